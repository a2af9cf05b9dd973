/** The app on a desktop window: a phone-sized column in the middle, everything inside it. */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, toast } from './support/app';
import { copyOutside, leaveAndComeBack } from './support/clipboard';
import { mouseDrag, settledLeft } from './support/gestures';
import { loginToken, seedStart, USERS } from './support/mainroad';

const WINDOW = { width: 1280, height: 800 };
/** A large phone's width, the column the app is drawn in. */
const COLUMN = 414;
/**
 * (1280 - 414) / 2 = 433, so the column runs from 433 to 847.
 */
const COLUMN_LEFT = (WINDOW.width - COLUMN) / 2;

// The window has a mouse and no touch, so whatever works here works without touch events.
test.use({ viewport: WINDOW, hasTouch: false, isMobile: false });

/** The element lies inside the window, and across no more than the column. */
async function expectInColumn(target: Locator) {
  // Visibility comes first because a hidden element has no bounding box, and the assertion on the
  // next line would then be wrong. The half pixel in the limits allows for fractional layout
  // positions.
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(COLUMN_LEFT - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN_LEFT + COLUMN + 0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(WINDOW.height + 0.5);
}

/** What the page shows at a point beside the column: the page itself, no part of the app. */
const besideColumn = (page: Page) =>
  page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.tagName,
    [COLUMN_LEFT / 2, WINDOW.height / 2],
  );

/**
 * The first feed row is awaited because the tests measure boxes, which mean little until the
 * content has been laid out.
 */
async function openHome(page: Page, token?: string) {
  await seedStart(page, token);
  await openApp(page);
  await expect(page.getByTestId('home.feed.item.0')).toBeVisible({ timeout: 30_000 });
}

test('Home: the icon grid and the first row below it inside the window, in the centred column', async ({
  page,
}) => {
  await openHome(page);
  await expectInColumn(page.getByTestId('home.icons.panel'));
  await expectInColumn(page.locator('[data-testid^="home.acts.item."]').first());
  await expectInColumn(page.getByTestId('tabbar.tabs.My'));
  // The screen metrics read the column: the list is the column's width, two products a row.
  expect((await page.getByTestId('home.feed.list').boundingBox())!.width).toBeCloseTo(COLUMN, 0);
  const first = (await page.getByTestId('home.feed.item.0').boundingBox())!;
  expect(first.x).toBeCloseTo(COLUMN_LEFT, 0);
  // Half the column is 207 pixels; a wider cell would leave no room for a second product in the
  // row.
  expect(first.width).toBeLessThanOrEqual(COLUMN / 2);
  // The point tested is (216.5, 400), halfway between the window's left edge and the column. Any
  // app element reaching that far would be reported in place of the root element.
  expect(await besideColumn(page)).toBe('HTML');
  await page.screenshot({ path: 'e2e-output/desktop-home.png' });
});

test('the login form and "登录" inside the window; a toast inside the column', async ({ page }) => {
  await seedStart(page);
  await openApp(page);
  await page.getByTestId('tabbar.tabs.My').click({ timeout: 30_000 });
  // No token was seeded, so asking for the orders leads to the login form.
  await page.getByTestId('my.menu.OrderPage').click();
  for (const field of ['phone', 'password', 'captcha']) {
    await expectInColumn(page.getByTestId(`login.form.${field}`));
  }
  const submit = page.getByTestId('login.form.submit');
  await expect(submit).toHaveText('登录');
  await expectInColumn(submit);
  await page.screenshot({ path: 'e2e-output/desktop-login.png' });

  // The form is still empty, and the phone number is the first thing it complains about.
  await submit.click();
  await expect(toast(page)).toHaveText('请正确填写手机号码');
  await expectInColumn(toast(page));
});

test('the guide is dragged with the mouse to its third picture, a column wide each', async ({
  page,
}) => {
  // Nothing is seeded here, so the app starts as on a first run and shows the guide.
  await openApp(page);
  const scroller = page.getByTestId('guide.pages.scroll');
  await expect(page.getByTestId('guide.pages.0')).toBeVisible();
  await expectInColumn(page.getByTestId('guide.pages.0'));
  expect(await scroller.evaluate((el) => el.clientWidth)).toBe(COLUMN);
  // The drag covers 414 * 0.6 = 248.4 pixels, more than half a picture. The scroller must finish
  // the move itself and rest at 414, then at 828 after the second drag; stopping where the mouse
  // let go would fail.
  await mouseDrag(page, scroller, -COLUMN * 0.6);
  expect(await settledLeft(scroller)).toBe(COLUMN);
  await mouseDrag(page, scroller, -COLUMN * 0.6);
  expect(await settledLeft(scroller)).toBe(COLUMN * 2);
  await expectInColumn(page.getByTestId('guide.pages.2'));
  await page.getByTestId('guide.pages.enter').click();
  await expectInColumn(page.getByTestId('tabbar.tabs.Home'));
});

test('after the window is resized the guide still lays its pictures out a column wide', async ({
  page,
}) => {
  await openApp(page);
  const first = page.getByTestId('guide.pages.0');
  await expect(first).toBeVisible();
  await page.setViewportSize({ width: 1100, height: 760 });
  // The layout follows the resize: the picture takes the new height, and keeps the column's width.
  await expect.poll(async () => (await first.boundingBox())!.height).toBeCloseTo(760, 0);
  // Measured again once the height has reached 760, so that width and position come from the new
  // layout. The left edge should now be (1100 - 414) / 2 = 343.
  const box = (await first.boundingBox())!;
  expect(box.width).toBeCloseTo(COLUMN, 0);
  expect(box.x).toBeCloseTo((1100 - COLUMN) / 2, 0);
  expect(await page.getByTestId('guide.pages.scroll').evaluate((el) => el.clientWidth)).toBe(
    COLUMN,
  );
});

test('a dialog and the picture viewer open inside the column', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, await loginToken(request, USERS.ordinary));
  await copyOutside(page, '无线耳机');
  await leaveAndComeBack(page);
  const dialog = page.getByTestId('clipboard.dialog.card');
  await expect(dialog).toBeVisible({ timeout: 6000 });
  await expectInColumn(dialog);
  // The dialog's backdrop covers the column, not the window.
  const layer = (await page.locator('[aria-modal="true"]').boundingBox())!;
  // Compared without tolerance: x 433, y 0, 414 wide and 800 high.
  expect(layer).toEqual({ x: COLUMN_LEFT, y: 0, width: COLUMN, height: WINDOW.height });
  await page.getByTestId('clipboard.dialog.cancel').click();
  // The backdrop spans the whole column, tab bar included, so the dialog must be gone before a tab
  // can be pressed.
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('tabbar.tabs.SelfEmployed').click();
  await page.getByTestId('selfEmployed.posts.item0.picture').click();
  await expectInColumn(page.locator('[data-testid="lookPhotoModal.viewer.picture0"]'));
});
