/*
 * Walks the My tab, the screens it leads to and the share page in a browser, checking both what is
 * drawn and what reached the local API. Storage is seeded first, then the page is opened and the
 * tab pressed; signed-in tests also wait for the profile. Sent requests accumulate in a log that
 * the checks read back through `sentTo` and `devapi.requests`, so what a check finds depends on
 * the steps before it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CHAT_NAV_ROUTES, decryptChatMeta, DEV_ECHAT_KEY } from '../devapi/routes/echat';

import { devapi, expect, passPressLock, sentTo, test, toast } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Order-list request bodies, oldest first: callers take `.at(-1)` as the latest request and
 * `slice(before)` as those sent after a given moment.
 */
const orderLists = (page: Page) => sentTo(page.request, 'florder/getuserorderlist');

/**
 * Without a token the app starts signed out, which the login test below relies on. Seeding comes
 * before `goto` so that the app finds the values as it starts.
 */
async function openMy(page: Page, token?: string) {
  await seedStart(page, token);
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.My').click();
  await expect(page.getByTestId('my.menu.OrderPage')).toBeVisible({ timeout: 30_000 });
}

/** Signs the sample user in and opens the My tab with the profile loaded. */
async function openSignedInMy(page: Page, request: APIRequestContext) {
  await openMy(page, await loginToken(request, USERS.ordinary));
  // The tab can be drawn before the profile has arrived, so this retries until the user's own id
  // shows.
  await expect(page.getByTestId('my.header.inviteId')).toHaveText(
    String(USERS.ordinary.un_user_id),
  );
}

/** An order card in one tab's list (every tab holds its own cards). */
const card = (page: Page, tab: number, orderNo: string) =>
  page.getByTestId(`orderPage.tab${tab}.list`).getByTestId(`orderCell.${orderNo}.card`);

async function scrollToEnd(page: Page, testID: string) {
  // The callback runs in the page and can't see this scope, hence the id passed as an argument. A
  // missing list is skipped silently, so the caller has to check the effect itself.
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!el) return;
    el.scrollTop = el.scrollHeight;
    // The browser fires its own scroll event only when the position changes. On a repeat at the
    // same end, this one still tells the list.
    el.dispatchEvent(new Event('scroll'));
  }, testID);
}

