/*
 * Drives the voucher screen against a fake server and checks what is drawn, copied and toasted for
 * each kind of voucher and each kind of reply. Two routes feed the screen, one for the order and
 * one for the good's help text. Each test may replace a route, and must do so before `open`, since
 * the screen sends its requests as it mounts. The clipboard and link modules are used as mocks, so
 * copies and opened links are read from their recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import React from 'react';

import {
  type FakeAnswer,
  type FakeRoute,
  settle,
  toastTexts,
  fakeServer,
  renderScreen,
} from '@/testing';

import type { BynVoucherItem } from '@/services/api/records/membership';
import CardVoucherDetail, { type VoucherOrderParams } from './CardVoucherDetail';

/**
 * The smallest order that triggers both requests: `OrderId` goes to the order route, the first
 * line's `skuId` to the help route.
 */
const ORDER: VoucherOrderParams = {
  Order: { OrderId: 50006 },
  OrderDetailList: [{ skuId: '9-106' }],
};

/**
 * Builds the order reply's data. Without an argument `coupon_info` is an empty record; with `[]`
 * the list is there but has no vouchers.
 */
const info = (coupons?: BynVoucherItem[]) => ({
  goods_cover: 'https://img/cover.png',
  goods_name: '星巴克中杯券',
  sale_price: 19.9,
  order_price: 33,
  coupon_info: coupons ? { coupons } : {},
});

let routes: Record<string, FakeRoute>;
/**
 * The handlers look into `routes` when a request arrives, not when the server is built, so an
 * entry replaced inside a test takes effect.
 */
const net = fakeServer({
  'byn/getorderinfo': (b, s) => routes['byn/getorderinfo'](b, s),
  'byn/getgooddetail': (b, s) => routes['byn/getgooddetail'](b, s),
});

// A fresh object for every test keeps one test's replaced route from reaching the next.
beforeEach(() => {
  routes = {
    'byn/getorderinfo': () => ({ code: 1, msg: '', data: info([]) }),
    'byn/getgooddetail': () => ({ code: 1, msg: '', data: { help: '有效期30天' } }),
  };
});

async function open(params: VoucherOrderParams = ORDER) {
  renderScreen(<CardVoucherDetail route={{ params }} />);
  await settle();
}

const notice = () => screen.getByTestId('cardVoucherDetail.body.notice');
/**
 * Uses the query form, which gives an empty list when nothing matches, so tests can also assert
 * that there are no buttons.
 */
const copyButtons = () => screen.queryAllByText('复制');

