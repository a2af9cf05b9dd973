/*
 * Checks the navigation helpers against real React Navigation containers, so that route changes go
 * through the actual routers and not through mocks. Harness mounts a small copy of the app's
 * navigators and hands its container ref to NavigationService, which keeps it in a module
 * variable; the tests then call the service and read the result from the screen text or from
 * getActiveRoute. A tree has to be rendered and ready first, because the service drops actions
 * before that. The getActiveRouteName cases need no tree and pass hand-written states.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppGlobals } from '@/services/AppGlobals';

import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Prints the route name, so one component serves every screen and a text query tells which one is
 * drawn.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page:${route.name}`}</Text>;

/**
 * Registers three of the five names in TAB_ROUTES; indexes 2 and 3 therefore have no screen here.
 */
function Tabbar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="SelfEmployed" component={Page} />
      <Tab.Screen name="My" component={Page} />
    </Tab.Navigator>
  );
}

/**
 * Kept outside Harness so that the ref callback has one identity. React calls a changed callback
 * ref with null and then again with the instance, which would detach the service on each render.
 */
const holdNavigator = (ref: Parameters<typeof NavigationService.setNavigator>[0]) =>
  NavigationService.setNavigator(ref);

/** The app's shape: either the launch stack or the main stack is mounted. */
function Harness({ launching }: { launching: boolean }) {
  // The two keys make React unmount one stack and mount the other on a rerender, so no route of
  // the launch stack survives into the main stack.
  return (
    <NavigationContainer ref={holdNavigator}>
      {launching ? (
        <Stack.Navigator key="launch" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LanchPage" component={Page} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="main" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabbar" component={Tabbar} />
          <Stack.Screen name="ProductDetailPage" component={Page} />
          <Stack.Screen name="SearchResultPage" component={Page} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

/**
 * Waits for the first tab to be drawn, since an action sent before the container is ready would be
 * silently dropped.
 */
async function renderMain() {
  render(<Harness launching={false} />);
  await screen.findByText('page:Home');
}

describe('NavigationService', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The launch stack gives '' because its route names include LanchPage. On the main stack the
  // answer is the root stack's route, so it is "Tabbar" and not the inner tab "Home".
  it('reports no active route on the launch page and "Tabbar" on the tab bar', async () => {
    const view = render(<Harness launching />);
    await screen.findByText('page:LanchPage');
    expect(NavigationService.getActiveRoute()).toBe('');
    view.rerender(<Harness launching={false} />);
    await screen.findByText('page:Home');
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
  });

  // 7 and -1 find no entry in TAB_ROUTES and fall back to Home, as undefined does through the
  // default parameter; 4 is the fifth entry, My.
  it.each([
    [undefined, 'page:Home'],
    [0, 'page:Home'],
    [1, 'page:SelfEmployed'],
    [4, 'page:My'],
    [7, 'page:Home'],
    [-1, 'page:Home'],
  ])('changeTabbar(%p) shows %s', async (index, shown) => {
    await renderMain();
    // Start from another tab so that the change shows.
    act(() => NavigationService.changeTabbar(index === 4 ? 1 : 4));
    act(() => NavigationService.changeTabbar(index as number | undefined));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
  });

  // Both names fail the MOUNTED_TABS check, which returns before anything is dispatched. The
  // pushed page proves it: a popTo would have removed it from the stack.
  it.each([2, 3])(
    'changeTabbar(%i) names a tab the bar lacks and changes nothing',
    async (index) => {
      await renderMain();
      act(() => NavigationService.changeTabbar(4));
      await screen.findByText('page:My');
      act(() => NavigationService.push('ProductDetailPage'));
      await screen.findByText('page:ProductDetailPage');
      expect(() => act(() => NavigationService.changeTabbar(index))).not.toThrow();
      expect(NavigationService.getActiveRoute()).toBe('ProductDetailPage');
    },
  );

  // popTo drops the pushed page and hands `screen: 'My'` to the Tabbar route below it, which makes
  // the tab bar switch tabs.
  it('changeTabbar from a pushed screen returns to the tab bar on the stack', async () => {
    await renderMain();
    act(() => NavigationService.push('ProductDetailPage'));
    await screen.findByText('page:ProductDetailPage');
    act(() => NavigationService.changeTabbar(4));
    expect(await screen.findByText('page:My')).toBeTruthy();
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
    // Only one tab bar: a single pop would leave the stack empty, so nothing changes.
    act(() => NavigationService.pop());
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
  });

  // The stack grows to Tabbar, ProductDetailPage, ProductDetailPage. After one pop the active
  // route is still ProductDetailPage, which shows that the second push added a screen and didn't
  // reuse the first.
  it('push stacks a second screen of the route on top; pop and popToTop go back', async () => {
    await renderMain();
    act(() => NavigationService.push('ProductDetailPage', { id: 1 }));
    act(() => NavigationService.push('ProductDetailPage', { id: 2 }));
    // Both pushed screens can be in the tree with the same text, and a single-match query would
    // throw on two.
    await screen.findAllByText('page:ProductDetailPage');
    act(() => NavigationService.pop());
    expect(NavigationService.getActiveRoute()).toBe('ProductDetailPage');
    act(() => NavigationService.popToTop());
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
  });

  it('passes the default parameters when a caller gives none', async () => {
    await renderMain();
    act(() => NavigationService.push('SearchResultPage'));
    await screen.findByText('page:SearchResultPage');
    // Swaps the top screen, so SearchResultPage is gone and the new page sits directly on Tabbar.
    act(() => NavigationService.replace('ProductDetailPage'));
    await screen.findByText('page:ProductDetailPage');
    expect(NavigationService.getActiveRoute()).toBe('ProductDetailPage');
  });

  it('pushAndCallBack needs a function', async () => {
    // A function in the parameters is not serialisable; the navigator warns about it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderMain();
    act(() => NavigationService.pushAndCallBack('SearchResultPage'));
    expect(console.log).toHaveBeenCalledWith('******************** = action 必须传递 func');
    expect(NavigationService.getActiveRoute()).toBe('Tabbar');
    act(() => NavigationService.pushAndCallBack('SearchResultPage', () => 1));
    expect(NavigationService.getActiveRoute()).toBe('SearchResultPage');
  });

  // A non-empty title wins over the mapped name, and that over the route name. In the last case
  // the outer index 1 picks Tabbar, whose own index 1 picks My.
  it.each([
    ['no state', null, undefined, null],
    ['a plain route', { index: 0, routes: [{ name: 'My' }] }, undefined, 'My'],
    [
      'a title parameter',
      { index: 0, routes: [{ name: 'My', params: { title: '我的' } }] },
      undefined,
      '我的',
    ],
    ['a mapped name', { index: 0, routes: [{ name: 'My' }] }, { My: '个人中心' }, '个人中心'],
    [
      'the innermost active route',
      {
        index: 1,
        routes: [
          { name: 'A' },
          { name: 'Tabbar', state: { index: 1, routes: [{ name: 'Home' }, { name: 'My' }] } },
        ],
      },
      undefined,
      'My',
    ],
  ])('getActiveRouteName with %s', (_name, state, map, expected) => {
    // The service reads this shared map at call time, so it is set before the call and cleared
    // after it for the next case.
    AppGlobals.mapScreemName = map as Record<string, string> | undefined;
    expect(NavigationService.getActiveRouteName(state as never)).toBe(expected);
    AppGlobals.mapScreemName = undefined;
  });
});
