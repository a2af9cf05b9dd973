/*
 * Tests the parts of the app that are fetched as separate scripts: the product detail screen and
 * the WeChat share code. One helper records the scripts the page asks for, the other makes a
 * chosen script fail until told otherwise. Both must be set up before the app is opened, or early
 * fetches would slip past them.
 */
import type { Page } from '@playwright/test';

import { expect, passPressLock, test, toast } from './support/app';
import { openInvite, sharedCards, shareLinkCard } from './support/invite';
import { seedStart } from './support/mainroad';

const DETAIL_CHUNK = /\/_expo\/static\/js\/web\/ProductDetailPage-[^/]+\.js$/;
const WECHAT_CHUNK = /\/_expo\/static\/js\/web\/wechatShare-[^/]+\.js$/;

/** Scripts the page asks for from now on (file names). */
function watchScripts(page: Page): string[] {
  // The returned array keeps growing after the return, so callers can poll it or remember its
  // length and look at what was added.
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) asked.push(path.split('/').pop() ?? path);
  });
  return asked;
}

/** Aborts every fetch of the scripts `chunk` matches until `allow()`. */
async function refuseScript(page: Page, chunk: RegExp) {
  // The route handler and allow() share this object, so allow() changes the outcome of the next
  // fetch without removing the route.
  const state = { refuse: true, refused: 0 };
  await page.route(chunk, (route) => {
    if (!state.refuse) return route.continue();
    state.refused += 1;
    return route.abort('connectionreset');
  });
  return {
    refused: () => state.refused,
    allow: () => {
      state.refuse = false;
    },
  };
}

async function openHome(page: Page) {
  await seedStart(page);
  await page.goto('/');
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
}

test.describe('screens loaded on demand', () => {
  test("a pushed screen whose chunk fails to load opens through the error view's retry", async ({
    page,
  }) => {
    const detail = await refuseScript(page, DETAIL_CHUNK);
    await openHome(page);

    await page.getByTestId('home.feed.item.0').click();
    await expect(page.getByTestId('lazyScreen.status.error')).toBeVisible();
    await expect(page.getByText('页面加载失败')).toBeVisible();
    // Proves that the error came from the refused script. The number is left open because Home's
    // fetch ahead and the tap may both have tried.
    expect(detail.refused()).toBeGreaterThan(0);

    detail.allow();
    await page.getByTestId('lazyScreen.error.retry').click();
    await expect(page.getByTestId('detail.product.area')).toBeVisible();
    await expect(page.getByTestId('lazyScreen.status.error')).toHaveCount(0);
  });

  test('once Home is idle the product detail is fetched ahead: the first tap fetches no script', async ({
    page,
  }) => {
    const asked = watchScripts(page);
    await openHome(page);
    await expect.poll(() => asked.some((f) => f.startsWith('ProductDetailPage-'))).toBe(true);
    // The fetched screen asks for the kit pieces it draws as it runs: the fetch ahead is
    // over once the network has been quiet a while.
    await page.waitForLoadState('networkidle');
    const beforeTap = asked.length;
    await page.getByTestId('home.feed.item.0').click();
    await expect(page.getByTestId('detail.product.area')).toBeVisible();
    // Only names added after the tap count: with 12 scripts recorded before it, slice(12) must be
    // empty.
    expect(asked.slice(beforeTap)).toEqual([]);
  });

  test('a WeChat share whose code cannot be fetched says 网络错误 and sends nothing; the next tap fetches it and shares', async ({
    page,
    baseURL,
  }) => {
    // Installed before the app loads, so that the app's timers run on this clock.
    await page.clock.install();
    const wechat = await refuseScript(page, WECHAT_CHUNK);
    await openInvite(page, baseURL!);

    await shareLinkCard(page);
    await expect(toast(page)).toHaveText('网络错误');
    expect(wechat.refused()).toBeGreaterThan(0);
    // The toast shows that the failure has been dealt with, so an empty list here means nothing
    // was shared.
    expect(await sharedCards(page)).toEqual([]);

    wechat.allow();
    // The bar's button takes no second press within its lock of 1000 ms.
    await passPressLock(page);
    await shareLinkCard(page);
    // One card, not two: the failed tap was not kept and sent later.
    await expect.poll(() => sharedCards(page)).toHaveLength(1);
  });
});
