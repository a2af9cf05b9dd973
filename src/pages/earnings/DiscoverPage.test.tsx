/*
 * Tests the connected discover page against a real store and faked network routes, and its list
 * helpers directly. Before each test the routes, the store and a signed-in session are built
 * afresh; a test then adjusts them, mounts the page, presses elements by test id and looks at the
 * requests sent, the pages pushed, the toasts shown and the bubbles left. The cases cover loading,
 * claiming, the entries that open other pages, and the range of the bubble places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore, type Store } from '@/models/store';
import { push as pushLayer } from '@/platform/push';
import { AppGlobals } from '@/services/AppGlobals';
import { Toast } from '@/services/Toast';
import {
  advanceClock,
  renderScreen,
  settle,
  slowAnswer,
  startSession,
  useFakeClock,
  type FakeNavigation,
  type FakeRoutes,
  type FetchFake,
} from '@/testing';

import ConnectedDiscoverPage, { GAME_PICTURE, newPositions, withoutClaimed } from './DiscoverPage';

type Body = Record<string, unknown>;

/**
 * These are shared by the helpers and tests: beforeEach fills routes, store and toasts, while
 * fake, push and navigation are set by mount() and must not be read before it.
 */
let routes: FakeRoutes;
let fake: FetchFake;
let store: Store;
let toasts: string[];
let navigation: FakeNavigation;
let push: jest.SpyInstance;

const ok = (data?: unknown) => ({ code: 1, msg: '', data });
const entry = (n: number) => ({
  uri: `https://h5.example/p${n}`,
  title: `页${n}`,
  images: `https://img/${n}.png`,
});
/**
 * The order is what the page relies on: index 0 holds the icons, 1 to 4 the activities, 5 the
 * notice and 6 the game. The tens digit of an entry number is its section, so entry(22) is the
 * third tile of the second activity section.
 */
const sections = () => [
  { activity_title: '图标', data: [entry(0), entry(1)] },
  { activity_title: '活动一', data: [entry(10)] },
  { activity_title: '活动二', data: [entry(20), entry(21), entry(22), entry(23)] },
  { activity_title: '活动三', data: [entry(30)] },
  { activity_title: '活动四', data: [entry(40), entry(41), entry(42)] },
  { activity_title: '公告', data: [entry(50)] },
  { activity_title: '游戏', data: [entry(60)] },
];
/**
 * Ids start at 100, so the bubble at index 2 claims incomeid 102; the first amount, 0.1, is the
 * one shown as 0.10.
 */
const diamonds = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ incomeid: 100 + i, tokenamount: 0.1 + i }));

beforeEach(() => {
  toasts = [];
  // Toast texts are collected instead of shown, so a test can compare the complete list, including
  // that it is empty.
  jest.spyOn(Toast, 'show').mockImplementation((msg: unknown) => {
    toasts.push(String(msg));
    return undefined as never;
  });
  routes = {
    'appmsg/regappmsg': () => ok(),
    'userview/getview': () => ok(sections()),
    'discount/getincomeinfo': () => ok(diamonds(5)),
    'discount/getdividendinfo': () => ok([{ dividendid: 7, amount: 1.5 }, { dividendid: 8 }]),
    'discount/downtoken': () => ok({ issucess: true }),
    'discount/downdividend': () => ok({ issucess: true }),
    // The profile asked again after a failed claim, and what it asks next.
    'user/getuserinfo': () => ok({ user_id: 1 }),
    'user/checkbcauth': () => ok({}),
    'user/get/partner/info': () => ok({ complete: 1 }),
  };
  store = createAppStore();
  // AppGlobals outlives a single test and the offline case sets this to false, so it has to be put
  // back before each test.
  AppGlobals.isConnected = true;
  // A complete partner record lets the game entry open its web page; without it the page goes to
  // CityAddress.
  store.dispatch.MyModels.setParnterInfo({ complete: 1 });
  startSession(store, 'tok-1');
});

