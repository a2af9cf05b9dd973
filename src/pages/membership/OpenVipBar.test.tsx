import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppGlobals, type MyInfo } from '@/models/AppGlobals';
import { createStore, type Store } from '@/models/store';
import { alipayStandIn } from '@/platform/alipay/index.web';
import { BASE_URL } from '@/services/AppConfig';
import { NavigationService } from '@/services/NavigationService';
import {
  heldRoute,
  installFetchFake,
  quietRequestLog,
  type FakeRoute,
  withSignature,
  settle,
} from '@/testing';
import { Toast } from '@/services/Toast';

import ConnectedBar from './OpenVipBar';

let routes: Record<string, FakeRoute>;
let net: ReturnType<typeof installFetchFake>;
let store: Store;
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const toasts = jest.spyOn(Toast, 'show');

beforeEach(() => {
  jest.useFakeTimers();
  quietRequestLog();
  alipayStandIn.reset();
  store = createStore();
  AppGlobals.userToken = 'tok';
  routes = {
    'user/get/partner/info': () => ({ code: 1, msg: '', data: { complete: 1 } }),
    'api/vip/recharge': () => ({ code: 1, msg: '', data: 'app_id=1&total_amount=299.00&sign=s' }),
    'user/getuserinfo': () => ({ code: 1, msg: '', data: { user_id: 1, vip_type: 2 } }),
    'user/checkbcauth': () => ({ code: 1, msg: '', data: {} }),
  };
  net = installFetchFake(
    withSignature(
      Object.fromEntries(Object.keys(routes).map((k) => [k, (b, s) => routes[k](b, s)])),
    ),
    BASE_URL,
  );
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  net.restore();
  AppGlobals.userToken = undefined as never;
  jest.useRealTimers();
});

async function open(profile?: Partial<MyInfo>) {
  if (profile) store.dispatch.MyModels.setMyInfo(profile as MyInfo);
  render(
    <Provider store={store}>
      <ConnectedBar />
    </Provider>,
  );
  await settle(20);
}

async function press() {
  fireEvent.press(screen.getByTestId('openVipBar.bar.open'));
  await settle(20);
}

const count = (path: string) => net.to(path).length;
const toastTexts = () => toasts.mock.calls.map(([m]) => m);
const spinner = () => screen.queryByTestId('loading.overlay');

describe('OpenVipBar', () => {
  it('signed out: the login page opens, without a toast or a request', async () => {
    AppGlobals.userToken = '' as never;
    await open();
    await press();
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(toastTexts()).toEqual([]);
    expect(net.sent).toEqual([]);
  });

  it('without a loaded profile the first press only loads it, the second goes on', async () => {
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
    expect(net.sent).toEqual([]);
  });

  it('without a city of residence the city page opens, the spinner goes and no order is made', async () => {
    routes['user/get/partner/info'] = () => ({ code: 1, msg: '', data: { complete: 0 } });
    await open({ user_id: 1, vip_type: 0 });
    await press();
    expect(navigate).toHaveBeenCalledWith('CityAddress');
    expect(count('api/vip/recharge')).toBe(0);
    expect(spinner()).toBeNull();
  });

  it('a paid order: toast, the spinner for 3000 ms, then the profile reload', async () => {
    await open({ user_id: 1, vip_type: 0 });
    await press();
    expect(alipayStandIn.orders()).toEqual(['app_id=1&total_amount=299.00&sign=s']);
    expect(toastTexts()).toEqual(['订单支付成功']);
    expect(spinner()).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(2800));
    expect(count('user/getuserinfo')).toBe(0);
    await settle(100);
    expect(count('user/getuserinfo')).toBe(1);
    expect(spinner()).toBeNull();
    expect(store.getState().MyModels.myData?.vip_type).toBe(2);
  });

  it('a second press while the order is on its way, past the press lock, orders nothing more', async () => {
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

  it.each([
    ['a cancelled payment', () => alipayStandIn.setResult({ resultStatus: '6001' }), ['取消支付']],
    [
      'no network at the partner record',
      () => (routes['user/get/partner/info'] = () => 'drop'),
      ['网络错误'],
    ],
    [
      'a refused order',
      () => (routes['api/vip/recharge'] = () => ({ code: 0, msg: '系统维护中' })),
      ['系统维护中'],
    ],
    [
      'an unlinked payment module',
      () => alipayStandIn.setFailure('Alipay missing'),
      ['"Alipay missing"'],
    ],
  ])('%s: its toast, the spinner off and no profile reload', async (_, breakIt, shown) => {
    breakIt();
    await open({ user_id: 1, vip_type: 0 });
    await press();
    await settle(1000);
    expect(toastTexts()).toEqual(shown);
    expect(spinner()).toBeNull();
    expect(count('user/getuserinfo')).toBe(0);
  });
});
