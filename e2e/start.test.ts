import { devapi, expect, openApp, test } from './support/app';
import { loginToken, partnerReadAfter, seedStart, USERS } from './support/mainroad';

test('the app opens from the local API on its first-start guide', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('guide.pages.0')).toBeVisible();
  // The page is not blank: the root element holds rendered content.
  const html = await page.locator('#root').innerHTML();
  expect(html.length).toBeGreaterThan(50);
});

test("the local API answers HEAD to the app's address as it answers GET, without a body", async ({
  request,
}) => {
  const [get, head] = await Promise.all([request.get('/'), request.head('/')]);
  expect([get.status(), head.status()]).toEqual([200, 200]);
  expect(head.headers()['content-type']).toBe(get.headers()['content-type']);
  expect((await head.body()).length).toBe(0);
});

test('going offline in the browser shows the offline notice, and again at the next loss after coming back', async ({
  page,
}) => {
  await seedStart(page);
  await openApp(page);
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
  const notice = page
    .getByTestId('toast.message')
    .filter({ hasText: '网络不给力，请检查网络设置!' });
  await expect(notice).toHaveCount(0);
  await page.context().setOffline(true);
  await expect(notice).toBeVisible();
  // The first notice has to be gone before the second loss, or the last visibility check could be
  // met by the old one.
  await expect(notice).toBeHidden({ timeout: 10_000 });
  await page.context().setOffline(false);
  await page.context().setOffline(true);
  await expect(notice).toBeVisible();
  await page.context().setOffline(false);
});

test("Home's first feed page is asked once, before Home is built, and the rest of the page follows its first rows", async ({
  page,
  request,
}) => {
  // Notes, for each feed request the page sends, whether Home was already on the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __homeAtFeed: boolean[] };
    w.__homeAtFeed = [];
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input).toLowerCase().includes('flproduct/getproductlist')) {
        w.__homeAtFeed.push(document.querySelector('[data-testid="home.screen"]') !== null);
      }
      return send(input, init);
    };
  });
  await seedStart(page);
  await openApp(page);
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
  // Two rows come with the first frame; the list draws the rest of the page once it is laid out.
  await expect(page.getByTestId('home.feed.item.9')).toBeAttached();
  const firstPages = (await devapi.requests(request)).filter(
    (r) =>
      String(r.path).toLowerCase() === 'flproduct/getproductlist' &&
      (r.body as { pageindex?: number } | null)?.pageindex === 1,
  );
  expect(firstPages).toHaveLength(1);
  expect(
    await page.evaluate(() => (window as unknown as { __homeAtFeed: boolean[] }).__homeAtFeed),
  ).toEqual([false]);
});

test('a start of the test build, signed in, sends no request to a host other than the local API', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const asked: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') asked.push(url);
  });
  await seedStart(page, await loginToken(request, USERS.diamond));
  await openApp(page);
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
  // The built-in icons are asked for with Home's first frame; the partner record,
  // 2500 ms after the token is read, is the last request of the start.
  await expect
    .poll(() => asked.filter((u) => u.pathname.startsWith('/res/appicon/')).length)
    .toBeGreaterThan(0);
  await expect.poll(() => partnerReadAfter(request, 2450), { timeout: 10_000 }).toBe(true);
  expect(asked.filter((u) => u.origin !== origin).map((u) => u.href)).toEqual([]);
});
