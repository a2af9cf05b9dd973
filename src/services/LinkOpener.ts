/**
 * Opens a partner's affiliate link: Taobao items through the trade SDK (after
 * Taobao authorisation), every other platform through the system opener, with
 * the partner's web link shown in the in-app web page.
 */
import * as Linking from 'expo-linking';

import { AppGlobals } from './AppGlobals';
import type { Certifications } from './session';
import { AlibcSdk } from './AlibcSdk';
import { AppConfig } from './AppConfig';
import { Api } from './api';
import { asText } from './api/types';
import { NavigationService } from './NavigationService';
import { Settings } from './Settings';
import { isWebAddress } from './urlRules';

/** The one argument of `linkingUrl`. */
export interface CpsLinkRequest {
  url?: string | null;
  /** Platform flag, number or numeric text: 0 JD, 1 Taobao, 2 Pinduoduo, ... */
  filerflag?: number | string | null;
  /** Goods id put into a Pinduoduo link whose goods id is 0. */
  wphskuid?: string | number | null;
  /** The partner's web link, shown when the app link has been handed on. */
  short_url?: string | null;
  /** Set by callers, not read. */
  type?: unknown;
}

const FALLBACK_TITLE = '商品详情';

/** True when the text is neither empty nor missing. */
export function _checkoutUrl(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

function pushFallbackPage(uri: string) {
  NavigationService.push('PublicWeb', { title: FALLBACK_TITLE, uri, requesSign: false });
}

function runMyModels(effect: 'checkoutCertifAuth' | 'getMyInfo'): Promise<unknown>;
function runMyModels(effect: 'updateCertifAuth', record: Certifications): Promise<unknown>;
async function runMyModels(effect: string, payload?: unknown): Promise<unknown> {
  const models = AppGlobals.store?.dispatch.MyModels as
    Record<string, (p?: unknown) => unknown> | undefined;
  try {
    return await models?.[effect]?.(payload ?? {});
  } catch {
    // Effects report nothing; a failed re-read leaves the flags as they were.
    return undefined;
  }
}

/**
 * A web link (http or https) opens in the in-app page, on the fallback or on
 * the link itself when there is none. Any other scheme is a partner app's own:
 * the system opener gets it, and the in-app page then opens only on a web
 * fallback, so the user finds the partner's page on return.
 */
export async function _linkingAction(link: unknown, fallback: unknown): Promise<void> {
  if (!_checkoutUrl(link)) return;
  if (isWebAddress(link)) {
    pushFallbackPage(_checkoutUrl(fallback) ? fallback : link);
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    // The partner app is missing; the fallback page below is all there is.
  }
  if (_checkoutUrl(fallback) && isWebAddress(fallback)) pushFallbackPage(fallback);
}

/** Puts `wphskuid` in place of a goods id parameter whose value is exactly "0". */
export function pinduoduoLink(url: string, wphskuid: unknown): string {
  const goodsId = asText(wphskuid);
  if (goodsId === '') return url;
  return url.replace(/([?&]goods_id=)0(?=[&#]|$)/, (_m, head: string) => head + goodsId);
}

function hasUserId(): boolean {
  const id = AppGlobals.un_user_id;
  return id !== undefined && id !== null && id !== '';
}

/** The authorisation carries the user id: without a profile, load it first. */
async function ensureUserId(): Promise<boolean> {
  if (hasUserId()) return true;
  await runMyModels('getMyInfo');
  return hasUserId();
}

function openTaobaoItem(url: string) {
  AlibcSdk.show({ type: 'url', payload: { url } }).catch(() => undefined);
}

/** The address of Taobao's OAuth page for this app and user. */
export function alibcAuthAddress(): string {
  const info = AppGlobals.alibcInfo;
  const appkey = info?.appkey ?? AppConfig.alibc_tkkey;
  const redirect = info?.url ?? AppConfig.alibc_url;
  return (
    Settings.alibcOauthUrl +
    '?response_type=code&client_id=' +
    appkey +
    '&redirect_uri=' +
    redirect +
    '&state=' +
    String(AppGlobals.un_user_id)
  );
}

/** Opens Taobao's OAuth page inside the SDK, then reads the authorisation state again. */
export async function _postAlibcUserInfo(): Promise<void> {
  if (!(await ensureUserId())) return;
  const url = alibcAuthAddress();
  try {
    const result = await AlibcSdk.show({ type: 'url', forceH5: true, payload: { url } });
    if (result) NavigationService.pop();
  } catch {
    await runMyModels('checkoutCertifAuth');
  }
  await runMyModels('checkoutCertifAuth');
}

/** Taobao login inside the trade SDK, then the app's authorisation on Taobao. */
export async function veriffiedAlibc(): Promise<void> {
  try {
    if (!(await ensureUserId())) return;
    if (await AlibcSdk.isLogin()) {
      await _postAlibcUserInfo();
      return;
    }
    const loggedIn = await AlibcSdk.showLogin();
    if (loggedIn) await _postAlibcUserInfo();
  } catch {
    // Login refused or cancelled: nothing more.
  }
}

async function taobaoRoad(url: string): Promise<void> {
  if (AppGlobals.AlibacLogin) {
    openTaobaoItem(url);
    return;
  }
  // Without an ok reply the state stays as it was; the SDK login test still runs.
  const read = await Api.checkoutBCAuth();
  if (read.kind === 'ok') {
    AppGlobals.AlibacLogin = read.data.tbauth ?? false;
    await runMyModels('updateCertifAuth', read.data);
  }
  try {
    const loggedIn = await AlibcSdk.isLogin();
    if (loggedIn && AppGlobals.AlibacLogin) openTaobaoItem(url);
    else if (loggedIn) await _postAlibcUserInfo();
    else await veriffiedAlibc();
  } catch {
    // The trade SDK is not available: nothing is opened.
  }
}

/** Opens an affiliate link by its platform. Never rejects. */
export async function linkingUrl(request: CpsLinkRequest = {}): Promise<void> {
  const url = request.url ?? '';
  const shortUrl = request.short_url ?? '';
  if (!_checkoutUrl(url)) return;
  switch (Number(request.filerflag ?? 0)) {
    case 0:
      return _linkingAction(url, url);
    case 1:
      return taobaoRoad(url);
    case 2:
      return _linkingAction(pinduoduoLink(url, request.wphskuid), shortUrl);
    default:
      return _linkingAction(url, shortUrl);
  }
}

export const LinkOpener = { linkingUrl, veriffiedAlibc };
