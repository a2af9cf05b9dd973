import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  type CatalogueEntry,
} from '../src/services/api/catalogue';

import type { Handler } from './types';
import { joinModules, loadModules, routeKey, startDevApi } from './server';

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
