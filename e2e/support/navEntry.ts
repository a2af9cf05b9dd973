import type { Page } from '@playwright/test';

import { devapi } from './app';
import { loginToken, seedStart } from './mainroad';

/** Home's icons: one that opens `url` in the app's web view. */
export const pageIcon = (title: string, url: string, iconurl = '/devimg/icon/1.svg') => [
  { iconurl, type: 2, titile: title, sub: '', params: { url } },
];

/** Signed in, from Home's only icon into the web view on `url`. */
export async function openPageFromHome(page: Page, url: string, title = '活动') {
  const token = await loginToken(page.request);
  await devapi.setState(page.request, 'home.icons', pageIcon(title, url));
  await seedStart(page, token);
  await page.goto('/');
  await page.getByTestId('home.icons.item.0').click({ timeout: 30_000 });
}

/**
 * Signed in, from Home's icon on the local API's entry page of a screen group
 * (see devapi/navEntryPage.ts) through its "nav" message to one screen.
 */
export async function openScreenThroughEntry(
  page: Page,
  group: string,
  title: string,
  route: string,
  baseURL: string,
) {
  await openPageFromHome(page, `${baseURL}/${group}/entry.html`, title);
  const frame = page.frameLocator('iframe[data-testid="publicWeb.body.web"]');
  await frame.getByTestId(`${group}.entry.${route}`).click();
}
