import { isDevOrTestBuild, Settings } from './Settings';
import { isSecureBase } from './urlRules';

/** A base that is neither https nor (in development and test builds) loopback http is not used. */
function checkedBase(configured: string, fallback: string): string {
  if (isSecureBase(configured, isDevOrTestBuild())) return configured;
  console.warn('API base refused, using the default:', configured);
  return fallback;
}

/** Main API base URL, ending in "/". */
export const BASE_URL = checkedBase(Settings.apiBase, 'https://api.tideway-app.com/');
/** Second API base; paths sent to it keep their letter case. */
export const BASE_URL2 = checkedBase(Settings.apiBase2, 'https://open.tideway-app.com/rn/');
/** Bases whose paths are sent without lower-casing. */
export const CASE_KEEPING_BASES: readonly string[] = [BASE_URL2];

export const AppConfig = {
  alibc_url: Settings.alibcUrl,
  alibc_tkkey: Settings.alibcTkKey,
  eChat_url: Settings.eChatUrl,
  eChat_id: Settings.eChatId,
  eChat_key: Settings.eChatKey,
  metiuan_appkey: Settings.unionAppKey,
  meituan_merchant_coupon_url: Settings.meituanMerchantCouponUrl,
  meituan_review_voucher: Settings.meituanReviewVoucher,
  meituan_hotel: Settings.meituanReviewVoucher,
  meituan_takeaway: Settings.meituanTakeaway,
  sl_url: Settings.slUrl,
  VERSION: '2020.7.16',
  _IOS_: true,
  _Android: true,
} as const;

export const { _IOS_, _Android } = AppConfig;
