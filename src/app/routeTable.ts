import type { ComponentType } from 'react';

/** Routes of the main stack, in order; `Tabbar` is the first and initial one. */
export const MAIN_ROUTES = [
  'Tabbar',
  'Home',
  'Aaaaaa',
  'LoginPage',
  'RegistPage',
  'DiamondPage',
  'DiamondDetailsPage',
  'SettingPage',
  'WebViewPage',
  'InviteFriends',
  'OrderPage',
  'FriendParty',
  'MineTutor',
  'ModifyPassword',
  'ModifySafetyCode',
  'FeedBack',
  'ProductDetailPage',
  'SharePage',
  'SearchKeyworldPage',
  'SearchResultPage',
  'ProfitInfo',
  'ProfitDetail',
  'UserFZDetails',
  'VipAmountList',
  'ProfitAmountDetails',
  'Consumption',
  'DeductPage',
  'GroupSearchPage',
  'ShopProductListPage',
  'AliPayBinDing',
  'OrderDiscount',
  'AllChengzuan',
  'PublicWeb',
  'AllInterest',
  'AllMoney',
  'Invite',
  'SaveStore',
  'About',
  'DomePage',
  'VipListPage',
  'RealName',
  'ErleMePage',
  'VipSelectListPage',
  'VipShoppDetailPage',
  'CardVoucherDetail',
  'CashOut',
  'WebShopList',
  'BynWebView',
  'CityAddress',
  'NewFreePage',
] as const;

export type MainRoute = (typeof MAIN_ROUTES)[number];
export type StackRoute = Exclude<MainRoute, 'Tabbar'>;

/** Tabs of the tab bar, in order. */
export const TAB_ROUTES = ['Home', 'SelfEmployed', 'My'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * A route's screen. Each takes the navigator's props with params of its own,
 * so the table holds them at the widest type.
 */
export type RouteScreen = ComponentType<any>;

/**
 * How the navigator gets a route's screen: the component itself, or a getter
 * that the navigator calls when the route is first shown (the phone requires
 * the screen's module there).
 */
export type ScreenSource = { component: RouteScreen } | { getComponent: () => RouteScreen };

/** A route that draws a screen of its own: every stack route but the tab bar, and the tabs. */
export type ScreenRoute = StackRoute | TabRoute;
