/*
 * Follows Didi vouchers from Home's icon to the goods list, the detail, the payment and the
 * delivered codes, as a diamond and as an ordinary member. `openDidiGoods` signs in with a token
 * and ends on the list, which `openFirstGood` needs in order to reach the detail. From there each
 * test presses a footer button and compares the screen with the bodies the server received.
 * Payment results and slow replies are set through `devapi` before the press that meets them.
 */
import type { Page } from '@playwright/test';

import { devapi, expect, passPressLock, sentTo, test, toast } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';

/** Home's icon of the Didi brand goods. */
const DIDI_ICON = 'home.icons.item.7';
/** The sample voucher order of the order list. */
const VOUCHER_ORDER = '9700042';

const bodiesTo = (page: Page, path: string) => sentTo(page.request, path);

/** The order strings the Alipay stand-in was handed. */
const alipayOrders = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).__standIns.alipay.orders());

/**
 * Loads the app from its root each time, so a test can call it again with another member's token.
 * It returns once both the first good and the Didi title are visible, so a caller can press a row
 * at once.
 */
async function openDidiGoods(page: Page, token: string) {
  await seedStart(page, token);
  await page.goto('/');
  await page.getByTestId(DIDI_ICON).click();
  await expect(page.getByTestId('vipSelectListPage.list.0.item.0')).toBeVisible();
  await expect(page.getByTestId('header.center.title').filter({ hasText: '滴滴' })).toBeVisible();
}

async function openFirstGood(page: Page) {
  await page.getByTestId('vipSelectListPage.list.0.item.0').click();
  await expect(page.getByTestId('vipShoppDetailPage.body.name')).toHaveText('滴滴快车 5元代金券');
}

test('a diamond member buys three vouchers and pays them through Alipay', async ({
  page,
  request,
}) => {
  // Has to come before the app loads, so that the one-second press lock between the quantity
  // presses runs on the controlled clock.
  await page.clock.install();
  await openDidiGoods(page, await loginToken(request, USERS.diamond));
  await expect(page.getByTestId('vipSelectListPage.list.0.item.11')).toBeAttached();
  await openFirstGood(page);
  await expect(page.getByTestId('vipShoppDetailPage.body.notice')).toContainText(
    '券码发放后不退不换',
  );

  // The quantity starts at 1, so the two presses show 2 and then 3. The lock is passed after each
  // press, because a second press within the same second would be ignored.
  for (let i = 0; i < 2; i += 1) {
    await page.getByTestId('vipShoppDetailPage.buy.quantity.plus').click();
    await expect(page.getByTestId('vipShoppDetailPage.buy.quantity.number')).toHaveText(
      String(i + 2),
    );
    await passPressLock(page);
  }
  await page.getByTestId('vipShoppDetailPage.footer.buy').click();
  await expect(toast(page)).toHaveText('订单支付成功');

  const [submit] = await bodiesTo(page, 'byn/submitorder');
  expect(submit).toMatchObject({ goodid: 111, num: 3, exinfo: '' });
  // Only the presence of the key is checked, not its value.
  expect(submit.app_key).toBeTruthy();
  const [payment] = await bodiesTo(page, 'order/alipay/create');
  // Three vouchers come to 14.40, which is 4.80 apiece. The same amount must appear again in the
  // order string handed to Alipay below, so the sum is followed through both steps.
  expect(payment).toMatchObject({ amount: '14.40', type: 9 });
  const orders = await alipayOrders(page);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toContain('total_amount=14.40');
});

test('an ordinary member meets the gate, and a cancelled payment says so', async ({
  page,
  request,
}) => {
  await openDidiGoods(page, await loginToken(request, USERS.ordinary));
  await openFirstGood(page);
  await page.getByTestId('vipShoppDetailPage.footer.buy').click();
  await expect(page.getByText('是否立即开通钻石会员')).toBeVisible();
  // Without `exact`, `getByText` matches substrings and could also find a longer text containing
  // 取消.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('是否立即开通钻石会员')).toHaveCount(0);
  // The gate comes before the submit: declining it leaves no order on the server.
  expect(await bodiesTo(page, 'byn/submitorder')).toEqual([]);

  await page.goto('/');
  // Set before the buy, this result makes the payment end in the 取消支付 toast, with the user still
  // on the detail.
  await devapi.setState(request, 'membership.payResult', '6001');
  await openDidiGoods(page, await loginToken(request, USERS.diamond));
  await openFirstGood(page);
  await page.getByTestId('vipShoppDetailPage.footer.buy').click();
  await expect(toast(page)).toHaveText('取消支付');
  await expect(page.getByTestId('vipShoppDetailPage.body.name')).toBeVisible();
});

test('from the detail to the orders and a delivered voucher, copied', async ({ page, request }) => {
  await openDidiGoods(page, await loginToken(request, USERS.diamond));
  await openFirstGood(page);
  await page.getByTestId('vipShoppDetailPage.footer.orders').click();
  await page.getByTestId(`orderCell.${VOUCHER_ORDER}.voucher`).click();

  // `toHaveText` trims and collapses white space when given a string, so the leading blanks do not
  // affect the match.
  await expect(page.getByTestId('cardVoucherDetail.body.name')).toHaveText('  星巴克 中杯饮品券');
  await expect(page.getByText('卡号 : 6200000601')).toBeVisible();
  await expect(page.getByTestId('cardVoucherDetail.vouchers.3.link')).toBeVisible();
  await expect(page.getByTestId('cardVoucherDetail.body.notice')).toContainText('到店出示券码');
  await page.getByTestId('cardVoucherDetail.vouchers.0.number.copy').click();
  await expect(toast(page)).toHaveText('复制成功');
  // The detail is asked for once, under its own `orderId` 50006, not under the number 9700042 that
  // names the order's cell.
  expect(await bodiesTo(page, 'byn/getorderinfo')).toEqual([
    expect.objectContaining({ orderId: 50006 }),
  ]);
});

test('a notice shown while the loading overlay is up is drawn above it', async ({
  page,
  request,
}) => {
  await openDidiGoods(page, await loginToken(request, USERS.diamond));
  await openFirstGood(page);
  // The submit answers late: the overlay stays up while the connection is lost.
  await devapi.fault(request, 'byn/submitorder', { kind: 'delay', ms: 5000 });
  await page.getByTestId('vipShoppDetailPage.footer.buy').click();
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  await page.context().setOffline(true);

  const notice = toast(page);
  await expect(notice).toHaveText('网络不给力，请检查网络设置!');
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  // The notice lets touches through; made hit-testable here, the topmost
  // element at its centre is what is drawn on top there.
  await page.addStyleTag({
    content: '[data-testid="toast"], [data-testid="toast"] * { pointer-events: auto !important; }',
  });
  const box = (await notice.boundingBox())!;
  // `contains` is also true for the element itself, so a hit on the notice or on the text inside
  // it counts.
  const topmostIsNotice = await notice.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmostIsNotice).toBe(true);
  await page.context().setOffline(false);
});
