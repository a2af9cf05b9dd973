/** Pulling a paged list down at its top reloads it, with a finger and with the mouse. */
import type { Page } from '@playwright/test';

import { expect, openApp, sentTo, test } from './support/app';
import { seedStart } from './support/mainroad';

const FEED = 'home.feed.list';

/** How many times the Home feed's first page was asked. */
const firstPages = async (page: Page) =>
  (await sentTo(page.request, 'flproduct/GetProductList')).filter((b) => b.pageindex === 1).length;

async function openHome(page: Page) {
  await seedStart(page);
  await openApp(page);
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
  return page
    .getByTestId(FEED)
    .boundingBox()
    .then((box) => box!);
}

/** A finger on the feed moves `dy` pixels down (and `dx` sideways) in small steps and lets go. */
async function touchPull(page: Page, x: number, y: number, dy: number, dx = 0) {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The mouse pressed on the feed moves `dy` pixels down and lets go. */
async function mousePull(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
}

test.describe('with a touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a pull down at the top of Home asks the first page again; a short or sideways one does not', async ({
    page,
  }) => {
    const box = await openHome(page);
    const before = await firstPages(page);
    const x = box.x + box.width / 2;
    await touchPull(page, x, box.y + 300, 20);
    await touchPull(page, x - 100, box.y + 300, 90, 200);
    await touchPull(page, x, box.y + 300, 200);
    await expect.poll(() => firstPages(page)).toBe(before + 1);
    await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
  });

  test('a pull that starts away from the top only scrolls the list back up', async ({ page }) => {
    const box = await openHome(page);
    const before = await firstPages(page);
    await page.getByTestId(FEED).evaluate((el) => {
      el.scrollTop = 100;
    });
    await touchPull(page, box.x + box.width / 2, box.y + 300, 300);
    // Scrolled back to its top by that pull, the list is pulled again: only this one reloads.
    await expect.poll(() => page.getByTestId(FEED).evaluate((el) => el.scrollTop)).toBe(0);
    await touchPull(page, box.x + box.width / 2, box.y + 300, 200);
    await expect.poll(() => firstPages(page)).toBe(before + 1);
  });
});

test.describe('with the mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('a drag down at the top of Home asks the first page again and opens nothing', async ({
    page,
  }) => {
    const box = await openHome(page);
    const before = await firstPages(page);
    const x = box.x + box.width / 2;
    // Pressed on the icon grid, a drag is no tap on an icon.
    const icons = (await page.getByTestId('home.icons.panel').boundingBox())!;
    await mousePull(page, x, icons.y + 40, 20);
    await mousePull(page, x, icons.y + 40, 200);
    await expect.poll(() => firstPages(page)).toBe(before + 1);
    await expect(page.getByTestId('home.icons.panel')).toBeInViewport();
    await expect(page.getByTestId('tabbar.tabs.Home')).toBeInViewport();
  });
});
