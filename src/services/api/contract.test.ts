/**
 * Contract of the request functions: every function is called once against
 * the local API over real HTTP, and what reached the server is checked
 * against its catalogue entry (path, signing, absent argument, app key, base).
 */
import type { DevApi, RecordedRequest } from '../../../devapi/server';

import { catalogue, type CatalogueEntry } from './catalogue';

type Row = [name: string, entry: CatalogueEntry];

const TABLE: Row[] = Object.entries(catalogue);

const ACCOUNT = { username: '13800138000', userpwd: '123456' };

let dev: DevApi;
/**
 * One module registry serves all of these, filled in `beforeAll`; the state a test sets on
 * `AppGlobals` or `store` must be the same instance the request functions read, so none may be
 * imported at the top of the file.
 */
let m: {
  Api: Record<string, (...args: unknown[]) => Promise<any>>;
  read: Record<string, (...args: unknown[]) => Promise<any>>;
  AppGlobals: typeof import('@/services/AppGlobals').AppGlobals;
  store: typeof import('@/models/store').store;
  AppConfig: typeof import('@/services/AppConfig').AppConfig;
  sessionState: typeof import('../../../devapi/routes/session').sessionState;
  Toast: typeof import('@/services/Toast').Toast;
};
let token: string;
const realFetch = global.fetch;
/**
 * A copy, because `beforeAll` writes into `process.env` itself and a plain reference would change
 * along with it.
 */
const realEnv = { ...process.env };

function quiet() {
  for (const name of ['group', 'groupEnd', 'log'] as const)
    jest.spyOn(console, name).mockImplementation(() => undefined);
}

beforeAll(async () => {
  quiet();
  const { startDevApi } = require('../../../devapi/server');
  const { nodeFetch } = require('../../../devapi/nodeFetch');
  dev = await startDevApi({ port: 0 });
  process.env.EXPO_PUBLIC_APP_ENV = 'test';
  process.env.EXPO_PUBLIC_API_BASE = `${dev.url}/api/`;
  process.env.EXPO_PUBLIC_API_BASE2 = `${dev.url}/api2/`;
  global.fetch = nodeFetch;
  // Loaded only after the environment and `global.fetch` are set, so whatever a module reads while
  // loading already sees the local server.
  jest.isolateModules(() => {
    m = {
      Api: require('./index').RawApi,
      read: require('./index').Api,
      AppGlobals: require('@/services/AppGlobals').AppGlobals,
      store: require('@/models/store').store,
      AppConfig: require('@/services/AppConfig').AppConfig,
      sessionState: require('../../../devapi/routes/session').sessionState,
      Toast: require('@/services/Toast').Toast,
    };
  });
  const login = await m.Api.goLogin({ checkcode: '1234', logintype: 0, ...ACCOUNT });
  expect(login.code).toBe(1);
  token = login.data;
  jest.restoreAllMocks();
});

afterAll(async () => {
  global.fetch = realFetch;
  process.env = realEnv;
  await dev.close();
});

// Repeated before each test because `restoreAllMocks` in `afterEach` also takes the console mocks
// away.
beforeEach(quiet);
afterEach(() => {
  // Failure notices of the calls would otherwise keep their timers running.
  m.Toast.current()?.destroy();
  jest.restoreAllMocks();
});

/** A held pair: stale (a fetch is due) or fresh (reused unless forced). */
function holdPair(fresh: boolean) {
  // Puts the shared login token back before a call; a test that wants another token must set it
  // after `holdPair`, not before.
  m.store.dispatch.MyModels.setUserInfo(token);
  Object.assign(m.AppGlobals, {
    urls: {},
    sign: 'held-s',
    csign: 'held-c',
    signData: { sign: 'held-s', csign: 'held-c' },
    signTime: fresh ? Math.floor(Date.now() / 1000) + 45 : 0,
  });
}

/**
 * Entries whose body may be absent get no argument at all, which exercises that rule. A `fixed`
 * entry is given a probe on purpose: it must not turn up in the body that was sent.
 */
function argumentFor(name: string, absent: CatalogueEntry['absent']): unknown[] {
  if (name === 'postPhoneCode') return [ACCOUNT.username];
  if (absent === 'required' || absent === 'fixed') return [{ probe: 'p' }];
  return [];
}

/**
 * Builds the body in the order `send` does: caller's fields, then the pair, then the app key. A
 * `required` entry with `body` signing and an app key gives { probe: 'p', sign, csign, app_key }.
 * `nobody` returns null before the last two steps, so it suits only entries that use neither.
 */
function expectedBody(row: Row, args: unknown[], pair: { sign: string; csign: string }) {
  const [name, { signing, absent, appKey }] = row;
  if (name === 'postPhoneCode') return { phone: ACCOUNT.username };
  if (absent === 'nobody') return null;
  const body: Record<string, unknown> = absent === 'fixed' ? {} : { ...(args[0] as object) };
  if (signing === 'body') Object.assign(body, pair);
  if (appKey) body.app_key = m.AppConfig.metiuan_appkey;
  return body;
}

const isSignFetch = (r: RecordedRequest) => r.path === 'user/getusersign';

// The server-side logout ends the session, so it goes last.
const ordered = [...TABLE].sort(
  (a, b) => Number(a[0] === 'postLoginOutRequser') - Number(b[0] === 'postLoginOutRequser'),
);

