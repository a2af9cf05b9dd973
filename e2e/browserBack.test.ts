/** The browser's back button inside the app, and a reload on an inner screen. */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { copyOutside, leaveAndComeBack } from './support/clipboard';
import { loginToken, seedStart, USERS } from './support/mainroad';

const tab = (page: Page, name: string) => page.getByTestId(`tabbar.tabs.${name}`);
const orderList = (page: Page) => page.getByTestId('orderPage.tab0.list');

/**
 * Needs a signed-in user. The page load does not wait for the app to draw, so the first press
 * allows 30 seconds for the tab bar to appear.
 */
async function openOrders(page: Page) {
  await page.getByTestId('tabbar.tabs.My').click({ timeout: 30_000 });
  await page.getByTestId('my.menu.OrderPage').click();
  await expect(orderList(page)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  // Seeded before the load, since the app reads its start state as it opens.
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
});

test('back leaves the order list for the My tab, then Home, then the app', async ({ page }) => {
  // The page the app was opened from.
  await page.goto('/__floor');
  // The history now ends with /__floor followed by the app, so the back step that leaves the app
  // must land on /__floor.
  await page.goto('/');
  await openOrders(page);
  await page.goBack();
  await expect(orderList(page)).toHaveCount(0);
  // An element pushed off screen still counts as visible, so being in the viewport is the check
  // that the My tab is really shown.
  await expect(page.getByTestId('my.menu.OrderPage')).toBeInViewport();
  await expect(tab(page, 'My')).toHaveAttribute('aria-selected', 'true');

  // As the hardware button does: the My tab goes back to Home, Home leaves the app.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/__floor');
});

test('a reload on the order list opens the app on Home', async ({ page }) => {
  await openOrders(page);
  await page.reload();
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(orderList(page)).toHaveCount(0);
  // Back still works after the reload.
  await openOrders(page);
  await page.goBack();
  await expect(page.getByTestId('my.menu.OrderPage')).toBeInViewport();
});

test('back closes the clipboard prompt and leaves the screen under it', async ({
  page,
  context,
}) => {
  // Without these grants the page could neither read nor write the clipboard through
  // navigator.clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrders(page);
  await page.goBack();
  await expect(page.getByTestId('my.menu.OrderPage')).toBeInViewport();
  await copyOutside(page, '无线耳机');
  await leaveAndComeBack(page);
  const prompt = page.getByTestId('clipboard.dialog.card');
  await expect(prompt).toBeVisible({ timeout: 6000 });
  // This step must be used up by the prompt alone. If it also reached the screen below, the My tab
  // would give way to Home and the two checks after it would fail.
  await page.goBack();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('my.menu.OrderPage')).toBeInViewport();
  await expect(tab(page, 'My')).toHaveAttribute('aria-selected', 'true');
  // Closing is cancelling: the clipboard is emptied.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
});
