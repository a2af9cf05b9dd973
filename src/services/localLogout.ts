import { push } from '@/platform/push';

import { AppGlobals, type SignData } from './AppGlobals';
import { removeItem, storageStr } from './storage';

/**
 * The local logout: drops the session token, profile, partner record and
 * signature, removes the stored token and clears notifications. No notice, no
 * server call, no navigation. The session's store is the one registered at
 * call time, so this module needs neither the store nor the request layer.
 */
export function _romvoeToken(_ignored?: unknown): void {
  const my = AppGlobals.store?.dispatch.MyModels;
  // The session lives in the store: clearing the token there also ends `isLogin`.
  if (AppGlobals.userToken) my?.setUserInfo(undefined);
  if (AppGlobals.myData) my?.setMyInfo(undefined);
  if (AppGlobals.partnerInfo) my?.setParnterInfo(undefined);
  AppGlobals.signData = {} as SignData;
  AppGlobals.signTime = 0;
  AppGlobals.sign = '';
  AppGlobals.csign = '';
  AppGlobals.certifications = {};
  void removeItem(storageStr.APP_TOKEN);
  try {
    push.clearLocalNotifications();
    push.clearAllNotifications();
  } catch (err) {
    console.log('清除通知失败', (err as Error).message);
  }
}
