/**
 * Shopping orders: the paged order list with its platform, status, number and
 * date filters, the totals of a platform, the find-back of an order missing
 * from the list, and the status recheck of one order. Sample data comes from
 * devapi/fixtures/orders.json (written by scripts/make-order-fixtures.ts).
 *
 * Knobs (POST /__dev/state {name, value}):
 *   orders.sum      a record that replaces the totals of every platform
 *   orders.empty    true: every list page is empty
 */
import { fixture } from '../fixtures';
import { num, ok, okWithOrigin, text } from '../reply';
import type { RouteModule } from '../server';
import type { DevState } from '../types';

export const ORDER_PAGE_SIZE = 10;

interface OrderFields {
  OrderNo?: string;
  OrderId?: number;
  OrderStatus?: number;
  platform?: number;
  datachange_createtime?: string;
  jsAmount?: number;
  estimateCosPrice?: number;
  [key: string]: unknown;
}

export interface SampleOrder {
  Order: OrderFields;
  OrderDetailList?: { skuName: string; skuId: string }[];
}

interface OrderFixtures {
  orders: SampleOrder[];
  lost: SampleOrder[];
}

interface OrderState {
  found: SampleOrder[];
  checks: number;
}

function slot(state: DevState): OrderState {
  return state.slot<OrderState>('orders', () => ({ found: [], checks: 0 }));
}

function allOrders(state: DevState): SampleOrder[] {
  return [...slot(state).found, ...fixture<OrderFixtures>('orders').orders];
}

/** Milliseconds of an order time: "/Date(ms)/" or a plain date text. */
function timeOf(value: unknown): number {
  const t = text(value);
  if (t.includes('Date')) return Number(t.replace(/\D/g, ''));
  const parsed = Date.parse(t.replace(' ', 'T') + '+08:00');
  return Number.isNaN(parsed) ? NaN : parsed;
}

/** A "Y-M-D" date text as the start of that day in China time; null when unreadable. */
function dayStart(value: unknown): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value));
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - 8 * 3600 * 1000;
}

const DAY = 24 * 3600 * 1000;

function matches(order: SampleOrder, body: Record<string, unknown>): boolean {
  const o = order.Order ?? {};
  const flag = num(body.filerflag, -1);
  if (flag !== -1 && o.platform !== flag) return false;
  const status = num(body.orderstatus, 0);
  if (status !== 0 && (o.OrderStatus ?? 10) !== status) return false;
  const no = text(body.uorderid);
  if (no && !text(o.OrderNo).includes(no)) return false;
  const from = dayStart(body.SDate);
  const to = dayStart(body.EDate);
  if (from !== null || to !== null) {
    const at = timeOf(o.datachange_createtime);
    if (Number.isNaN(at)) return false;
    if (from !== null && at < from) return false;
    if (to !== null && at >= to + DAY) return false;
  }
  return true;
}

/** Sum of yuan figures in whole fen, so the totals carry no floating-point residue. */
function sumYuan(orders: SampleOrder[], field: 'estimateCosPrice' | 'jsAmount'): number {
  const fen = orders.reduce((n, o) => n + Math.round(num(o.Order?.[field], 0) * 100), 0);
  return fen / 100;
}

const orders: RouteModule = {
  routes: {
    'florder/getuserorderlist'(req, state) {
      const body = req.body ?? {};
      if (state.bag.get('orders.empty') === true) return ok([], 'ok');
      const page = Math.max(1, Math.floor(num(body.currpage, 1)));
      const list = allOrders(state).filter((o) => matches(o, body));
      // The fixtures' pictures are served by the local API itself.
      return okWithOrigin(req, list.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE));
    },

    'florder/getuserordersum'(req, state) {
      const override = state.bag.get('orders.sum');
      if (override && typeof override === 'object') return ok(override, 'ok');
      const list = allOrders(state).filter((o) => matches(o, { filerflag: req.body?.filerflag }));
      const settled = list.filter((o) => [17, 19].includes(num(o.Order?.OrderStatus, 10)));
      return ok(
        {
          TAmount: sumYuan(list, 'estimateCosPrice'),
          JSAmount: sumYuan(list, 'jsAmount'),
          WaitFree: list.length - settled.length,
          OkFree: settled.length,
          WaitFreeAmount: sumYuan(
            list.filter((o) => !settled.includes(o)),
            'jsAmount',
          ),
          OkFreeAmount: sumYuan(settled, 'jsAmount'),
        },
        'ok',
      );
    },

    'florder/findorder'(req, state) {
      const no = text(req.body?.orderid);
      const s = slot(state);
      if (allOrders(state).some((o) => o.Order?.OrderNo === no))
        return { code: 0, msg: '该订单已在订单列表中' };
      const lost = fixture<OrderFixtures>('orders').lost.find((o) => o.Order?.OrderNo === no);
      if (!lost) return { code: 0, msg: '未查询到该订单，请稍后再试' };
      s.found.unshift(lost);
      return ok(null, '找回成功');
    },

    'florder/checkorderstatus'(req, state) {
      const id = num(req.body?.orderid, NaN);
      if (!allOrders(state).some((o) => o.Order?.OrderId === id))
        return { code: 0, msg: '订单不存在' };
      slot(state).checks += 1;
      return ok(null, '订单状态已是最新');
    },
  },
};

export default orders;
