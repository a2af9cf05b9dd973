/** The test kit: rendering with providers, one settle step, the fetch fake. */
export * from './fakeServer';
export * from './fetchFake';
export * from './renderScreen';
export * from './settle';
