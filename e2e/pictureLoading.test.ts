/** A feed picture while it loads: the browser's own animation pulses it, and it stops once the picture is in. */
import type { ElementHandle, Route } from '@playwright/test';

import { expect, test } from './support/app';
import { seedStart } from './support/mainroad';

/** The running animations of an element (the compositor's, not a script's). */
const animations = (el: ElementHandle<Element>) =>
  el.evaluate((node) =>
    node
      .getAnimations()
      .map((a) => ({ state: a.playState, name: getComputedStyle(node).animationName })),
  );

test('a feed picture pulses while it loads and stops, without its placeholder, once it is in', async ({
  page,
}) => {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/devimg/**', (route) => (holding ? void held.push(route) : route.continue()));
  await seedStart(page);
  await page.goto('/');
  const cell = page.getByTestId('home.feed.item.0');
  await expect(cell).toBeVisible({ timeout: 30_000 });
  const placeholder = cell.getByTestId('lazyImage.placeholder').first();
  await expect(placeholder).toBeAttached();
  // The picture's frame is the placeholder's parent; it stays when the placeholder goes.
  const frame = (await placeholder.evaluateHandle(
    (node) => node.parentElement!,
  )) as ElementHandle<Element>;
  await expect
    .poll(() => animations(frame))
    .toEqual([{ state: 'running', name: expect.any(String) }]);
  expect((await animations(frame))[0].name).not.toBe('none');

  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await expect(cell.getByTestId('lazyImage.placeholder')).toHaveCount(0);
  await expect.poll(() => animations(frame)).toEqual([]);
});
