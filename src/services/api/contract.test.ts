/**
 * Contract of the request functions: every function is called once against
 * the local API over real HTTP, and what reached the server is checked
 * against the table below (path, signing, absent argument, app key, base).
 */
import type { DevApi, RecordedRequest } from '../../../devapi/server';

type Mode = 'body' | 'refresh' | 'forced' | 'none';
type Absent = 'empty' | 'nobody' | 'required' | 'fixed';
type Row = [name: string, path: string, signing: Mode, absent: Absent, extras: string];

const TABLE: Row[] = [
  ['goLogin', 'login/login', 'none', 'empty', ''],
  ['postLoginOutRequser', 'login/loginexit', 'none', 'fixed', ''],
  ['postImageCode', 'login/SecurityCacheCodeJson', 'none', 'empty', ''],
  ['postAppRegist', 'Register/Register', 'none', 'empty', ''],
  ['postPhoneCode', '/user/SendCheckSMS', 'none', 'fixed', ''],
  ['getAddShopSKU', 'user/AddShopSku', 'refresh', 'empty', ''],
  ['getChangeLPwd', 'User/changelpwd', 'body', 'required', ''],
  ['getChangeTPwd', 'User/changetpwd', 'body', 'required', ''],
  ['checkNewPerson', 'user/check/newcomer', 'refresh', 'empty', ''],
  ['checkoutBCAuth', 'user/CheckBCAuth', 'refresh', 'fixed', ''],
  ['getDeleteShopSku', 'user/DelShopSku', 'refresh', 'empty', ''],
  ['getPartnerInfo', 'user/get/partner/info', 'refresh', 'fixed', ''],
  ['getShopSkuList', 'user/GetShopSkuList', 'refresh', 'empty', ''],
  ['getSMInfo', 'user/GetSMInfo', 'refresh', 'empty', ''],
  ['getTeacherWx', 'user/GetTeacherWx', 'body', 'required', ''],
  ['getGetuserBypi', 'user/GetUserByPid', 'body', 'required', ''],
  ['getUserInfo', 'user/GetUserInfo', 'body', 'empty', ''],
  ['getUserShopName', 'user/GetUserShop', 'refresh', 'empty', ''],
  ['postAddUserShop', 'user/GetUserShop', 'none', 'empty', ''],
  ['getMineUserWx', 'user/GetUserWx', 'body', 'required', ''],
  ['getGetWechatuserBypi', 'user/GetUserWXFans', 'body', 'required', ''],
  ['getWalletDetails', 'user/GetWalletDetails', 'refresh', 'nobody', ''],
  ['saveFeedBack', 'user/savefeedback', 'body', 'required', ''],
  ['getSetShopName', 'user/SetUserShop', 'refresh', 'empty', ''],
  ['updataPartnerInfo', 'user/update/partner/info', 'refresh', 'empty', ''],
  ['updateUser_AliPay', 'user/UpdateUser_Alipay', 'refresh', 'nobody', ''],
  ['getUpdateUserWx', 'user/UpdateUserWx', 'body', 'required', ''],
  ['updateUserWXAuthInfo', 'user/UpdateUserWxAuthInfo', 'refresh', 'nobody', ''],
  ['getUserMountDetails', 'User/UserAmountDetails', 'refresh', 'empty', ''],
  ['getUrlConfig', 'froute/get', 'none', 'empty', ''],
  ['getActivityUrl', 'flproduct/GetActivityUrl', 'refresh', 'nobody', ''],
  ['getAppCPSUnionkey', 'flproduct/getcpsunionkey', 'refresh', 'nobody', ''],
  ['getCYGFLProductCategoryBars', 'FLProduct/GetIndexView', 'refresh', 'empty', ''],
  ['getFLHHPproductList', 'flproduct/GetJHProductList', 'none', 'nobody', ''],
  ['getPromotionLink', 'flproduct/GetProductDPromotion', 'refresh', 'nobody', ''],
  ['getCYGProductList', 'flproduct/GetProductList', 'none', 'empty', ''],
  ['getCYGProudctPics', 'flproduct/GetProductPicInfo', 'none', 'empty', ''],
  ['getSubIndexClass', 'FLProduct/GetSubIndexClass', 'refresh', 'empty', ''],
  ['getHotProducts', 'userview/GetHotProducts', 'refresh', 'empty', 'key'],
  ['getShareClass', 'userview/GetShareClass', 'refresh', 'nobody', ''],
  ['getShareData', 'userview/GetShareData', 'refresh', 'nobody', ''],
  ['getShareImg', 'userview/GetShareYQ', 'refresh', 'empty', ''],
  ['getUserViewActive', 'UserView/GetView', 'none', 'nobody', ''],
  ['getNewAcProducts', 'ac/getnewacproducts', 'refresh', 'nobody', ''],
  ['postCheckoutOrder', 'florder/CheckOrderStatus', 'refresh', 'empty', ''],
  ['getFLFindOrder', 'FLOrder/FindOrder', 'refresh', 'empty', ''],
  ['getOrderList', 'FLOrder/GetUserOrderList', 'body', 'required', ''],
  ['getUserOrderSum', 'FLOrder/GetUserOrderSum', 'body', 'required', ''],
  ['florderGetUserOrderSum', 'FLOrder/GetUserOrderSum', 'body', 'required', ''],
  ['getDiscountIncomeInfo', 'Discount/GetTokenChangeDetails', 'body', 'empty', ''],
  ['getPostRedenvelopes', 'Discount/DownDividend', 'body', 'required', ''],
  ['obtainDiscount', 'Discount/DownToken', 'body', 'required', ''],
  ['getDiscountMoneyDetails', 'Discount/GetAccountDetails', 'refresh', 'nobody', ''],
  ['getAmountSort', 'Discount/GetAmountSort', 'body', 'required', ''],
  ['getRedDiscount', 'Discount/GetDividendInfo', 'body', 'required', ''],
  ['getDiscountAccountDetails', 'Discount/GetDividendInfo', 'refresh', 'nobody', ''],
  ['getDiscount', 'Discount/GetIncomeInfo', 'body', 'required', ''],
  ['getDiscountSystem', 'Discount/GetIncomeInfo', 'refresh', 'nobody', ''],
  ['getDiscountInComeInfo', 'Discount/GetTokenChangeDetails', 'refresh', 'nobody', ''],
  ['getUserVipMount', 'Discount/GetUserVipAmount', 'body', 'required', ''],
  ['getApplyToWallet', 'UserAmount/applyToWallet', 'refresh', 'empty', ''],
  ['getUserMountGetUserAmount', 'UserAmount/GetUserAmount', 'body', 'required', ''],
  ['getUserAmountTypes', 'UserAmount/GetWalletTypes', 'refresh', 'nobody', ''],
  ['getTaskUserVipMount', 'UserAmount/TaskUserVipAmount', 'refresh', 'empty', ''],
  ['getUserFldetails', 'UserAmount/UserFLDetails', 'refresh', 'empty', ''],
  ['getUserFzDetails', 'UserAmount/UserFZDetails', 'refresh', 'empty', ''],
  ['getVipAmountDetails', 'UserAmount/UserVipAmountDetails', 'body', 'required', ''],
  ['postAutoTakeAmountMarShop', 'MarShop/autoTakeAmountByMarShop', 'refresh', 'empty', ''],
  ['getClearUserMarShop', 'MarShop/ClearUserMarShop', 'body', 'required', ''],
  ['createUserMarshop', 'MarShop/CreateUserMarShop', 'body', 'required', ''],
  ['getMarShopList', 'MarShop/GetMarShopList', 'body', 'empty', ''],
  ['getmArtShopTakeAmountList', 'MarShop/GetTakeAmountList', 'refresh', 'empty', ''],
  ['getUserMarShopList', 'MarShop/GetUserMarShopList', 'body', 'required', ''],
  ['getMarShopAmount', 'MarShop/TakeAmount', 'refresh', 'empty', ''],
  ['postFLChengMoney', 'MarShop/TakeAmountByMarShop', 'refresh', 'empty', ''],
  ['getPayCash', 'api/pay/user/cash', 'refresh', 'empty', ''],
  ['getCreateAlipayOrder', 'api/vip/recharge', 'forced', 'empty', ''],
  ['getCreateAlipayOrderCard', 'order/alipay/create', 'forced', 'empty', ''],
  ['getBynBarndList', 'byn/getbrandlist', 'refresh', 'empty', 'key'],
  ['getBynGoodDatail', 'byn/getgooddetail', 'refresh', 'empty', 'key'],
  ['getBynGoodList', 'byn/getgoodlist', 'refresh', 'empty', 'key'],
  ['getBynOrderInfo', 'byn/getorderinfo', 'refresh', 'empty', 'key'],
  ['postBynSubmitOrder', 'BYN/SubmitOrder', 'refresh', 'empty', 'key'],
  ['getIsRealName', 'publicserver/user/queryRealname', 'refresh', 'empty', 'key base2'],
  ['getHasRealName', 'publicserver/user/submitRealname', 'refresh', 'empty', 'key base2'],
  ['getAppCity', 'chengjia/getareacode', 'refresh', 'empty', ''],
  ['getTareNameAddress', 'chengjia/getareaname', 'refresh', 'empty', ''],
  ['getRegAppMsg', 'AppMsg/RegAppMsg', 'refresh', 'nobody', ''],
];

