/*
 * Drives the icon and banner actions of the Home tab against a fake server and compares where each
 * tap led. Pushes, toasts and opened links are recorded by spies or a mock, and one helper folds
 * them into a single record, so a case names the effects it expects and the empty defaults rule
 * out the others. Login state sits in the shared store and globals and is set anew before each
 * test. The remaining tests cover the helpers that shape icons, banner groups and notifications.
 */
import { store } from '@/models/store';
import { AppGlobals } from '@/services/AppGlobals';
import { linkingUrl } from '@/services/LinkOpener';
import { NavigationService } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import { settle, type FakeAnswer, fakeServer } from '@/testing';

import {
  defaultHomeIcons,
  iconsFromReply,
  type HomeIconItem,
} from '@/services/api/records/shopping';

import {
  _cpsActions,
  _getActivityUrl,
  groupActs,
  isOrderNotification,
  visibleIcons,
} from './homeActions';

// Jest lifts this call above the imports, so the actions under test receive the same mock and no
// link really leaves the test.
jest.mock('@/services/LinkOpener', () => ({ linkingUrl: jest.fn(async () => undefined) }));

const ACTIVITY = 'flproduct/getactivityurl';
const pushSpy = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
/**
 * This spy has no replacement, so toasts are really shown; the setup before each test therefore
 * removes the current one.
 */
const toastSpy = jest.spyOn(Toast, 'show');
let activityAnswer: FakeAnswer | 'reject';
/**
 * The answer is looked up at request time, so a test may set `activityAnswer` after the server was
 * created. 'reject' becomes a dropped connection, unlike a reply with a failure code.
 */
const net = fakeServer({
  [ACTIVITY]: () => (activityAnswer === 'reject' ? 'drop' : activityAnswer),
});

/** Where a tap led: the pushed routes, the toasts and the links handed to the opener. */
function outcome() {
  return {
    pushed: pushSpy.mock.calls.map(([route, params]) => [route, params]),
    toasts: toastSpy.mock.calls.map(([t]) => t),
    linked: (linkingUrl as jest.Mock).mock.calls.map(([l]) => l),
  };
}

function icon(titile: string, type = 1, url = ''): HomeIconItem {
  return { iconurl: 'i.png', type, titile, sub: null, params: { url } };
}

/**
 * Without `myData` the profile is passed as undefined, so a membership level from an earlier case
 * does not carry over. The user id is set directly in the globals because addresses and requests
 * read it there.
 */
function signIn(token: string | undefined, myData?: Record<string, unknown>) {
  store.dispatch.MyModels.setUserInfo(token);
  store.dispatch.MyModels.setMyInfo(myData);
  AppGlobals.un_user_id = token ? 'U9' : undefined;
}

beforeEach(() => {
  signIn(undefined);
  // A fresh signature pair is held: only a forced refresh asks for another.
  Object.assign(AppGlobals, { signTime: Math.floor(Date.now() / 1000) + 45, signData: {} });
  activityAnswer = { code: 1, msg: '', data: 'https://act.example/p' };
  Toast.current()?.destroy();
});

