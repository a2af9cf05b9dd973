import { isAboveZero, minusText } from '@/services/money';
import { asText } from '@/services/api/types';

/** The line under the fields while the typed amount is over the balance. */
export const OVER_BALANCE = '输入金额超过可用余额';

const MIN_AMOUNT = 1.01;
const MAX_AMOUNT = 50000;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Whether a typed text is a plain decimal number. */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * The amount a cash-out sends: the typed text as a number (an empty field is
 * 0). The amount rules judge this very number, so what passes them is what
 * goes out; a text that is no decimal number has none (NaN).
 */
export function cashOutAmount(account: string): number {
  if (account === '') return 0;
  return isDecimalText(account) ? Number(account) : NaN;
}

/**
 * Whether a typed amount is above the balance (an amount equal to it is not),
 * judged like the other rules as the number that is sent.
 */
export function isOverBalance(amount: string, wallet: unknown): boolean {
  const sent = cashOutAmount(amount);
  return Number.isFinite(sent) && isAboveZero(minusText(sent, wallet));
}

/** The line under the fields after the amount changed. */
export function balanceLine(amount: string, wallet: unknown): string {
  return isOverBalance(amount, wallet) ? OVER_BALANCE : `可用余额 ¥${asText(wallet)}`;
}

export interface CashOutInput {
  account: string;
  pwd: string;
  text: string;
  wallet: unknown;
}

/**
 * The first check a cash-out fails, as its notice, or null when it may be
 * sent. The amount rules look at the number that would be sent: an empty
 * amount counts as 0, and a text that is no number is refused as too small.
 */
export function cashOutRefusal({ account, pwd, text, wallet }: CashOutInput): string | null {
  const amount = cashOutAmount(account);
  if (!(amount >= MIN_AMOUNT)) return '提现金额必须大于1元';
  if (amount >= MAX_AMOUNT) return '单次提现金额必须小于五万元';
  if (!isAboveZero(wallet)) return '您的可用余额不足';
  if (pwd === '') return '请填写交易密码';
  if (text === OVER_BALANCE) return OVER_BALANCE;
  return null;
}
