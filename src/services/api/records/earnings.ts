/**
 * The records of the earnings area: shopping orders, the diamond, earnings
 * and wallet records, the rankings and bonuses, and the diamond market. Each
 * is the server's row as the screens read it, with the parser its request's
 * reply is read by. The activity sections of the discover page close the file.
 */
import { recordParser } from '../fields';
import { listOrEmpty, recordOrEmpty, type Parse } from '../types';

/** The order part of a shopping order. Amounts are yuan, fees diamonds. */
export interface OrderFields {
  OrderNo?: string;
  OrderId?: number | string;
  OrderStatus?: number;
  OrderStatusName?: string;
  platform?: number;
  datachange_createtime?: string;
  skupicurl?: string;
  skuNum?: number;
  jsAmount?: number;
  estimateCosPrice?: number;
  dedokamount?: number;
  dedoknum?: number;
  estimateFee?: number;
  estimateFeeAmount?: number;
  awardzf?: number;
  yjjstime?: string;
  [key: string]: unknown;
}

export interface OrderItem {
  skuName?: string;
  skuId?: string;
}

/** One shopping order, a row of "FLOrder/GetUserOrderList". */
export interface OrderRecord {
  Order?: OrderFields;
  OrderDetailList?: OrderItem[];
}

/** The order totals of "FLOrder/GetUserOrderSum". */
export interface OrderSumRecord {
  TAmount?: number;
  JSAmount?: number;
  WaitFree?: number;
  OkFree?: number;
  WaitFreeAmount?: number;
  OkFreeAmount?: number;
}

/** The totals, or an empty record for a payload that is no record. */
export const parseOrderSum = (raw: unknown): OrderSumRecord => recordOrEmpty<OrderSumRecord>(raw);

/** The commission totals of "UserAmount/GetUserAmount" that the earnings cards show. */
export interface UserAmountTotals {
  /** The commission of the team's shopping, yuan. */
  xjxffl?: number | string;
  /** The diamonds of the team's shopping. */
  xjxffz?: number | string;
}

/** The totals, or an empty record for a payload that is no record. */
export const parseUserAmountTotals = (raw: unknown): UserAmountTotals =>
  recordOrEmpty<UserAmountTotals>(raw);

/** The member bonus totals of "Discount/GetUserVipAmount"; the card shows the whole. */
export interface VipAmountTotals {
  totalAmount?: number | string;
}

/** The totals, or an empty record for a payload that is no record. */
export const parseVipAmountTotals = (raw: unknown): VipAmountTotals =>
  recordOrEmpty<VipAmountTotals>(raw);

/** A diamond record ("Discount/GetTokenChangeDetails", "Discount/GetIncomeInfo"). */
export interface TokenDetailRecord {
  busstypename?: string;
  createtime?: string;
  amount?: number | string;
  tokenamount?: number | string;
}

/** An earnings record ("Discount/GetAccountDetails", "Discount/GetDividendInfo"). */
export interface InterestRecord {
  remark?: string;
  ftypename?: string;
  createtime?: string;
  amount?: number | string;
}

/** One wallet record type of "UserAmount/GetWalletTypes". */
export interface WalletType {
  typeid?: number | string;
  typename?: string;
}

/** A WalletType row, or null when a field the screens read holds a value of the wrong kind. */
export const parseWalletType = recordParser<WalletType>({
  typeid: 'text',
  typename: 'text',
});

/** A wallet record, an element of `data.items` of "user/GetWalletDetails". */
export interface WalletDetail {
  remark?: string;
  createtime?: string;
  amount?: number | string;
}

/** A row of the diamond, earnings or wallet records: the fields any of them may carry. */
export type DetailRecord = TokenDetailRecord & InterestRecord & WalletDetail;

/**
 * An earnings record of one kind ("UserAmount/UserFLDetails",
 * "UserAmount/UserFZDetails", "User/UserAmountDetails"); each kind names its
 * title and amount fields.
 */
export type AmountDetailRecord = Record<string, unknown> & { createtime?: string };

/** A member bonus of "UserAmount/UserVipAmountDetails". */
export interface VipAmountRecord {
  typename?: string;
  /** The day of the bonus, as sent; also the key it is claimed by. */
  create_date?: string;
  user_amount?: number | string;
}

/** A place of a ranking of "Discount/GetAmountSort". */
export interface AmountSortEntry {
  user_id?: string | number;
  headurl?: string;
  nickname?: string;
  userphone?: string;
  amount?: number | string;
}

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

/**
 * The user's own buy orders ("MarShop/GetUserMarShopList") as the market
 * screen reads them: the first row is the open order, the only one it shows.
 * None when the first row is missing or holds a value of the wrong kind;
 * later rows are not kept.
 */
export const parseOwnBuyOrders: Parse<MarShopOrder[]> = (raw) => {
  const open = parseMarShopOrder(listOrEmpty(raw)[0]);
  return open ? [open] : [];
};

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

/** One entry of a discover section: a page with its title and picture. */
export interface ViewEntry {
  uri?: string;
  title?: string;
  images?: string;
}

/** One section of "UserView/GetView". */
export interface ViewSection {
  activity_title?: string;
  data?: ViewEntry[];
}

/** The discover page reads the first seven sections of the reply. */
const VIEW_SECTION_COUNT = 7;

/** Seven empty sections: the discover page before its reply. */
export function emptyViewSections(): ViewSection[] {
  return Array.from({ length: VIEW_SECTION_COUNT }, () => ({}));
}

/** The seven sections of the activity reply, each missing or non-object one empty; null for no list. */
export function parseViewSections(raw: unknown): ViewSection[] | null {
  if (!Array.isArray(raw)) return null;
  return emptyViewSections().map((empty, i) => {
    const section: unknown = raw[i];
    return section && typeof section === 'object' ? (section as ViewSection) : empty;
  });
}
