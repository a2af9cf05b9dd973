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
