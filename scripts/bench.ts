/**
 * Start-up benchmark of the web build against the local API in headless Chromium.
 * Not a test: it prints figures.
 *
 *   DEVAPI_PORT=8686 WEB_DIST=/tmp/dist-8686 bash scripts/build-web.sh
 *   DEVAPI_PORT=8686 WEB_DIST=/tmp/dist-8686 npx tsx scripts/bench.ts [--loads 9]
 *
 * Prints: the main script's size (raw and gzipped); the median and spread of the
 * time from navigation to the first Home product cell on screen over cold loads,
 * beside the same for a bare page of the same server (the floor) and their ratio;
 * the requests a cold start with a token sends until Home is idle, with counts;
 * and the JS heap before and after scrolling 300 feed products.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevApi, type DevApi, type RecordedRequest } from '../devapi/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const args = process.argv.slice(2);
const LOADS = Math.max(7, Number(args[args.indexOf('--loads') + 1]) || 9);
const PORT = Number(process.env.DEVAPI_PORT ?? 8686);
const DIST = resolve(process.env.WEB_DIST ?? 'dist');
const FEED_TARGET = 300;
const IDLE_MS = 1500;
const VIEWPORT = { width: 390, height: 844 };
const USER = { username: '13800138000', userpwd: '123456', checkcode: '1234', logintype: 0 };

/** Records, in the page, when a selector first matches a visible element. */
const FIRST_SEEN = (selector: string) => `
  (() => {
    const sel = ${JSON.stringify(selector)};
    const seen = () => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
    };
    const tick = () => {
      if (window.__firstSeen === undefined && seen()) window.__firstSeen = performance.now();
      if (window.__firstSeen === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

function mainScript(): { file: string; raw: number; gzip: number } {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const file = files.sort((a, b) => statSync(join(dir, b)).size - statSync(join(dir, a)).size)[0];
  const bytes = readFileSync(join(dir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function stats(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}

async function login(api: DevApi): Promise<string> {
  const res = await fetch(`${api.url}/api/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(USER),
  });
  const body = (await res.json()) as { code: number; data: string };
  if (body.code !== 1) throw new Error('login failed');
  return body.data;
}

/** A fresh context (empty cache and storage) with the guide seen and the token stored. */
async function coldPage(browser: Browser, token: string | null, watch: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((t) => {
    localStorage.setItem('guide', JSON.stringify(true));
    if (t) localStorage.setItem('APP_TOKEN', JSON.stringify(t));
  }, token);
  await page.addInitScript(FIRST_SEEN(watch));
  return page;
}

async function timeTo(browser: Browser, url: string, token: string | null, watch: string) {
  const page = await coldPage(browser, token, watch);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstSeen?: number }).__firstSeen,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const ms = Number(await handle.jsonValue());
  await page.context().close();
  return ms;
}

async function waitIdle(api: DevApi) {
  let count = -1;
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    if (api.requests.length !== count) {
      count = api.requests.length;
      since = Date.now();
    } else if (Date.now() - since >= IDLE_MS) {
      return;
    }
  }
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
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="home.feed.list"]') as HTMLElement | null;
      if (!el) return;
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(150);
  }
  return pages();
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main() {
  const api = await startDevApi({ port: PORT, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const script = mainScript();
    console.log(`main script ${script.file}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzipped`);

    const token = await login(api);
    const app: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      floor.push(await timeTo(browser, `${api.url}/__floor`, null, '#floor'));
      app.push(await timeTo(browser, `${api.url}/`, token, '[data-testid="home.feed.item.0"]'));
    }
    const a = stats(app);
    const f = stats(floor);
    console.log(
      `first Home product cell, ${LOADS} cold loads: median ${ms(a.median)} (spread ${ms(a.min)} to ${ms(a.max)})`,
    );
    console.log(
      `bare page (floor), ${LOADS} cold loads: median ${ms(f.median)} (spread ${ms(f.min)} to ${ms(f.max)})`,
    );
    console.log(`ratio app / floor: ${(a.median / f.median).toFixed(1)}`);

    api.requests.length = 0;
    const page = await coldPage(browser, token, '[data-testid="home.feed.item.0"]');
    await page.goto(`${api.url}/`);
    await page.waitForSelector('[data-testid="home.feed.item.0"]');
    await waitIdle(api);
    const startup = [...api.requests];
    console.log(`requests from a cold start with a token until Home is idle (${startup.length}):`);
    for (const [key, n] of countRequests(startup))
      console.log(`  ${String(n).padStart(3)}  ${key}`);

    const before = await heapUsed(page);
    const pagesLoaded = await scrollFeed(page, api);
    const after = await heapUsed(page);
    const cells = await page.locator('[data-testid^="home.feed.item."]').count();
    console.log(
      `JS heap: ${mb(before)} before, ${mb(after)} after scrolling the feed to its end ` +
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
