import { Platform } from 'react-native';

import { store } from '@/models/store';
import { AppGlobals } from '@/services/AppGlobals';

import { BASE_URL, BASE_URL2 } from './AppConfig';
import { isAllowedRouteUrl, NETWORK_ERROR, Request } from './Request';
import { Settings } from './Settings';
import { Toast } from './Toast';

/**
 * An object is a reply that arrives, 'drop' a connection that fails at once, and 'stall' a server
 * that never answers.
 */
type Answer = { status?: number; body?: string } | 'drop' | 'stall';

let answer: Answer;
let sent: { url: string; init: RequestInit }[];

/**
 * Records the call before it answers, so `sent` also counts requests that fail. A test can thus
 * tell one attempt from several.
 */
function fakeFetch(url: string, init: RequestInit): Promise<unknown> {
  sent.push({ url, init });
  if (answer === 'drop') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'stall') {
    // Stays pending until the signal is aborted, as a real fetch would, so only the time limit can
    // end it.
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  const { status = 200, body = '' } = answer;
  return Promise.resolve({ status, ok: status < 400, text: async () => body });
}

const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });
/**
 * Undefined means that no toast is up, while '' means one with empty text; the reply table relies
 * on the difference.
 */
const shownToast = () => Toast.current()?.message;

beforeEach(() => {
  sent = [];
  answer = json({ code: 1 });
  jest.spyOn(global, 'fetch').mockImplementation(fakeFetch as unknown as typeof fetch);
  jest.spyOn(console, 'group').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // A toast left over from an earlier test would otherwise be read as the result of this one.
  Toast.current()?.destroy();
  AppGlobals.urls = {};
  AppGlobals.sign = 's-1';
  AppGlobals.csign = 'c-1';
  // Starts each test logged in: the token appears both in AppGlobals.userToken and in the `token`
  // header.
  store.dispatch.MyModels.setUserInfo('tok-1');
});

