/** An ideograph of the CJK unified or compatibility ranges, anywhere in the text. */
const IDEOGRAPH = /[\u4E00-\u9FA5\uF900-\uFA2D]/;

/**
 * An address at the start: dot-joined word runs, "@", two or more dot-joined
 * word runs. Runs are separated by dots only, so a failed match gives up in
 * linear time; anything may follow the address.
 */
const ADDRESS_START = /^\w+(?:\.\w+)*@\w+(?:\.\w+)+/;
/** Nine ASCII digits at the end. */
const DIGITS_END = /[0-9]{9}$/;

export function isAlipayName(name: unknown): boolean {
  return typeof name === 'string' && IDEOGRAPH.test(name);
}

export function isAlipayAccount(account: unknown): boolean {
  if (typeof account !== 'string') return false;
  return DIGITS_END.test(account) || ADDRESS_START.test(account);
}