const ACCOUNT = { username: '13800138000', userpwd: '123456' };

let dev: DevApi;
let m: {
  Api: Record<string, (...args: unknown[]) => Promise<any>>;
  AppGlobals: typeof import('@/services/AppGlobals').AppGlobals;
  store: typeof import('@/models/store').store;
  AppConfig: typeof import('@/services/AppConfig').AppConfig;
  sessionState: typeof import('../../../devapi/routes/session').sessionState;
  Toast: typeof import('@/services/Toast').Toast;
};
let token: string;
const realFetch = global.fetch;
const realEnv = { ...process.env };

function quiet() {
  for (const name of ['group', 'groupEnd', 'log'] as const)
    jest.spyOn(console, name).mockImplementation(() => undefined);
}

beforeAll(async () => {
  quiet();
  const { startDevApi } = require('../../../devapi/server');
  const { nodeFetch } = require('../../../devapi/nodeFetch');
  dev = await startDevApi({ port: 0 });
  process.env.EXPO_PUBLIC_APP_ENV = 'test';
  process.env.EXPO_PUBLIC_API_BASE = `${dev.url}/api/`;
  process.env.EXPO_PUBLIC_API_BASE2 = `${dev.url}/api2/`;
  global.fetch = nodeFetch;
  jest.isolateModules(() => {
    m = {
      Api: require('./index').Api,
      AppGlobals: require('@/services/AppGlobals').AppGlobals,
      store: require('@/models/store').store,
      AppConfig: require('@/services/AppConfig').AppConfig,
      sessionState: require('../../../devapi/routes/session').sessionState,
      Toast: require('@/services/Toast').Toast,
    };
  });
  const login = await m.Api.goLogin({ checkcode: '1234', logintype: 0, ...ACCOUNT });
  expect(login.code).toBe(1);
  token = login.data;
  jest.restoreAllMocks();
});

