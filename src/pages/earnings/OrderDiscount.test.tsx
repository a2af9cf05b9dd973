/*
 * Drives the deduction screen against a fake network and checks which requests leave it, which
 * toasts appear and what the controls show afterwards. A test first changes `routes`, `records`,
 * the profile or the platform flag, then calls `mount`, which renders the screen and waits for its
 * first listing. `press` acts on it, while `deductions` and `listings` read the request bodies
 * from the `fake` that `mount` filled, so they need `mount` to have run. The flag and the store
 * outlive a test, so the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/models/store';
import type { MarShopTakeRecord } from '@/services/api/records/earnings';
import { AppConfig } from '@/services/AppConfig';
import { NavigationService } from '@/services/NavigationService';
import {
  advanceClock,
  quietRequestLog,
  renderScreen,
  settle,
  slowAnswer,
  useFakeClock,
  type FakeRoutes,
  type FetchFake,
} from '@/testing';
import { Toast } from '@/services/Toast';

import OrderDiscount, { takeRecordText } from './OrderDiscount';
import { takeRecord } from './takeRecords.fixture';

type Body = Record<string, unknown>;

/**
 * Keys are lower case, while `fake.to` is asked in either casing. A test replaces an entry before
 * `mount` to change how that request is answered.
 */
let routes: FakeRoutes;
let fake: FetchFake;
let toasts: string[];
let records: MarShopTakeRecord[];
let getMyData: jest.SpyInstance;

/**
 * Code 1 stands for success in these answers; the refusals below use code 0 with a message.
 */
const ok = (data?: unknown) => ({ code: 1, msg: '', data });
/**
 * This is the very object the screen reads at each press, so writing the flag takes effect without
 * rendering again; the cast makes it writable.
 */
const flags = AppConfig as { _IOS_: boolean };

/** An open deduction of 10 diamonds at 0.8: 8 yuan, 0.4 of it to take. */
const record = (id: number, extra: Partial<MarShopTakeRecord> = {}) =>
  takeRecord(id, { unit_amount: 0.8, amount: 8, take_amount: 0.4, ...extra });