describe('_cpsActions', () => {
  // Follows `refuelAddress`: the configured address up to the question mark, the app key, the same
  // key joined to user id U9 by an underscore, then the phone number from the profile.
  const refuel =
    'https://byn.tideway-app.com/refuel/refuelList?app_key=tidewy&out_uid=tidewy_U9&phone=13800000000';
  // The caption is matched before the type: 美团 has type 3 here, yet it opens its page instead of
  // the type-3 toast. For 加油省钱 the membership is checked before the login, so a signed-out diamond
  // member reaches the login page, while a signed-in platinum member gets only the toast. A
  // signed-out type-2 icon adds a toast and a source to the login push; captions that go through
  // `_pushAction` do neither.
  it.each<[string, HomeIconItem, string | undefined, Record<string, unknown> | undefined, unknown]>(
    [
      [
        '会员专享 needs no login',
        icon('会员专享', 3),
        undefined,
        undefined,
        { pushed: [['VipListPage', undefined]] },
      ],
      [
        'a platform icon needs no login',
        icon('京东', 1),
        undefined,
        undefined,
        {
          pushed: [['ShopProductListPage', icon('京东', 1)]],
        },
      ],
      [
        '美团 signed in',
        icon('美团', 3),
        'T',
        undefined,
        { pushed: [['WebShopList', icon('美团', 3)]] },
      ],
      [
        '美团 signed out opens login silently',
        icon('美团', 3),
        undefined,
        undefined,
        {
          pushed: [['LoginPage', undefined]],
        },
      ],
      [
        '话费充值 signed in',
        icon('话费充值', 3),
        'T',
        undefined,
        {
          pushed: [['ShopProductListPage', icon('话费充值', 3)]],
        },
      ],
      [
        '9.9包邮 signed in',
        icon('9.9包邮', 7),
        'T',
        undefined,
        {
          pushed: [['ShopProductListPage', icon('9.9包邮', 7)]],
        },
      ],
      [
        '滴滴 signed in',
        icon('滴滴', 3, 'brand-1'),
        'T',
        undefined,
        {
          pushed: [['VipSelectListPage', { titile: '滴滴', sections: [{ id: 'brand-1' }] }]],
        },
      ],
      [
        '新人免单 signed in',
        icon('新人免单', 3),
        'T',
        undefined,
        {
          pushed: [['NewFreePage', { titile: '新人0元购' }]],
        },
      ],
      [
        '加油省钱 as a diamond member',
        icon('加油省钱', 2),
        'T',
        { vip_type: 2, user_phone: '13800000000' },
        {
          pushed: [['BynWebView', { title: '橙意购加油省钱', uri: refuel }]],
        },
      ],
      [
        '加油省钱 as a platinum member',
        icon('加油省钱', 2),
        'T',
        { vip_type: 1 },
        { toasts: ['钻石股东专享'] },
      ],
      [
        '加油省钱 without a profile',
        icon('加油省钱', 2),
        'T',
        undefined,
        { toasts: ['钻石股东专享'] },
      ],
      [
        '加油省钱 as a diamond member signed out',
        icon('加油省钱', 2),
        undefined,
        { vip_type: 2 },
        {
          pushed: [['LoginPage', undefined]],
        },
      ],
      [
        'a type-2 icon signed in',
        icon('携程', 2, 'https://c.example/'),
        'T',
        undefined,
        {
          pushed: [['PublicWeb', { uri: 'https://c.example/', title: '携程', requesSign: true }]],
        },
      ],
      [
        'a type-2 icon signed out',
        icon('携程', 2),
        undefined,
        undefined,
        {
          pushed: [['LoginPage', { source: 'Home' }]],
          toasts: ['请先登录'],
        },
      ],
      ['a type-3 icon', icon('飞猪', 3), 'T', undefined, { toasts: ['即将逐步开放'] }],
      ['an unknown type', icon('别的', 9), 'T', undefined, {}],
    ],
  )('%s', (_, item, token, myData, expected) => {
    // The login state has to be in place before the tap, since the action reads the token and
    // profile at once. These cases send no activity request, so the outcome can be read without
    // waiting.
    signIn(token, myData);
    _cpsActions(item);
    expect(outcome()).toEqual({ pushed: [], toasts: [], linked: [], ...(expected as object) });
  });

  it('饿了么 resolves its activity and opens ErleMePage, not the partner app', async () => {
    signIn('T');
    // For type 2 this address would normally go to the link opener; the title 饿了么 alone diverts it
    // to the page.
    activityAnswer = { code: 1, msg: '', data: 'tbopen://elm' };
    _cpsActions(icon('饿了么', 2, 'elm-1'));
    // The tap handler does not return the promise of the request it starts, so the test has to let
    // pending work finish before looking.
    await settle();
    expect(net.bodies(ACTIVITY)).toEqual([
      { userid: 'U9', type: 2, filerflag: 1, activityid: 'elm-1', title: '饿了么' },
    ]);
    // The held pair is fresh, so only the forced refresh fetched one.
    expect(net.to('user/getusersign')).toHaveLength(1);
    expect(outcome().pushed).toEqual([
      ['ErleMePage', { type: 1, filerflag: 1, url: 'tbopen://elm', short_url: 'tbopen://elm' }],
    ]);
  });
});

