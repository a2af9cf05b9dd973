import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { getDomain } from 'tldts';

import { location, locationStandIn } from '@/platform/location/index.web';
import { wgs84ToGcj02 } from '@/services/deviceLocation';
import { NavigationService } from '@/services/NavigationService';
import { Settings } from '@/services/Settings';
import { drop, fakeServer, renderScreen, settle } from '@/testing';

import BynWebView from './BynWebView';
import { PageBridge, callbackScript, isBridgePeer, parseBridgeMessage } from './bynBridge';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with mock, so these two names must keep that prefix.
 */
const mockInjected: string[] = [];
const mockGoBack = jest.fn();

// The kit's web view as the screen sees it: props in, a handle out.
jest.mock('@/components/WebView', () => {
  // Required inside the factory because the lifted factory may not refer to the file's imports.
  const mockReact = require('react');
  const { View } = require('react-native');
  return {
    WebView: mockReact.forwardRef((props: object, ref: unknown) => {
      // The handle the screen receives through its ref. Scripts are recorded and not run, so a
      // test can compare their exact text.
      mockReact.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
        goBack: mockGoBack,
        reload: () => undefined,
      }));
      // Passes all props on to a plain View, which is how the tests can find the handlers by
      // testID and call them.
      return mockReact.createElement(View, props);
    }),
  };
});

/**
 * URI and PAGE have different hosts under the same domain, partner.example, so a message from PAGE
 * counts as coming from the opened site.
 */
const URI = 'https://byn.partner.example/refuel/refuelList?app_key=k&uid=7';
const PAGE = 'https://m.partner.example/refuel/detail';

/**
 * Replaced so that a pop is counted without any real navigation.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
let backHandlers: (() => boolean | null | undefined)[];
let removed: number;

function open(params: Record<string, unknown> = { uri: URI, title: '橙意购加油省钱' }) {
  return renderScreen(<BynWebView route={{ params }} />);
}

/**
 * Looked up again on each use, because a render may replace the handlers.
 */
const webProps = () => screen.getByTestId('bynWebView.body.web').props;
const navigate = (title: string, canGoBack: boolean) =>
  act(() => webProps().onNavigationStateChange({ url: PAGE, title, loading: false, canGoBack }));
/**
 * The url is the address of the page that sends the message; tests pass another one to speak as a
 * foreign site.
 */
const post = (data: string, url = PAGE) =>
  act(() => webProps().onMessage({ nativeEvent: { data, url } }));
const back = () => fireEvent.press(screen.getByTestId('bynWebView.header.back'));

// The map service that names the position is offline.
fakeServer({ 'ws/geocoder/v1/': drop }, { bases: [Settings.mapApiHost] });

beforeEach(() => {
  // Emptied in place, since the mock's handle keeps pushing to this same array.
  mockInjected.length = 0;
  locationStandIn.reset();
  backHandlers = [];
  removed = 0;
  // Keeps the handlers so that a test can press the hardware back button itself, and counts the
  // removals.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (removed += 1) };
  });
});

