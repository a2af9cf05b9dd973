/*
 * Checks how the app shows web pages in an iframe. A page of another origin must not replace the
 * app, a redirect to another origin must end in the error view, and a message sent the old way
 * must still lead to a share. The pages come from the local server and are opened from Home; the
 * API's request log then shows what was really fetched.
 */
import type { Page } from '@playwright/test';

import { devapi, expect, nextFrames, test } from './support/app';
import { openPageFromHome } from './support/navEntry';
import { wechatShareCalls } from './support/standIns';

const FRAME = 'iframe[data-testid="publicWeb.body.web"]';

/** The foreign page's button tries to navigate the top window: the app stays. */
async function foreignPageKeepsTheApp(page: Page) {
  const frame = page.frameLocator(FRAME);
  await expect(frame.getByTestId('frames.foreign.title')).toBeVisible();
  await frame.getByTestId('frames.foreign.top').click();
  // The page writes its result once its try is over.
  await expect(frame.getByTestId('frames.foreign.result')).not.toHaveText('');
  await nextFrames(page);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('publicWeb.header.title')).toHaveText('活动');
  // The address alone could still be unchanged while a navigation is under way, so the log must
  // also lack the page the button tries to load.
  expect((await devapi.requests(page.request)).map((r) => r.path)).not.toContain(
    '/frames/taken.html',
  );
}

/** The same local API under another origin ("localhost" beside "127.0.0.1"). */
const foreignBase = (baseURL: string) => baseURL.replace('127.0.0.1', 'localhost');

test.describe('web page frames', () => {
  test('a foreign page runs sandboxed and cannot replace the app', async ({ page, baseURL }) => {
    await openPageFromHome(page, `${foreignBase(baseURL!)}/frames/foreign.html`);
    await foreignPageKeepsTheApp(page);
    await expect(page.locator(FRAME)).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('an own page that leaves for another origin keeps the foreign page sandboxed', async ({
    page,
    baseURL,
  }) => {
    await openPageFromHome(page, `${baseURL}/frames/own.html`);
    await page.frameLocator(FRAME).getByTestId('frames.own.leave').click();
    await foreignPageKeepsTheApp(page);
    // The attribute sits on the iframe element and so outlasts the page that left.
    // allow-same-origin lets a page keep its own origin; it does not give a foreign page the
    // app's.
    await expect(page.locator(FRAME)).toHaveAttribute('sandbox', /allow-same-origin/);
  });

  test('a same-origin address redirected to another origin is not written into the frame', async ({
    page,
    baseURL,
  }) => {
    await openPageFromHome(page, `${baseURL}/frames/redirect`);
    await expect(page.getByTestId('webView.error')).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    // The redirect was followed and the foreign page fetched, yet no frame was made for it.
    expect((await devapi.requests(page.request)).map((r) => r.path)).toContain(
      '/frames/foreign.html',
    );
  });

  test('an old page that sends with window.postMessage alone is carried out', async ({
    page,
    baseURL,
  }) => {
    await openPageFromHome(page, `${baseURL}/frames/oldbridge.html`);
    await page.frameLocator(FRAME).getByTestId('frames.old.share').click();
    await expect
      .poll(async () => (await wechatShareCalls(page)).map((c) => c.message.title))
      .toEqual(['旧页分享']);
  });
});