describe('_getActivityUrl', () => {
  // Type 2 leads to the link opener, or to ErleMePage for the title 饿了么, and other types lead to
  // the web page. Only a request that did not succeed stops the opening: a code-1 reply with a
  // missing or non-text address still goes on with an empty one. A record without a title is shown
  // as 活动.
  it.each<[string, Record<string, unknown>, unknown, Partial<ReturnType<typeof outcome>>]>([
    [
      'an affiliate banner goes to the link opener',
      { type: 2, title: 'TB' },
      { code: 1, data: 'tbopen://x' },
      {
        linked: [{ type: 1, filerflag: 1, url: 'tbopen://x', short_url: 'tbopen://x' }],
      },
    ],
    [
      'another kind opens the web page titled 活动',
      { type: 5 },
      { code: 1, data: 'https://a.example/' },
      {
        pushed: [['PublicWeb', { uri: 'https://a.example/', title: '活动' }]],
      },
    ],
    [
      'a failure code opens nothing; the request layer shows the text',
      { type: 5, title: 'x' },
      { code: 0, msg: 'no' },
      { toasts: ['no'] },
    ],
    [
      'an Ele.me activity without an address still opens its page',
      { type: 2, title: '饿了么' },
      { code: 1 },
      { pushed: [['ErleMePage', { type: 1, filerflag: 1, url: '', short_url: '' }]] },
    ],
    [
      'another kind without an address opens the web page at ""',
      { type: 5, title: 'x' },
      { code: 1 },
      { pushed: [['PublicWeb', { uri: '', title: 'x' }]] },
    ],
    [
      'an address that is no text counts as none',
      { type: 5, title: 'x' },
      { code: 1, data: { u: 1 } },
      { pushed: [['PublicWeb', { uri: '', title: 'x' }]] },
    ],
    ['a transport failure opens nothing', { type: 5 }, 'reject', {}],
  ])('%s', async (_, record, reply, expected) => {
    signIn('T');
    activityAnswer = reply as FakeAnswer | 'reject';
    await _getActivityUrl(record);
    expect(outcome()).toEqual({ pushed: [], toasts: [], linked: [], ...expected });
  });

  it('sends the whole record with the user id, and asks for a login first without a token', async () => {
    signIn('T');
    await _getActivityUrl({ type: 5, id: 7, userid: 'over' });
    // The record is spread after the user id, so its own `userid` of "over" replaces U9 in the
    // request.
    expect(net.bodies(ACTIVITY)).toEqual([{ userid: 'over', type: 5, id: 7 }]);
    signIn(undefined);
    await _getActivityUrl({ type: 5 });
    // The count is still one from the signed-in call, which shows that the signed-out call
    // returned before any request was made.
    expect(net.to(ACTIVITY)).toHaveLength(1);
    expect(outcome().toasts).toEqual(['请先登录']);
  });
});

describe('icons, banners and notifications', () => {
  // The limit applies only while `_Android` is on, so this expectation depends on the tests
  // running with that flag set. The first nine entries are kept in their order: i0 to i8 out of
  // fifteen.
  it('draws at most nine icons, and none for missing or empty lists', () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => icon(`i${i}`));
    expect(visibleIcons(fifteen).map((i) => i.titile)).toEqual([
      'i0',
      'i1',
      'i2',
      'i3',
      'i4',
      'i5',
      'i6',
      'i7',
      'i8',
    ]);
    expect(visibleIcons(null)).toEqual([]);
    expect(visibleIcons([])).toEqual([]);
  });

  // Missing and empty differ: an absent or null list falls back to the built-in icons, while an
  // empty list is taken at its word and yields none. Bad entries are dropped one by one without
  // giving up the rest of the list.
  it.each([
    ['its own list', { icons: [icon('a')] }, ['a']],
    ['no list: the built-in one', { acts: [] }, defaultHomeIcons.map((i) => i.titile)],
    ['a null list: the built-in one', { icons: null }, defaultHomeIcons.map((i) => i.titile)],
    ['an empty list: none', { icons: [] }, []],
    ['bad entries: the valid ones', { icons: [null, icon('b'), 3] }, ['b']],
  ])('an index reply with %s', (_, data, captions) => {
    expect(iconsFromReply(data).map((i) => i.titile)).toEqual(captions);
  });

  it('the built-in list points at the CDN pictures', () => {
    // The built-in list is longer than the grid's limit of nine, so with `_Android` on its last
    // six icons are not drawn.
    expect(defaultHomeIcons).toHaveLength(15);
    expect(defaultHomeIcons[4]).toEqual({
      iconurl: 'https://img.tideway-app.com/res/appicon/home-suning@3x.png',
      type: 1,
      titile: '苏宁',
      sub: '线上更省',
      params: { url: '' },
    });
  });

  it('groups banners by type in order of first appearance', () => {
    const groups = groupActs([
      { type: 2, id: 1 },
      { type: 5, id: 2 },
      { type: 2, id: 3 },
    ]);
    // Object equality ignores key order, so the entries are compared as an array to check it. The
    // letter in front of the type matters too: JavaScript lists integer-like keys such as "5" and
    // "2" in ascending order, whereas "a5" and "a2" stay in the order they were added.
    expect(Object.entries(groups).map(([k, v]) => [k, v.map((a) => a.id)])).toEqual([
      ['a2', [1, 3]],
      ['a5', [2]],
    ]);
    expect(groupActs(undefined)).toEqual({});
  });

  // Both conditions must hold: the event kind is an opened notification, and the code is 1000 as
  // text or number. An event without extras gives false rather than throwing.
  it.each([
    [{ kind: 'notificationOpened', extras: { BizCode: '1000' } }, true],
    [{ kind: 'notificationOpened', extras: { BizCode: 1000 } }, true],
    [{ kind: 'notificationOpened', extras: { BizCode: '1001' } }, false],
    [{ kind: 'notificationArrived', extras: { BizCode: '1000' } }, false],
    [{ kind: 'notificationOpened' }, false],
  ] as const)('notification %j opens the orders: %s', (event, expected) => {
    expect(isOrderNotification(event as never)).toBe(expected);
  });
});