afterEach(() => {
  // Some tests install fake timers, which would otherwise carry over into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the tab in the session the test left in the store. */
async function mount() {
  // The token is read from the store at this moment, so a test that wants a signed-out start calls
  // signOut() before mounting. Changed routes belong before this call too, because the first
  // requests go out on mount.
  const view = renderScreen((nav) => <ConnectedDiscoverPage navigation={nav} />, {
    store,
    token: store.getState().MyModels.userToken,
    routes,
  });
  fake = view.net as FetchFake;
  push = view.nav.push;
  navigation = view.navigation;
  // Waiting here lets the first replies arrive and render, so tests can look for bubbles straight
  // away.
  await settle();
  return view;
}

function signOut() {
  // The page may already be mounted, so the store change is wrapped in act to have the resulting
  // render applied before the test goes on.
  act(() => {
    store.dispatch.MyModels.setUserInfo(undefined);
  });
}

const placeOf = (testID: string) => {
  // A bubble's style is an array of the common style and its place; flattening merges them so that
  // left and top can be read.
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top };
};
/**
 * The ids come in render order, which is the reverse of the list order. The tests compare only
 * lengths, or two results of this same helper, so that order does not matter to them.
 */
const diamondIds = () =>
  screen.queryAllByTestId(/^discover\.bubbles\.diamond\.\d+$/).map((e) => e.props.testID);

describe('loading', () => {
  it('with a token asks both claimable lists, the push id and the sections', async () => {
    const regId = jest.spyOn(pushLayer, 'getRegistrationID');
    await mount();
    expect(fake.to('Discount/GetIncomeInfo').map((s) => s.body)).toEqual([
      expect.objectContaining({ currpage: 1, iscome: 0 }),
    ]);
    expect(fake.to('Discount/GetDividendInfo').map((s) => s.body)).toEqual([
      expect.objectContaining({ currpage: 1, dstatus: 0 }),
    ]);
    expect(regId).toHaveBeenCalled();
    expect(fake.to('UserView/GetView')).toHaveLength(1);
    expect(diamondIds()).toHaveLength(5);
    expect(screen.getByTestId('discover.bubbles.envelope.0')).toBeTruthy();
    // The second envelope record has a dividendid but no amount, and a bubble is drawn only where
    // there is an amount.
    expect(screen.queryByTestId('discover.bubbles.envelope.1')).toBeNull();
    expect(screen.getByText('0.10')).toBeTruthy();
    expect(screen.getByText('¥1.50')).toBeTruthy();
  });

  it('signed out asks only the sections and shows no bubbles', async () => {
    signOut();
    await mount();
    // The whole list of requests is compared, which also proves that no claimable list and no push
    // id was asked for.
    expect(fake.paths().map((p) => p.toLowerCase())).toEqual(['userview/getview']);
    expect(screen.queryAllByTestId(/^discover\.bubbles\./)).toEqual([]);
  });

  it('a failed sections reply leaves no icons, no banners and the default game picture', async () => {
    routes['userview/getview'] = () => ({ code: 0, msg: '' });
    await mount();
    expect(screen.queryByTestId('discover.icons.server.0')).toBeNull();
    expect(screen.queryByTestId('discover.board.notice')).toBeNull();
    expect(screen.queryByTestId('discover.activities.s1.0')).toBeNull();
    expect(screen.getByTestId('discover.board.gameImage').props.source).toEqual({
      uri: GAME_PICTURE,
    });
    // With no ok reply the page never counts as loaded, so a press on the game stops before any
    // navigation, even though the default picture is shown.
    fireEvent.press(screen.getByTestId('discover.board.game'));
    expect(push).not.toHaveBeenCalled();
  });

  it('on focus, 500 ms later, draws new places and reloads the lists', async () => {
    useFakeClock();
    await mount();
    act(() => navigation.emit('focus'));
    // 450 ms is still short of the 500 ms delay, so no second request may exist yet; the next 100
    // ms bring the total to 550 and pass it.
    await advanceClock(450);
    expect(fake.to('Discount/GetIncomeInfo')).toHaveLength(1);
    await advanceClock(100);
    await settle();
    expect(fake.to('Discount/GetIncomeInfo')).toHaveLength(2);
    // Focus reloads the two claimable lists only; the sections are still those of the first
    // request.
    expect(fake.to('UserView/GetView')).toHaveLength(1);
    expect(diamondIds()).toHaveLength(5);
  });

  it('a token that arrives later loads the lists and reaches AppGlobals', async () => {
    signOut();
    await mount();
    // The page is already mounted without a token, so this goes through componentDidUpdate and not
    // through the loading on mount.
    await act(async () => store.dispatch.MyModels.setUserInfo('tok-2'));
    await settle();
    expect(AppGlobals.userToken).toBe('tok-2');
    expect(fake.to('Discount/GetIncomeInfo')).toHaveLength(1);
    expect(diamondIds()).toHaveLength(5);
  });
});

describe('claiming', () => {
  it('claiming the third of five diamonds leaves the other four in place', async () => {
    await mount();
    // Ids are recorded together with their places, so the comparison below fails if a remaining
    // bubble moves or is renumbered after the claim.
    const places = diamondIds().map((id) => [id, placeOf(id)]);
    fireEvent.press(screen.getByTestId('discover.bubbles.diamond.2'));
    await settle();
    expect(fake.to('Discount/DownToken').map((s) => (s.body as Body).incomeid)).toEqual([102]);
    expect(diamondIds().map((id) => [id, placeOf(id)])).toEqual(
      places.filter(([id]) => id !== 'discover.bubbles.diamond.2'),
    );
    expect(toasts).toEqual([]);
  });

  // The success flag is accepted in two positions, and each case supplies it in just one of them.
  it.each([
    ['in its data', () => ok({ issucess: true })],
    ['on the reply itself', () => ({ code: 1, msg: '', issucess: true })],
  ])(
    'a red envelope claim with the success flag %s sends its id and removes it',
    async (_n, answer) => {
      routes['discount/downdividend'] = answer;
      await mount();
      fireEvent.press(screen.getByTestId('discover.bubbles.envelope.0'));
      await settle();
      expect(fake.to('Discount/DownDividend').map((s) => (s.body as Body).dividendid)).toEqual([7]);
      expect(screen.queryByTestId('discover.bubbles.envelope.0')).toBeNull();
    },
  );

  // Each row gives the reply, the toasts expected and how often the profile is asked. A reply with
  // code 1 but no flag is not a success, yet it shows nothing; only the two cases without a usable
  // reply load the profile again.
  it.each([
    ['code 1 without issucess', () => ok({}), [], 0],
    ['a failure code', () => ({ code: 0, msg: '已领取' }), ['已领取'], 0],
    // No reply: the claim may have gone through, so say so and ask the profile again.
    ['a dropped connection', () => 'drop' as const, ['网络错误'], 1],
    ['a reply that is no JSON', () => ({ raw: 'Bad Gateway' }), ['网络错误'], 1],
  ])('%s keeps the bubble', async (_name, answer, shown, profileLoads) => {
    routes['discount/downtoken'] = answer;
    await mount();
    fireEvent.press(screen.getByTestId('discover.bubbles.diamond.0'));
    await settle();
    expect(diamondIds()).toHaveLength(5);
    expect(toasts).toEqual(shown);
    expect(fake.to('user/GetUserInfo')).toHaveLength(profileLoads);
  });

  // The second tap falls at 1100 ms and the first check at 2100 ms, both before the reply due at
  // 3000 ms. The last step reaches 4100 ms, when the reply has come and the bubble must be gone.
  it.each([
    ['diamond', 'discover.bubbles.diamond.0', 'discount/downtoken'],
    ['red envelope', 'discover.bubbles.envelope.0', 'discount/downdividend'],
  ])('a %s tapped again while its 3 s reply is out is claimed once', async (_n, id, path) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    routes[path] = slowAnswer(3000, ok({ issucess: true }));
    await mount();
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(1100));
    await settle();
    // The press lock has run out; the reply has not come.
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(fake.to(path)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(fake.to(path)).toHaveLength(1);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('an entry without incomeid shows no bubble, and places repeat past twenty', async () => {
    // The entry without an id takes index 0, which moves the 21 diamonds to indexes 1 to 21. With
    // twenty places, index 21 wraps to 21 % 20 = 1 and shares the place of index 1.
    routes['discount/getincomeinfo'] = () => ok([{ tokenamount: 3 }, ...diamonds(21)]);
    await mount();
    expect(screen.queryByTestId('discover.bubbles.diamond.0')).toBeNull();
    expect(placeOf('discover.bubbles.diamond.21')).toEqual(placeOf('discover.bubbles.diamond.1'));
  });

  it('the new list keeps length and order, emptying the claimed key only', () => {
    const held = {
      code: 1,
      msg: '',
      data: [{ incomeid: 1 }, { incomeid: 2 }, null, { incomeid: 2 }],
    };
    // Both entries with id 2 are emptied, the null becomes an empty object, and code and msg are
    // not carried over. Four entries go in and four come out.
    expect(withoutClaimed(held, 'incomeid', 2)).toEqual({ data: [{ incomeid: 1 }, {}, {}, {}] });
  });
});

describe('entries', () => {
  it.each([
    ['the tutor icon', 'discover.icons.tutor', ['MineTutor']],
    ['the friends icon', 'discover.icons.friends', ['InviteFriends']],
    ['the invitation icon', 'discover.icons.invite', ['Invite']],
    [
      'an activity',
      'discover.activities.s2.2',
      ['PublicWeb', { uri: 'https://h5.example/p22', title: '页22', requesSign: true }],
    ],
    [
      'the game',
      'discover.board.game',
      ['PublicWeb', { uri: 'https://h5.example/p60', title: '6级领红包', requesSign: true }],
    ],
  ])('%s opens its page signed in and LoginPage signed out', async (_name, testID, target) => {
    useFakeClock();
    await mount();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenLastCalledWith(...target);
    signOut();
    // The same element is pressed twice, so the clock moves on a second to let the press lock run
    // out; otherwise the second press could be swallowed.
    await advanceClock(1000);
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenLastCalledWith('LoginPage');
  });

  it('server icons and the notice open their pages without a login', async () => {
    signOut();
    await mount();
    fireEvent.press(screen.getByTestId('discover.icons.server.1'));
    expect(push).toHaveBeenLastCalledWith('PublicWeb', {
      uri: 'https://h5.example/p1',
      title: '页1',
      requesSign: true,
    });
    // The notice differs from the icons in two ways: its title is fixed and not taken from the
    // entry, and requesSign is false.
    fireEvent.press(screen.getByTestId('discover.board.notice'));
    expect(push).toHaveBeenLastCalledWith('PublicWeb', {
      uri: 'https://h5.example/p50',
      title: '公告',
      requesSign: false,
    });
  });

  it('the second section shows three tiles of four', async () => {
    await mount();
    expect(screen.getByTestId('discover.activities.s2.2')).toBeTruthy();
    expect(screen.queryByTestId('discover.activities.s2.3')).toBeNull();
  });

  // Each row sets one obstacle and names the route expected, or null where only a toast may
  // appear.
  it.each([
    ['offline', { isConnected: false }, null, ['网络不给力，请检查网络设置!']],
    ['without a city', { partnerInfo: { complete: 0 } }, 'CityAddress', []],
    ['without a partner record', { partnerInfo: undefined }, 'CityAddress', []],
  ])('the game %s', async (_name, globals, route, shown) => {
    if ('isConnected' in globals) AppGlobals.isConnected = globals.isConnected;
    // The `in` test separates a row that sets partnerInfo to undefined on purpose from a row that
    // does not mention it.
    if ('partnerInfo' in globals) store.dispatch.MyModels.setParnterInfo(globals.partnerInfo);
    await mount();
    fireEvent.press(screen.getByTestId('discover.board.game'));
    if (route) expect(push).toHaveBeenCalledWith(route);
    else expect(push).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });

  it('without a game entry the game opens the H5 game page', async () => {
    // Keeping the first six sections cuts off index 6, the game, so the page has to fall back to
    // its own address.
    routes['userview/getview'] = () => ok(sections().slice(0, 6));
    await mount();
    fireEvent.press(screen.getByTestId('discover.board.game'));
    expect(push).toHaveBeenCalledWith(
      'PublicWeb',
      expect.objectContaining({ uri: expect.stringMatching(/\/game\/#\/$/) }),
    );
  });
});

describe('bubble places', () => {
  it('are twenty distinct whole numbers in range for each list', () => {
    // A width of 375 gives a largest x of 375 - 80 = 295; the largest y is 310 whatever the width.
    const p = newPositions(375);
    for (const [list, max] of [
      [p.dx, 295],
      [p.rx, 295],
      [p.dy, 310],
      [p.ry, 310],
    ] as const) {
      // A set of size 20 shows that the list has no duplicate among its twenty numbers.
      expect(new Set(list).size).toBe(20);
      expect(list.every((n) => Number.isInteger(n) && n >= 50 && n <= max)).toBe(true);
    }
  });
});
