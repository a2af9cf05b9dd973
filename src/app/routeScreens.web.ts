/*
 * Builds the browser's route table by wrapping screens in `lazyScreen`, which turns an `import()`
 * into a component that can also be preloaded. Screens that share units go through `screenGroup`,
 * so several routes draw from one chunk, and Home is used directly. The finished `screens` table
 * is then reshaped into `{ component }` records for the navigator. `preloadScreens` reads
 * `screens` itself rather than the reshaped table, because it needs the `preload` function
 * attached to the lazy components.
 */
import HomeScreen from '@/pages/shopping/Home';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteScreen, ScreenRoute, ScreenSource } from './routeTable';

/** The screens of one shared chunk, each by its export name. */
function screenGroup<G extends Record<string, RouteScreen>>(load: () => Promise<G>) {
  // Nothing is fetched here: the returned function only wraps a loader that runs on first draw or
  // preload. The named export is re-wrapped as `default` because `lazyScreen` expects that module
  // shape. The `keyof G` bound makes a name that the group doesn't export a type error.
  return (name: keyof G & string) =>
    lazyScreen(() => load().then((group) => ({ default: group[name] })));
}

/**
 * `import('./screenGroups/password')` stays inside an arrow function, so defining the group
 * fetches nothing. Both password routes call this one loader.
 */
const passwordScreens = screenGroup(() => import('./screenGroups/password'));
/**
 * Preloading LoginPage brings in the whole login chunk, so RegistPage's code arrives with it.
 */
const loginScreens = screenGroup(() => import('./screenGroups/login'));
/**
 * The type of the group is inferred from the import, so `teamScreens` accepts just 'FriendParty'
 * and 'InviteFriends'.
 */
const teamScreens = screenGroup(() => import('./screenGroups/team'));
/**
 * Four routes share this chunk. Each has its own `lazyScreen` record, but a repeated `import()` of
 * a loaded module resolves to the same module, so opening SearchResultPage after
 * SearchKeyworldPage downloads nothing more.
 */
const searchScreens = screenGroup(() => import('./screenGroups/search'));
/**
 * Eight routes draw from this chunk. A new member has to be exported from the group file before
 * its name is accepted here.
 */
const earningsScreens = screenGroup(() => import('./screenGroups/earnings'));

/**
 * Every route's screen on web. Only Home, the first screen, is in the entry
 * script with the launch page, the guide and the tab bar; every other screen,
 * the two other tabs included, is its own chunk, fetched when the route is
 * first shown or ahead of that once Home is idle.
 */
const screens: Record<ScreenRoute, RouteScreen> = {
  Aaaaaa: lazyScreen(() => import('@/pages/account/Aaaaaa')),
  DomePage: lazyScreen(() => import('@/pages/account/DomePage')),
  CardVoucherDetail: lazyScreen(() => import('@/pages/membership/CardVoucherDetail')),
  About: lazyScreen(() => import('@/pages/account/About')),
  AliPayBinDing: lazyScreen(() => import('@/pages/account/AliPayBinDing')),
  CityAddress: lazyScreen(() => import('@/pages/account/CityAddress')),
  Consumption: lazyScreen(() => import('@/pages/earnings/Consumption')),
  DeductPage: lazyScreen(() => import('@/pages/earnings/DeductPage')),
  DiamondDetailsPage: lazyScreen(() => import('@/pages/earnings/DiamondDetailsPage')),
  DiamondPage: lazyScreen(() => import('@/pages/earnings/DiamondPage')),
  FeedBack: lazyScreen(() => import('@/pages/account/FeedBack')),
  ModifyPassword: passwordScreens('ModifyPassword'),
  ModifySafetyCode: passwordScreens('ModifySafetyCode'),
  SettingPage: lazyScreen(() => import('@/pages/account/SettingPage')),
  Home: HomeScreen,
  LoginPage: loginScreens('LoginPage'),
  My: lazyScreen(() => import('@/pages/account/My')),
  OrderDiscount: lazyScreen(() => import('@/pages/earnings/OrderDiscount')),
  OrderPage: lazyScreen(() => import('@/pages/earnings/OrderPage')),
  ProductDetailPage: lazyScreen(() => import('@/pages/shopping/ProductDetailPage')),
  PublicWeb: lazyScreen(() => import('@/pages/shopping/PublicWeb')),
  FriendParty: teamScreens('FriendParty'),
  Invite: lazyScreen(() => import('@/pages/account/Invite')),
  InviteFriends: teamScreens('InviteFriends'),
  MineTutor: lazyScreen(() => import('@/pages/account/MineTutor')),
  RealName: lazyScreen(() => import('@/pages/account/RealName')),
  SaveStore: lazyScreen(() => import('@/pages/account/SaveStore')),
  RegistPage: loginScreens('RegistPage'),
  SharePage: lazyScreen(() => import('@/pages/shopping/SharePage')),
  BynWebView: lazyScreen(() => import('@/pages/shopping/BynWebView')),
  ErleMePage: lazyScreen(() => import('@/pages/shopping/ErleMePage')),
  NewFreePage: lazyScreen(() => import('@/pages/shopping/NewFreePage')),
  SelfEmployed: lazyScreen(() => import('@/pages/shopping/SelfEmployed')),
  WebShopList: lazyScreen(() => import('@/pages/shopping/WebShopList')),
  WebViewPage: lazyScreen(() => import('@/pages/shopping/WebViewPage')),
  GroupSearchPage: searchScreens('GroupSearchPage'),
  SearchKeyworldPage: searchScreens('SearchKeyworldPage'),
  SearchResultPage: searchScreens('SearchResultPage'),
  ShopProductListPage: searchScreens('ShopProductListPage'),
  VipListPage: lazyScreen(() => import('@/pages/membership/VipListPage')),
  VipSelectListPage: lazyScreen(() => import('@/pages/membership/VipSelectListPage')),
  VipShoppDetailPage: lazyScreen(() => import('@/pages/membership/VipShoppDetailPage')),
  ProfitInfo: earningsScreens('ProfitInfo'),
  ProfitDetail: earningsScreens('ProfitDetail'),
  UserFZDetails: earningsScreens('UserFZDetails'),
  ProfitAmountDetails: earningsScreens('ProfitAmountDetails'),
  VipAmountList: earningsScreens('VipAmountList'),
  AllChengzuan: earningsScreens('AllChengzuan'),
  AllInterest: earningsScreens('AllInterest'),
  AllMoney: earningsScreens('AllMoney'),
  CashOut: lazyScreen(() => import('@/pages/earnings/CashOut')),
};

/** Every route's screen as the navigator takes it. */
export const routeScreens = Object.fromEntries(
  Object.entries(screens).map(([name, component]) => [name, { component }]),
) as Record<ScreenRoute, ScreenSource>;

/** The screens most often opened from Home, and the other two tabs, fetched ahead once Home is idle. */
const PRELOADED: ScreenRoute[] = [
  'ProductDetailPage',
  'SearchKeyworldPage',
  'LoginPage',
  'SelfEmployed',
  'My',
];

/**
 * Starts the fetches and returns at once; nothing reports when they finish. A failed preload is
 * swallowed by `preload` itself, and the route asks for the code again when it is opened.
 */
export function preloadScreens(): void {
  // The cast holds only for routes made by `lazyScreen`. Home is in the table unwrapped, so
  // listing it in `PRELOADED` would compile, yet the call would rely on a `preload` that nothing
  // here gives it.
  for (const name of PRELOADED) void (screens[name] as LazyScreen).preload();
}
