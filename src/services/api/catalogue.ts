/**
 * The server API as data: one entry per request function. `index.ts` makes
 * the functions from it. Paths are written as the server names them; the
 * request layer lower-cases them for the main base.
 *
 * signing: body = the pair in the headers and as body fields `sign`/`csign`;
 * refresh = make sure a pair is held, headers only; forced = always a new
 * pair, headers only; none = the headers with whatever pair is cached.
 *
 * absent (what a call without a body sends): empty = {}; nobody = no body at
 * all; required = the caller passes one ({} when it doesn't); fixed = the
 * argument is ignored and the function's own body is sent.
 *
 * appKey adds `app_key` (the union app key) to the body; secondBase sends to
 * the case-keeping second base with the failure notice on.
 *
 * body names the type of the request body (no fields when absent); parse reads
 * the reply's payload into the type a caller gets (the payload as it came when
 * absent). Both type the request functions index.ts makes.
 */
import type { Parse } from './types';

import type * as B from './bodies';
import { listParser, pageParser, pageRowsParser } from './fields';
import {
  areaItems,
  parseInvitePoster,
  parseRouteMap,
  parseStoredRealName,
  parseTeamMember,
  parseWeChatFan,
  splitAreaName,
} from './records/account';
import {
  parseBynBrandList,
  parseBynGood,
  parseBynGoodDetail,
  parseBynOrderInfo,
  parseBynSubmitResult,
} from './records/membership';
import {
  parseActivityUrl,
  parseCompareGroup,
  parseHotProduct,
  parseIndexView,
  parseNewFreeProduct,
  parseProductRecord,
  parsePromotionLink,
  parseShareClass,
  parseShareDataRecord,
  parseSubIndexClass,
  type ProductPicture,
} from './records/shopping';
import type * as R from './records/earnings';
import {
  parseMarShopOrder,
  parseMarShopTakeRecord,
  parseOrderSum,
  parseOwnBuyOrders,
  parseUserAmountTotals,
  parseViewSections,
  parseVipAmountTotals,
  parseWalletType,
} from './records/earnings';
import { asText, parseCertifications, parseMyInfo, parsePartnerInfo, parseUserShop } from './types';

export type SignMode = 'body' | 'refresh' | 'forced' | 'none';
export type AbsentRule = 'empty' | 'nobody' | 'required' | 'fixed';

export interface CatalogueEntry {
  readonly path: string;
  readonly signing: SignMode;
  readonly absent: AbsentRule;
  readonly appKey?: true;
  readonly secondBase?: true;
  /** Holds nothing at run time: its type is the type of the request body. */
  readonly body?: object;
  readonly parse?: Parse<unknown>;
}

/** The body type of an entry, carried by a field that holds nothing. */
function bodyOf<T extends object>(): T | undefined {
  return undefined;
}

