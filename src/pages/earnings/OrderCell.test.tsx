/*
 * Checks the order card through what it renders, together with the helpers that word its rebate
 * and choose its stamp. Tests render a card from a few order fields, find its parts by test ids
 * built from the order number, and look at texts, navigation calls, toasts or requests. The
 * platform flag in the shared configuration decides which blocks appear, so some tests turn it off
 * and the common teardown turns it on again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import type { OrderFields, OrderRecord } from '@/services/api/records/earnings';
import { AppConfig } from '@/services/AppConfig';
import { NavigationService } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import { quietRequestLog, renderScreen, settle, toastTexts } from '@/testing';

import { OrderCell } from './OrderCell';
import { rebateText, statusStamp } from './OrderRecord';

/**
 * The cast makes the flag writable for the tests; it is still the same object the card reads at
 * render time.
 */
const flags = AppConfig as { _Android: boolean };

/**
 * `extra` sets fields of the record beside `Order`. The returned mock lets a test count the taps
 * that got through.
 */
function renderCell(order: OrderFields | undefined, extra: Partial<OrderRecord> = {}) {
  const onPress = jest.fn();
  const data: OrderRecord = { Order: order, ...extra };
  render(<OrderCell data={data} onPress={onPress} />);
  return onPress;
}

/**
 * Finds the value text of one money row, counted from 0; `no` must match the order number
 * rendered.
 */
const money = (i: number, no = 'N1') => screen.getByTestId(`orderCell.${no}.money${i}`);

