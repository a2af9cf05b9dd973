/**
 * Start-up benchmark of the web build against the local API in headless Chromium.
 * Not a test: it prints figures.
 *
 *   DEVAPI_PORT=8686 WEB_DIST=/tmp/dist-8686 npx tsx scripts/bench.ts [--loads 9] [--no-build]
 *
 * It builds the app (scripts/build-web.sh into WEB_DIST) and the floor app of
 * scripts/floor (the same framework asking the same feed page and drawing one
 * product cell) into WEB_DIST-floor, unless --no-build reuses both builds, and
 * serves both from one local API. Prints, for the app and for the floor: the
 * scripts loaded before the first product cell (each file and their sum, raw
 * and gzipped) and the median and spread of the time from navigation to that
 * cell over cold loads, with both ratios, and where that time went (when the
 * scripts had run, their evaluation, the rest); the same time for a bare page of the
 * server as a lower line; the chunk fetches that the first tap on a product
 * needs, with the background prefetch held back and after it; the API requests
 * a cold start with a token sends, from navigation until the server has been
 * quiet for 1.5 s after the launch page's delayed partner-record request, with
 * counts, checked against the start-up list; and the JS heap before and after
 * scrolling 300 feed products.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { FLOOR_APP_PREFIX, startDevApi, type DevApi, type RecordedRequest } from '../devapi/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { feedCellCount, loginToken, scrollFeedOnce, seedStart } from '../e2e/support/mainroad';

const args = process.argv.slice(2);
const LOADS = Math.max(7, Number(args[args.indexOf('--loads') + 1]) || 9);
const BUILD = !args.includes('--no-build');
const PORT = Number(process.env.DEVAPI_PORT ?? 8686);
const DIST = resolve(process.env.WEB_DIST ?? 'dist');
const FLOOR_DIST = `${DIST}-floor`;
const ROOT = resolve(__dirname, '..');
const FIRST_CELL = '[data-testid="home.feed.item.0"]';
const FEED_TARGET = 300;
const IDLE_MS = 1500;
const VIEWPORT = { width: 390, height: 844 };
/** The launch page asks for the partner record this long after its token read. */
const PARTNER_DELAY_MS = 2500;
const PARTNER_PATH = 'user/get/partner/info';

/**
 * The API requests of a cold start with a stored token, up to and including
 * the launch page's delayed partner-record request (chunk fetches and the
 * page's own files are not API requests):
 * - the launch page: the profile and the certification states at once, the
 *   route map, the Taobao key, and the partner record 2500 ms after the token
 *   read;
 * - Home when it mounts: the icons and banners and the profile; its first feed
 *   page: the feed, the shareholder picks and the icons and banners again;
 * - each of the two profile replies: the certification states and the partner
 *   record;
 * - one signature fetch for each signed request that starts before the first
 *   signature reply is in (fetches are not shared): the launch page's profile,
 *   certification and Taobao-key requests. The requests sent after that reply
 *   reuse the pair (45 s): Home's four signed requests start once the tab bar
 *   is built, which waits for the feed's first page, and that page is asked
 *   after the signature requests, so on the local API their reply is in by then.
 */
const STARTUP_REQUESTS: Record<string, number> = {
  '/api/user/getusersign': 3,
  '/api/user/checkbcauth': 3,
  '/api/user/get/partner/info': 3,
  '/api/flproduct/getindexview': 2,
  '/api/user/getuserinfo': 2,
  '/api/flproduct/getcpsunionkey': 1,
  '/api/flproduct/getproductlist (page 1)': 1,
  '/api/froute/get': 1,
  '/api/userview/gethotproducts': 1,
};

/**
 * Records, in the page, when a selector first matches a visible element, and
 * where the time before it went: when the page's scripts had run
 * (DOMContentLoaded follows them) and the long task that ended last before
 * that, which is their evaluation.
 */
