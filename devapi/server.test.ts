/*
 * Checks the local API from two sides: the joined route tables directly, and a running server over
 * HTTP. The table tests look up each path of the app's catalogue and make sure two modules cannot
 * claim one path. The server tests share one instance, started on a free port over two small
 * builds in a temporary directory. They cover which build answers, HEAD replies, the Host check
 * and how long an idle connection lasts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  type CatalogueEntry,
} from '../src/services/api/catalogue';

import { nodeFetch } from './nodeFetch';
import {
  FLOOR_APP_PREFIX,
  joinModules,
  loadModules,
  routeKey,
  startDevApi,
  type DevApi,
} from './server';
import type { Handler } from './types';

/**
 * Runs while the file loads, so a path claimed twice by the real modules fails the whole file
 * before any test starts.
 */
const { routes, routes2 } = joinModules(loadModules());

const entries = Object.entries(catalogue as Record<string, CatalogueEntry>);

describe('the route modules', () => {
  it.each(entries)('answer %s', (_name, entry) => {
    const [table, base] = entry.secondBase ? [routes2, 'api2' as const] : [routes, 'api' as const];
    // Goes through `routeKey` as the server does, so a key with the wrong case or a leading slash
    // fails here. Only the handler's presence is checked; it is not called.
    expect(table[routeKey(base, entry.path)]).toBeInstanceOf(Function);
  });

  it.each(Object.values(DISCOUNT_INCOME_PATHS))('answer the record list %s', (path) => {
    expect(routes[routeKey('api', path)]).toBeInstanceOf(Function);
  });
});

describe('joining the route modules', () => {
  const answer: Handler = () => ({ code: 1 });

  it.each([
    ['main', { routes: { 'user/x': answer } }, { routes: { 'user/x': answer } }],
    ['second', { routes2: { 'Pub/X': answer } }, { routes2: { 'Pub/X': answer } }],
  ])('refuses a %s-base path that two modules answer', async (_base, a, b) => {
    const modules = [
      { name: 'alpha', module: a },
      { name: 'beta', module: b },
    ];
    // The order of names matters: the module that registered the path first is named first.
    expect(() => joinModules(modules)).toThrow(/alpha and beta .*"(user\/x|Pub\/X)"/);
    // Joining happens before the server is created, so the error arrives as a rejection and leaves
    // nothing to close.
    await expect(startDevApi({ port: 0, modules })).rejects.toThrow(/alpha and beta/);
  });

  it('keeps the same path on the two bases apart', () => {
    const tables = joinModules([
      { name: 'alpha', module: { routes: { 'a/b': answer } } },
      { name: 'beta', module: { routes2: { 'a/b': answer } } },
    ]);
    expect(Object.keys(tables.routes)).toEqual(['a/b']);
    expect(Object.keys(tables.routes2)).toEqual(['a/b']);
  });
});

describe('the web builds', () => {
  let dev: DevApi;
  // Created while the tests are being collected, ahead of `beforeAll`, which fills it.
  const root = mkdtempSync(join(tmpdir(), 'devapi-dist-'));

  beforeAll(async () => {
    const [app, floor] = [join(root, 'app'), join(root, 'floor')];
    mkdirSync(app);
    mkdirSync(floor);
    writeFileSync(join(app, 'index.html'), '<p>app</p>');
    writeFileSync(join(app, 'app.js'), 'console.log(1)');
    writeFileSync(join(floor, 'index.html'), '<p>floor app</p>');
    dev = await startDevApi({ port: 0, distDir: app, floorDir: floor });
  });
  afterAll(async () => {
    // Closing also ends connections still kept alive, so the server is down before its files are
    // deleted.
    await dev.close();
    rmSync(root, { recursive: true, force: true });
  });

  async function ask(method: string, path: string) {
    const res = await nodeFetch(`${dev.url}${path}`, { method });
    return { status: res.status, type: res.type, body: await res.text() };
  }

  it('serve the floor app under its own prefix and the app everywhere else', async () => {
    // The server strips the prefix down to "/", which selects the floor build's index page.
    expect((await ask('GET', `${FLOOR_APP_PREFIX}`)).body).toBe('<p>floor app</p>');
    expect((await ask('GET', '/')).body).toBe('<p>app</p>');
  });

  // `/some/screen` has no extension and gets the app's index page, while `/missing.js` has one and
  // stays a 404.
  it.each([
    ['the app page', '/', 200],
    ['a route of the app', '/some/screen', 200],
    ['a script', '/app.js', 200],
    ['a missing file', '/missing.js', 404],
    ['an agreement page', '/apph5/', 200],
    ['a sample picture', '/devimg/p/x.svg', 200],
    ['an entry page', '/earnings/entry.html', 200],
    ['a frame page', '/frames/own.html', 200],
  ])('answer HEAD for %s like GET, without the body', async (_what, path, status) => {
    const [get, head] = [await ask('GET', path), await ask('HEAD', path)];
    expect([get.status, head.status]).toEqual([status, status]);
    expect(head.type).toBe(get.type);
    // Holds for the 404 row too, whose body is a short text. Without this check, an empty GET
    // would make the HEAD comparison prove nothing.
    expect(get.body).not.toBe('');
    expect(head.body).toBe('');
  });

  // `PORT` is a placeholder, because this table is built before the server has a port. "localhost"
  // passes only with the port and only under `/frames/`.
  it.each([
    ['a rebound name', 'evil.example', '/__dev/requests', 403],
    ['a rebound name with the port', 'evil.example:PORT', '/__dev/reset', 403],
    ['a rebound name, to the API', 'evil.example:PORT', '/api/user/getuserinfo', 403],
    ['a rebound name, to the app', 'evil.example:PORT', '/', 403],
    ['the address without its port', '127.0.0.1', '/__dev/requests', 403],
    ['"localhost", to the controls', 'localhost:PORT', '/__dev/requests', 403],
    ['"localhost", to a foreign stand-in page', 'localhost:PORT', '/frames/foreign.html', 200],
    ['its own address', '127.0.0.1:PORT', '/__dev/requests', 200],
  ])('answer a request with the Host of %s: %s %s → %d', async (_n, hostName, path, status) => {
    const host = hostName.replace('PORT', String(dev.port));
    // The connection still goes to the server's real address; only the Host header differs.
    const res = await nodeFetch(`${dev.url}${path}`, {
      method: path === '/__dev/reset' ? 'POST' : 'GET',
      headers: { Host: host },
    });
    expect(res.status).toBe(status);
  });

  // Uses a raw socket so that both requests surely travel over one connection, which an HTTP
  // client might quietly replace.
  it("keep an idle connection open past Node's 5 s default, so a driver may send on it again", async () => {
    const socket = connect(dev.port, '127.0.0.1');
    let closed = false;
    socket.on('close', () => (closed = true));
    const ask = () =>
      new Promise<string>((resolveReply) => {
        socket.once('data', (chunk) => resolveReply(String(chunk)));
        socket.write(
          `GET /app.js HTTP/1.1\r\nHost: 127.0.0.1:${dev.port}\r\nConnection: keep-alive\r\n\r\n`,
        );
      });
    try {
      expect(await ask()).toMatch(/^HTTP\/1\.1 200/);
      // Seven seconds is past the 5 s default yet far below the server's own 120 s limit. The wait
      // also needs the 15 s test timeout given at the end, as Jest's default is 5 s.
      await new Promise((r) => setTimeout(r, 7000));
      expect(closed).toBe(false);
      expect(await ask()).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      // Runs after a failed expectation too, so the socket does not outlive the test.
      socket.destroy();
    }
  }, 15_000);
});
