import type { ComponentType } from 'react';

import AaaaaaScreen from '@/pages/account/Aaaaaa';
import AlibcViewScreen from '@/pages/account/AlibcView';
import About from '@/pages/account/About';
import AliPayBinDingScreen from '@/pages/account/AliPayBinDing';
import CityAddressScreen from '@/pages/account/CityAddress';
import DomePageScreen from '@/pages/account/DomePage';
import FeedBack from '@/pages/account/FeedBack';
import ModifyPasswordScreen from '@/pages/account/ModifyPassword';
import ModifySafetyCodeScreen from '@/pages/account/ModifySafetyCode';
import SettingScreen from '@/pages/account/SettingPage';
import MyScreen from '@/pages/account/My';
import FriendPartyScreen from '@/pages/account/FriendParty';
import InviteScreen from '@/pages/account/Invite';
import InviteFriendsScreen from '@/pages/account/InviteFriends';
import MineTutorScreen from '@/pages/account/MineTutor';
import RealNameScreen from '@/pages/account/RealName';
import SaveStoreScreen from '@/pages/account/SaveStore';
import ConsumptionScreen from '@/pages/earnings/Consumption';
import DeductScreen from '@/pages/earnings/DeductPage';
import DiamondDetailsScreen from '@/pages/earnings/DiamondDetailsPage';
import DiamondScreen from '@/pages/earnings/DiamondPage';
import OrderDiscountScreen from '@/pages/earnings/OrderDiscount';
import OrderScreen from '@/pages/earnings/OrderPage';
import AllChengzuanScreen from '@/pages/earnings/AllChengzuan';
import AllInterestScreen from '@/pages/earnings/AllInterest';
import AllMoneyScreen from '@/pages/earnings/AllMoney';
import CashOutScreen from '@/pages/earnings/CashOut';
import ProfitAmountDetailsScreen from '@/pages/earnings/ProfitAmountDetails';
import ProfitDetailScreen from '@/pages/earnings/ProfitDetail';
import ProfitInfoScreen from '@/pages/earnings/ProfitInfo';
import UserFZDetailsScreen from '@/pages/earnings/UserFZDetails';
import VipAmountListScreen from '@/pages/earnings/VipAmountList';
import LoginScreen from '@/pages/login/LoginPage';
import RegistScreen from '@/pages/login/RegistPage';
import CardVoucherScreen from '@/pages/membership/CardVoucherDetail';
import VipListScreen from '@/pages/membership/VipListPage';
import VipSelectListScreen from '@/pages/membership/VipSelectListPage';
import VipShoppDetailScreen from '@/pages/membership/VipShoppDetailPage';
import Home from '@/pages/shopping/Home';
import ProductDetailScreen from '@/pages/shopping/ProductDetailPage';
import PublicWebScreen from '@/pages/shopping/PublicWeb';
import ShareScreen from '@/pages/shopping/SharePage';
import BynWebViewScreen from '@/pages/shopping/BynWebView';
import ErleMeScreen from '@/pages/shopping/ErleMePage';
import NewFreeScreen from '@/pages/shopping/NewFreePage';
import SelfEmployedScreen from '@/pages/shopping/SelfEmployed';
import WebShopListScreen from '@/pages/shopping/WebShopList';
import WebViewScreen from '@/pages/shopping/WebViewPage';
import GroupSearchScreen from '@/pages/shopping/GroupSearchPage';
import SearchKeyworldScreen from '@/pages/shopping/SearchKeyworldPage';
import SearchResultScreen from '@/pages/shopping/SearchResultPage';
import ShopProductListScreen from '@/pages/shopping/ShopProductListPage';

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
  'AlibcView',
] as const;

export type MainRoute = (typeof MAIN_ROUTES)[number];
export type StackRoute = Exclude<MainRoute, 'Tabbar'>;

/** Tabs of the tab bar, in order. */
export const TAB_ROUTES = ['Home', 'SelfEmployed', 'My'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

type Screen = ComponentType<any>;

/** Every screen by route name (`Home` serves both the first tab and the pushed page). */
const screens: Record<StackRoute | TabRoute, Screen> = {
  Aaaaaa: AaaaaaScreen,
  AlibcView: AlibcViewScreen,
  DomePage: DomePageScreen,
  CardVoucherDetail: CardVoucherScreen,
  About,
  AliPayBinDing: AliPayBinDingScreen,
  CityAddress: CityAddressScreen,
  Consumption: ConsumptionScreen,
  DeductPage: DeductScreen,
  DiamondDetailsPage: DiamondDetailsScreen,
  DiamondPage: DiamondScreen,
  FeedBack,
  ModifyPassword: ModifyPasswordScreen,
  ModifySafetyCode: ModifySafetyCodeScreen,
  SettingPage: SettingScreen,
  Home,
  LoginPage: LoginScreen,
  My: MyScreen,
  OrderDiscount: OrderDiscountScreen,
  OrderPage: OrderScreen,
  ProductDetailPage: ProductDetailScreen,
  PublicWeb: PublicWebScreen,
  FriendParty: FriendPartyScreen,
  Invite: InviteScreen,
  InviteFriends: InviteFriendsScreen,
  MineTutor: MineTutorScreen,
  RealName: RealNameScreen,
  SaveStore: SaveStoreScreen,
  RegistPage: RegistScreen,
  SharePage: ShareScreen,
  BynWebView: BynWebViewScreen,
  ErleMePage: ErleMeScreen,
  NewFreePage: NewFreeScreen,
  SelfEmployed: SelfEmployedScreen,
  WebShopList: WebShopListScreen,
  WebViewPage: WebViewScreen,
  GroupSearchPage: GroupSearchScreen,
  SearchKeyworldPage: SearchKeyworldScreen,
  SearchResultPage: SearchResultScreen,
  ShopProductListPage: ShopProductListScreen,
  VipListPage: VipListScreen,
  VipSelectListPage: VipSelectListScreen,
  VipShoppDetailPage: VipShoppDetailScreen,
  ProfitInfo: ProfitInfoScreen,
  ProfitDetail: ProfitDetailScreen,
  UserFZDetails: UserFZDetailsScreen,
  ProfitAmountDetails: ProfitAmountDetailsScreen,
  VipAmountList: VipAmountListScreen,
  AllChengzuan: AllChengzuanScreen,
  AllInterest: AllInterestScreen,
  AllMoney: AllMoneyScreen,
  CashOut: CashOutScreen,
};

export function screenFor(name: StackRoute | TabRoute): Screen {
  return screens[name];
}
