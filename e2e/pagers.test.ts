/** The horizontal pagers in a desktop browser: mouse drags, touchpad scrolls, the page they settle on. */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devapi, expect, nextFrames, openApp, test } from './support/app';
import { mouseDrag, settledLeft } from './support/gestures';
import { openInvite, sharedCards, shareLinkCard } from './support/invite';
import { loginToken, seedStart } from './support/mainroad';

const tabBarHome = (page: Page) => page.getByTestId('tabbar.tabs.Home');

test.describe('first-start guide', () => {
  test('dragged with the mouse to its third picture, which opens the tab bar', async ({ page }) => {
    await openApp(page);
    const scroller = page.getByTestId('guide.pages.scroll');
    await expect(page.getByTestId('guide.pages.0')).toBeVisible();
    // One picture fills the scroller, so picture n rests at n times this width.
    const width = await scroller.evaluate((el) => el.clientWidth);

    // A negative distance drags left, towards the next picture. With a width of 400, a drag of 240
    // settles at 400, one of 40 springs back to 400, and another of 240 settles at 800.
    await mouseDrag(page, scroller, -width * 0.6);
    expect(await settledLeft(scroller)).toBe(width);
    // A short drag springs back to the picture it started from.
    await mouseDrag(page, scroller, -width * 0.1);
    expect(await settledLeft(scroller)).toBe(width);
    await mouseDrag(page, scroller, -width * 0.6);
    expect(await settledLeft(scroller)).toBe(width * 2);
    await expect(page.getByTestId('guide.pages.2')).toBeInViewport();
    // A drag that starts and ends on the third picture is not a tap on it.
    await mouseDrag(page, scroller, width * 0.1);
    expect(await settledLeft(scroller)).toBe(width * 2);
    // Gives a mistaken tap time to take effect; a count of 0 would otherwise pass at once.
    await nextFrames(page);
    await expect(tabBarHome(page)).toHaveCount(0);

    await page.getByTestId('guide.pages.enter').click();
    await expect(tabBarHome(page)).toBeVisible();
  });

  test('a quick flick moves one picture, and a drag back returns', async ({ page }) => {
    await openApp(page);
    const scroller = page.getByTestId('guide.pages.scroll');
    await expect(page.getByTestId('guide.pages.0')).toBeVisible();
    const width = await scroller.evaluate((el) => el.clientWidth);
    // The mouse works in window coordinates, so the start point is worked out from the scroller's
    // box.
    const box = (await scroller.boundingBox())!;
    const y = box.y + box.height / 2;
    // 50 px in two quick steps: short, but fast.
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    // There is no wait between the two moves: speed turns the page here, and a pause would make
    // this a short drag that springs back.
    await page.mouse.move(box.x + 225, y);
    await page.mouse.move(box.x + 200, y);
    await page.mouse.up();
    expect(await settledLeft(scroller)).toBe(width);
    // Dragging right by more than half a width goes back from the second picture to the first, at
    // 0.
    await mouseDrag(page, scroller, width * 0.6);
    expect(await settledLeft(scroller)).toBe(0);
  });
});

