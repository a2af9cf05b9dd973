/*
 * Exercises the navigator from the launch page, through the switch to the tab bar, to pushed
 * screens and links. The launch tasks are mocked, so the app stays on the launch page until a test
 * calls the `showTabbar` hook that was passed to `startLaunch`. Each test therefore mounts with
 * `renderApp` first and then switches with `openTabbar`, because the hook exists only after
 * mounting. Results are read from the screen, from NavigationService, or from the container ref
 * that `setRef` keeps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React from 'react';

import { store } from '@/models/store';
import { resetFirstFeedPage } from '@/pages/shopping/homeFeed';
import { NavigationService } from '@/services/NavigationService';
import {
  advanceClock,
  renderScreen,
  useFakeClock,
  type FakeRoute,
  type FakeRoutes,
  type FetchFake,
} from '@/testing';

import { AppNavigator, FIRST_PAGE_WAIT_MS } from './AppNavigator';
import { startLaunch, type LaunchHooks } from './launchTasks';
import { MAIN_ROUTES } from './routeTable';

jest.mock('./launchTasks', () => ({ startLaunch: jest.fn(() => ({ enterTabbar: jest.fn() })) }));

const initialUrl = Linking.getInitialURL as jest.Mock;

/** The launch page's hooks, as the launch tasks received them. */
function launchHooks(): LaunchHooks {
  // Takes the first recorded call, which belongs to the current test only while the mock's calls
  // are cleared between tests.
  return (startLaunch as jest.Mock).mock.calls[0][0];
}

let container: NavigationContainerRef<Record<string, unknown>> | null = null;

/**
 * Hands the ref on to NavigationService as the app root does, so its pushes and pops act on the
 * container under test.
 */
function setRef(ref: NavigationContainerRef<Record<string, unknown>> | null) {
  container = ref;
  NavigationService.setNavigator(ref);
}

async function renderApp(routes?: FakeRoutes) {
  const { net } = renderScreen(<AppNavigator uriPrefix="tideway://" navigatorRef={setRef} />, {
    store,
    routes,
    realMoves: true,
  });
  // An empty async act lets the promises started by mounting settle, among them the initial link,
  // before the test goes on.
  await act(async () => {});
  return net;
}

/**
 * The switch waits for Home's first page or its time limit, so the tab bar appears some time after
 * the hook returns and has to be awaited.
 */
async function openTabbar() {
  await act(async () => launchHooks().showTabbar());
  await screen.findByTestId('tabbar.tabs.Home', { includeHiddenElements: true });
}