// Also puts back the values changed with replaceProperty, such as Platform.OS and Settings.appEnv,
// so they don't leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Request: replies', () => {
  const html = '<html><body><h1>Gateway error</h1></body></html>';
  // The columns are name, server answer, expected result and expected toast. `data` survives only
  // for code 1 or "1"; a missing code counts as 0 and is handled like any other failure. The body
  // `null` parses as JSON but is no object, so it ends as a network error. Status 500 with a JSON
  // envelope is treated by its code alone.
  it.each<[string, Answer, unknown, string | undefined]>([
    [
      'code 1',
      json({ code: 1, msg: 'ok', data: { a: 1 } }),
      { code: 1, msg: 'ok', data: { a: 1 } },
      undefined,
    ],
    ['code "1" as text', json({ code: '1', data: [1] }), { code: '1', data: [1] }, undefined],
    [
      'another code with msg',
      json({ code: 0, msg: '余额不足', data: { a: 1 } }),
      { code: 0, msg: '余额不足' },
      '余额不足',
    ],
    ['another code without msg', json({ code: 500, data: 1 }), { code: 500 }, ''],
    ['no code', json({ msg: '缺少参数', data: { a: 1 } }), { msg: '缺少参数' }, '缺少参数'],
    [
      'JSON with an error status',
      json({ code: 0, msg: '服务器错误' }, 500),
      { code: 0, msg: '服务器错误' },
      '服务器错误',
    ],
    ['non-JSON body', { body: 'not json at all' }, NETWORK_ERROR, undefined],
    ['HTML error page with status 200', { body: html }, NETWORK_ERROR, undefined],
    ['HTML error page with status 500', { status: 500, body: html }, NETWORK_ERROR, undefined],
    ['JSON that is not an envelope', { body: 'null' }, NETWORK_ERROR, undefined],
    ['a dropped connection', 'drop', NETWORK_ERROR, undefined],
  ])('%s', async (_name, reply, expected, toast) => {
    answer = reply;
    const result = Request('POST', 'user/GetUserInfo', {});
    // The rejection is the plain string and not an Error, so it is compared by identity.
    if (expected === NETWORK_ERROR) await expect(result).rejects.toBe(NETWORK_ERROR);
    else await expect(result).resolves.toEqual(expected);
    expect(shownToast()).toBe(toast);
  });

  // The session is cleared in both places that hold the token, AppGlobals and the store, and the
  // signature becomes ''. No toast appears even when the reply carries a msg.
  it.each([
    ['with msg', { code: 4001, msg: '登录已过期', data: 1 }],
    ['without msg', { code: 4001 }],
  ])('4001 %s logs out locally without a notice', async (_name, reply) => {
    answer = json(reply);
    const result = await Request('POST', 'user/GetUserInfo', {});
    expect(result).not.toHaveProperty('data');
    expect(shownToast()).toBeUndefined();
    expect(AppGlobals.userToken).toBeUndefined();
    expect(AppGlobals.sign).toBe('');
    expect(store.getState().MyModels.userToken).toBeUndefined();
  });

  // Only undefined stands for the default, which shows the notice. Any other falsy value, null
  // included, turns it off, but the reply still resolves without `data`.
  it.each([false, 0, '', null])('showToast %p switches the failure notice off', async (flag) => {
    answer = json({ code: 0, msg: '失败' });
    await expect(Request('POST', 'a/b', {}, undefined, flag)).resolves.toEqual({
      code: 0,
      msg: '失败',
    });
    expect(shownToast()).toBeUndefined();
  });

  it('a failure code leaves the session alone; a transport failure too', async () => {
    answer = json({ code: 0, msg: 'x' });
    await Request('POST', 'a/b');
    answer = 'drop';
    await expect(Request('POST', 'a/b')).rejects.toBe(NETWORK_ERROR);
    expect(AppGlobals.userToken).toBe('tok-1');
    expect(AppGlobals.sign).toBe('s-1');
  });

  it('gives up on a stalled server after the time limit, without retrying', async () => {
    jest.useFakeTimers();
    try {
      answer = 'stall';
      const result = Request('POST', 'a/b', {});
      const settled = jest.fn();
      // Listening on both outcomes notices a settlement of either kind, and it handles the
      // rejection before the timers run, so it isn't reported as unhandled.
      result.then(settled, settled);
      // Stops one millisecond short of the limit to pin the boundary: still pending here, rejected
      // on the next tick.
      await jest.advanceTimersByTimeAsync(Settings.requestTimeoutMs - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toBe(NETWORK_ERROR);
      expect(sent).toHaveLength(1);
      // The timer aborts the request as well as rejecting, so the connection isn't left open
      // behind the caller's back.
      expect(sent[0].init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes the token of a login reply, nor the phone number sent, to the log', async () => {
    const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
    answer = json({ code: 1, data: 'secret-token-42' });
    await expect(Request('POST', 'login/login', { username: '13800000000' })).resolves.toEqual({
      code: 1,
      data: 'secret-token-42',
    });
    const logged = group.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toContain('login/login');
    expect(logged).not.toContain('13800000000');
    expect(logged).not.toContain('secret-token-42');
  });

  it('writes reply entries once the thread is idle, in order, as the replies came', async () => {
    const group = jest.spyOn(console, 'group').mockImplementation(() => undefined);
    const idle: (() => void)[] = [];
    const scheduler = jest.fn((work: () => void) => void idle.push(work));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = scheduler;
    try {
      answer = json({ code: 1, data: { n: 1 } });
      const first = await Request('POST', 'a/first', {});
      answer = json({ code: 1, data: { n: 2 } });
      await Request('POST', 'a/second', {});
      // The reader's own change of a reply is not what the log shows.
      (first.data as { n: number }).n = 99;
      expect(group).not.toHaveBeenCalled();
      expect(scheduler).toHaveBeenCalledTimes(1);
      idle.forEach((work) => work());
      const logged = group.mock.calls.map((c) => String(c[0]));
      expect(logged).toHaveLength(2);
      expect(logged[0]).toContain('a/first');
      expect(logged[0]).toContain('{"code":1,"data":{"n":1}}');
      expect(logged[1]).toContain('a/second');
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});

describe('Request: address', () => {
  // The columns are name, path, caller's base, route map and expected URL. The path is lower-cased
  // unless its base is one that keeps case, and the same key is used for the map lookup and the
  // final URL, so `user/GetUserInfo` finds `user/getuserinfo`. An entry that is refused doesn't
  // fail the request; it goes to the caller's base instead.
  it.each<[string, string, string | undefined, Record<string, string>, string]>([
    [
      'mixed case goes lower case',
      'Discount/GetIncomeInfo',
      undefined,
      {},
      `${BASE_URL}discount/getincomeinfo`,
    ],
    [
      'second base keeps case',
      'publicserver/user/queryRealname',
      BASE_URL2,
      {},
      `${BASE_URL2}publicserver/user/queryRealname`,
    ],
    [
      'a leading "/" gives "//"',
      '/user/SendCheckSMS',
      undefined,
      {},
      `${BASE_URL}/user/sendchecksms`,
    ],
    [
      'route-map entry honoured',
      'user/GetUserInfo',
      undefined,
      { 'user/getuserinfo': 'https://m2.tideway-app.com/v2/' },
      'https://m2.tideway-app.com/v2/user/getuserinfo',
    ],
    [
      'route-map entry of another path ignored',
      'user/GetUserSign',
      undefined,
      { 'user/getuserinfo': 'https://m2.tideway-app.com/' },
      `${BASE_URL}user/getusersign`,
    ],
    [
      'second-base lookup keeps case',
      'publicserver/user/queryRealname',
      BASE_URL2,
      { 'publicserver/user/queryRealname': 'https://rn.tideway-app.com/' },
      'https://rn.tideway-app.com/publicserver/user/queryRealname',
    ],
    [
      'route-map entry over http refused',
      'user/GetUserInfo',
      undefined,
      { 'user/getuserinfo': 'http://m2.tideway-app.com/' },
      `${BASE_URL}user/getuserinfo`,
    ],
    [
      'route-map entry on an unlisted host refused',
      'user/GetUserInfo',
      undefined,
      { 'user/getuserinfo': 'https://tideway-app.com.evil.example/' },
      `${BASE_URL}user/getuserinfo`,
    ],
  ])('%s', async (_name, path, base, urls, expected) => {
    AppGlobals.urls = urls;
    await Request('POST', path, {}, undefined, true, base);
    expect(sent[0].url).toBe(expected);
  });

  // In the credentials case everything before the "@" is user information, so the real host is
  // evil.example. Plain http passes only for loopback, and only in a development or test build.
  it.each<[string, string, boolean, string]>([
    ['https on a listed host', 'https://api.tideway-app.com/', true, 'production'],
    ['https on a subdomain of a base parent', 'https://a.b.tideway-app.com/', true, 'production'],
    ['https on an extra allowed host', 'https://cdn.partner.example/', true, 'production'],
    ['http on a listed host', 'http://api.tideway-app.com/', false, 'production'],
    [
      'credentials that hide the host',
      'https://api.tideway-app.com@evil.example/',
      false,
      'production',
    ],
    ['not an address', 'tideway-app.com/', false, 'production'],
    ['loopback http in production', 'http://127.0.0.1:8080/api/', false, 'production'],
    ['loopback http in a test build', 'http://127.0.0.1:8080/api/', true, 'test'],
    ['other http in a test build', 'http://10.0.0.2/api/', false, 'test'],
  ])('route base: %s', (_name, base, allowed, env) => {
    // The spaces and the trailing comma check the parsing: entries are trimmed and empty ones
    // dropped, which leaves partner.example, and cdn.partner.example matches as its subdomain.
    jest.replaceProperty(Settings, 'allowedHosts', ' partner.example ,');
    jest.replaceProperty(Settings, 'appEnv', env as typeof Settings.appEnv);
    expect(isAllowedRouteUrl(base)).toBe(allowed);
  });
});

describe('Request: what is sent', () => {
  // Names are compared without regard to case, so the caller's `Sign` is dropped too and can't
  // travel beside the fixed `sign`; `X-Trace` clashes with nothing and is kept.
  it("sends the six headers over the caller's, read when the request starts", async () => {
    await Request('POST', 'a/b', { x: 1 }, { token: 'forged', Sign: 'forged', 'X-Trace': 't' });
    const { init } = sent[0];
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"x":1}');
    expect(init.headers).toEqual({
      'X-Trace': 't',
      Accept: 'application/json,text/plain,*/*,image/Jpeg',
      'Content-Type': 'application/json',
      token: 'tok-1',
      sign: 's-1',
      csign: 'c-1',
      app_plat: '1',
    });
  });

  it('sends empty header values before a session and app_plat 0 on Android', async () => {
    store.dispatch.MyModels.setUserInfo(null);
    AppGlobals.sign = undefined;
    AppGlobals.csign = undefined;
    jest.replaceProperty(Platform, 'OS', 'android');
    // A string in place of the headers object is ignored, and an undefined body leaves the `body`
    // property out altogether.
    await Request('PUT', 'a/b', undefined, '');
    expect(sent[0].init.headers).toMatchObject({ token: '', sign: '', csign: '', app_plat: '0' });
    expect(sent[0].init).not.toHaveProperty('body');
  });

  // The first pair is joined with "?" or, when the path already has a query, with "&". Values are
  // percent-encoded, so the space in `x y` becomes %20.
  it.each([
    ['a URL without a query', 'a/b', `${BASE_URL}a/b?p=1&q=x%20y`],
    ['a URL with one', 'a/b?z=0', `${BASE_URL}a/b?z=0&p=1&q=x%20y`],
  ])('GET appends the body to %s and sends no body', async (_name, path, url) => {
    await Request('GET', path, { p: 1, q: 'x y' });
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.body).toBeUndefined();
  });

  it('POSTFILE posts one file part per field', async () => {
    // The spy still calls the real append; it is there to read the parts from its arguments. The
    // part's name is what follows the last "/" of the URI, here shot.jpg.
    const append = jest.spyOn(FormData.prototype, 'append');
    await Request('POSTFILE', 'a/upload', { pic: 'file:///data/cache/shot.jpg' });
    const { init } = sent[0];
    expect(init.method).toBe('POST');
    expect(init.headers).not.toHaveProperty('Content-Type');
    expect(init.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      [
        'pic',
        { uri: 'file:///data/cache/shot.jpg', type: 'application/octet-stream', name: 'shot.jpg' },
      ],
    ]);
  });
});