export const catalogue = {
  /** sign in by password or SMS code; data is the login token */
  goLogin: {
    path: 'login/login',
    signing: 'none',
    absent: 'empty',
    body: bodyOf<B.LoginBody>(),
    parse: asText,
  },
  /** sign out on the server; its result is its own (see the function) */
  postLoginOutRequser: { path: 'login/loginexit', signing: 'none', absent: 'fixed' },
  /** the login captcha; data is the picture data */
  postImageCode: { path: 'login/SecurityCacheCodeJson', signing: 'none', absent: 'empty' },
  /** register an account; data is the login token */
  postAppRegist: {
    path: 'Register/Register',
    signing: 'none',
    absent: 'empty',
    body: bodyOf<B.RegisterBody>(),
    parse: asText,
  },
  /** send an SMS verification code to a phone number; takes the phone text */
  postPhoneCode: { path: '/user/SendCheckSMS', signing: 'none', absent: 'fixed' },
  /** add a product to the user's shop */
  getAddShopSKU: {
    path: 'user/AddShopSku',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<B.ProductRef>(),
  },
  /** change the login password */
  getChangeLPwd: {
    path: 'User/changelpwd',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.PasswordBody>(),
  },
  /** change the safety password */
  getChangeTPwd: {
    path: 'User/changetpwd',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.PasswordBody>(),
  },
  /** whether the user is still a newcomer */
  checkNewPerson: { path: 'user/check/newcomer', signing: 'refresh', absent: 'empty' },
  /** the Certifications record */
  checkoutBCAuth: {
    path: 'user/CheckBCAuth',
    signing: 'refresh',
    absent: 'fixed',
    parse: parseCertifications,
  },
  /** remove a product from the user's shop */
  getDeleteShopSku: {
    path: 'user/DelShopSku',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<B.ProductRef>(),
  },
  /** the PartnerInfo record */
  getPartnerInfo: {
    path: 'user/get/partner/info',
    signing: 'refresh',
    absent: 'fixed',
    parse: parsePartnerInfo,
  },
  /** one page of the products of the user's shop */
  getShopSkuList: {
    path: 'user/GetShopSkuList',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<B.ShopSkuPageBody>(),
    parse: pageParser(parseProductRecord),
  },
  /** the stored real-name record */
  getSMInfo: {
    path: 'user/GetSMInfo',
    signing: 'refresh',
    absent: 'empty',
    parse: parseStoredRealName,
  },
  /** the tutor's contact */
  getTeacherWx: {
    path: 'user/GetTeacherWx',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.NoFields>(),
  },
  /** one page of the invited team members */
  getGetuserBypi: {
    path: 'user/GetUserByPid',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.TeamPageBody>(),
    parse: pageParser(parseTeamMember),
  },
  /** the MyInfo profile */
  getUserInfo: {
    path: 'user/GetUserInfo',
    signing: 'body',
    absent: 'empty',
    parse: parseMyInfo,
  },
  /** the user's shop record */
  getUserShopName: {
    path: 'user/GetUserShop',
    signing: 'refresh',
    absent: 'empty',
    parse: parseUserShop,
  },
  /** the user's shop record, unsigned */
  postAddUserShop: {
    path: 'user/GetUserShop',
    signing: 'none',
    absent: 'empty',
    parse: parseUserShop,
  },
  /** the user's own WeChat contact */
  getMineUserWx: {
    path: 'user/GetUserWx',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.NoFields>(),
  },
  /** one page of the WeChat fans */
  getGetWechatuserBypi: {
    path: 'user/GetUserWXFans',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.TeamPageBody>(),
    parse: pageParser(parseWeChatFan),
  },
  /** wallet records of one type */
  getWalletDetails: {
    path: 'user/GetWalletDetails',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.WalletDetailsBody>(),
    parse: pageRowsParser<R.WalletDetail>('items'),
  },
  /** submit a feedback text */
  saveFeedBack: {
    path: 'user/savefeedback',
    signing: 'body',
    absent: 'required',
    body: bodyOf<{ info: unknown }>(),
  },
  /** rename the user's shop */
  getSetShopName: {
    path: 'user/SetUserShop',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ shopname: unknown }>(),
  },
  /** save the city of residence */
  updataPartnerInfo: {
    path: 'user/update/partner/info',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ s_province: unknown; s_city: unknown }>(),
  },
  /** bind the Alipay account */
  updateUser_AliPay: {
    path: 'user/UpdateUser_Alipay',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<{ name: unknown; account: unknown }>(),
  },
  /** save the user's WeChat account and QR picture */
  getUpdateUserWx: {
    path: 'user/UpdateUserWx',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.WxAccountBody>(),
  },
  /** upload the WeChat user information after authorisation */
  updateUserWXAuthInfo: {
    path: 'user/UpdateUserWxAuthInfo',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.WxAuthInfo>(),
  },
  /** diamond dividend records */
  getUserMountDetails: {
    path: 'User/UserAmountDetails',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<B.IndexedPageBody>(),
    parse: pageRowsParser<R.AmountDetailRecord>(),
  },
  /** the route map; data maps request path keys to base URLs */
  getUrlConfig: {
    path: 'froute/get',
    signing: 'none',
    absent: 'empty',
    parse: parseRouteMap,
  },
  /** the address of a Home activity or icon */
  getActivityUrl: {
    path: 'flproduct/GetActivityUrl',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<{ userid: unknown; [field: string]: unknown }>(),
    parse: parseActivityUrl,
  },
  /** the Taobao authorisation record: data is the app key, msg the redirect address */
  getAppCPSUnionkey: {
    path: 'flproduct/getcpsunionkey',
    signing: 'refresh',
    absent: 'nobody',
    parse: asText,
  },
  /** the Home icons and activity banners */
  getCYGFLProductCategoryBars: {
    path: 'FLProduct/GetIndexView',
    signing: 'refresh',
    absent: 'empty',
    parse: parseIndexView,
  },
  /** one page of the combined product search */
  getFLHHPproductList: {
    path: 'flproduct/GetJHProductList',
    signing: 'none',
    absent: 'nobody',
    body: bodyOf<{ keywords: unknown; pageindex: unknown }>(),
    parse: listParser(parseCompareGroup),
  },
  /** the user's promotion link of a product */
  getPromotionLink: {
    path: 'flproduct/GetProductDPromotion',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.PromotionBody>(),
    parse: parsePromotionLink,
  },
  /** one page of products */
  getCYGProductList: {
    path: 'flproduct/GetProductList',
    signing: 'none',
    absent: 'empty',
    body: bodyOf<B.ProductListBody>(),
    parse: pageParser(parseProductRecord),
  },
  /** the detail pictures of a product */
  getCYGProudctPics: {
    path: 'flproduct/GetProductPicInfo',
    signing: 'none',
    absent: 'empty',
    body: bodyOf<B.ProductPicsBody>(),
    parse: pageRowsParser<ProductPicture>('desc_fragment'),
  },
  /** the sub-categories of a platform */
  getSubIndexClass: {
    path: 'FLProduct/GetSubIndexClass',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ filerflag: unknown }>(),
    parse: parseSubIndexClass,
  },
  /** the product picks of the Home page */
  getHotProducts: {
    path: 'userview/GetHotProducts',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    parse: listParser(parseHotProduct, 'bad-data'),
  },
  /** the materials categories */
  getShareClass: {
    path: 'userview/GetShareClass',
    signing: 'refresh',
    absent: 'nobody',
    parse: listParser(parseShareClass, 'bad-data'),
  },
  /** one page of the materials of a category */
  getShareData: {
    path: 'userview/GetShareData',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<{ Pagesize: unknown; Pageindex: unknown; Classshareid: unknown }>(),
    parse: pageParser(parseShareDataRecord),
  },
  /** the invitation posters */
  getShareImg: {
    path: 'userview/GetShareYQ',
    signing: 'refresh',
    absent: 'empty',
    parse: listParser(parseInvitePoster, 'bad-data'),
  },
  /** the activity sections of the discover page */
  getUserViewActive: {
    path: 'UserView/GetView',
    signing: 'none',
    absent: 'nobody',
    parse: parseViewSections,
  },
  /** one page of the new-user free products */
  getNewAcProducts: {
    path: 'ac/getnewacproducts',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<{ pageSize: unknown }>(),
    parse: listParser(parseNewFreeProduct),
  },
  /** refresh the status of an order */
  postCheckoutOrder: {
    path: 'florder/CheckOrderStatus',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ orderid: unknown }>(),
  },
  /** find back an order by its number */
  getFLFindOrder: {
    path: 'FLOrder/FindOrder',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ orderid: unknown }>(),
  },
  /** one page of the user's shopping orders */
  getOrderList: {
    path: 'FLOrder/GetUserOrderList',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.OrderPageBody>(),
    parse: pageRowsParser<R.OrderRecord>(),
  },
  /** the order totals of a platform */
  getUserOrderSum: {
    path: 'FLOrder/GetUserOrderSum',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.OrderSumBody>(),
    parse: parseOrderSum,
  },
  /** the same action and signing as getUserOrderSum */
  florderGetUserOrderSum: {
    path: 'FLOrder/GetUserOrderSum',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.OrderSumBody>(),
    parse: parseOrderSum,
  },
  /** one of four record lists, chosen by its second argument (DISCOUNT_INCOME_PATHS) */
  getDiscountIncomeInfo: {
    path: 'Discount/GetTokenChangeDetails',
    signing: 'body',
    absent: 'empty',
    body: bodyOf<B.RecordPageBody>(),
    parse: pageRowsParser<R.DetailRecord>(),
  },
  /** collect one red envelope */
  getPostRedenvelopes: {
    path: 'Discount/DownDividend',
    signing: 'body',
    absent: 'required',
    body: bodyOf<{ dividendid: unknown }>(),
  },
  /** collect one diamond income */
  obtainDiscount: {
    path: 'Discount/DownToken',
    signing: 'body',
    absent: 'required',
    body: bodyOf<{ incomeid: unknown }>(),
  },
  /** earnings records, manual */
  getDiscountMoneyDetails: {
    path: 'Discount/GetAccountDetails',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.RecordPageBody>(),
    parse: pageRowsParser<R.InterestRecord>(),
  },
  /** a ranking list of the earnings centre */
  getAmountSort: {
    path: 'Discount/GetAmountSort',
    signing: 'body',
    absent: 'required',
    body: bodyOf<{ type: unknown; sortnum: unknown }>(),
    parse: pageRowsParser<R.AmountSortEntry>(),
  },
  /** the red-envelope records */
  getRedDiscount: {
    path: 'Discount/GetDividendInfo',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.RecordPageBody & { dstatus: unknown }>(),
  },
  /** earnings records, system-issued */
  getDiscountAccountDetails: {
    path: 'Discount/GetDividendInfo',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.RecordPageBody>(),
    parse: pageRowsParser<R.InterestRecord>(),
  },
  /** the diamond income records */
  getDiscount: {
    path: 'Discount/GetIncomeInfo',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.RecordPageBody & { iscome: unknown }>(),
  },
  /** diamond records, system-issued */
  getDiscountSystem: {
    path: 'Discount/GetIncomeInfo',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.RecordPageBody>(),
    parse: pageRowsParser<R.TokenDetailRecord>(),
  },
  /** diamond change records, manual */
  getDiscountInComeInfo: {
    path: 'Discount/GetTokenChangeDetails',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<B.RecordPageBody>(),
    parse: pageRowsParser<R.TokenDetailRecord>(),
  },
  /** the member bonus totals */
  getUserVipMount: {
    path: 'Discount/GetUserVipAmount',
    signing: 'body',
    absent: 'required',
    parse: parseVipAmountTotals,
  },
  /** transfer earnings to the wallet */
  getApplyToWallet: {
    path: 'UserAmount/applyToWallet',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ amount: unknown; [field: string]: unknown }>(),
  },
  /** the commission totals of the earnings centre */
  getUserMountGetUserAmount: {
    path: 'UserAmount/GetUserAmount',
    signing: 'body',
    absent: 'required',
    parse: parseUserAmountTotals,
  },
  /** the wallet record types */
  getUserAmountTypes: {
    path: 'UserAmount/GetWalletTypes',
    signing: 'refresh',
    absent: 'nobody',
    parse: listParser(parseWalletType, 'bad-data'),
  },
  /** take the member bonus of one date */
  getTaskUserVipMount: {
    path: 'UserAmount/TaskUserVipAmount',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ date: unknown }>(),
  },
  /** rebate commission records */
  getUserFldetails: {
    path: 'UserAmount/UserFLDetails',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<B.IndexedPageBody>(),
    parse: pageRowsParser<R.AmountDetailRecord>(),
  },
  /** team diamond records */
  getUserFzDetails: {
    path: 'UserAmount/UserFZDetails',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<B.IndexedPageBody>(),
    parse: pageRowsParser<R.AmountDetailRecord>(),
  },
  /** member bonus records */
  getVipAmountDetails: {
    path: 'UserAmount/UserVipAmountDetails',
    signing: 'body',
    absent: 'required',
    body: bodyOf<B.IndexedPageBody & { type: unknown }>(),
    parse: pageRowsParser<R.VipAmountRecord>(),
  },
  /** deduct an order's diamonds from the market automatically */
  postAutoTakeAmountMarShop: {
    path: 'MarShop/autoTakeAmountByMarShop',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ orderno: unknown }>(),
  },
  /** withdraw one of the user's own market orders */
  getClearUserMarShop: {
    path: 'MarShop/ClearUserMarShop',
    signing: 'body',
    absent: 'required',
    body: bodyOf<{ marsellid: unknown }>(),
  },
  /** place a market order for diamonds */
  createUserMarshop: {
    path: 'MarShop/CreateUserMarShop',
    signing: 'body',
    absent: 'required',
    body: bodyOf<{ [field: string]: unknown }>(),
  },
  /** the market's open orders */
  getMarShopList: {
    path: 'MarShop/GetMarShopList',
    signing: 'body',
    absent: 'empty',
    parse: listParser(parseMarShopOrder),
  },
  /** the deductions made for an order */
  getmArtShopTakeAmountList: {
    path: 'MarShop/GetTakeAmountList',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ currpage: unknown; pagesize?: unknown; OrderNo?: unknown; orderno?: unknown }>(),
    parse: pageParser(parseMarShopTakeRecord),
  },
  /** the user's own market orders */
  getUserMarShopList: {
    path: 'MarShop/GetUserMarShopList',
    signing: 'body',
    absent: 'required',
    parse: parseOwnBuyOrders,
  },
  /** settle one deduction */
  getMarShopAmount: {
    path: 'MarShop/TakeAmount',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ marbuyid: unknown }>(),
  },
  /** take diamonds from a market order to deduct an order */
  postFLChengMoney: {
    path: 'MarShop/TakeAmountByMarShop',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ OrderNo: unknown; [field: string]: unknown }>(),
  },
  /** cash out from the wallet */
  getPayCash: {
    path: 'api/pay/user/cash',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ [field: string]: unknown }>(),
  },
  /** create the Alipay order of the diamond membership */
  getCreateAlipayOrder: {
    path: 'api/vip/recharge',
    signing: 'forced',
    absent: 'empty',
    parse: asText,
  },
  /** create the Alipay payment of a voucher order */
  getCreateAlipayOrderCard: {
    path: 'order/alipay/create',
    signing: 'forced',
    absent: 'empty',
    body: bodyOf<B.AlipayCardBody>(),
    parse: asText,
  },
  /** the Byn brand list */
  getBynBarndList: {
    path: 'byn/getbrandlist',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    parse: parseBynBrandList,
  },
  /** the detail of one Byn goods */
  getBynGoodDatail: {
    path: 'byn/getgooddetail',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    body: bodyOf<{ id: unknown }>(),
    parse: parseBynGoodDetail,
  },
  /** the Byn goods of one brand */
  getBynGoodList: {
    path: 'byn/getgoodlist',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    body: bodyOf<{ brand_id: unknown }>(),
    parse: pageParser(parseBynGood),
  },
  /** a voucher order's information */
  getBynOrderInfo: {
    path: 'byn/getorderinfo',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    body: bodyOf<{ orderId: unknown }>(),
    parse: parseBynOrderInfo,
  },
  /** submit a voucher order */
  postBynSubmitOrder: {
    path: 'BYN/SubmitOrder',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    body: bodyOf<{ goodid: unknown; num: unknown; exinfo: unknown }>(),
    parse: parseBynSubmitResult,
  },
  /** query the real-name verification state */
  getIsRealName: {
    path: 'publicserver/user/queryRealname',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    secondBase: true,
    body: bodyOf<B.RealNameQueryBody>(),
  },
  /** submit a real-name verification */
  getHasRealName: {
    path: 'publicserver/user/submitRealname',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    secondBase: true,
    body: bodyOf<B.RealNameSubmitBody>(),
  },
  /** the provinces, or the cities of one province */
  getAppCity: {
    path: 'chengjia/getareacode',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ areaCode?: unknown }>(),

    parse: areaItems,
  },
  /** the names of a province and city code pair */
  getTareNameAddress: {
    path: 'chengjia/getareaname',
    signing: 'refresh',
    absent: 'empty',
    body: bodyOf<{ pcode: unknown; ccode: unknown }>(),

    parse: splitAreaName,
  },
  /** register the push registration id */
  getRegAppMsg: {
    path: 'AppMsg/RegAppMsg',
    signing: 'refresh',
    absent: 'nobody',
    body: bodyOf<{ Regid: unknown }>(),
  },
} as const satisfies Record<string, CatalogueEntry>;

export type CatalogueName = keyof typeof catalogue;

/** The body type of a request: its entry's `body`, or no fields. */
export type BodyOf<K extends CatalogueName> = (typeof catalogue)[K] extends { body: infer T }
  ? NonNullable<T>
  : B.NoFields;

/** The lists of `getDiscountIncomeInfo`, by its second argument; any other kind is 1. */
export const DISCOUNT_INCOME_PATHS: Readonly<Record<1 | 2 | 3 | 4, string>> = {
  1: 'Discount/GetTokenChangeDetails',
  2: 'Discount/GetIncomeInfo',
  3: 'Discount/GetAccountDetails',
  4: 'Discount/GetDividendInfo',
};

/** Functions written by hand in index.ts because their arguments or result differ. */
export const HAND_WRITTEN = [
  'postPhoneCode',
  'getDiscountIncomeInfo',
  'postLoginOutRequser',
] as const;
