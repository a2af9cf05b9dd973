/*
 * Checks the order screen through the request bodies it sends and the text it draws, with a fake
 * server answering the list, the totals and the find-back. The server looks up `listAnswer`,
 * `sumAnswer` and `findAnswer` at each call, so a test can change the answers while the screen is
 * open. A test calls `open`, acts through `press` or `showTab`, then reads `lists()` and `sums()`.
 * Where only later requests matter, it notes the count first and compares against it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';
import type { OrderRecord } from '@/services/api/records/earnings';
import { Toast } from '@/services/Toast';
import { settle, type FakeAnswer, fakeServer, renderScreen } from '@/testing';

import OrderPage from './OrderPage';

type Body = Record<string, unknown>;

/**
 * The sku follows the number, so order '7' carries 'sku-7'. `extra` replaces whole top-level keys:
 * passing an `Order` drops the default status and price along with the number.
 */
function order(no: string, extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    Order: { OrderNo: no, OrderStatus: 16, OrderStatusName: '已付款', estimateCosPrice: 10 },
    OrderDetailList: [{ skuName: `item ${no}`, skuId: `sku-${no}` }],
    ...extra,
  };
}

/**
 * Numbers run on from `from`: `page(100, 10)` gives orders 100 to 109.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(String(from + i)));

let listAnswer: (body: Body) => FakeAnswer;
let sumAnswer: (body: Body) => FakeAnswer | Promise<FakeAnswer>;
let findAnswer: (body: Body) => FakeAnswer;
/**
 * Built once, before the hook has filled the answers, so each route goes through an arrow that
 * reads the variable when the request comes. Passing the variable itself would hand over
 * undefined.
 */
const net = fakeServer({
  'florder/getuserorderlist': (b) => listAnswer(b),
  'florder/getuserordersum': (b) => sumAnswer(b),
  'florder/findorder': (b) => findAnswer(b),
});

beforeEach(() => {
  // Page 1 is full with ten orders and later pages hold three, so the list reaches its end after
  // page 2.
  listAnswer = (b) => ({ code: 1, msg: '', data: b.currpage === 1 ? page(100, 10) : page(200, 3) });
  sumAnswer = () => ({ code: 1, msg: '', data: { TAmount: 128.8, JSAmount: 20.3 } });
  findAnswer = () => ({ code: 1, msg: '找回成功' });
});

const lists = () => net.to('FLOrder/GetUserOrderList').map((s) => s.body as Body);
/**
 * One entry per totals request, in the order sent, reduced to the tab's flag.
 */
const sums = () => net.to('FLOrder/GetUserOrderSum').map((s) => (s.body as Body).filerflag);

async function open() {
  renderScreen(<OrderPage />);
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // 1.2 s: past the press lock and the 250 ms before a reloaded list asks page 1.
  await settle(300);
}

/**
 * The pager is found by its native view name and its page event is raised by hand in place of a
 * swipe. `position` is the index of the tab, not its flag.
 */
async function showTab(index: number) {
  const pager = screen.UNSAFE_getByType('RNCViewPager' as never);
  await act(async () => {
    pager.props.onPageSelected({ nativeEvent: { position: index } });
  });
  await settle();
}

/**
 * Narrows a body to the named fields so that `toEqual` can ignore the rest; a field that was not
 * sent shows up as undefined.
 */
const pick = (b: Body, ...keys: string[]) => Object.fromEntries(keys.map((k) => [k, b[k]]));

