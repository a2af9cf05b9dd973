/*
 * Drives the round back button of three screens topped by a picture and checks that it returns to
 * the screen underneath. Each test signs in with a seeded token, walks to its screen by taps so
 * that a real stack lies under it, then hands over to one shared check that presses back and looks
 * at both screens. The order test follows the voucher goods path and goes further, from the goods
 * detail to the order list and its voucher.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';

/** The sample voucher order of the order list. */
const VOUCHER_ORDER = '9700042';

async function openHome(page: Page, token: string) {
  await seedStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
}

async function openVoucherGood(page: Page) {
  await page.getByTestId('home.icons.item.7').click();
  await page.getByTestId('vipSelectListPage.list.0.item.0').click();
  await expect(page.getByTestId('vipShoppDetailPage.body.name')).toBeVisible();
}

/** The screen's round back button (`<screen>.header.back`) leaves it for the one under it. */
async function backLeaves(page: Page, screen: string, shown: string, under: Locator) {
  // Without this wait the count of 0 below could be met by a screen that had never opened.
  await expect(page.getByTestId(shown)).toBeVisible();
  await page.getByTestId(`${screen}.header.back`).click();
  // A count of 0 asks for the screen to leave the DOM; one that is merely hidden still counts and
  // fails here.
  await expect(page.getByTestId(shown)).toHaveCount(0);
  await expect(under).toBeVisible();
}

test.describe('round back buttons over a picture', () => {
  test('the product detail returns to Home', async ({ page, request }) => {
    await openHome(page, await loginToken(request, USERS.ordinary));
    await page.getByTestId('home.feed.item.0').click();
    await backLeaves(page, 'detail', 'detail.product.area', page.getByTestId('home.feed.item.0'));
  });

  test('the voucher goods detail returns to the goods list', async ({ page, request }) => {
    await openHome(page, await loginToken(request, USERS.diamond));
    await openVoucherGood(page);
    await backLeaves(
      page,
      'vipShoppDetailPage',
      'vipShoppDetailPage.body.name',
      page.getByTestId('vipSelectListPage.list.0.item.0'),
    );
  });

  test('the delivered voucher returns to the order list', async ({ page, request }) => {
    await openHome(page, await loginToken(request, USERS.diamond));
    await openVoucherGood(page);
    await page.getByTestId('vipShoppDetailPage.footer.orders').click();
    // A locator is looked up again at each use, so this one serves for the tap and later as the
    // sign that the order list is back.
    const voucher = page.getByTestId(`orderCell.${VOUCHER_ORDER}.voucher`);
    await voucher.click();
    await backLeaves(page, 'cardVoucherDetail', 'cardVoucherDetail.body.name', voucher);
  });
});
