/*
 * Plays through the money screens: the wallet with a cash-out, the earnings centre with a bonus
 * claim, and the transfer of holdings to the wallet. Each test reaches its screen by route through
 * a Home entry, checks the figures shown, submits a form or a claim, and waits for the toast
 * before it reads the recorded request. The figures are those of the local API's sample data, so a
 * change there has to be carried over here.
 */
import type { Page } from '@playwright/test';

import { expect, sentTo, test, toast } from './support/app';
import { openScreenThroughEntry } from './support/navEntry';

const sent = (page: Page, path: string) => sentTo(page.request, path);

const openScreen = (page: Page, route: string, baseURL: string) =>
  openScreenThroughEntry(page, 'earnings', '收益', route, baseURL);

test('wallet: balance, records by type, then a cash-out to Alipay', async ({ page, baseURL }) => {
  // Playwright types `baseURL` as optional; the `!` relies on the test configuration setting it.
  await openScreen(page, 'AllMoney', baseURL!);
  await expect(page.getByTestId('allMoney.card.figure')).toHaveText('128.50');
  await expect(page.getByTestId('allMoney.tabs.2')).toBeVisible();
  await expect(page.getByTestId('allMoney.tab0.row0.title')).toHaveText('分红转入');
  // The three record lists may be asked for in any order, so the ids are sorted first. `sort()`
  // compares as text, which is enough for one-digit ids.
  expect((await sent(page, 'user/GetWalletDetails')).map((b) => b.typeid).sort()).toEqual([
    1, 2, 3,
  ]);

  await page.getByTestId('allMoney.card.button').click();
  await expect(page.getByText('请先绑定您的支付宝')).toBeVisible();
  await expect(page.getByTestId('cashOut.form.balance')).toHaveText('可用余额 ¥ 128.50');
  // 200 is above the balance of 128.50, so the balance line turns into the warning. The next
  // `fill` replaces the whole text, with no need to clear the field.
  await page.getByTestId('cashOut.form.amount').fill('200');
  await expect(page.getByTestId('cashOut.form.balance')).toHaveText('输入金额超过可用余额');
  await page.getByTestId('cashOut.form.amount').fill('12.50');
  await page.getByTestId('cashOut.form.password').fill('123456');
  await page.getByTestId('cashOut.form.submit').click();

  await expect(toast(page)).toHaveText('提现成功!', { timeout: 10_000 });
  // The typed text 12.50 leaves as the number 12.5. One list element means that one press made one
  // cash-out.
  expect(await sent(page, 'api/pay/user/cash')).toEqual([
    expect.objectContaining({ amount: 12.5, pwd: '123456', channel: 8, cash_channel: 2 }),
  ]);
  // The profile was asked again after the cash-out was accepted.
  expect((await sent(page, 'user/GetUserInfo')).length).toBeGreaterThanOrEqual(2);
  // The amount field is emptied once the cash-out has been accepted.
  await expect(page.getByTestId('cashOut.form.amount')).toHaveValue('');
});

test('earnings centre: rankings, then the member bonus claimed by one day', async ({
  page,
  baseURL,
}) => {
  await openScreen(page, 'ProfitInfo', baseURL!);
  // Waits for a total other than zero. The space in the pattern matters: " 0 元" is refused, while
  // a total ending in "10 元" passes.
  await expect(page.getByTestId('profitInfo.tab4.card.total')).not.toHaveText(/ 0 元$/);
  await expect(page.getByTestId('profitInfo.tab4.row0.medal')).toBeVisible();
  await expect(page.getByTestId('profitInfo.tab4.row0.amount')).toHaveText('4996.00元');
  // 4558.875 is rounded in decimal, half up.
  await expect(page.getByTestId('profitInfo.tab4.row1.amount')).toHaveText('4558.88元');

  // The strip counts positions while the panels carry their own numbers: position 3 shows tab5.
  await page.getByTestId('profitInfo.tabs.3').click();
  await expect(page.getByTestId('profitInfo.tab5.card.total')).toHaveText(
    '使用橙意购，累计奖金 29.10 元',
  );
  await page.getByTestId('profitInfo.tab5.card.link').click();
  await expect(page.getByTestId('vipAmountList.untaken.row0.date')).toHaveText('2020-07-18');
  // Row 1 holds 2020-07-11, the date the claim has to send. Once it is taken the list closes up,
  // so the same row then shows 2020-07-04.
  await page.getByTestId('vipAmountList.untaken.row1.take').click();
  await expect(toast(page)).toHaveText('领取成功');
  expect(await sent(page, 'UserAmount/TaskUserVipAmount')).toEqual([
    expect.objectContaining({ date: '2020-07-11' }),
  ]);
  await expect(page.getByTestId('vipAmountList.untaken.row1.date')).toHaveText('2020-07-04');
});

test('earnings holdings: transfer to the wallet', async ({ page, baseURL }) => {
  await openScreen(page, 'AllInterest', baseURL!);
  await expect(page.getByTestId('allInterest.card.figure')).toHaveText('52.30');
  await page.getByTestId('allInterest.card.button').click();
  // Confirming with no amount is refused, and the dialog has to be opened again for the second
  // try.
  await page.getByTestId('allInterest.dialog.confirm').click();
  await expect(toast(page)).toHaveText('转出的金额不能为空');

  // The button takes presses again once its lock has run out.
  await expect(async () => {
    await page.getByTestId('allInterest.card.button').click();
    // A press during the lock opens nothing, so the short limit of 500 ms ends that round quickly
    // and the button is pressed again.
    await expect(page.getByTestId('allInterest.dialog.amount')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByTestId('allInterest.dialog.amount').fill('5');
  await page.getByTestId('allInterest.dialog.confirm').click();
  await expect(toast(page)).toHaveText('转出成功');
  // The amount goes out as the typed text '5', not as a number as in the cash-out. The single
  // element also shows that the refused empty confirm sent nothing.
  expect(await sent(page, 'UserAmount/applyToWallet')).toEqual([
    expect.objectContaining({ amount: '5' }),
  ]);
});
