/** The clipboard prompt's road: text copied in another app, then the user comes back. */
import type { Page } from '@playwright/test';

/** The user leaves the app and comes back to it. */
export async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Text copied outside the app. */
export async function copyOutside(page: Page, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}
