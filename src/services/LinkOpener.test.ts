/*
 * Drives linkingUrl, veriffiedAlibc and _postAlibcUserInfo with the trade SDK, the link opener,
 * the navigator and the server all replaced by controllable doubles. A test first calls arrange to
 * set up login state and answers, then runs the function and lets pending work settle, and finally
 * compares what asked collects from the doubles. AppGlobals is real shared state: arrange writes
 * it before the run, and the code under test may change it. Tests that need a missing value clear
 * it after arrange, because arrange fills in defaults.
 */
import * as Linking from 'expo-linking';

import { store } from '@/models/store';
import { alibcStandIn } from '@/platform/alibc/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { ok, settle, unsigned, withSignature, type FakeAnswer, fakeServer } from '@/testing';

import { _postAlibcUserInfo, linkingUrl, veriffiedAlibc, type CpsLinkRequest } from './LinkOpener';
import { NavigationService } from './NavigationService';
import { Settings } from './Settings';

/** The server's certifications and profile, seen with what was sent (the signature pair left out). */
const bcAuth = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
const userInfo = jest.fn<Promise<FakeAnswer>, [Record<string, unknown>]>();
/**
 * The handlers call the mocks through arrow functions, so a test can change an answer after the
 * routes are registered.
 */
const routes = withSignature({
  'user/checkbcauth': (b) => bcAuth(unsigned(b)),
  'user/getuserinfo': (b) => userInfo(unsigned(b)),
  'user/get/partner/info': ok({}),
});
const openURL = Linking.openURL as jest.Mock;

const OAUTH = Settings.alibcOauthUrl;
const ITEM = 'https://uland.taobao.com/item?id=1';

/**
 * One starting situation for a test. An omitted field means not authorised, SDK logged out, a
 * certifications reply with tbauth false, and user id "u-7".
 */
interface World {
  authorised?: boolean;
  sdkLoggedIn?: boolean;
  /** The server's certifications reply: a tbauth value, or 'reject' for a transport failure. */
  server?: boolean | 'reject' | 'refuse';
  showLogin?: boolean;
  userId?: string;
  /**
   * Makes only the first attempt to open a link fail.
   */
  openFails?: boolean;
}

/**
 * Overwrites the AppGlobals fields that steer the Taobao flow. The beforeEach hook does not reset
 * them, so a test that skipped this call would inherit values from the one before.
 */
function arrange(world: World) {
  AppGlobals.AlibacLogin = world.authorised ?? false;
  AppGlobals.un_user_id = world.userId ?? 'u-7';
  AppGlobals.alibcInfo = {
    appkey: '12345678',
    url: 'http://r.example.com/order/User_Relation_CYG',
  };
  alibcStandIn.setLoggedIn(world.sdkLoggedIn ?? false);
  if (world.showLogin !== undefined) {
    alibcStandIn.setAnswer('showLogin', { ok: true, value: world.showLogin });
  }
  // Three different outcomes: the request itself fails, the server replies with code 0 and no
  // data, or it replies with code 1 and a tbauth value. A test can replace the reply by setting
  // bcAuth again after arrange.
  if (world.server === 'reject') bcAuth.mockRejectedValue('网络错误');
  else if (world.server === 'refuse') bcAuth.mockResolvedValue({ code: 0, msg: 'x' });
  else bcAuth.mockResolvedValue({ code: 1, msg: '', data: { tbauth: world.server ?? false } });
  if (world.openFails) openURL.mockRejectedValueOnce(new Error('no app'));
}

/** What the layers were asked: SDK operations (with the page of each show), opener, navigator. */
function asked() {
  // Flattens each SDK call to a string so that order and target compare in one step: a show with
  // forceH5 reads "show h5 <url>", a plain one "show <url>", and other operations just their name.
  // Pushed pages are read from the uri in the second argument of push.
  return {
    sdk: alibcStandIn
      .calls()
      .map((c) =>
        c.op === 'show'
          ? `show ${(c.args[0] as { forceH5?: boolean }).forceH5 ? 'h5 ' : ''}${
              (c.args[0] as { payload: { url: string } }).payload.url
            }`
          : c.op,
      ),
    opened: openURL.mock.calls.map((c) => c[0]),
    pushed: (NavigationService.push as jest.Mock).mock.calls.map((c) => c[1]?.uri),
    popped: (NavigationService.pop as jest.Mock).mock.calls.length,
  };
}

/**
 * The expected OAuth address, built from the appkey and redirect that arrange puts in alibcInfo.
 * The user id travels as state, and the redirect address is expected as it stands, not
 * percent-encoded.
 */
const authUrl = (userId = 'u-7') =>
  `${OAUTH}?response_type=code&client_id=12345678&redirect_uri=http://r.example.com/order/User_Relation_CYG&state=${userId}`;

fakeServer(routes);

