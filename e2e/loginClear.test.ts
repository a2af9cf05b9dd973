/** The login inputs in the browser: their clear buttons (the system draws none) and the Tab key. */
import type { Page } from '@playwright/test';

import { expect, openApp, test, toast } from './support/app';

/** Types into one login input, clears it with its button, and checks what is left. */
async function typeAndClear(page: Page, id: string, text: string) {
  const input = page.getByTestId(`login.form.${id}`);
  const clear = page.getByTestId(`login.form.${id}Clear`);
  await expect(clear).toHaveCount(0);
  await input.fill(text);
  await clear.click();
  await expect(page.getByTestId(`login.form.${id}`)).toHaveValue('');
  await expect(page.getByTestId(`login.form.${id}`)).toBeFocused();
  await expect(clear).toHaveCount(0);
}

/** From the My tab's profile block to the login screen, the guide seen. */
async function openLogin(page: Page) {
  await page.addInitScript(() => localStorage.setItem('guide', JSON.stringify('seen')));
  await openApp(page);
  await page.getByTestId('tabbar.tabs.My').click({ timeout: 30_000 });
  await page.getByTestId('my.header.profile').click();
  await expect(page.getByTestId('login.form.phone')).toBeVisible();
}

test('each login input shows a clear button while it holds text; a clear empties and focuses it', async ({
  page,
}) => {
  await openLogin(page);

  await typeAndClear(page, 'phone', '13800138000');
  await typeAndClear(page, 'password', '123456');
  await typeAndClear(page, 'captcha', '1234');

  // A cleared phone is what the login checks see.
  await page.getByTestId('login.form.phone').fill('13800138000');
  await page.getByTestId('login.form.phoneClear').click();
  await page.getByTestId('login.form.password').fill('123456');
  await page.getByTestId('login.form.captcha').fill('1234');
  await page.getByTestId('login.form.submit').click();
  await expect(toast(page)).toHaveText('请正确填写手机号码');

  await page.getByTestId('login.form.mode').click();
  await typeAndClear(page, 'smsCode', '123456');
});

test('Tab from a login input goes on to the next input, and the focused input draws no focus ring', async ({
  page,
}) => {
  await openLogin(page);
  const field = (id: string) => page.getByTestId(`login.form.${id}`);
  await field('phone').click();
  await page.keyboard.type('13800138000');
  await expect(field('phoneClear')).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(field('password')).toBeFocused();
  await page.keyboard.type('123456');
  await expect(field('passwordClear')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(field('captcha')).toBeFocused();
  await page.keyboard.type('1234');

  await expect(field('phone')).toHaveValue('13800138000');
  await expect(field('password')).toHaveValue('123456');
  await expect(field('captcha')).toHaveValue('1234');
  expect(await field('captcha').evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
});
