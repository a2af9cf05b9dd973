/**
 * The requests that move money or a claim, each with the body fields that name
 * the record it acts on. The key of an action is its request and those
 * fields' values, so the same record claimed from two screens is one action.
 * An action with no such field acts on the user's account as a whole: one at
 * a time, whatever its body.
 */
import { catalogue, type CatalogueName, type BodyOf } from './catalogue';
import { asText } from './types';

export const MONEY_ACTIONS = {
  /** claim the reward of one deduction */
  getMarShopAmount: ['marbuyid'],
  /** deduct an order's diamonds against a picked buy order */
  postFLChengMoney: ['OrderNo'],
  /** deduct an order's diamonds automatically */
  postAutoTakeAmountMarShop: ['orderno'],
  /** place a buy order */
  createUserMarshop: [],
  /** withdraw one of the user's buy orders */
  getClearUserMarShop: ['marsellid'],
  /** collect one diamond income */
  obtainDiscount: ['incomeid'],
  /** collect one red envelope */
  getPostRedenvelopes: ['dividendid'],
  /** transfer earnings to the wallet */
  getApplyToWallet: [],
  /** take the member bonus of one date, or of all (date 0): the claims overlap, one at a time */
  getTaskUserVipMount: [],
  /** cash out from the wallet */
  getPayCash: [],
  /** buy the diamond membership, from its order to its payment's end */
  getCreateAlipayOrder: [],
  /** buy a voucher good, from its submit to its payment's end */
  postBynSubmitOrder: [],
} as const satisfies {
  readonly [K in CatalogueName]?: readonly (keyof BodyOf<K> & string)[];
};

export type MoneyActionName = keyof typeof MONEY_ACTIONS;

/** A body that names the record of `A`: every record field present (its value may be empty). */
export type RecordBody<A extends MoneyActionName> = {
  [F in (typeof MONEY_ACTIONS)[A][number]]: unknown;
};

/**
 * The key of one action: the request's path, lower-cased as the server routes
 * it, and the values of the fields that name its record. A number and its
 * text name the same record.
 */
export function actionKey<A extends MoneyActionName>(action: A, body: RecordBody<A>): string {
  const fields: readonly string[] = MONEY_ACTIONS[action];
  const path = catalogue[action].path.replace(/^\/+/, '').toLowerCase();
  if (fields.length === 0) return path;
  const values = fields.map((f) => asText((body as Record<string, unknown>)[f]));
  return `${path}#${JSON.stringify(values)}`;
}
