/*
 * Walks a purchase from the detail page to the payment result with a fake server and a fake
 * payment module. The road has a fixed order: login, member level, input, submit, payment order,
 * payment; the tests stop it at each of these points and check that nothing later was sent.
 * Requests are read back from the server fake, payments from alipayStandIn, and messages from the
 * list of toasts. A test changes the reply table before pressing buy, and the helpers wait out the
 * press lock so that one purchase does not block the next press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type Store } from '@/models/store';
import { alipayStandIn } from '@/platform/alipay/index.web';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import {
  fakeServer,
  renderScreen,
  slowAnswer,
  type FakeAnswer,
  type FakeRoute,
  settle,
  toastTexts,
  advanceClock,
} from '@/testing';

import type { BynGood } from '@/services/api/records/membership';
import ConnectedDetail from './VipShoppDetailPage';

type Body = Record<string, unknown>;

/**
 * Type 2 is bought by number with the stepper; the top-up test uses type 1, which asks for an
 * account.
 */
const GOOD: BynGood = {
  id: 501,
  coupon_name: '星巴克中杯券',
  coupon_cover: 'https://img/cover.png',
  sale_price: 19.9,
  face_price: 33,
  validity: '30天',
  coupon_type: 2,
  help: '到店出示券码',
};
/**
 * The amount equals 3 x 19.9 = 59.70, the price of the three vouchers bought below. It is text,
 * and the payment order must carry it exactly as the submit reply gave it.
 */
const SUBMIT = {
  orderid: 'BYN20200716001',
  payamount: '59.70',
  goodname: '星巴克中杯券',
  datasign: 'ds-1',
};

let routes: Record<string, FakeRoute>;
/**
 * A function, so the table is looked up when needed: beforeEach replaces routes, and tests
 * overwrite single entries.
 */
const net = fakeServer(() => routes);
let store: Store;
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const changeTabbar = jest
  .spyOn(NavigationService, 'changeTabbar')
  .mockImplementation(() => undefined);

beforeEach(() => {
  // The fake payment module is shared by the file, so orders, results and failures set by one test
  // must be dropped before the next.
  alipayStandIn.reset();
  store = createAppStore();
  routes = {
    'byn/getgooddetail': () => ({ code: 1, msg: '', data: GOOD }),
    'byn/submitorder': () => ({ code: 1, msg: '', data: SUBMIT }),
    'order/alipay/create': () => ({ code: 1, msg: '', data: 'app_id=1&biz_content=x&sign=s' }),
    // The profile asked again after a failed purchase, and what it asks next.
    'user/getuserinfo': () => ({ code: 1, msg: '', data: { user_id: 1, vip_type: 2 } }),
    'user/checkbcauth': () => ({ code: 1, msg: '', data: {} }),
    'user/get/partner/info': () => ({ code: 1, msg: '', data: { complete: 1 } }),
  };
});

/**
 * No vipType means no profile, which is the signed-out case; 0 is a real level and therefore needs
 * the check against undefined. The token is read after the dispatch, so it reflects the state the
 * page will see.
 */
async function open(vipType?: number, params: BynGood = GOOD) {
  if (vipType !== undefined) {
    store.dispatch.MyModels.setMyInfo({ user_id: 9, vip_type: vipType } as MyInfo);
  }
  renderScreen(<ConnectedDetail route={{ params }} />, {
    store,
    token: store.getState().MyModels.userToken,
  });
  await settle();
}

/** Presses a control, then lets its 1000 ms lock run out. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await advanceClock(1000);
}

const buy = () => press('vipShoppDetailPage.footer.buy');
const sentTo = (path: string) => net.to(path).map((s) => s.body as Body);
/**
 * A function, not a stored node, so each check reads the number as it is after the last press.
 */
const number = () => screen.getByTestId('vipShoppDetailPage.buy.quantity.number');

