/**
 * The diamond market and the discover page: the user's own buy order (one
 * open at a time, checked against the safety password and the wallet), the
 * market's buy orders of other users, deductions of an order's diamonds by
 * hand and automatically with the rewards to claim, the discover sections,
 * and the diamond and red-envelope claims. An entry page under
 * "/market/entry.html" posts "nav" messages that open the market screens.
 *
 * Knobs (POST /__dev/state {name, value}):
 *   market.sections   a list that replaces the discover sections
 */

import { navEntryPage } from '../navEntryPage';
import { ok, text } from '../reply';
import type { RouteModule } from '../server';
import type { DevState, Handler } from '../types';
import { accountState } from './account';
import { withSession, type SessionAccount } from './session';

type Row = Record<string, unknown>;

const DEFAULT_TRADE_PASSWORD = '123456';
/** The sample profile's wallet, 128.50 yuan. */
const WALLET_CENTS = 12850;
/** The order a deduction belongs to when the request names none. */
const SAMPLE_ORDER = 'SAMPLE-ORDER';

interface BuyOrder {
  mar_sell_id: number;
  /** Unit price in fen per 橙钻. */
  unitCents: number;
  total: number;
  rest: number;
  owner: string;
}

interface TakeRecord {
  mar_buy_id: number;
  unitCents: number;
  diamond_num: number;
  is_take: number;
  vip_type: number;
}

interface MarketState {
  orders: BuyOrder[];
  /** Deductions by shopping order number. */
  takes: Record<string, TakeRecord[]>;
  nextId: number;
}

export const MARKET_SLOT = 'market';

function market(state: DevState): MarketState {
  return state.slot<MarketState>(MARKET_SLOT, () => ({
    orders: [
      { mar_sell_id: 501, unitCents: 90, total: 500, rest: 320, owner: '' },
      { mar_sell_id: 502, unitCents: 85, total: 200, rest: 200, owner: '' },
      { mar_sell_id: 503, unitCents: 80, total: 1000, rest: 40, owner: '' },
    ],
    takes: {},
    nextId: 9001,
  }));
}

