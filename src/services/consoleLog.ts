/**
 * Grouped console log of the request layer. Production builds silence the
 * console at start-up; in development and test builds it prints, so personal
 * data is masked before anything is printed: the fields each request carries
 * by its path (api/personalFields.ts), and every value under a secret-bearing
 * key wherever it appears.
 */
import { personalFieldsOf } from './api/personalFields';

const MASK = '***';

const SECRET_KEYS = new Set(
  [
    'password',
    'pwd',
    'userpwd',
    'user_pwd',
    'newpwd',
    'oldpwd',
    'safetycode',
    'safety_code',
    'paypwd',
    'code',
    'smscode',
    'sms_code',
    'checkcode',
    'vcode',
    'token',
    'usertoken',
    'access_token',
    'refresh_token',
    'sign',
    'csign',
    'idcard',
    'id_card',
    'idno',
    'cardno',
    'card_no',
    'identity',
    'orderstr',
    'order_str',
    'orderstring',
    'payinfo',
    'pay_info',
    'paystr',
    'secret',
    'appsecret',
    // Real-name check: the name and ID number on the card.
    'certno',
    'certname',
    // Profile and Alipay binding: phone number and the payee's account and name.
    'user_phone',
    'userphone',
    'alipay_account',
    'alipay_name',
    // A delivered voucher's card number (its secret is a "...password").
    'goods_number',
  ].map((k) => k.toLowerCase()),
);

/** A text shaped like a signed order string ("app_id=…&…&sign=…"). */
function isSignedOrderString(value: unknown): boolean {
  return typeof value === 'string' && value.includes('&') && /(^|&)sign=/.test(value);
}

function isFilled(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/** Whether `fields` (lower-case names) names `key`, in any letter case. */
function isNamed(fields: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(fields, key.toLowerCase());
}

/** `value` with every filled field named in `fields` masked, at any depth. */
function maskFields(
  value: unknown,
  fields: Readonly<Record<string, unknown>> | undefined,
): unknown {
  if (!fields) return value;
  if (Array.isArray(value)) return value.map((v) => maskFields(v, fields));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [
      key,
      isNamed(fields, key) && isFilled(v) ? MASK : maskFields(v, fields),
    ]),
  );
}

/** A request body for the log: the personal fields of its path masked. */
export function maskRequestBody(path: string, body: unknown): unknown {
  return maskFields(body, personalFieldsOf(path).body);
}

/**
 * A reply for the log: the personal fields of its path masked, and `data`
 * whole where the path's payload is personal (a token, an order string, a
 * real-name record) or it reads as a signed order string. A reply's `msg` is
 * the server's notice and stays readable.
 */
export function maskReply(path: string, reply: Record<string, unknown>) {
  const fields = personalFieldsOf(path);
  const masked = maskFields(reply, fields.reply) as Record<string, unknown>;
  const secretData = fields.data !== undefined || isSignedOrderString(reply.data);
  return secretData && 'data' in reply && isFilled(reply.data) ? { ...masked, data: MASK } : masked;
}

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  // Any "...code" text (msgcode, smscode, imgcode...) is a one-time code; numeric codes are replies.
  return SECRET_KEYS.has(k) || /(password|pwd|token|secret|idcard|sign$|code$)/.test(k);
}

/** Masks secret values inside JSON text embedded in a log text (the request log's records). */
export function maskText(text: string): string {
  return text.replace(
    /"([A-Za-z_][A-Za-z0-9_]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g,
    (whole, key: string, raw: string) => {
      if (!isSecretKey(key)) return whole;
      if (key.toLowerCase().endsWith('code') && !raw.startsWith('"')) return whole;
      if (raw === '""') return whole;
      return `"${key}":"${MASK}"`;
    },
  );
}

function clockText(now: Date): string {
  const hours = now.getHours() % 12 || 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hours)}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

/** A written entry waits at most this long for an idle moment. */
const LATER_TIMEOUT_MS = 1000;
const waiting: (() => void)[] = [];

function writeWaiting() {
  const entries = waiting.splice(0);
  entries.forEach((write) => write());
}

/**
 * The same entry as `consoleLog`, built and written when the thread is next
 * idle (at once where there is no idle callback), so that logging never holds
 * up the reply it describes. Entries keep their order.
 */
export function consoleLogLater(text: () => string, color: string = 'green'): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const write = () => consoleLog(text(), color);
  if (typeof idle !== 'function') {
    write();
    return;
  }
  waiting.push(write);
  if (waiting.length === 1) idle(writeWaiting, { timeout: LATER_TIMEOUT_MS });
}

export function consoleLog(text: string = 'log', color: string = 'green'): void {
  const safe = maskText(text);
  console.group(`%c ${safe}  @ ${clockText(new Date())}`, `color: ${color}`);
  console.log('================== End ==============================');
  console.groupEnd();
}
