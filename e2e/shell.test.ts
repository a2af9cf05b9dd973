/*
 * Starts the app from different stored states and follows what comes up: the first-start guide,
 * the tab bar, a deep link's screen or the clipboard prompt. Local storage decides which, so
 * entries and page hooks are registered as init scripts before `openApp`, ahead of the app's own
 * code. The clipboard tests copy a text, leave and come back, then look for the dialog. Where no
 * dialog may appear, they first wait until the app has finished a read, since an absence seen
 * earlier would prove nothing.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { fixture } from '../devapi/fixtures';
import { devapi, expect, nextFrames, openApp, test } from './support/app';
import { copyOutside, leaveAndComeBack } from './support/clipboard';
import { partnerReadAfter } from './support/mainroad';

/**
 * The app stores JSON, so the quotes belong to the value; the first-start test compares it
 * exactly.
 */
const GUIDE_DONE = JSON.stringify('启动页面缓存记录');

/** Values the app finds in storage when it starts (JSON text, as the app stores them). */
async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  // An init script runs again for each document, so a reload would write these values back over
  // any the app has changed.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The prompt reads the clipboard this long after the app comes back. */
const CLIPBOARD_DELAY_MS = 3500;

/**
 * Installs the page's clock and counts the app's finished clipboard reads
 * from the page's start; run before the app opens.
 */
async function watchClipboardReads(page: Page): Promise<() => Promise<number>> {
  // Must come before the app opens, so that the prompt's delay is started on the clock that is
  // later moved forward.
  await page.clock.install();
  await page.addInitScript(() => {
    const counted = window as unknown as { clipboardReads: number };
    const clipboard = navigator.clipboard;
    // The browser's method throws when called without its clipboard object, so it is bound before
    // being replaced.
    const readText = clipboard.readText.bind(clipboard);
    counted.clipboardReads = 0;
    // `finally` counts failed reads too and hands the result or the error on to the app unchanged.
    clipboard.readText = () => readText().finally(() => (counted.clipboardReads += 1));
  });
  // The counter lives in the page and starts again at 0 with each load, so callers compare it with
  // an earlier value.
  return () =>
    page.evaluate(() => (window as unknown as { clipboardReads: number }).clipboardReads);
}

/**
 * The user leaves and comes back; the clock jumps over the prompt's delay,
 * and this waits until the app has read the clipboard and handled the text.
 */
async function comeBackAfterClipboardRead(page: Page, reads: () => Promise<number>) {
  // Taken before leaving, so that a read made on the way back counts as new.
  const before = await reads();
  await leaveAndComeBack(page);
  await page.clock.fastForward(CLIPBOARD_DELAY_MS);
  // The jump only fires the timer; the read it starts finishes later, so the count is polled.
  await expect.poll(reads).toBeGreaterThan(before);
  // The count rises before the app has dealt with the text. These frames give it time to draw a
  // dialog, which callers then look for.
  await nextFrames(page);
}

const tab = (page: Page, name: string) => page.getByTestId(`tabbar.tabs.${name}`);

test('first start: the guide, and only its third picture opens the tab bar', async ({ page }) => {
  await openApp(page);
  const scroller = page.getByTestId('guide.pages.scroll');
  await expect(page.getByTestId('guide.pages.0')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/shell-guide.png' });

  // Tapping the first picture and swiping through do nothing more.
  await page.getByTestId('guide.pages.0').click();
  // Goes through the pictures by setting the offset directly, waiting for each one to come into
  // view before the next.
  for (const slide of [1, 2]) {
    await scroller.evaluate((el, n) => {
      el.scrollLeft = el.clientWidth * n;
    }, slide);
    await expect(page.getByTestId(`guide.pages.${slide}`)).toBeInViewport();
  }
  await nextFrames(page);
  await expect(tab(page, 'Home')).toHaveCount(0);
  // The entry is written only on entering, so a guide left halfway is not yet marked as done.
  expect(await page.evaluate(() => localStorage.getItem('guide'))).toBeNull();

  await page.getByTestId('guide.pages.enter').click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('guide.pages.scroll')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('guide'))).toBe(GUIDE_DONE);
  await page.screenshot({ path: 'e2e-output/shell-tabbar.png' });
});

