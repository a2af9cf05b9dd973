import { NativeModules } from 'react-native';

import type { WeChatLayer } from './types';

export type * from './types';

/** The native module of the app's WeChat bridge. */
const MODULE_NAME = 'RNWeChat';

interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareToSession(message: object): Promise<object>;
  shareToTimeline(message: object): Promise<object>;
  sendAuthRequest(scope: string, state: string): Promise<object>;
  pay(request: object): Promise<object>;
}

function nativeModule(): NativeWeChat {
  const mod = (NativeModules as Record<string, unknown>)[MODULE_NAME] as NativeWeChat | undefined;
  if (!mod) throw new Error(`WeChat: the native module "${MODULE_NAME}" is not linked`);
  return mod;
}

/** Every call is asynchronous, so a missing module rejects instead of throwing. */
export const wechat: WeChatLayer = {
  registerApp: async (appId, universalLink) =>
    nativeModule().registerApp(appId, universalLink ?? ''),
  isWXAppInstalled: async () => nativeModule().isWXAppInstalled(),
  share: async (scene, message) =>
    scene === 'session'
      ? nativeModule().shareToSession({ ...message })
      : nativeModule().shareToTimeline({ ...message }),
  sendAuthRequest: async (scope, state) => nativeModule().sendAuthRequest(scope, state),
  pay: async (request) => nativeModule().pay({ ...request }),
};