describe('BynWebView', () => {
  it('loads the address with the bridge installed before the content, under its title', () => {
    open();
    expect(webProps().uri).toBe(URI);
    // The script has to be there before the page's own scripts run, or an early call from the page
    // would find no bridge.
    expect(webProps().injectedJavaScriptBeforeContentLoaded).toBe(PageBridge);
    expect(screen.getByTestId('bynWebView.header.title')).toHaveTextContent('橙意购加油省钱');
  });

  it('hides the header under the title 6级领红包 only', () => {
    open({ uri: URI, title: '6级领红包' });
    expect(screen.queryByTestId('header')).toBeNull();
    // The header stays mounted with display none, so the plain query above finds nothing while
    // this one, which includes hidden elements, still does.
    expect(screen.getByTestId('header', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    screen.unmount();
    open({ uri: URI, title: '加油' });
    expect(screen.getByTestId('header')).toBeVisible();
  });

  it('back on the first page pops; on a page of another title it goes back, then pops', async () => {
    open();
    // The first title is the address itself and must not be remembered. '加油省钱' then becomes the
    // start title, and '油站详情' differs from it, so the press goes back inside the web view.
    await navigate(URI, false);
    await navigate('加油省钱', true);
    await navigate('油站详情', true);
    back();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // Back on the first page: the address-like title did not become the start title, this one did.
    await navigate('加油省钱', true);
    // canGoBack is still true here, so it is the matching title that makes the screen pop. The
    // handler returns true to tell the system that the press has been dealt with.
    await act(async () => {
      expect(backHandlers[0]()).toBe(true);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('registers one hardware back handler and removes it on unmount', () => {
    const view = open();
    expect(backHandlers).toHaveLength(1);
    view.unmount();
    expect(removed).toBe(1);
  });

  it('answers getLocation with the converted position under the page function name', async () => {
    locationStandIn.setPosition({ latitude: 39.915, longitude: 116.404 });
    open();
    await post(
      JSON.stringify({ action: 'getLocation', params: {}, successCB: 'gotPlace', errorCB: 'lost' }),
    );
    await settle();
    // The converter names its longitude lon, while the page is answered with lng.
    const p = wgs84ToGcj02(39.915, 116.404);
    expect(mockInjected).toEqual([callbackScript('gotPlace', { lat: p.lat, lng: p.lon })]);
    expect(mockInjected[0]).not.toContain('lost');
  });

  // The first two actions are answered through their callback without a payload. An action the
  // bridge does not know gets no script at all, although it named a callback.
  it.each([
    ['setReferer', ['ok']],
    ['launchNav', ['ok']],
    ['pay', []],
  ])('answers %s at once when it is known', async (action, names) => {
    open();
    await post(JSON.stringify({ action, successCB: 'ok' }));
    await settle();
    expect(mockInjected).toEqual(names.map((n) => callbackScript(n)));
  });

  it('gives no position to a page that asked and then went to another site', async () => {
    // Will hold the resolver of the pending position request, so the test decides when the
    // position arrives.
    let fix: (p: { latitude: number; longitude: number }) => void = () => undefined;
    jest
      .spyOn(location, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (fix = resolve)));
    open();
    await post(JSON.stringify({ action: 'getLocation', successCB: 'cb' }));
    // Lets the request reach the location call, so that fix is the real resolver before the page
    // changes.
    await settle();
    // The position arrives after this load has started. A script injected then would hand it to
    // the new site instead of the page that asked.
    act(() => webProps().onLoadStart({ nativeEvent: { url: 'https://evil.example/x' } }));
    fix({ latitude: 30, longitude: 120 });
    await settle();
    expect(mockInjected).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json', PAGE],
    [
      'a page of another site',
      JSON.stringify({ action: 'getLocation', successCB: 'cb' }),
      'https://evil.example/',
    ],
  ])('ignores %s', async (_, data, url) => {
    open();
    await post(data, url);
    await settle();
    expect(mockInjected).toEqual([]);
    // The message is dropped before the device is asked for a position; it is not only the answer
    // that is held back.
    expect(locationStandIn.asked()).toBe(0);
  });

  it('gives no answer without a position, and none after the screen has closed', async () => {
    locationStandIn.setFailure('no fix');
    const view = open();
    await post(JSON.stringify({ action: 'getLocation', successCB: 'cb' }));
    await settle();
    expect(mockInjected).toEqual([]);
    // Clears the failure, so the silence in the second half can only come from the closed screen.
    locationStandIn.setFailure(null);
    let fix: (p: { latitude: number; longitude: number }) => void = () => undefined;
    jest
      .spyOn(location, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (fix = resolve)));
    await post(JSON.stringify({ action: 'getLocation', successCB: 'cb' }));
    // Closes the screen while the position is still pending; the late result must not reach the
    // web view.
    view.unmount();
    fix({ latitude: 30, longitude: 120 });
    await settle();
    expect(mockInjected).toEqual([]);
  });
});

describe('bridge helpers', () => {
  // Text that cannot be parsed and an action outside the known set both give null, so a caller has
  // one case to handle.
  it.each([
    ['not JSON', 'hello', null],
    ['an unknown action', '{"action":"pay"}', null],
    [
      'a known action',
      '{"action":"getLocation","successCB":"gotIt"}',
      { action: 'getLocation', successCB: 'gotIt' },
    ],
  ])('%s parses to %j', (_, text, message) => {
    expect(parseBridgeMessage(text)).toEqual(message);
  });

  // The name becomes part of a script, so only identifiers joined by dots are accepted and
  // everything else gives null. 'app.cb' with lat 1 and lng 2 gives
  // app.cb({"lat":1,"lng":2});true; while 'app..cb' fails on its empty segment.
  it.each<[string, unknown, string | null]>([
    ['a plain name', 'cb', 'cb({"lat":1,"lng":2});true;'],
    ['a dotted name', 'app.cb', 'app.cb({"lat":1,"lng":2});true;'],
    ['a name with $ and _', '$_.a1', '$_.a1({"lat":1,"lng":2});true;'],
    ['script text', 'x");alert(1);("', null],
    ['a call', 'alert(1)', null],
    ['an index', 'a["b"]', null],
    ['an empty segment', 'app..cb', null],
    ['a leading digit', '1cb', null],
    ['no name', undefined, null],
  ])('answers %s with %j', (_, name, script) => {
    expect(callbackScript(name, { lat: 1, lng: 2 })).toBe(script);
  });

  // With private domains allowed, github.io counts as a suffix, so two names under it are separate
  // sites. Without the option both would reduce to github.io and the sibling row would wrongly
  // match.
  const domainOf = (host: string) => getDomain(host, { allowPrivateDomains: true });

  // Peers share a registrable domain: m.shop.com.cn and byn.shop.com.cn both reduce to
  // shop.com.cn. In an address with an @, the host is what follows it, so the familiar name in
  // front does not count.
  it.each<[string, unknown, string, boolean]>([
    ['a page of the opened site', PAGE, URI, true],
    ['its registrable domain', 'https://partner.example/a', URI, true],
    ['another site', 'https://evil.example/refuel', URI, false],
    ['a look-alike host', 'https://partner.example.evil.com/', URI, false],
    ['credentials hiding the host', 'https://m.partner.example@evil.example/', URI, false],
    ['a script address', 'javascript:alert(1)', URI, false],
    ['no address', undefined, URI, false],
    ['a sibling under a public suffix', 'https://evil.github.io/', 'https://x.github.io/a', false],
    ['the same page under a public suffix', 'https://x.github.io/b', 'https://x.github.io/a', true],
    ['a sibling under com.cn', 'https://evil.com.cn/', 'https://byn.shop.com.cn/a', false],
    ['a sibling under shop.com.cn', 'https://m.shop.com.cn/', 'https://byn.shop.com.cn/a', true],
  ])("a message from %s is the peer's: %s", (_, url, opened, peer) => {
    expect(isBridgePeer(url, opened, domainOf)).toBe(peer);
  });
});

describe('PageBridge in a page', () => {
  type Win = Record<string, any>;
  // Runs the script as a function with the given object as its window, so each test starts from
  // its own page and can inspect what was installed.
  const run = (win: Win) => new Function('window', PageBridge)(win);

  it('installs android whose calls post their message', () => {
    const posted: string[] = [];
    const win: Win = { ReactNativeWebView: { postMessage: (t: string) => posted.push(t) } };
    run(win);
    // The three arguments arrive as params, successCB and errorCB, in that order.
    win.android.getLocation({ a: 1 }, 'ok', 'fail');
    expect(JSON.parse(posted[0])).toEqual({
      action: 'getLocation',
      params: { a: 1 },
      successCB: 'ok',
      errorCB: 'fail',
    });
    // A page without webkit does not get one from the script.
    expect(win.webkit).toBeUndefined();
  });

  it('adds message handlers that forward to android where the page has them', () => {
    const posted: string[] = [];
    const win: Win = {
      ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
      webkit: { messageHandlers: {} },
    };
    // The messageHandlers object must exist before the script runs, because this single run is
    // what fills it.
    run(win);
    // The handlers take other field names than the posted message: success becomes successCB and
    // failed becomes errorCB.
    win.webkit.messageHandlers.setReferer.postMessage({ params: 'p', success: 's', failed: 'f' });
    expect(JSON.parse(posted[0])).toEqual({
      action: 'setReferer',
      params: 'p',
      successCB: 's',
      errorCB: 'f',
    });
  });
});