test('second start: the tab bar without the guide', async ({ page }) => {
  await storeBeforeStart(page, { guide: GUIDE_DONE });
  // Notes whether the guide was ever drawn, however briefly.
  await page.addInitScript(() => {
    // Observes the document from before the first drawing, so even a guide shown for a single
    // frame would set the flag.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="guide.pages.0"]'))
        (window as unknown as { guideSeen: boolean }).guideSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(tab(page, 'Home')).toBeVisible();
  // Undefined, not false: the flag is written only if the guide is seen.
  expect(await page.evaluate(() => (window as unknown as { guideSeen?: boolean }).guideSeen)).toBe(
    undefined,
  );
});

test('a stored token: profile and certification at once, the partner record 2500 ms on', async ({
  page,
  request,
}) => {
  // Signs in through the API directly, so that the app itself starts with a token it finds in
  // storage.
  const login = await request.post('/api/login/login', {
    data: {
      username: '13800138000',
      userpwd: '123456',
      checkcode: fixture<{ code: string }>('session-captcha').code,
    },
  });
  const token = ((await login.json()) as { data: string }).data;
  // Empties the log before the app opens. The login request would otherwise be the earliest entry,
  // and all the times below would be counted from it.
  await request.delete('/__dev/requests');
  await storeBeforeStart(page, { guide: GUIDE_DONE, APP_TOKEN: JSON.stringify(token) });
  await openApp(page);
  await expect(tab(page, 'Home')).toBeVisible();
  // 2450 leaves 50 ms of slack under the nominal 2500. The log is read only once this late request
  // is in.
  await expect.poll(() => partnerReadAfter(request, 2450), { timeout: 10_000 }).toBe(true);

  const sent = (await devapi.requests(request)).filter((r) => r.base === 'api');
  // The first requests leave right after the token read.
  const start = Math.min(...sent.map((r) => r.time as number));
  // Keeps the order of the log, so index 0 is the first request to that path.
  const at = (path: string) =>
    sent.filter((r) => r.path === path) as { time: number; headers: Record<string, string> }[];
  const profile = at('user/getuserinfo');
  expect(profile[0].headers.token).toBe(token);
  expect(profile[0].time - start).toBeLessThan(1000);
  expect(at('user/checkbcauth')[0].time - start).toBeLessThan(1000);
  // One partner record follows the profile load; the launch page asks again 2500 ms on.
  const partner = at('user/get/partner/info').map((r) => r.time - start);
  expect(partner[0]).toBeLessThan(1500);
  // Exactly one read may fall in this window: one at 2510 ms counts, while the early one at, say,
  // 900 ms does not.
  expect(partner.filter((t) => t >= 2450 && t < 3200)).toHaveLength(1);
});

test('the three tabs switch, and a pushed screen pops back to its tab', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeBeforeStart(page, { guide: GUIDE_DONE });
  await openApp(page);
  // Ends on My on purpose: the pushed screen must return to the tab it was opened from, not to
  // Home.
  for (const name of ['SelfEmployed', 'My', 'Home', 'My']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // The clipboard prompt pushes the result list over the My tab.
  await copyOutside(page, '无线耳机');
  await leaveAndComeBack(page);
  // No clock is installed in this test, so the timeout has to outlast the prompt's real delay of
  // 3.5 seconds.
  await expect(page.getByTestId('clipboard.dialog.text')).toHaveText('无线耳机', { timeout: 6000 });
  await page.getByTestId('clipboard.dialog.confirm').click();
  const searchInput = page.getByTestId('search.header.box.input').locator('visible=true');
  await expect(searchInput).toHaveValue('无线耳机');
  // The tab bar stays in the page beneath the pushed screen, so its place in the window is
  // checked, not its presence.
  await expect(tab(page, 'My')).not.toBeInViewport();
  await page.getByTestId('search.header.back').locator('visible=true').click();
  await expect(page.getByTestId('search.header.bar')).toHaveCount(0);
  await expect(tab(page, 'My')).toBeInViewport();
  await expect(tab(page, 'My')).toHaveAttribute('aria-selected', 'true');
  // Accepting empties the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
});

test.describe('deep links', () => {
  test('"cypapp/x" opens SaveStore over the tab bar', async ({ page }) => {
    await storeBeforeStart(page, { guide: GUIDE_DONE });
    await openApp(page, '/cypapp/x');
    await expect(page.getByTestId('saveStore.name.row')).toBeVisible();
    await expect(tab(page, 'Home')).not.toBeInViewport();
    // The uppermost screen comes last in the document, so the last back button is the one that can
    // be pressed.
    await page.getByTestId('header.left.back').last().click();
    await expect(tab(page, 'Home')).toBeInViewport();
  });

  // Near misses: screen names used as paths, and the link's prefix with nothing after it.
  for (const path of ['/LoginPage', '/cypapp', '/SaveStore/x', '/Tabbar/My']) {
    test(`"${path}" opens nothing`, async ({ page }) => {
      await storeBeforeStart(page, { guide: GUIDE_DONE });
      await openApp(page, path);
      await expect(tab(page, 'Home')).toBeVisible();
      // A link is opened as the tab bar comes up; Home's first products come after that.
      await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
      await nextFrames(page);
      // Nothing was pushed over the tab bar.
      await expect(tab(page, 'Home')).toBeInViewport();
      // Pushed screens bring a back button with them, so a count of 0 shows that none is there
      // even out of sight.
      await expect(page.getByTestId('header.left.back')).toHaveCount(0);
    });
  }
});

test('the clipboard prompt offers new text, never text the app already knows', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const known = 'https://m.tideway-app.com/wx/yq.html?unUserId=100001';
  // The app remembers a text by its SHA-256 in hex; storing this digest makes the link one it
  // already knows.
  const digest = createHash('sha256').update(known).digest('hex');
  await storeBeforeStart(page, { guide: GUIDE_DONE, APP_CLIP: JSON.stringify(digest) });
  const reads = await watchClipboardReads(page);
  await openApp(page);
  await expect(tab(page, 'Home')).toBeVisible();

  await copyOutside(page, known);
  // The same text gives the same digest, so the app reads it but shows no dialog.
  await comeBackAfterClipboardRead(page, reads);
  await expect(page.getByTestId('clipboard.dialog.text')).toHaveCount(0);

  await copyOutside(page, '儿童自行车');
  // The clock is not moved here, but it keeps running at normal speed, so the dialog comes within
  // the 6 seconds allowed.
  await leaveAndComeBack(page);
  await expect(page.getByTestId('clipboard.dialog.text')).toHaveText('儿童自行车', {
    timeout: 6000,
  });
  // Only the digest is kept.
  const stored = await page.evaluate(() => localStorage.getItem('APP_CLIP'));
  expect(stored).toBe(JSON.stringify(createHash('sha256').update('儿童自行车').digest('hex')));
  await page.getByTestId('clipboard.dialog.cancel').click();
  await expect(page.getByTestId('clipboard.dialog.text')).toHaveCount(0);
  // Declining empties the clipboard just as accepting does.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
});

test('no clipboard prompt over the first-start guide, and the text is not offered later', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const reads = await watchClipboardReads(page);
  await openApp(page);
  await expect(page.getByTestId('guide.pages.0')).toBeVisible();

  await copyOutside(page, '儿童自行车');
  // Waits for a finished read, so the missing dialog is down to the guide and not to the delay.
  await comeBackAfterClipboardRead(page, reads);
  await expect(page.getByTestId('clipboard.dialog.text')).toHaveCount(0);
  // The text is still remembered, and left on the clipboard.
  expect(await page.evaluate(() => localStorage.getItem('APP_CLIP'))).toBe(
    JSON.stringify(createHash('sha256').update('儿童自行车').digest('hex')),
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('儿童自行车');

  await page.getByTestId('guide.pages.enter').click();
  await expect(tab(page, 'Home')).toBeVisible();
  // The clipboard still holds the text, but its digest was stored during the guide, so it now
  // counts as known.
  await comeBackAfterClipboardRead(page, reads);
  await expect(page.getByTestId('clipboard.dialog.text')).toHaveCount(0);
});
