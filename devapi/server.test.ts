import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  type CatalogueEntry,
} from '../src/services/api/catalogue';

import { joinModules, loadModules, routeKey } from './server';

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
