/*
 * Maps route names to sources that a navigator reads, so this module decides when a screen's code
 * first runs. Home is passed as a ready component, while the other entries hold getters whose
 * `require` runs inside the call. The `Record<ScreenRoute, …>` type ties the table to the route
 * lists: a route added there without an entry here is a type error. `preloadScreens` does nothing
 * but keeps the name and signature of its web counterpart, so a caller needs no platform check.
 */
import HomeScreen from '@/pages/shopping/Home';

import type { ScreenRoute, ScreenSource } from './routeTable';

/*
 * Every route's screen on the phone. The app is one Hermes bundle, but a
 * module runs only when it is first required: Home, the first screen, comes
 * with the tab bar, and every other screen (the two other tabs too) is
 * required when its route is first shown, so its code and its libraries don't
 * run before the launch page draws.
 */
export const routeScreens: Record<ScreenRoute, ScreenSource> = {
  Aaaaaa: { getComponent: () => require('@/pages/account/Aaaaaa').default },
  DomePage: { getComponent: () => require('@/pages/account/DomePage').default },
  CardVoucherDetail: {
    // `require` gives the module's exports object, not the component, so the getter has to pick
    // `default` from it before the navigator can draw anything.
    getComponent: () => require('@/pages/membership/CardVoucherDetail').default,
  },
  About: { getComponent: () => require('@/pages/account/About').default },
  AliPayBinDing: { getComponent: () => require('@/pages/account/AliPayBinDing').default },
  CityAddress: { getComponent: () => require('@/pages/account/CityAddress').default },
  Consumption: { getComponent: () => require('@/pages/earnings/Consumption').default },
  DeductPage: { getComponent: () => require('@/pages/earnings/DeductPage').default },
  DiamondDetailsPage: {
    // The path is a literal because Metro resolves `require` calls while bundling. A path built
    // from the route name at run time could not be resolved, so the entries are written out one by
    // one.
    getComponent: () => require('@/pages/earnings/DiamondDetailsPage').default,
  },
  DiamondPage: { getComponent: () => require('@/pages/earnings/DiamondPage').default },
  FeedBack: { getComponent: () => require('@/pages/account/FeedBack').default },
  ModifyPassword: { getComponent: () => require('@/pages/account/ModifyPassword').default },
  ModifySafetyCode: { getComponent: () => require('@/pages/account/ModifySafetyCode').default },
  SettingPage: { getComponent: () => require('@/pages/account/SettingPage').default },
  Home: { component: HomeScreen },
  LoginPage: { getComponent: () => require('@/pages/login/LoginPage').default },
  My: { getComponent: () => require('@/pages/account/My').default },
  OrderDiscount: { getComponent: () => require('@/pages/earnings/OrderDiscount').default },
  OrderPage: { getComponent: () => require('@/pages/earnings/OrderPage').default },
  ProductDetailPage: { getComponent: () => require('@/pages/shopping/ProductDetailPage').default },
  PublicWeb: { getComponent: () => require('@/pages/shopping/PublicWeb').default },
  FriendParty: { getComponent: () => require('@/pages/account/FriendParty').default },
  Invite: { getComponent: () => require('@/pages/account/Invite').default },
  InviteFriends: { getComponent: () => require('@/pages/account/InviteFriends').default },
  MineTutor: { getComponent: () => require('@/pages/account/MineTutor').default },
  RealName: { getComponent: () => require('@/pages/account/RealName').default },
  SaveStore: { getComponent: () => require('@/pages/account/SaveStore').default },
  RegistPage: { getComponent: () => require('@/pages/login/RegistPage').default },
  SharePage: { getComponent: () => require('@/pages/shopping/SharePage').default },
  BynWebView: { getComponent: () => require('@/pages/shopping/BynWebView').default },
  ErleMePage: { getComponent: () => require('@/pages/shopping/ErleMePage').default },
  NewFreePage: { getComponent: () => require('@/pages/shopping/NewFreePage').default },
  SelfEmployed: { getComponent: () => require('@/pages/shopping/SelfEmployed').default },
  WebShopList: { getComponent: () => require('@/pages/shopping/WebShopList').default },
  WebViewPage: { getComponent: () => require('@/pages/shopping/WebViewPage').default },
  GroupSearchPage: { getComponent: () => require('@/pages/shopping/GroupSearchPage').default },
  SearchKeyworldPage: {
    // A repeated call is cheap: the module registry keeps an evaluated module, so a second
    // `require` returns the same component. That stable identity matters, since React remounts a
    // screen whose component type changes.
    getComponent: () => require('@/pages/shopping/SearchKeyworldPage').default,
  },
  SearchResultPage: { getComponent: () => require('@/pages/shopping/SearchResultPage').default },
  ShopProductListPage: {
    // The `require` has to stay inside the arrow function. Lifted into a constant or a static
    // import, it would run the screen's module as soon as this table loads.
    getComponent: () => require('@/pages/shopping/ShopProductListPage').default,
  },
  VipListPage: { getComponent: () => require('@/pages/membership/VipListPage').default },
  VipSelectListPage: {
    // The getter is synchronous: the module is evaluated and its component returned within the one
    // call, so the phone table needs no loading or retry view around a screen.
    getComponent: () => require('@/pages/membership/VipSelectListPage').default,
  },
  VipShoppDetailPage: {
    // The table's type checks the route names, but a `require` result is untyped. A screen module
    // without a default export would still compile and hand over undefined when its route is first
    // shown.
    getComponent: () => require('@/pages/membership/VipShoppDetailPage').default,
  },
  ProfitInfo: { getComponent: () => require('@/pages/earnings/ProfitInfo').default },
  ProfitDetail: { getComponent: () => require('@/pages/earnings/ProfitDetail').default },
  UserFZDetails: { getComponent: () => require('@/pages/earnings/UserFZDetails').default },
  ProfitAmountDetails: {
    getComponent: () => require('@/pages/earnings/ProfitAmountDetails').default,
  },
  VipAmountList: { getComponent: () => require('@/pages/earnings/VipAmountList').default },
  AllChengzuan: { getComponent: () => require('@/pages/earnings/AllChengzuan').default },
  AllInterest: { getComponent: () => require('@/pages/earnings/AllInterest').default },
  AllMoney: { getComponent: () => require('@/pages/earnings/AllMoney').default },
  CashOut: { getComponent: () => require('@/pages/earnings/CashOut').default },
};

/** Nothing to fetch ahead: every screen is already in the bundle. */
export function preloadScreens(): void {}
