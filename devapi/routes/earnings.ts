/**
 * Earnings, holdings and the wallet: the earnings centre's totals and
 * rankings, the earning detail lists, the member bonus with its claims, the
 * diamond and earnings records, the transfer of earnings into the wallet, the
 * wallet types and records, and the cash-out to Alipay. Also a stand-in
 * page under "/earnings/entry.html" whose buttons post "nav" messages that
 * open these screens (the app's own entries to them are switched off).
 *
 * Every API path needs a session (unknown or expired token: 4001). A claim
 * moves bonuses from the unclaimed to the claimed list; a transfer and a
 * cash-out add wallet records. The profile's figures are the session
 * module's and stay as they are.
 *
 * A cash-out needs the account's safety password (set through
 * "User/changetpwd"; "123456" while none is set), an amount from 1.01 to
 * below 50000 and no more than the sample balance of 128.50.
 *
 * Knobs (POST /__dev/state {name, value}):
 *   earnings.empty   true: every record list and ranking is empty
 */

import { navEntryPage } from '../navEntryPage';
import { ok, originOf, text } from '../reply';
import type { RouteModule } from '../server';
import type { DevState, Handler } from '../types';
import { accountState } from './account';
import { signedIn, withSession } from './session';

type Row = Record<string, unknown>;

interface Bonus {
  typename: string;
  create_date: string;
  /** In cents, so sums stay exact. */
  cents: number;
}

interface EarningsState {
  untaken: Bonus[];
  taken: Bonus[];
  /** Wallet records added by transfers and cash-outs, newest first. */
  wallet: { typeid: number; remark: string; createtime: string; cents: number }[];
  /** Cents cashed out so far. */
  cashedCents: number;
}

export const EARNINGS_SLOT = 'earnings';
const DEFAULT_TRADE_PASSWORD = '123456';
const SAMPLE_WALLET_CENTS = 12850;
const BASE_TIME = Date.UTC(2020, 6, 18, 1, 0, 0);
const HOUR = 3600 * 1000;

const yuan = (cents: number) => (cents / 100).toFixed(2);

function earnings(state: DevState): EarningsState {
  return state.slot<EarningsState>(EARNINGS_SLOT, () => ({
    untaken: [
      { typename: '钻石会员奖金', create_date: '2020-07-18', cents: 1250 },
      { typename: '钻石会员奖金', create_date: '2020-07-11', cents: 830 },
      { typename: '钻石会员奖金', create_date: '2020-07-04', cents: 500 },
    ],
    taken: [{ typename: '钻石会员奖金', create_date: '2020-06-27', cents: 330 }],
    wallet: [],
    cashedCents: 0,
  }));
}

const serverDate = (i: number) => `/Date(${BASE_TIME - i * HOUR}+0800)/`;
const plainDate = (i: number) =>
  new Date(BASE_TIME - i * HOUR).toISOString().slice(0, 19).replace('T', ' ');

/** A page of `rows`, by 1-based page number and size, empty while the empty knob is set. */
function paged(state: DevState, rows: Row[], page: unknown, size: unknown): Row[] {
  if (state.bag.get('earnings.empty') === true) return [];
  const n = Math.max(1, Math.trunc(Number(page)) || 1);
  const s = Math.min(50, Math.max(1, Math.trunc(Number(size)) || 20));
  return rows.slice((n - 1) * s, n * s);
}

function rows(count: number, make: (i: number) => Row): Row[] {
  return Array.from({ length: count }, (_, i) => make(i));
}

/** A list path paged by `pageindex` or `currpage`. */
function listOf(make: () => Row[]): Handler {
  return withSession((_acc, body, state) =>
    ok(paged(state, make(), body.pageindex ?? body.currpage, body.pagesize)),
  );
}

const NAMES = [
  '橙子',
  '小橘子爱购物',
  '省钱达人王小二',
  '一二三四五六七八九十',
  'Lemon',
  '',
  '阿福',
  '米粒',
  '晴天',
  '大熊',
];

function ranking(type: number, origin: string): Row[] {
  const count = type === 7 ? 2 : 10;
  return rows(count, (i) => ({
    user_id: 200000 + type * 100 + i,
    headurl: `${origin}/devimg/icon/${(i % 8) + 1}.svg`,
    nickname: NAMES[i] || undefined,
    userphone: `1${38 + (i % 3)}****${String(1000 + i * 37).slice(-4)}`,
    amount: (5000 - i * 437.125 - type).toFixed(3),
  }));
}

const bonusRow = (b: Bonus) => ({
  typename: b.typename,
  create_date: b.create_date,
  user_amount: yuan(b.cents),
});

const WALLET_TYPES = [
  { typeid: 1, typename: '收入' },
  { typeid: 2, typename: '提现' },
  { typeid: 3, typename: '抵扣' },
];

function walletRows(state: DevState, typeid: number): Row[] {
  const added = earnings(state)
    .wallet.filter((w) => w.typeid === typeid)
    .map((w) => ({ remark: w.remark, createtime: w.createtime, amount: yuan(w.cents) }));
  const base = rows(typeid === 1 ? 14 : 4, (i) => ({
    remark: typeid === 1 ? '分红转入' : typeid === 2 ? '提现到支付宝' : '订单抵扣',
    createtime: plainDate(i * 24),
    amount: typeid === 1 ? '3.20' : '-10.00',
  }));
  return [...added, ...base];
}

