import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type Store } from '@/models/store';
import { alipayStandIn } from '@/platform/alipay/index.web';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import {
  fakeServer,
  heldRoute,
  renderScreen,
  slowAnswer,
  type FakeRoute,
  settle,
  toastTexts,
} from '@/testing';

import ConnectedBar from './OpenVipBar';

let routes: Record<string, FakeRoute>;
/**
 * Given as a function so that the server sees the `routes` object which `beforeEach` builds anew,
 * and entries replaced later.
 */
const net = fakeServer(() => routes);
let store: Store;
/**
 * Stubbed for the whole file: tests check the requested page name, and no page really opens.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// The defaults describe a purchase that succeeds: signed in, partner record complete, order
// issued. A test changes only the step it is about.
beforeEach(() => {
  alipayStandIn.reset();
  store = createAppStore();
  store.dispatch.MyModels.setUserInfo('tok');
  routes = {
    'user/get/partner/info': () => ({ code: 1, msg: '', data: { complete: 1 } }),
    'api/vip/recharge': () => ({ code: 1, msg: '', data: 'app_id=1&total_amount=299.00&sign=s' }),
    'user/getuserinfo': () => ({ code: 1, msg: '', data: { user_id: 1, vip_type: 2 } }),
    'user/checkbcauth': () => ({ code: 1, msg: '', data: {} }),
  };
});
afterEach(() => {
  store.dispatch.MyModels.setUserInfo(undefined);
});

/**
 * Without `profile` the store has a token but no profile, which is the state that the bar answers
 * by loading one.
 */
async function open(profile?: Partial<MyInfo>) {
  if (profile) store.dispatch.MyModels.setMyInfo(profile as MyInfo);
  renderScreen(<ConnectedBar />, { store, token: store.getState().MyModels.userToken });
  await settle(20);
}

async function press() {
  fireEvent.press(screen.getByTestId('openVipBar.bar.open'));
  await settle(20);
}

const count = (path: string) => net.to(path).length;
const spinner = () => screen.queryByTestId('loading.overlay');

