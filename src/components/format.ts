/*
 * Text formatting for dates, counts, money figures, phone numbers and picture
 * addresses. Each depends on its arguments alone (dealTime also on the device's
 * time zone).
 */

/**
 * Empty: absent, null, the empty text, the number 0, false or an empty list.
 * The text "0" and a text of blanks are not empty.
 */
export function isEmptyStr(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return true;
  }
  return Array.isArray(value) && value.length === 0;
}

/** Empty as `isEmptyStr`, or a record without keys. */
export function isEmptyMap(value: unknown): boolean {
  if (isEmptyStr(value)) return true;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Milliseconds of a server date text: "/Date(1594857600000+0800)/" or digits around "Date". */
function serverMillis(text: string): number {
  const bracketed = /Date\((-?\d+)/.exec(text);
  if (bracketed) return Number(bracketed[1]);
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? NaN : Number(digits);
}

/**
 * A server date text in local time. Texts without "Date" come back as they are;
 * digits that make no valid instant give the empty text.
 */
export function dealTime(value: unknown, format: string = 'YYYY-MM-DD HH:mm:ss'): string {
  if (isEmptyStr(value)) return '';
  const text = String(value);
  if (!text.includes('Date')) return text;
  const date = new Date(serverMillis(text));
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    DD: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return format.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => parts[token]);
}

/** 0 for empty; counts below 10000 as given; otherwise tens of thousands with "万+". */
export function dealSalesNumber(value: unknown): unknown {
  if (isEmptyStr(value)) return 0;
  const n = Number(value);
  if (Number.isNaN(n) || n < 10000) return value;
  return `${(n / 10000).toFixed(1)}万+`;
}

const PLAIN_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** Sign and digits of a number or numeric text, read as decimal text. */
function decimalParts(value: unknown): { negative: boolean; whole: string; fraction: string } {
  let text = typeof value === 'string' ? value : '';
  let match = PLAIN_DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) {
    const n = Number(value);
    text = Number.isFinite(n) ? (Math.abs(n) < 1e21 ? plainText(n) : '0') : '0';
    match = PLAIN_DECIMAL.exec(text)!;
  }
  return { negative: match[1] === '-', whole: match[2] || '0', fraction: match[3] ?? '' };
}

/** The shortest decimal text of a double, without exponent. */
function plainText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  const [mantissa, exp] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [int, frac = ''] = mantissa.replace('-', '').split('.');
  const shift = Number(exp);
  const digits = int + frac;
  const point = int.length + shift;
  const body =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + body;
}

/**
 * A money figure with `n` decimals: taken down to thousandths (towards minus
 * infinity), then rounded to `n` decimals, a half going away from zero.
 * Worked in decimal, so 0.285 stays 0.285 and is written 0.29.
 */
export function temp(value: unknown, n: number = 2): string {
  const places = Math.max(0, Math.trunc(n));
  const { negative, whole, fraction } = decimalParts(value);
  const padded = (fraction + '000').slice(0, 3);
  let thousandths = BigInt(whole) * 1000n + BigInt(padded);
  if (negative && /[1-9]/.test(fraction.slice(3))) thousandths += 1n;
  let scaled: bigint;
  if (places >= 3) {
    scaled = thousandths * 10n ** BigInt(places - 3);
  } else {
    const divisor = 10n ** BigInt(3 - places);
    scaled = thousandths / divisor;
    if ((thousandths % divisor) * 2n >= divisor) scaled += 1n;
  }
  const digits = scaled.toString().padStart(places + 1, '0');
  const body =
    places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(digits.length - places)}`;
  return (negative && scaled !== 0n ? '-' : '') + body;
}

/** 11-digit phone numbers as "138****5678"; other values come back unchanged. */
export function cellPhone(value: unknown): unknown {
  if (isEmptyStr(value) || typeof value === 'boolean' || typeof value === 'object') return value;
  const n = Number(value);
  const text = String(value);
  if (Number.isNaN(n) || n === 0 || text.length !== 11) return value;
  if (!/^\d{11}$/.test(text)) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** A full picture address: "//" gets "https:", a bare host "https://". */
export function dealImageUrl(value: unknown): string {
  if (isEmptyStr(value)) return '';
  const text = String(value);
  if (text.startsWith('http') || text.startsWith('content://')) return text;
  if (text.startsWith('//')) return `https:${text}`;
  return `https://${text}`;
}

/**
 * The query keys of a URL (between the first "?" and the next), not decoded.
 * A value keeps everything after its first "="; a piece without "=" has no value.
 */
export function parseQueryString(url: unknown): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  const text = typeof url === 'string' ? url : '';
  const start = text.indexOf('?');
  if (start < 0) return record;
  const end = text.indexOf('?', start + 1);
  const query = text.slice(start + 1, end < 0 ? undefined : end);
  for (const piece of query.split('&')) {
    // The second field is the value: text after a second "=" is dropped.
    const [key, val] = piece.split('=');
    // defineProperty keeps keys such as "__proto__" as plain entries.
    Object.defineProperty(record, key, {
      value: val,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}
