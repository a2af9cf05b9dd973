/*
 * Opens the goods page with different route parameters and checks which brand ids reach the fake
 * server and what the list then shows. The default answer builds its goods from the requested
 * brand id, so a text on screen also proves which request filled it. Covered are the single-brand
 * and the tabbed form, paging, failed requests, the tap to the detail page and fields of the wrong
 * type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import { type FakeAnswer, settle, fakeServer, renderScreen } from '@/testing';
import { Toast } from '@/services/Toast';

import type { BynGood } from '@/services/api/records/membership';
import VipSelectListPage, { type VipSelectListParams } from './VipSelectListPage';

/**
 * Left unknown because ids occur both as numbers (13) and as strings ('didi-1').
 */
type Body = { brand_id?: unknown };

/**
 * Ids count from 1 and names carry the brand: goods(13, 4) starts with '13券1' and ends with
 * '13券4'.
 */
const goods = (brand: unknown, count: number): BynGood[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    coupon_name: `${String(brand)}券${i + 1}`,
    sale_price: 9.9,
    face_price: 20,
  }));

let answer: (body: Body) => FakeAnswer | 'drop';
const net = fakeServer({ 'byn/getgoodlist': (b) => answer(b) });
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  answer = (b) => ({ code: 1, msg: '', data: goods(b.brand_id, 4) });
});

async function open(params: VipSelectListParams) {
  renderScreen(<VipSelectListPage route={{ params }} />);
  await settle();
}

/**
 * The brand ids in the order they were asked for, so one comparison checks both which requests
 * went out and how many.
 */
const asked = () => net.to('byn/getgoodlist').map((s) => (s.body as Body).brand_id);
/**
 * Ids start at 10 so that they differ from positions: index 3 is brand 13, and passing the index
 * in place of the id would show.
 */
const brands = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 10 + i, name: `牌${i}` }));

describe('VipSelectListPage', () => {
  it('from Home with one brand by id: no tabs, its title, the goods of that id', async () => {
    await open({ titile: '滴滴', sections: [{ id: 'didi-1' }] });
    expect(screen.getByText('滴滴')).toBeTruthy();
    expect(screen.queryByTestId('vipSelectListPage.tabs.0')).toBeNull();
    expect(asked()).toEqual(['didi-1']);
    expect(screen.getByText('didi-1券4')).toBeTruthy();
    expect(screen.getByTestId('flatList.footer.end')).toBeTruthy();
  });

  it('from the brand list: tabs by name, the given tab first with only its goods asked', async () => {
    await open({ sections: brands(6), index: 3 });
    expect(screen.getByText('会员权益')).toBeTruthy();
    expect(screen.getAllByText('牌0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('牌5').length).toBeGreaterThan(0);
    // Six tabs but one request: the tabs that have not been opened must not load their goods yet.
    expect(asked()).toEqual([13]);
    expect(screen.getByText('13券1')).toBeTruthy();
  });

  it('a brand of 25 goods shows them all from one request and ends there', async () => {
    answer = (b) => ({ code: 1, msg: '', data: goods(b.brand_id, 25) });
    await open({ sections: [{ id: 7 }] });
    const list = screen.getByTestId('vipSelectListPage.list.0');
    // Reaching the end twice asks for further pages; the loader answers those with an empty page
    // by itself, so the server still sees one request.
    fireEvent(list, 'onEndReached');
    await settle();
    fireEvent(list, 'onEndReached');
    await settle();
    expect(asked()).toEqual([7]);
    // Reads the data handed to the list and not the rows on screen, because a FlatList may render
    // only part of 25 items.
    const shownGoods = screen.UNSAFE_getByType(FlatList).props.data as BynGood[];
    expect(shownGoods.map((g) => g.id)).toEqual(goods(7, 25).map((g) => g.id));
    expect(screen.getByTestId('flatList.footer.end')).toBeTruthy();
  });

  it.each([
    ['a failed reply', () => ({ code: 0, msg: '品牌已下架' }), ['品牌已下架']],
    ['a transport failure', () => 'drop' as const, []],
  ])('after %s the list shows its empty view', async (_, fail, toasts) => {
    const shownToasts = jest.spyOn(Toast, 'show');
    answer = fail;
    await open({ sections: [{ id: 7 }] });
    // Both failures end in the empty view, without the end-of-list footer; only the refusal has a
    // message to toast.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('flatList.footer.end')).toBeNull();
    expect(shownToasts.mock.calls.map(([m]) => m)).toEqual(toasts);
  });

  it('a tap on a good opens its detail with a copy of the record, once per second', async () => {
    await open({ sections: [{ id: 7 }] });
    // Item 1 is the second good, id 2. The second press falls within the lock and adds no call.
    const row = screen.getByTestId('vipSelectListPage.list.0.item.1');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('VipShoppDetailPage', goods(7, 4)[1]);
  });
  it('a good whose fields come as a record or a flag shows them blank, not as their text', async () => {
    answer = () => ({
      code: 1,
      msg: '',
      data: [{ id: 1, coupon_name: { name: '券' }, sale_price: true, face_price: 20 }],
    });
    await open({ sections: [{ id: 7 }] });
    expect(screen.getByText(/官方价/)).toBeTruthy();
    // A record turned into text would read '[object Object]' and the flag 'true'; the pattern
    // catches both. The label checked before it proves that the row was drawn at all.
    expect(screen.queryByText(/object|true/)).toBeNull();
  });
});
