import AaaaaaScreen from '@/pages/account/Aaaaaa';
import AboutScreen from '@/pages/account/About';
import AliPayBinDingScreen from '@/pages/account/AliPayBinDing';
import CityAddressScreen from '@/pages/account/CityAddress';
import DomePageScreen from '@/pages/account/DomePage';
import FeedBackScreen from '@/pages/account/FeedBack';
import FriendPartyScreen from '@/pages/account/FriendParty';
import InviteScreen from '@/pages/account/Invite';
import InviteFriendsScreen from '@/pages/account/InviteFriends';
import MineTutorScreen from '@/pages/account/MineTutor';
import ModifyPasswordScreen from '@/pages/account/ModifyPassword';
import ModifySafetyCodeScreen from '@/pages/account/ModifySafetyCode';
import MyScreen from '@/pages/account/My';
import RealNameScreen from '@/pages/account/RealName';
import SaveStoreScreen from '@/pages/account/SaveStore';
import SettingPageScreen from '@/pages/account/SettingPage';
import AllChengzuanScreen from '@/pages/earnings/AllChengzuan';
import AllInterestScreen from '@/pages/earnings/AllInterest';
import AllMoneyScreen from '@/pages/earnings/AllMoney';
import CashOutScreen from '@/pages/earnings/CashOut';
import ConsumptionScreen from '@/pages/earnings/Consumption';
import DeductPageScreen from '@/pages/earnings/DeductPage';
import DiamondDetailsPageScreen from '@/pages/earnings/DiamondDetailsPage';
import DiamondPageScreen from '@/pages/earnings/DiamondPage';
import OrderDiscountScreen from '@/pages/earnings/OrderDiscount';
import OrderPageScreen from '@/pages/earnings/OrderPage';
import ProfitAmountDetailsScreen from '@/pages/earnings/ProfitAmountDetails';
import ProfitDetailScreen from '@/pages/earnings/ProfitDetail';
import ProfitInfoScreen from '@/pages/earnings/ProfitInfo';
import UserFZDetailsScreen from '@/pages/earnings/UserFZDetails';
import VipAmountListScreen from '@/pages/earnings/VipAmountList';
import LoginPageScreen from '@/pages/login/LoginPage';
import RegistPageScreen from '@/pages/login/RegistPage';
import CardVoucherDetailScreen from '@/pages/membership/CardVoucherDetail';
import VipListPageScreen from '@/pages/membership/VipListPage';
import VipSelectListPageScreen from '@/pages/membership/VipSelectListPage';
import VipShoppDetailPageScreen from '@/pages/membership/VipShoppDetailPage';
import BynWebViewScreen from '@/pages/shopping/BynWebView';
import ErleMePageScreen from '@/pages/shopping/ErleMePage';
import GroupSearchPageScreen from '@/pages/shopping/GroupSearchPage';
import HomeScreen from '@/pages/shopping/Home';
import NewFreePageScreen from '@/pages/shopping/NewFreePage';
import ProductDetailPageScreen from '@/pages/shopping/ProductDetailPage';
import PublicWebScreen from '@/pages/shopping/PublicWeb';
import SearchKeyworldPageScreen from '@/pages/shopping/SearchKeyworldPage';
import SearchResultPageScreen from '@/pages/shopping/SearchResultPage';
import SelfEmployedScreen from '@/pages/shopping/SelfEmployed';
import SharePageScreen from '@/pages/shopping/SharePage';
import ShopProductListPageScreen from '@/pages/shopping/ShopProductListPage';
import WebShopListScreen from '@/pages/shopping/WebShopList';
import WebViewPageScreen from '@/pages/shopping/WebViewPage';

import type { RouteScreen, ScreenRoute } from './routeTable';

/** Every route's screen, bundled with the app (Android keeps one Hermes bundle). */
export const routeScreens: Record<ScreenRoute, RouteScreen> = {
  Aaaaaa: AaaaaaScreen,
  DomePage: DomePageScreen,
  CardVoucherDetail: CardVoucherDetailScreen,
  About: AboutScreen,
  AliPayBinDing: AliPayBinDingScreen,
  CityAddress: CityAddressScreen,
  Consumption: ConsumptionScreen,
  DeductPage: DeductPageScreen,
  DiamondDetailsPage: DiamondDetailsPageScreen,
  DiamondPage: DiamondPageScreen,
  FeedBack: FeedBackScreen,
  ModifyPassword: ModifyPasswordScreen,
  ModifySafetyCode: ModifySafetyCodeScreen,
  SettingPage: SettingPageScreen,
  Home: HomeScreen,
  LoginPage: LoginPageScreen,
  My: MyScreen,
  OrderDiscount: OrderDiscountScreen,
  OrderPage: OrderPageScreen,
  ProductDetailPage: ProductDetailPageScreen,
  PublicWeb: PublicWebScreen,
  FriendParty: FriendPartyScreen,
  Invite: InviteScreen,
  InviteFriends: InviteFriendsScreen,
  MineTutor: MineTutorScreen,
  RealName: RealNameScreen,
  SaveStore: SaveStoreScreen,
  RegistPage: RegistPageScreen,
  SharePage: SharePageScreen,
  BynWebView: BynWebViewScreen,
  ErleMePage: ErleMePageScreen,
  NewFreePage: NewFreePageScreen,
  SelfEmployed: SelfEmployedScreen,
  WebShopList: WebShopListScreen,
  WebViewPage: WebViewPageScreen,
  GroupSearchPage: GroupSearchPageScreen,
  SearchKeyworldPage: SearchKeyworldPageScreen,
  SearchResultPage: SearchResultPageScreen,
  ShopProductListPage: ShopProductListPageScreen,
  VipListPage: VipListPageScreen,
  VipSelectListPage: VipSelectListPageScreen,
  VipShoppDetailPage: VipShoppDetailPageScreen,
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

/** Nothing to fetch ahead: every screen is already in the bundle. */
export function preloadScreens(): void {}