test('orders: tabs, a status, a second page, search, find-back and copy', async ({
  page,
  request,
}) => {
  // Installed before the app opens, so its timers and dates come from the controllable clock from
  // the first script on. Time still runs on by itself.
  await page.clock.install();
  await openSignedInMy(page, request);
  await page.getByTestId('my.menu.OrderPage').click();
  await expect(card(page, 0, '3100000')).toBeVisible();
  // 19.9 less a 0.1 deduction.
  await expect(
    page.getByTestId('orderPage.tab0.list').getByTestId('orderCell.3100000.money3'),
  ).toHaveText('19.8元');
  await expect(page.getByTestId('orderPage.tab0.total0')).not.toHaveText('0元');

  // A second page at the end of the list.
  await expect(async () => {
    // Scroll and check are retried together because the request leaves some time after the scroll.
    // Looking for a 2 anywhere in the log, not just last, keeps the check valid if a repeat loads
    // further pages.
    await scrollToEnd(page, 'orderPage.tab0.list');
    expect((await orderLists(page)).map((b) => b.currpage)).toContain(2);
  }).toPass({ timeout: 15_000 });

  // Copy an order number.
  await page.getByTestId('orderPage.tab0.list').getByTestId('orderCell.3100000.copy').click();
  await expect(toast(page)).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3100000');

  // The Taobao tab, then a status that stays selected on the JD tab.
  await page.getByTestId('orderPage.tabs.2').click();
  // This card has to be seen first: its count of 0 after the status is picked would also hold for
  // a list that never loaded.
  await expect(card(page, 2, '1200007')).toBeVisible();
  await page.getByTestId('orderPage.tab2.status1').click();
  // Polled, since the click returns before the request is logged. Tab 2 sends `filerflag` 1 and
  // tab 1 sends 0, so the flag is not the tab's index.
  await expect
    .poll(async () => (await orderLists(page)).at(-1))
    .toMatchObject({
      currpage: 1,
      filerflag: 1,
      orderstatus: 16,
    });
  await expect(card(page, 2, '1200007')).toHaveCount(0);
  // No status is pressed on this tab: the 16 in its request is carried over from tab 2.
  await page.getByTestId('orderPage.tabs.1').click();
  await expect
    .poll(async () => (await orderLists(page)).at(-1))
    .toMatchObject({
      filerflag: 0,
      orderstatus: 16,
    });
  await expect(card(page, 1, '3100000')).toBeVisible();
  await page.getByTestId('orderPage.tab1.status0').click();

  // Search by number, then clear the search.
  await page.getByTestId('orderPage.header.action').click();
  await page.getByTestId('searchOrder.panel.input').fill('3100056');
  await page.getByTestId('searchOrder.panel.confirm').click();
  await expect(page.getByTestId('orderPage.header.action')).toHaveText('清除查询');
  await expect(card(page, 1, '3100056')).toBeVisible();
  await expect(card(page, 1, '3100000')).toHaveCount(0);
  // The filter reaches the lists of every tab opened so far.
  const filtered = (await orderLists(page)).filter((b) => b.uorderid === '3100056');
  // A set ignores repeated requests but still needs all three flags: -1, 0 and 1, one for each tab
  // opened.
  expect(new Set(filtered.map((b) => b.filerflag))).toEqual(new Set([-1, 0, 1]));
  // Marks the end of the log before the search is cleared, so the later slice holds only requests
  // sent after it.
  const before = (await orderLists(page)).length;
  // The header button takes one press a second.
  await passPressLock(page);
  await page.getByTestId('orderPage.header.action').click();
  await expect(page.getByTestId('orderPage.header.action')).toHaveText('查询订单');
  await expect(card(page, 1, '3100000')).toBeVisible();
  const after = (await orderLists(page)).slice(before);
  // Without this, an empty slice would let the next check pass with nothing sent.
  expect(after.length).toBeGreaterThan(0);
  // The key has to be absent, not just blank. A search by date alone does send it, as an empty
  // string.
  expect(after.filter((b) => 'uorderid' in b)).toEqual([]);

  // Find back an order from the 全部 tab: the list starts again with it.
  await page.getByTestId('orderPage.tabs.0').click();
  await page.getByTestId('orderPage.findBack.button').click();
  await page.getByTestId('findOrder.panel.input').fill('8888800001');
  await page.getByTestId('findOrder.panel.confirm').click();
  await expect(toast(page)).toHaveText('订单找回成功');
  await expect(card(page, 0, '8888800001')).toBeVisible();
});

test('orders: a date range picked on the wheel filters the list', async ({ page, request }) => {
  await openSignedInMy(page, request);
  await page.getByTestId('my.menu.OrderPage').click();
  await expect(card(page, 0, '3100000')).toBeVisible();
  await page.getByTestId('orderPage.header.action').click();
  await page.getByTestId('searchOrder.panel.start').click();
  // Only the day wheel is turned; year and month stay where the picker stood, giving 2020-7-5
  // without zero padding.
  await page.getByTestId('orderPage.startPicker.wheel.day.5').click();
  await page.getByTestId('orderPage.startPicker.top.confirm').click();
  await expect(page.getByTestId('searchOrder.panel.start')).toHaveText('2020-7-5');
  await page.getByTestId('searchOrder.panel.end').click();
  // Confirmed untouched, so the field takes the date the picker already stands on.
  await page.getByTestId('orderPage.endPicker.top.confirm').click();
  await expect(page.getByTestId('searchOrder.panel.end')).toHaveText('2020-7-6');
  await page.getByTestId('searchOrder.panel.confirm').click();
  await expect
    .poll(async () => (await orderLists(page)).at(-1))
    .toMatchObject({
      SDate: '2020-7-5',
      EDate: '2020-7-6',
      uorderid: '',
    });
  await expect(card(page, 0, '1200007')).toBeVisible();
  // Matching both the start and the end of the test id counts whole cards and leaves out parts of
  // a cell such as its copy button.
  await expect(
    page
      .getByTestId('orderPage.tab0.list')
      .locator('[data-testid$=".card"][data-testid^="orderCell."]'),
  ).toHaveCount(2);
});

