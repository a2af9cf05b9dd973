/**
 * The membership and voucher shop of the local API: the Byn brand list, the
 * goods of a brand, a good's detail, voucher order submit, the Alipay payment
 * order of a voucher order, the diamond membership's payment order, and what a
 * paid voucher order delivered. Sample brands and goods come from
 * devapi/fixtures/membership.json.
 *
 * The app hands the payment order string to Alipay; in the browser build the
 * Alipay stand-in answers with the result code the string names in its field
 * "dev_result_status", so the local API chooses how each payment ends.
 *
 * Knobs (POST /__dev/state {name, value}):
 *   membership.payResult   the result code of the next payments (default "9000");
 *                          a paid membership order makes the account a diamond member
 */
import { createHmac, randomBytes } from 'node:crypto';

import { fixture } from '../fixtures';
import { fail, ok, originOf, text, withOrigin } from '../reply';
import type { RouteModule } from '../server';
import type { ApiRequest, DevState, Envelope } from '../types';
import { signedIn } from './session';

interface Brand {
  id: number | string;
  name: string;
  category_id: number;
  [key: string]: unknown;
}

interface Good {
  id: number;
  brand_id: number | string;
  coupon_name: string;
  sale_price: string | number;
  coupon_type: number;
  stock: number;
  help: string;
  [key: string]: unknown;
}

interface Catalogue {
  hot: (number | string)[];
  brands: Brand[];
  goods: Good[];
}

export interface VoucherOrder {
  orderid: string;
  payamount: string;
  goodname: string;
  datasign: string;
  goodid: number;
  num: number;
  exinfo: string;
  username: string;
}

interface ShopState {
  orders: Record<string, VoucherOrder>;
  nextNo: number;
}

/** The diamond membership's price, in yuan. */
export const MEMBERSHIP_PRICE = '299.00';
const DIAMOND = 2;
const SIGN_KEY = randomBytes(16);

const catalogue = () => fixture<Catalogue>('membership');

function shop(state: DevState): ShopState {
  return state.slot<ShopState>('membership', () => ({ orders: {}, nextNo: 1 }));
}

/** A yuan figure as whole cents, read from its decimal text (no binary fractions). */
export function toCents(value: unknown): bigint {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text(value).trim());
  if (!m) return 0n;
  return BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0'));
}

export function centsText(cents: bigint): string {
  return `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}

function signOf(fields: string[]): string {
  return createHmac('sha256', SIGN_KEY).update(fields.join('|')).digest('hex');
}

function payResult(state: DevState): string {
  return state.bag.has('membership.payResult')
    ? text(state.bag.get('membership.payResult'))
    : '9000';
}

/** An order string shaped like an Alipay app-payment order, with the result code for the stand-in. */
function orderString(state: DevState, tradeNo: string, amount: string, subject: string): string {
  const fields = [
    ['app_id', 'dev-app'],
    ['method', 'alipay.trade.app.pay'],
    ['out_trade_no', tradeNo],
    ['total_amount', amount],
    ['subject', subject],
    ['dev_result_status', payResult(state)],
  ];
  const body = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${body}&sign=${signOf([body])}`;
}

/** Order lines name the good with the platform number in front ("9-106"). */
function goodById(id: unknown): Good | undefined {
  const key = text(id).replace(/^9-/, '');
  return catalogue().goods.find((g) => String(g.id) === key);
}

function brandList(req: ApiRequest): Envelope {
  const { hot, brands } = catalogue();
  const cateogryList: Record<string, Brand[]> = {};
  for (const b of brands) (cateogryList[String(b.category_id)] ??= []).push(b);
  const hotCategoryList = hot
    .map((id) => brands.find((b) => b.id === id))
    .filter((b): b is Brand => !!b);
  return ok(withOrigin({ hotCategoryList, cateogryList }, req));
}

function goodList(req: ApiRequest): Envelope {
  const brand = text(req.body?.brand_id);
  const goods = catalogue()
    .goods.filter((g) => String(g.brand_id) === brand)
    .map(({ stock: _s, ...g }) => g);
  return ok(withOrigin(goods, req));
}

