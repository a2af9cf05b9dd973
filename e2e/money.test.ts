import type { Locator, Page } from '@playwright/test';

import { devapi, expect, passPressLock, sentTo, test, toast } from './support/app';
import { openScreenThroughEntry } from './support/navEntry';

const sent = (page: Page, path: string) => sentTo(page.request, path);

/**
 * Waiting for the balance makes sure the form has its data before a test fills it in.
 */
async function openCashOut(page: Page, baseURL: string) {
  await openScreenThroughEntry(page, 'earnings', '收益', 'AllMoney', baseURL);
  await page.getByTestId('allMoney.card.button').click();
  await expect(page.getByTestId('cashOut.form.balance')).toHaveText('可用余额 ¥ 128.50');
}

test('cash-out: a text that would go out as 50000 is refused', async ({ page, baseURL }) => {
  await openCashOut(page, baseURL!);
  // The text is below 50000, but doubles near it lie about 7e-12 apart, so parsing it as a number
  // gives exactly 50000. A limit checked on the text's digits alone would let it through.
  await page.getByTestId('cashOut.form.amount').fill('49999.9999999999999');
  await page.getByTestId('cashOut.form.password').fill('123456');
  await page.getByTestId('cashOut.form.submit').click();
  await expect(toast(page)).toHaveText('单次提现金额必须小于五万元');
  expect(await sent(page, 'api/pay/user/cash')).toEqual([]);
});

test('cash-out: a dropped request says 网络错误, asks the profile again and keeps the fields', async ({
  page,
  baseURL,
}) => {
  await openCashOut(page, baseURL!);
  await devapi.fault(page.request, 'api/pay/user/cash', { kind: 'drop' });
  // A baseline taken before the submit, because opening the screens may already have asked for the
  // profile.
  const profilesBefore = (await sent(page, 'user/GetUserInfo')).length;
  // What the page asked for. The browser itself may resend a request whose
  // kept-alive connection was closed without a reply, so the server's record
  // can hold the cash-out more than once.
  const asked: string[] = [];
  // The listener must be in place before the submit, or the request would be missed.
  page.on('request', (r) => {
    if (r.url().toLowerCase().endsWith('/api/pay/user/cash')) asked.push(r.method());
  });
  await page.getByTestId('cashOut.form.amount').fill('12.50');
  await page.getByTestId('cashOut.form.password').fill('123456');
  await page.getByTestId('cashOut.form.submit').click();
  await expect(toast(page)).toHaveText('网络错误');
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  expect(asked).toEqual(['POST']);
  // Polled because the profile request may reach the server only after the toast is shown.
  await expect
    .poll(async () => (await sent(page, 'user/GetUserInfo')).length)
    .toBeGreaterThan(profilesBefore);
  await expect(page.getByTestId('cashOut.form.amount')).toHaveValue('12.50');
  await expect(page.getByTestId('cashOut.form.password')).toHaveValue('123456');
});

/**
 * Two taps on the spot of `target`, the second past the buttons' one-second
 * press lock while the first one's reply is still out; the second lands on
 * whatever covers the spot by then, as a finger's would.
 */
async function tapTwice(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await passPressLock(page, 1300);
  await page.mouse.click(x, y);
}

/**
 * Makes a deduction of 15 first, so that the record at index 0 has a reward to claim.
 */
async function claimReady(page: Page, baseURL: string): Promise<Locator> {
  await openScreenThroughEntry(page, 'market', '市场', 'DeductPage', baseURL);
  await page.getByTestId('deductPage.form.pick').click();
  await page.getByTestId('marShopPicker.list.1').click();
  await page.getByTestId('deductPage.form.num').fill('15');
  await page.getByTestId('deductPage.form.password').fill('123456');
  await page.getByTestId('deductPage.form.deduct').click();
  const claim = page.getByTestId('deductPage.records.0.claim');
  await expect(claim).toBeVisible();
  return claim;
}

async function cashOutReady(page: Page, baseURL: string): Promise<Locator> {
  await openCashOut(page, baseURL);
  await page.getByTestId('cashOut.form.amount').fill('12.50');
  await page.getByTestId('cashOut.form.password').fill('123456');
  return page.getByTestId('cashOut.form.submit');
}

for (const [action, ready, path, done] of [
  ['manual deduction: a reward claim', claimReady, 'MarShop/TakeAmount', '领取成功'],
  ['cash-out: the submit', cashOutReady, 'api/pay/user/cash', '提现成功!'],
] as const) {
  test(`${action} tapped twice under a 3 s delay is sent once`, async ({ page, baseURL }) => {
    await page.clock.install();
    const target = await ready(page, baseURL!);
    await devapi.fault(page.request, path, { kind: 'delay', ms: 3000 });
    await tapTwice(page, target);
    await expect(toast(page)).toHaveText(done, { timeout: 10_000 });
    // A second request would have left at the second tap, before this reply came.
    expect(await sent(page, path)).toHaveLength(1);
  });
}
