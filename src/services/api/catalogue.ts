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
 */

export type SignMode = 'body' | 'refresh' | 'forced' | 'none';
export type AbsentRule = 'empty' | 'nobody' | 'required' | 'fixed';

export interface CatalogueEntry {
  readonly path: string;
  readonly signing: SignMode;
  readonly absent: AbsentRule;
  readonly appKey?: true;
  readonly secondBase?: true;
}

export const catalogue = {
  /** sign in by password or SMS code; data is the login token */
  goLogin: { path: 'login/login', signing: 'none', absent: 'empty' },
  /** sign out on the server; its result is its own (see the function) */
  postLoginOutRequser: { path: 'login/loginexit', signing: 'none', absent: 'fixed' },
  /** the login captcha; data is the picture data */
  postImageCode: { path: 'login/SecurityCacheCodeJson', signing: 'none', absent: 'empty' },
  /** register an account; data is the login token */
  postAppRegist: { path: 'Register/Register', signing: 'none', absent: 'empty' },
  /** send an SMS verification code to a phone number; takes the phone text */
  postPhoneCode: { path: '/user/SendCheckSMS', signing: 'none', absent: 'fixed' },
  /** add a product to the user's shop */
  getAddShopSKU: { path: 'user/AddShopSku', signing: 'refresh', absent: 'empty' },
  /** change the login password */
  getChangeLPwd: { path: 'User/changelpwd', signing: 'body', absent: 'required' },
  /** change the safety password */
  getChangeTPwd: { path: 'User/changetpwd', signing: 'body', absent: 'required' },
  /** whether the user is still a newcomer */
  checkNewPerson: { path: 'user/check/newcomer', signing: 'refresh', absent: 'empty' },
  /** the Certifications record */
  checkoutBCAuth: { path: 'user/CheckBCAuth', signing: 'refresh', absent: 'fixed' },
  /** remove a product from the user's shop */
  getDeleteShopSku: { path: 'user/DelShopSku', signing: 'refresh', absent: 'empty' },
  /** the PartnerInfo record */
  getPartnerInfo: { path: 'user/get/partner/info', signing: 'refresh', absent: 'fixed' },
  /** one page of the products of the user's shop */
  getShopSkuList: { path: 'user/GetShopSkuList', signing: 'refresh', absent: 'empty' },
  /** the stored real-name record */
  getSMInfo: { path: 'user/GetSMInfo', signing: 'refresh', absent: 'empty' },
  /** the tutor's contact */
  getTeacherWx: { path: 'user/GetTeacherWx', signing: 'body', absent: 'required' },
  /** one page of the invited team members */
  getGetuserBypi: { path: 'user/GetUserByPid', signing: 'body', absent: 'required' },
  /** the MyInfo profile */
  getUserInfo: { path: 'user/GetUserInfo', signing: 'body', absent: 'empty' },
  /** the user's shop record */
  getUserShopName: { path: 'user/GetUserShop', signing: 'refresh', absent: 'empty' },
  /** the user's shop record, unsigned */
  postAddUserShop: { path: 'user/GetUserShop', signing: 'none', absent: 'empty' },
  /** the user's own WeChat contact */
  getMineUserWx: { path: 'user/GetUserWx', signing: 'body', absent: 'required' },
  /** one page of the WeChat fans */
  getGetWechatuserBypi: { path: 'user/GetUserWXFans', signing: 'body', absent: 'required' },
  /** wallet records of one type */
  getWalletDetails: { path: 'user/GetWalletDetails', signing: 'refresh', absent: 'nobody' },
  /** submit a feedback text */
  saveFeedBack: { path: 'user/savefeedback', signing: 'body', absent: 'required' },
  /** rename the user's shop */
  getSetShopName: { path: 'user/SetUserShop', signing: 'refresh', absent: 'empty' },
  /** save the city of residence */
  updataPartnerInfo: { path: 'user/update/partner/info', signing: 'refresh', absent: 'empty' },
  /** bind the Alipay account */
  updateUser_AliPay: { path: 'user/UpdateUser_Alipay', signing: 'refresh', absent: 'nobody' },
  /** save the user's WeChat account and QR picture */
  getUpdateUserWx: { path: 'user/UpdateUserWx', signing: 'body', absent: 'required' },
  /** upload the WeChat user information after authorisation */
  updateUserWXAuthInfo: { path: 'user/UpdateUserWxAuthInfo', signing: 'refresh', absent: 'nobody' },
  /** diamond dividend records */
  getUserMountDetails: { path: 'User/UserAmountDetails', signing: 'refresh', absent: 'empty' },
  /** the route map; data maps request path keys to base URLs */
  getUrlConfig: { path: 'froute/get', signing: 'none', absent: 'empty' },
  /** the address of a Home activity or icon */
  getActivityUrl: { path: 'flproduct/GetActivityUrl', signing: 'refresh', absent: 'nobody' },
  /** the Taobao authorisation record: data is the app key, msg the redirect address */
  getAppCPSUnionkey: { path: 'flproduct/getcpsunionkey', signing: 'refresh', absent: 'nobody' },
  /** the Home icons and activity banners */
  getCYGFLProductCategoryBars: {
    path: 'FLProduct/GetIndexView',
    signing: 'refresh',
    absent: 'empty',
  },
  /** one page of the combined product search */
  getFLHHPproductList: { path: 'flproduct/GetJHProductList', signing: 'none', absent: 'nobody' },
  /** the user's promotion link of a product */
  getPromotionLink: {
    path: 'flproduct/GetProductDPromotion',
    signing: 'refresh',
    absent: 'nobody',
  },
  /** one page of products */
  getCYGProductList: { path: 'flproduct/GetProductList', signing: 'none', absent: 'empty' },
  /** the detail pictures of a product */
  getCYGProudctPics: { path: 'flproduct/GetProductPicInfo', signing: 'none', absent: 'empty' },
  /** the sub-categories of a platform */
  getSubIndexClass: { path: 'FLProduct/GetSubIndexClass', signing: 'refresh', absent: 'empty' },
  /** the product picks of the Home page */
  getHotProducts: {
    path: 'userview/GetHotProducts',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
  },
  /** the materials categories */
  getShareClass: { path: 'userview/GetShareClass', signing: 'refresh', absent: 'nobody' },
  /** one page of the materials of a category */
  getShareData: { path: 'userview/GetShareData', signing: 'refresh', absent: 'nobody' },
  /** the invitation posters */
  getShareImg: { path: 'userview/GetShareYQ', signing: 'refresh', absent: 'empty' },
  /** the activity sections of the discover page */
  getUserViewActive: { path: 'UserView/GetView', signing: 'none', absent: 'nobody' },
  /** one page of the new-user free products */
  getNewAcProducts: { path: 'ac/getnewacproducts', signing: 'refresh', absent: 'nobody' },
  /** refresh the status of an order */
  postCheckoutOrder: { path: 'florder/CheckOrderStatus', signing: 'refresh', absent: 'empty' },
  /** find back an order by its number */
  getFLFindOrder: { path: 'FLOrder/FindOrder', signing: 'refresh', absent: 'empty' },
  /** one page of the user's shopping orders */
  getOrderList: { path: 'FLOrder/GetUserOrderList', signing: 'body', absent: 'required' },
  /** the order totals of a platform */
  getUserOrderSum: { path: 'FLOrder/GetUserOrderSum', signing: 'body', absent: 'required' },
  /** the same action and signing as getUserOrderSum */
  florderGetUserOrderSum: { path: 'FLOrder/GetUserOrderSum', signing: 'body', absent: 'required' },
  /** one of four record lists, chosen by its second argument (DISCOUNT_INCOME_PATHS) */
  getDiscountIncomeInfo: {
    path: 'Discount/GetTokenChangeDetails',
    signing: 'body',
    absent: 'empty',
  },
  /** collect one red envelope */
  getPostRedenvelopes: { path: 'Discount/DownDividend', signing: 'body', absent: 'required' },
  /** collect one diamond income */
  obtainDiscount: { path: 'Discount/DownToken', signing: 'body', absent: 'required' },
  /** earnings records, manual */
  getDiscountMoneyDetails: {
    path: 'Discount/GetAccountDetails',
    signing: 'refresh',
    absent: 'nobody',
  },
  /** a ranking list of the earnings centre */
  getAmountSort: { path: 'Discount/GetAmountSort', signing: 'body', absent: 'required' },
  /** the red-envelope records */
  getRedDiscount: { path: 'Discount/GetDividendInfo', signing: 'body', absent: 'required' },
  /** earnings records, system-issued */
  getDiscountAccountDetails: {
    path: 'Discount/GetDividendInfo',
    signing: 'refresh',
    absent: 'nobody',
  },
  /** the diamond income records */
  getDiscount: { path: 'Discount/GetIncomeInfo', signing: 'body', absent: 'required' },
  /** diamond records, system-issued */
  getDiscountSystem: { path: 'Discount/GetIncomeInfo', signing: 'refresh', absent: 'nobody' },
  /** diamond change records, manual */
  getDiscountInComeInfo: {
    path: 'Discount/GetTokenChangeDetails',
    signing: 'refresh',
    absent: 'nobody',
  },
  /** the member bonus totals */
  getUserVipMount: { path: 'Discount/GetUserVipAmount', signing: 'body', absent: 'required' },
  /** transfer earnings to the wallet */
  getApplyToWallet: { path: 'UserAmount/applyToWallet', signing: 'refresh', absent: 'empty' },
  /** the commission totals of the earnings centre */
  getUserMountGetUserAmount: {
    path: 'UserAmount/GetUserAmount',
    signing: 'body',
    absent: 'required',
  },
  /** the wallet record types */
  getUserAmountTypes: { path: 'UserAmount/GetWalletTypes', signing: 'refresh', absent: 'nobody' },
  /** take the member bonus of one date */
  getTaskUserVipMount: {
    path: 'UserAmount/TaskUserVipAmount',
    signing: 'refresh',
    absent: 'empty',
  },
  /** rebate commission records */
  getUserFldetails: { path: 'UserAmount/UserFLDetails', signing: 'refresh', absent: 'empty' },
  /** team diamond records */
  getUserFzDetails: { path: 'UserAmount/UserFZDetails', signing: 'refresh', absent: 'empty' },
  /** member bonus records */
  getVipAmountDetails: {
    path: 'UserAmount/UserVipAmountDetails',
    signing: 'body',
    absent: 'required',
  },
  /** deduct an order's diamonds from the market automatically */
  postAutoTakeAmountMarShop: {
    path: 'MarShop/autoTakeAmountByMarShop',
    signing: 'refresh',
    absent: 'empty',
  },
  /** withdraw one of the user's own market orders */
  getClearUserMarShop: { path: 'MarShop/ClearUserMarShop', signing: 'body', absent: 'required' },
  /** place a market order for diamonds */
  createUserMarshop: { path: 'MarShop/CreateUserMarShop', signing: 'body', absent: 'required' },
  /** the market's open orders */
  getMarShopList: { path: 'MarShop/GetMarShopList', signing: 'body', absent: 'empty' },
  /** the deductions made for an order */
  getmArtShopTakeAmountList: {
    path: 'MarShop/GetTakeAmountList',
    signing: 'refresh',
    absent: 'empty',
  },
  /** the user's own market orders */
  getUserMarShopList: { path: 'MarShop/GetUserMarShopList', signing: 'body', absent: 'required' },
  /** settle one deduction */
  getMarShopAmount: { path: 'MarShop/TakeAmount', signing: 'refresh', absent: 'empty' },
  /** take diamonds from a market order to deduct an order */
  postFLChengMoney: { path: 'MarShop/TakeAmountByMarShop', signing: 'refresh', absent: 'empty' },
  /** cash out from the wallet */
  getPayCash: { path: 'api/pay/user/cash', signing: 'refresh', absent: 'empty' },
  /** create the Alipay order of the diamond membership */
  getCreateAlipayOrder: { path: 'api/vip/recharge', signing: 'forced', absent: 'empty' },
  /** create the Alipay payment of a voucher order */
  getCreateAlipayOrderCard: { path: 'order/alipay/create', signing: 'forced', absent: 'empty' },
  /** the Byn brand list */
  getBynBarndList: { path: 'byn/getbrandlist', signing: 'refresh', absent: 'empty', appKey: true },
  /** the detail of one Byn goods */
  getBynGoodDatail: {
    path: 'byn/getgooddetail',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
  },
  /** the Byn goods of one brand */
  getBynGoodList: { path: 'byn/getgoodlist', signing: 'refresh', absent: 'empty', appKey: true },
  /** a voucher order's information */
  getBynOrderInfo: { path: 'byn/getorderinfo', signing: 'refresh', absent: 'empty', appKey: true },
  /** submit a voucher order */
  postBynSubmitOrder: {
    path: 'BYN/SubmitOrder',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
  },
  /** query the real-name verification state */
  getIsRealName: {
    path: 'publicserver/user/queryRealname',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    secondBase: true,
  },
  /** submit a real-name verification */
  getHasRealName: {
    path: 'publicserver/user/submitRealname',
    signing: 'refresh',
    absent: 'empty',
    appKey: true,
    secondBase: true,
  },
  /** the provinces, or the cities of one province */
  getAppCity: { path: 'chengjia/getareacode', signing: 'refresh', absent: 'empty' },
  /** the names of a province and city code pair */
  getTareNameAddress: { path: 'chengjia/getareaname', signing: 'refresh', absent: 'empty' },
  /** register the push registration id */
  getRegAppMsg: { path: 'AppMsg/RegAppMsg', signing: 'refresh', absent: 'nobody' },
} as const satisfies Record<string, CatalogueEntry>;

export type CatalogueName = keyof typeof catalogue;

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
