import * as SplashScreen from 'expo-splash-screen';

import { createAppStore, type Store } from '@/models/store';
import { adStandIn } from '@/platform/ad/index.web';
import { pushStandIn } from '@/platform/push/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import * as storage from '@/services/storage';
import { settle, withSignature, type FakeAnswer, fakeServer } from '@/testing';

import { startLaunch } from './launchTasks';
import { requestCameraPermission } from './requestCameraPermission';

// The SDK start rejects in every test here, so each launch also shows that this failure stops none
// of the later steps.
jest.mock('@/services/AlibcSdk', () => ({
  AlibcSdk: { initTae: jest.fn(() => Promise.reject(new Error('not linked'))) },
}));
jest.mock('./requestCameraPermission', () => ({
  requestCameraPermission: jest.fn(async () => {}),
}));
// `hideAsync` has to return a promise, because the launch chains the permission request onto it.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));

/** The route map and the Taobao key of the server, behind the faked fetch. */
const getUrlConfig = jest.fn<Promise<FakeAnswer>, [unknown]>();
const getAppCPSUnionkey = jest.fn<Promise<FakeAnswer>, [unknown]>();
/**
 * The route table is registered once, while each test changes the answers through the two mocks
 * behind it.
 */
const routes = withSignature({
  'froute/get': (b) => getUrlConfig(b),
  'flproduct/getcpsunionkey': (b) => getAppCPSUnionkey(b),
});
const hideSplash = SplashScreen.hideAsync as jest.Mock;
const permissions = requestCameraPermission as jest.Mock;

const EFFECTS = [
  'setLocationUserInfo',
  'getMyInfo',
  'checkoutCertifAuth',
  'postPartnerIfon',
] as const;
let effects: Record<(typeof EFFECTS)[number], jest.SpyInstance>;
let store: Store;

/** Everything that happened, in order: storage reads, effects, switches. */
let log: string[];
/**
 * A key left out reads as null, while a key present with undefined reads as undefined. The launch
 * treats the two differently for the guide.
 */
let stored: Record<string, unknown>;
let hooks: { showTabbar: jest.Mock; showGuide: jest.Mock };

/**
 * Call this before `startLaunch`, which issues its first reads during the call itself. The `in`
 * check, rather than a test of the value, is what lets a stored undefined come through as a failed
 * read.
 */
function arrange(values: Record<string, unknown>) {
  stored = values;
  jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
    log.push(`read ${key}`);
    return key in stored ? stored[key] : null;
  });
}

fakeServer(routes);

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  // `AppGlobals` is one object shared by all tests, so what an earlier launch restored must be
  // wiped here.
  Object.assign(AppGlobals, { urls: {}, clibStr: '', alibcInfo: undefined });
  store = createAppStore();
  const my = store.dispatch.MyModels;
  // The token goes into the real session model; the loads are only recorded.
  const setToken = my.setLocationUserInfo;
  effects = Object.fromEntries(
    EFFECTS.map((name) => [
      name,
      jest.spyOn(my, name).mockImplementation(async (arg?: unknown) => {
        // A call without an argument logs its bare name, as in `getMyInfo`; otherwise the JSON
        // follows, as in `checkoutCertifAuth {}` or `setLocationUserInfo "tk-1"`.
        log.push(`${name}${arg === undefined ? '' : ` ${JSON.stringify(arg)}`}`);
        // `setToken` was taken before the spy went in; calling the effect through `my` here would
        // call this spy again without end. The real one must run because the 2500 ms step looks at
        // the session's token.
        if (name === 'setLocationUserInfo') await setToken(arg as string);
      }),
    ]),
  ) as typeof effects;
  hooks = {
    showTabbar: jest.fn(() => log.push('tabbar')),
    showGuide: jest.fn(() => log.push('guide')),
  };
  jest.spyOn(storage, 'setItem').mockImplementation(async () => {});
  // Code 0 is the default answer, so cached values stay unless a test sets another reply. Setting
  // it again each time also replaces a promise that an earlier test held open.
  getUrlConfig.mockResolvedValue({ code: 0, msg: 'x' });
  getAppCPSUnionkey.mockResolvedValue({ code: 0, msg: 'x' });
  pushStandIn.reset();
  adStandIn.reset();
  wechatStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('first start on the Android road', () => {
  it('reads in order, shows the guide, lifts the splash at 3000 ms and then asks permissions', async () => {
    arrange({});
    startLaunch(hooks, 'android');
    await settle(0);
    // Each task runs up to its first read before the next one starts, so the reads follow the
    // order in which `startLaunch` calls the tasks.
    expect(log.filter((l) => l.startsWith('read'))).toEqual([
      'read APP_TOKEN',
      'read APP_URLS',
      'read guide',
      'read APP_CLIP',
      'read ALIBC_INFO',
    ]);
    expect(hooks.showGuide).toHaveBeenCalledTimes(1);
    expect(hooks.showTabbar).not.toHaveBeenCalled();
    expect(effects.setLocationUserInfo).toHaveBeenCalledWith(null);
    expect(effects.getMyInfo).not.toHaveBeenCalled();
    expect(pushStandIn.ops()).toEqual(['init', 'requestPermission']);
    expect(adStandIn.inits()).toEqual([{ appId: '', lightBar: false, debug: false }]);
    expect(wechatStandIn.calls()).toEqual([
      { kind: 'register', appId: '', universalLink: undefined },
    ]);

    // 2999 ms and then 1 ms more pin the delay to exactly 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(hideSplash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(permissions).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so a smaller number means the splash
    // was lifted first.
    expect(hideSplash.mock.invocationCallOrder[0]).toBeLessThan(
      permissions.mock.invocationCallOrder[0],
    );
    // No session: the partner record is never asked for.
    expect(effects.postPartnerIfon).not.toHaveBeenCalled();
  });

  // Only null brings up the guide. The undefined of a failed read counts as a finished guide, like
  // any stored value.
  it.each([
    ['a finished guide', '启动页面缓存记录'],
    ['a failed read', undefined],
  ])('goes straight to the tab bar after %s', async (_case, guide) => {
    arrange({ guide });
    startLaunch(hooks, 'android');
    await settle(0);
    expect(hooks.showTabbar).toHaveBeenCalledTimes(1);
    expect(hooks.showGuide).not.toHaveBeenCalled();
  });
});

