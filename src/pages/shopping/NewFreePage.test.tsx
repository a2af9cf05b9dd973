/*
 * Renders the free-products page against a fake server and checks what each kind of reply leaves
 * on screen: products, an empty list, a refusal or a dropped connection. Tests set the shared
 * `answer` before `open`, which renders the page and waits for it to settle; the page then makes
 * its request and the assertions read the result. Navigation and image measuring are stubbed, so a
 * press is seen as a recorded call. The rebate wording is tested separately as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import { settle, type FakeAnswer, fakeServer, renderScreen } from '@/testing';
import { Toast } from '@/services/Toast';

import type { NewFreeProduct } from '@/services/api/records/shopping';

import { newFreeRebateText } from './NewFreeCell';
import NewFreePage from './NewFreePage';

const PATH = 'ac/getnewacproducts';
/**
 * `more` is spread last, so it can override any default. The record has a `skuid` but no
 * `wphskuId`, which lets the press test see the page fill in the latter.
 */
const item = (i: number, more: Partial<NewFreeProduct> = {}): NewFreeProduct => ({
  picurl: `https://cdn/${i}.png`,
  skuname: `免单${i}`,
  subtxt: '说明',
  price: 9.9,
  qote: 0,
  filerflag: 2,
  owner: '',
  skuid: `sku${i}`,
  ...more,
});

let answer: () => FakeAnswer | Promise<FakeAnswer>;
/**
 * The extra arrow matters: it looks `answer` up when a request arrives, so a test may reassign the
 * variable after the server was set up. Passing `answer` itself would hand over undefined.
 */
const net = fakeServer({ [PATH]: () => answer() });
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
// Reports 750 by 300 at once, so the banner gets its size without loading a picture.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 300));

async function open() {
  renderScreen(<NewFreePage route={{ params: { titile: '新人0元购' } }} />);
  await settle();
}

/**
 * The pattern needs digits up to the end of the id, which keeps out the banner, the rules and the
 * list itself, all sharing the prefix.
 */
const cells = () => screen.queryAllByTestId(/^newFree\.list\.item\d+$/);

beforeEach(() => {
  answer = () => ({
    code: 1,
    msg: 'https://cdn/banner.png',
    data: [item(1), item(2, { qote: 5 })],
  });
});

describe('NewFreePage', () => {
  it('shows only the loading view until its one request answers, then banner, products and rules', async () => {
    // The real resolver is stored when the page sends its request, so `release` must be called
    // after `open`; before that it is a no-op.
    let release: (a: FakeAnswer) => void = () => undefined;
    answer = () => new Promise((r) => (release = r));
    await open();
    expect(screen.getByTestId('statusView.loading')).toBeTruthy();
    expect(screen.queryByTestId('newFree.header.back')).toBeNull();
    release({ code: 1, msg: 'https://cdn/banner.png', data: [item(1), item(2, { qote: 5 })] });
    await settle();
    // Comparing the whole array also proves that just one request was sent.
    expect(net.to(PATH).map((s) => s.body)).toEqual([expect.objectContaining({ pageSize: 20 })]);
    expect(screen.getByTestId('newFree.list.banner').props.source).toEqual({
      uri: 'https://cdn/banner.png',
    });
    expect(cells()).toHaveLength(2);
    expect(screen.getByText('新人免单详细规则：')).toBeTruthy();
    expect(screen.getByText(/^4\. 指在橙意购\/橙橙口袋未产生过订单的用户。（同一个/)).toBeTruthy();
    expect(screen.getByText('5. 所有商品均包邮，如遇商家设置运费，请购买其它商品')).toBeTruthy();
    expect(screen.getByTestId('newFree.header.back')).toBeTruthy();
  });

  it('an empty list shows the banner and the rules with nothing between them', async () => {
    answer = () => ({ code: 1, msg: 'https://cdn/banner.png', data: [] });
    await open();
    expect(screen.getByTestId('newFree.list.banner')).toBeTruthy();
    expect(cells()).toHaveLength(0);
    // The page passes null as the list's empty component, so no placeholder text may appear.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('newFree.list.rules')).toBeTruthy();
  });

  it('a refused reply shows no banner and no products, only the rules, after the toast', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // Code 0 is an answered refusal, not a failed load: the page still draws its list, with no
    // data and no banner, and so keeps the rules.
    answer = () => ({ code: 0, msg: '活动已结束' });
    await open();
    expect(toasts.mock.calls.map(([m]) => m)).toEqual(['活动已结束']);
    expect(screen.queryByTestId('newFree.list.banner')).toBeNull();
    expect(cells()).toHaveLength(0);
    expect(screen.getByTestId('newFree.list.rules')).toBeTruthy();
  });

  it('a transport failure leaves the loading view for the error view, with the back button', async () => {
    // A drop takes the other branch, where `failed` replaces the list with the error view.
    answer = () => 'drop';
    await open();
    expect(screen.queryByTestId('statusView.loading')).toBeNull();
    expect(screen.getByTestId('statusView.error')).toBeTruthy();
    expect(screen.getByTestId('newFree.header.back')).toBeTruthy();
  });

  it('a product opens its detail marked as a new-user item, its goods id as wphskuId', async () => {
    await open();
    // Index 1 is the second product, so `sku2` is expected as its `wphskuId`.
    fireEvent.press(screen.getByTestId('newFree.list.item1'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { ...item(2, { qote: 5 }), source: 'new_free', wphskuId: 'sku2' },
    });
  });

  it('a coupon badge shows only for a coupon above 0', async () => {
    await open();
    expect(screen.getAllByText(/^券/)).toHaveLength(1);
    expect(screen.getByText('券 ¥ 5')).toBeTruthy();
  });

  it('shows no rebate label as configured', async () => {
    // Both figures are above 0, so `newFreeRebateText` would give a label; its absence comes from
    // the platform switch in the cell.
    answer = () => ({ code: 1, msg: '', data: [item(1, { flamount: 3, fzamount: 2 })] });
    await open();
    expect(screen.queryByTestId('newFree.cell.rebate')).toBeNull();
  });
});

describe('newFreeRebateText', () => {
  // The rows cover zero, missing, one-sided and string figures. A missing or zero figure prints as
  // 0.00 once the other one is above 0.
  it.each([
    [{ flamount: 0, fzamount: 0 }, null],
    [{}, null],
    [{ flamount: 1.5 }, '  预估返利1.50+返钻0.00 '],
    [{ flamount: '0', fzamount: 12.345 }, '  预估返利0.00+返钻12.35 '],
  ])('%j gives %j', (figures, text) => {
    expect(newFreeRebateText(figures)).toBe(text);
  });
});
