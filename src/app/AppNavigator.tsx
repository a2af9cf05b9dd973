import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { firstFeedPageIn, startFirstFeedPage } from '@/pages/shopping/homeFeed';

import { followBrowserBack } from './browserBack';
import { subscribeLinks } from './deepLinkSource';
import { routeForLink, type DeepLinkTarget } from './deepLinks';
import { LanchPage } from './LanchPage';
import { routeScreens } from './routeScreens';
import { MAIN_ROUTES, type StackRoute } from './routeTable';
import { ShowTabbarContext } from './ShellSwitch';
import { Tabbar } from './Tabbar';

type Params = Record<string, unknown>;

export interface AppNavigatorProps {
  uriPrefix: string;
  navigatorRef: (ref: NavigationContainerRef<Params> | null) => void;
}

const Launch = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/** The longest the switch to the tab bar waits for Home's first page. */
export const FIRST_PAGE_WAIT_MS = 300;

/**
 * `Tabbar` is registered separately as the initial route, so it is filtered out here to avoid a
 * second screen with the same name.
 */
const STACK_ROUTES = MAIN_ROUTES.filter((name): name is StackRoute => name !== 'Tabbar');

/** The launch stack: the launch page alone. */
export function LanchStack() {
  return (
    <Launch.Navigator screenOptions={{ headerShown: false }}>
      <Launch.Screen name="LanchPage" component={LanchPage} />
    </Launch.Navigator>
  );
}

/** The main stack: the tab bar, then every screen the app pushes. */
export function Navigator() {
  return (
    <Main.Navigator initialRouteName="Tabbar" screenOptions={{ headerShown: false }}>
      <Main.Screen name="Tabbar" component={Tabbar} />
      {STACK_ROUTES.map((name) => (
        <Main.Screen key={name} name={name} {...routeScreens[name]} />
      ))}
    </Main.Navigator>
  );
}

/**
 * The container of all screens: the launch stack at start, then the main
 * stack. Links open only `SaveStore`; one that comes during the launch waits
 * for the tab bar.
 */
export function AppNavigator({ uriPrefix, navigatorRef }: AppNavigatorProps) {
  const [main, setMain] = useState(false);
  const container = useRef<NavigationContainerRef<Params> | null>(null);
  const mainRef = useRef(false);
  const pending = useRef<DeepLinkTarget | null>(null);

  const setRef = useCallback(
    (ref: NavigationContainerRef<Params> | null) => {
      container.current = ref;
      navigatorRef(ref);
    },
    [navigatorRef],
  );

  const open = useCallback((target: DeepLinkTarget) => {
    container.current?.dispatch(StackActions.push(target.name, target.params));
  }, []);

  useEffect(
    () =>
      subscribeLinks((url) => {
        const target = routeForLink(url, uriPrefix);
        if (!target) return;
        if (mainRef.current) open(target);
        else pending.current = target;
      }),
    [uriPrefix, open],
  );

  useEffect(() => {
    if (!main || !pending.current) return;
    const target = pending.current;
    pending.current = null;
    open(target);
  }, [main, open]);

  useEffect(() => followBrowserBack(() => container.current), []);

  const switching = useRef(false);
  const showTabbar = useCallback(() => {
    if (switching.current) return;
    switching.current = true;
    // Home's first page is asked before the tab bar is built, and the switch waits a
    // moment for it, so that Home's first frame already has its products.
    startFirstFeedPage();
    void firstFeedPageIn(FIRST_PAGE_WAIT_MS).then(() => {
      mainRef.current = true;
      setMain(true);
    });
  }, []);

  return (
    <ShowTabbarContext.Provider value={showTabbar}>
      <NavigationContainer ref={setRef}>
        {main ? <Navigator key="Navigator" /> : <LanchStack key="LanchStack" />}
      </NavigationContainer>
    </ShowTabbarContext.Provider>
  );
}
