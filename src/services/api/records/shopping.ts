/**
 * The records of the shopping replies (product lists, Home, materials, the
 * new-user free list), with the parsers their catalogue entries read them by.
 */
import { recordParser } from '../fields';
import { isRecord, type Parse, type ProductRecord } from '../types';

/** A product row, or null when a field the cells read holds a value of the wrong kind. */
export const parseProductRecord = recordParser<ProductRecord>({
  skuName: 'text',
  platform: 'text',
  owner: 'text',
  inOrderCount30Days: 'text',
  SaleCount: 'text',
  wphskuId: 'text',
  materialUrl: 'text',
  imageInfo: 'record',
  shopInfo: 'record',
  couponInfo: 'record',
  priceInfo: 'record',
  commissionInfo: 'record',
});

/** One product pick of the Home page ("userview/GetHotProducts"). */
export interface HotProductRecord {
  picurl?: string;
  activeinfo?: string;
  filterflag?: number;
  producttxt?: string;
  subtitle?: string;
  saleprice?: number | string;
  faceprice?: number | string;
  qote?: number;
  fzamount?: number;
  flamount?: number;
  [key: string]: unknown;
}

/** A pick: any record, its fields as they came; null for anything else. */
export const parseHotProduct: Parse<HotProductRecord> = (raw) => (isRecord(raw) ? raw : null);

/** One product of the new-user free-order list. */
export interface NewFreeProduct {
  picurl?: string;
  skuname?: string;
  subtxt?: string;
  price?: number | string;
  /** The coupon amount. */
  qote?: number | string;
  /** Estimated rebate in money and in diamonds; absent counts as 0. */
  flamount?: number | string;
  fzamount?: number | string;
  filerflag?: number;
  owner?: string;
  skuid?: string | number;
  wphskuId?: string | number;
  [key: string]: unknown;
}

/** A NewFreeProduct row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseNewFreeProduct = recordParser<NewFreeProduct>({
  picurl: 'text',
  skuname: 'text',
  subtxt: 'text',
  price: 'text',
  qote: 'text',
  flamount: 'text',
  fzamount: 'text',
  filerflag: 'text',
  owner: 'text',
  skuid: 'text',
  wphskuId: 'text',
});

/** One prepared share post. */
export interface ShareDataRecord {
  author?: string;
  authorhearurl?: string;
  createtime?: string;
  /** The post text, in div blocks. */
  sharetxt?: string;
  sharepicurl?: string;
  filterflag?: number;
  skuid?: string | number;
}

/** A ShareDataRecord row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseShareDataRecord = recordParser<ShareDataRecord>({
  author: 'text',
  authorhearurl: 'text',
  createtime: 'text',
  sharetxt: 'text',
  sharepicurl: 'text',
  filterflag: 'text',
  skuid: 'text',
});

/** One class of share posts. */
export interface ShareClass {
  classshareid?: unknown;
  classname?: string;
}

/** A ShareClass row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseShareClass = recordParser<ShareClass>({
  classshareid: 'any',
  classname: 'text',
});

/** One category tab of a platform. */
export interface SubIndexCategory {
  name?: string;
  eliteid?: number | string;
}

/** A platform's categories: the header picture and the tabs, in order. */
export interface SubIndexClass {
  headimg?: string;
  list?: SubIndexCategory[];
}

/** A SubIndexClass row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseSubIndexClass = recordParser<SubIndexClass>({
  headimg: 'text',
  list: 'list',
});

/** One row of the comparison search: the same product on several platforms. */
export interface CompareGroup {
  skus?: ProductRecord[];
  [key: string]: unknown;
}

/** A CompareGroup row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseCompareGroup = recordParser<CompareGroup>({
  skus: 'list',
});

/** An activity's address: the payload when it is text, else none (""). */
export const parseActivityUrl: Parse<string> = (raw) => (typeof raw === 'string' ? raw : '');