describe('a stored session', () => {
  it('restores the token before the tab bar, asks the profile at once and the partner record at 2500 ms', async () => {
    arrange({ APP_TOKEN: 'tk-1', guide: '启动页面缓存记录' });
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.userToken).toBe('tk-1');
    // The tab bar comes last because `enterTabbar` waits for the whole session restore, which
    // fires the profile calls before it resolves.
    expect(log.filter((l) => !l.startsWith('read'))).toEqual([
      'setLocationUserInfo "tk-1"',
      'getMyInfo',
      'checkoutCertifAuth {}',
      'tabbar',
    ]);
    await jest.advanceTimersByTimeAsync(2499);
    expect(effects.postPartnerIfon).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(effects.postPartnerIfon).toHaveBeenCalledWith({});
  });

  // The token is checked when the timer fires, not when it is set, so a session that ends in
  // between cancels the request.
  it('skips the partner record when the session ended before 2500 ms', async () => {
    arrange({ APP_TOKEN: 'tk-1', guide: 'x' });
    startLaunch(hooks, 'android');
    await settle(0);
    store.dispatch.MyModels.setUserInfo(null);
    await jest.advanceTimersByTimeAsync(2500);
    expect(effects.postPartnerIfon).not.toHaveBeenCalled();
  });

  it('waits for a slow token read before opening the tab bar', async () => {
    arrange({ guide: 'x' });
    let answer: (v: string) => void = () => undefined;
    const read = storage.getItem as jest.Mock;
    const plain = read.getMockImplementation()!;
    // Only the token read is held open, until `answer` is called; the other keys still go through
    // the implementation from `arrange`. The guide read therefore finishes first and has to wait
    // for the session.
    read.mockImplementation((key: string) =>
      key === 'APP_TOKEN' ? new Promise((r) => (answer = r)) : plain(key),
    );
    startLaunch(hooks, 'android');
    await settle(0);
    expect(hooks.showTabbar).not.toHaveBeenCalled();
    answer('tk-2');
    await settle(0);
    // With these two entries in front, the tab bar can only have opened after the token was
    // restored.
    expect(log.filter((l) => !l.startsWith('read')).slice(0, 2)).toEqual([
      'setLocationUserInfo "tk-2"',
      'getMyInfo',
    ]);
    expect(hooks.showTabbar).toHaveBeenCalledTimes(1);
  });
});

