/**
 * The records of the shopping replies (product lists, Home, materials, the
 * new-user free list), with the parsers their catalogue entries read them by.
 */
import { cdnAddress } from '@/services/h5Address';
import { recordRows } from '@/services/records';

import { fieldOf, recordParser } from '../fields';
import {
  asRecord,
  asText,
  isRecord,
  type JsonRecord,
  type Parse,
  type ProductRecord,
} from '../types';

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
export const parseHotProduct: Parse<HotProductRecord> = asRecord<HotProductRecord>;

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

/** One description picture of a product ("flproduct/GetProductPicInfo", its `desc_fragment`). */
export interface ProductPicture {
  content?: string;
}

/** The fields of a promotion link record (Taobao and Pinduoduo links). */
export interface PromotionLinkRecord {
  shortURL?: unknown;
  short_url?: unknown;
  url?: unknown;
  item_tpwd?: unknown;
  app_url?: unknown;
}

/**
 * The payload of "flproduct/GetProductDPromotion": a link record where it is
 * one or JSON text of one (else null), and its text form (the link itself on
 * the other platforms).
 */
export interface PromotionLink {
  record: PromotionLinkRecord | null;
  text: string;
}

/** A record, or JSON text of one; anything else is null. */
function linkRecordOf(data: unknown): JsonRecord | null {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Any payload gives a link: the platform decides which of its forms it reads. */
export function parsePromotionLink(raw: unknown): PromotionLink {
  return { record: linkRecordOf(raw), text: asText(raw) };
}

/** One icon of the grid. */
export interface HomeIconItem {
  iconurl: string;
  /** 1 platform list, 2 partner web page, 3 not yet open. */
  type: number;
  titile: string;
  sub: string | null;
  params: { url?: string } & Record<string, unknown>;
}

/** One activity banner, as the server sends it; the whole record goes back on a tap. */
export type HomeActItem = Record<string, unknown> & {
  imgurl?: string;
  type?: number | string;
  title?: string;
};

const DEFAULT_ICON_ROWS: readonly [string, string | null, number, string][] = [
  ['淘宝', '7折起', 1, 'home-1'],
  ['拼多多', '低至5折', 1, 'home-2'],
  ['京东', '品质大家电', 1, 'home-3'],
  ['唯品会', '满减神券', 1, 'home-4'],
  ['苏宁', '线上更省', 1, 'home-suning'],
  ['饿了么', '点餐返佣', 2, 'home-5'],
  ['美团', '领券下单', 3, 'home-6'],
  ['滴滴', '领券出行', 3, 'home-7'],
  ['携程', '下单返佣', 2, 'home-8'],
  ['加油省钱', '加油更省', 2, 'home-comon'],
  ['闪电玩', null, 2, 'home-9'],
  ['飞猪', null, 3, 'home-10'],
  ['会员专享', null, 3, 'home-11'],
  ['新人免单', null, 3, 'home-12'],
  ['话费充值', null, 3, 'home-phone'],
];

/** The address of a built-in icon picture on the app's CDN host. */
function appIconUrl(stem: string): string {
  return cdnAddress(`/res/appicon/${stem}@3x.png`);
}

/** The icons shown until the server answers with its own list. */
export const defaultHomeIcons: readonly HomeIconItem[] = DEFAULT_ICON_ROWS.map(
  ([titile, sub, type, stem]) => ({
    iconurl: appIconUrl(stem),
    type,
    titile,
    sub,
    params: { url: '' },
  }),
);

/** The icon list a reply of the index view gives: its own, or the built-in one when it has none. */
export function iconsFromReply(data: unknown): HomeIconItem[] {
  const icons = fieldOf(data, 'icons');
  if (icons === undefined || icons === null) return [...defaultHomeIcons];
  return Array.isArray(icons) ? recordRows<HomeIconItem>(icons) : [...defaultHomeIcons];
}

/** The Home page's index view ("FLProduct/GetIndexView"): its activity banners and its icons. */
export interface HomeIndexView {
  acts: HomeActItem[];
  icons: HomeIconItem[];
}

/**
 * Any payload gives a view: the banners are the records of its `acts` list
 * (none without a list), the icons those `iconsFromReply` gives.
 */
export function parseIndexView(raw: unknown): HomeIndexView {
  const acts = fieldOf(raw, 'acts');
  return {
    acts: recordRows<HomeActItem>(acts),
    icons: iconsFromReply(raw),
  };
}
