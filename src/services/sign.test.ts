/*
 * Runs the signature steps against a fake server and a fake clock, mostly through the `RawApi`
 * functions that use them, and then checks what a local logout clears. The signature tests count
 * the pair fetches and look at the headers and bodies that were sent, which shows whether a pair
 * was reused, replaced or missing. The pair and its expiry live in `AppGlobals` and the session in
 * the store; both outlast a test, so they are set afresh before each one. The logout tests also
 * fill and read back the storage and the record of push calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/models/store';
import { pushStandIn } from '@/platform/push/index.web';
import { AppGlobals } from '@/services/AppGlobals';
import { ok, type FakeAnswer, fakeServer } from '@/testing';

import { RawApi } from './api';
import { NETWORK_ERROR } from './Request';
import { _newGetSign, _romvoeToken, addSignParams, getSign } from './sign';
import { getItem, setItem, storageStr } from './storage';
import { Toast } from './Toast';

const T = 1_700_000_000;
let issued = 0;
/**
 * Read anew at each fetch through the arrow function below, so a test can change the server's
 * answer halfway.
 */
let signAnswer: () => FakeAnswer;
const fake = fakeServer({
  'user/getusersign': () => signAnswer(),
  'user/getuserinfo': ok({}),
  'useramount/userfldetails': ok([]),
  'api/vip/recharge': ok({}),
});

/**
 * Numbers the pairs in order of issue (s1/c1, then s2/c2), so a check can tell which fetch a value
 * came from. Failed answers don't use up a number.
 */
const pairReply = (): FakeAnswer => {
  issued += 1;
  return { code: 1, data: { sign: `s${issued}`, csign: `c${issued}` } };
};

/**
 * Sets the last millisecond of the second. `getSign` rounds down, so T+45 plus 999 ms still counts
 * as T+45, which tests the very edge of the reuse time.
 */
function at(second: number) {
  jest.setSystemTime(second * 1000 + 999);
}

