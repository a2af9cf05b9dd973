/*
 * Drives the market screens in a browser: a buy order placed, cancelled and refused, two kinds of
 * deduction, and the records of the holding page. `openScreen` enters a route by way of the market
 * entry, and `sent` reads back the request bodies the server recorded for a path. The tests check
 * both ends of an action, the text the user sees and what was sent. They read the record after a
 * toast or a row has shown that the reply is in, because `sent` takes one reading and does not
 * wait.
 */
import type { Page } from '@playwright/test';

import { expect, passPressLock, sentTo, test, toast } from './support/app';
import { openScreenThroughEntry } from './support/navEntry';

const sent = (page: Page, path: string) => sentTo(page.request, path);

const openScreen = (page: Page, route: string, baseURL: string) =>
  openScreenThroughEntry(page, 'market', '市场', route, baseURL);

test('market: place a buy order, then cancel it', async ({ page, baseURL }) => {
  // Installed before the screen is opened, so the page's timers run on Playwright's clock and the
  // press lock can be passed without a real wait.
  await page.clock.install();
  await openScreen(page, 'Consumption', baseURL!);
  await expect(page.getByTestId('consumption.form.wallet')).toHaveText('128.50');

  await page.getByTestId('consumption.actions.submit').click();
  await expect(toast(page)).toHaveText('数量不能为空');

  await page.getByTestId('consumption.form.price').fill('1.2');
  // A leading zero is refused; the field keeps the keyboard and takes the rest.
  await page.getByTestId('consumption.form.num').pressSequentially('012');
  await expect(page.getByTestId('consumption.form.num')).toHaveValue('12');
  await page.getByTestId('consumption.form.num').pressSequentially('34567');
  // The field stops at six characters: "12" followed by "34567" would be "1234567", and the last
  // digit is dropped.
  await expect(page.getByTestId('consumption.form.num')).toHaveValue('123456');
  // `fill` replaces the whole text, so the order is 12 at 1.2, or 14.40, well within the wallet's
  // 128.50.
  await page.getByTestId('consumption.form.num').fill('12');
  await page.getByTestId('consumption.form.password').fill('123456');
  // The button ignores presses for a second after the one that was refused.
  await passPressLock(page);
  await page.getByTestId('consumption.actions.submit').click();

  await expect(toast(page)).toHaveText('挂单成功');
  await expect(page.getByTestId('consumption.actions.cancel')).toBeVisible();
  // The fields go out as the strings that were typed, not as numbers. The list of exactly one body
  // also proves that the earlier press with no quantity sent nothing.
  expect(await sent(page, 'MarShop/CreateUserMarShop')).toEqual([
    expect.objectContaining({ cztnum: '12', amount: '1.2', tpwd: '123456' }),
  ]);
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);

  // The same button, now "撤销挂单", keeps its press lock: a double tap never cancels.
  await passPressLock(page);
  await page.getByTestId('consumption.actions.cancel').click();
  await expect(toast(page)).toHaveText('撤销成功过');
  await expect(page.getByTestId('consumption.actions.submit')).toBeVisible();
  // Takes the first cancel request. Had none been sent, `order` would be undefined and the type
  // check would fail.
  const [order] = (await sent(page, 'MarShop/ClearUserMarShop')).map((b) => b.marsellid);
  expect(typeof order).toBe('number');
});

test('market: a refused buy order shows the server message and keeps the form', async ({
  page,
  baseURL,
}) => {
  await openScreen(page, 'Consumption', baseURL!);
  // 5 × 100 asks for 500, more than the 128.50 the wallet shows in the test above.
  await page.getByTestId('consumption.form.price').fill('5');
  await page.getByTestId('consumption.form.num').fill('100');
  await page.getByTestId('consumption.form.password').fill('123456');
  await page.getByTestId('consumption.actions.submit').click();
  await expect(toast(page)).toHaveText('零钱不足');
  await expect(page.getByTestId('consumption.actions.submit')).toBeVisible();
  await expect(page.getByTestId('consumption.form.num')).toHaveValue('100');
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
});

test('smart deduction: deduct the order, then claim a reward', async ({ page, baseURL }) => {
  await openScreen(page, 'OrderDiscount', baseURL!);
  await page.getByTestId('orderDiscount.form.password').fill('123456');
  await page.getByTestId('orderDiscount.form.deduct').click();
  await expect(toast(page)).toHaveText('抵扣成功');
  // The figures hang together: 30 diamonds at 0.90 give 27.00, and the 2.70 to claim is a tenth of
  // that.
  await expect(page.getByTestId('orderDiscount.records.0.text')).toHaveText(
    '单价0.90元/钻，抵扣30橙钻，获得27.00元，以普通会员身份，领取2.70元收益',
  );
  await page.getByTestId('orderDiscount.records.0.claim').click();
  await expect(toast(page)).toHaveText('领取成功');
  await expect(page.getByTestId('orderDiscount.records.0.claimed')).toBeVisible();
  // Counts the record list's requests over the whole test, from opening the screen through the
  // deduction to the claim, so a reload too many or too few fails here.
  expect((await sent(page, 'MarShop/GetTakeAmountList')).length).toBe(3);
});

test('manual deduction: pick a buy order and deduct against it', async ({ page, baseURL }) => {
  await openScreen(page, 'DeductPage', baseURL!);
  await page.getByTestId('deductPage.form.pick').click();
  await page.getByTestId('marShopPicker.list.1').click();
  // The price shown here and the `marsellid` 502 in the request below both belong to the row
  // picked from the list.
  await expect(page.getByTestId('deductPage.form.price')).toHaveText('折扣单价: 0.85 元/钻');
  await page.getByTestId('deductPage.form.num').fill('15');
  await page.getByTestId('deductPage.form.password').fill('123456');
  await page.getByTestId('deductPage.form.deduct').click();
  await expect(page.getByTestId('deductPage.records.0')).toContainText('抵扣15橙钻');
  expect(await sent(page, 'MarShop/TakeAmountByMarShop')).toEqual([
    expect.objectContaining({ diamondnum: '15', marsellid: 502, tpwd: '123456' }),
  ]);
});

test('holding page: its records open by tab', async ({ page, baseURL }) => {
  await openScreen(page, 'DiamondPage', baseURL!);
  await expect(page.getByText('当前持有')).toBeVisible();
  await page.getByTestId('diamondPage.actions.details').click();
  await expect(page.getByText('收益明细')).toBeVisible();
  await expect(page.getByTestId('diamondDetails.row.0')).toBeVisible();
  // The first page is asked first; a short screen may go on to page 2 by
  // itself, but no page is asked twice or out of turn.
  const pages = (await sent(page, 'Discount/GetAccountDetails')).map((b) => b.currpage);
  // Needed beside the next check, which an empty list would pass.
  expect(pages[0]).toBe(1);
  // Builds the expected run from the number of requests: [1] and [1, 2] pass, while [1, 1] and [1,
  // 3] fail.
  expect(pages).toEqual(pages.map((_, i) => i + 1));
});