describe('cached server settings', () => {
  const CACHED = { 'user/getuserinfo': 'https://a.example/' };
  const FRESH = { 'user/getuserinfo': 'https://b.example/' };

  it('uses the stored route map before the refresh answers, then the refreshed one', async () => {
    arrange({ APP_URLS: CACHED });
    let answer: (v: FakeAnswer) => void = () => undefined;
    // Holding the reply open makes the moment visible when only the cached map is in use.
    getUrlConfig.mockReturnValue(new Promise<FakeAnswer>((r) => (answer = r)));
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.urls).toEqual(CACHED);
    answer({ code: 1, msg: '', data: FRESH });
    await settle(0);
    expect(AppGlobals.urls).toEqual(FRESH);
    expect(storage.setItem).toHaveBeenCalledWith('APP_URLS', FRESH);
  });

  // Each case overrides the default reply before the launch starts. None may count as an ok read,
  // since only that replaces the map and writes it to storage.
  it.each([
    ['a failure code', () => getUrlConfig.mockResolvedValue({ code: 0, msg: '失败' })],
    ['no data', () => getUrlConfig.mockResolvedValue({ code: 1, msg: '' })],
    ['data that is no map', () => getUrlConfig.mockResolvedValue({ code: 1, data: 'x' })],
    ['a transport failure', () => getUrlConfig.mockRejectedValue('网络错误')],
  ])('keeps the stored route map after %s', async (_case, refresh) => {
    arrange({ APP_URLS: CACHED });
    refresh();
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.urls).toEqual(CACHED);
    expect(storage.setItem).not.toHaveBeenCalledWith('APP_URLS', expect.anything());
  });

  // The number and the object are dropped and the one text entry stays. `restoreRoutes` keeps the
  // data as it gets it, so the filtering happens in `Api.getUrlConfig`.
  it('takes only the text bases of a refreshed map', async () => {
    arrange({ APP_URLS: CACHED });
    getUrlConfig.mockResolvedValue({
      code: 1,
      msg: '',
      data: { ...FRESH, 'user/x': 7, 'user/y': {} },
    });
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.urls).toEqual(FRESH);
    expect(storage.setItem).toHaveBeenCalledWith('APP_URLS', FRESH);
  });

  it('ignores an empty stored map', async () => {
    arrange({ APP_URLS: {} });
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.urls).toEqual({});
  });

  it('uses the stored Taobao record at once and replaces it on code 1', async () => {
    arrange({ ALIBC_INFO: { appkey: 'old', url: 'https://old.example/' } });
    let answer: (v: FakeAnswer) => void = () => undefined;
    getAppCPSUnionkey.mockReturnValue(new Promise<FakeAnswer>((r) => (answer = r)));
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.alibcInfo).toEqual({ appkey: 'old', url: 'https://old.example/' });
    // The key travels in `data` and the address in `msg`, so this reply becomes the record with
    // appkey `key-2` and the new address.
    answer({ code: 1, msg: 'https://new.example/cb', data: 'key-2' });
    await settle(0);
    const fresh = { appkey: 'key-2', url: 'https://new.example/cb' };
    expect(AppGlobals.alibcInfo).toEqual(fresh);
    expect(storage.setItem).toHaveBeenCalledWith('ALIBC_INFO', fresh);
  });

  // The failure code is the default reply set in `beforeEach`.
  it('keeps the stored Taobao record after a failure code', async () => {
    arrange({ ALIBC_INFO: { appkey: 'old', url: 'u' } });
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.alibcInfo).toEqual({ appkey: 'old', url: 'u' });
  });

  // Null and an empty text are both skipped by the launch, which leaves the value that
  // `beforeEach` set.
  it.each([
    ['a digest', 'ab12', 'ab12'],
    ['nothing', null, ''],
    ['an empty text', '', ''],
  ])('restores the clipboard memory from %s', async (_case, clip, expected) => {
    arrange({ APP_CLIP: clip });
    startLaunch(hooks, 'android');
    await settle(0);
    expect(AppGlobals.clibStr).toBe(expected);
  });
});

describe('the iOS road', () => {
  it('registers WeChat with the universal link and opens the tab bar after 20 ms without the guide', async () => {
    arrange({});
    startLaunch(hooks, 'ios');
    await settle(0);
    // The iOS branch returns before the guide read, the splash timer and the ad start, so none of
    // them may show up.
    expect(log).not.toContain('read guide');
    expect(hooks.showTabbar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20);
    expect(hooks.showTabbar).toHaveBeenCalledTimes(1);
    expect(wechatStandIn.calls()).toEqual([
      { kind: 'register', appId: '', universalLink: 'https://m.tideway-app.com/app/' },
    ]);
    expect(adStandIn.inits()).toEqual([]);
    // The clock now stands at 3020 ms, past the Android splash delay, so a timer set by mistake
    // would have fired.
    await jest.advanceTimersByTimeAsync(3000);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(hooks.showGuide).not.toHaveBeenCalled();
  });
});
