/**
 * The position in a production web build: the browser's own geolocation,
 * granted or refused, never a stand-in's point. The build is the one
 * scripts/check-production-web.sh made (PRODUCTION_WEB_DIST, dist/production
 * by default), served from the refuel partner's origin with the deployment's
 * hosts routed to the local API: the refuel page is then of the app's origin,
 * so the frame writes it in behind the page bridge (a page of another origin
 * can't be answered on web).
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import type { Browser, BrowserContext, Route } from '@playwright/test';

import { devapi, expect, test } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';
import { pageIcon } from './support/navEntry';

const DIST = resolve(process.env.PRODUCTION_WEB_DIST ?? 'dist/production');
/** The production build's own settings (scripts/check-production-web.sh, src/services/Settings.ts). */
const APP_ORIGIN = 'https://byn.tideway-app.com';
const REFUEL_PATH = '/refuel/refuelList';
const HOSTS: [string, string][] = [
  ['https://api.tideway-app.com/', '/api/'],
  ['https://open.tideway-app.com/rn/', '/api2/'],
  ['https://apis.map.qq.com/', '/map/'],
];

/** Shanghai, in WGS-84, and the same point in GCJ-02 as the page shows it. */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
const SHANGHAI_GCJ = '31.22846,121.47822';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

const CORS = {
  'access-control-allow-origin': APP_ORIGIN,
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST',
};

/** The production build's files; any other address of the app gets its page. */
function serveBuild(route: Route) {
  const path = decodeURIComponent(new URL(route.request().url()).pathname);
  const file = join(DIST, path);
  const found = file.startsWith(DIST) && existsSync(file) && extname(file) !== '';
  const served = found ? file : join(DIST, 'index.html');
  return route.fulfill({
    status: 200,
    contentType: MIME[extname(served)] ?? 'application/octet-stream',
    body: readFileSync(served),
  });
}

/** A request to a deployment host, answered by the local API under `prefix`. */
async function forward(route: Route, local: string) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  const { host: _host, ...headers } = await request.allHeaders();
  const response = await route.fetch({ url: local, headers });
  return route.fulfill({ response, headers: { ...response.headers(), ...CORS } });
}

async function routeDeployment(context: BrowserContext, baseURL: string) {
  // Nothing leaves the machine: addresses not named below are refused.
  await context.route(/^https?:\/\//, (route) =>
    route.request().url().startsWith(baseURL) ? route.continue() : route.abort(),
  );
  await context.route(`${APP_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname !== REFUEL_PATH) return serveBuild(route);
    return forward(route, `${baseURL}/byn/refuel${url.search}`);
  });
  for (const [host, prefix] of HOSTS) {
    await context.route(`${host}**`, (route) =>
      forward(route, `${baseURL}${prefix}${route.request().url().slice(host.length)}`),
    );
  }
}

/**
 * Before the app's script: the top window's position requests note how the
 * browser answered ("fix" or "refused"), so a test can wait for the answer.
 */
function noteBrowserAnswers() {
  if (window.top !== window) return;
  const answers: string[] = [];
  (window as unknown as { __positionAnswers: string[] }).__positionAnswers = answers;
  const geolocation = navigator.geolocation;
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (ok, fail, options) =>
    ask(
      (position) => {
        answers.push('fix');
        ok(position);
      },
      (error) => {
        answers.push('refused');
        fail?.(error);
      },
      options,
    );
}

type Request = Parameters<typeof loginToken>[0];

/** Signed in as a diamond member, from Home's refuel icon to the refuel page. */
async function openRefuelPage(
  granted: boolean,
  browser: Browser,
  baseURL: string,
  request: Request,
) {
  const context = await browser.newContext({
    geolocation: SHANGHAI,
    permissions: granted ? ['geolocation'] : [],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
  });
  await routeDeployment(context, baseURL);
  await devapi.setState(request, 'home.icons', pageIcon('加油省钱', ''));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(noteBrowserAnswers);
  await seedStart(page, await loginToken(request, USERS.diamond));
  await page.goto(`${APP_ORIGIN}/`);
  await page.getByTestId('home.icons.item.0').click({ timeout: 30_000 });
  await expect(page.getByTestId('bynWebView.header.title')).toHaveText('橙意购加油省钱');
  const answers = () =>
    page.evaluate(() => (window as unknown as { __positionAnswers: string[] }).__positionAnswers);
  return { context, page, errors, answers, place: page.frameLocator('iframe').locator('#place') };
}

const geocoderAsked = async (request: Request) =>
  (await devapi.requests(request))
    .filter((r) => r.base === 'other' && r.path === '/map/ws/geocoder/v1/')
    .map((r) => r.body.location);

test.describe('the position in a production web build', () => {
  test.skip(!existsSync(join(DIST, 'index.html')), `no production web build in ${DIST}`);

  test('granted: the page gets the browser position in GCJ-02', async ({
    browser,
    baseURL,
    request,
  }) => {
    const opened = await openRefuelPage(true, browser, baseURL!, request);
    await expect(opened.place).toHaveText(SHANGHAI_GCJ);
    expect(await opened.answers()).toEqual(['fix']);
    await expect
      .poll(() => geocoderAsked(request))
      .toEqual([expect.stringMatching(/^31\.228\d*,121\.478\d*$/)]);
    // A production build publishes no stand-in.
    expect(await opened.page.evaluate(() => '__standIns' in window)).toBe(false);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  test('denied: the page gets no answer, and no point stands in', async ({
    browser,
    baseURL,
    request,
  }) => {
    const opened = await openRefuelPage(false, browser, baseURL!, request);
    // The browser has refused the page's request: an answer would be written now.
    await expect.poll(opened.answers).toEqual(['refused']);
    await expect(opened.place).toHaveText('定位中');
    expect(await geocoderAsked(request)).toEqual([]);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