beforeEach(() => {
  jest.useFakeTimers({ now: T * 1000 });
  issued = 0;
  signAnswer = pairReply;
  store.dispatch.MyModels.setUserInfo('tok');
  // An expiry left by an earlier test, such as T+91, would still be fresh at T and suppress the
  // first fetch; leftover `signData` would be returned after a failed one.
  Object.assign(AppGlobals, {
    sign: undefined,
    csign: undefined,
    signData: undefined,
    signTime: undefined,
  });
  Toast.current()?.destroy();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signFetches = () => fake.to('user/GetUserSign').length;

describe('getSign', () => {
  // The fetch at T stores the expiry T+45, and the comparison includes that second: 45 >= 45
  // reuses the pair, 45 >= 46 does not. The second fetch moves the expiry to T+91.
  it('reuses a pair fetched at T through T+45 and fetches again at T+46', async () => {
    await RawApi.getUserFldetails();
    at(T + 45);
    await RawApi.getUserFldetails();
    expect(signFetches()).toBe(1);
    at(T + 46);
    await RawApi.getUserFldetails();
    expect(signFetches()).toBe(2);
    const last = fake.to('UserAmount/UserFLDetails').at(-1)!;
    expect(last.headers).toMatchObject({ sign: 's2', csign: 'c2' });
    expect(AppGlobals.signTime).toBe(T + 46 + 45);
  });

  // Both calls check the expiry before either reply has arrived, so each fetches its own pair, and
  // the later reply overwrites the cache.
  it('does not share a fetch between two requests in one second with no pair', async () => {
    await Promise.all([RawApi.getUserFldetails(), RawApi.getUserFldetails()]);
    expect(signFetches()).toBe(2);
    expect(AppGlobals.sign).toBe('s2');
  });

  // A failure code leaves `signTime` unset, so nothing marks the empty pair as fresh and the next
  // call fetches again. That second fetch gets s1, the first pair issued.
  it('a failed first fetch sends the request with empty values and fetches again next time', async () => {
    signAnswer = () => ({ code: 0, msg: '签名失败' });
    // @ts-expect-error: a field no screen sends, to see the body signed as it is
    await RawApi.getUserInfo({ a: 1 });
    const sent = fake.to('user/GetUserInfo')[0];
    expect(sent.headers).toMatchObject({ sign: '', csign: '' });
    expect(sent.body).toEqual({ a: 1, sign: '', csign: '' });
    expect(Toast.current()?.message).toBe('签名失败');
    signAnswer = pairReply;
    await RawApi.getUserInfo({});
    expect(signFetches()).toBe(2);
    expect(fake.to('user/GetUserInfo')[1].body).toEqual({ sign: 's1', csign: 'c1' });
  });

  // The logout happens while the pair is being fetched, before the waiting request is built, so
  // its token header is already empty. No notice is shown for this code.
  it('a 4001 on the fetch logs out and the request goes out without token or pair', async () => {
    signAnswer = () => ({ code: 4001, msg: '登录已过期' });
    await RawApi.getUserFldetails();
    expect(fake.to('UserAmount/UserFLDetails')[0].headers).toMatchObject({
      token: '',
      sign: '',
      csign: '',
    });
    expect(Toast.current()).toBeNull();
  });

  // Neither `getSign` nor the step that adds the pair catches the rejection, so the caller gets it
  // and the profile request never leaves.
  it('a transport failure of the fetch rejects the function before its request is sent', async () => {
    signAnswer = () => 'drop';
    await expect(RawApi.getUserInfo({})).rejects.toBe(NETWORK_ERROR);
    expect(fake.paths()).toEqual(['user/getusersign']);
  });

  // Logout sets `signTime` to 0, so the second call fetches although the clock hasn't moved.
  it('fetches a new pair after a local logout', async () => {
    await getSign();
    _romvoeToken();
    await getSign();
    expect(signFetches()).toBe(2);
  });

  // The held pair is valid until T+45, so only the forced call explains a second fetch. The new
  // pair goes into the headers alone; the order's body stays as given.
  it('the forced step fetches even while a fresh pair is held', async () => {
    await getSign();
    // @ts-expect-error: a field no screen sends, to see the body kept as it is
    await RawApi.getCreateAlipayOrder({ vip: 2 });
    expect(signFetches()).toBe(2);
    const order = fake.to('api/vip/recharge')[0];
    expect(order.headers).toMatchObject({ sign: 's2', csign: 'c2' });
    expect(order.body).toEqual({ vip: 2 });
  });

  // `toBe` checks that the very same object comes back, not a copy. Callers of `addSignParams`
  // therefore see their own body changed.
  it("addSignParams writes the pair into the caller's object; _newGetSign leaves it", async () => {
    const body = { page: 1 };
    expect(await addSignParams(body)).toBe(body);
    expect(body).toEqual({ page: 1, sign: 's1', csign: 'c1' });
    const other = { page: 2 };
    expect(await _newGetSign(other)).toBe(other);
    expect(other).toEqual({ page: 2 });
    expect(await _newGetSign()).toEqual({});
  });
});

describe('_romvoeToken', () => {
  beforeEach(async () => {
    pushStandIn.reset();
    await AsyncStorage.clear();
  });

  it('clears the session, signature and stored token and keeps everything else', async () => {
    const d = store.dispatch.MyModels;
    d.setUserInfo('tok');
    d.setMyInfo({ un_user_id: 'U1' });
    d.setParnterInfo({ complete: 1 });
    d.setCertifications({ tbauth: true });
    d.setOrderList([1]);
    d.setBuyCz([{ mar_sell_id: 2 }]);
    d.setImageCode('png');
    // Mixes values that logout must reset with ones that must survive it, so clearing too much
    // fails as well as clearing too little.
    Object.assign(AppGlobals, {
      un_user_id: 'U1',
      certifications: { tbauth: true },
      AlibacLogin: true,
      sign: 's',
      csign: 'c',
      signData: { sign: 's', csign: 'c' },
      signTime: T + 45,
      urls: { 'a/b': 'https://x.tideway-app.com/' },
      alibcInfo: { appkey: 'k' },
      clibStr: 'clip',
    });
    await setItem(storageStr.APP_TOKEN, 'tok');
    await setItem(storageStr.APP_URLS, { a: 1 });
    await setItem('guide', 'seen');

    _romvoeToken('ignored');
    // The logout function isn't awaited, so its remaining work, such as removing the stored token,
    // is given time to finish before the checks.
    await jest.runAllTimersAsync();

    expect(AppGlobals).toMatchObject({
      userToken: undefined,
      isLogin: false,
      myData: undefined,
      partnerInfo: undefined,
      certifications: {},
      sign: '',
      csign: '',
      signData: {},
      signTime: 0,
      un_user_id: 'U1',
      AlibacLogin: true,
      urls: { 'a/b': 'https://x.tideway-app.com/' },
      alibcInfo: { appkey: 'k' },
      clibStr: 'clip',
    });
    // The store keeps its `certifications` while the copy in `AppGlobals` is emptied; the two are
    // not cleared together.
    expect(store.getState().MyModels).toMatchObject({
      userToken: undefined,
      isLogin: false,
      myData: undefined,
      partnerInfo: undefined,
      certifications: { tbauth: true },
      orderList: [1],
      myBuy: [{ mar_sell_id: 2 }],
      imageCode: 'png',
    });
    // Null means the key is absent. A failed read would give undefined and not pass.
    expect(await getItem(storageStr.APP_TOKEN)).toBeNull();
    expect(await getItem(storageStr.APP_URLS)).toEqual({ a: 1 });
    expect(await getItem('guide')).toBe('seen');
    expect(pushStandIn.ops()).toEqual(['clearLocalNotifications', 'clearAllNotifications']);
    // The logout is purely local: the server is told nothing.
    expect(fake.sent).toHaveLength(0);
  });

  it('without a token still clears the signature, flags, stored token and notifications', async () => {
    store.dispatch.MyModels.setUserInfo(undefined);
    Object.assign(AppGlobals, { sign: 's', certifications: { smauth: 1 } });
    // Even a blank token is stored as JSON text, so the key exists and the null read below shows
    // that it was really removed.
    await setItem(storageStr.APP_TOKEN, '');
    _romvoeToken();
    await jest.runAllTimersAsync();
    expect(AppGlobals).toMatchObject({ sign: '', csign: '', isLogin: false, certifications: {} });
    expect(await getItem(storageStr.APP_TOKEN)).toBeNull();
    expect(pushStandIn.ops()).toEqual(['clearLocalNotifications', 'clearAllNotifications']);
  });
});
