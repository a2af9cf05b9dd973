/*
 * Checks how a route recovers when a piece of code it loads on demand cannot be fetched, once for
 * the picture viewer and once for the web page frame. Each test blocks one chunk with
 * `refuseChunk`, triggers its load, and has `expectRetryViewWithoutRefetch` confirm that the error
 * view stays without a new fetch. It then lifts the block and presses retry. The count of refused
 * fetches, taken before the retry and compared at the end, ties these steps together.
 */
import type { Page } from '@playwright/test';

import { devapi, expect, nextFrames, test } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';

/**
 * `[^/]+` stands for the part of the file name that may vary, and the closing `$` keeps out longer
 * names such as a `.js.map`.
 */
const VIEWER_CHUNK = /\/_expo\/static\/js\/web\/LookPhotoModal-[^/]+\.js$/;
const FRAME_CHUNK = /\/_expo\/static\/js\/web\/WebFrame-[^/]+\.js$/;

/** Refuses a chunk until `allow()`; `refused()` counts the refused fetches. */
async function refuseChunk(page: Page, chunk: RegExp) {
  let refuse = true;
  let refused = 0;
  await page.route(chunk, (route) => {
    if (!refuse) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  // Both are functions over the shared variables, so a caller reads the current count. `allow`
  // only flips the flag: the route stays in place and lets later fetches through uncounted.
  return { refused: () => refused, allow: () => (refuse = false) };
}

/**
 * After the route's error view shows, the failed chunk is not fetched again
 * by itself, also once the page's clock has moved on; gives the refused count.
 */
async function expectRetryViewWithoutRefetch(page: Page, refused: () => number) {
  await expect(page.getByTestId('lazyScreen.status.error')).toBeVisible();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  const asked = refused();
  // One opening may cause more than one fetch, so the count is compared with itself later rather
  // than with 1.
  expect(asked).toBeGreaterThan(0);
  // Needs `page.clock.install()` in the test. It fires timers due within the next second, and the
  // frames after it let a refetch they started show up in the count.
  await page.clock.fastForward(1000);
  await nextFrames(page);
  expect(refused()).toBe(asked);
  return asked;
}

test('a picture viewer whose code cannot be fetched shows the route retry once; after it the viewer opens', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const chunk = await refuseChunk(page, VIEWER_CHUNK);
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.SelfEmployed').click({ timeout: 30_000 });

  // The viewer's code is asked for only when a picture is opened.
  await expect(page.getByTestId('selfEmployed.posts.item0.picture')).toBeVisible();
  // The block is already active, so a fetch made ahead of time would have been counted.
  expect(chunk.refused()).toBe(0);
  await page.getByTestId('selfEmployed.posts.item0.picture').click();
  const asked = await expectRetryViewWithoutRefetch(page, chunk.refused);

  chunk.allow();
  await page.getByTestId('lazyScreen.error.retry').click();
  // The retry brings back the route, not the viewer, so the picture has to be opened again.
  await page.getByTestId('selfEmployed.posts.item0.picture').click();
  await expect(page.locator('[data-testid="lookPhotoModal.viewer.picture0"]')).toBeVisible();
  await expect(page.getByTestId('lazyScreen.status.error')).toHaveCount(0);
  // Fetched once more, on the retry; nothing was refused meanwhile.
  expect(chunk.refused()).toBe(asked);
});

test('a web page whose frame code cannot be fetched shows the route retry once; after it the page opens', async ({
  page,
  request,
  baseURL,
}) => {
  await page.clock.install();
  const chunk = await refuseChunk(page, FRAME_CHUNK);
  // Set before the app loads, so that Home's first icon is the one that leads to the web page.
  await devapi.setState(page.request, 'home.icons', [
    {
      iconurl: '/devimg/icon/1.svg',
      type: 2,
      titile: '活动',
      sub: '',
      params: { url: `${baseURL}/activity/bridge.html` },
    },
  ]);
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId('home.icons.item.0').click({ timeout: 30_000 });
  const asked = await expectRetryViewWithoutRefetch(page, chunk.refused);

  chunk.allow();
  await page.getByTestId('lazyScreen.error.retry').click();
  // Looks inside the iframe: a visible element there shows that the frame's code arrived and that
  // the page in it loaded.
  await expect(
    page
      .frameLocator('iframe[data-testid="publicWeb.body.web"]')
      .getByTestId('activity.bridge.navInvite'),
  ).toBeVisible();
  await expect(page.getByTestId('lazyScreen.status.error')).toHaveCount(0);
  expect(chunk.refused()).toBe(asked);
});
