/** Mouse gestures on horizontal pagers, and where a pager comes to rest. */
import type { Locator, Page } from '@playwright/test';

import { expect } from './app';

/** Presses the mouse in the middle of `area` and drags it `dx` pixels sideways in small steps. */
export async function mouseDrag(page: Page, area: Locator, dx: number) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** The scroll offset of a scroll view, once it has stopped moving. */
export async function settledLeft(scroller: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scroller.evaluate((el) => el.scrollLeft);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}
