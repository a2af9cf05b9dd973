import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { store } from '@/models/store';
import { adStandIn } from '@/platform/ad/index.web';
import { wechatStandIn } from '@/platform/wechat/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { ShareSengHttpImg } from '@/services/wechat';
import { drop, ok, renderScreen, settle, type FakeRoutes, type FetchFake } from '@/testing';

import PublicWeb, { type PublicWebParams } from './PublicWeb';
import { postMessageShim } from './publicWebBridge';

jest.mock('@/services/wechat', () => ({
  ...jest.requireActual('@/services/wechat'),
  ShareSengHttpImg: jest.fn(),
}));

const SIGN = 'user/getusersign';
/**
 * Filled by open, so it can be read only after a test has opened the page.
 */
let net: FetchFake;
let routes: FakeRoutes;

/** The session the test left in the store, and the test's routes. */
const session = () => ({ store, token: store.getState().MyModels.userToken, routes });
/**
 * The first address passes the own-page check, the second does not; the tests use the pair to show
 * both sides of that rule.
 */
const OWN = 'https://h5.tideway-app.com/apph5/#/act';
const FOREIGN = 'https://evil.example.com/page';

/**
 * Waiting for things to settle lets the signature request and the state update after it finish, so
 * the web view or the loading view is in its final form when the test looks.
 */
async function open(params: PublicWebParams) {
  net = renderScreen(<PublicWeb route={{ params }} />, session()).net!;
  await settle();
}

/**
 * Looked up anew on each call, because the props change with each render.
 */
const web = () => screen.getByTestId('publicWeb.body.web');

/** A message from a page, as the web view reports it. */
async function post(data: unknown, url = OWN) {
  await act(async () => web().props.onMessage({ nativeEvent: { data, url } }));
}

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  // A pair still fresh is held: an own page asks for a new one all the same.
  Object.assign(AppGlobals, { sign: 'old', csign: 'old', signTime: Date.now() / 1000 + 3600 });
  // The values hold characters that must be escaped in a query string: 's+1' has to arrive as
  // s%2B1 and 'c/2' as c%2F2.
  routes = { [SIGN]: ok({ sign: 's+1', csign: 'c/2' }) };
  // The space in the token checks the same for it: 'tk 1' becomes tk%201.
  store.dispatch.MyModels.setUserInfo('tk 1');
  wechatStandIn.reset();
  adStandIn.reset();
  // Replaced by functions that do nothing, so that a call can be counted without a navigator being
  // present.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PublicWeb address', () => {
  // Each row gives the params, the address the web view must show and whether a signature is
  // requested. The last two are separate matters: the unlisted host and the address that already
  // has a sign both cause a request, yet keep their address. The parameters are joined with '?'
  // or, after an existing x=1, with '&'.
  it.each<[string, PublicWebParams, string, boolean]>([
    ['unsigned when not asked', { uri: OWN }, OWN, false],
    ['unsigned when asked with a false value', { uri: OWN, requesSign: false }, OWN, false],
    [
      'signed on an own host',
      { uri: 'https://h5.tideway-app.com/act', requesSign: true },
      'https://h5.tideway-app.com/act?token=tk%201&sign=s%2B1&csign=c%2F2',
      true,
    ],
    [
      'signed on a subdomain of an API host',
      { uri: 'https://m.tideway-app.com/act?x=1', requesSign: true },
      'https://m.tideway-app.com/act?x=1&token=tk%201&sign=s%2B1&csign=c%2F2',
      true,
    ],
    ['left as given on an unlisted host', { uri: FOREIGN, requesSign: true }, FOREIGN, true],
    [
      'left as given when a partner sign is there',
      { uri: 'https://h5.tideway-app.com/a?sign=p', requesSign: true },
      'https://h5.tideway-app.com/a?sign=p',
      true,
    ],
    ['empty when absent', {}, '', false],
  ])('%s', async (_name, params, shown, refreshed) => {
    await open(params);
    // Without an address the source may be missing altogether, which counts as empty here.
    expect(web().props.source?.uri ?? '').toBe(shown);
    expect(net.to(SIGN)).toHaveLength(refreshed ? 1 : 0);
  });

  it('stays on its loading view when the signature cannot be fetched', async () => {
    // Must be set before open, as the request goes out when the screen mounts.
    routes[SIGN] = drop;
    await open({ uri: OWN, requesSign: true });
    expect(screen.getByTestId('publicWeb.body.loading')).toBeTruthy();
    expect(screen.queryByTestId('publicWeb.body.web')).toBeNull();
  });
});

