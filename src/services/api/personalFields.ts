/**
 * Which fields of each request hold personal data, by what they are: the
 * development and test request log masks them (`consoleLog`). `body` and
 * `reply` name fields (in lower case) of the request body and of the reply,
 * found at any depth and in any letter case; `data` says that the reply's whole payload is of one
 * kind. Requests that carry none are not listed. Some names are masked for every
 * request besides (passwords, codes, tokens, signatures: see consoleLog.ts).
 */
import { catalogue, type CatalogueName } from './catalogue';

export type PersonalKind =
  /** a password, an SMS or captcha code, a token, a signature, a voucher's secret */
  | 'secret'
  | 'phone'
  /** an identity card number */
  | 'idNumber'
  /** a person's real name, as on an identity card or an Alipay account */
  | 'realName'
  /** a WeChat id, its QR picture, an OpenID or UnionID */
  | 'wechat'
  /** an Alipay account, a top-up account */
  | 'account'
  /** a signed payment order string, or the server's signature of an order */
  | 'payment';

export interface PersonalFields {
  readonly body?: Readonly<Record<string, PersonalKind>>;
  readonly reply?: Readonly<Record<string, PersonalKind>>;
  readonly data?: PersonalKind;
}

const TRADE_PASSWORD = { body: { tpwd: 'secret' } } as const;
const OWN_WECHAT = { wx_account: 'wechat', wx_url: 'wechat' } as const;

export const PERSONAL_FIELDS = {
  goLogin: {
    body: { username: 'phone', userpwd: 'secret', msgcode: 'secret', checkcode: 'secret' },
    data: 'secret',
  },
  postAppRegist: {
    body: { username: 'phone', userpwd: 'secret', msgcode: 'secret' },
    data: 'secret',
  },
  postPhoneCode: { body: { phone: 'phone' } },
  getChangeLPwd: { body: { msg: 'secret', pwd: 'secret' } },
  getChangeTPwd: { body: { msg: 'secret', pwd: 'secret' } },
  /** the real-name record: the name and the ID number */
  getSMInfo: { data: 'idNumber' },
  getTeacherWx: { reply: { user_phone: 'phone', ...OWN_WECHAT } },
  getMineUserWx: { reply: OWN_WECHAT },
  getUpdateUserWx: { body: { wxaccount: 'wechat', wximage: 'wechat' } },
  getGetuserBypi: { reply: { userphone: 'phone' } },
  /** the earnings rankings (the server shortens the numbers; the log masks them all the same) */
  getAmountSort: { reply: { userphone: 'phone' } },
  getUserInfo: {
    reply: {
      user_phone: 'phone',
      alipay_account: 'account',
      alipay_name: 'realName',
      openid: 'wechat',
      punionid: 'wechat',
      unionid: 'wechat',
    },
  },
  updateUser_AliPay: { body: { name: 'realName', account: 'account' } },
  updateUserWXAuthInfo: { body: { openid: 'wechat', punionid: 'wechat', unionid: 'wechat' } },
  getPayCash: { body: { pwd: 'secret' } },
  createUserMarshop: TRADE_PASSWORD,
  postFLChengMoney: TRADE_PASSWORD,
  postAutoTakeAmountMarShop: TRADE_PASSWORD,
  getCreateAlipayOrder: { data: 'payment' },
  getCreateAlipayOrderCard: { body: { datasign: 'payment' }, data: 'payment' },
  postBynSubmitOrder: { body: { exinfo: 'account' }, reply: { datasign: 'payment' } },
  getBynOrderInfo: { reply: { goods_number: 'secret', goods_password: 'secret' } },
  getIsRealName: { body: { userphone: 'phone', sign: 'secret' } },
  getHasRealName: {
    body: { certname: 'realName', certno: 'idNumber', userphone: 'phone', sign: 'secret' },
  },
} as const satisfies Partial<Record<CatalogueName, PersonalFields>>;

/** A request path as the log looks it up: no leading "/", lower case. */
const pathKey = (path: string) => path.replace(/^\/+/, '').toLowerCase();

/** The table by request path; functions that share a path share its fields. */
const BY_PATH: ReadonlyMap<string, PersonalFields> = (() => {
  const map = new Map<string, PersonalFields>();
  for (const [name, fields] of Object.entries(PERSONAL_FIELDS) as [
    CatalogueName,
    PersonalFields,
  ][]) {
    const key = pathKey(catalogue[name].path);
    const held = map.get(key) ?? {};
    map.set(key, {
      body: { ...held.body, ...fields.body },
      reply: { ...held.reply, ...fields.reply },
      data: fields.data ?? held.data,
    });
  }
  return map;
})();

/** The personal fields of the request sent to `path` (as the request function writes it). */
export function personalFieldsOf(path: string): PersonalFields {
  return BY_PATH.get(pathKey(path)) ?? {};
}
