/**
 * Grouped console log of the request layer. Production builds silence the
 * console at start-up; in development and test builds it prints, so every
 * value under a secret-bearing key is masked before anything is printed.
 */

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
  ].map((k) => k.toLowerCase()),
);

const MASK = '***';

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

export function consoleLog(text: string = 'log', color: string = 'green'): void {
  const safe = maskText(text);
  console.group(`%c ${safe}  @ ${clockText(new Date())}`, `color: ${color}`);
  console.log('================== End ==============================');
  console.groupEnd();
}
