import type { Locator, Page } from '@playwright/test';

import { devapi, expect, sentTo, test } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';
import { openScreenThroughEntry } from './support/navEntry';

/** Scrolls a list's scroll view to `to` ("end" or an offset) as a person's scroll would. */
async function scrollList(list: Locator, to: 'end' | number) {
  await list.evaluate((el, where) => {
    el.scrollTop = where === 'end' ? el.scrollHeight : where;
    el.dispatchEvent(new Event('scroll'));
  }, to);
}

/** Lets the page draw two frames, so that whatever a reply or a scroll sets off has run. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

const ORDERS = 'florder/getuserorderlist';
const orderPages = async (page: Page) =>
  (await sentTo(page.request, ORDERS)).map((b) => b.currpage);

/** Signed in, the order list open on its first tab with its first page drawn. */
async function openOrders(page: Page) {
  await seedStart(page, await loginToken(page.request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.My').click();
  await page.getByTestId('my.menu.OrderPage').click();
  const list = page.getByTestId('orderPage.tab0.list');
  await expect(list.getByTestId('orderCell.3100000.card')).toBeVisible();
  return list;
}

test.describe('the order list', () => {
  test('a refused reply to a status tap shows the empty view, none of the old orders', async ({
    page,
  }) => {
    const list = await openOrders(page);
    await devapi.fault(page.request, ORDERS, { kind: 'code', code: 0, msg: '查询失败' });
    await page.getByTestId('orderPage.tab0.status1').click();
    await expect
      .poll(async () => (await sentTo(page.request, ORDERS)).at(-1))
      .toMatchObject({ currpage: 1, filerflag: -1, orderstatus: 16 });
    await expect(list.getByText('暂无数据')).toBeVisible();
    await expect(list.getByTestId(/^orderCell\..*\.card$/)).toHaveCount(0);
  });

  test('a refused page 2 ends the list and is asked once', async ({ page }) => {
    const list = await openOrders(page);
    await devapi.fault(page.request, ORDERS, { kind: 'code', code: 0, msg: '查询失败' });
    await scrollList(list, 'end');
    await expect(list.getByTestId('flatList.footer.end')).toHaveText('已加载完');
    await expect(list.getByTestId('flatList.footer.loading')).toHaveCount(0);
    // Still at the end, and scrolled there once more: nothing more is asked.
    await scrollList(list, 'end');
    await twoFrames(page);
    expect((await orderPages(page)).filter((p) => p === 2)).toHaveLength(1);
    await expect(list.getByTestId('orderCell.3100000.card')).toHaveCount(1);
  });

  test('a page 2 that is no JSON keeps the rows; it is asked again only when the list comes back to its end', async ({
    page,
  }) => {
    const list = await openOrders(page);
    const shown = await list.getByTestId(/^orderCell\..*\.card$/).count();
    await devapi.fault(page.request, ORDERS, { kind: 'nonjson', times: 1 });
    await scrollList(list, 'end');
    await expect.poll(async () => (await orderPages(page)).filter((p) => p === 2)).toHaveLength(1);
    await expect(list.getByTestId('flatList.footer.loading')).toBeVisible();
    await expect(list.getByTestId(/^orderCell\..*\.card$/)).toHaveCount(shown);
    // At the end the list waits: a scroll there again asks nothing.
    await scrollList(list, 'end');
    await twoFrames(page);
    expect((await orderPages(page)).filter((p) => p === 2)).toHaveLength(1);
    // Away from the end and back: page 2 once more, now answered.
    // The scroll view reports where a scroll starts and, 100 ms after the last one, where it
    // stops: the way up and back is made again until the list has seen it leave the end.
    await expect
      .poll(async () => {
        await scrollList(list, 0);
        await twoFrames(page);
        await scrollList(list, 'end');
        return (await orderPages(page)).filter((p) => p === 2).length;
      })
      .toBe(2);
    await expect(list.getByTestId(/^orderCell\..*\.card$/)).not.toHaveCount(shown);
  });
});

test('search results: a refused sort shows the empty view, none of the previous results', async ({
  page,
}) => {
  await seedStart(page);
  await page.goto('/');
  await page.getByTestId('home.header.search').click({ timeout: 30_000 });
  await page.getByTestId('search.header.box.input').fill('拖把');
  await page.getByTestId('search.header.box.button').click();
  await page.getByTestId('searchResult.tabs.tab2').click();
  const list = page.getByTestId('searchResult.list.tab2');
  await expect(list.getByTestId('searchResult.list.item0')).toBeVisible();

  await devapi.fault(page.request, 'flproduct/getproductlist', {
    kind: 'code',
    code: 0,
    msg: '搜索失败',
  });
  await page.getByTestId('searchResult.options.sort1').click();
  await expect
    .poll(async () => (await sentTo(page.request, 'flproduct/getproductlist')).at(-1))
    .toMatchObject({ currpage: 1, filerflag: 0, orderby: 'price' });
  await expect(list.getByText('暂无数据')).toBeVisible();
  await expect(list.getByTestId(/^searchResult\.list\.item\d+$/)).toHaveCount(0);
});

test('invited friends: a page whose request fails in transport is an empty page', async ({
  page,
  baseURL,
}) => {
  await devapi.fault(page.request, 'user/getuserwxfans', { kind: 'drop' });
  await seedStart(page, await loginToken(page.request, USERS.ordinary));
  await openScreenThroughEntry(page, 'team', '好友', 'InviteFriends', baseURL!);
  const list = page.getByTestId('inviteFriends.registered.list');
  await expect(list.getByTestId('inviteFriends.registered.row19')).toBeVisible();

  // Page 2 dropped: the list ends with the rows of page 1.
  await devapi.fault(page.request, 'user/getuserbypid', { kind: 'drop' });
  await scrollList(list, 'end');
  await expect(list.getByTestId('flatList.footer.end')).toHaveText('已加载完');
  await expect(list.getByTestId(/^inviteFriends\.registered\.row\d+$/)).toHaveCount(20);

  // A list whose first page was dropped shows the empty view.
  await page.getByTestId('inviteFriends.tabs.fans').click();
  const fans = page.getByTestId('inviteFriends.fans.list');
  await expect(fans.getByText('暂无数据')).toBeVisible();
  await expect(fans.getByTestId('statusView.loading')).toHaveCount(0);
});

test('the materials tab on a phone: page 2 is asked without a scroll and the spinner ends', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await devapi.setState(request, 'catalog.posts', 3);
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.SelfEmployed').click({ timeout: 30_000 });
  const list = page.getByTestId('selfEmployed.posts.list').first();
  await expect(list.getByTestId('selfEmployed.posts.item2')).toBeVisible();
  const asked = (await sentTo(request, 'userview/getsharedata')).filter(
    (b) => b.Classshareid === 1,
  );
  // No scroll was made: the list asked page 2 because page 1 left the screen half empty.
  // Each page once: an end or a layout reported before page 2 is in asks no page 3.
  expect(asked.map((b) => b.Pageindex)).toEqual([1, 2]);
  await expect(list.getByTestId('flatList.footer.end')).toHaveText('已加载完');
  await expect(list.getByTestId('flatList.footer.loading')).toHaveCount(0);
});

test.describe('the order list reached by a person', () => {
  test.describe('with the mouse wheel, on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

    test('wheeling down to the end asks page 2 once', async ({ page }) => {
      const list = await openOrders(page);
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A wheel moves the list in notches, as a person's does.
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 300);
            return orderPages(page);
          },
          { timeout: 15_000 },
        )
        .toContain(2);
      expect((await orderPages(page)).filter((p) => p === 2)).toHaveLength(1);
    });
  });

  test.describe('with a finger, on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

    test('swiping up to the end asks page 2 once', async ({ page }) => {
      const list = await openOrders(page);
      const box = (await list.boundingBox())!;
      const x = box.x + box.width / 2;
      const swipeUp = async () => {
        const cdp = await page.context().newCDPSession(page);
        const at = (step: number) => [{ x, y: box.y + box.height - 60 - step * 50, id: 1 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
        for (let step = 1; step <= 10; step++) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await cdp.detach();
      };
      await expect
        .poll(async () => {
          await swipeUp();
          return orderPages(page);
        })
        .toContain(2);
      expect((await orderPages(page)).filter((p) => p === 2)).toHaveLength(1);
    });
  });
});
