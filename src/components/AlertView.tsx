export * from './AlertBox';
