/**
 * The product detail's request bodies, its promotion-link record and the values
 * its price area shows, apart from the screen that uses them.
 */
import { AppGlobals } from '@/services/AppGlobals';

import { NO_FILTERS } from './listFilters';

/** The navigation parameter `data`: a copy of the list's record. */
export type DetailInput = Record<string, unknown> & {
  filerflag?: number | string;
  wphskuId?: string | number;
  materialUrl?: string;
  couponInfo?: { couponList?: { link?: string; discount?: number }[] };
  source?: string;
};

export type ProductRecord = Record<string, unknown>;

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

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The goods id as text, "0" when absent. */
export function goodsId(input: DetailInput): string {
  const id = text(input.wphskuId);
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
  return Array.isArray(list) && list.length > 0 ? text(list[0]?.link) : '';
}

/**
 * The promotion request. For JD the material link and the coupon travel; a JD
 * product opened without them takes those of the loaded product record.
 */
export function promotionBody(input: DetailInput, loaded?: ProductRecord): Record<string, unknown> {
  const userid = AppGlobals.un_user_id ?? '';
  if (platformFlag(input) !== JD || input.filerflag === undefined) {
    return { materialId: input.wphskuId ?? 0, filerflag: input.filerflag, couponUrl: '', userid };
  }
  const material = input.materialUrl || (loaded?.materialUrl as string | undefined) || 0;
  const coupon = firstCouponLink(input) || firstCouponLink(loaded);
  const body: Record<string, unknown> = { materialId: material, filerflag: input.filerflag };
  if (coupon) body.couponUrl = coupon;
  body.userid = userid;
  return body;
}

/** A record, or JSON text of one; anything else is null. */
function recordOf(data: unknown): Record<string, unknown> | null {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The promotion link record by platform; null when the reply can't give one. */
export function cpsDataFrom(flag: number, reply: { data?: unknown; msg: string }): CpsData | null {
  const data = reply.data;
  switch (flag) {
    case TAOBAO: {
      const record = recordOf(data);
      if (!record) return null;
      const link = text(record.shortURL || record.short_url || record.url);
      return { url: link, short_url: link, item_tpwd: text(record.item_tpwd) };
    }
    case PINDUODUO: {
      const record = recordOf(data);
      if (!record) return null;
      return { url: text(record.app_url), short_url: text(record.short_url) };
    }
    case VIPSHOP:
      return { url: text(reply.msg), short_url: text(data) };
    default:
      return { url: text(data), short_url: text(data) };
  }
}
