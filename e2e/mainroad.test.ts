/*
 * Follows a member from Home to a product and out to the shop's promotion page, for JD, Pinduoduo
 * and Taobao, and then repeats the start with the local API failing. The sample member decides the
 * branch: signed out, with an incomplete partner record, or without Taobao authorisation. Tests
 * first wait for the page that should open and then read the recorded requests, whose bodies are
 * compared field by field. Faults are planted before the request they are meant for, so the order
 * of those calls matters.
 */
import type { Page } from '@playwright/test';

import { devapi, expect, test } from './support/app';
import { feedCellCount, loginToken, scrollFeedOnce, seedStart, USERS } from './support/mainroad';
import { alibcShown } from './support/standIns';

/**
 * Loosely typed, since the body's fields differ from path to path.
 */
type Recorded = Record<string, any>;

/** Feed positions of the sample products, by platform (the sample feed cycles through them). */
const FEED = { jd: 0, taobao: 1, pinduoduo: 3 } as const;

/**
 * Returns whole records, headers included. Paths are compared without regard to case, and requests
 * outside the `api` base are left out.
 */
const apiRequests = async (page: Page, path: string): Promise<Recorded[]> =>
  (await devapi.requests(page.request)).filter(
    (r) => r.base === 'api' && r.path.toLowerCase() === path.toLowerCase(),
  );

async function openHome(page: Page, token?: string) {
  await seedStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
}

/**
 * The feed cell at `position` has to be drawn already; this helper does not scroll.
 */
async function openProduct(page: Page, position: number) {
  await page.getByTestId(`home.feed.item.${position}`).click();
  await expect(page.getByTestId('detail.product.area')).toBeVisible();
}

/**
 * The address `PublicWeb` opened. A page of the app's own origin is fetched and
 * written into the frame, so its address is the one the local API served.
 */
async function publicWebAddress(page: Page): Promise<string> {
  const frame = page.getByTestId('publicWeb.body.web');
  await expect(frame).toBeVisible();
  // An address set on the frame directly is returned as it is. A missing or empty `src` leads on
  // to the written page below.
  const src = await frame.getAttribute('src');
  if (src) return src;
  // Waits for the written page's content, so that its request is in the record before the record
  // is read.
  await expect(
    page.frameLocator('[data-testid="publicWeb.body.web"]').locator('#partner'),
  ).toBeVisible();
  const served = (await devapi.requests(page.request)).filter(
    (r) => r.base === 'other' && String(r.path).startsWith('/partner/'),
  );
  // The record holds path and query without the host, hence the origin in front. The last served
  // page counts if there are several; with none the result is '', which matches no address the
  // tests expect.
  const origin = new URL(page.url()).origin;
  return served.length > 0 ? origin + served[served.length - 1].url : '';
}

/**
 * Matches by prefix, so any login field will do as the sign of the login page.
 */
const loginScreen = (page: Page) => page.locator('[data-testid^="login.form."]').first();

test('the main road: Home, a second feed page, a JD product and its promotion link', async ({
  page,
  request,
}) => {
  const token = await loginToken(request, USERS.ordinary);
  await openHome(page, token);
  await expect(page.getByTestId('home.icons.item.8')).toBeVisible();
  // Indexes 0 to 8 are nine icons; a tenth fails here.
  await expect(page.getByTestId('home.icons.item.9')).toHaveCount(0);

  // Scroll until the feed asks for and draws its second page.
  const firstPage = await feedCellCount(page);
  await expect(async () => {
    // One scroll may stop short of the end, so each round scrolls again. Both conditions are
    // needed: page 2 was asked for, and its cells were drawn.
    await scrollFeedOnce(page);
    const pages = (await apiRequests(page, 'flproduct/GetProductList')).map(
      (r) => r.body.pageindex,
    );
    expect(pages).toContain(2);
    expect(await feedCellCount(page)).toBeGreaterThan(firstPage);
  }).toPass({ timeout: 15_000 });

  // The scrolling above left the feed further down; back at the top, the cell at position 0 can be
  // pressed.
  await page.getByTestId('home.feed.list').evaluate((el) => (el.scrollTop = 0));
  await openProduct(page, FEED.jd);
  // Feed and product detail use the same path. Just the detail request carries `skusid`, which
  // tells them apart.
  const [detail] = (await apiRequests(page, 'flproduct/GetProductList')).filter(
    (r) => r.body.skusid !== undefined,
  );
  expect(detail.body).toEqual({
    Filerflag: 0,
    eliteId: 0,
    keywords: '',
    storename: '',
    isCoupon: '',
    owner: '',
    min_id: 0,
    skusid: '100012000000',
  });
  // The keys differ here: `skuIds` and `filerflag`, against `skusid` and `Filerflag` above. The
  // comparison is case-sensitive, so both spellings have to stay.
  const [pics] = await apiRequests(page, 'flproduct/GetProductPicInfo');
  expect(pics.body).toEqual({ skuIds: '100012000000', filerflag: 0 });

  await page.getByTestId('detail.footer.3').click();
  // Waiting for the opened page first makes sure that the promotion request has been answered when
  // it is read below.
  const opened = await publicWebAddress(page);

  const [promotion] = await apiRequests(page, 'flproduct/GetProductDPromotion');
  expect(promotion.body).toEqual({
    materialId: 'item.jd.com/100012000000.html',
    filerflag: 0,
    userid: USERS.ordinary.un_user_id,
  });
  expect(promotion.headers).toMatchObject({
    token,
    'content-type': 'application/json',
    app_plat: '1',
  });
  // Both signatures have to be present; their values are not compared.
  expect(promotion.headers.sign).toBeTruthy();
  expect(promotion.headers.csign).toBeTruthy();
  // The page opens on the promotion link itself: nothing signed into it.
  const link = `http://127.0.0.1:${new URL(page.url()).port}/partner/jd?sku=100012000000&uid=${USERS.ordinary.un_user_id}&link=https://u.jd.com/dev100012000000`;
  // Compared as plain text, so one more parameter or a different encoding of the inner link fails.
  expect(opened).toBe(link);
});

