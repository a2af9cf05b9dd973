import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  type CatalogueEntry,
} from '../src/services/api/catalogue';

import { FALLBACK_REPLIES, FALLBACK_REPLIES2 } from './routes/_fallback';
import { joinModules, loadModules, routeKey } from './server';

// The answers of the route modules alone, without the catch-all fallback.
const { routes, routes2 } = joinModules(loadModules().filter((m) => m.name !== '_fallback'));

const entries = Object.entries(catalogue as Record<string, CatalogueEntry>);

describe('the route modules', () => {
  it.each(entries)('answer %s', (_name, entry) => {
    const [table, base] = entry.secondBase ? [routes2, 'api2' as const] : [routes, 'api' as const];
    expect(table[routeKey(base, entry.path)]).toBeInstanceOf(Function);
  });

  it.each(Object.values(DISCOUNT_INCOME_PATHS))('answer the record list %s', (path) => {
    expect(routes[routeKey('api', path)]).toBeInstanceOf(Function);
  });

  it('answer every path the fallback answered', () => {
    expect(Object.keys(FALLBACK_REPLIES).filter((p) => !routes[p])).toEqual([]);
    expect(Object.keys(FALLBACK_REPLIES2).filter((p) => !routes2[p])).toEqual([]);
  });
});
