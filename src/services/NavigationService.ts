import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AppGlobals } from './AppGlobals';

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** Parameters used whenever a caller passes none. */
export const DEFAULT_PARAMS: Params = Object.freeze({ '': '' }) as Params;

/** The launch stack's only route; while it is shown there is no active main-stack route. */
export const LAUNCH_ROUTE = 'LanchPage';
export const TABBAR_ROUTE = 'Tabbar';

export const TAB_ROUTES = ['Home', 'SelfEmployed', 'Drill', 'WeeklyDividends', 'My'] as const;
/** Tabs that the tab bar really has; the others are names no navigator registers. */
const MOUNTED_TABS = new Set(['Home', 'SelfEmployed', 'My']);

let navigator: NavigationContainerRef<Params> | null = null;

function paramsOr(params?: Params): Params {
  return params ?? { ...DEFAULT_PARAMS };
}

function dispatch(action: Parameters<NavigationContainerRef<Params>['dispatch']>[0]) {
  if (navigator?.isReady()) navigator.dispatch(action);
}

function setNavigator(ref: NavigationContainerRef<Params> | null) {
  navigator = ref;
}

function navigate(routeName: string, params?: Params) {
  dispatch(CommonActions.navigate({ name: routeName, params: paramsOr(params) }));
}

function push(routeName: string, params?: Params) {
  dispatch(StackActions.push(routeName, paramsOr(params)));
}

function pop(n: number = 1) {
  dispatch(StackActions.pop(n));
}

function popToTop() {
  dispatch(StackActions.popToTop());
}

function replace(routeName: string, params?: Params) {
  dispatch(StackActions.replace(routeName, paramsOr(params)));
}

function reset() {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABBAR_ROUTE }] }));
}

/**
 * Shows a tab of the tab bar. From a pushed screen it returns to the tab bar
 * already on the stack instead of stacking a second one. Indexes outside 0..4
 * mean `Home`; the two tabs the bar doesn't mount change nothing.
 */
function changeTabbar(index: number = 0) {
  const name = TAB_ROUTES[index] ?? 'Home';
  if (!MOUNTED_TABS.has(name)) return;
  if (!getActiveRoute()) return;
  dispatch(StackActions.popTo(TABBAR_ROUTE, { screen: name }));
}

/** The route name of the top screen of the main stack; '' while the launch page is shown. */
function getActiveRoute(): string {
  if (!navigator?.isReady()) return '';
  const state = navigator.getRootState() as AnyState | undefined;
  if (!state || !state.routes || state.routes.length === 0) return '';
  if (state.routeNames?.includes(LAUNCH_ROUTE)) return '';
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top?.name ?? '';
}

/** Follows the active child down to the innermost route: its title, mapped name, or name. */
function getActiveRouteName(state?: AnyState | null): string | null {
  if (!state || !state.routes || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) return getActiveRouteName(route.state as AnyState);
  if (!route.name) return null;
  const title = (route.params as Params | undefined)?.title;
  if (title) return String(title);
  return AppGlobals.mapScreemName?.[route.name] ?? route.name;
}

function pushAndCallBack(
  routeName: string,
  callback?: (...args: unknown[]) => unknown,
  params?: Params,
) {
  if (typeof callback !== 'function') {
    console.log('******************** = action 必须传递 func');
    return;
  }
  push(routeName, { ...paramsOr(params), callback });
}

export const NavigationService = {
  setNavigator,
  navigate,
  push,
  pop,
  popToTop,
  replace,
  reset,
  changeTabbar,
  getActiveRoute,
  getActiveRouteName,
  pushAndCallBack,
};
