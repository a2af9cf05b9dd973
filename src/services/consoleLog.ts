/**
 * Grouped console log of the request layer. Production builds silence the
 * console at start-up; in development and test builds it prints, so every
 * value under a secret-bearing key is masked before anything is printed.
 */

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

/**
 * Keys masked in request bodies only: the password changes send the SMS code
 * as `msg`, and the Alipay binding sends the payee as `name` and `account`.
 * A reply's `msg` is the server's notice and stays readable.
 */
const REQUEST_SECRET_KEYS = new Set(['msg', 'name', 'account']);

/** Paths whose reply `data` is a session token or a signed payment order string. */
const SECRET_DATA_PATHS: ReadonlySet<string> = new Set([
  'login/login',
  'register/register',
  'order/alipay/create',
  'api/vip/recharge',
]);

/** A text shaped like a signed order string ("app_id=…&…&sign=…"). */
function isSignedOrderString(value: unknown): boolean {
  return typeof value === 'string' && value.includes('&') && /(^|&)sign=/.test(value);
}

function isFilled(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/** A request body for the log: the request-only secret keys masked, at any depth. */
export function maskRequestBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskRequestBody);
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      REQUEST_SECRET_KEYS.has(key.toLowerCase()) && isFilled(value) ? MASK : maskRequestBody(value),
    ]),
  );
}

/** A reply for the log: `data` masked where it is a session token or a signed order. */
export function maskReply(path: string, reply: Record<string, unknown>) {
  const key = path.replace(/^\/+/, '').toLowerCase();
  const secretData = SECRET_DATA_PATHS.has(key) || isSignedOrderString(reply.data);
  return secretData && 'data' in reply && isFilled(reply.data) ? { ...reply, data: MASK } : reply;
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
