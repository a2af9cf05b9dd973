/**
 * Records the screens and models read from replies, with the small parsers
 * that turn a reply's `unknown` payload into them. A parser gives the record,
 * or null when the payload has the wrong shape; fields the app never reads
 * travel along untouched.
 */

/** A plain JSON object (not a list, not null). */
export type JsonRecord = Record<string, unknown>;

/** A parser of a payload: the typed value, or null when the payload has the wrong shape. */
export type Parse<T> = (raw: unknown) => T | null;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain object read as the record type `T`, else null. */
export function asRecord<T extends object = JsonRecord>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** A plain object read as `T`, else an empty record (for records that may be missing). */
export function recordOrEmpty<T extends object = JsonRecord>(value: unknown): T {
  return (asRecord<T>(value) ?? {}) as T;
}

/** A list read as a list of `T`, else an empty list (fields that may be missing). */
export function listOrEmpty<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A payload read as text: absent and null read as "", anything else as its text form. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The user profile of "user/GetUserInfo". */
export type MyInfo = JsonRecord & {
  un_user_id?: string | number;
  user_id?: string | number;
  user_phone?: string;
  user_nick_name?: string;
  user_head_url?: string;
  vip_type?: number;
  user_wallet?: string | number;
  alipay_account?: string;
  alipay_name?: string;
  exuserinfo?: {
    otoamount?: string | number;
    amount?: string | number;
    tdividendamount?: string | number;
    plandividend?: string | number;
  };
};

/** The authorisation states of "user/CheckBCAuth", each read as true or false. */
export interface Certifications {
  tbauth?: unknown;
  wxauth?: unknown;
  smauth?: unknown;
}

/** The partner record of "user/get/partner/info"; `complete` 0 or absent: no city chosen yet. */
export type PartnerInfo = JsonRecord & { complete?: unknown };

/** A profile, or null for a payload that is no record (the held profile stays). */
export const parseMyInfo = (raw: unknown): MyInfo | null => asRecord<MyInfo>(raw);

/** The flags, or an empty record for a payload that is no record. */
export const parseCertifications = (raw: unknown): Certifications =>
  recordOrEmpty<Certifications>(raw);

/** The partner record, or an empty record for a payload that is no record. */
export const parsePartnerInfo = (raw: unknown): PartnerInfo => recordOrEmpty<PartnerInfo>(raw);

/**
 * The server's product record of the product lists ("flproduct/GetProductList"
 * and the lists like it), the fields the app reads; a product detail's
 * navigation parameter is a copy of it.
 */
export interface ProductRecord {
  skuName?: string;
  /** `PlatformFlag`: 0 JD, 1 Taobao (Tmall when `owner` is "g"), 2 Pinduoduo, 6 Vipshop, 10 Suning. */
  platform?: number;
  owner?: string;
  inOrderCount30Days?: number | string;
  SaleCount?: number | string;
  wphskuId?: string | number;
  /** The JD item address the promotion link is asked for. */
  materialUrl?: string;
  imageInfo?: { imageList?: { url?: string }[] };
  shopInfo?: { shopName?: string };
  couponInfo?: { couponList?: { discount?: number; link?: string }[] };
  priceInfo?: { price?: number; reserve_price?: number; sprice?: number | null; discount?: number };
  commissionInfo?: { commission?: number };
  [key: string]: unknown;
}

/** The user's shop of "user/GetUserShop". */
export interface UserShop {
  shopname?: unknown;
  shopid?: unknown;
}

/** The shop, or an empty record for a payload that is no record. */
export const parseUserShop = (raw: unknown): UserShop => recordOrEmpty<UserShop>(raw);
