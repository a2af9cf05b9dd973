/**
 * What the Home tab does with its data and taps: the banner groups, the icon
 * and banner actions and the opened-notification rule.
 */
import type { PushNotificationEvent } from '@/platform/push';
import { AppGlobals } from '@/services/AppGlobals';
import { AppConfig, _Android } from '@/services/AppConfig';
import { Api } from '@/services/api';
import type { HomeActItem, HomeIconItem } from '@/services/api/records/shopping';
import { linkingUrl, type CpsLinkRequest } from '@/services/LinkOpener';
import { NavigationService } from '@/services/NavigationService';
import { getSign } from '@/services/sign';
import { toastShort } from '@/services/Toast';
import { asText } from '@/services/api/types';

export type ActGroups = Record<string, HomeActItem[]>;

/** The icon grid draws at most this many icons while `_Android` is on. */
export const ANDROID_ICON_LIMIT = 9;

export function visibleIcons(icons: readonly HomeIconItem[] | null | undefined): HomeIconItem[] {
  const list = Array.isArray(icons) ? icons : [];
  return _Android ? list.slice(0, ANDROID_ICON_LIMIT) : [...list];
}

/** Groups banners by "a" + `type`, groups in order of their first banner. */
export function groupActs(acts: readonly HomeActItem[] | undefined): ActGroups {
  const groups: ActGroups = {};
  for (const act of acts ?? []) (groups[`a${act.type}`] ??= []).push(act);
  return groups;
}

/** An opened notification about an order: `BizCode` 1000, as text or number. */
export function isOrderNotification(event: PushNotificationEvent | null | undefined): boolean {
  if (!event || event.kind !== 'notificationOpened') return false;
  const code = event.extras?.BizCode;
  return code === 1000 || code === '1000';
}

function hasToken(): boolean {
  return Boolean(AppGlobals.userToken);
}

/** Pushes the route when a login token is held, else the login page without a word. */
export function _pushAction(route: string, params?: Record<string, unknown>): void {
  if (hasToken()) NavigationService.push(route, params);
  else NavigationService.push('LoginPage');
}

function askLogin() {
  toastShort('请先登录');
  NavigationService.push('LoginPage', { source: 'Home' });
}

/**
 * Resolves an activity (a banner, or the Ele.me icon) to its address and opens
 * it. A refused or failed request opens nothing; a code-1 reply opens its page
 * even without an address (an address that is no text counts as none).
 */
export async function _getActivityUrl(record: HomeActItem): Promise<void> {
  const title = record.title ? String(record.title) : '活动';
  if (!hasToken()) {
    askLogin();
    return;
  }
  getSign(true).catch(() => undefined);
  const read = await Api.getActivityUrl({ userid: AppGlobals.un_user_id, ...record });
  if (read.kind !== 'ok') return;
  const address = read.data;
  if (Number(record.type) === 2) {
    const link: CpsLinkRequest = { type: 1, filerflag: 1, url: address, short_url: address };
    if (title === '饿了么') NavigationService.push('ErleMePage', { ...link });
    else await linkingUrl(link);
    return;
  }
  NavigationService.push('PublicWeb', { uri: address, title });
}

function refuelAddress(): string {
  const key = AppConfig.metiuan_appkey;
  const phone = asText(AppGlobals.myData?.user_phone);
  return `${AppConfig.sl_url}app_key=${key}&out_uid=${key}_${asText(AppGlobals.un_user_id)}&phone=${phone}`;
}

/** What a tap on an icon does: captions handled by name first, then the icon's type. */
export function _cpsActions(item: HomeIconItem): void {
  const caption = item.titile;
  const copy = () => ({ ...item, params: { ...item.params } });
  switch (caption) {
    case '饿了么':
      void _getActivityUrl({
        type: 2,
        filerflag: 1,
        activityid: asText(item.params?.url),
        title: '饿了么',
      });
      return;
    case '会员专享':
      NavigationService.push('VipListPage');
      return;
    case '加油省钱':
      if (Number(AppGlobals.myData?.vip_type) === 2 && AppGlobals.myData) {
        _pushAction('BynWebView', { title: '橙意购加油省钱', uri: refuelAddress() });
      } else {
        toastShort('钻石股东专享');
      }
      return;
    case '话费充值':
    case '9.9包邮':
      _pushAction('ShopProductListPage', copy());
      return;
    case '美团':
      _pushAction('WebShopList', copy());
      return;
    case '滴滴':
      _pushAction('VipSelectListPage', { titile: '滴滴', sections: [{ id: item.params?.url }] });
      return;
    case '新人免单':
      _pushAction('NewFreePage', { titile: '新人0元购' });
      return;
  }
  switch (Number(item.type)) {
    case 1:
      NavigationService.push('ShopProductListPage', copy());
      return;
    case 2:
      if (hasToken()) {
        NavigationService.push('PublicWeb', {
          uri: item.params?.url,
          title: caption || '',
          requesSign: true,
        });
      } else {
        askLogin();
      }
      return;
    case 3:
      toastShort('即将逐步开放');
      return;
  }
}

/** A feed product opens its detail page, its platform as the flag the page reads. */
export function _navigationAction(record: Record<string, unknown>): void {
  NavigationService.push('ProductDetailPage', {
    data: { ...record, filerflag: record.platform },
  });
}

/** A shareholder pick opens the detail page by its goods id and platform. */
export function _navigationActiontoVip(pick: Record<string, unknown>): void {
  NavigationService.push('ProductDetailPage', {
    data: { wphskuId: pick.skuid, filerflag: pick.filterflag },
  });
}
