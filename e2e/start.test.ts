import { expect, openApp, test } from './support/app';

test('the app opens from the local API on its first-start guide', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('guide.pages.0')).toBeVisible();
  // The page is not blank: the root element holds rendered content.
  const html = await page.locator('#root').innerHTML();
  expect(html.length).toBeGreaterThan(50);
});
