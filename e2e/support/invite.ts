/** The invitation screen, reached as a user does: Home's activity icon, then the page's invite link. */
import type { Page } from '@playwright/test';

import { devapi, expect } from './app';
import { loginToken, seedStart } from './mainroad';

export async function openInvite(page: Page, baseURL: string) {
  const token = await loginToken(page.request);
  await devapi.setState(page.request, 'home.icons', [
    {
      iconurl: '/devimg/icon/1.svg',
      type: 2,
      titile: '活动',
      sub: '',
      params: { url: `${baseURL}/activity/bridge.html` },
    },
  ]);
  await seedStart(page, token);
  await page.goto('/');
  await page.getByTestId('home.icons.item.0').click({ timeout: 30_000 });
  await page
    .frameLocator('iframe[data-testid="publicWeb.body.web"]')
    .getByTestId('activity.bridge.navInvite')
    .click();
  await expect(page.getByTestId('invite.carousel.slide0')).toBeVisible();
}

/** The link cards handed to WeChat so far. */
export const sharedCards = (page: Page) =>
  page.evaluate(() =>
    (window as any).__standIns.wechat
      .calls()
      .filter((c: { kind: string }) => c.kind === 'share')
      .map((c: { message: unknown }) => c.message),
  );

/** Opens the share sheet of the shown poster's link and picks a WeChat chat. */
export async function shareLinkCard(page: Page) {
  await page.getByTestId('invite.bar.link').click();
  await page.getByTestId('share.rows.0').click();
}
