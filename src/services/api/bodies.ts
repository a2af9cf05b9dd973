/**
 * The request bodies the screens and models send, one type per request.
 * Values travel as the caller holds them (the server reads numbers and their
 * text alike), so a field's value is `unknown`; its name and presence are
 * what a body type checks.
 */

/** A request that sends no fields of its own (`{}` or nothing). */
export type NoFields = Record<string, never>;

export interface LoginBody {
  username: unknown;
  userpwd?: unknown;
  checkcode?: unknown;
  logintype?: unknown;
  msgcode?: unknown;
}

export interface RegisterBody {
  username: unknown;
  userpwd: unknown;
  msgcode: unknown;
  punionid: unknown;
}

export interface PasswordBody {
  msg: unknown;
  pwd: unknown;
}

export interface ProductRef {
  skuid: unknown;
  filerflag: unknown;
}

/** The product-list query: one page of a category, a search or a product's own row. */
export interface ProductListBody {
  Filerflag?: unknown;
  filerflag?: unknown;
  eliteId?: unknown;
  keywords?: unknown;
  storename?: unknown;
  isCoupon?: unknown;
  owner?: unknown;
  min_id?: unknown;
  pageindex?: unknown;
  currpage?: unknown;
  orderby?: unknown;
  skusid?: unknown;
}

export interface ProductPicsBody {
  skuIds: unknown;
  filerflag: unknown;
}

export interface PromotionBody {
  materialId: unknown;
  filerflag: unknown;
  couponUrl?: unknown;
  userid?: unknown;
}

export interface ShopSkuPageBody {
  shopid: unknown;
  pageindex: unknown;
  pagesize: unknown;
  filerflag: unknown;
}

/** A page of team members or fans: the page fields and the list's own filter fields. */
export interface TeamPageBody {
  currpage: unknown;
  pagesize: unknown;
  order: unknown;
  [filter: string]: unknown;
}

/** A page of records: the page number, the size where the list sets one. */
export interface RecordPageBody {
  currpage: unknown;
  pagesize?: unknown;
}

export interface IndexedPageBody {
  pageindex: unknown;
  pagesize: unknown;
}

export interface WalletDetailsBody {
  pageindex: unknown;
  pagesize?: unknown;
  currpage?: unknown;
  typeid: unknown;
}

/** The user's own WeChat id and QR picture ("image/png;base64,…", or empty). */
export interface WxAccountBody {
  wxaccount: unknown;
  wximage: unknown;
}

/** The body of "user/UpdateUserWxAuthInfo", fields in the server's order. */
export interface WxAuthInfo {
  nickname: unknown;
  headurl: unknown;
  gender: unknown;
  province: unknown;
  city: unknown;
  country: unknown;
  openid: unknown;
}

export interface OrderPageBody {
  currpage: unknown;
  filerflag: unknown;
  orderstatus: unknown;
  [filter: string]: unknown;
}

export interface OrderSumBody {
  filerflag: unknown;
  sdate?: unknown;
  edate?: unknown;
}

export interface RealNameWho {
  unUserId: unknown;
  userPhone: unknown;
}

export interface RealNameQueryBody extends RealNameWho {
  time: unknown;
  sign: unknown;
}

export interface RealNameSubmitBody extends RealNameQueryBody {
  certName: unknown;
  certNo: unknown;
  metaInfo: unknown;
  source: unknown;
}

export interface AlipayCardBody {
  order_no?: unknown;
  amount?: unknown;
  body?: unknown;
  type: unknown;
  datasign?: unknown;
}
