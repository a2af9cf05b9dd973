/**
 * Deployment settings, read once from the build environment. Expo inlines
 * `process.env.EXPO_PUBLIC_*` at build time only for literal member reads, so
 * every setting is spelled out here and nowhere else (the build kind and the
 * update certificate, which device layers read too, in platform/build).
 */

import { buildKind, updatesCertificate } from '@/platform/build';

import SETTING_DEFAULTS from './settingDefaults.json';
import { isSecureBase } from './urlRules';

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const appEnv = buildKind;

/**
 * An address the app sends a token, a code, a position or a key to: https,
 * or loopback http in development and test builds only; anything else gives
 * the default.
 */
function secure(value: string | undefined, fallback: string): string {
  const chosen = read(value, fallback);
  return isSecureBase(chosen, appEnv !== 'production') ? chosen : fallback;
}

export const Settings = {
  /** production when absent; the web build of the two README commands is a test build. */
  appEnv,
  /** Main API base; ends in "/". */
  apiBase: read(process.env.EXPO_PUBLIC_API_BASE, SETTING_DEFAULTS.apiBase),
  /** Second, case-keeping API base (the two real-name requests); ends in "/". */
  apiBase2: read(process.env.EXPO_PUBLIC_API_BASE2, SETTING_DEFAULTS.apiBase2),
  /** Extra hosts the route map may send requests to, comma separated. */
  allowedHosts: read(process.env.EXPO_PUBLIC_ALLOWED_HOSTS, ''),
  requestTimeoutMs: Number(read(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000,
  /** Host of the app's own H5 pages (agreements, shop page). */
  h5Host: read(process.env.EXPO_PUBLIC_H5_HOST, SETTING_DEFAULTS.h5Host),
  cdnHost: read(process.env.EXPO_PUBLIC_CDN_HOST, 'img.tideway-app.com'),
  /** Background picture address of the discover page's board; empty uses the built-in picture. */
  discoverBackground: read(process.env.EXPO_PUBLIC_DISCOVER_BACKGROUND, ''),
  posterHost: read(process.env.EXPO_PUBLIC_POSTER_HOST, 'poster.tideway-app.com'),
  inviteHost: read(process.env.EXPO_PUBLIC_INVITE_HOST, 'm.tideway-app.com'),
  universalLink: read(process.env.EXPO_PUBLIC_UNIVERSAL_LINK, 'https://m.tideway-app.com/app/'),
  wxAppId: read(process.env.EXPO_PUBLIC_WX_APP_ID, ''),
  /** No default: the WeChat app secret belongs to the deployment only. */
  wxAppSecret: read(process.env.EXPO_PUBLIC_WX_APP_SECRET, ''),
  /** No default: WeChat's open-platform API host belongs to the deployment only. */
  wxApiHost: secure(process.env.EXPO_PUBLIC_WX_API_HOST, ''),
  adAppId: read(process.env.EXPO_PUBLIC_AD_APP_ID, ''),
  /** The rewarded-video slot id of the advertising test screen. */
  adRewardVideoId: read(process.env.EXPO_PUBLIC_AD_REWARD_VIDEO_ID, ''),
  /** No default: the constant that real-name signatures share with the verification server. */
  realNameConstant: read(process.env.EXPO_PUBLIC_REALNAME_CONSTANT, ''),
  mapKey: read(process.env.EXPO_PUBLIC_MAP_KEY, ''),
  mapApiHost: secure(process.env.EXPO_PUBLIC_MAP_API_HOST, 'https://apis.map.qq.com'),
  alibcUrl: read(
    process.env.EXPO_PUBLIC_ALIBC_URL,
    'http://union.tideway-app.com/order/User_Relation_CYG',
  ),
  alibcTkKey: read(process.env.EXPO_PUBLIC_ALIBC_TKKEY, '00000000'),
  /** Taobao's OAuth authorisation page. */
  alibcOauthUrl: secure(
    process.env.EXPO_PUBLIC_ALIBC_OAUTH_URL,
    'https://oauth.taobao.com/authorize',
  ),
  eChatUrl: secure(
    process.env.EXPO_PUBLIC_ECHAT_URL,
    'https://chat.tideway-app.com/visitor/mobile/chat.html?companyId=000000&echatTag=app',
  ),
  eChatId: read(process.env.EXPO_PUBLIC_ECHAT_ID, ''),
  /** No default: the chat vendor's key belongs to the deployment only. */
  eChatKey: read(process.env.EXPO_PUBLIC_ECHAT_KEY, ''),
  unionAppKey: read(process.env.EXPO_PUBLIC_UNION_APPKEY, 'tidewy'),
  meituanMerchantCouponUrl: read(
    process.env.EXPO_PUBLIC_MEITUAN_MERCHANT_COUPON_URL,
    'https://union.tideway-app.com/url?a=1&key=00000000000000000000000000000000000&url=https://i.meituan.com/awp/h5/hotel/search/search.html?cevent=imt/homepage/category1/20&sid=',
  ),
  meituanReviewVoucher: read(
    process.env.EXPO_PUBLIC_MEITUAN_REVIEW_VOUCHER,
    'https://link.tideway-app.com/meituan/home?',
  ),
  meituanTakeaway: read(
    process.env.EXPO_PUBLIC_MEITUAN_TAKEAWAY,
    'https://byn.tideway-app.com/cps/home?sub_media=',
  ),
  slUrl: secure(process.env.EXPO_PUBLIC_SL_URL, 'https://byn.tideway-app.com/refuel/refuelList?'),
  /** Over-the-air updates: the signing certificate's path (platform/build). */
  updatesCertificate,
  /** The update server's manifest address. */
  updatesUrl: read(process.env.EXPO_PUBLIC_UPDATES_URL, ''),
  /** The operating company's name, shown on the about page. */
  companyName: read(process.env.EXPO_PUBLIC_COMPANY_NAME, '橙意购科技有限公司'),
} as const;

/** Development and test builds: the console stays on and loopback http is allowed. */
export function isDevOrTestBuild(): boolean {
  return Settings.appEnv !== 'production';
}