afterAll(async () => {
  global.fetch = realFetch;
  process.env = realEnv;
  await dev.close();
});

beforeEach(quiet);
afterEach(() => {
  // Failure notices of the calls would otherwise keep their timers running.
  m.Toast.current()?.destroy();
  jest.restoreAllMocks();
});

/** A held pair: stale (a fetch is due) or fresh (reused unless forced). */
function holdPair(fresh: boolean) {
  m.store.dispatch.MyModels.setUserInfo(token);
  Object.assign(m.AppGlobals, {
    urls: {},
    sign: 'held-s',
    csign: 'held-c',
    signData: { sign: 'held-s', csign: 'held-c' },
    signTime: fresh ? Math.floor(Date.now() / 1000) + 45 : 0,
  });
}

function argumentFor(name: string, absent: Absent): unknown[] {
  if (name === 'postPhoneCode') return [ACCOUNT.username];
  if (absent === 'required' || absent === 'fixed') return [{ probe: 'p' }];
  return [];
}

function expectedBody(row: Row, args: unknown[], pair: { sign: string; csign: string }) {
  const [name, , signing, absent, extras] = row;
  if (name === 'postPhoneCode') return { phone: ACCOUNT.username };
  if (absent === 'nobody') return null;
  const body: Record<string, unknown> = absent === 'fixed' ? {} : { ...(args[0] as object) };
  if (signing === 'body') Object.assign(body, pair);
  if (extras.includes('key')) body.app_key = m.AppConfig.metiuan_appkey;
  return body;
}

