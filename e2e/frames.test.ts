import type { Page } from '@playwright/test';

import { devapi, expect, test } from './support/app';
import { loginToken } from './support/mainroad';

const FRAME = 'iframe[data-testid="publicWeb.body.web"]';

/** Signed in, from a Home icon into `PublicWeb` on `url`. */
async function openPublicWeb(page: Page, url: string) {
  const token = await loginToken(page.request);
  await devapi.setState(page.request, 'home.icons', [
    { iconurl: '/devimg/icon/1.svg', type: 2, titile: '活动', sub: '', params: { url } },
  ]);
  // Init scripts run in every frame too; the app's storage is the top window's only.
  await page.addInitScript((t) => {
    if (window.top !== window) return;
    localStorage.setItem('guide', JSON.stringify(true));
    localStorage.setItem('APP_TOKEN', JSON.stringify(t));
  }, token);
  await page.goto('/');
  await page.getByTestId('home.icons.item.0').click({ timeout: 30_000 });
}

/** The same local API under another origin ("localhost" beside "127.0.0.1"). */
const foreignBase = (baseURL: string) => baseURL.replace('127.0.0.1', 'localhost');

test.describe('web page frames', () => {
  test('a foreign page runs sandboxed and cannot replace the app', async ({ page, baseURL }) => {
    await openPublicWeb(page, `${foreignBase(baseURL!)}/frames/foreign.html`);
    const frame = page.frameLocator(FRAME);
    await expect(frame.getByTestId('frames.foreign.title')).toBeVisible();
    await frame.getByTestId('frames.foreign.top').click();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('publicWeb.header.title')).toHaveText('活动');
    await expect(frame.getByTestId('frames.foreign.result')).not.toHaveText('');
    await expect(page.locator(FRAME)).toHaveAttribute('sandbox', /allow-scripts/);
    expect((await devapi.requests(page.request)).map((r) => r.path)).not.toContain(
      '/frames/taken.html',
    );
  });

  test('an own page that leaves for another origin keeps the foreign page sandboxed', async ({
    page,
    baseURL,
  }) => {
    await openPublicWeb(page, `${baseURL}/frames/own.html`);
    await page.frameLocator(FRAME).getByTestId('frames.own.leave').click();
    const frame = page.frameLocator(FRAME);
    await expect(frame.getByTestId('frames.foreign.title')).toBeVisible();
    await frame.getByTestId('frames.foreign.top').click();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('publicWeb.header.title')).toHaveText('活动');
    await expect(frame.getByTestId('frames.foreign.result')).not.toHaveText('');
    await expect(page.locator(FRAME)).toHaveAttribute('sandbox', /allow-same-origin/);
  });

  test('a same-origin address redirected to another origin is not written into the frame', async ({
    page,
    baseURL,
  }) => {
    await openPublicWeb(page, `${baseURL}/frames/redirect`);
    await expect(page.getByTestId('webView.error')).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    expect((await devapi.requests(page.request)).map((r) => r.path)).toContain(
      '/frames/foreign.html',
    );
  });

  test('an old page that sends with window.postMessage alone is carried out', async ({
    page,
    baseURL,
  }) => {
    await openPublicWeb(page, `${baseURL}/frames/oldbridge.html`);
    await page.frameLocator(FRAME).getByTestId('frames.old.share').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as any).__standIns.wechat
            .calls()
            .filter((c: { kind: string }) => c.kind === 'share')
            .map((c: { message: { title?: string } }) => c.message.title),
        ),
      )
      .toEqual(['旧页分享']);
  });
});