test.describe('invitation posters', () => {
  /** Two ways a desktop browser moves the carousel two posters on. */
  const gestures: [string, (page: Page, list: Locator, width: number) => Promise<void>][] = [
    [
      'dragged with the mouse',
      async (page, list, width) => {
        // Each drag moves one poster, so it takes two: with a width of 400 the list goes to 400,
        // then to 800.
        await mouseDrag(page, list, -width * 0.6);
        await mouseDrag(page, list, -width * 0.6);
      },
    ],
    [
      'scrolled sideways with a touchpad',
      async (page, list, width) => {
        // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
        const box = (await list.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(width * 2, 0);
      },
    ],
  ];

  // Both gestures must end at the same offset and share the same card, so they run through one
  // test body.
  for (const [name, gesture] of gestures) {
    test(`${name} to the third poster, whose link card is then shared`, async ({
      page,
      baseURL,
    }) => {
      await openInvite(page, baseURL!);
      const list = page.getByTestId('invite.carousel.list');
      const width = await list.evaluate((el) => el.clientWidth);
      await gesture(page, list, width);
      expect(await settledLeft(list)).toBe(width * 2);
      await expect(page.getByTestId('invite.carousel.slide2')).toBeInViewport();

      await shareLinkCard(page);
      // Polled because the card is recorded some time after the press. Slides count from 0 and
      // posters from 1, so `slide2` goes with title 3 and `poster-3.svg`. Comparing the whole
      // array also rules out a second card.
      await expect
        .poll(() => sharedCards(page))
        .toEqual([
          expect.objectContaining({
            type: 'news',
            title: '邀请海报3',
            thumbImage: expect.stringMatching(/\/devimg\/desc\/poster-3\.svg$/),
          }),
        ]);
    });
  }
});

test('an activity banner row on Home moves under a mouse drag', async ({ page, request }) => {
  // Six banners make the row wider than the window. The remainder keeps the picture number between
  // 11 and 15: banner 4 gets 15, banner 5 gets 11 and banner 6 gets 12 again.
  const banners = [1, 2, 3, 4, 5, 6].map((i) => ({
    id: i,
    type: 5,
    title: `活动${i}`,
    imgurl: `/devimg/act/${11 + (i % 5)}.svg`,
    activityid: `act-${i}`,
  }));
  // Set before the page opens, so that Home's first load already receives these banners.
  await devapi.setState(request, 'home.acts', banners);
  await seedStart(page, await loginToken(request));
  await page.goto('/');
  const row = page.locator('[data-testid^="home.acts.row."]').first();
  await expect(row).toBeVisible({ timeout: 30_000 });
  await row.scrollIntoViewIfNeeded();
  // The distance the row can scroll. It must be well over the 150 px drag, or the end of the row
  // would cut the movement short.
  const room = await row.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(room).toBeGreaterThan(200);
  await mouseDrag(page, row, -150);
  // The bound is looser than the 150 px dragged, so the row need not follow the mouse to the
  // pixel.
  expect(await settledLeft(row)).toBeGreaterThan(100);
  // The drag was not a tap on the banner under the mouse.
  await nextFrames(page);
  // A tap on a banner would ask for its activity address. Paths are compared in lower case, so the
  // spelling used in the request doesn't matter.
  const asked = (await devapi.requests(request)).filter(
    (r) => String(r.path).toLowerCase() === 'flproduct/getactivityurl',
  );
  expect(asked).toEqual([]);
});

test.describe('materials tab view', () => {
  async function openMaterials(page: Page, request: APIRequestContext) {
    await seedStart(page, await loginToken(request));
    await page.goto('/');
    await page.getByTestId('tabbar.tabs.SelfEmployed').click({ timeout: 30_000 });
    // Pages of other classes can be in the document too, so being in the viewport, not merely
    // present, shows which class is open.
    await expect(page.getByText('素材1-1')).toBeInViewport();
  }

  const tab = (page: Page, i: number) => page.getByTestId(`selfEmployed.tabs.tab${i}`);

  /** The box of the first of `all` that lies in the window (the pages beside it lie outside). */
  async function boxInView(page: Page, all: Locator) {
    const width = page.viewportSize()!.width;
    // `all()` takes the matches as they are and doesn't wait, so callers first check that the page
    // has settled in view.
    for (const one of await all.all()) {
      const box = await one.boundingBox();
      // An element that isn't drawn has no box. Only the left edge is tested: at a width of 1280,
      // 0 to 1279 is in view, while -1280 and 1280 are neighbouring pages.
      if (box && box.x >= 0 && box.x < width) return box;
    }
    throw new Error('nothing in view');
  }

  /** Presses the mouse at (x0, y), drags it to x1 in small steps and lets go. */
  async function dragAt(page: Page, y: number, x0: number, x1: number) {
    await page.mouse.move(x0, y);
    await page.mouse.down();
    await page.mouse.move(x1, y, { steps: 12 });
    await page.mouse.up();
  }

  test("a drag that starts on the author's name, plain text, moves back a class without selecting it", async ({
    page,
    request,
  }) => {
    await openMaterials(page, request);
    // Starts from the second class, as the first has none before it to go back to.
    await tab(page, 1).click();
    await expect(page.getByText('素材2-1')).toBeInViewport();
    const name = await boxInView(page, page.getByText('橙意购小编'));
    // Runs 275 px to the right, from 5 px inside the name to well past it.
    await dragAt(page, name.y + name.height / 2, name.x + 5, name.x + 280);
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('素材1-1')).toBeInViewport();
    // A mouse drag over plain text normally selects it, so an empty selection shows that the pager
    // took the drag over.
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
  });

  test("a drag along a post's text moves on a class and does not open its product", async ({
    page,
    request,
  }) => {
    await openMaterials(page, request);
    // The text opens the post's product on a tap; this drag starts and ends on it.
    const text = (await page.getByTestId('selfEmployed.posts.item0.text').first().boundingBox())!;
    // Both ends lie inside the text: at a width of 300 the drag runs 285 px to the left.
    await dragAt(page, text.y + text.height / 2, text.x + text.width - 5, text.x + 10);
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('素材2-1')).toBeInViewport();
    // The class is checked again after these frames, so a product screen opening late over it is
    // noticed.
    await nextFrames(page);
    await expect(page.getByText('素材2-1')).toBeInViewport();
  });
});
