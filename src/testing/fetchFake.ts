/**
 * The fetch fake of the unit and component tests: the real request layer
 * runs (signature, headers, reply rules, toasts, the 4001 logout) and only
 * `fetch` is replaced. It answers by lower-cased path (the part after the
 * API base, leading "/" dropped) and records what was sent.
 *
 * A path no route answers is an error of the test: the request fails in
 * transport (the screen sees "网络错误") and the test fails after it ends,
 * naming the path, so a screen that asks for something unexpected cannot
 * pass by accident.
 */
import { BASE_URL, BASE_URL2 } from '@/services/AppConfig';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** An envelope, 'drop' (transport failure) or a raw text body. */
export type FakeAnswer = Record<string, unknown> | 'drop' | { raw: string };
// The body is what the screen sent; routes read its fields freely.
export type FakeRoute = (body: any, sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
export type FakeRoutes = Record<string, FakeRoute>;

/** A route kept as a jest function, for a test that counts its calls or steers its answer. */
export type RouteSpy = jest.Mock<Promise<FakeAnswer>, [Parameters<FakeRoute>[0]]>;

/**
 * One jest function for each named path, and the routes that hand each the
 * body its request carried: `const { spies, routes } = routeSpies({ save:
 * 'user/savefeedback' })`, then `spies.save.mockResolvedValue(...)`.
 */
export function routeSpies<K extends string>(paths: Record<K, string>) {
  const spies = {} as Record<K, RouteSpy>;
  const routes: FakeRoutes = {};
  for (const name of Object.keys(paths) as K[]) {
    const spy: RouteSpy = jest.fn();
    spies[name] = spy;
    routes[paths[name]] = (body) => spy(body);
  }
  return { spies, routes };
}

/** A route answering code 1 with `data`. */
export const ok =
  (data?: unknown): FakeRoute =>
  () => ({ code: 1, msg: '', data });

/** A route answering a failure code with `msg`. */
export const refuse =
  (msg = '', code = 0): FakeRoute =>
  () => ({ code, msg });

/** A request body without the signature pair that body-mode requests write into it. */
export function unsigned(body: unknown): Record<string, unknown> {
  const { sign: _sign, csign: _csign, ...rest } = (body ?? {}) as Record<string, unknown>;
  return rest;
}

/** A route whose connection drops. */
export const drop: FakeRoute = () => 'drop';

/** The signature fetch that signed request functions run first. */
export const signRoute: FakeRoutes = { 'user/getusersign': ok({ sign: 's', csign: 'c' }) };

/**
 * `routes` with the signature fetch answered where they don't answer it;
 * the other routes stay looked up when each request arrives.
 */
export function withSignature(routes: FakeRoutes): FakeRoutes {
  // Read through `get`, so that routes which are themselves a proxy answer as they would.
  return new Proxy(routes, {
    get: (target, key) =>
      Reflect.get(target, key) ?? (typeof key === 'string' ? signRoute[key] : undefined),
  });
}

/**
 * A route that holds its reply until the test releases it: for a slow reply
 * and a second tap while the first request runs.
 */
export function heldRoute(answer: FakeAnswer = { code: 1, msg: '', data: {} }) {
  const waiting: ((value: FakeAnswer) => void)[] = [];
  const route: FakeRoute = () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve));
  return {
    route,
    /** Requests waiting for their reply. */
    pending: () => waiting.length,
    /** Answers every waiting request (with `value`, else the route's answer). */
    release: (value: FakeAnswer = answer) => waiting.splice(0).forEach((resolve) => resolve(value)),
  };
}

/**
 * A route a test may answer otherwise (`answerWith`, say with `refuse(msg)`
 * or a `slowAnswer`); before each test of the file it answers `standard`
 * again. Made at the top of a test file or a `describe`.
 */
export function replaceableRoute(standard: FakeRoute) {
  let current = standard;
  beforeEach(() => {
    current = standard;
  });
  const route: FakeRoute = (body, sent) => current(body, sent);
  return {
    route,
    /** How the route answers from now on in the running test. */
    answerWith: (next: FakeRoute) => {
      current = next;
    },
  };
}

const strays: string[] = [];

/** Fails the running test when a request went to a path no route answers; run after each test. */
export function failOnStrayRequests() {
  if (strays.length === 0) return;
  const paths = strays.splice(0);
  throw new Error(`fetch fake: no route for ${paths.map((p) => `"${p}"`).join(', ')}`);
}

function pathOf(url: string, bases: string[]): string {
  const base = bases.find((b) => url.startsWith(b));
  return base === undefined ? url : url.slice(base.length).replace(/^\/+/, '');
}

export interface FetchFakeOptions {
  /** Bases stripped from a URL to give its path (the two API bases when absent). */
  bases?: string[];
}

/**
 * Replaces `fetch` with answers from `routes` (keys are lower-cased paths,
 * looked up when each request arrives, so a test may change them). A URL
 * outside the API bases is its own path, so another host's service is
 * registered by its full address; a path is also found without its query.
 */
export function installFetchFake(
  routes: FakeRoutes,
  baseOrOptions: string | FetchFakeOptions = {},
) {
  const bases =
    typeof baseOrOptions === 'string'
      ? [baseOrOptions]
      : (baseOrOptions.bases ?? [BASE_URL, BASE_URL2]);
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((async (
    url: string,
    init: RequestInit,
  ) => {
    const path = pathOf(url, bases);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : (init.body ?? null);
    const entry: SentRequest = {
      method: init.method ?? 'GET',
      url,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body,
    };
    sent.push(entry);
    const key = path.toLowerCase();
    const route = routes[key] ?? routes[key.split('?')[0]];
    if (route === undefined) {
      strays.push(path);
      throw new TypeError(`fetch fake: no route for "${path}"`);
    }
    const answer = await route(body, entry);
    if (answer === 'drop') throw new TypeError('Network request failed');
    const text = 'raw' in answer ? String(answer.raw) : JSON.stringify(answer);
    return { status: 200, ok: true, text: async () => text };
  }) as unknown as typeof fetch);
  return {
    sent,
    /** Requests to one path (any letter case), in order. */
    to: (path: string) => sent.filter((s) => s.path.toLowerCase() === path.toLowerCase()),
    /** Bodies sent to one path, in order (an absent body reads as an empty record). */
    bodies: (path: string) =>
      sent
        .filter((s) => s.path.toLowerCase() === path.toLowerCase())
        .map((s) => (s.body ?? {}) as Record<string, unknown>),
    paths: () => sent.map((s) => s.path),
    restore: () => spy.mockRestore(),
  };
}

export type FetchFake = ReturnType<typeof installFetchFake>;

/** Silences the request log of the request layer for the test. */
export function quietRequestLog() {
  jest.spyOn(console, 'group').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** A route that answers `answer` only after `ms` (of fake time, under fake timers). */
export function slowAnswer(ms: number, answer: FakeAnswer | (() => FakeAnswer)): FakeRoute {
  return () =>
    new Promise((resolve) =>
      setTimeout(() => resolve(typeof answer === 'function' ? answer() : answer), ms),
    );
}
