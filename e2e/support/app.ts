import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

/** The local API's control surface. */
export const devapi = {
  async reset(request: APIRequestContext) {
    await request.post('/__dev/reset');
  },
  async requests(request: APIRequestContext): Promise<Record<string, any>[]> {
    return (await request.get('/__dev/requests')).json();
  },
  async fault(request: APIRequestContext, path: string, fault: Record<string, unknown>) {
    await request.post('/__dev/faults', { data: { path, ...fault } });
  },
  async setState(request: APIRequestContext, name: string, value: unknown) {
    await request.post('/__dev/state', { data: { name, value } });
  },
};

/** Every test starts from a fresh local API and fails on any uncaught page error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (err) => errors.push(err));
      await devapi.reset(request);
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

/**
 * The bodies the local API received on one path of the main base, in order;
 * the path is matched as the server routes it (case and a leading "/" aside).
 */
export async function sentTo(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, any>[]> {
  const key = (p: string) => p.replace(/^\/+/, '').toLowerCase();
  return (await devapi.requests(request))
    .filter((r) => r.base === 'api' && key(r.path) === key(path))
    .map((r) => r.body);
}

/** The app's short notice. */
export const toast = (page: Page) => page.getByTestId('toast.message');

/** How long a button takes no second press after one it took. */
const PRESS_LOCK_MS = 1000;

/**
 * Moves the page's clock past a button's press lock. The test installs the
 * clock (`page.clock.install()`) before the press whose lock it passes.
 */
export async function passPressLock(page: Page, ms = PRESS_LOCK_MS) {
  await page.clock.fastForward(ms);
}

/**
 * Resolves once the page has drawn `count` more frames (two unless given):
 * the input sent before has been handled and what it changed drawn.
 */
export async function nextFrames(page: Page, count = 2) {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const frame = () => (--left <= 0 ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/**
 * Counts the replies the page receives from the local API on one path (its
 * end, any letter case) from now on.
 */
export function repliesFrom(page: Page, path: string): () => number {
  const end = path.replace(/^\/+/, '').toLowerCase();
  let count = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.toLowerCase().endsWith(`/${end}`)) count += 1;
  });
  return () => count;
}
