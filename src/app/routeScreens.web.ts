import type { ComponentType } from 'react';

import HomeScreen from '@/pages/shopping/Home';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenRoute } from './routeTable';

/**
 * Every route's screen on web. Only Home, the first screen, is in the entry
 * script with the launch page, the guide and the tab bar; every other screen,
 * the two other tabs included, is its own chunk, fetched when the route is
 * first shown or ahead of that once Home is idle.
 */
export const routeScreens: Record<ScreenRoute, ComponentType<any>> = {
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
  ModifyPassword: lazyScreen(() => import('@/pages/account/ModifyPassword')),
  ModifySafetyCode: lazyScreen(() => import('@/pages/account/ModifySafetyCode')),
  SettingPage: lazyScreen(() => import('@/pages/account/SettingPage')),
  Home: HomeScreen,
  LoginPage: lazyScreen(() => import('@/pages/login/LoginPage')),
  My: lazyScreen(() => import('@/pages/account/My')),
  OrderDiscount: lazyScreen(() => import('@/pages/earnings/OrderDiscount')),
  OrderPage: lazyScreen(() => import('@/pages/earnings/OrderPage')),
  ProductDetailPage: lazyScreen(() => import('@/pages/shopping/ProductDetailPage')),
  PublicWeb: lazyScreen(() => import('@/pages/shopping/PublicWeb')),
  FriendParty: lazyScreen(() => import('@/pages/account/FriendParty')),
  Invite: lazyScreen(() => import('@/pages/account/Invite')),
  InviteFriends: lazyScreen(() => import('@/pages/account/InviteFriends')),
  MineTutor: lazyScreen(() => import('@/pages/account/MineTutor')),
  RealName: lazyScreen(() => import('@/pages/account/RealName')),
  SaveStore: lazyScreen(() => import('@/pages/account/SaveStore')),
  RegistPage: lazyScreen(() => import('@/pages/login/RegistPage')),
  SharePage: lazyScreen(() => import('@/pages/shopping/SharePage')),
  BynWebView: lazyScreen(() => import('@/pages/shopping/BynWebView')),
  ErleMePage: lazyScreen(() => import('@/pages/shopping/ErleMePage')),
  NewFreePage: lazyScreen(() => import('@/pages/shopping/NewFreePage')),
  SelfEmployed: lazyScreen(() => import('@/pages/shopping/SelfEmployed')),
  WebShopList: lazyScreen(() => import('@/pages/shopping/WebShopList')),
  WebViewPage: lazyScreen(() => import('@/pages/shopping/WebViewPage')),
  GroupSearchPage: lazyScreen(() => import('@/pages/shopping/GroupSearchPage')),
  SearchKeyworldPage: lazyScreen(() => import('@/pages/shopping/SearchKeyworldPage')),
  SearchResultPage: lazyScreen(() => import('@/pages/shopping/SearchResultPage')),
  ShopProductListPage: lazyScreen(() => import('@/pages/shopping/ShopProductListPage')),
  VipListPage: lazyScreen(() => import('@/pages/membership/VipListPage')),
  VipSelectListPage: lazyScreen(() => import('@/pages/membership/VipSelectListPage')),
  VipShoppDetailPage: lazyScreen(() => import('@/pages/membership/VipShoppDetailPage')),
  ProfitInfo: lazyScreen(() => import('@/pages/earnings/ProfitInfo')),
  ProfitDetail: lazyScreen(() => import('@/pages/earnings/ProfitDetail')),
  UserFZDetails: lazyScreen(() => import('@/pages/earnings/UserFZDetails')),
  ProfitAmountDetails: lazyScreen(() => import('@/pages/earnings/ProfitAmountDetails')),
  VipAmountList: lazyScreen(() => import('@/pages/earnings/VipAmountList')),
  AllChengzuan: lazyScreen(() => import('@/pages/earnings/AllChengzuan')),
  AllInterest: lazyScreen(() => import('@/pages/earnings/AllInterest')),
  AllMoney: lazyScreen(() => import('@/pages/earnings/AllMoney')),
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
