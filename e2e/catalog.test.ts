/*
 * Walks the shopping side of the app: search, a category grid, the materials tab, the refuel page
 * and the layout of a product title. Most tests press their way through the screens and then
 * compare the request bodies the local API recorded with what the chosen tab, word or sort should
 * send. A token is seeded only where a test wants a signed-in user. The title test looks at no
 * requests and measures boxes in the page instead.
 */
import type { Page } from '@playwright/test';

import { devapi, expect, sentTo, test } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';
import { pageIcon } from './support/navEntry';

/**
 * Callers take index 0 as the first request and the last index as the latest, so the bodies must
 * come in the order they were sent.
 */
const apiBodies = (page: Page, path: string) => sentTo(page.request, path);

async function openHome(page: Page, token?: string) {
  await seedStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home.header.search')).toBeVisible({ timeout: 30_000 });
}

test('search: a popular word, the comparison tab, a sort that holds across platforms, a new search and a product', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home.header.search').click();
  await page.getByTestId('searchKeyworld.hot.word0').click();

  // The results open on the comparison tab with its three inert platform heads.
  await expect(page.getByTestId('searchResult.options.heads')).toBeVisible();
  // Product cells are drawn by Home's feed as well, so the search for a card is limited to the
  // list of this tab.
  await expect(
    page.getByTestId('searchResult.list.tab0').getByTestId('productCell.card.press').first(),
  ).toBeVisible();
  expect(await apiBodies(page, 'flproduct/GetJHProductList')).toEqual([
    { keywords: '口红', pageindex: 1 },
  ]);

  await page.getByTestId('searchResult.tabs.tab1').click();
  await page.getByTestId('searchResult.options.sort1').click();
  await page.getByTestId('searchResult.tabs.tab2').click();
  // The sort was picked on tab1, yet the request made for tab2 must carry orderby 'price' too.
  // Earlier requests to the same path are in the list as well, so the body only has to be among
  // them, and the block is retried until it is.
  await expect(async () => {
    const bodies = await apiBodies(page, 'flproduct/GetProductList');
    expect(bodies).toContainEqual({
      currpage: 1,
      isCoupon: '1',
      filerflag: 0,
      keywords: '口红',
      orderby: 'price',
    });
  }).toPass({ timeout: 10_000 });

  // The search entry stays below the results in the stack: act on the shown header.
  await page.getByTestId('search.header.box.input').locator('visible=true').fill('拖把');
  await page.getByTestId('search.header.box.button').locator('visible=true').click();
  const first = page.getByTestId('searchResult.list.item0').locator('visible=true');
  await expect(first).toContainText('拖把');
  // The first row already shows the new word, so the reply is in and the last body belongs to this
  // search. It keeps the tab's filerflag 0 and the sort, though only the word was changed.
  expect((await apiBodies(page, 'flproduct/GetProductList')).at(-1)).toMatchObject({
    filerflag: 0,
    keywords: '拖把',
    orderby: 'price',
  });
  await first.click();
  await expect(page.getByTestId('detail.product.area')).toBeVisible();
});

test('the Taobao icon opens its categories, a grid per tab', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.icons.item.0').click();
  await expect(page.getByTestId('shopProductList.tabs.tab1')).toBeVisible();
  await expect(page.getByTestId('shopProductList.grid.item0').first()).toBeVisible();
  expect((await apiBodies(page, 'FLProduct/GetSubIndexClass'))[0]).toMatchObject({ filerflag: 1 });
  // Home's own feed asks the same path; the grid's request is the one of the first category.
  const grid = (await apiBodies(page, 'flproduct/GetProductList')).filter((b) => b.eliteId !== 2);
  // Exactly one grid request is expected, with its unused filters sent as empty strings. Key case
  // counts: this body has Filerflag where the search sends filerflag.
  expect(grid).toEqual([
    {
      pageindex: 1,
      eliteId: 101,
      Filerflag: 1,
      keywords: '',
      storename: '',
      isCoupon: '',
      owner: '',
    },
  ]);
});

