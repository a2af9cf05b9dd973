import { pushStandIn } from '@/platform/push/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { getItem, setItem, storageStr } from '@/services/storage';
import { ok, settle, type FakeRoute, fakeServer } from '@/testing';
import { Toast } from '@/services/Toast';

import { createAppStore, type Store } from './store';

const PROFILE = { un_user_id: 'U7', user_phone: '13800138000', vip_type: 1 };
const FLAGS = { tbauth: 1, wxauth: 0, smauth: 1 };
const PARTNER = { complete: 1, s_city: '440300' };

let routes: Record<string, FakeRoute>;
/**
 * Passed as a function because `routes` is assigned anew before each test. Its keys are in lower
 * case, while `fake.to` also finds a path written in mixed case.
 */
const fake = fakeServer(() => routes);
let store: Store;
let popToTop: jest.SpyInstance;

/**
 * Builds a route that answers with failure code 0, which the model sees as a refusal; a route
 * returning 'drop' stands for a transport failure instead.
 */
const fail =
  (msg = '失败') =>
  () => ({ code: 0, msg });

const my = () => store.getState().MyModels;
const count = (path: string) => fake.to(path).length;

beforeEach(async () => {
  // The push delay runs on the fake clock. `setImmediate` and `nextTick` stay real, so
  // asynchronous work that relies on them can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Built afresh each time, so a route replaced in one test does not reach the next.
  routes = {
    'user/getusersign': ok({ sign: 's', csign: 'c' }),
    'login/login': ok('tok-9'),
    'register/register': ok('tok-new'),
    'login/securitycachecodejson': ok('png-base64'),
    'user/getuserinfo': ok(PROFILE),
    'user/checkbcauth': ok(FLAGS),
    'user/get/partner/info': ok(PARTNER),
    'appmsg/regappmsg': ok(),
  };
  // No navigator is mounted in these tests, so the call is only recorded.
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  pushStandIn.reset();
  store = createAppStore();
  // These fields are not reset by a new store. The value 'earlier' is a marker: `_saveCertif`
  // always overwrites it, so finding it later proves that the function did not run.
  Object.assign(AppGlobals, {
    un_user_id: undefined,
    certifications: {},
    AlibacLogin: 'earlier',
    signTime: 0,
  });
  // Storage also outlives the store; 'old' lets a test see whether the stored token was written.
  await setItem(storageStr.APP_TOKEN, 'old');
  Toast.current()?.destroy();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOGIN = { checkcode: '1234', username: '13800138000', logintype: 0, userpwd: '123456' };

describe('appLogin', () => {
  it('keeps the token, loads the profile chain, returns to the tab bar and sends the push id 10 s later', async () => {
    await store.dispatch.MyModels.appLogin(LOGIN);
    // `appLogin` resolves after its own request, while the profile, flags and partner loads are
    // still under way; this lets them finish.
    await settle(0);

    expect(fake.paths()[0]).toBe('login/login');
    // The login body goes out exactly as given, without the sign fields that the profile and list
    // requests carry.
    expect(fake.to('login/login')[0].body).toEqual(LOGIN);
    expect(my()).toMatchObject({
      userToken: 'tok-9',
      isLogin: true,
      isLoading: false,
      myData: PROFILE,
      certifications: FLAGS,
      partnerInfo: PARTNER,
    });
    expect(AppGlobals).toMatchObject({
      userToken: 'tok-9',
      isLogin: true,
      myData: PROFILE,
      un_user_id: 'U7',
      certifications: FLAGS,
      AlibacLogin: 1,
      partnerInfo: PARTNER,
    });
    expect(await getItem(storageStr.APP_TOKEN)).toBe('tok-9');
    // Once from the token step, once after the profile arrived.
    expect(count('user/get/partner/info')).toBe(2);
    expect(popToTop).toHaveBeenCalledTimes(1);

    // One millisecond short of the 10000 ms delay, so the next step of 1 ms is the one that fires
    // the timer.
    await jest.advanceTimersByTimeAsync(9999);
    expect(count('AppMsg/RegAppMsg')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle(0);
    expect(fake.to('AppMsg/RegAppMsg').map((r) => r.body)).toEqual([{ Regid: 'web-push-0001' }]);
  });

  it('a success without data keeps empty text and skips the partner record, still going to the tab bar', async () => {
    routes['login/login'] = ok(undefined);
    await store.dispatch.MyModels.appLogin(LOGIN);
    await settle(0);
    expect(await getItem(storageStr.APP_TOKEN)).toBe('');
    expect(my().userToken).toBe('');
    // The profile is asked for even without a usable token; only the partner record depends on
    // one, both in `saveLoginToken` and in `saveMyInfo`.
    expect(count('user/getuserinfo')).toBe(1);
    expect(count('user/get/partner/info')).toBe(0);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('a refused login shows the message, fetches a new captcha and keeps the token', async () => {
    // Sets the state only, so the state holds 'kept' and storage holds 'old', and each can be
    // checked for a change separately.
    store.dispatch.MyModels.setUserInfo('kept');
    routes['login/login'] = fail('图形验证码错误');
    await store.dispatch.MyModels.appLogin(LOGIN);
    await settle(0);
    expect(Toast.current()?.message).toBe('图形验证码错误');
    expect(my()).toMatchObject({ userToken: 'kept', imageCode: 'png-base64', isLoading: false });
    expect(await getItem(storageStr.APP_TOKEN)).toBe('old');
    expect(popToTop).not.toHaveBeenCalled();
    // Twice the push delay, which shows that a refused login starts no timer at all.
    await jest.advanceTimersByTimeAsync(20000);
    expect(count('AppMsg/RegAppMsg')).toBe(0);
  });

  it('a transport failure clears the token and the busy state, and tells the screen, with no message', async () => {
    store.dispatch.MyModels.setUserInfo('kept');
    routes['login/login'] = () => 'drop';
    // The promise resolves with the failed read and does not reject, so the caller has to look at
    // `kind`.
    await expect(store.dispatch.MyModels.appLogin(LOGIN)).resolves.toEqual({
      kind: 'failed',
      reason: 'transport',
    });
    expect(my()).toMatchObject({ userToken: undefined, isLogin: false, isLoading: false });
    expect(Toast.current()).toBeNull();
  });

  it('sends nothing for the push id when the push service has none', async () => {
    pushStandIn.setRegistrationID('');
    await store.dispatch.MyModels.appLogin(LOGIN);
    await jest.advanceTimersByTimeAsync(10000);
    await settle(0);
    expect(count('AppMsg/RegAppMsg')).toBe(0);
    // Proves that the timer fired and the push service was asked; without this, the zero count
    // would also pass if nothing had been scheduled.
    expect(pushStandIn.ops()).toContain('getRegistrationID');
  });
});

describe('postAppRegist', () => {
  const FORM = { username: '13700137000', userpwd: 'abcdef', msgcode: '123456', punionid: '1' };

  // Registration shares `takeSession` with login but passes no `after` step, and that step is
  // where login navigates and schedules the push id.
  it('keeps the token and loads profile and partner record, but neither navigates nor sends the push id', async () => {
    await store.dispatch.MyModels.postAppRegist(FORM);
    await settle(0);
    expect(my()).toMatchObject({ userToken: 'tok-new', myData: PROFILE, partnerInfo: PARTNER });
    expect(await getItem(storageStr.APP_TOKEN)).toBe('tok-new');
    await jest.advanceTimersByTimeAsync(20000);
    await settle(0);
    expect(count('AppMsg/RegAppMsg')).toBe(0);
    expect(popToTop).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure code', fail('该手机号已注册')],
    ['a transport failure', (() => 'drop') as FakeRoute],
  ])('%s only ends the busy state', async (_name, route) => {
    routes['register/register'] = route;
    await store.dispatch.MyModels.postAppRegist(FORM);
    await settle(0);
    // The captcha is still at its initial value: unlike a refused login, a refused registration
    // does not fetch a new one.
    expect(my()).toMatchObject({ userToken: undefined, isLoading: false, imageCode: '' });
    expect(await getItem(storageStr.APP_TOKEN)).toBe('old');
    expect(fake.paths()).toEqual(['register/register']);
  });
});

describe('profile chain', () => {
  beforeEach(() => {
    // `saveMyInfo` asks for the partner record only when `AppGlobals.userToken` is set, and that
    // is read from this store's session.
    store.dispatch.MyModels.setUserInfo('tok');
  });

  it('getMyInfo without payload sends an empty signed body, then flags and partner record', async () => {
    await store.dispatch.MyModels.getMyInfo();
    await settle(0);
    expect(fake.to('user/GetUserInfo')[0].body).toEqual({ sign: 's', csign: 'c' });
    // The two follow-up loads start without waiting for each other, so their order is not checked.
    expect(fake.paths()).toEqual(
      expect.arrayContaining(['user/checkbcauth', 'user/get/partner/info']),
    );
    expect(my()).toMatchObject({ myData: PROFILE, certifications: FLAGS, partnerInfo: PARTNER });
  });

  it('without a token the profile load skips the partner record', async () => {
    store.dispatch.MyModels.setUserInfo(undefined);
    await store.dispatch.MyModels.getMyInfo();
    await settle(0);
    expect(count('user/get/partner/info')).toBe(0);
  });

  it('a success without a profile keeps the one held and asks nothing more', async () => {
    store.dispatch.MyModels.setMyInfo({ un_user_id: 'U1' });
    // Without data this read does not count as ok, unlike a login without data, so neither
    // `setMyInfo` nor the follow-up loads run.
    routes['user/getuserinfo'] = ok(undefined);
    await store.dispatch.MyModels.getMyInfo({});
    await settle(0);
    expect(my().myData).toEqual({ un_user_id: 'U1' });
    expect(AppGlobals.myData).toEqual({ un_user_id: 'U1' });
    expect(count('user/checkbcauth')).toBe(0);
    expect(my().isLoading).toBe(false);
  });

  it('a transport failure of the profile load ends the busy state and rejects nothing', async () => {
    routes['user/getuserinfo'] = () => 'drop';
    await expect(store.dispatch.MyModels.getMyInfo()).resolves.toBeUndefined();
    expect(my().isLoading).toBe(false);
  });

  // A refusal dispatches `setCertifications({})` but skips `_saveCertif`, so the two places differ
  // until the next successful load or update.
  it('a failed flags load empties the store flags but leaves AppGlobals as they were', async () => {
    store.dispatch.MyModels.setCertifications({ tbauth: 1 });
    AppGlobals.certifications = { tbauth: 1 };
    routes['user/checkbcauth'] = fail();
    await store.dispatch.MyModels.checkoutCertifAuth();
    expect(my().certifications).toEqual({});
    expect(AppGlobals.certifications).toEqual({ tbauth: 1 });
    expect(AppGlobals.AlibacLogin).toBe('earlier');
  });

  it('a failed partner load changes nothing', async () => {
    store.dispatch.MyModels.setParnterInfo({ complete: 0 });
    routes['user/get/partner/info'] = fail();
    await store.dispatch.MyModels.postPartnerIfon();
    // Only the store was written above; the value shows up here because `AppGlobals` reads the
    // partner record from the session.
    expect(AppGlobals.partnerInfo).toEqual({ complete: 0 });
    expect(my().partnerInfo).toEqual({ complete: 0 });
  });

  it('updateCertifAuth writes both places; absent tbauth reads as false', async () => {
    await store.dispatch.MyModels.updateCertifAuth({ smauth: 1 });
    expect(my().certifications).toEqual({ smauth: 1 });
    expect(AppGlobals.AlibacLogin).toBe(false);
  });
});

describe('lists and captcha', () => {
  it.each([
    ['getOrderList', 'FLOrder/GetUserOrderList', 'orderList'],
    ['getBuyCz', 'MarShop/GetUserMarShopList', 'myBuy'],
  ] as const)('%s stores the data, or an empty list after a failure', async (effect, path, key) => {
    routes[path.toLowerCase()] = ok([{ id: 1 }]);
    // The rows' requests have bodies of different types; each effect sends what it is given.
    const send = store.dispatch.MyModels[effect] as (body: object) => Promise<unknown>;
    await send({ currpage: 1 });
    expect(my()[key]).toEqual([{ id: 1 }]);
    expect(fake.to(path)[0].body).toEqual({ currpage: 1, sign: 's', csign: 'c' });
    // A code 0 reply empties the list. A transport failure takes another branch in both effects,
    // which logs and keeps the rows held.
    routes[path.toLowerCase()] = fail();
    await send({ currpage: 2 });
    expect(my()[key]).toEqual([]);
  });

  it.each([
    ['a failure code', fail()],
    ['a transport failure', (() => 'drop') as FakeRoute],
  ])('the captcha is empty text after %s', async (_name, route) => {
    // The initial captcha is already empty text, so another value is needed first to show that the
    // failure replaces it.
    store.dispatch.MyModels.setImageCode('old');
    routes['login/securitycachecodejson'] = route;
    await store.dispatch.MyModels.getImageCode();
    expect(my().imageCode).toBe('');
  });
});