function goodDetail(req: ApiRequest): Envelope {
  const good = goodById(req.body?.id);
  if (!good) return fail('商品不存在');
  const { stock: _s, ...shown } = good;
  return ok(withOrigin(shown, req));
}

const submitOrder = signedIn((account, req, state) => {
  if (account.vip_type !== DIAMOND) return fail('钻石会员专享');
  const good = goodById(req.body?.goodid);
  if (!good) return fail('商品不存在');
  const num = Number(req.body?.num);
  if (!Number.isInteger(num) || num < 1) return fail('购买数量有误');
  const exinfo = text(req.body?.exinfo);
  if (good.coupon_type === 1 && (num !== 1 || exinfo === '')) return fail('请填写充值账号');
  if (good.stock < num) return fail('产品库存不足');
  const s = shop(state);
  const orderid = `BYN${String(s.nextNo++).padStart(8, '0')}`;
  const payamount = centsText(toCents(good.sale_price) * BigInt(num));
  const datasign = signOf([orderid, payamount, account.username]);
  s.orders[orderid] = {
    orderid,
    payamount,
    goodname: good.coupon_name,
    datasign,
    goodid: good.id,
    num,
    exinfo,
    username: account.username,
  };
  return ok({ orderid, payamount, goodname: good.coupon_name, datasign });
});

const cardPayment = signedIn((account, req, state) => {
  const order = shop(state).orders[text(req.body?.order_no)];
  if (!order || order.username !== account.username) return fail('订单不存在');
  if (text(req.body?.datasign) !== order.datasign || text(req.body?.amount) !== order.payamount) {
    return fail('订单签名有误');
  }
  if (Number(req.body?.type) !== 9) return fail('订单类型有误');
  return ok(orderString(state, order.orderid, order.payamount, order.goodname));
});

const membershipPayment = signedIn((account, _req, state) => {
  if (account.vip_type === DIAMOND) return fail('您已经是钻石会员');
  const s = shop(state);
  const tradeNo = `VIP${String(s.nextNo++).padStart(8, '0')}`;
  // Stands in for Alipay's notice to the server: a paid order upgrades the account.
  if (payResult(state) === '9000') account.vip_type = DIAMOND;
  return ok(orderString(state, tradeNo, MEMBERSHIP_PRICE, '钻石股东会员'));
});

/** What the sample voucher orders delivered: one of each kind. */
function deliveredVouchers(req: ApiRequest, seed: string) {
  const origin = originOf(req);
  return [
    { goods_type: 'NUMBER_PASSWORD', goods_number: `6200${seed}01`, goods_password: `K${seed}A7` },
    { goods_type: 'PASSWORD', goods_password: `P${seed}Z9` },
    { goods_type: 'PICTURE', goods_link: `${origin}/devimg/p/voucher-${seed}.svg` },
    { goods_type: 'LINK', goods_link: `${origin}/partner/coupon?code=${seed}` },
  ];
}

const orderInfo = signedIn((account, req, state) => {
  const id = text(req.body?.orderId);
  const placed = shop(state).orders[id];
  const good = placed ? goodById(placed.goodid) : id === '50006' ? goodById(106) : undefined;
  if (!good || (placed && placed.username !== account.username)) return fail('订单不存在');
  return ok(
    withOrigin(
      {
        goods_cover: `/devimg/desc/good-${good.id}.svg`,
        goods_name: good.coupon_name,
        sale_price: good.sale_price,
        order_price: good.face_price,
        coupon_info: { coupons: deliveredVouchers(req, id.replace(/\D/g, '').slice(-4) || '0000') },
      },
      req,
    ),
  );
});

const membership: RouteModule = {
  routes: {
    'byn/getbrandlist': brandList,
    'byn/getgoodlist': goodList,
    'byn/getgooddetail': goodDetail,
    'byn/submitorder': submitOrder,
    'order/alipay/create': cardPayment,
    'api/vip/recharge': membershipPayment,
    'byn/getorderinfo': orderInfo,
  },
};

export default membership;