/** Yuan text or number as whole fen; NaN when it is not a plain amount with at most 2 decimals. */
function cents(value: unknown): number {
  const m = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(text(value));
  if (!m) return NaN;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

const yuan = (fen: number) => `${Math.trunc(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** A positive whole number of diamonds, "+" allowed in front; NaN otherwise. */
function count(value: unknown): number {
  const m = /^\+?([1-9]\d*)$/.exec(text(value));
  return m ? Number(m[1]) : NaN;
}

function passwordOk(state: DevState, account: SessionAccount, tpwd: unknown): boolean {
  const expected = accountState(state).safety[account.username] ?? DEFAULT_TRADE_PASSWORD;
  return text(tpwd) === expected;
}

function orderRecord(o: BuyOrder): Row {
  return {
    mar_sell_id: o.mar_sell_id,
    unit_amount: yuan(o.unitCents),
    total_diamond_num: o.total,
    rest_diamond_num: o.rest,
  };
}

function takeRecord(t: TakeRecord): Row {
  const amount = t.unitCents * t.diamond_num;
  // The reward is a tenth of the money, twice that for a diamond member.
  const reward = Math.round((amount * (t.vip_type === 2 ? 2 : 1)) / 10);
  return {
    mar_buy_id: t.mar_buy_id,
    unit_amount: yuan(t.unitCents),
    diamond_num: t.diamond_num,
    amount: yuan(amount),
    is_take: t.is_take,
    vip_type: t.vip_type,
    take_amount: yuan(reward),
  };
}

function orderNo(body: Row): string {
  return text(body.OrderNo ?? body.orderno) || SAMPLE_ORDER;
}

function addTake(state: DevState, account: SessionAccount, no: string, o: BuyOrder, n: number) {
  const s = market(state);
  o.rest -= n;
  (s.takes[no] ??= []).unshift({
    mar_buy_id: s.nextId++,
    unitCents: o.unitCents,
    diamond_num: n,
    is_take: 0,
    vip_type: account.vip_type === 2 ? 2 : 0,
  });
}

const othersOrders = (state: DevState, account: SessionAccount) =>
  market(state).orders.filter((o) => o.owner !== account.username && o.rest > 0);

const routes: Record<string, Handler> = {
  'marshop/getusermarshoplist': withSession((acc, _body, state) =>
    ok(
      market(state)
        .orders.filter((o) => o.owner === acc.username)
        .map(orderRecord),
    ),
  ),

  'marshop/createusermarshop': withSession((acc, body, state) => {
    const s = market(state);
    if (s.orders.some((o) => o.owner === acc.username)) return { code: 0, msg: '您已有挂单' };
    const n = count(body.cztnum);
    const unit = cents(body.amount);
    if (!(n > 0)) return { code: 0, msg: '买入数量有误' };
    if (!(unit > 0)) return { code: 0, msg: '买入单价有误' };
    if (!passwordOk(state, acc, body.tpwd)) return { code: 0, msg: '安全密码错误' };
    if (unit * n > WALLET_CENTS) return { code: 0, msg: '零钱不足' };
    s.orders.push({
      mar_sell_id: s.nextId++,
      unitCents: unit,
      total: n,
      rest: n,
      owner: acc.username,
    });
    return ok(null, '挂单成功');
  }),

  'marshop/clearusermarshop': withSession((acc, body, state) => {
    const s = market(state);
    const i = s.orders.findIndex(
      (o) => o.owner === acc.username && String(o.mar_sell_id) === text(body.marsellid),
    );
    if (i < 0) return { code: 0, msg: '挂单不存在' };
    s.orders.splice(i, 1);
    return ok(null, '撤销成功');
  }),

  'marshop/getmarshoplist': withSession((acc, _body, state) =>
    ok(othersOrders(state, acc).map(orderRecord)),
  ),

  'marshop/takeamountbymarshop': withSession((acc, body, state) => {
    const o = othersOrders(state, acc).find((x) => String(x.mar_sell_id) === text(body.marsellid));
    if (!o) return { code: 0, msg: '请选择市场价格' };
    const n = count(body.diamondnum);
    if (!(n > 0)) return { code: 0, msg: '抵扣数量有误' };
    if (n > o.rest) return { code: 0, msg: '超过可抵扣数量' };
    if (!passwordOk(state, acc, body.tpwd)) return { code: 0, msg: '安全密码错误' };
    addTake(state, acc, orderNo(body), o, n);
    return ok(null, '抵扣成功');
  }),

  'marshop/autotakeamountbymarshop': withSession((acc, body, state) => {
    if (!passwordOk(state, acc, body.tpwd)) return { code: 0, msg: '安全密码错误' };
    const no = orderNo(body);
    if ((market(state).takes[no] ?? []).length > 0) return { code: 0, msg: '该订单已抵扣' };
    // The order's 30 diamonds go to the best prices first.
    let left = 30;
    for (const o of [...othersOrders(state, acc)].sort((a, b) => b.unitCents - a.unitCents)) {
      if (left === 0) break;
      const n = Math.min(left, o.rest);
      addTake(state, acc, no, o, n);
      left -= n;
    }
    return ok(null, '抵扣成功');
  }),

  'marshop/gettakeamountlist': withSession((_acc, body, state) => {
    const list = market(state).takes[orderNo(body)] ?? [];
    const page = Math.max(1, Math.trunc(Number(body.currpage)) || 1);
    const size = Math.min(50, Math.max(1, Math.trunc(Number(body.pagesize)) || 10));
    return ok(list.slice((page - 1) * size, page * size).map(takeRecord));
  }),

  'marshop/takeamount': withSession((_acc, body, state) => {
    for (const list of Object.values(market(state).takes)) {
      const t = list.find((x) => String(x.mar_buy_id) === text(body.marbuyid));
      if (!t) continue;
      if (t.is_take !== 0) return { code: 0, msg: '已领取' };
      t.is_take = 1;
      return ok(null, '领取成功');
    }
    return { code: 0, msg: '记录不存在' };
  }),

  'userview/getview'(_req, state) {
    const custom = state.bag.get('market.sections');
    return ok(Array.isArray(custom) ? custom : SECTIONS);
  },

  'discount/downtoken': withSession(() => ok({ issucess: true }, '领取成功')),
  'discount/downdividend': withSession(() => ok({ issucess: true }, '领取成功')),
};

const pic = (name: string) => `/devimg/act/${name}.svg`;
const activity = (n: number, title: string) => ({
  uri: `/partner/page?n=${n}`,
  title,
  images: pic(`a${n}`),
});

/** The seven discover sections: icons, four activity sections, the notice and the game. */
const SECTIONS = [
  { activity_title: '图标', data: [activity(1, '签到'), activity(2, '抽奖')] },
  { activity_title: '热门活动', data: [activity(3, '618狂欢')] },
  {
    activity_title: '精选推荐',
    data: [activity(4, '新人专享'), activity(5, '限时秒杀'), activity(6, '品牌特卖')],
  },
  { activity_title: '生活服务', data: [activity(7, '话费充值')] },
  { activity_title: '更多好玩', data: [activity(8, '游戏中心'), activity(9, '积分商城')] },
  { activity_title: '公告', data: [activity(10, '公告')] },
  { activity_title: '游戏', data: [] },
];

/** Screens of the market road, one "nav" button each. */
export const MARKET_ENTRIES = ['Consumption', 'DeductPage', 'OrderDiscount', 'DiamondPage'];

const pages = navEntryPage('market', '抵扣市场', MARKET_ENTRIES);

const marketModule: RouteModule = { routes, raw: [pages] };

export default marketModule;
