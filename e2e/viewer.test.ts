import type { Locator, Page } from '@playwright/test';

import { expect, nextFrames, test } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';
import { alibcShown } from './support/standIns';

const PICTURE = '[data-testid="lookPhotoModal.viewer.picture0"]';

/** The materials tab, signed in, with its first post's picture open in the viewer. */
async function openViewer(page: Page, request: Parameters<typeof loginToken>[0]) {
  // Seeded before goto, so that the app already starts up with the token.
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.SelfEmployed').click({ timeout: 30_000 });
  await page.getByTestId('selfEmployed.posts.item0.picture').click();
  const picture = page.locator(PICTURE);
  await expect(picture).toBeVisible();
  // The box is only worth measuring once loading is over, so the helper returns after the spinner
  // has gone.
  await expect(page.getByTestId('lookPhotoModal.viewer.spinner')).toHaveCount(0);
  return picture;
}

/** The picture's width on screen, as the user sees it. */
const shownWidth = async (picture: Locator) => (await picture.boundingBox())?.width ?? 0;

/** Waits for the zoom animation to settle and gives the width it settled on. */
async function settledWidth(picture: Locator): Promise<number> {
  // No width is within 0.5 of -1, so the first reading never counts as settled and at least two
  // are taken.
  let last = -1;
  await expect
    .poll(
      async () => {
        const width = await shownWidth(picture);
        // Two readings 150 ms apart must agree within half a pixel: 390 then 700 goes on polling,
        // 700 then 700.3 ends it. A picture with no box reads as 0 and would settle there too.
        const still = Math.abs(width - last) <= 0.5;
        last = width;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return last;
}

async function center(page: Page) {
  const view = page.viewportSize()!;
  return { x: view.width / 2, y: view.height / 2 };
}

test('the picture viewer zooms on a double click and a pinch, closes on a tap and saves on a long press', async ({
  page,
  request,
}) => {
  const picture = await openViewer(page, request);
  const start = await settledWidth(picture);
  // Rules out a width of 0 from a missing box, which would make the ratio checks below
  // meaningless.
  expect(start).toBeGreaterThan(100);
  const { x, y } = await center(page);

  // A double click zooms in; a second one zooms back out.
  await page.mouse.dblclick(x, y);
  const zoomed = await settledWidth(picture);
  expect(zoomed).toBeGreaterThan(start * 1.5);
  await page.screenshot({ path: 'e2e-output/viewer-zoomed.png' });
  await page.mouse.dblclick(x, y);
  // With 0 digits, toBeCloseTo accepts a difference below 0.5 px.
  expect(await settledWidth(picture)).toBeCloseTo(start, 0);

  // Two fingers spreading apart, sent as touches through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // Both points lie on one horizontal line around the centre, 2 × spread apart. The ids stay the
  // same from call to call, so each finger is followed as one continuous touch.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  // Nine moves widen the gap from the initial 60 px to 240 px, four times as far; the check below
  // asks only for more than 1.5 times the starting width.
  for (let spread = 40; spread <= 120; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await nextFrames(page, 1);
  }
  // A touchEnd carries no points: an empty list lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const pinched = await settledWidth(picture);
  expect(pinched).toBeGreaterThan(start * 1.5);
  await page.screenshot({ path: 'e2e-output/viewer-pinched.png' });

  // A long press offers the save menu; 保存图片 downloads that picture.
  await page.mouse.dblclick(x, y);
  // Only the wait matters here, so the width is dropped: the press must not begin while the double
  // click's animation is still running.
  await settledWidth(picture);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Held until the menu shows.
  await expect(page.getByTestId('lookPhotoModal.menu.save')).toHaveText('保存图片');
  await page.mouse.up();
  // Checked again after the release, because letting go of the button must not dismiss the menu.
  await expect(page.getByTestId('lookPhotoModal.menu.save')).toHaveText('保存图片');
  await expect(page.getByTestId('lookPhotoModal.menu.cancel')).toHaveText('取消');
  const src = await picture.locator('img').first().getAttribute('src');
  await page.getByTestId('lookPhotoModal.menu.save').click();
  await expect(page.getByTestId('lookPhotoModal.menu.save')).toHaveCount(0);
  const downloads = await page.evaluate(() =>
    (window as any).__album.calls().flatMap((c: any) => (c.kind === 'download' ? [c.url] : [])),
  );
  expect(downloads).toHaveLength(1);
  // The recorded url may be relative or absolute, so it is resolved against the page and only its
  // path is looked for in the image's src.
  expect(src).toContain(new URL(downloads[0], page.url()).pathname);
  await expect(page.getByTestId('lookPhotoModal.viewer')).toBeVisible();

  // A single tap closes the viewer.
  await page.mouse.click(x, y);
  await expect(page.getByTestId('lookPhotoModal.viewer')).toHaveCount(0);
});

/** Texts found only in the picture viewer and in its gesture and animation libraries. */
const VIEWER_MARKERS = ['lookPhotoModal.viewer', 'GestureHandlerRootView', '[Reanimated]'];

test('the first script holds neither the picture viewer nor its libraries; opening the viewer loads them', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  // Attached before the page is opened, so that the scripts of the first load are collected as
  // well.
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r.url());
  });
  await openViewer(page, request);
  const html = await (await request.get('/')).text();
  // Takes the src of the first matching script tag in the served HTML. No match becomes an empty
  // string, which the next line rejects.
  const first = /<script src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  expect(first).not.toBe('');
  const text = async (url: string) => (await request.get(url)).text();
  const firstText = await text(first);
  for (const marker of VIEWER_MARKERS) expect(firstText).not.toContain(marker);
  // The HTML may give a bare path while responses carry full URLs, hence endsWith to leave the
  // first script out.
  const later = await Promise.all(
    scripts.filter((url) => !url.endsWith(first)).map((url) => text(url)),
  );
  for (const marker of VIEWER_MARKERS) {
    // Each marker needs to be in at least one later script; they may be spread over several.
    expect(later.some((body) => body.includes(marker))).toBe(true);
  }
});