test('My tab signed out: every entry opens the login screen', async ({ page }) => {
  await openMy(page);
  await expect(page.getByTestId('my.header.name')).toHaveText('无名大侠');
  await expect(page.getByTestId('my.header.invite')).toHaveCount(0);
  for (const id of [
    'my.menu.OrderPage',
    'my.menu.FeedBack',
    'my.menu.PublicWeb',
    'my.header.setting',
  ]) {
    await page.getByTestId(id).click();
    await expect(page.getByTestId('login.form.phone')).toBeVisible();
    await page.getByTestId('login.header.back').click();
    // The entry must be back on screen before the next round presses another one.
    await expect(page.getByTestId(id)).toBeVisible();
  }
});

test('My tab: the customer-service chat receives the encrypted metadata', async ({
  page,
  request,
}) => {
  await openSignedInMy(page, request);
  await page.getByTestId('my.menu.PublicWeb').click();
  await expect
    .poll(async () =>
      (await devapi.requests(request)).filter((r) => r.path === '/echat/visitor/mobile/chat.html'),
    )
    .toHaveLength(1);
  const [opened] = (await devapi.requests(request)).filter(
    (r) => r.path === '/echat/visitor/mobile/chat.html',
  );
  expect(opened.body.companyId).toBe('000000');
  // Checked before decrypting. A "+" that arrived as a space in the address would already fail
  // here.
  expect(opened.body.metaData).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // Only the uid has a fixed value; name, phone and photo may hold anything, even nothing, but
  // must come in this order, each in its own CDATA section.
  expect(decryptChatMeta(opened.body.metaData, DEV_ECHAT_KEY)).toMatch(
    /^<xml><uid><!\[CDATA\[100001\]\]><\/uid><name><!\[CDATA\[.*\]\]><\/name><phone><!\[CDATA\[.*\]\]><\/phone><photo><!\[CDATA\[.*\]\]><\/photo><\/xml>$/,
  );
});

/** What each screen without a menu entry shows first. */
const FIRST_SHOWN: Record<string, string> = {
  ProfitInfo: 'profitInfo.tabs.0',
  AllChengzuan: 'allChengzuan.card.figure',
  AllInterest: 'allInterest.card.figure',
  AllMoney: 'allMoney.card.figure',
  CashOut: 'cashOut.form.amount',
  Consumption: 'consumption.form.wallet',
  DeductPage: 'deductPage.form.pick',
  OrderDiscount: 'orderDiscount.form.deduct',
  DiamondPage: 'diamondPage.panel.num',
  InviteFriends: 'inviteFriends.tabs.registered',
  MineTutor: 'mineTutor.tabs.tutor',
  Invite: 'invite.carousel.list',
  About: 'about.card.version',
};

test("My tab: the customer-service stand-in's buttons open every screen that no menu leads to", async ({
  page,
  request,
}) => {
  // Keeps the table above in step with the route list: a route missing on either side fails here
  // by name, not later as an undefined test id.
  expect(Object.keys(FIRST_SHOWN).sort()).toEqual([...CHAT_NAV_ROUTES].sort());
  await openSignedInMy(page, request);
  await page.getByTestId('my.menu.PublicWeb').click();
  // Frame locators resolve at each use, so this one still works after every return to the chat.
  const chat = page.frameLocator('iframe[data-testid="publicWeb.body.web"]');
  for (const route of CHAT_NAV_ROUTES) {
    await chat.getByTestId(`echat.entry.${route}`).click();
    await expect(page.getByTestId(FIRST_SHOWN[route])).toBeVisible();
    // A covered screen can leave its back button in the page, and a click needs exactly one match.
    await page.getByTestId('header.left.back').filter({ visible: true }).click();
    await expect(chat.getByTestId(`echat.entry.${route}`)).toBeVisible();
  }
});

test('share page: from a product detail, copy the share text', async ({ page, request }) => {
  const token = await loginToken(request, USERS.ordinary);
  await seedStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home.feed.item.0').click();
  await expect(page.getByTestId('detail.product.area')).toBeVisible();
  await page.getByTestId('detail.footer.2').click();
  const body = page.getByTestId('sharePage.text.body');
  await expect(body).toBeVisible();
  const shown = (await body.textContent()) ?? '';
  expect(shown).toContain(' 券后价: ¥ ');
  await page.getByTestId('sharePage.footer.copy').click();
  await expect(toast(page)).toHaveText('复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Runs of whitespace count as one space, because the drawn text and the copied text may break
  // lines differently.
  expect(copied.replace(/\s+/g, ' ')).toBe(shown.replace(/\s+/g, ' '));
  // Six line breaks: the part the comparison above ignores.
  expect(copied.split('\n')).toHaveLength(7);
});
