/**
 * Exact decimal arithmetic on the money figures the server sends (yuan as
 * numbers or numeric text), done by big.js. A number is read from its
 * shortest decimal spelling, so 19.9 − 0.1 gives "19.8", never
 * 19.799999999999997.
 */
import { Big } from 'big.js';

const ZERO = new Big(0);

/** Reads a figure; anything that is not a finite number (or numeric text) is null. */
function parse(value: unknown): Big | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    // big.js reads no leading "+"; the figures may carry one.
    text = value.trim().replace(/^\+/, '');
  } else {
    return null;
  }
  try {
    return new Big(text);
  } catch {
    return null;
  }
}

const figure = (value: unknown): Big => parse(value) ?? ZERO;

/** A spelling without a sign on zero ("-0.00" reads "0.00"). */
function unsignedZero(text: string): string {
  return text.startsWith('-') && !/[1-9]/.test(text) ? text.slice(1) : text;
}

/** Exactly `places` decimals, halves rounded away from zero. */
function fixed(value: Big, places: number): string {
  return unsignedZero(value.toFixed(places, Big.roundHalfUp));
}

/** a − b in the shortest decimal form; an absent or unreadable figure counts as 0. */
export function minusText(a: unknown, b: unknown): string {
  return unsignedZero(figure(a).minus(figure(b)).toFixed());
}

/** a − b with `places` decimals; an absent or unreadable figure counts as 0. */
export function minusFixed(a: unknown, b: unknown, places = 2): string {
  return fixed(figure(a).minus(figure(b)), places);
}

/** a × b with `places` decimals; an absent or unreadable figure counts as 0. */
export function timesFixed(a: unknown, b: unknown, places = 2): string {
  return fixed(figure(a).times(figure(b)), places);
}

/** Whether a figure reads as a number above 0. */
export function isAboveZero(value: unknown): boolean {
  const d = parse(value);
  return d !== null && d.gt(0);
}