beforeEach(() => {
  alibcStandIn.reset();
  // The spies are set again for each test because afterEach restores the real navigator methods.
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  openURL.mockResolvedValue(true);
  // By default the profile request yields no data, so a test that clears the user id stays without
  // one unless it supplies its own reply.
  userInfo.mockResolvedValue({ code: 4001, msg: '' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The baseline of nothing asked. Each table row lists only its differences, so a layer the row
 * leaves out must stay untouched.
 */
const none = { sdk: [], opened: [], pushed: [], popped: 0 };

// In the link rows an app-scheme url goes to the opener, and a web page is pushed from short_url,
// even when the app opened. Without short_url the url is its own fallback, but only web addresses
// are pushed. A Pinduoduo goods_id of exactly 0 takes wphskuid: goods_id=0 with "88" becomes
// goods_id=88, while goods_id=05 stays. An empty url does nothing, even with a fallback.
describe('linkingUrl', () => {
  // The flag filerflag picks the handling and may be a number or a string: 1 is Taobao, 2
  // Pinduoduo. Taobao rows depend on the order of SDK calls. With authorisation already known, the
  // item opens directly; otherwise isLogin comes first. A logged-out SDK shows a second isLogin
  // and then showLogin, and only a true answer leads on to the OAuth page. Completing that page
  // pops once and does not open the item.
  it.each<[string, CpsLinkRequest, World, Partial<ReturnType<typeof asked>>]>([
    ['empty url with a web fallback', { url: '', short_url: 'https://m.jd.com/1' }, {}, none],
    ['missing url', { filerflag: 1 }, {}, none],
    [
      'JD web link',
      { url: 'https://item.m.jd.com/1.html', filerflag: 0 },
      {},
      { opened: [], pushed: ['https://item.m.jd.com/1.html'] },
    ],
    [
      'JD app link is its own fallback: the app opens once, nothing else',
      { url: 'openapp.jdmobile://virtual?params={"url":"https://item.m.jd.com/1.html"}' },
      {},
      {
        opened: ['openapp.jdmobile://virtual?params={"url":"https://item.m.jd.com/1.html"}'],
        pushed: [],
      },
    ],
    [
      'Pinduoduo goods id 0 becomes wphskuid, then the web fallback',
      {
        url: 'pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=0&pid=9',
        filerflag: 2,
        wphskuid: '88',
        short_url: 'https://p.pinduoduo.com/a',
      },
      {},
      {
        opened: ['pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=88&pid=9'],
        pushed: ['https://p.pinduoduo.com/a'],
      },
    ],
    [
      'Pinduoduo goods id 05 stays',
      { url: 'pinduoduo://g?goods_id=05', filerflag: '2', wphskuid: '88' },
      {},
      { opened: ['pinduoduo://g?goods_id=05'], pushed: [] },
    ],
    [
      'Pinduoduo goods id 0 stays without wphskuid',
      { url: 'pinduoduo://g?a=1&goods_id=0', filerflag: 2, wphskuid: '' },
      {},
      { opened: ['pinduoduo://g?a=1&goods_id=0'] },
    ],
    [
      'Pinduoduo web link: the goods id is replaced before the page opens on it',
      { url: 'https://mobile.yangkeduo.com/goods.html?x=1&goods_id=0', filerflag: 2, wphskuid: 7 },
      {},
      { opened: [], pushed: ['https://mobile.yangkeduo.com/goods.html?x=1&goods_id=7'] },
    ],
    [
      'Vipshop app link without fallback',
      { url: 'vipshop://goodsDetail?id=1', filerflag: 6, short_url: '' },
      {},
      { opened: ['vipshop://goodsDetail?id=1'], pushed: [] },
    ],
    [
      'Vipshop web link without fallback opens on the link itself',
      { url: 'https://m.vip.com/product-1.html', filerflag: 6 },
      {},
      { opened: [], pushed: ['https://m.vip.com/product-1.html'] },
    ],
    [
      'Suning app link missing on the phone: the web fallback opens',
      { url: 'suning://m.suning.com/p/1', filerflag: 10, short_url: 'https://m.suning.com/p/1' },
      { openFails: true },
      { opened: ['suning://m.suning.com/p/1'], pushed: ['https://m.suning.com/p/1'] },
    ],
    [
      'app link with an app-scheme fallback opens no page',
      { url: 'vipshop://a', filerflag: 6, short_url: 'vipshop://b' },
      {},
      { opened: ['vipshop://a'], pushed: [] },
    ],
    [
      'Taobao, authorised: the item opens in the SDK without asking the server',
      { url: ITEM, filerflag: 1 },
      { authorised: true },
      { sdk: [`show ${ITEM}`], opened: [], pushed: [] },
    ],
    [
      'Taobao, server now reports authorisation, SDK logged in: the item opens in the same tap',
      { url: ITEM, filerflag: '1' },
      { server: true, sdkLoggedIn: true },
      { sdk: ['isLogin', `show ${ITEM}`] },
    ],
    [
      'Taobao, not authorised, SDK logged in: the OAuth page, then back',
      { url: ITEM, filerflag: 1 },
      { server: false, sdkLoggedIn: true },
      { sdk: ['isLogin', `show h5 ${authUrl()}`], popped: 1 },
    ],
    [
      'Taobao, SDK without a user: login, then the OAuth page; the item is not opened',
      { url: ITEM, filerflag: 1 },
      { server: false, sdkLoggedIn: false, showLogin: true },
      { sdk: ['isLogin', 'isLogin', 'showLogin', `show h5 ${authUrl()}`], popped: 1 },
    ],
    [
      'Taobao, SDK login refused: nothing more',
      { url: ITEM, filerflag: 1 },
      { sdkLoggedIn: false, showLogin: false },
      { sdk: ['isLogin', 'isLogin', 'showLogin'], popped: 0 },
    ],
    [
      'Taobao, certifications unreachable: the SDK login test still runs',
      { url: ITEM, filerflag: 1 },
      { server: 'reject', sdkLoggedIn: true },
      { sdk: ['isLogin', `show h5 ${authUrl()}`], popped: 1 },
    ],
    [
      'Taobao, certifications refused: the SDK login test still runs',
      { url: ITEM, filerflag: 1 },
      { server: 'refuse', sdkLoggedIn: true },
      { sdk: ['isLogin', `show h5 ${authUrl()}`], popped: 1 },
    ],
  ])('%s', async (_name, request, world, expected) => {
    arrange(world);
    await linkingUrl(request);
    await settle();
    // Compares the complete record, so an extra page, a second opening or a stray SDK call fails
    // the row as surely as a missing one.
    expect(asked()).toEqual({ ...none, ...expected });
  });

  it('records the server authorisation state it read', async () => {
    arrange({ server: true, sdkLoggedIn: true });
    await linkingUrl({ url: ITEM, filerflag: 1 });
    expect(AppGlobals.AlibacLogin).toBe(true);
    // The reply must reach two places: the AppGlobals flag that later taps consult, and the
    // store's certifications.
    expect(store.getState().MyModels.certifications).toEqual({ tbauth: true });
  });
});

describe('Taobao authorisation', () => {
  it('uses the configured key and redirect when the server record is missing', async () => {
    arrange({ sdkLoggedIn: true });
    // Cleared after arrange, which always fills the record in.
    AppGlobals.alibcInfo = undefined;
    await veriffiedAlibc();
    expect(asked().sdk).toEqual([
      'isLogin',
      `show h5 ${OAUTH}?response_type=code&client_id=${Settings.alibcTkKey}&redirect_uri=${Settings.alibcUrl}&state=u-7`,
    ]);
  });

  it('uses a present but empty field of the server record unchanged', async () => {
    arrange({ sdkLoggedIn: true });
    AppGlobals.alibcInfo = { appkey: '', url: 'http://r.example.com/x' };
    // Called directly, this goes to the OAuth page without an isLogin check, unlike
    // veriffiedAlibc. The blank appkey gives "client_id=" because the configured key replaces only
    // a missing value, not an empty one.
    await _postAlibcUserInfo();
    expect(asked().sdk).toEqual([
      `show h5 ${OAUTH}?response_type=code&client_id=&redirect_uri=http://r.example.com/x&state=u-7`,
    ]);
  });

  it('loads the profile first when no user id is known', async () => {
    arrange({ sdkLoggedIn: true });
    AppGlobals.un_user_id = undefined;
    // The id in this reply has to show up as the state of the OAuth address, which proves the
    // profile was loaded before the address was built.
    userInfo.mockResolvedValue({ code: 1, msg: '', data: { un_user_id: 'u-9' } });
    await veriffiedAlibc();
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect(asked().sdk).toEqual(['isLogin', `show h5 ${authUrl('u-9')}`]);
  });

  it('never starts without a user id', async () => {
    arrange({ sdkLoggedIn: true });
    AppGlobals.un_user_id = undefined;
    await veriffiedAlibc();
    await linkingUrl({ url: ITEM, filerflag: 1 });
    // Across both entry points the SDK sees a single isLogin and no show: without an id there is
    // no state to send.
    expect(asked().sdk).toEqual(['isLogin']);
  });

  it('a failed OAuth page re-reads the certifications twice and stays', async () => {
    arrange({ sdkLoggedIn: true });
    alibcStandIn.setAnswer('show', { ok: false, error: 'closed' });
    // Replaces the false tbauth set by arrange, so the flag turning true at the end can only come
    // from re-reading the certifications.
    bcAuth.mockResolvedValue({ code: 1, msg: '', data: { tbauth: true } });
    await _postAlibcUserInfo();
    expect(bcAuth).toHaveBeenCalledTimes(2);
    expect(asked().popped).toBe(0);
    expect(AppGlobals.AlibacLogin).toBe(true);
  });

  it('a completed OAuth page pops and re-reads the certifications once', async () => {
    arrange({ sdkLoggedIn: true });
    await _postAlibcUserInfo();
    expect(bcAuth).toHaveBeenCalledTimes(1);
    expect(asked().popped).toBe(1);
  });
});