describe('CardVoucherDetail', () => {
  it('asks for the order and the good, and shows the good with its notice', async () => {
    await open();
    expect(net.to('byn/getorderinfo').map((s) => s.body)).toEqual([
      expect.objectContaining({ orderId: 50006, app_key: expect.any(String) }),
    ]);
    expect(net.to('byn/getgooddetail').map((s) => s.body)).toEqual([
      expect.objectContaining({ id: '9-106' }),
    ]);
    expect(screen.getByTestId('cardVoucherDetail.body.name')).toHaveTextContent('星巴克中杯券');
    expect(screen.getByTestId('cardVoucherDetail.body.price')).toHaveTextContent('¥19.9');
    expect(notice()).toHaveTextContent('用户须知:\r\n有效期30天');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // Two vouchers with a number and a password each make 2 × 2 = 4 buttons. The copied values are
  // compared in press order, so a button wired to its neighbour's value would fail.
  it('two card-number vouchers give two cards whose four buttons copy their own values', async () => {
    routes['byn/getorderinfo'] = () => ({
      code: 1,
      msg: '',
      data: info([
        { goods_type: 'NUMBER_PASSWORD', goods_number: 'N-1', goods_password: 'P-1' },
        { goods_type: 'NUMBER_PASSWORD', goods_number: 'N-2', goods_password: 'P-2' },
      ]),
    });
    await open();
    expect(copyButtons()).toHaveLength(4);
    expect(screen.getByText('卡号 : N-2')).toBeTruthy();
    for (const id of ['0.number', '0.password', '1.number', '1.password']) {
      fireEvent.press(screen.getByTestId(`cardVoucherDetail.vouchers.${id}.copy`));
      await settle();
    }
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls.map(([t]) => t)).toEqual([
      'N-1',
      'P-1',
      'N-2',
      'P-2',
    ]);
    expect(toastTexts()).toEqual(['复制成功', '复制成功', '复制成功', '复制成功']);
  });

  // The positions matter: the unknown `QRCODE` at index 2 draws nothing, yet the picture after it
  // keeps index 3, because test IDs follow the place in the server's list and not the count of
  // drawn vouchers.
  it('a secret, a web page, a picture and an unknown kind: only the known kinds are drawn', async () => {
    routes['byn/getorderinfo'] = () => ({
      code: 1,
      msg: '',
      data: info([
        { goods_type: 'PASSWORD', goods_password: 'S-9' },
        { goods_type: 'LINK', goods_link: 'https://v.example/c/1' },
        { goods_type: 'QRCODE', goods_link: 'https://v.example/q' },
        { goods_type: 'PICTURE', goods_link: 'https://v.example/p.png' },
      ]),
    });
    await open();
    expect(copyButtons()).toHaveLength(1);
    expect(screen.getByText('卡密 : S-9')).toBeTruthy();
    expect(screen.getByTestId('cardVoucherDetail.vouchers.1.link')).toBeTruthy();
    expect(screen.queryByTestId(/^cardVoucherDetail\.vouchers\.2\./)).toBeNull();
    expect(screen.getByTestId('cardVoucherDetail.vouchers.3.picture')).toBeTruthy();
  });

  // The link has an app scheme instead of a web address; the screen must neither load it in the
  // web view nor pass it on to the system.
  it('a voucher link of another app is not opened: its block shows the error view', async () => {
    routes['byn/getorderinfo'] = () => ({
      code: 1,
      msg: '',
      data: info([{ goods_type: 'LINK', goods_link: 'alipays://platformapi/startapp?appId=1' }]),
    });
    await open();
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.queryByTestId('cardVoucherDetail.vouchers.0.link')).toBeNull();
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  it('a failed copy says so', async () => {
    routes['byn/getorderinfo'] = () => ({
      code: 1,
      msg: '',
      data: info([{ goods_type: 'PASSWORD', goods_password: 'S-9' }]),
    });
    // The copy resolves to `false` instead of throwing, so this covers the failure that arrives as
    // a value.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await open();
    fireEvent.press(screen.getByTestId('cardVoucherDetail.vouchers.0.password.copy'));
    await settle();
    expect(toastTexts()).toEqual(['复制失败']);
  });

  it('the order arriving after the help text finds the notice already filled', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The executor stores the promise's resolver in `answer`, which keeps the order request open
    // until the test calls it.
    routes['byn/getorderinfo'] = () => new Promise<FakeAnswer>((r) => (answer = r));
    await open();
    // The spinner belongs to the order request alone: the help text is already shown while the
    // overlay is still up.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(notice()).toHaveTextContent('用户须知:\r\n有效期30天');
    answer({ code: 1, msg: '', data: info([{ goods_type: 'PASSWORD', goods_password: 'S' }]) });
    await settle();
    expect(copyButtons()).toHaveLength(1);
    expect(notice()).toHaveTextContent('用户须知:\r\n有效期30天');
  });

  // Only the refused reply brings a toast, with the server's own message. The third row is a
  // success without `coupon_info`, so it ends at the missing list and not at an error.
  it.each([
    ['a failed order reply', () => ({ code: 0, msg: '订单不存在' }), ['订单不存在']],
    ['no network', () => 'drop' as const, []],
    ['no coupons in the order', () => ({ code: 1, msg: '', data: { goods_name: 'x' } }), []],
  ])('%s: the spinner goes and no voucher is drawn', async (_, reply, shown) => {
    routes['byn/getorderinfo'] = reply;
    await open();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(copyButtons()).toHaveLength(0);
    expect(screen.queryByTestId(/^cardVoucherDetail\.vouchers\./)).toBeNull();
    expect(toastTexts()).toEqual(shown);
  });

  it.each([
    ['a failed help reply', ORDER, () => ({ code: 0, msg: '' })],
    ['a help request without network', ORDER, () => 'drop' as const],
    ['an order without lines', { Order: { OrderId: 1 } }, undefined],
  ])('%s leaves the notice title alone', async (_, params, help) => {
    // The third row has no help route of its own: with no order lines there is no `skuId`, and the
    // last check expects no request at all.
    if (help) routes['byn/getgooddetail'] = help;
    await open(params);
    expect(notice()).toHaveTextContent('用户须知:\r\n');
    // Compares the raw child string, so the line break after the title counts and nothing may
    // follow it.
    expect(notice().props.children).toBe('用户须知:\r\n');
    if (!help) expect(net.to('byn/getgooddetail')).toEqual([]);
  });
});
