import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The process-wide event of a completed WeChat binding; it carries nothing. */
export const WECHATINFO = 'WECHATINFO';

export function onWeChatInfo(listener: () => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(WECHATINFO, listener);
}
