/** The rules the order card draws a shopping order by. Amounts are yuan, fees diamonds. */
import type { OrderFields, OrderRecord } from '@/services/api/records/earnings';
import { minusText } from '@/services/money';
import { asText } from '@/services/api/types';

/** Values of `Order.OrderStatus` and of the list filter `orderstatus`. */
export const OrderStatusCode = {
  all: 0,
  paymentBegun: 15,
  paid: 16,
  completed: 17,
  awaitingSettlement: 18,
  settled: 19,
  invalid: 200,
} as const;

/** A platform flag of a voucher order and of a Taobao order. */
export const VOUCHER_PLATFORM = 9;
export const TAOBAO_PLATFORM = 1;

/** The stamp pictures a card may carry. */
export type OrderStamp =
  'begin_pay' | 'MYYISHIXIAO' | 'MYYIFUKUAN' | 'MYYIWANCHENG' | 'MYDAIJIESUAN';

const STAMP_BY_LABEL: Record<string, OrderStamp> = {
  无效订单: 'MYYISHIXIAO',
  已付款: 'MYYIFUKUAN',
  已完成: 'MYYIWANCHENG',
  待结算: 'MYDAIJIESUAN',
};

/** An absent status counts as 10. */
export function orderStatus(order: OrderFields | undefined): number {
  const s = order?.OrderStatus;
  return typeof s === 'number' ? s : 10;
}

export function isSettled(order: OrderFields | undefined): boolean {
  const s = orderStatus(order);
  return s === OrderStatusCode.completed || s === OrderStatusCode.settled;
}

/** The stamp by label, except that "payment begun" always shows `begin_pay`. */
export function statusStamp(order: OrderFields | undefined): OrderStamp | null {
  if (!order) return null;
  if (orderStatus(order) === OrderStatusCode.paymentBegun) return 'begin_pay';
  return STAMP_BY_LABEL[String(order.OrderStatusName ?? '')] ?? null;
}

/** The four money rows, title and value. */
export function moneyRows(order: OrderFields | undefined): [string, string][] {
  const o = order ?? {};
  return [
    ['购买数量', String(o.skuNum ?? 1)],
    ['节省金额', `${asText(o.jsAmount)}元`],
    ['下单金额', `${o.estimateCosPrice ?? 0}元`],
    ['实际支付', `${minusText(o.estimateCosPrice ?? 0, o.dedokamount ?? 0)}元`],
  ];
}

/** "1.5元 +30钻", with " +10钻" for extra diamonds above 0. */
export function rebateText(order: OrderFields | undefined): string {
  const o = order ?? {};
  const extra = typeof o.awardzf === 'number' && o.awardzf > 0 ? ` +${o.awardzf}钻` : '';
  return `${asText(o.estimateFeeAmount)}元 +${asText(o.estimateFee)}钻${extra}`;
}

/** A paid voucher order (status above 15) leads to its delivered voucher. */
export function showsVoucherDetail(order: OrderFields | undefined): boolean {
  return order?.platform === VOUCHER_PLATFORM && orderStatus(order) > OrderStatusCode.paymentBegun;
}

/** A Taobao order awaiting settlement shows its expected settlement time. */
export function showsSettleTime(order: OrderFields | undefined): boolean {
  return (
    order?.platform === TAOBAO_PLATFORM && orderStatus(order) === OrderStatusCode.awaitingSettlement
  );
}

/** The search keyword of a card tap: the first item's `skuId`, empty when absent. */
export function orderKeyword(record: OrderRecord | undefined): string {
  return String(record?.OrderDetailList?.[0]?.skuId ?? '');
}