test('signed out, 省钱购买 says 未登录 and opens the login page', async ({ page }) => {
  await openHome(page);
  await openProduct(page, FEED.jd);
  await page.getByTestId('detail.footer.3').click();
  await expect(page.getByText('未登录')).toBeVisible();
  await expect(loginScreen(page)).toBeVisible();
  // The login check comes before the request: no promotion link is asked for while signed out.
  expect(await apiRequests(page, 'flproduct/GetProductDPromotion')).toEqual([]);
});

test('an incomplete partner record leads to the city page, with the link fetched', async ({
  page,
  request,
}) => {
  // The same steps with the ordinary member end on the promotion page; here the diamond member's
  // record sends them to the city page.
  await openHome(page, await loginToken(request, USERS.diamond));
  await openProduct(page, FEED.jd);
  await page.getByTestId('detail.footer.3').click();
  await expect(page.getByTestId('cityAddress.form.field')).toBeVisible();
  // The link is fetched once even though the city page is what shows.
  expect(await apiRequests(page, 'flproduct/GetProductDPromotion')).toHaveLength(1);
});

test('a Pinduoduo item goes to the system opener, then to the fallback page', async ({
  page,
  request,
}) => {
  const token = await loginToken(request, USERS.ordinary);
  // On the web the system opener is a navigation to the app link, which the browser
  // drops; the fallback page that follows is what shows.
  await openHome(page, token);
  await openProduct(page, FEED.pinduoduo);
  await page.getByTestId('detail.footer.3').click();
  // The start of the address is left open, as host and port depend on the run.
  expect(await publicWebAddress(page)).toMatch(/\/partner\/pdd\?goods_id=3200000111&uid=100001$/);
  const [promotion] = await apiRequests(page, 'flproduct/GetProductDPromotion');
  // Pinduoduo sends the bare goods id and an empty `couponUrl`, where JD sends an item address and
  // no coupon field.
  expect(promotion.body).toEqual({
    materialId: '3200000111',
    filerflag: 2,
    couponUrl: '',
    userid: USERS.ordinary.un_user_id,
  });
});

test('a Taobao item without authorisation opens the authorisation page through the trade SDK', async ({
  page,
  request,
}) => {
  await openHome(page, await loginToken(request, USERS.ordinary));
  await openProduct(page, FEED.taobao);
  await page.getByTestId('detail.footer.3').click();
  // The list has to hold this one call. Only the start of the query is fixed, so the client id's
  // value is left open.
  await expect
    .poll(() => alibcShown(page))
    .toEqual([
      {
        type: 'url',
        forceH5: true,
        payload: { url: expect.stringContaining('/authorize?response_type=code&client_id=') },
      },
    ]);
  // No promotion link is asked for before the authorisation.
  expect(await apiRequests(page, 'flproduct/GetProductDPromotion')).toEqual([]);
});

test.describe('Home survives the local API misbehaving', () => {
  const HOME_PATHS = [
    'flproduct/getproductlist',
    'flproduct/getindexview',
    'userview/gethotproducts',
  ];
  // Makes one test for each kind of fault, each with all three paths failing.
  for (const kind of ['stall', 'drop', 'html', 'code'] as const) {
    test(`${kind} on the Home paths`, async ({ page, request }) => {
      // The waits can add up to 30 s for the icons and 45 s for a stalled feed, 75 s together, so
      // the limit is raised to 90 s.
      test.setTimeout(90_000);
      const token = await loginToken(request, USERS.ordinary);
      // Planted before the page opens, so that Home's first requests already meet the fault.
      for (const path of HOME_PATHS) await devapi.fault(request, path, { kind });
      await seedStart(page, token);
      await page.goto('/');
      // The icon grid keeps its built-in list; the feed stays empty; no spinner is left.
      await expect(page.getByTestId('home.icons.item.0')).toContainText('淘宝', {
        timeout: 30_000,
      });
      await expect(page.getByTestId('home.feed.item.0')).toHaveCount(0);
      // A stalled request ends at the request layer's time limit.
      const wait = kind === 'stall' ? 45_000 : 10_000;
      // The empty text shows that the feed's request has ended; the spinner check after it
      // therefore looks at a settled page.
      await expect(page.getByText('暂无数据')).toBeVisible({ timeout: wait });
      await expect(page.locator('[data-testid="statusView.loading"]')).toHaveCount(0);
      await expect(page.getByTestId('home.update.dialog')).toHaveCount(0);
    });
  }

  test('a feed that fails on page 2 keeps page 1 and loads page 2 once the API recovers', async ({
    page,
    request,
  }) => {
    await openHome(page, await loginToken(request, USERS.ordinary));
    const firstPage = await feedCellCount(page);
    // Set after page 1 has been drawn, otherwise page 1 would use up the single drop.
    await devapi.fault(request, 'flproduct/getproductlist', { kind: 'drop', times: 1 });
    // The first request for page 2 is dropped; further scrolling makes the feed ask again, and
    // that answer adds the cells.
    await expect(async () => {
      await scrollFeedOnce(page);
      expect(await feedCellCount(page)).toBeGreaterThan(firstPage);
    }).toPass({ timeout: 15_000 });
    // Visible in Playwright does not mean inside the viewport, so this holds with the feed
    // scrolled down as long as the cell is still drawn.
    await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
  });
});
