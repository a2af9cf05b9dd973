import HomeScreen from '@/pages/shopping/Home';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteScreen, ScreenRoute } from './routeTable';

/**
 * Every route's screen on web. Only Home, the first screen, is in the entry
 * script with the launch page, the guide and the tab bar; every other screen,
 * the two other tabs included, is its own chunk, fetched when the route is
 * first shown or ahead of that once Home is idle.
 */
export const routeScreens: Record<ScreenRoute, RouteScreen> = {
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
  ModifyPassword: lazyScreen(() =>
    import('./screenGroups/password').then((m) => ({ default: m.ModifyPassword })),
  ),
  ModifySafetyCode: lazyScreen(() =>
    import('./screenGroups/password').then((m) => ({ default: m.ModifySafetyCode })),
  ),
  SettingPage: lazyScreen(() => import('@/pages/account/SettingPage')),
  Home: HomeScreen,
  LoginPage: lazyScreen(() =>
    import('./screenGroups/login').then((m) => ({ default: m.LoginPage })),
  ),
  My: lazyScreen(() => import('@/pages/account/My')),
  OrderDiscount: lazyScreen(() => import('@/pages/earnings/OrderDiscount')),
  OrderPage: lazyScreen(() => import('@/pages/earnings/OrderPage')),
  ProductDetailPage: lazyScreen(() => import('@/pages/shopping/ProductDetailPage')),
  PublicWeb: lazyScreen(() => import('@/pages/shopping/PublicWeb')),
  FriendParty: lazyScreen(() =>
    import('./screenGroups/team').then((m) => ({ default: m.FriendParty })),
  ),
  Invite: lazyScreen(() => import('@/pages/account/Invite')),
  InviteFriends: lazyScreen(() =>
    import('./screenGroups/team').then((m) => ({ default: m.InviteFriends })),
  ),
  MineTutor: lazyScreen(() => import('@/pages/account/MineTutor')),
  RealName: lazyScreen(() => import('@/pages/account/RealName')),
  SaveStore: lazyScreen(() => import('@/pages/account/SaveStore')),
  RegistPage: lazyScreen(() =>
    import('./screenGroups/login').then((m) => ({ default: m.RegistPage })),
  ),
  SharePage: lazyScreen(() => import('@/pages/shopping/SharePage')),
  BynWebView: lazyScreen(() => import('@/pages/shopping/BynWebView')),
  ErleMePage: lazyScreen(() => import('@/pages/shopping/ErleMePage')),
  NewFreePage: lazyScreen(() => import('@/pages/shopping/NewFreePage')),
  SelfEmployed: lazyScreen(() => import('@/pages/shopping/SelfEmployed')),
  WebShopList: lazyScreen(() => import('@/pages/shopping/WebShopList')),
  WebViewPage: lazyScreen(() => import('@/pages/shopping/WebViewPage')),
  GroupSearchPage: lazyScreen(() =>
    import('./screenGroups/search').then((m) => ({ default: m.GroupSearchPage })),
  ),
  SearchKeyworldPage: lazyScreen(() =>
    import('./screenGroups/search').then((m) => ({ default: m.SearchKeyworldPage })),
  ),
  SearchResultPage: lazyScreen(() =>
    import('./screenGroups/search').then((m) => ({ default: m.SearchResultPage })),
  ),
  ShopProductListPage: lazyScreen(() =>
    import('./screenGroups/search').then((m) => ({ default: m.ShopProductListPage })),
  ),
  VipListPage: lazyScreen(() => import('@/pages/membership/VipListPage')),
  VipSelectListPage: lazyScreen(() => import('@/pages/membership/VipSelectListPage')),
  VipShoppDetailPage: lazyScreen(() => import('@/pages/membership/VipShoppDetailPage')),
  ProfitInfo: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.ProfitInfo })),
  ),
  ProfitDetail: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.ProfitDetail })),
  ),
  UserFZDetails: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.UserFZDetails })),
  ),
  ProfitAmountDetails: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.ProfitAmountDetails })),
  ),
  VipAmountList: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.VipAmountList })),
  ),
  AllChengzuan: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.AllChengzuan })),
  ),
  AllInterest: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.AllInterest })),
  ),
  AllMoney: lazyScreen(() =>
    import('./screenGroups/earnings').then((m) => ({ default: m.AllMoney })),
  ),
  CashOut: lazyScreen(() => import('@/pages/earnings/CashOut')),
};

/** The screens most often opened from Home, and the other two tabs, fetched ahead once Home is idle. */
const PRELOADED: ScreenRoute[] = [
  'ProductDetailPage',
  'SearchKeyworldPage',
  'LoginPage',
  'SelfEmployed',
  'My',
];

export function preloadScreens(): void {
  for (const name of PRELOADED) void (routeScreens[name] as LazyScreen).preload();
}