test('the trade SDK bench initialises the SDK and runs each button through the bridge', async ({
  page,
}) => {
  await seedStart(page);
  await page.goto('/');
  await expect(page.getByTestId('home.header.search')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => (window as any).__standIns.devScreens.open('AlibcView'))).toBe(
    true,
  );
  await expect(page.getByTestId('alibcView.buttons.myCarts')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/alibc-view.png' });
  for (const title of ['LOGIN', 'ISLOGIN', 'GETUSER', 'LOGOUT', 'url', 'myCarts']) {
    await page.getByTestId(`alibcView.buttons.${title}`).click();
  }
  // Polled because the calls may arrive after the clicks. arrayContaining ignores order and extra
  // calls, and initTae is expected although no button bears that name.
  await expect
    .poll(() => page.evaluate(() => (window as any).__standIns.alibc.ops()))
    .toEqual(
      expect.arrayContaining(['initTae', 'isLogin', 'showLogin', 'getUserInfo', 'showLogout']),
    );
  const shown = (await alibcShown(page)).map((a) => a.type);
  // Exact and in order: of the six buttons only the last two lead to a "show", and myCarts arrives
  // with the type mycard.
  expect(shown).toEqual(['url', 'mycard']);
});

test.describe('the picture viewer on three pictures', () => {
  const PICTURES = [1, 2, 3].map((n) => `/devimg/act/post-9-${n}.svg`);

  async function openOnThree(page: Page) {
    await seedStart(page);
    await page.goto('/');
    await expect(page.getByTestId('home.header.search')).toBeVisible({ timeout: 30_000 });
    // The function runs inside the page and cannot see this file's constants, so the urls are
    // passed as an argument.
    expect(
      await page.evaluate(
        (urls) => (window as any).__standIns.devScreens.viewPictures(urls),
        PICTURES,
      ),
    ).toBe(true);
    const first = page.getByTestId('lookPhotoModal.viewer.picture0');
    await expect(first).toBeInViewport();
    await expect(page.getByTestId('lookPhotoModal.viewer.picture1')).not.toBeInViewport();
  }

  /** Waits until picture `i` has settled square in the window. */
  async function settledOn(page: Page, i: number) {
    const picture = page.getByTestId(`lookPhotoModal.viewer.picture${i}`);
    const width = page.viewportSize()!.width;
    await expect
      .poll(async () => {
        const box = await picture.boundingBox();
        // Compares midpoints: in a 1280 px window a full-width picture at x = 0 gives 640, while
        // one still a page to the right gives 1920. Without a box the result is null, which never
        // matches, so polling goes on.
        return box ? Math.round(box.x + box.width / 2) : null;
      })
      .toBe(Math.round(width / 2));
  }

  /** Two ways to swipe one picture on, right to left across 60% of the window. */
  const swipes: [string, (page: Page) => Promise<void>][] = [
    [
      'a mouse drag',
      async (page) => {
        const { width, height } = page.viewportSize()!;
        await page.mouse.move(width * 0.8, height / 2);
        await page.mouse.down();
        // The twelve steps make it a drag with intermediate moves rather than one jump, each
        // covering 5% of the width.
        await page.mouse.move(width * 0.2, height / 2, { steps: 12 });
        await page.mouse.up();
      },
    ],
    [
      'a touch swipe',
      async (page) => {
        const { width, height } = page.viewportSize()!;
        const cdp = await page.context().newCDPSession(page);
        const at = (x: number) => [{ x, y: height / 2, id: 1 }];
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: at(width * 0.8),
        });
        for (let step = 1; step <= 12; step++) {
          // Runs from 0.75 of the width at step 1 to 0.2 at step 12, the same path as the mouse
          // drag.
          const x = width * (0.8 - (0.6 * step) / 12);
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
          await nextFrames(page, 1);
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
    ],
  ];

  for (const [name, swipe] of swipes) {
    test(`opens on the first picture and ${name} moves it on twice`, async ({ page }) => {
      await openOnThree(page);
      await swipe(page);
      // The second swipe waits until the second picture rests in the middle; begun earlier, it
      // would catch the pager still moving.
      await settledOn(page, 1);
      await swipe(page);
      await settledOn(page, 2);
      // The swipes were not taps: the viewer stays open.
      await expect(page.getByTestId('lookPhotoModal.viewer')).toBeVisible();
    });
  }
});
