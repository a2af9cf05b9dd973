import { AppConfig, BASE_URL2 } from '@/services/AppConfig';
import { isReplyOk, Request, type ApiReply, type RequestBody } from '@/services/Request';
import { _newGetSign, _newGetSignPay, _romvoeToken, addSignParams } from '@/services/sign';

import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  HAND_WRITTEN,
  type CatalogueEntry,
  type CatalogueName,
} from './catalogue';

export type { ApiReply } from '@/services/Request';

/** Every request function takes one body object (or none) and yields the reply envelope. */
export type RequestFunction = (body?: object) => Promise<ApiReply>;

type HandWritten = (typeof HAND_WRITTEN)[number];
type Generated = Record<Exclude<CatalogueName, HandWritten>, RequestFunction>;

/** The body a call sends before its signing step, by the entry's rule for an absent argument. */
function bodyFor(entry: CatalogueEntry, arg: object | undefined): RequestBody | undefined {
  if (entry.absent === 'fixed') return {};
  if (arg !== undefined && arg !== null) return arg as RequestBody;
  return entry.absent === 'nobody' ? undefined : {};
}

/**
 * One call: the signing step of the entry's mode, `app_key` where the entry
 * asks for it (both written into the caller's own object), then the request.
 * A transport failure of the signing step rejects before the request is sent.
 */
async function send(
  entry: CatalogueEntry,
  path: string,
  initial: RequestBody | undefined,
): Promise<ApiReply> {
  let body = initial;
  if (entry.signing === 'body') body = await addSignParams(body ?? {});
  else if (entry.signing === 'refresh') await _newGetSign(body);
  else if (entry.signing === 'forced') await _newGetSignPay(body);
  if (entry.appKey) {
    body ??= {};
    body.app_key = AppConfig.metiuan_appkey;
  }
  if (entry.secondBase) return Request('POST', path, body, undefined, true, BASE_URL2);
  return Request('POST', path, body);
}

const handWritten = new Set<string>(HAND_WRITTEN);

const generated = Object.fromEntries(
  (Object.entries(catalogue) as [CatalogueName, CatalogueEntry][])
    .filter(([name]) => !handWritten.has(name))
    .map(([name, entry]) => [name, (arg?: object) => send(entry, entry.path, bodyFor(entry, arg))]),
) as Generated;

/** Sends {`phone`} to the SMS-code path. */
export function postPhoneCode(phone: string): Promise<ApiReply> {
  const entry = catalogue.postPhoneCode;
  return send(entry, entry.path, { phone });
}

/** One of four record lists: 1 diamond changes (also any other kind), 2 income, 3 account, 4 dividends. */
export function getDiscountIncomeInfo(body?: object, kind?: number): Promise<ApiReply> {
  const entry = catalogue.getDiscountIncomeInfo;
  const path = DISCOUNT_INCOME_PATHS[kind as 1 | 2 | 3 | 4] ?? DISCOUNT_INCOME_PATHS[1];
  return send(entry, path, bodyFor(entry, body));
}

/**
 * Signs out on the server. On code 1 it runs the local logout and yields
 * nothing; on any other code it yields false. It navigates nowhere.
 */
export async function postLoginOutRequser(_ignored?: unknown): Promise<false | undefined> {
  const entry = catalogue.postLoginOutRequser;
  const reply = await send(entry, entry.path, {});
  if (isReplyOk(reply)) {
    _romvoeToken();
    return undefined;
  }
  return false;
}

/** Every request function by name. */
export const Api = { ...generated, postPhoneCode, getDiscountIncomeInfo, postLoginOutRequser };

export const {
  goLogin,
  postImageCode,
  postAppRegist,
  getAddShopSKU,
  getChangeLPwd,
  getChangeTPwd,
  checkNewPerson,
  checkoutBCAuth,
  getDeleteShopSku,
  getPartnerInfo,
  getShopSkuList,
  getSMInfo,
  getTeacherWx,
  getGetuserBypi,
  getUserInfo,
  getUserShopName,
  postAddUserShop,
  getMineUserWx,
  getGetWechatuserBypi,
  getWalletDetails,
  saveFeedBack,
  getSetShopName,
  updataPartnerInfo,
  updateUser_AliPay,
  getUpdateUserWx,
  updateUserWXAuthInfo,
  getUserMountDetails,
  getUrlConfig,
  getActivityUrl,
  getAppCPSUnionkey,
  getCYGFLProductCategoryBars,
  getFLHHPproductList,
  getPromotionLink,
  getCYGProductList,
  getCYGProudctPics,
  getSubIndexClass,
  getHotProducts,
  getShareClass,
  getShareData,
  getShareImg,
  getUserViewActive,
  getNewAcProducts,
  postCheckoutOrder,
  getFLFindOrder,
  getOrderList,
  getUserOrderSum,
  florderGetUserOrderSum,
  getPostRedenvelopes,
  obtainDiscount,
  getDiscountMoneyDetails,
  getAmountSort,
  getRedDiscount,
  getDiscountAccountDetails,
  getDiscount,
  getDiscountSystem,
  getDiscountInComeInfo,
  getUserVipMount,
  getApplyToWallet,
  getUserMountGetUserAmount,
  getUserAmountTypes,
  getTaskUserVipMount,
  getUserFldetails,
  getUserFzDetails,
  getVipAmountDetails,
  postAutoTakeAmountMarShop,
  getClearUserMarShop,
  createUserMarshop,
  getMarShopList,
  getmArtShopTakeAmountList,
  getUserMarShopList,
  getMarShopAmount,
  postFLChengMoney,
  getPayCash,
  getCreateAlipayOrder,
  getCreateAlipayOrderCard,
  getBynBarndList,
  getBynGoodDatail,
  getBynGoodList,
  getBynOrderInfo,
  postBynSubmitOrder,
  getIsRealName,
  getHasRealName,
  getAppCity,
  getTareNameAddress,
  getRegAppMsg,
} = generated;
