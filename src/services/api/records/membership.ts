/** Records of the Byn benefits platform, as the server sends them. */
import { recordParser } from '../fields';
import { asText, recordOrEmpty, type Parse } from '../types';

/** One brand of the platform. */
export interface BynBrand {
  id?: number | string;
  name?: string;
  logo?: string;
  category_id?: number;
  is_hot?: boolean;
  brand_type?: number;
  brand_desc?: string;
  has_coupon?: boolean;
  has_straight?: boolean;
  category_name?: string;
}

/** The brand list: hot brands, and the brands of each category by category id. */
export interface BynBrandList {
  hotCategoryList?: BynBrand[];
  cateogryList?: Record<string, BynBrand[]>;
}

/** One voucher good; `coupon_type` 1 is a direct top-up of an account the user types. */
export interface BynGood {
  id?: number | string;
  coupon_name?: string;
  coupon_cover?: string;
  brand_cover?: string;
  sale_price?: number | string;
  face_price?: number | string;
  validity?: string;
  coupon_type?: number | string;
  help?: string;
}

/**
 * A BynGood row, or null when its id is of the wrong kind. The fields it
 * shows are read through `scalarText`, which draws a malformed one blank, so
 * they don't reject the row.
 */
export const parseBynGood = recordParser<BynGood>({
  id: 'text',
  coupon_name: 'any',
  coupon_cover: 'any',
  brand_cover: 'any',
  sale_price: 'any',
  face_price: 'any',
  validity: 'any',
  coupon_type: 'any',
  help: 'any',
});

/** The order-submit reply. */
export interface BynSubmitResult {
  orderid?: string | number;
  payamount?: string | number;
  goodname?: string;
  datasign?: string;
}

/** The body of the payment-order request of a voucher order. */
export interface AlipayCardOrder {
  order_no?: string | number;
  amount?: string | number;
  body?: string;
  type: 9;
  datasign?: string;
}

/** The voucher orders' platform number. */
export const VOUCHER_ORDER_PLATFORM = 9;

/** One delivered voucher. */
export interface BynVoucherItem {
  goods_type?: string;
  goods_link?: string;
  goods_number?: string;
  goods_password?: string;
}

/** What a paid voucher order delivered. */
export interface BynOrderInfo {
  goods_cover?: string;
  goods_name?: string;
  sale_price?: number | string;
  order_price?: number | string;
  coupon_info?: { coupons?: BynVoucherItem[] };
}

/**
 * A Byn field shown as text. Stricter than `asText`: only text and finite
 * numbers show; absent, null and anything else (a record, a list, true or
 * false, NaN) show as "", so a malformed field never draws "[object Object]"
 * as a voucher's name or picture address.
 */
export function scalarText(value: unknown): string {
  const scalar = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  return scalar ? asText(value) : '';
}

/** A record field of a reply: a plain object, else an empty record. */
export const recordOf = recordOrEmpty;

/** A good's detail; none for an empty payload, an empty record for one that is no record. */
export const parseBynGoodDetail: Parse<BynGood | undefined> = (raw) =>
  raw ? recordOrEmpty<BynGood>(raw) : undefined;

/** The order information, or an empty record for a payload that is no record. */
export const parseBynOrderInfo: Parse<BynOrderInfo> = (raw) => recordOrEmpty<BynOrderInfo>(raw);

/** The order-submit reply, or an empty record for a payload that is no record. */
export const parseBynSubmitResult: Parse<BynSubmitResult> = (raw) =>
  recordOrEmpty<BynSubmitResult>(raw);

/** The brand list, or an empty record for a payload that is no record. */
export const parseBynBrandList: Parse<BynBrandList> = (raw) => recordOrEmpty<BynBrandList>(raw);
