import { expect, openApp, test } from './support/app';
import { seedStart } from './support/mainroad';

test('the app opens from the local API on its first-start guide', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('guide.pages.0')).toBeVisible();
  // The page is not blank: the root element holds rendered content.
  const html = await page.locator('#root').innerHTML();
  expect(html.length).toBeGreaterThan(50);
});

test("the web build's connectivity check (HEAD to the app's address) is answered", async ({
  page,
}) => {
  await seedStart(page);
  const check = page.waitForResponse(
    (r) => r.request().method() === 'HEAD' && new URL(r.url()).pathname === '/',
  );
  await openApp(page);
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible();
  expect((await check).status()).toBe(200);
});
