/*
 * Drives the deduction page against a fake server and checks what is sent, shown and reloaded when
 * replies are ok, refused, slow or lost. A test mounts the page for order NO-5, presses elements
 * by testID, then reads the recorded request bodies and the collected toasts. The route table, the
 * records and the toasts are module variables rebuilt before each test, and a test may swap a
 * route after mounting to change the next answer. The two exported helpers are also called
 * directly, without a page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/models/store';
import type { MarShopTakeRecord } from '@/services/api/records/earnings';
import { Toast } from '@/services/Toast';
import { settle, slowAnswer, type FakeRoutes, fakeServer, renderScreen } from '@/testing';

import DeductPage, { deductRecordText, pickedOrderId } from './DeductPage';
import { takeRecord } from './takeRecords.fixture';

type Body = Record<string, unknown>;

let routes: FakeRoutes;
/**
 * Takes a function because routes is still undefined at this point and becomes a new object before
 * each test; passing the variable itself would hand over undefined.
 */
const fake = fakeServer(() => routes);
let toasts: string[];
let records: MarShopTakeRecord[];
let getMyData: jest.SpyInstance;

const ok = (data?: unknown) => ({ code: 1, msg: '', data });
/**
 * The second order has no rest_diamond_num, so the picker has to show it as 0 橙钻.
 */
const market = [
  { marsellid: 41, unit_amount: 0.9, rest_diamond_num: 300 },
  { marsellid: 42, unit_amount: 0.85 },
];

beforeEach(() => {
  toasts = [];
  // Resolving to undefined keeps the profile from really loading while the calls are still
  // counted.
  getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation((msg: unknown) => {
    toasts.push(String(msg));
    return undefined as never;
  });
  // Record 1 is still to be claimed and record 2 has is_take 1, so both forms of a row are on
  // screen in the default setup.
  records = [
    takeRecord(1),
    takeRecord(2, { diamond_num: 5, amount: 4.5, is_take: 1, vip_type: 2, take_amount: 0.3 }),
  ];
  // The keys are lower case, while the tests look up requests by mixed-case paths such as
  // MarShop/TakeAmount. A handler runs per request, so the list route answers with whatever
  // records holds at that moment.
  routes = {
    'marshop/getmarshoplist': () => ok(market),
    'marshop/gettakeamountlist': () => ok(records),
    'marshop/takeamountbymarshop': () => ok(null),
    'marshop/takeamount': () => ok(null),
  };
});

afterEach(() => {
  // Puts back the real Toast.show and getMyInfo. A spy left in place would be reused by the next
  // spyOn, and its earlier calls could satisfy a later toHaveBeenCalledWith.
  jest.restoreAllMocks();
});

async function mount() {
  // getMyData is not passed here: the connected page takes it from the store, which is why the spy
  // sits on the store's dispatch.
  renderScreen(<DeductPage route={{ params: { OrderNo: 'NO-5' } }} />, {
    store,
    token: store.getState().MyModels.userToken,
  });
  await settle();
}

/**
 * The wait outlasts the reply, the delayed reload of the records and the press lock, so a test can
 * press the same button again straight afterwards.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1100);
}

/**
 * Functions, not values, so each call sees the requests sent up to then.
 */
const deductions = () => fake.to('MarShop/TakeAmountByMarShop').map((s) => s.body as Body);
const listings = () => fake.to('MarShop/GetTakeAmountList').map((s) => s.body as Body);

