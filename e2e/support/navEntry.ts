import type { Page } from '@playwright/test';

import { devapi } from './app';
import { loginToken, seedStart } from './mainroad';

/** A Home icon that opens the local API's entry page of a screen group (see devapi/navEntryPage.ts). */
const entryIcon = (origin: string, group: string, title: string) => [
  {
    iconurl: '/devimg/icon/1.svg',
    type: 2,
    titile: title,
    sub: '',
    params: { url: `${origin}/${group}/entry.html` },
  },
];

/** Signed in, from Home's icon through the entry page's "nav" message to one screen. */
export async function openScreenThroughEntry(
  page: Page,
  group: string,
  title: string,
  route: string,
  baseURL: string,
) {
  const token = await loginToken(page.request);
  await devapi.setState(page.request, 'home.icons', entryIcon(baseURL, group, title));
  await seedStart(page, token);
  await page.goto('/');
  await page.getByTestId('home.icons.item.0').click({ timeout: 30_000 });
  const frame = page.frameLocator('iframe[data-testid="publicWeb.body.web"]');
  await frame.getByTestId(`${group}.entry.${route}`).click();
}