describe('request functions', () => {
  it('are exactly the functions of the catalogue', () => {
    expect(Object.keys(m.Api).sort()).toEqual(TABLE.map((r) => r[0]).sort());
  });

  it.each(ordered)('%s sends what its catalogue entry says', async (...row) => {
    const [name, { path, signing, absent, secondBase }] = row;
    // Each mode gets the pair that makes its fetch count telling: a forced entry must fetch
    // although the pair is fresh, `body` and `refresh` must fetch because it is stale, and `none`
    // must leave even a stale pair alone.
    holdPair(signing === 'forced');
    // Emptied in place, since `dev` holds the list that is read below; otherwise requests of
    // earlier cases would be counted.
    dev.requests.length = 0;
    const args = argumentFor(name, absent);
    await m.Api[name](...args);

    const fetches = dev.requests.filter(isSignFetch);
    const sent = dev.requests.filter((r) => !isSignFetch(r));
    expect(fetches).toHaveLength(signing === 'none' ? 0 : 1);
    expect(sent).toHaveLength(1);
    const [req] = sent;

    expect(req.base).toBe(secondBase ? 'api2' : 'api');
    // Paths under the first base are expected in lower case, those under the second exactly as the
    // catalogue spells them.
    expect(req.path).toBe(secondBase ? path : path.toLowerCase());
    expect(req.method).toBe('POST');
    expect(req.headers.token).toBe(token);

    // Taken from the headers for every mode, then reused as the pair expected in the body, so
    // headers and body must agree.
    const pair = { sign: String(req.headers.sign), csign: String(req.headers.csign) };
    if (signing === 'none') {
      expect(pair).toEqual({ sign: 'held-s', csign: 'held-c' });
    } else {
      // A pair the server has just issued, not the held one.
      expect(m.sessionState(dev.state).pairs[pair.sign]?.csign).toBe(pair.csign);
    }
    expect(req.body).toEqual(expectedBody(row, args, pair));
    // `body` signing writes into the caller's own object, so the argument itself carries the pair
    // after the call.
    if (signing === 'body' && args.length > 0) expect(args[0]).toMatchObject(pair);
  });
});

describe('the read form', () => {
  it('has a function for each of the catalogue', () => {
    expect(Object.keys(m.read).sort()).toEqual(TABLE.map((r) => r[0]).sort());
  });

  // The logout is left out because it yields undefined or false, not a reply that could be
  // compared.
  const parsed = ordered.filter(([name, entry]) => entry.parse && name !== 'postLoginOutRequser');

  it.each(parsed)("%s yields the reply read by its entry's parser", async (name, entry) => {
    holdPair(true);
    const args = argumentFor(name, entry.absent);
    // The same arguments go out twice, raw first and then read, so the comparison relies on the
    // server answering both calls alike.
    const reply = await m.Api[name](...args);
    const read = await m.read[name](...args);
    if (reply.code === 1) {
      // The read form always has a text in `msg`, hence the empty one expected when the reply
      // brings none.
      expect(read).toEqual({ kind: 'ok', data: entry.parse?.(reply.data), msg: reply.msg ?? '' });
    } else {
      expect(read).toMatchObject({ kind: 'refused', code: reply.code });
    }
  });

  it('yields a failed read where the raw form rejects', async () => {
    // With a fresh pair no signing fetch is due, so the rejection comes from the request itself.
    holdPair(true);
    global.fetch = () => Promise.reject(new TypeError('offline'));
    try {
      await expect(m.Api.getUserInfo()).rejects.toBeDefined();
      await expect(m.read.getUserInfo()).resolves.toEqual({ kind: 'failed', reason: 'transport' });
    } finally {
      // Back to the fetch for the local server, not `realFetch`, as later tests still call it;
      // `finally` does so even when an expectation fails.
      global.fetch = require('../../../devapi/nodeFetch').nodeFetch;
    }
  });
});

describe('functions of their own', () => {
  // Kinds 7 and undefined have no path of their own, so `??` falls back to that of kind 1.
  it.each([
    [1, 'discount/gettokenchangedetails'],
    [2, 'discount/getincomeinfo'],
    [3, 'discount/getaccountdetails'],
    [4, 'discount/getdividendinfo'],
    [7, 'discount/gettokenchangedetails'],
    [undefined, 'discount/gettokenchangedetails'],
  ])('getDiscountIncomeInfo kind %p lists %s', async (kind, path) => {
    // A stale pair would add a signing fetch to the recorded requests and break the exact one-path
    // match below.
    holdPair(true);
    dev.requests.length = 0;
    await m.Api.getDiscountIncomeInfo({ page: 1 }, kind);
    expect(dev.requests.map((r) => r.path)).toEqual([path]);
    expect(dev.requests[0].body).toMatchObject({ page: 1, sign: 'held-s', csign: 'held-c' });
  });

  it('postLoginOutRequser logs out locally on success and yields false otherwise', async () => {
    const fresh = await m.Api.goLogin({ checkcode: '1234', logintype: 0, ...ACCOUNT });
    holdPair(true);
    // Must follow `holdPair`, which has just stored the shared token; the logout has to end the
    // session opened here.
    m.store.dispatch.MyModels.setUserInfo(fresh.data);
    await expect(m.Api.postLoginOutRequser({ ignored: 1 })).resolves.toBeUndefined();
    expect(m.AppGlobals.userToken).toBeUndefined();
    expect(m.AppGlobals.sign).toBe('');
    // The token is gone on the server too: a second logout is refused.
    m.store.dispatch.MyModels.setUserInfo(fresh.data);
    await expect(m.Api.postLoginOutRequser()).resolves.toBe(false);
  });
});