describe('the deduction form', () => {
  it('confirming an untouched form sends 0, an empty password and buy order 0', async () => {
    await mount();
    await press('deductPage.form.deduct');
    // The quantity is the number 0 because nothing was typed; once typed it is sent as text, as
    // the '50' in the next test shows.
    expect(deductions()).toEqual([
      expect.objectContaining({ diamondnum: 0, marsellid: 0, tpwd: '', OrderNo: 'NO-5' }),
    ]);
  });

  it('a picked buy order shows in the press row, is replaced by another, and is sent', async () => {
    await mount();
    expect(screen.getByText('请选择市场价格 >')).toBeTruthy();
    await press('deductPage.form.pick');
    expect(screen.getByText('300 橙钻')).toBeTruthy();
    expect(screen.getByText('0 橙钻')).toBeTruthy();
    await press('marShopPicker.list.0');
    // The label is built as one template string, so children is a single string that toBe can
    // compare; separate JSX pieces would make it an array.
    expect(screen.getByTestId('deductPage.form.price').props.children).toBe('折扣单价: 0.9 元/钻');
    expect(screen.getByTestId('deductPage.form.rest').props.children).toBe('最多可抵扣: 300 橙钻');
    expect(screen.getByText('重新选择 >')).toBeTruthy();
    await press('deductPage.form.pick');
    await press('marShopPicker.list.1');
    expect(screen.getByTestId('deductPage.form.price').props.children).toBe('折扣单价: 0.85 元/钻');
    fireEvent.changeText(screen.getByTestId('deductPage.form.num'), '50');
    fireEvent.changeText(screen.getByTestId('deductPage.form.password'), '8888');
    await press('deductPage.form.deduct');
    // Only the second pick counts: 42 replaces 41, and the three values go out together in one
    // request.
    expect(deductions()).toEqual([
      expect.objectContaining({ diamondnum: '50', marsellid: 42, tpwd: '8888' }),
    ]);
  });

  it('a pick reloads the records from page 1; typing does not', async () => {
    await mount();
    expect(listings()).toEqual([expect.objectContaining({ OrderNo: 'NO-5', currpage: 1 })]);
    // The typed quantity is kept outside the component state, so this causes no render of the page
    // and no new listing, whereas a pick does change the state.
    fireEvent.changeText(screen.getByTestId('deductPage.form.num'), '5');
    await settle();
    expect(listings()).toHaveLength(1);
    await press('deductPage.form.pick');
    await press('marShopPicker.list.0');
    expect(listings()).toHaveLength(2);
  });

  it.each([
    ['a failure code', () => ({ code: 0, msg: '系统繁忙' })],
    ['a dropped connection', () => 'drop' as const],
  ])('with %s the market list opens empty', async (_name, answer) => {
    routes['marshop/getmarshoplist'] = answer;
    await mount();
    await press('deductPage.form.pick');
    // The layer opens even though there is nothing to list, so the user can close it and is back
    // at the unpicked row.
    expect(screen.getByTestId('marShopPicker.layer')).toBeTruthy();
    expect(screen.queryByTestId('marShopPicker.list.0')).toBeNull();
    await press('marShopPicker.close');
    expect(screen.queryByTestId('marShopPicker.layer')).toBeNull();
    expect(screen.getByText('请选择市场价格 >')).toBeTruthy();
  });

  it('a deduction reloads the records 250 ms later; a refused one does not', async () => {
    await mount();
    await press('deductPage.form.deduct');
    expect(listings()).toHaveLength(2);
    // Swapped after the first deduction went through: the second one is refused, shows the
    // server's own message and leaves the listing count at 2.
    routes['marshop/takeamountbymarshop'] = () => ({ code: 0, msg: '安全密码错误' });
    await press('deductPage.form.deduct');
    expect(listings()).toHaveLength(2);
    expect(toasts).toEqual(['安全密码错误']);
  });
});