function cents(value: unknown): number {
  const t = text(value).trim();
  if (!/^\d+(\.\d{0,2})?$/.test(t)) return NaN;
  const [whole, frac = ''] = t.split('.');
  return Number(whole) * 100 + Number((frac + '00').slice(0, 2));
}

const routes: Record<string, Handler> = {
  'useramount/getuseramount': withSession(() => ok({ xjxffl: '66.60', xjxffz: '120.000' })),

  'discount/getuservipamount': withSession((_acc, _body, state) => {
    const s = earnings(state);
    const sum = (list: Bonus[]) => list.reduce((n, b) => n + b.cents, 0);
    return ok({
      totalAmount: yuan(sum(s.untaken) + sum(s.taken)),
      takeAmount: yuan(sum(s.taken)),
      noTakeAmount: yuan(sum(s.untaken)),
    });
  }),

  'discount/getamountsort': signedIn((_acc, req, state) => {
    if (state.bag.get('earnings.empty') === true) return ok([]);
    return ok(ranking(Number(req.body?.type), originOf(req)));
  }),

  'useramount/userfldetails': listOf(() =>
    rows(25, (i) => ({ ftypename: '下级购物返利', createtime: serverDate(i * 5), amount: '1.25' })),
  ),
  'useramount/userfzdetails': listOf(() =>
    rows(25, (i) => ({
      busstypename: '下级购物返钻',
      createtime: serverDate(i * 5),
      tokenamount: '2.500',
    })),
  ),
  'user/useramountdetails': listOf(() =>
    rows(12, (i) => ({ ftypename: '橙钻分红', createtime: serverDate(i * 168), amount: '0.80' })),
  ),

  'useramount/uservipamountdetails': withSession((_acc, body, state) => {
    const s = earnings(state);
    const list = Number(body.type) === 1 ? s.taken : s.untaken;
    return ok(paged(state, list.map(bonusRow), body.pageindex, body.pagesize));
  }),

  'useramount/taskuservipamount': withSession((_acc, body, state) => {
    const s = earnings(state);
    const date = text(body.date);
    const claimed = date === '0' ? s.untaken : s.untaken.filter((b) => b.create_date === date);
    if (claimed.length === 0) return { code: 0, msg: '没有可领取的奖金' };
    s.untaken = s.untaken.filter((b) => !claimed.includes(b));
    s.taken = [...claimed, ...s.taken];
    return { code: 1, msg: '领取成功' };
  }),

  'discount/gettokenchangedetails': listOf(() =>
    rows(12, (i) => ({
      busstypename: '橙钻转让',
      createtime: serverDate(i * 30),
      amount: '-1.000',
    })),
  ),
  'discount/getincomeinfo': listOf(() =>
    rows(12, (i) => ({
      busstypename: '购物返钻',
      createtime: serverDate(i * 30),
      tokenamount: '0.600',
    })),
  ),
  'discount/getaccountdetails': listOf(() =>
    rows(12, (i) => ({
      remark: '收益转出到零钱',
      createtime: serverDate(i * 30),
      amount: '-5.00',
    })),
  ),
  'discount/getdividendinfo': listOf(() =>
    rows(12, (i) => ({ ftypename: '每周分红', createtime: serverDate(i * 168), amount: '0.80' })),
  ),

  'useramount/applytowallet': withSession((_acc, body, state) => {
    const c = cents(body.amount);
    if (!(c >= 1)) return { code: 0, msg: '转出金额不能小于0.01' };
    earnings(state).wallet.unshift({
      typeid: 1,
      remark: '收益转入',
      createtime: plainDate(0),
      cents: c,
    });
    return { code: 1, msg: '转出成功' };
  }),

  'useramount/getwallettypes': withSession(() => ok(WALLET_TYPES)),

  'user/getwalletdetails': withSession((_acc, body, state) => {
    const list = walletRows(state, Number(body.typeid));
    return ok({ items: paged(state, list, body.pageindex, body.pagesize), total: list.length });
  }),

  'api/pay/user/cash': withSession((acc, body, state) => {
    const s = earnings(state);
    const password = accountState(state).safety[acc.username] ?? DEFAULT_TRADE_PASSWORD;
    if (text(body.pwd) !== password) return { code: 0, msg: '交易密码错误' };
    const c = cents(body.amount);
    if (!(c >= 101) || c >= 5000000) return { code: 0, msg: '提现金额有误' };
    if (c > SAMPLE_WALLET_CENTS - s.cashedCents) return { code: 0, msg: '零钱余额不足' };
    s.cashedCents += c;
    s.wallet.unshift({ typeid: 2, remark: '提现到支付宝', createtime: plainDate(0), cents: -c });
    return { code: 1, msg: '提现申请已提交' };
  }),
};

/** The entries that the My tab hides, one "nav" button each. */
export const EARNINGS_ENTRIES = ['ProfitInfo', 'AllChengzuan', 'AllInterest', 'AllMoney'];

const pages = navEntryPage('earnings', '收益', EARNINGS_ENTRIES);

const earningsModule: RouteModule = { routes, raw: [pages] };

export default earningsModule;
