/**
 * Renders a screen as the app does: inside the store provider and the safe
 * area, with the navigation service and the screen's `navigation` prop
 * recorded instead of moving, and (when routes are given) the network
 * faked at fetch level.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type Store } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import { registerSession } from '@/services/session';

import {
  installFetchFake,
  quietRequestLog,
  withSignature,
  type FakeRoutes,
  type FetchFake,
} from './fetchFake';

/**
 * Starts a session in `store`, the one place the session lives, and makes
 * it the session the request layer reads.
 */
export function startSession(store: Store, token: string | null | undefined) {
  registerSession(store);
  store.dispatch.MyModels.setUserInfo(token);
}

type Listener = () => void;

/** The `navigation` prop a screen gets from the navigator: focus listeners, recorded. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    },
    /** Tells the screen it became the shown screen again. */
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

const MOVES = [
  'navigate',
  'push',
  'pop',
  'popToTop',
  'replace',
  'reset',
  'changeTabbar',
  'pushAndCallBack',
] as const;

/** Records the navigation service's moves; each is a jest spy that moves nowhere unless `real`. */
export function recordNavigation(real = false) {
  const spies = Object.fromEntries(
    MOVES.map((name) => {
      // A move made for real starts from the service's own function, not an earlier test's spy.
      if (real && jest.isMockFunction(NavigationService[name])) {
        (NavigationService[name] as unknown as jest.SpyInstance).mockRestore();
      }
      const spy = jest.spyOn(NavigationService, name);
      return [name, real ? spy : spy.mockImplementation(() => undefined)];
    }),
  ) as { [K in (typeof MOVES)[number]]: jest.SpyInstance };
  return spies;
}

export interface RenderScreenOptions {
  /** The store to render with; a new one when absent. */
  store?: Store;
  /** A session token; absent: logged out. */
  token?: string | null;
  /** Fakes the network with these routes (lower-cased paths); the signature fetch is answered. */
  routes?: FakeRoutes;
  /**
   * The navigation service's moves are made, not only recorded: for the
   * app's own navigator.
   */
  realMoves?: boolean;
}

export type ScreenUi = React.ReactElement | ((navigation: FakeNavigation) => React.ReactElement);

/**
 * Renders `ui` (or `ui(navigation)`, to hand the screen its navigation
 * prop) and gives the render result with the store, the recorded
 * navigation service moves (`nav.push` …), the navigation prop and the
 * fetch fake (`net`, when routes were given).
 */
export function renderScreen(ui: ScreenUi, options: RenderScreenOptions = {}) {
  const store = options.store ?? createAppStore();
  startSession(store, options.token);
  let net: FetchFake | undefined;
  if (options.routes) {
    quietRequestLog();
    net = installFetchFake(withSignature(options.routes));
  }
  const nav = recordNavigation(options.realMoves);
  const navigation = fakeNavigation();
  const element = typeof ui === 'function' ? ui(navigation) : ui;
  // A wrapper, so `rerender` with new props keeps the providers.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  const view = render(element, { wrapper });
  return { ...view, store, nav, navigation, net };
}