describe('the deduction records', () => {
  it('shows each record with its claim state; a claim sends its id, toasts and reloads', async () => {
    await mount();
    expect(screen.getByTestId('deductPage.records.0.claim')).toBeTruthy();
    expect(screen.getByTestId('deductPage.records.1.claimed')).toBeTruthy();
    // The label of a claimed record has no press handler, so only id 1 may turn up among the
    // claims below.
    fireEvent.press(screen.getByTestId('deductPage.records.1.claimed'));
    await press('deductPage.records.0.claim');
    expect(fake.to('MarShop/TakeAmount').map((s) => (s.body as Body).marbuyid)).toEqual([1]);
    expect(toasts).toEqual(['领取成功']);
    expect(listings()).toHaveLength(2);
  });

  it.each([
    [
      'an ordinary member',
      { unit_amount: 0.9, diamond_num: 10, amount: 9, vip_type: 0, take_amount: 0.5 },
      '单价 0.9 元/钻, 抵扣10橙钻, 获得 9元,\n 以 普通会员 身份, 领取 0.5元 收益',
    ],
    [
      'a diamond member',
      { unit_amount: 1, diamond_num: 2, amount: 2, vip_type: 2, take_amount: 1 },
      '单价 1 元/钻, 抵扣2橙钻, 获得 2元,\n 以 钻石会员 身份, 领取 1元 收益',
    ],
  ])('the row text of %s', (_name, record, text) => {
    expect(deductRecordText(record)).toBe(text);
  });

  it('leaves out a record whose claim id or flag is of the wrong kind', async () => {
    // The valid record stands between one with an object as its id and one with an array as its
    // flag. Rows are numbered after the bad ones are dropped, so it appears as row 0.
    routes['marshop/gettakeamountlist'] = () =>
      ok([{ mar_buy_id: { id: 7 }, is_take: 0 }, records[0], { mar_buy_id: 8, is_take: [0] }]);
    await mount();
    expect(screen.getAllByTestId(/^deductPage\.records\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('deductPage.records.0.claim')).toBeTruthy();
  });

  it('a full page with a record of the wrong kind still counts as full: the next page is asked', async () => {
    // Ten records make a full page. One is spoiled, so nine rows show, yet page 2 must still be
    // asked for; judging fullness by the nine rows would end the list early. Page 2 adds one more,
    // which gives 10.
    const full = Array.from({ length: 10 }, (_v, i) => takeRecord(i + 1));
    full[4] = { ...full[4], is_take: [0] } as unknown as MarShopTakeRecord;
    routes['marshop/gettakeamountlist'] = (body: Body) =>
      ok(body.currpage === 1 ? full : [takeRecord(11)]);
    await mount();
    expect(screen.getAllByTestId(/^deductPage\.records\.\d+$/)).toHaveLength(9);
    fireEvent(screen.getByTestId('deductPage.records.list'), 'endReached');
    await settle();
    expect(listings().map((b) => b.currpage)).toEqual([1, 2]);
    expect(screen.getAllByTestId(/^deductPage\.records\.\d+$/)).toHaveLength(10);
  });

  it('a refused page is an empty page; a page without a reply keeps the list', async () => {
    await mount();
    // The deduction itself still succeeds; only the reload that follows it is lost, so both rows
    // stay.
    routes['marshop/gettakeamountlist'] = () => 'drop';
    await press('deductPage.form.deduct');
    expect(listings()).toHaveLength(2);
    expect(screen.getByTestId('deductPage.records.1')).toBeTruthy();

    // This time the reload is answered with a refusal, which empties the list and brings up the
    // empty view.
    routes['marshop/gettakeamountlist'] = () => ({ code: 0, msg: '' });
    await press('deductPage.form.deduct');
    expect(listings()).toHaveLength(3);
    expect(screen.queryByTestId('deductPage.records.0')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('pressing again while a reply is out sends nothing, past the press lock too', async () => {
    // Both replies take 3000 ms, longer than the press lock, so the second press in the loop can
    // only be stopped by the request still being out.
    routes['marshop/takeamount'] = slowAnswer(3000, ok(null));
    routes['marshop/takeamountbymarshop'] = slowAnswer(3000, ok(null));
    await mount();
    for (const id of ['deductPage.records.0.claim', 'deductPage.form.deduct']) {
      fireEvent.press(screen.getByTestId(id));
      await settle(300); // 1200 ms: the press lock has run out
      fireEvent.press(screen.getByTestId(id));
      await settle(750); // 4200 ms: the reply is back
    }
    expect(fake.to('MarShop/TakeAmount')).toHaveLength(1);
    expect(deductions()).toHaveLength(1);
    // Once answered, the same record can be claimed again.
    fireEvent.press(screen.getByTestId('deductPage.records.0.claim'));
    await settle(1100);
    expect(fake.to('MarShop/TakeAmount')).toHaveLength(2);
  });

  it.each([
    ['a deduction', 'marshop/takeamountbymarshop', 'deductPage.form.deduct'],
    ['a claim', 'marshop/takeamount', 'deductPage.records.0.claim'],
  ])('%s without a reply says "网络错误" and reloads the profile', async (_n, path, id) => {
    // With no reply it is unknown whether the server did the deduction or claim, so the profile is
    // fetched again.
    routes[path] = () => 'drop';
    await mount();
    fireEvent.changeText(screen.getByTestId('deductPage.form.num'), '7');
    await press(id);
    expect(toasts).toEqual(['网络错误']);
    expect(getMyData).toHaveBeenCalledWith({});
    // The page passes no value to the field, so the text seen here is held by the TextInput
    // component; a lost reply must not clear it.
    expect(screen.getByTestId('deductPage.form.num').props.value).toBe('7');
  });

  it.each([
    [{ marsellid: 3, mar_sell_id: 4 }, 3],
    [{ mar_sell_id: 4 }, 4],
    [{}, 0],
    [null, 0],
  ])('the id sent for buy order %p is %p', (order, id) => {
    // When both ids are present marsellid wins; with neither, or with no order picked, 0 is sent.
    expect(pickedOrderId(order)).toBe(id);
  });
});
