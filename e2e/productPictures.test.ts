/** The picture carousel of the product detail in a desktop browser: its turns and a mouse drag. */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/app';
import { mouseDrag, settledLeft } from './support/gestures';
import { loginToken, seedStart, USERS } from './support/mainroad';

/** The third feed product, drawn with four pictures. */
const FOUR_PICTURES = 2;

/** The picture in view, once the carousel has stopped moving. */
async function settledPicture(carousel: Locator): Promise<number> {
  const left = await settledLeft(carousel);
  const width = await carousel.evaluate((el) => el.clientWidth);
  return Math.round(left / width);
}

const picture = (carousel: Locator) =>
  carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

test('the product pictures turn on from the one a mouse drag left in view, then loop to the first', async ({
  page,
  request,
}) => {
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId(`home.feed.item.${FOUR_PICTURES}`).click({ timeout: 30_000 });
  const carousel = page.getByTestId('detail.product.carousel');
  await expect(carousel).toBeVisible();
  const count = await carousel.evaluate((el) => Math.round(el.scrollWidth / el.clientWidth));
  expect(count).toBe(4);

  const width = await carousel.evaluate((el) => el.clientWidth);
  await mouseDrag(page, carousel, -width * 0.6);
  const dragged = await settledPicture(carousel);
  expect(dragged).toBeGreaterThan(0);
  // The next turn moves on from the dragged picture instead of returning to it.
  await expect.poll(() => picture(carousel), { timeout: 5_000 }).toBe((dragged + 1) % count);
  await expect.poll(() => picture(carousel), { timeout: 4 * 3_000 + 1_000 }).toBe(0);
});
