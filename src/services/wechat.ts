export * from './wechatShare';