const isSignFetch = (r: RecordedRequest) => r.path === 'user/getusersign';

// The server-side logout ends the session, so it goes last.
const ordered = [...TABLE].sort(
  (a, b) => Number(a[0] === 'postLoginOutRequser') - Number(b[0] === 'postLoginOutRequser'),
);

describe('request functions', () => {
  it('are exactly the functions of the table', () => {
    expect(Object.keys(m.Api).sort()).toEqual(TABLE.map((r) => r[0]).sort());
  });

  it.each(ordered)('%s sends %s as its table says', async (...row) => {
    const [name, path, signing, absent, extras] = row;
    holdPair(signing === 'forced');
    dev.requests.length = 0;
    const args = argumentFor(name, absent);
    await m.Api[name](...args);

    const fetches = dev.requests.filter(isSignFetch);
    const sent = dev.requests.filter((r) => !isSignFetch(r));
    expect(fetches).toHaveLength(signing === 'none' ? 0 : 1);
    expect(sent).toHaveLength(1);
    const [req] = sent;

    const secondBase = extras.includes('base2');
    expect(req.base).toBe(secondBase ? 'api2' : 'api');
    expect(req.path).toBe(secondBase ? path : path.toLowerCase());
    expect(req.method).toBe('POST');
    expect(req.headers.token).toBe(token);

    const pair = { sign: String(req.headers.sign), csign: String(req.headers.csign) };
    if (signing === 'none') {
      expect(pair).toEqual({ sign: 'held-s', csign: 'held-c' });
    } else {
      // A pair the server has just issued, not the held one.
      expect(m.sessionState(dev.state).pairs[pair.sign]?.csign).toBe(pair.csign);
    }
    expect(req.body).toEqual(expectedBody(row, args, pair));
    if (signing === 'body' && args.length > 0) expect(args[0]).toMatchObject(pair);
  });
});

describe('functions of their own', () => {
  it.each([
    [1, 'discount/gettokenchangedetails'],
    [2, 'discount/getincomeinfo'],
    [3, 'discount/getaccountdetails'],
    [4, 'discount/getdividendinfo'],
    [7, 'discount/gettokenchangedetails'],
    [undefined, 'discount/gettokenchangedetails'],
  ])('getDiscountIncomeInfo kind %p lists %s', async (kind, path) => {
    holdPair(true);
    dev.requests.length = 0;
    await m.Api.getDiscountIncomeInfo({ page: 1 }, kind);
    expect(dev.requests.map((r) => r.path)).toEqual([path]);
    expect(dev.requests[0].body).toMatchObject({ page: 1, sign: 'held-s', csign: 'held-c' });
  });

  it('postLoginOutRequser logs out locally on success and yields false otherwise', async () => {
    const fresh = await m.Api.goLogin({ checkcode: '1234', logintype: 0, ...ACCOUNT });
    holdPair(true);
    m.store.dispatch.MyModels.setUserInfo(fresh.data);
    await expect(m.Api.postLoginOutRequser({ ignored: 1 })).resolves.toBeUndefined();
    expect(m.AppGlobals.userToken).toBeUndefined();
    expect(m.AppGlobals.sign).toBe('');
    // The token is gone on the server too: a second logout is refused.
    m.store.dispatch.MyModels.setUserInfo(fresh.data);
    await expect(m.Api.postLoginOutRequser()).resolves.toBe(false);
  });
});