describe('PublicWeb frame', () => {
  it.each([
    ['活动', 'flex'],
    ['6级领红包', 'none'],
  ])('title %s draws the header as %s', async (title, display) => {
    await open({ uri: OWN, title });
    // With display 'none' the header counts as hidden, and the option lets the query find it all
    // the same.
    const header = screen.getByTestId('header', { includeHiddenElements: true });
    // A style without display means the default, 'flex'.
    expect(StyleSheet.flatten(header.props.style).display ?? 'flex').toBe(display);
  });

  it('runs the message shim after each load and spins while a page loads', async () => {
    await open({ uri: OWN });
    expect(web().props.injectedJavaScript).toBe(postMessageShim);
    act(() => web().props.onLoadStart());
    expect(screen.getByTestId('pageView.hud.spinner')).toBeTruthy();
    act(() => web().props.onLoadEnd());
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
    // A second load that ends in an error: onError alone has to take the spinner away, since
    // onLoadEnd is not called here.
    act(() => web().props.onLoadStart());
    act(() => web().props.onError());
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  it('shows "Error!" for a page that fails', async () => {
    await open({ uri: OWN });
    // The error view comes from the web view's own props and is rendered by itself, so no failing
    // load has to be staged.
    render(web().props.renderError());
    expect(screen.getByText('Error!')).toBeTruthy();
  });

  it('leaves on the hardware back button, and stops listening once closed', async () => {
    const remove = jest.fn();
    // Returning a fake subscription lets the test see its removal, and the recorded call gives
    // access to the listener.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    renderScreen(<PublicWeb route={{ params: { uri: OWN } }} />, session());
    const listener = add.mock.calls[0][1] as () => boolean;
    // True tells React Native that the press has been handled, so its default of leaving the app
    // does not follow.
    expect(listener()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('PublicWeb page messages', () => {
  const news = {
    type: 'news',
    title: '标题',
    description: '描述',
    thumbImage: 'https://img.example.com/a.png',
    webpageUrl: 'https://h5.tideway-app.com/x',
  };

  // The index comes once as the number 0 and once as the text '1', because pages may send either
  // form.
  it.each([
    [{ operation: 'shareHttpUrl', index: 0, ...news }, 'session'],
    [{ operation: 'shareHttpUrl', index: '1', ...news }, 'timeline'],
  ])('%j shares to %s', async (message, scene) => {
    await open({ uri: OWN });
    await post(JSON.stringify(message));
    const shares = wechatStandIn.calls().filter((c) => c.kind === 'share');
    expect(shares).toEqual([{ kind: 'share', scene, message: expect.objectContaining(news) }]);
  });

  it('shares a picture to the chosen scene', async () => {
    await open({ uri: OWN });
    const message = { operation: 'shareHttpImg', index: '1', thumbImage: 'https://img/a.png' };
    await post(JSON.stringify(message));
    // The text '1' must arrive as the number 1, while the message is handed over with all its
    // fields.
    expect(ShareSengHttpImg).toHaveBeenCalledWith(1, message);
  });

  it('asks the ad bridge for the ad with the reward data', async () => {
    await open({ uri: OWN });
    await post(
      JSON.stringify({
        operation: 'rewardVideo',
        type: 'rewardVideo',
        id: '9450',
        userid: 'u1',
        rewardName: '橙钻',
        rewardAmount: 5,
        extra: 'e',
      }),
    );
    // Also checks the renaming on the way: the page's id arrives as slotId and its userid as
    // userId.
    expect(adStandIn.loads()).toEqual([
      expect.objectContaining({
        kind: 'rewardVideo',
        slotId: '9450',
        userId: 'u1',
        rewardName: '橙钻',
        rewardAmount: 5,
        extra: 'e',
      }),
    ]);
  });

  // Each row ends with the expected navigate calls and the number of pops. An empty list means the
  // screen name was refused, as it is for the test screens and for a missing name.
  it.each([
    ['nav to a screen', { operation: 'nav', navigation: 'Invite' }, [['Invite']], 0],
    ['goBack', { operation: 'goBack' }, [], 1],
    ['nav to a test screen', { operation: 'nav', navigation: 'Aaaaaa' }, [], 0],
    ['nav to the other test screen', { operation: 'nav', navigation: 'DomePage' }, [], 0],
    ['nav to the trade SDK bench', { operation: 'nav', navigation: 'AlibcView' }, [], 0],
    ['nav without a name', { operation: 'nav' }, [], 0],
  ])('%s', async (_name, message, navigated, popped) => {
    await open({ uri: OWN });
    await post(JSON.stringify(message));
    expect(navigate.mock.calls).toEqual(navigated);
    expect(pop).toHaveBeenCalledTimes(popped);
  });

  it.each([
    ['data that is not JSON', 'not json', OWN],
    ['an unknown operation', JSON.stringify({ operation: 'openWallet' }), OWN],
    ['a share index out of range', JSON.stringify({ operation: 'shareHttpUrl', index: 2 }), OWN],
    [
      'a page of an unlisted host',
      JSON.stringify({ operation: 'nav', navigation: 'Invite' }),
      FOREIGN,
    ],
    [
      'a page over plain http',
      JSON.stringify({ operation: 'goBack' }),
      'http://h5.tideway-app.com/',
    ],
    ['a message without its page', JSON.stringify({ operation: 'goBack' }), undefined],
  ])('ignores %s', async (_name, data, url) => {
    // The screen itself is open on an own address in each row, so the rejected hosts show that the
    // sender named in the event is what counts.
    await open({ uri: OWN });
    // Built by hand instead of through post, because an undefined url would make post fall back to
    // its default, the own address, and the last row would no longer test a missing sender.
    await act(async () => web().props.onMessage({ nativeEvent: { data, url } }));
    expect(navigate).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(wechatStandIn.calls()).toEqual([]);
  });
});
