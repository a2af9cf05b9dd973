/**
 * The product detail's request bodies, its promotion-link record and the values
 * its price area shows, apart from the screen that uses them.
 */
import type { BodyOf } from '@/services/api';
import { AppGlobals } from '@/services/AppGlobals';
import type { PromotionLink } from '@/services/api/records/shopping';
import { asText, type ProductRecord } from '@/services/api/types';

import { NO_FILTERS } from './listFilters';

/** The navigation parameter `data`: a copy of the list's record, marked with its platform. */
export type DetailInput = ProductRecord & {
  filerflag?: number | string;
  /** "new_free" when opened from the new-user list. */
  source?: string;
};

/** The promotion link record handed to the link opener and the share page. */
export interface CpsData {
  url: string;
  short_url: string;
  item_tpwd?: string;
}

export const JD = 0;
export const TAOBAO = 1;
export const PINDUODUO = 2;
export const VIPSHOP = 6;

/** The goods id as text, "0" when absent. */
export function goodsId(input: DetailInput): string {
  const id = asText(input.wphskuId);
  return id === '' ? '0' : id;
}

export function platformFlag(input: DetailInput): number {
  const flag = Number(input.filerflag ?? 0);
  return Number.isFinite(flag) ? flag : 0;
}

export function productBody(input: DetailInput) {
  return {
    Filerflag: input.filerflag ?? 0,
    eliteId: 0,
    ...NO_FILTERS,
    skusid: goodsId(input),
  };
}

export function picsBody(input: DetailInput) {
  return { skuIds: goodsId(input), filerflag: input.filerflag };
}

export function shopSkuBody(input: DetailInput) {
  return { skuid: goodsId(input), filerflag: input.filerflag ?? 0 };
}

/** The link of the first coupon, or '' when there is none. */
export function firstCouponLink(record: unknown): string {
  const list = (record as DetailInput | undefined)?.couponInfo?.couponList;
  return Array.isArray(list) && list.length > 0 ? asText(list[0]?.link) : '';
}

/**
 * The promotion request. For JD the material link and the coupon travel; a JD
 * product opened without them takes those of the loaded product record.
 */
export function promotionBody(
  input: DetailInput,
  loaded?: ProductRecord,
): BodyOf<'getPromotionLink'> {
  const userid = AppGlobals.un_user_id ?? '';
  if (platformFlag(input) !== JD || input.filerflag === undefined) {
    return { materialId: input.wphskuId ?? 0, filerflag: input.filerflag, couponUrl: '', userid };
  }
  const material = input.materialUrl || loaded?.materialUrl || 0;
  const coupon = firstCouponLink(input) || firstCouponLink(loaded);
  const body: BodyOf<'getPromotionLink'> = { materialId: material, filerflag: input.filerflag };
  if (coupon) body.couponUrl = coupon;
  body.userid = userid;
  return body;
}

/** The promotion link record by platform; null when the reply can't give one. */
export function cpsDataFrom(
  flag: number,
  reply: { data: PromotionLink; msg: string },
): CpsData | null {
  const { record, text } = reply.data;
  switch (flag) {
    case TAOBAO: {
      if (!record) return null;
      const link = asText(record.shortURL || record.short_url || record.url);
      return { url: link, short_url: link, item_tpwd: asText(record.item_tpwd) };
    }
    case PINDUODUO:
      if (!record) return null;
      return { url: asText(record.app_url), short_url: asText(record.short_url) };
    case VIPSHOP:
      return { url: asText(reply.msg), short_url: text };
    default:
      return { url: text, short_url: text };
  }
}