describe('VipShoppDetailPage', () => {
  it('shows the detail reply: picture, name, prices, validity and the notice under its title', async () => {
    await open(2);
    expect(sentTo('byn/getgooddetail')).toEqual([expect.objectContaining({ id: 501 })]);
    expect(screen.getByText('星巴克中杯券')).toBeTruthy();
    expect(screen.getByTestId('vipShoppDetailPage.body.price')).toHaveTextContent('¥19.9');
    expect(screen.getByText('有效期: 30天')).toBeTruthy();
    // The title and the notice text are one string joined by \r\n, so the line break is part of
    // what is compared.
    expect(screen.getByTestId('vipShoppDetailPage.body.notice')).toHaveTextContent(
      '用户须知:\r\n到店出示券码',
    );
  });

  it('signed out: the login page opens and nothing is submitted', async () => {
    await open(undefined);
    await buy();
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(screen.queryByTestId('alertView.layer')).toBeNull();
    // The login check comes first: neither the member gate nor a request may appear for a
    // signed-out user.
    expect(sentTo('byn/submitorder')).toEqual([]);
  });

  it.each([0, 1])(
    'level %i meets the member gate: "取消" closes it, "立即开通" asks for tab 2',
    async (level) => {
      await open(level);
      await buy();
      expect(screen.getByText('钻石会员专享服务')).toBeTruthy();
      expect(screen.getByText('是否立即开通钻石会员')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByTestId('alertView.layer')).toBeNull();
      expect(changeTabbar).not.toHaveBeenCalled();
      // The gate has to open again after being cancelled, so both of its buttons are tried in one
      // run. Neither leads to a submit.
      await buy();
      fireEvent.press(screen.getByText('立即开通'));
      expect(screen.queryByTestId('alertView.layer')).toBeNull();
      expect(changeTabbar).toHaveBeenCalledWith(2);
      expect(sentTo('byn/submitorder')).toEqual([]);
    },
  );

  it('the stepper stops at 0, which cannot be bought, and has no upper bound', async () => {
    await open(2);
    await press('vipShoppDetailPage.buy.quantity.minus');
    expect(number()).toHaveTextContent('0');
    await press('vipShoppDetailPage.buy.quantity.minus');
    expect(number()).toHaveTextContent('0');
    // Zero is refused at the purchase, not by the stepper, which lets the number go down to 0.
    await buy();
    expect(toastTexts()).toEqual(['购买数量必须大于0']);
    // Starts from 0, so twelve presses give 12; each one waits out its lock, otherwise presses
    // would be lost.
    for (let i = 0; i < 12; i += 1) await press('vipShoppDetailPage.buy.quantity.plus');
    expect(number()).toHaveTextContent('12');
  });

  it('a voucher at 3 is submitted, its payment order built from the submit, paid and toasted', async () => {
    await open(2);
    // The stepper starts at 1, so two presses give 3.
    await press('vipShoppDetailPage.buy.quantity.plus');
    await press('vipShoppDetailPage.buy.quantity.plus');
    await buy();
    expect(sentTo('byn/submitorder')).toEqual([
      expect.objectContaining({ goodid: 501, num: 3, exinfo: '' }),
    ]);
    // The order number, amount, name and signature of the payment order all come from the submit
    // reply, not from what the page shows.
    expect(sentTo('order/alipay/create')).toEqual([
      expect.objectContaining({
        order_no: 'BYN20200716001',
        amount: '59.70',
        body: '星巴克中杯券',
        type: 9,
        datasign: 'ds-1',
      }),
    ]);
    // The string returned by the payment order reaches the payment module unchanged.
    expect(alipayStandIn.orders()).toEqual(['app_id=1&biz_content=x&sign=s']);
    expect(toastTexts()).toEqual(['订单支付成功']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('a top-up good asks for the account, then sends it without spaces as one piece', async () => {
    // The route says type 1 while the detail reply says type 2, and the stepper is absent, so the
    // type is taken from the route. The id comes from the reply: 501 is submitted although the
    // page was opened with 502.
    await open(2, { id: 502, coupon_type: 1 });
    expect(screen.queryByTestId('vipShoppDetailPage.buy.quantity.number')).toBeNull();
    await buy();
    expect(toastTexts()).toEqual(['请输入充值账号']);
    // Holds a space and a tab; both are removed, leaving the 11 digits as one piece. The number
    // sent is 1, as a top-up has no stepper.
    fireEvent.changeText(screen.getByTestId('vipShoppDetailPage.buy.account'), '138 0013\t8000');
    await buy();
    expect(sentTo('byn/submitorder')).toEqual([
      expect.objectContaining({ goodid: 501, num: 1, exinfo: '13800138000' }),
    ]);
  });

  // A stock message ends the purchase even with code 1. With code 0 the server text is toasted
  // first and the fixed stock text follows, hence two toasts; any other refusal shows the server
  // text alone.
  it.each([
    [
      'a stock message with code 1',
      { code: 1, msg: '产品库存已售罄', data: SUBMIT },
      ['产品库存不足'],
    ],
    [
      'a stock message with code 0',
      { code: 0, msg: '产品库存不足!' },
      ['产品库存不足!', '产品库存不足'],
    ],
    ['another refusal', { code: 0, msg: '下单过于频繁' }, ['下单过于频繁']],
  ])('%s ends the road before the payment order', async (_, reply, shown) => {
    routes['byn/submitorder'] = () => reply;
    await open(2);
    await buy();
    expect(sentTo('order/alipay/create')).toEqual([]);
    expect(alipayStandIn.orders()).toEqual([]);
    expect(toastTexts()).toEqual(shown);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // The status picks the message: 6001 is a cancelled payment, 8000 an unknown result, and a
  // result without a status falls to the general text.
  it.each([
    [{ resultStatus: '6001' }, '取消支付'],
    [{ resultStatus: '8000' }, '支付结果未知,请查询订单状态'],
    [{}, '其他失败原因'],
  ])('a payment ending %p toasts %s and the screen stays', async (result, toast) => {
    alipayStandIn.setResult(result);
    await open(2);
    await buy();
    expect(toastTexts()).toEqual([toast]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has filled routes; each
  // one runs inside its test, on the fresh table.
  it.each([
    ['no network at the submit', () => (routes['byn/submitorder'] = () => 'drop'), '网络错误'],
    [
      'no JSON from the payment order',
      () => (routes['order/alipay/create'] = () => ({ raw: 'Bad Gateway' })),
      '网络错误',
    ],
    ['a failing payment module', () => alipayStandIn.setFailure('未安装支付宝'), '"未安装支付宝"'],
  ])(
    '%s: the spinner goes, one toast tells why, the profile is asked again',
    async (_, breakIt, toast) => {
      breakIt();
      await open(2);
      await buy();
      expect(toastTexts()).toEqual([toast]);
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      // The profile was put into the store directly, so the single request seen here is the one
      // sent after the failure.
      expect(net.to('user/getuserinfo')).toHaveLength(1);
    },
  );

  // The last column counts payment orders: a refused submit never gets that far, while a slow
  // payment order has been sent once and must not be repeated.
  it.each([
    ['submit', 'byn/submitorder', 0],
    ['payment order', 'order/alipay/create', 1],
  ])(
    'a press while the 3 s %s reply is out, past the press lock, sends nothing',
    async (_step, path, paymentOrders) => {
      routes[path] = slowAnswer(3000, { code: 0, msg: '稍后再试' });
      await open(2);
      await buy(); // the press, then its 1000 ms lock
      // About one second in, the press lock has run out but the 3 s reply is still pending, so
      // only the purchase's own busy state can refuse this press.
      await buy();
      await settle();
      await advanceClock(1000);
      expect(sentTo('byn/submitorder')).toHaveLength(1);
      expect(net.to('order/alipay/create')).toHaveLength(paymentOrders);
    },
  );

  it('the spinner covers the screen while the submit runs, and a second press sends nothing', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The reply stays open until the test calls answer, which takes over the promise's resolve
    // when the request arrives.
    routes['byn/submitorder'] = () => new Promise<FakeAnswer>((r) => (answer = r));
    await open(2);
    await buy();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await buy();
    expect(sentTo('byn/submitorder')).toHaveLength(1);
    // Answering late shows that the first purchase still finishes normally after the ignored
    // press: the spinner goes and one success toast appears.
    answer({ code: 1, msg: '', data: SUBMIT });
    await settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(toastTexts()).toEqual(['订单支付成功']);
  });

  it('a payment-order refusal shows the server message only and pays nothing', async () => {
    routes['order/alipay/create'] = () => ({ code: 0, msg: '订单已失效' });
    await open(2);
    await buy();
    expect(toastTexts()).toEqual(['订单已失效']);
    // No order string came back, so the payment module must not have been called.
    expect(alipayStandIn.orders()).toEqual([]);
  });
});
