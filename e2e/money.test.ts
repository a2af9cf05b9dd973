import type { Page } from '@playwright/test';

import { devapi, expect, test } from './support/app';
import { openScreenThroughEntry } from './support/navEntry';

type Recorded = Record<string, any>;

const toast = (page: Page) => page.getByTestId('toast.message');

async function sent(page: Page, path: string): Promise<Recorded[]> {
  return (await devapi.requests(page.request))
    .filter((r) => r.base === 'api' && r.path.toLowerCase() === path.toLowerCase())
    .map((r) => r.body);
}

async function openCashOut(page: Page, baseURL: string) {
  await openScreenThroughEntry(page, 'earnings', '收益', 'AllMoney', baseURL);
  await page.getByTestId('allMoney.card.button').click();
  await expect(page.getByTestId('cashOut.form.balance')).toHaveText('可用余额 ¥ 128.50');
}

test('cash-out: a text that would go out as 50000 is refused', async ({ page, baseURL }) => {
  await openCashOut(page, baseURL!);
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
  const profilesBefore = (await sent(page, 'user/GetUserInfo')).length;
  // What the page asked for. The browser itself may resend a request whose
  // kept-alive connection was closed without a reply, so the server's record
  // can hold the cash-out more than once.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().toLowerCase().endsWith('/api/pay/user/cash')) asked.push(r.method());
  });
  await page.getByTestId('cashOut.form.amount').fill('12.50');
  await page.getByTestId('cashOut.form.password').fill('123456');
  await page.getByTestId('cashOut.form.submit').click();
  await expect(toast(page)).toHaveText('网络错误');
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  expect(asked).toEqual(['POST']);
  await expect
    .poll(async () => (await sent(page, 'user/GetUserInfo')).length)
    .toBeGreaterThan(profilesBefore);
  await expect(page.getByTestId('cashOut.form.amount')).toHaveValue('12.50');
  await expect(page.getByTestId('cashOut.form.password')).toHaveValue('123456');
});

test('manual deduction: a reward claim tapped twice under a 3 s delay is sent once', async ({
  page,
  baseURL,
}) => {
  await openScreenThroughEntry(page, 'market', '市场', 'DeductPage', baseURL!);
  await page.getByTestId('deductPage.form.pick').click();
  await page.getByTestId('marShopPicker.list.1').click();
  await page.getByTestId('deductPage.form.num').fill('15');
  await page.getByTestId('deductPage.form.password').fill('123456');
  await page.getByTestId('deductPage.form.deduct').click();
  const claim = page.getByTestId('deductPage.records.0.claim');
  await expect(claim).toBeVisible();

  await devapi.fault(page.request, 'marshop/takeamount', { kind: 'delay', ms: 3000 });
  await claim.click();
  // Past the button's one-second lock, while the reply is still out.
  await page.waitForTimeout(1300);
  await claim.click();
  await expect(toast(page)).toHaveText('领取成功', { timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(await sent(page, 'MarShop/TakeAmount')).toHaveLength(1);
});