test('the materials tab: posts by class, two a page, a post that opens its product', async ({
  page,
  request,
}) => {
  await openHome(page, await loginToken(request, USERS.ordinary));
  await page.getByTestId('tabbar.tabs.SelfEmployed').click();
  await expect(page.getByTestId('selfEmployed.tabs.tab1')).toBeVisible();
  // The second post being there fits the Pagesize of 2 checked below.
  await expect(page.getByTestId('selfEmployed.posts.item1')).toBeVisible();
  expect((await apiBodies(page, 'userview/GetShareData'))[0]).toMatchObject({
    Pagesize: 2,
    Pageindex: 1,
    Classshareid: 1,
  });
  await page.getByTestId('selfEmployed.posts.item0.text').click();
  await expect(page.getByTestId('detail.product.area')).toBeVisible();
});

test('the refuel page of a diamond member gets the position through the page bridge', async ({
  page,
  request,
}) => {
  // Set before Home is opened, because the icons have to be in place when Home asks for them. The
  // page's icon then stands at position 0.
  await devapi.setState(request, 'home.icons', pageIcon('加油省钱', '', '/devimg/icon/10.svg'));
  await openHome(page, await loginToken(request, USERS.diamond));
  await page.getByTestId('home.icons.item.0').click();
  await expect(page.getByTestId('bynWebView.header.title')).toHaveText('橙意购加油省钱');

  // The browser stand-in's position, (39.9087, 116.3975) in WGS-84, arrives in GCJ-02.
  const place = page.frameLocator('[data-testid="bynWebView.body.web"]').locator('#place');
  // The conversion moves the point by about 0.0014 degrees in latitude and 0.0062 in longitude, so
  // a position passed on unconverted would not match.
  await expect(place).toHaveText('39.91010,116.40374');
  await expect(async () => {
    const geocoder = (await devapi.requests(request)).filter(
      (r) => r.base === 'other' && r.path === '/map/ws/geocoder/v1/',
    );
    // One geocoder call is expected, with the converted position. The pattern leaves the later
    // decimals open but still rejects the raw position, since 39.9087 does not start with 39.91.
    expect(geocoder.map((r) => r.body.location)).toEqual([
      expect.stringMatching(/^39\.91\d*,116\.40\d*$/),
    ]);
  }).toPass({ timeout: 5_000 });

  await page.getByTestId('bynWebView.header.back').click();
  await expect(page.getByTestId('home.header.search')).toBeVisible();
});

test('a product title starts beside its platform icon, clear of it', async ({ page }) => {
  await openHome(page);
  const title = page.getByTestId('home.feed.item.0').getByTestId('productCell.title.text');
  await expect(title).toBeVisible();
  const icon = (await title.getByTestId('productCell.title.text.icon').boundingBox())!;
  // The box of the first character of the title's text.
  const first = await title.evaluate((element) => {
    // Walks the text nodes only, so the icon inside the title is passed over. Nodes of nothing but
    // white space give -1 and are skipped too. A range round the first remaining character then
    // yields the box of that one character, in the same viewport coordinates as the icon's box.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').search(/\S/);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height, text: node.textContent!.slice(at, at + 1) };
    }
    return null;
  });
  expect(first).not.toBeNull();
  expect(first!.text).not.toBe('【');
  // Beside the icon: on its line, and starting after its right edge.
  expect(first!.x).toBeGreaterThanOrEqual(icon.x + icon.width - 0.5);
  // Together the two checks say that the vertical spans overlap. With an icon from 100 to 116, a
  // character from 98 to 118 passes, while one wrapped to a line starting at 120 fails the first
  // check.
  expect(first!.y).toBeLessThan(icon.y + icon.height);
  expect(first!.y + first!.height).toBeGreaterThan(icon.y);
});
