/** Records of the diamond market and the deductions made against it. */
import { listOrEmpty } from '@/services/api/types';
import { recordRows } from '@/services/records';
import { recordParser } from '@/services/api/fields';

/** A buy order on the market: an offer to buy 橙钻 at a unit price in yuan. */
export interface MarShopOrder {
  mar_sell_id?: number | string;
  /** The id key that the market list may carry instead of `mar_sell_id`. */
  marsellid?: number | string;
  /** Yuan per 橙钻. */
  unit_amount?: number | string;
  total_diamond_num?: number | string;
  /** The quantity still wanted. */
  rest_diamond_num?: number | string;
}

/** A MarShopOrder row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseMarShopOrder = recordParser<MarShopOrder>({
  mar_sell_id: 'text',
  marsellid: 'text',
  unit_amount: 'text',
  total_diamond_num: 'text',
  rest_diamond_num: 'text',
});

/** One deduction made for a shopping order, with the reward it brings. */
export interface MarShopTakeRecord {
  mar_buy_id?: number | string;
  unit_amount?: number | string;
  diamond_num?: number | string;
  amount?: number | string;
  /** 0 while the reward is unclaimed. */
  is_take?: number | string;
  /** 0 ordinary, other values diamond member. */
  vip_type?: number | string;
  take_amount?: number | string;
}

/** A MarShopTakeRecord row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseMarShopTakeRecord = recordParser<MarShopTakeRecord>({
  mar_buy_id: 'text',
  unit_amount: 'text',
  diamond_num: 'text',
  amount: 'text',
  is_take: 'text',
  vip_type: 'text',
  take_amount: 'text',
});

/** The user's open buy order: the first of the held list, or null. */
export function openBuyOrder(myBuy: unknown): MarShopOrder | null {
  return parseMarShopOrder(listOrEmpty(myBuy)[0]);
}

/** A server figure as shown text: absent is 0. */
export function figureOf(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** The records of a list reply's `data`: only records count; anything else is none. */
export const recordsOf = recordRows;

/** The member level a reward counts under. */
export function memberLevelText(vipType: unknown): string {
  return Number(vipType) === 0 ? '普通会员' : '钻石会员';
}

/** Whether a deduction's reward is still to be claimed; absent counts as claimed where `absentOpen` is false. */
export function isUnclaimed(record: MarShopTakeRecord, absentOpen: boolean): boolean {
  const flag = record.is_take;
  if (flag === undefined || flag === null || flag === '') return absentOpen;
  return Number(flag) === 0;
}