// By default the app starts without a link; a test that needs one overrides this before it
// renders.
beforeEach(() => initialUrl.mockResolvedValue(null));
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('starts on the launch page, then switches to the tab bar for good', async () => {
    await renderApp();
    expect(startLaunch).toHaveBeenCalledTimes(1);
    expect(NavigationService.getActiveRoute()).toBe('');
    await openTabbar();
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
    expect(screen.getByText('素材')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    // A back press on the bare tab bar has nowhere to go: the launch page stays gone.
    act(() => NavigationService.pop());
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
    expect(startLaunch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guide.pages.scroll')).toBeNull();
  });

  it("asks Home's first feed page as it switches, before Home is built, and only once", async () => {
    resetFirstFeedPage();
    const homeBuiltAtFeed: boolean[] = [];
    // The proxy answers whatever path is asked, so Home's other requests need no entries here. The
    // handler runs at the moment of the request and so can record whether Home was on screen by
    // then.
    const routes = new Proxy({} as Record<string, FakeRoute>, {
      get: (_t, key: string) => () => {
        if (key === 'flproduct/getproductlist') {
          homeBuiltAtFeed.push(
            screen.queryByTestId('home.screen', { includeHiddenElements: true }) !== null,
          );
        }
        return { code: 1, msg: '', data: [] };
      },
    });
    let fake: FetchFake | undefined;
    try {
      fake = (await renderApp(routes))!;
      expect(fake.to('flproduct/GetProductList')).toHaveLength(0);
      await openTabbar();
      await act(async () => {});
      // One comparison checks two things: a single entry means one request, and false means Home
      // was not yet built.
      expect(homeBuiltAtFeed).toEqual([false]);
    } finally {
      fake?.restore();
    }
  });

  it('waits for a slow first page no longer than its limit before it switches', async () => {
    useFakeClock();
    resetFirstFeedPage();
    const empty = { code: 1, msg: '', data: [] };
    let release!: () => void;
    // Stays pending until `release` is called, so only the time limit can bring about the switch.
    const held = new Promise<typeof empty>((resolve) => (release = () => resolve(empty)));
    const routes = new Proxy({} as Record<string, FakeRoute>, {
      get: (_t, key: string) => () => (key === 'flproduct/getproductlist' ? held : empty),
    });
    let fake: FetchFake | undefined;
    try {
      fake = (await renderApp(routes))!;
      const asked = Date.now();
      await act(async () => launchHooks().showTabbar());
      // Half the limit, 150 of 300 ms, has passed: the launch page must still be there.
      await advanceClock(FIRST_PAGE_WAIT_MS / 2);
      expect(NavigationService.getActiveRoute()).toBe('');
      await screen.findByTestId(
        'tabbar.tabs.Home',
        { includeHiddenElements: true },
        { timeout: 2000 },
      );
      expect(NavigationService.getActiveRoute()).toBe('Tabbar');
      // Allows 20 ms of slack, so a switch after 280 ms still passes.
      expect(Date.now() - asked).toBeGreaterThanOrEqual(FIRST_PAGE_WAIT_MS - 20);
      // The list still waits on the same request: nothing is asked twice.
      expect(fake.to('flproduct/GetProductList')).toHaveLength(1);
    } finally {
      // Answers the held request while the fake is still in place, so the waiting list can finish
      // before the network and the first-page state are reset.
      await act(async () => release());
      fake?.restore();
      resetFirstFeedPage();
    }
  });

  it('registers every route of the table under its name, in order', async () => {
    await renderApp();
    expect(container!.getRootState()?.routeNames).toEqual(['LanchPage']);
    await openTabbar();
    // Navigator registers Tabbar first and the rest in table order, so this also requires Tabbar
    // to be the first entry of MAIN_ROUTES.
    expect(container!.getRootState()?.routeNames).toEqual(MAIN_ROUTES);
    // A set drops repeats, so a name listed twice would make it smaller than the table.
    expect(new Set(MAIN_ROUTES).size).toBe(MAIN_ROUTES.length);
  });

  // Indexes 2, 3 and 4 all lead to My, while a missing or unknown index such as 7 falls back to
  // Home. Starting on My makes the Home and 素材 rows prove a real move.
  it.each([
    [undefined, '首页'],
    [0, '首页'],
    [1, '素材'],
    [2, '我的'],
    [3, '我的'],
    [4, '我的'],
    [7, '首页'],
  ])('changeTabbar(%p) from the My tab leaves %s focused', async (index, label) => {
    await renderApp();
    await openTabbar();
    act(() => NavigationService.changeTabbar(4));
    await act(async () => NavigationService.changeTabbar(index as number | undefined));
    expect(screen.getByTestId(`tabbar.tabs.${tabOf(label)}`).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('a screen pushed from a tab pops back to that tab', async () => {
    await renderApp();
    await openTabbar();
    fireEvent.press(screen.getByTestId('tabbar.tabs.My'));
    act(() => NavigationService.push('SettingPage'));
    expect(await screen.findByTestId('setting.profile.card')).toBeTruthy();
    // Screens lower in the stack may have a back button too; the last match is taken as the one on
    // top.
    fireEvent.press(screen.getAllByTestId('header.left.back').at(-1)!);
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
    expect(screen.getByTestId('tabbar.tabs.My').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('opens SaveStore for a cypapp link once the launch is over', async () => {
    initialUrl.mockResolvedValue('tideway://cypapp/x');
    await renderApp();
    // The link is already known here but is held back, since the launch stack has no SaveStore
    // route to push.
    expect(NavigationService.getActiveRoute()).toBe('');
    await openTabbar();
    expect(NavigationService.getActiveRoute()).toBe('SaveStore');
    // The path segment after `cypapp` becomes the parameter: `cypapp/x` gives `{ cypapp: 'x' }`.
    expect(container!.getCurrentRoute()?.params).toEqual({ cypapp: 'x' });
    expect(await screen.findByTestId('saveStore.name.row')).toBeTruthy();
  });

  it('opens SaveStore for a link that arrives on the tab bar, and nothing for other paths', async () => {
    // Collects the link listeners so the test can deliver links itself. The fake must be in place
    // before rendering, because the navigator subscribes when it mounts.
    const listeners: ((e: { url: string }) => void)[] = [];
    (Linking.addEventListener as jest.Mock).mockImplementation((_t, l) => {
      listeners.push(l);
      return { remove: jest.fn() };
    });
    initialUrl.mockResolvedValue('tideway://ProductDetailPage');
    await renderApp();
    await openTabbar();
    act(() => listeners.forEach((l) => l({ url: 'tideway://LoginPage' })));
    // Neither the initial ProductDetailPage link nor the LoginPage one moved the app: a path that
    // names a screen is not enough to open it.
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
    act(() => listeners.forEach((l) => l({ url: 'tideway://cypapp/42' })));
    expect(NavigationService.getActiveRoute()).toBe('SaveStore');
  });
});

/**
 * Turns a tab's label into the suffix of its test id; only the three labels of the table above are
 * known.
 */
function tabOf(label: string): string {
  return { 首页: 'Home', 素材: 'SelfEmployed', 我的: 'My' }[label]!;
}