describe('OpenVipBar', () => {
  // An empty token stops the press at the first check, before the profile, the partner record or
  // the order is touched.
  it('signed out: the login page opens, without a toast or a request', async () => {
    store.dispatch.MyModels.setUserInfo('');
    await open();
    await press();
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(toastTexts()).toEqual([]);
    expect(net.sent()).toEqual([]);
  });

  it('without a loaded profile the first press only loads it, the second goes on', async () => {
    // The default reply has `vip_type` 2, which would end the second press at the diamond check;
    // level 0 lets it go on to the order.
    routes['user/getuserinfo'] = () => ({ code: 1, msg: '', data: { user_id: 1, vip_type: 0 } });
    await open();
    await press();
    expect([count('user/getuserinfo'), count('api/vip/recharge')]).toEqual([1, 0]);
    await press();
    expect(count('api/vip/recharge')).toBe(1);
  });

  it('a diamond member is told so and nothing is asked', async () => {
    await open({ user_id: 1, vip_type: 2 });
    await press();
    expect(toastTexts()).toEqual(['您已经是钻石会员，无需再次开通']);
    expect(net.sent()).toEqual([]);
  });

  // The flag may come as a number, as text or not at all; all three must count as incomplete. The
  // spinner is checked because it is already on when the partner record is read.
  it.each([
    ['0', { complete: 0 }],
    ['"0"', { complete: '0' }],
    ['absent', {}],
  ])(
    'without a city of residence (complete %s) the city page opens, the spinner goes and no order is made',
    async (_name, record) => {
      routes['user/get/partner/info'] = () => ({ code: 1, msg: '', data: record });
      await open({ user_id: 1, vip_type: 0 });
      await press();
      expect(navigate).toHaveBeenCalledWith('CityAddress');
      expect(count('api/vip/recharge')).toBe(0);
      expect(spinner()).toBeNull();
    },
  );

  it('a paid order: toast, the spinner for 3000 ms, then the profile reload', async () => {
    await open({ user_id: 1, vip_type: 0 });
    await press();
    expect(alipayStandIn.orders()).toEqual(['app_id=1&total_amount=299.00&sign=s']);
    expect(toastTexts()).toEqual(['订单支付成功']);
    expect(spinner()).toBeTruthy();
    // Still short of the 3000 ms that `checkPay` waits, so no reload may have been sent yet.
    await act(async () => jest.advanceTimersByTimeAsync(2800));
    expect(count('user/getuserinfo')).toBe(0);
    await settle(100);
    expect(count('user/getuserinfo')).toBe(1);
    expect(spinner()).toBeNull();
    // The profile was put in with level 0, so the 2 can only come from the reloaded record.
    expect(store.getState().MyModels.myData?.vip_type).toBe(2);
  });

  it('a second press while the order is on its way, past the press lock, orders nothing more', async () => {
    // The held route keeps the order unanswered until `release`, so the second press surely falls
    // into a running purchase. One request counted and one pending shows that both figures mean
    // the same order.
    const order = heldRoute({ code: 1, msg: '', data: 'app_id=1&total_amount=299.00&sign=s' });
    routes['api/vip/recharge'] = order.route;
    await open({ user_id: 1, vip_type: 0 });
    await press();
    await settle(300);
    await press();
    expect([count('api/vip/recharge'), order.pending()]).toEqual([1, 1]);
    expect(spinner()).toBeTruthy();
    order.release();
    await settle(20);
    expect(alipayStandIn.orders()).toEqual(['app_id=1&total_amount=299.00&sign=s']);
    expect(toastTexts()).toEqual(['订单支付成功']);
  });

  // The last column is the number of profile reloads. A missing or unreadable reply and an Alipay
  // error make the purchase fail, which reloads once. A refusal or a cancelled payment is an
  // answer, so it ends with its toast and no reload. The Alipay error's toast has quotes because
  // `purchaseFailureText` turns an error's message into a JSON string.
  it.each([
    [
      'a cancelled payment',
      () => alipayStandIn.setResult({ resultStatus: '6001' }),
      ['取消支付'],
      0,
    ],
    [
      'no network at the partner record',
      () => (routes['user/get/partner/info'] = () => 'drop'),
      ['网络错误'],
      1,
    ],
    [
      'no network at the order',
      () => (routes['api/vip/recharge'] = () => ({ raw: '<html>502</html>' })),
      ['网络错误'],
      1,
    ],
    [
      'a refused order',
      () => (routes['api/vip/recharge'] = () => ({ code: 0, msg: '系统维护中' })),
      ['系统维护中'],
      0,
    ],
    [
      'an unlinked payment module',
      () => alipayStandIn.setFailure('Alipay missing'),
      ['"Alipay missing"'],
      1,
    ],
  ])('%s: its toast and the spinner off', async (_, breakIt, shown, profileLoads) => {
    // Runs after `beforeEach` has set the working defaults and before the press, so exactly one
    // step is broken.
    breakIt();
    await open({ user_id: 1, vip_type: 0 });
    await press();
    await settle(1000);
    expect(toastTexts()).toEqual(shown);
    expect(spinner()).toBeNull();
    // A road that failed without an answer may have moved money: the profile is asked again.
    expect(count('user/getuserinfo')).toBe(profileLoads);
  });

  it('a press while the 3 s order reply is out starts no second purchase', async () => {
    routes['api/vip/recharge'] = slowAnswer(3000, { code: 0, msg: '稍后再试' });
    await open({ user_id: 1, vip_type: 0 });
    await press();
    // Past the press lock (1000 ms), with the order reply still out.
    await settle(400);
    // This press must be dropped before the purchase's first step; the partner record would
    // otherwise be asked for a second time.
    await press();
    // Lets the held-back refusal arrive. Its toast is expected once, for the one purchase that
    // ran.
    await settle(500);
    expect(count('api/vip/recharge')).toBe(1);
    expect(count('user/get/partner/info')).toBe(1);
    expect(toastTexts()).toEqual(['稍后再试']);
  });
});