describe('order list', () => {
  it('asks the totals and page 1 of the 全部 tab, then the next page at the end', async () => {
    await open();
    expect(sums()).toEqual([-1]);
    expect(lists().map((b) => pick(b, 'currpage', 'filerflag', 'orderstatus'))).toEqual([
      { currpage: 1, filerflag: -1, orderstatus: 0 },
    ]);
    // The cell's children are the number and the unit as separate pieces, hence the join.
    expect(screen.getByTestId('orderPage.tab0.total0').props.children.join('')).toBe('128.8元');
    fireEvent(screen.getByTestId('orderPage.tab0.list'), 'onEndReached');
    await settle();
    expect(lists().map((b) => b.currpage)).toEqual([1, 2]);
    expect(screen.getByText('已加载完')).toBeTruthy();
  });

  // A reply without data, a missing field and a real 0 have to look alike, rather than reading
  // undefined元.
  it.each([
    ['no totals', { code: 1, msg: '' }],
    ['TAmount absent', { code: 1, msg: '', data: { JSAmount: 2 } }],
    ['TAmount 0', { code: 1, msg: '', data: { TAmount: 0 } }],
  ])('with %s the first cell reads 0元', async (_name, answer) => {
    sumAnswer = () => answer;
    await open();
    expect(screen.getByTestId('orderPage.tab0.total0').props.children.join('')).toBe('0元');
  });

  it('keeps the status across tabs and asks the totals of the tab shown', async () => {
    await open();
    // Entry 1 of the status bar is 已付款, sent as 16.
    await press('orderPage.tab0.status1');
    expect(lists().at(-1)).toMatchObject({ currpage: 1, filerflag: -1, orderstatus: 16 });
    await showTab(2);
    // Tab index 2 carries flag 1. The status press in between added no entry, since the totals are
    // asked per tab and not per status.
    expect(sums()).toEqual([-1, 1]);
    expect(lists().at(-1)).toMatchObject({ currpage: 1, filerflag: 1, orderstatus: 16 });
    expect(screen.getByTestId('orderPage.tab2.status1')).toBeTruthy();
  });

  it('drops a late totals reply of a tab no longer shown', async () => {
    await open();
    // 京东's totals take 2 s; 淘宝's come at once.
    sumAnswer = (b) =>
      b.filerflag === 0
        ? new Promise((r) =>
            setTimeout(() => r({ code: 1, msg: '', data: { TAmount: 999 } }), 2000),
          )
        : { code: 1, msg: '', data: { TAmount: 12 } };
    // Leaves 京东's request pending, then moves on to 淘宝, whose 12 arrives first.
    await showTab(1);
    await showTab(2);
    expect(screen.getByTestId('orderPage.tab2.total0').props.children.join('')).toBe('12元');
    // Lets the slow reply arrive. Had it been accepted, the cell would now read 999元.
    await settle(1000);
    expect(sums()).toEqual([-1, 0, 1]);
    expect(screen.getByTestId('orderPage.tab2.total0').props.children.join('')).toBe('12元');
  });

  it('reloads for a status, not for arriving totals or an opened dialog', async () => {
    // The totals stay unanswered until the test calls this, so the count of list requests can be
    // taken before they arrive.
    let resolveSum: (a: FakeAnswer) => void = () => undefined;
    sumAnswer = () => new Promise<FakeAnswer>((r) => (resolveSum = r)) as never;
    await open();
    const before = lists().length;
    await act(async () => resolveSum({ code: 1, msg: '', data: { TAmount: 5 } }));
    await settle();
    await press('orderPage.header.action');
    expect(screen.getByTestId('searchOrder.modal')).toBeTruthy();
    // Both events redraw the screen, but neither changes the status, the filter or the tab, so the
    // list has no reason to load.
    expect(lists()).toHaveLength(before);
    await press('searchOrder.panel.close');
    await press('orderPage.tab0.status4');
    expect(lists()).toHaveLength(before + 1);
    // Entry 4 of the status bar is 已失效, sent as 200.
    expect(lists().at(-1)).toMatchObject({ orderstatus: 200 });
  });

  it('a filter reaches every request until 清除查询', async () => {
    await open();
    await press('orderPage.header.action');
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    await press('searchOrder.panel.start');
    // Confirmed without choosing a date, so the picker's starting date is taken, written without
    // leading zeros.
    await press('orderPage.startPicker.top.confirm');
    expect(screen.getByText('2020-7-6')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchOrder.panel.input'), '31000');
    await press('searchOrder.panel.confirm');
    expect(screen.getByText('清除查询')).toBeTruthy();
    // No end date was picked, and it is sent as an empty string rather than left out.
    expect(lists().at(-1)).toMatchObject({ uorderid: '31000', SDate: '2020-7-6', EDate: '' });
    await showTab(1);
    // The filter belongs to the screen, so another tab sends it with its own flag.
    expect(lists().at(-1)).toMatchObject({ filerflag: 0, uorderid: '31000', SDate: '2020-7-6' });
    await settle(1000);
    await press('orderPage.header.action');
    expect(screen.getByText('查询订单')).toBeTruthy();
    const last = lists().at(-1)!;
    expect(last).toMatchObject({ filerflag: 0, currpage: 1 });
    // After clearing, the key itself is gone from the body, not merely empty.
    expect(Object.keys(last)).not.toEqual(expect.arrayContaining(['uorderid']));
    // Opening the search again starts with both date prompts.
    await settle(1000);
    await press('orderPage.header.action');
    expect(screen.getByText('选择开始时间')).toBeTruthy();
  });

  it('a refused page 2 ends the list under the rows shown and is not asked again', async () => {
    await open();
    // Swapped after `open`, so page 1 has loaded normally and the refusal meets page 2.
    listAnswer = () => ({ code: 0, msg: '服务繁忙' });
    fireEvent(screen.getByTestId('orderPage.tab0.list'), 'onEndReached');
    await settle();
    expect(Toast.current()?.message).toBe('服务繁忙');
    expect(screen.getByText('item 100')).toBeTruthy();
    expect(screen.getByText('已加载完')).toBeTruthy();
    // The server would answer well again, so the unchanged pages 1 and 2 show that the list itself
    // stopped asking.
    listAnswer = () => ({ code: 1, msg: '', data: page(200, 3) });
    fireEvent(screen.getByTestId('orderPage.tab0.list'), 'onEndReached');
    await settle();
    expect(lists().map((b) => b.currpage)).toEqual([1, 2]);
  });
});

describe('find-back and card taps', () => {
  it('a found order reloads the 全部 list and says so', async () => {
    await open();
    await showTab(3);
    // The find-back button belongs to the first tab alone.
    expect(screen.queryByTestId('orderPage.findBack.button')).toBeNull();
    await showTab(0);
    // Counted after returning to the first tab, because the switch itself reloads the list; the
    // slice below then holds just what the find-back caused.
    const before = lists().length;
    await press('orderPage.findBack.button');
    fireEvent.changeText(screen.getByTestId('findOrder.panel.input'), '8888800001');
    await press('findOrder.panel.confirm');
    expect(net.to('FLOrder/FindOrder').map((s) => (s.body as Body).orderid)).toEqual([
      '8888800001',
    ]);
    // The wording is the screen's own, as the server's answer says 找回成功.
    expect(Toast.current()?.message).toBe('订单找回成功');
    expect(
      lists()
        .slice(before)
        .map((b) => pick(b, 'currpage', 'filerflag')),
    ).toContainEqual({
      currpage: 1,
      filerflag: -1,
    });
  });

  it('a refused find-back shows only the server text and reloads nothing', async () => {
    findAnswer = () => ({ code: 0, msg: '未查询到该订单' });
    await open();
    const before = lists().length;
    await press('orderPage.findBack.button');
    fireEvent.changeText(screen.getByTestId('findOrder.panel.input'), '12345');
    await press('findOrder.panel.confirm');
    expect(Toast.current()?.message).toBe('未查询到该订单');
    // The dialog closes on a refusal too, not just after a success.
    expect(screen.queryByTestId('findOrder.modal')).toBeNull();
    expect(lists()).toHaveLength(before);
  });

  // An order without items still opens the search, with an empty keyword.
  it.each([
    ['an order with items', order('7'), 'sku-7'],
    ['an order without items', { Order: { OrderNo: '8' } }, ''],
  ])('a tap on %s opens the search with its first sku', async (_name, record, keywords) => {
    listAnswer = () => ({ code: 1, msg: '', data: [record] });
    // The empty implementation keeps the tap from really navigating, so just the arguments are
    // checked.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId(`orderCell.${record.Order!.OrderNo}.press`));
    expect(push).toHaveBeenCalledWith('SearchResultPage', { keywords, filerflag: -1, index: 0 });
  });
});