beforeEach(() => {
  jest.useFakeTimers();
  quietRequestLog();
});
// Order matters: pending timers have to run while the fake clock is still installed, and inside
// `act` because they may update components. The flag is reset here so that a failing test cannot
// leave it off for the next one.
afterEach(() => {
  flags._Android = true;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('order card rows', () => {
  it.each([
    ['25 less 5', { estimateCosPrice: 25, dedokamount: 5 }, ['1', '元', '25元', '20元']],
    [
      '19.9 less 0.1, wrong in floating point',
      { estimateCosPrice: 19.9, dedokamount: 0.1 },
      ['1', '元', '19.9元', '19.8元'],
    ],
    [
      'no deduction',
      { estimateCosPrice: 59, jsAmount: 9.9, skuNum: 3 },
      ['3', '9.9元', '59元', '59元'],
    ],
    ['nothing given', {}, ['1', '元', '0元', '0元']],
  ])('%s', (_name, fields, values) => {
    renderCell({ OrderNo: 'N1', ...fields });
    // The rows are quantity, unit price, price and price less deduction, in that order. Plain
    // subtraction would give 19.799999999999997 for 19.9 less 0.1, so the expected "19.8元" proves
    // the result is rounded. A missing quantity reads "1", and a missing unit price leaves the
    // bare "元".
    expect([0, 1, 2, 3].map((i) => money(i).props.children)).toEqual(values);
  });

  // The name "已付款" appears with status 16 and with 15 and gives different stamps, and 15 without
  // any name gives the same as with it, so the status number decides between those two. A status
  // of 19 and a missing order have no stamp.
  it.each([
    [{ OrderStatusName: '无效订单', OrderStatus: 200 }, 'MYYISHIXIAO'],
    [{ OrderStatusName: '已付款', OrderStatus: 16 }, 'MYYIFUKUAN'],
    [{ OrderStatusName: '已完成', OrderStatus: 17 }, 'MYYIWANCHENG'],
    [{ OrderStatusName: '待结算', OrderStatus: 18 }, 'MYDAIJIESUAN'],
    [{ OrderStatusName: '已付款', OrderStatus: 15 }, 'begin_pay'],
    [{ OrderStatus: 15 }, 'begin_pay'],
    [{ OrderStatusName: '已结算', OrderStatus: 19 }, null],
    [undefined, null],
  ])('stamp of %p is %p', (order, stamp) => {
    expect(statusStamp(order)).toBe(stamp);
  });

  // An award of 0 and a missing one both drop the third part, while 10 adds " +10钻". Missing
  // amounts leave just their units.
  it.each([
    [{ estimateFeeAmount: 1.5, estimateFee: 30, awardzf: 0 }, '1.5元 +30钻'],
    [{ estimateFeeAmount: 1.5, estimateFee: 30 }, '1.5元 +30钻'],
    [{ estimateFeeAmount: 1.5, estimateFee: 30, awardzf: 10 }, '1.5元 +30钻 +10钻'],
    [{}, '元 +钻'],
  ])('rebate text of %p', (order, text) => {
    expect(rebateText(order)).toBe(text);
  });

  // The test id has two dots in a row because the missing order number becomes empty text between
  // them.
  it('a record without Order shows the labels with defaults and no stamp', () => {
    render(<OrderCell data={{}} />);
    expect(screen.getByText('订单编号')).toBeTruthy();
    expect(screen.getByTestId('orderCell..money3').props.children).toBe('0元');
    expect(screen.queryByTestId(/stamp/)).toBeNull();
  });
});

describe('order card actions', () => {
  // The button needs both conditions: platform 9 fails in status 15 or without a status, and
  // platform 1 fails even in status 17.
  it.each([
    ['a voucher order in status 15', { platform: 9, OrderStatus: 15 }, false],
    ['a voucher order in status 16', { platform: 9, OrderStatus: 16 }, true],
    ['a voucher order without status', { platform: 9 }, false],
    ['a Taobao order in status 17', { platform: 1, OrderStatus: 17 }, false],
  ])('%s: 卡券详情 shown', (_name, fields, shown) => {
    renderCell({ OrderNo: 'N1', ...fields });
    expect(screen.queryByText('卡券详情') !== null).toBe(shown);
  });

  it('卡券详情 opens the voucher with a copy of the record', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const items = [{ skuName: '券', skuId: 'g1' }];
    const order = { OrderNo: 'N1', platform: 9, OrderStatus: 16, OrderId: 7 };
    renderCell(order, { OrderDetailList: items });
    fireEvent.press(screen.getByTestId('orderCell.N1.voucher'));
    // This comparison is by content and would pass for the original object too, so the identity
    // check below is what proves the copy.
    expect(push).toHaveBeenCalledWith('CardVoucherDetail', {
      Order: order,
      OrderDetailList: items,
    });
    const params = push.mock.calls[0][1] as OrderRecord;
    expect(params.Order).not.toBe(order);
  });

  it('copies the order number and says so', async () => {
    renderCell({ OrderNo: '3100000' });
    fireEvent.press(screen.getByTestId('orderCell.3100000.copy'));
    // The press handler is asynchronous, so the clipboard and the toast are read after it has
    // finished.
    await settle();
    expect(await Clipboard.getStringAsync()).toBe('3100000');
    expect(Toast.current()?.message).toBe('复制成功');
  });

  // The second tap falls 500 ms after the first. The card's own handler passes on every call, so
  // the limit tested here is that of the pressable around the picture.
  it('two taps within a second on the picture call onPress once', () => {
    const onPress = renderCell({ OrderNo: 'N1' });
    fireEvent.press(screen.getByTestId('orderCell.N1.press'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('orderCell.N1.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the blocks the configuration hides', () => {
  // Carries the amounts and status the rebate blocks draw from, so their absence in the next test
  // is down to the flag and not to missing data.
  const paidTaobao = {
    OrderNo: 'N1',
    platform: 1,
    OrderStatus: 16,
    OrderId: 5,
    estimateFeeAmount: 1.5,
    estimateFee: 30,
  };

  it.each([
    ['paid', paidTaobao],
    ['settled', { ...paidTaobao, OrderStatus: 17 }],
  ])('as shipped a %s order shows no rebate, refresh or deduction', (_name, order) => {
    renderCell(order);
    expect(screen.queryByText(/返利/)).toBeNull();
    expect(screen.queryByText('刷新状态')).toBeNull();
    expect(screen.queryByText('消费抵扣>')).toBeNull();
  });

  // Both rows carry a settlement time and the same status, so the platform alone makes the
  // difference. The heading for an expected rebate appears in both.
  it.each([
    ['a Taobao order in 18', { platform: 1, OrderStatus: 18 }, true],
    ['a JD order in 18', { platform: 0, OrderStatus: 18 }, false],
  ])('with the flag off, %s: settlement time shown', (_name, fields, shown) => {
    flags._Android = false;
    renderCell({ OrderNo: 'N1', yjjstime: '2020-08-05 10:00:00', ...fields });
    expect(screen.queryByText('预计结算时间2020-08-05 10:00:00') !== null).toBe(shown);
    expect(screen.getByText('预计获得返利 + 橙钻')).toBeTruthy();
  });

  // Status 19 counts as settled, so the wording changes from expected to actual, and the award of
  // 10 becomes the third part of the text.
  it('with the flag off, a settled order offers the deduction with its Order', () => {
    flags._Android = false;
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const order = { ...paidTaobao, OrderStatus: 19, awardzf: 10 };
    renderCell(order);
    expect(screen.getByText('实际获得返利 + 橙钻')).toBeTruthy();
    expect(screen.getByText('1.5元 +30钻 +10钻')).toBeTruthy();
    fireEvent.press(screen.getByText('消费抵扣>'));
    expect(push).toHaveBeenCalledWith('OrderDiscount', { Order: order });
  });

  // The card itself shows a toast just for the accepted reply; the refusal's text must come from
  // the request layer, and once.
  it.each([
    [
      'an accepted recheck shows the server text',
      { code: 1, msg: '订单状态已是最新' },
      '订单状态已是最新',
    ],
    ['a refusal shows the server text once', { code: 0, msg: '订单不存在' }, '订单不存在'],
    ['no reply shows nothing', 'drop' as const, undefined],
  ])('with the flag off, 刷新状态 rechecks the order: %s', async (_n, answer, shown) => {
    flags._Android = false;
    const { net } = renderScreen(<OrderCell data={{ Order: paidTaobao }} onPress={jest.fn()} />, {
      routes: { 'florder/checkorderstatus': () => answer },
    });
    fireEvent.press(screen.getByTestId('orderCell.N1.refresh'));
    await settle();
    // Comparing the whole list proves that one press sent one request, with the `OrderId` of 5 in
    // its body.
    expect(
      net!.to('florder/CheckOrderStatus').map((s) => (s.body as { orderid: number }).orderid),
    ).toEqual([5]);
    // An exact list also catches a second toast with the same text.
    expect(toastTexts()).toEqual(shown === undefined ? [] : [shown]);
    net!.restore();
  });
});
