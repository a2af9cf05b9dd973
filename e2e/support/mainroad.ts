/** Helpers for the main road: a signed-in start and the Home feed's scrolling. */
import type { APIRequestContext, Page } from '@playwright/test';

import { devapi } from './app';

/** Sample accounts of the local API (devapi/fixtures/session-users.json). */
export const USERS = {
  /** Partner record complete, no Taobao authorisation. */
  ordinary: { username: '13800138000', userpwd: '123456', un_user_id: 100001 },
  /** Partner record incomplete, Taobao authorised, diamond member. */
  diamond: { username: '13900139000', userpwd: '654321', un_user_id: 100002 },
} as const;

/** The local API's picture captcha answer. */
const CAPTCHA = '1234';

/** Signs in on the local API and returns the token. */
export async function loginToken(
  request: APIRequestContext,
  user: { username: string; userpwd: string } = USERS.ordinary,
): Promise<string> {
  const reply = await request.post('/api/login/login', {
    data: { username: user.username, userpwd: user.userpwd, checkcode: CAPTCHA, logintype: 0 },
  });
  const body = await reply.json();
  if (body.code !== 1) throw new Error(`login failed: ${JSON.stringify(body)}`);
  return body.data as string;
}

/**
 * Before the app's script runs: the first-start guide counts as seen, and a
 * token, when given, is stored as the app stores it (JSON text). Init scripts
 * run in every frame too; the app's storage is the top window's only (a
 * sandboxed foreign page may not touch storage at all).
 */
export async function seedStart(page: Page, token?: string): Promise<void> {
  await page.addInitScript((t) => {
    if (window.top !== window) return;
    localStorage.setItem('guide', JSON.stringify(true));
    if (t) localStorage.setItem('APP_TOKEN', JSON.stringify(t));
  }, token ?? '');
}

/** The feed's scrolling element (the paged list's scroll view). */
const FEED = '[data-testid="home.feed.list"]';

/** Scrolls the feed to its end once; the list then asks for its next page. */
export async function scrollFeedOnce(page: Page): Promise<void> {
  await page.evaluate((sel) => {
    const el = document.querySelector(sel) as HTMLElement | null;
    if (!el) return;
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  }, FEED);
}

/** Number of feed product cells drawn so far. */
export function feedCellCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="home.feed.item."]').count();
}

/**
 * Whether the app has read the partner record `ms` or more after its first
 * profile load (the launch reads it again 2500 ms after the token).
 */
export async function partnerReadAfter(request: APIRequestContext, ms: number): Promise<boolean> {
  const sent = (await devapi.requests(request)).filter((r) => r.base === 'api');
  const start = Math.min(
    ...sent.filter((r) => r.path === 'user/getuserinfo').map((r) => r.time as number),
  );
  return sent.some((r) => r.path === 'user/get/partner/info' && r.time - start >= ms);
}
