/**
 * Exact decimal arithmetic on the money figures the server sends (yuan as
 * numbers or numeric text). A figure is read from its shortest decimal
 * spelling, so 19.9 − 0.1 gives "19.8", never 19.799999999999997.
 */

/** A decimal as a whole number of units of 10^-scale. */
interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };

/** Reads a figure; anything that is not a finite number (or numeric text) is null. */
function parse(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    text = value.trim();
  } else {
    return null;
  }
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const digits = `${m[2]}${m[3] ?? ''}` || '0';
  let scale = (m[3] ?? '').length - Number(m[4] ?? 0);
  let units = BigInt(digits);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: m[1] === '-' ? -units : units, scale };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

function sub(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) - rescale(b, scale), scale };
}

function mul(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The shortest decimal spelling: no trailing zeros, no trailing point. */
function shortest(d: Decimal): string {
  const negative = d.units < 0n;
  let digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  let scale = d.scale;
  while (scale > 0 && digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    scale -= 1;
  }
  const whole = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale);
  const text = frac ? `${whole}.${frac}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** Exactly `places` decimals, halves rounded away from zero. */
function fixed(d: Decimal, places: number): string {
  let units: bigint;
  if (d.scale <= places) {
    units = rescale(d, places);
  } else {
    const div = 10n ** BigInt(d.scale - places);
    const abs = d.units < 0n ? -d.units : d.units;
    let q = abs / div;
    if ((abs % div) * 2n >= div) q += 1n;
    units = d.units < 0n ? -q : q;
  }
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const frac = digits.slice(digits.length - places);
  const text = places > 0 ? `${whole}.${frac}` : whole;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** a − b in the shortest decimal form; an absent or unreadable figure counts as 0. */
export function minusText(a: unknown, b: unknown): string {
  return shortest(sub(parse(a) ?? ZERO, parse(b) ?? ZERO));
}

/** a − b with `places` decimals; an absent or unreadable figure counts as 0. */
export function minusFixed(a: unknown, b: unknown, places = 2): string {
  return fixed(sub(parse(a) ?? ZERO, parse(b) ?? ZERO), places);
}

/** a × b with `places` decimals; an absent or unreadable figure counts as 0. */
export function timesFixed(a: unknown, b: unknown, places = 2): string {
  return fixed(mul(parse(a) ?? ZERO, parse(b) ?? ZERO), places);
}

/** Whether a figure reads as a number above 0. */
export function isAboveZero(value: unknown): boolean {
  const d = parse(value);
  return d !== null && d.units > 0n;
}
