/**
 * A fetch fake for unit tests of the request road: answers by lower-cased
 * path (the part after the API base, leading "/" dropped) and records what
 * was sent. A handler may return an envelope, 'drop' (transport failure) or
 * a raw text body.
 */
export interface SentRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer = Record<string, unknown> | 'drop' | { raw: string };
export type FakeRoute = (body: any, sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export function installFetchFake(routes: Record<string, FakeRoute>, base: string) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((async (
    url: string,
    init: RequestInit,
  ) => {
    const path = url.startsWith(base) ? url.slice(base.length).replace(/^\/+/, '') : url;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : (init.body ?? null);
    const entry: SentRequest = {
      url,
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body,
    };
    sent.push(entry);
    const route = routes[path.toLowerCase()] ?? (() => ({ code: 1, msg: '', data: {} }));
    const answer = await route(body, entry);
    if (answer === 'drop') throw new TypeError('Network request failed');
    const text = 'raw' in answer ? String(answer.raw) : JSON.stringify(answer);
    return { status: 200, ok: true, text: async () => text };
  }) as unknown as typeof fetch);
  return {
    sent,
    /** Requests to one path (lower-cased), in order. */
    to: (path: string) => sent.filter((s) => s.path.toLowerCase() === path.toLowerCase()),
    paths: () => sent.map((s) => s.path),
    restore: () => spy.mockRestore(),
  };
}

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
