import { alipay } from '@/platform/alipay';
import { sendMoneyAction } from '@/services/moneyAction';
import type { Failed, Read } from '@/services/reply';
import { NETWORK_ERROR } from '@/services/Request';

/**
 * The result codes of the Alipay app payment, as text. They are compared as
 * text: a number 9000 matches none of them.
 */
export type AlipayResultCode = '9000' | '8000' | '4000' | '5000' | '6001' | '6002' | '6004';

export const ALIPAY_PAID: AlipayResultCode = '9000';

/** The toast of each result code. */
export const ALIPAY_RESULT_TOASTS: Readonly<Record<AlipayResultCode, string>> = {
  '9000': '订单支付成功',
  '8000': '支付结果未知,请查询订单状态',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '取消支付',
  '6002': '网络连接出错',
  '6004': '支付结果未知,请查询订单状态',
};

const OTHER_FAILURE = '其他失败原因';

/** The toast for a payment's `resultStatus`; any other value, or none, is "其他失败原因". */
export function alipayResultToast(resultStatus: unknown): string {
  if (typeof resultStatus !== 'string') return OTHER_FAILURE;
  return Object.prototype.hasOwnProperty.call(ALIPAY_RESULT_TOASTS, resultStatus)
    ? ALIPAY_RESULT_TOASTS[resultStatus as AlipayResultCode]
    : OTHER_FAILURE;
}

/** Hands the server's signed order string to Alipay; yields the payment's `resultStatus`. */
export async function payOrder(orderString: string): Promise<unknown> {
  const result = await alipay.pay(orderString);
  return (result as { resultStatus?: unknown } | null | undefined)?.resultStatus;
}

/**
 * The toast for a purchase that failed on its way: a rejection text (the
 * request layer's "网络错误") unchanged, the message of an error as a JSON
 * string.
 */
export function purchaseFailureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return JSON.stringify(typeof message === 'string' ? message : String(failure));
}

/**
 * One step of a purchase, read. A step without a reply fails the whole
 * purchase, as a request without a reply does: the money road then says
 * "网络错误" and reloads the profile. A refusal has had its notice from the
 * request layer and is handed back.
 */
export async function purchaseStep<T>(read: Promise<Read<T>>): Promise<Exclude<Read<T>, Failed>> {
  const step = await read;
  if (step.kind === 'failed') throw NETWORK_ERROR;
  return step;
}

/** How a purchasing screen takes part in its purchase. */
export interface PurchaseScreen {
  /** Reloads the profile after a failure, so the level shown is the server's. */
  reloadProfile: () => unknown;
  /** The screen's spinner. */
  spinner: (shown: boolean) => void;
  /** The payment's `resultStatus`, once Alipay has answered. */
  paid: (resultStatus: unknown) => void;
}

/**
 * A membership purchase: one at a time, from its first request to its
 * payment's end. `order` runs the steps up to the server's payment order
 * under the screen's spinner and hands back that order's read, or null when
 * a step stopped the purchase; the spinner is hidden before the order goes
 * to Alipay. A failure on the way is told (`purchaseFailureText`), the
 * profile reloaded and the spinner hidden.
 */
export async function sendPurchase(
  action: 'getCreateAlipayOrder' | 'postBynSubmitOrder',
  order: () => Promise<Exclude<Read<string>, Failed> | null>,
  { reloadProfile, spinner, paid }: PurchaseScreen,
): Promise<void> {
  const outcome = await sendMoneyAction(
    action,
    {},
    async () => {
      spinner(true);
      const step = await order();
      spinner(false);
      if (step?.kind !== 'ok') return;
      paid(await payOrder(step.data));
    },
    { reloadProfile, failureText: purchaseFailureText },
  );
  if (outcome.kind === 'failed') spinner(false);
}
