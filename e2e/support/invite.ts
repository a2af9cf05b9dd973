/** The invitation screen, reached as a user does: Home's activity icon, then the page's invite link. */
import type { Page } from '@playwright/test';

import { expect } from './app';
import { openPageFromHome } from './navEntry';
import { wechatShareCalls } from './standIns';

export async function openInvite(page: Page, baseURL: string) {
  await openPageFromHome(page, `${baseURL}/activity/bridge.html`);
  await page
    .frameLocator('iframe[data-testid="publicWeb.body.web"]')
    .getByTestId('activity.bridge.navInvite')
    .click();
  await expect(page.getByTestId('invite.carousel.slide0')).toBeVisible();
}

/** The link cards handed to WeChat so far. */
export const sharedCards = async (page: Page) =>
  (await wechatShareCalls(page)).map((c) => c.message);

/** Opens the share sheet of the shown poster's link and picks a WeChat chat. */
export async function shareLinkCard(page: Page) {
  await page.getByTestId('invite.bar.link').click();
  await page.getByTestId('share.rows.0').click();
}