const FIRST_SEEN = (selector: string) => `
  (() => {
    const sel = ${JSON.stringify(selector)};
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const t of list.getEntries()) window.__longTasks.push([t.startTime, t.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    document.addEventListener('DOMContentLoaded', () => {
      window.__scriptsRun = performance.now();
    });
    const seen = () => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
    };
    const tick = () => {
      if (window.__firstSeen === undefined && seen()) {
        window.__firstSeen = performance.now();
        window.__scriptsSeen = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.endsWith('.js'));
      }
      if (window.__firstSeen === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  console.log('building the app and the floor app…');
  execFileSync('bash', ['scripts/build-web.sh'], {
    cwd: ROOT,
    env: { ...env, DEVAPI_PORT: String(PORT), WEB_DIST: DIST },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST, '--clear'],
    {
      cwd: join(ROOT, 'scripts', 'floor'),
      env: { ...env, METRO_CACHE_DIR: join(ROOT, 'node_modules', '.cache', 'metro-floor') },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

interface ScriptFile {
  path: string;
  raw: number;
  gzip: number;
}

/** Sizes of the scripts a page loaded, read from the build they came from. */
function scriptSizes(paths: string[]): ScriptFile[] {
  return [...new Set(paths)].map((path) => {
    const file = path.startsWith(FLOOR_APP_PREFIX)
      ? join(FLOOR_DIST, path.slice(FLOOR_APP_PREFIX.length))
      : join(DIST, path);
    const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

const sum = (files: ScriptFile[], key: 'raw' | 'gzip') => files.reduce((n, f) => n + f[key], 0);

function stats(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}

/** The sample ordinary account's token, signed in as the browser tests do. */
async function login(browser: Browser, api: DevApi): Promise<string> {
  const context = await browser.newContext({ baseURL: api.url });
  try {
    return await loginToken(context.request);
  } finally {
    await context.close();
  }
}

/** A fresh context (empty cache and storage) with the guide seen and the token stored. */
async function coldPage(browser: Browser, token: string | null, watch: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await seedStart(page, token ?? undefined);
  await page.addInitScript(FIRST_SEEN(watch));
  return page;
}

interface ColdLoad {
  ms: number;
  scripts: string[];
  /** When the page's scripts had run (DOMContentLoaded). */
  scriptsRun: number;
  /** The long task of their evaluation, when the browser reported one. */
  evaluation: number | null;
}

async function timeTo(
  browser: Browser,
  url: string,
  token: string | null,
  watch: string,
): Promise<ColdLoad> {
  const page = await coldPage(browser, token, watch);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstSeen?: number }).__firstSeen,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const ms = Number(await handle.jsonValue());
  const { scripts, scriptsRun, evaluation } = await page.evaluate(() => {
    const w = window as unknown as {
      __scriptsSeen?: string[];
      __scriptsRun?: number;
      __longTasks?: [number, number][];
    };
    const run = w.__scriptsRun ?? NaN;
    // The scripts' evaluation is the long task that ended last before DOMContentLoaded.
    const before = (w.__longTasks ?? []).filter(([start, length]) => start + length <= run + 1);
    const last = before.sort((x, y) => x[0] - y[0])[before.length - 1];
    return { scripts: w.__scriptsSeen ?? [], scriptsRun: run, evaluation: last ? last[1] : null };
  });
  await page.context().close();
  return { ms, scripts, scriptsRun, evaluation };
}

/**
 * Taps the first product of a cold start and counts the scripts fetched from
 * the tap until the product detail shows. With `holdPrefetch` the page's idle
 * callbacks never come, so the background prefetch never starts.
 */
async function chunksForFirstTap(
  browser: Browser,
  api: DevApi,
  token: string,
  holdPrefetch: boolean,
) {
  const page = await coldPage(browser, token, FIRST_CELL);
  if (holdPrefetch) {
    await page.addInitScript(() => {
      (window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0;
    });
  }
  const fetched: string[] = [];
  let tapped = false;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (tapped && path.endsWith('.js')) fetched.push(path.split('/').pop() ?? path);
  });
  await page.goto(`${api.url}/`);
  await page.waitForSelector(FIRST_CELL);
  if (!holdPrefetch) await waitIdle(api);
  tapped = true;
  await page.locator(FIRST_CELL).click();
  await page.waitForSelector('[data-testid="detail.product.area"]', { timeout: 30_000 });
  await page.context().close();
  return fetched;
}

/**
 * Waits until the local API has had no request for IDLE_MS, and, with
 * `ready`, until `ready()` holds as well.
 */
async function waitIdle(api: DevApi, ready: () => boolean = () => true) {
  let count = -1;
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    if (api.requests.length !== count) {
      count = api.requests.length;
      since = Date.now();
    } else if (Date.now() - since >= IDLE_MS && ready()) {
      return;
    }
  }
}

/** Whether the launch page's delayed partner-record request has come (2500 ms after its token read). */
function partnerAskedAfter(api: DevApi, started: number) {
  return api.requests.some(
    (r) => r.path.toLowerCase() === PARTNER_PATH && r.time >= started + PARTNER_DELAY_MS,
  );
}

/** Differences between the counted requests and the start-up list, empty when they agree. */
function startupDifferences(counts: [string, number][]): string[] {
  const seen = new Map(counts);
  const keys = new Set([...seen.keys(), ...Object.keys(STARTUP_REQUESTS)]);
  return [...keys]
    .filter((k) => (seen.get(k) ?? 0) !== (STARTUP_REQUESTS[k] ?? 0))
    .map((k) => `${k}: ${seen.get(k) ?? 0} (list: ${STARTUP_REQUESTS[k] ?? 0})`);
}

function countRequests(requests: RecordedRequest[]) {
  const counts = new Map<string, number>();
  for (const r of requests) {
    const page = (r.body as { pageindex?: number } | null)?.pageindex;
    const key = `${r.base === 'other' ? '' : `/${r.base}/`}${r.path}${page ? ` (page ${page})` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function scrollFeed(page: Page, api: DevApi): Promise<number> {
  const pages = () =>
    new Set(
      api.requests
        .filter((r) => r.path.toLowerCase() === 'flproduct/getproductlist')
        .map((r) => (r.body as { pageindex?: number } | null)?.pageindex)
        .filter((n): n is number => typeof n === 'number'),
    ).size;
  for (let i = 0; i < 200; i++) {
    const done = await page.locator('[data-testid="flatList.footer.end"]').count();
    if (done > 0 && pages() * 20 >= FEED_TARGET) break;
    await scrollFeedOnce(page);
    await page.waitForTimeout(150);
  }
  return pages();
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function printScripts(name: string, loads: ColdLoad[]) {
  const files = scriptSizes(loads.flatMap((l) => l.scripts));
  console.log(`${name}: scripts loaded before the first product cell (${files.length}):`);
  for (const f of files)
    console.log(`  ${kb(f.raw).padStart(11)} raw ${kb(f.gzip).padStart(10)} gzip  ${f.path}`);
  console.log(
    `  ${kb(sum(files, 'raw')).padStart(11)} raw ${kb(sum(files, 'gzip')).padStart(10)} gzip  in all`,
  );
  return files;
}

/** Where the time before the first cell went, as medians over the loads. */
function printSplit(name: string, loads: ColdLoad[]) {
  const run = stats(loads.map((l) => l.scriptsRun));
  const evaluated = loads.map((l) => l.evaluation).filter((e): e is number => e !== null);
  const after = stats(loads.map((l) => l.ms - l.scriptsRun));
  const evaluation = evaluated.length ? `, their evaluation ${ms(stats(evaluated).median)}` : '';
  console.log(
    `  ${name}: scripts run by ${ms(run.median)}${evaluation}; first cell ${ms(after.median)} after that`,
  );
}

function printTime(name: string, loads: ColdLoad[]) {
  const t = stats(loads.map((l) => l.ms));
  console.log(
    `${name}, ${loads.length} cold loads: median ${ms(t.median)} (spread ${ms(t.min)} to ${ms(t.max)})`,
  );
  return t;
}

async function main() {
  if (BUILD) build();
  const api = await startDevApi({ port: PORT, distDir: DIST, floorDir: FLOOR_DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const token = await login(browser, api);
    const app: ColdLoad[] = [];
    const floor: ColdLoad[] = [];
    const bare: ColdLoad[] = [];
    for (let i = 0; i < LOADS; i++) {
      bare.push(await timeTo(browser, `${api.url}/__floor`, null, '#floor'));
      floor.push(await timeTo(browser, `${api.url}${FLOOR_APP_PREFIX}`, null, FIRST_CELL));
      app.push(await timeTo(browser, `${api.url}/`, token, FIRST_CELL));
    }
    const appFiles = printScripts('app', app);
    const floorFiles = printScripts('floor app', floor);
    const a = printTime('app: first Home product cell', app);
    const f = printTime('floor app: first product cell', floor);
    printSplit('app', app);
    printSplit('floor app', floor);
    const b = printTime('bare page (lower line)', bare);
    console.log(
      `ratio app / floor app: scripts ${(sum(appFiles, 'gzip') / sum(floorFiles, 'gzip')).toFixed(2)} (gzip), ` +
        `time ${(a.median / f.median).toFixed(2)}; app / bare page: time ${(a.median / b.median).toFixed(1)}`,
    );

    const held = await chunksForFirstTap(browser, api, token, true);
    const after = await chunksForFirstTap(browser, api, token, false);
    console.log(
      `chunk fetches on the first product tap: ${held.length} with the prefetch held back` +
        `${held.length ? ` (${held.join(', ')})` : ''}, ${after.length} after it` +
        `${after.length ? ` (${after.join(', ')})` : ''}`,
    );

    api.requests.length = 0;
    const page = await coldPage(browser, token, FIRST_CELL);
    const started = Date.now();
    await page.goto(`${api.url}/`);
    await page.waitForSelector(FIRST_CELL);
    await waitIdle(api, () => partnerAskedAfter(api, started));
    const startup = [...api.requests];
    const counts = countRequests(startup);
    const expected = Object.values(STARTUP_REQUESTS).reduce((a, b) => a + b, 0);
    console.log(
      `API requests from a cold start with a token, through the delayed partner-record ` +
        `request (${startup.length}; the start-up list has ${expected}):`,
    );
    for (const [key, n] of counts) console.log(`  ${String(n).padStart(3)}  ${key}`);
    const differences = startupDifferences(counts);
    console.log(
      differences.length === 0
        ? '  the same as the start-up list'
        : `  NOT the start-up list: ${differences.join('; ')}`,
    );

    const before = await heapUsed(page);
    const pagesLoaded = await scrollFeed(page, api);
    const afterHeap = await heapUsed(page);
    const cells = await feedCellCount(page);
    console.log(
      `JS heap: ${mb(before)} before, ${mb(afterHeap)} after scrolling the feed to its end ` +
        `(${pagesLoaded} pages asked, ${cells} product cells drawn)`,
    );
    await page.context().close();
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
