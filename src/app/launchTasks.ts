import * as SplashScreen from 'expo-splash-screen';

import { isEmptyMap } from '@/components/format';
import { ad } from '@/platform/ad';
import { push } from '@/platform/push';
import { wechat } from '@/platform/wechat';
import { AlibcSdk } from '@/services/AlibcSdk';
import { Api } from '@/services/api';
import { AppGlobals, type AlibcInfo } from '@/services/AppGlobals';
import { Settings } from '@/services/Settings';
import { getItem, GUIDE_KEY, setItem, storageStr } from '@/services/storage';

import { LAUNCH_ROAD, type LaunchRoad } from './launchRoad';
import { requestCameraPermission } from './requestCameraPermission';

export const PARTNER_DELAY_MS = 2500;
export const SPLASH_DELAY_MS = 3000;
const IOS_TABBAR_DELAY_MS = 20;

export interface LaunchHooks {
  /** Switches to the tab bar. */
  showTabbar(): void;
  /** Puts the first-start guide on screen. */
  showGuide(): void;
}

export interface Launch {
  /** Opens the tab bar once the stored token is back. */
  enterTabbar(): void;
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dispatch() {
  return AppGlobals.store!.dispatch.MyModels;
}

/** The stored token into the session; the profile at once, the partner record 2500 ms later. */
async function restoreSession(): Promise<void> {
  const token = await getItem<string>(storageStr.APP_TOKEN);
  dispatch().setLocationUserInfo(token);
  if (isToken(token)) {
    dispatch().getMyInfo();
    dispatch().checkoutCertifAuth({});
  }
  setTimeout(() => {
    if (isToken(AppGlobals.userToken)) dispatch().postPartnerIfon({});
  }, PARTNER_DELAY_MS);
}

/** The cached route map at once, then the server's. */
async function restoreRoutes(): Promise<void> {
  const urls = await getItem(storageStr.APP_URLS);
  if (isPlainRecord(urls) && !isEmptyMap(urls)) AppGlobals.urls = urls as Record<string, string>;
  // Without a map from the server the cached one stays.
  const read = await Api.getUrlConfig();
  if (read.kind === 'ok') {
    AppGlobals.urls = read.data;
    void setItem(storageStr.APP_URLS, read.data);
  }
}

function startSdks(road: LaunchRoad, hooks: LaunchHooks, launch: Launch): void {
  AlibcSdk.initTae().catch(() => undefined);
  if (road === 'ios') {
    push.init();
    wechat.registerApp(Settings.wxAppId, Settings.universalLink).catch(() => undefined);
    setTimeout(launch.enterTabbar, IOS_TABBAR_DELAY_MS);
    return;
  }
  push.init();
  // The splash stays up whatever happens underneath; the permission questions follow it.
  setTimeout(() => {
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .then(() => requestCameraPermission());
  }, SPLASH_DELAY_MS);
  getItem(GUIDE_KEY).then((seen) => {
    // A failed read (no value) counts as a finished guide, as any value does.
    if (seen !== null) launch.enterTabbar();
    else hooks.showGuide();
  });
  ad.init({ appId: Settings.adAppId, lightBar: false, debug: false }).catch(() => undefined);
  wechat.registerApp(Settings.wxAppId).catch(() => undefined);
  push.requestPermission().catch(() => undefined);
}

async function restoreClip(): Promise<void> {
  const clip = await getItem(storageStr.APP_CLIP);
  if (typeof clip === 'string' && clip !== '') AppGlobals.clibStr = clip;
}

/** The cached Taobao authorisation record at once, then the server's. */
async function restoreAlibc(): Promise<void> {
  const info = await getItem<AlibcInfo>(storageStr.ALIBC_INFO);
  if (isPlainRecord(info) && !isEmptyMap(info)) AppGlobals.alibcInfo = info;
  // Without an ok reply the cached record stays; the key comes in `data`, the address in `msg`.
  const read = await Api.getAppCPSUnionkey();
  if (read.kind === 'ok') {
    const record: AlibcInfo = { appkey: read.data, url: read.msg };
    AppGlobals.alibcInfo = record;
    void setItem(storageStr.ALIBC_INFO, record);
  }
}

/**
 * The launch page's four tasks, started in order. Their timers, reads and
 * requests are not cancelled when the page goes: the 2500 ms and 3000 ms
 * steps always happen.
 */
export function startLaunch(hooks: LaunchHooks, road: LaunchRoad = LAUNCH_ROAD): Launch {
  const session = restoreSession();
  const launch: Launch = {
    enterTabbar: () => {
      session.then(hooks.showTabbar, hooks.showTabbar);
    },
  };
  void restoreRoutes();
  startSdks(road, hooks, launch);
  void restoreClip();
  void restoreAlibc();
  return launch;
}
