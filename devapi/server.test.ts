import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  type CatalogueEntry,
} from '../src/services/api/catalogue';

import type { Handler } from './types';
import { joinModules, loadModules, routeKey, startDevApi, type DevApi } from './server';

const { routes, routes2 } = joinModules(loadModules());

const entries = Object.entries(catalogue as Record<string, CatalogueEntry>);

describe('the route modules', () => {
  it.each(entries)('answer %s', (_name, entry) => {
    const [table, base] = entry.secondBase ? [routes2, 'api2' as const] : [routes, 'api' as const];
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
    expect(() => joinModules(modules)).toThrow(/alpha and beta .*"(user\/x|Pub\/X)"/);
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

describe('HEAD', () => {
  let dev: DevApi;
  const dist = mkdtempSync(join(tmpdir(), 'devapi-dist-'));

  beforeAll(async () => {
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    dev = await startDevApi({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await dev.close();
    rmSync(dist, { recursive: true });
  });

  function ask(method: string, path: string) {
    return new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
      const req = request(`${dev.url}${path}`, { method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  it.each([
    ['the app page', '/', 200],
    ['a route of the app', '/some/screen', 200],
    ['a script', '/app.js', 200],
    ['a missing file', '/missing.js', 404],
    ['an agreement page', '/apph5/', 200],
    ['a sample picture', '/devimg/p/x.svg', 200],
    ['an entry page', '/earnings/entry.html', 200],
  ])('answers %s like GET, without the body', async (_what, path, status) => {
    const [get, head] = [await ask('GET', path), await ask('HEAD', path)];
    expect([get.status, head.status]).toEqual([status, status]);
    expect(head.type).toBe(get.type);
    expect(get.body).not.toBe('');
    expect(head.body).toBe('');
  });
});
