/**
 * A stand-in for the customer-service chat page (/echat/visitor/mobile/chat.html).
 * It shows the query it was opened with and, when the metadata decrypts with
 * the development message key (DEVAPI_ECHAT_KEY, or the key of the test web
 * build), the user fields inside it. Every opening is recorded.
 *
 * Below them, one button for each screen that no menu of the app leads to:
 * a press sends the app the "nav" message that the server's own pages send
 * (the My tab's "联系客服" is the one web page a signed-in user reaches from a
 * menu). Each button is `echat.entry.<Route>`.
 */
import { createDecipheriv } from 'node:crypto';

import { NAV_PAGE_STYLE, navButtons } from '../navEntryPage';
import { escapeHtml, isGet, sendHtml } from '../reply';
import type { RawHandler, RouteModule } from '../server';
import { EARNINGS_ENTRIES } from './earnings';
import { MARKET_ENTRIES } from './market';

export const DEV_ECHAT_KEY =
  process.env.DEVAPI_ECHAT_KEY ?? 'devEchatKey0123456789abcdefghijklmnopqrstuv';

/** The user metadata of an encrypted text, or null when it doesn't decrypt with `key`. */
export function decryptChatMeta(encrypted: string, key: string): string | null {
  try {
    const k = Buffer.from(`${key}=`, 'base64');
    if (k.length !== 32) return null;
    const decipher = createDecipheriv('aes-256-cbc', k, k.subarray(0, 16));
    decipher.setAutoPadding(false);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(encrypted, 'base64')),
      decipher.final(),
    ]);
    const body = plain.subarray(0, plain.length - plain[plain.length - 1]);
    const length = body.readUInt32BE(16);
    return body.subarray(20, 20 + length).toString('utf8');
  } catch {
    return null;
  }
}

/** The screens without a menu entry, in the order of their areas. */
export const CHAT_NAV_ROUTES = [
  ...EARNINGS_ENTRIES,
  'CashOut',
  ...MARKET_ENTRIES,
  'InviteFriends',
  'MineTutor',
  'Invite',
  'About',
];

const chatPage: RawHandler = (req, res, { url, record }) => {
  if (url.pathname !== '/echat/visitor/mobile/chat.html' || !isGet(req)) return false;
  // "+" in the unencoded metadata stands for itself, so read the raw query.
  const raw = (req.url ?? '').split('?')[1] ?? '';
  const meta = /(?:^|&)metaData=(.*)$/.exec(raw)?.[1] ?? '';
  record('other', url.pathname, {
    companyId: url.searchParams.get('companyId'),
    echatTag: url.searchParams.get('echatTag'),
    metaData: meta,
  });
  const plain = meta ? decryptChatMeta(meta, DEV_ECHAT_KEY) : null;
  const fields = plain
    ? [...plain.matchAll(/<(uid|name|phone|photo)><!\[CDATA\[(.*?)\]\]><\/\1>/g)]
        .map((m) => `<li id="chat-${m[1]}">${m[1]}: ${escapeHtml(m[2])}</li>`)
        .join('')
    : '<li id="chat-unread">metadata not readable</li>';
  sendHtml(
    res,
    `<!doctype html><meta charset="utf-8"><title>在线客服</title>${NAV_PAGE_STYLE}` +
      `<h1 id="chat-title">在线客服</h1><p id="chat-company">${escapeHtml(
        url.searchParams.get('companyId') ?? '',
      )}</p><ul>${fields}</ul>` +
      `<h2>没有菜单入口的页面</h2>${navButtons('echat', CHAT_NAV_ROUTES)}`,
  );
  return true;
};

const echat: RouteModule = { raw: [chatPage] };

export default echat;
