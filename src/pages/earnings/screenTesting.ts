/**
 * Shared pieces of the earnings screens' component tests: fake timers and the
 * fetch fake around every test, a settle step for requests, replies and the
 * screens' short timers, and queries that also reach tabs off screen.
 */
import { act, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/services/AppConfig';
import { installFetchFake, quietRequestLog, type FakeRoute } from '@/services/testing/fetchFake';

/** Tabs off screen are hidden from accessibility; their content is still there. */
export const hidden = { includeHiddenElements: true };
export const byId = (id: string) => screen.getByTestId(id, hidden);
export const queryId = (id: string) => screen.queryByTestId(id, hidden);

/** Lets requests, replies and timers run, `ms` of fake time per step. */
export async function settle(ms = 50) {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
}

type Sent = ReturnType<typeof installFetchFake>['sent'];

/**
 * Installs the fetch fake with these routes (lower-cased paths) before each
 * test of the file and removes it after; the handle reads what was sent.
 */
export function fakeServer(routes: Record<string, FakeRoute>) {
  let net: ReturnType<typeof installFetchFake> | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    quietRequestLog();
    net = installFetchFake(routes, BASE_URL);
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
    bodies: (path: string) =>
      (net?.to(path) ?? []).map((s) => (s.body ?? {}) as Record<string, unknown>),
    sent: (): Sent => net?.sent ?? [],
  };
}
