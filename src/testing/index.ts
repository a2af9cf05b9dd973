/** The test kit: rendering with providers, one settle step, the fetch fake, the fake clock, the toasts shown. */
export * from './clock';
export * from './fakeServer';
export * from './fetchFake';
export * from './renderScreen';
export * from './settle';
export * from './toasts';
export * from './wechatApi';