beforeEach(() => {
  quietRequestLog();
  toasts = [];
  // Stands in for the profile request, so a test can count the reloads that follow an unanswered
  // deduction or claim.
  getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  // Toasts are kept in order, so comparing the whole array also proves that no further toast came.
  jest.spyOn(Toast, 'show').mockImplementation((msg: unknown) => {
    toasts.push(String(msg));
    return undefined as never;
  });
  // Row 0 can be claimed and row 1 already is.
  records = [record(1), record(2, { is_take: 1 })];
  routes = {
    'marshop/gettakeamountlist': () => ok(records),
    'marshop/autotakeamountbymarshop': () => ok(null),
    'marshop/takeamount': (b: Body) => {
      // The claim changes what the next listing returns. Row 0 turns to claimed on the screen only
      // if the screen lists again after the claim.
      records = records.map((r) => (r.mar_buy_id === b.marbuyid ? { ...r, is_take: 1 } : r));
      return ok(null);
    },
  };
  // Drops a profile set by an earlier test; without one the screen treats the user as no diamond
  // member.
  store.dispatch.MyModels.setMyInfo(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // The second suite turns the flag off. Left that way, the first suite's deductions would meet
  // the password and membership checks.
  flags._IOS_ = true;
  jest.restoreAllMocks();
});

/**
 * Settling lets the mount's own listing finish, so the counts of listings below start from one.
 */
async function mount() {
  fake = renderScreen(<OrderDiscount route={{ params: { Order: { OrderNo: 'NO-9' } } }} />, {
    store,
    routes,
    token: store.getState().MyModels.userToken,
  }).net!;
  await settle();
}

/**
 * Settles after the tap, so assertions see the reply already applied. A reply that is held back
 * stays pending through this.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const deductions = () => fake.to('MarShop/autoTakeAmountByMarShop').map((s) => s.body as Body);
const listings = () => fake.to('MarShop/GetTakeAmountList').map((s) => s.body as Body);

describe('the deduction records', () => {
  it('lists the first page of the order on mount, at most ten', async () => {
    // The server sends 12 rows although 10 were asked, so the screen has to cut the list itself:
    // index 9 is the last row drawn.
    records = Array.from({ length: 12 }, (_, i) => record(i));
    await mount();
    // Comparing the whole array proves a single request, while `objectContaining` leaves room for
    // further fields in its body.
    expect(listings()).toEqual([
      expect.objectContaining({ currpage: 1, pagesize: 10, orderno: 'NO-9' }),
    ]);
    expect(screen.getByTestId('orderDiscount.records.9')).toBeTruthy();
    expect(screen.queryByTestId('orderDiscount.records.10')).toBeNull();
  });

  // The amount is 0.8 × 10 = 8. The clause about level and reward needs a reward above zero, so 0
  // and an absent value both end the text after the amount.
  it.each([
    [
      'a reward as an ordinary member',
      record(1),
      '单价0.8元/钻，抵扣10橙钻，获得8元，以普通会员身份，领取0.4元收益',
    ],
    [
      'a diamond member',
      record(1, { vip_type: 2 }),
      '单价0.8元/钻，抵扣10橙钻，获得8元，以钻石会员身份，领取0.4元收益',
    ],
    ['no reward', record(1, { take_amount: 0 }), '单价0.8元/钻，抵扣10橙钻，获得8元'],
    [
      'an absent reward',
      record(1, { take_amount: undefined }),
      '单价0.8元/钻，抵扣10橙钻，获得8元',
    ],
  ])('the text of %s', (_name, r, text) => {
    expect(takeRecordText(r)).toBe(text);
  });

  // An absent `is_take` counts as claimed, so such a row offers no claim button.
  it.each([
    ['is_take 0', 'claim', { is_take: 0 }],
    ['is_take 1', 'claimed', { is_take: 1 }],
    ['no is_take', 'claimed', { is_take: undefined }],
  ])('a record with %s shows the %s control', async (_name, control, extra) => {
    records = [record(5, extra)];
    await mount();
    expect(screen.getByTestId(`orderDiscount.records.0.${control}`)).toBeTruthy();
  });

  it('a claim sends the record id, reloads the records, then toasts', async () => {
    await mount();
    await press('orderDiscount.records.0.claim');
    expect(fake.to('MarShop/TakeAmount').map((s) => (s.body as Body).marbuyid)).toEqual([1]);
    // One listing from the mount and one from the claim.
    expect(listings()).toHaveLength(2);
    expect(toasts).toEqual(['领取成功']);
    expect(screen.getByTestId('orderDiscount.records.0.claimed')).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // A refusal shows the server's text and leaves the profile alone, whereas a lost reply gives the
  // network toast and reloads the profile once. Neither lists again, so the row stays claimable.
  it.each([
    ['a failure code', () => ({ code: 0, msg: '已领取过' }), ['已领取过'], 0],
    ['a dropped connection', () => 'drop' as const, ['网络错误'], 1],
  ])('a claim answered with %s keeps the list', async (_name, answer, shown, reloads) => {
    routes['marshop/takeamount'] = answer;
    await mount();
    await press('orderDiscount.records.0.claim');
    expect(listings()).toHaveLength(1);
    expect(toasts).toEqual(shown);
    expect(getMyData).toHaveBeenCalledTimes(reloads);
    expect(screen.getByTestId('orderDiscount.records.0.claim')).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('智能抵扣', () => {
  it('deducts at once with the field as it stands, toasts and lists again', async () => {
    await mount();
    await press('orderDiscount.form.deduct');
    // With the flag on no check runs, so even an empty password is sent.
    expect(deductions()).toEqual([expect.objectContaining({ orderno: 'NO-9', tpwd: '' })]);
    expect(toasts).toEqual(['抵扣成功']);
    expect(listings()).toHaveLength(2);
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  it('shows the spinner while the deduction runs', async () => {
    // The route hands its resolver to this variable, so the test decides when the reply comes. The
    // empty function only fills it until then.
    let answer: (a: Body) => void = () => undefined;
    routes['marshop/autotakeamountbymarshop'] = () => new Promise((r) => (answer = r));
    await mount();
    await press('orderDiscount.form.deduct');
    expect(screen.getByTestId('pageView.hud.spinner')).toBeTruthy();
    // The reply is released inside `act` so that the state updates it causes are applied before
    // the check.
    await act(async () => answer(ok(null)));
    await settle();
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  it('a dropped deduction says "网络错误", reloads the profile and keeps the password', async () => {
    routes['marshop/autotakeamountbymarshop'] = () => 'drop';
    await mount();
    fireEvent.changeText(screen.getByTestId('orderDiscount.form.password'), '12345');
    await press('orderDiscount.form.deduct');
    expect(toasts).toEqual(['网络错误']);
    expect(getMyData).toHaveBeenCalledWith({});
    // The typed text survives because no reply means no verdict on the password; the refused case
    // below expects an empty field here.
    expect(screen.getByTestId('orderDiscount.form.password').props.value).toBe('12345');
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  it.each([
    ['deduction', 'orderDiscount.form.deduct', 'marshop/autotakeamountbymarshop'],
    ['claim', 'orderDiscount.records.0.claim', 'marshop/takeamount'],
  ])('a %s pressed again while its 3 s reply is out is sent once', async (_n, id, path) => {
    // Work queued on `setImmediate` and `nextTick` still runs while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    routes[path] = slowAnswer(3000, ok(null));
    await mount();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    // The reply is due after 3000 ms. The second press comes at 1500, and 2000 more brings the
    // clock to 3500, past the reply.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId(id));
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(fake.to(path)).toHaveLength(1);
    // Mount plus one success makes two; a second success would have added a third listing.
    expect(listings()).toHaveLength(2);
  });

  it('a refused deduction empties the password', async () => {
    routes['marshop/autotakeamountbymarshop'] = () => ({ code: 0, msg: '安全密码错误' });
    await mount();
    fireEvent.changeText(screen.getByTestId('orderDiscount.form.password'), '12345');
    await press('orderDiscount.form.deduct');
    expect(toasts).toEqual(['安全密码错误']);
    expect(screen.getByTestId('orderDiscount.form.password').props.value).toBe('');
    expect(listings()).toHaveLength(1);
  });
});

describe('智能抵扣 with its checks on', () => {
  beforeEach(() => {
    // Runs after the outer hook and before `mount`, so each press on deduct here goes through the
    // checks.
    flags._IOS_ = false;
  });

  it('a password shorter than four gives its toast and sends nothing', async () => {
    await mount();
    // Three characters are one short of the minimum; the tests below use four, the shortest length
    // that passes.
    fireEvent.changeText(screen.getByTestId('orderDiscount.form.password'), '123');
    await press('orderDiscount.form.deduct');
    expect(toasts).toEqual(['请填写正确的安全密码']);
    expect(deductions()).toEqual([]);
  });

  // Of these profiles only `vip_type` 2 goes straight to the deduction. A missing profile is
  // offered the membership like levels 0 and 1.
  it.each([
    ['a diamond member', false, { vip_type: 2 }],
    ['an ordinary member', true, { vip_type: 0 }],
    ['a platinum member', true, { vip_type: 1 }],
    ['a user without a profile', true, undefined],
  ])('%s: membership dialog %p', async (_name, dialog, profile) => {
    store.dispatch.MyModels.setMyInfo(profile);
    await mount();
    fireEvent.changeText(screen.getByTestId('orderDiscount.form.password'), '1234');
    await press('orderDiscount.form.deduct');
    expect(screen.queryByText('开通会员获取双倍收益') !== null).toBe(dialog);
    // An open dialog means the request is still held back.
    expect(deductions()).toHaveLength(dialog ? 0 : 1);
  });

  it('the dialog deducts on "直接抵扣" and asks tab 2 on "开通会员"', async () => {
    useFakeClock();
    // A spy without an implementation calls through, so the real tab change runs as well.
    const changeTabbar = jest.spyOn(NavigationService, 'changeTabbar');
    await mount();
    fireEvent.changeText(screen.getByTestId('orderDiscount.form.password'), '1234');
    await press('orderDiscount.form.deduct');
    await press('alertView.box.right');
    expect(changeTabbar).toHaveBeenCalledWith(2);
    expect(deductions()).toEqual([]);
    expect(screen.queryByText('开通会员获取双倍收益')).toBeNull();
    // The same deduct button is pressed twice in this test, so a second passes between the
    // presses.
    await advanceClock(1000);
    await press('orderDiscount.form.deduct');
    await press('alertView.box.left');
    // The password was typed once, before the first dialog, so choosing membership has kept it for
    // this deduction.
    expect(deductions()).toEqual([expect.objectContaining({ tpwd: '1234' })]);
    expect(screen.queryByText('开通会员获取双倍收益')).toBeNull();
  });
});
