import { publishStandIn, standInSettings } from '../standIns';

import type { AlipayLayer, AlipayResult } from './types';

/**
 * The field of an order string through which the local API chooses the
 * outcome of a payment ("dev_result_status=6001"); real order strings never
 * carry it.
 */
export const DEV_RESULT_FIELD = 'dev_result_status';

/** Paid, when neither a test nor the order string says otherwise. */
const DEFAULT_STATUS = '9000';

let orders: string[] = [];
const settings = standInSettings(() => ({
  /** The result every payment ends with; null lets the order string choose. */
  result: null as AlipayResult | null,
  /** A message makes every payment call reject with it; null lets them run. */
  failure: null as string | null,
}));
const { now } = settings;

function statusInOrder(orderString: string): string | null {
  for (const pair of orderString.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === DEV_RESULT_FIELD) {
      try {
        return decodeURIComponent(pair.slice(at + 1));
      } catch {
        return pair.slice(at + 1);
      }
    }
  }
  return null;
}

/**
 * The test build's Alipay: this stand-in records each order string and
 * answers with the result a test set, else the code the order string names,
 * else "9000".
 */
export const alipay: AlipayLayer = {
  async pay(orderString) {
    orders.push(String(orderString));
    if (now.failure !== null) throw new Error(now.failure);
    if (now.result) return { ...now.result };
    return { resultStatus: statusInOrder(String(orderString)) ?? DEFAULT_STATUS };
  },
};

/** Controls for tests and the browser build. */
export const alipayStandIn = {
  /** The order strings the app handed over, in order. */
  orders: (): string[] => orders.slice(),
  ...settings.setters,
  /** Kept as a copy, so a test changing its object afterwards changes no payment. */
  setResult(result: AlipayResult | null) {
    now.result = result === null ? null : { ...result };
  },
  reset() {
    orders = [];
    settings.reset();
  },
};

publishStandIn('alipay', alipayStandIn);
