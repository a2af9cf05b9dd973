/**
 * The network of a whole test file: fake timers and the fetch fake around
 * every test, and queries that also reach tabs off screen.
 */
import { act, screen } from '@testing-library/react-native';

import { useFakeClock } from './clock';

import {
  installFetchFake,
  quietRequestLog,
  withSignature,
  type FakeRoutes,
  type FetchFake,
  type FetchFakeOptions,
} from './fetchFake';

/** Tabs off screen are hidden from accessibility; their content is still there. */
export const hidden = { includeHiddenElements: true };
export const byId = (id: string) => screen.getByTestId(id, hidden);
export const queryId = (id: string) => screen.queryByTestId(id, hidden);

/**
 * Installs the fetch fake with these routes (lower-cased paths) before each
 * test of the file and removes it after; the handle reads what was sent.
 * The signature fetch that signed requests run first is answered unless the
 * routes answer it themselves. Given a function, each request is answered
 * from the table it returns then: a file whose tests each build their own.
 * `options.bases` as for `installFetchFake`.
 */
export function fakeServer(
  routes: FakeRoutes | (() => FakeRoutes),
  options: FetchFakeOptions = {},
) {
  const table: FakeRoutes =
    typeof routes === 'function'
      ? new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? routes()[key] : undefined) })
      : routes;
  let net: FetchFake | null = null;
  beforeEach(() => {
    useFakeClock();
    quietRequestLog();
    net = installFetchFake(withSignature(table), options);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    net?.restore();
    net = null;
    jest.useRealTimers();
  });
  return {
    /** Requests to one path (any letter case), in order. */
    to: (path: string) => net?.to(path) ?? [],
    /** Bodies sent to one path, in order. */
    bodies: (path: string) => net?.bodies(path) ?? [],
    sent: (): FetchFake['sent'] => net?.sent ?? [],
    /** The paths asked, in order. */
    paths: () => net?.paths() ?? [],
  };
}
