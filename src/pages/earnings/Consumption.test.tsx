/*
 * Drives the whole buy-order screen against fake server routes and judges it by the toasts shown,
 * the requests sent and what the fields display. Routes, toasts and the open order list are
 * rebuilt before each test; the route handlers share that list, so a placing or a cancel changes
 * what the next list request returns. Tests therefore prepare the list or replace a route first,
 * then mount, type and press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '@/services/Toast';
import { renderScreen, settle, slowAnswer, type FakeRoutes, type FetchFake } from '@/testing';

import Consumption from './Consumption';

type Body = Record<string, unknown>;

/**
 * Route keys are written in lower case, while the tests look up sent requests by mixed-case paths.
 */
let routes: FakeRoutes;
/**
 * Assigned by mount, so nothing may query it before the screen is rendered.
 */
let fake: FetchFake;
let toasts: string[];
/** The server's open buy orders. */
let open: Body[];

/**
 * Code 1 is the success reply here; the failure cases answer with code 0 and a message.
 */
const ok = (data?: unknown) => ({ code: 1, msg: '', data });

beforeEach(() => {
  toasts = [];
  // Collects messages instead of showing them, so a test can compare the full list and notice an
  // extra toast as well as a missing one.
  jest.spyOn(Toast, 'show').mockImplementation((msg: unknown) => {
    toasts.push(String(msg));
    return undefined as never;
  });
  // Emptied before the handlers are built. They read the variable when called, so a test may still
  // assign a new list later.
  open = [];
  routes = {
    'user/getuserinfo': () => ok({ un_user_id: 'U1', user_wallet: '88.80' }),
    'user/checkbcauth': () => ok({}),
    'user/get/partner/info': () => ok({ complete: 1 }),
    'marshop/getusermarshoplist': () => ok(open),
    'marshop/createusermarshop': (b: Body) => {
      // Builds the order from the posted price and quantity. The reply itself carries null, so the
      // screen can learn of the order only by asking for the list again.
      open = [{ mar_sell_id: 7, unit_amount: b.amount, total_diamond_num: b.cztnum }];
      return ok(null);
    },
    'marshop/clearusermarshop': () => {
      open = [];
      return ok(null);
    },
  };
});

// Real timers come back after the tests that fake them, and the toast spy is removed so that the
// next setup wraps the original again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settling lets the list request sent on mount be answered and drawn before the test touches a
 * field.
 */
async function mount() {
  fake = renderScreen(<Consumption />, { token: 'tok-1', routes }).net as FetchFake;
  await settle();
}

/**
 * Replaces the whole text of the field and does not append: typing "012" after "1" offers "012",
 * not "1012".
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

const shown = (testID: string) => screen.getByTestId(testID).props.value;
const sentPlacings = () => fake.to('MarShop/CreateUserMarShop').map((s) => s.body as Body);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('placing a buy order', () => {
  // Each row fills one field more than the row before, so each stops at the next check: quantity,
  // then price, then password.
  it.each([
    ['an empty form', {}, '数量不能为空'],
    ['a quantity without a price', { num: '12' }, '价格不能为空'],
    ['quantity and price without a password', { num: '12', price: '1.5' }, '安全密码不能为空'],
  ])('%s stops with its toast and sends nothing', async (_name, form, message) => {
    await mount();
    // A field absent from the row is left untouched, which is different from typing an empty text
    // into it.
    if ('num' in form) type('consumption.form.num', form.num as string);
    if ('price' in form) type('consumption.form.price', form.price as string);
    await press('consumption.actions.submit');
    expect(toasts).toEqual([message]);
    expect(sentPlacings()).toEqual([]);
  });

  it('sends the typed texts, toasts, refreshes the order and profile, and offers the cancel', async () => {
    await mount();
    // Mounting requests no profile, so the wallet is blank here. The 88.80 expected below can come
    // only from the reload after the order is accepted.
    expect(screen.getByTestId('consumption.form.wallet').props.children).toBe('');
    type('consumption.form.price', '1.25');
    type('consumption.form.num', '+12');
    type('consumption.form.password', '9527');
    await press('consumption.actions.submit');
    // The quantity travels as typed, "+12" and not 12. Other body fields are allowed.
    expect(sentPlacings()).toEqual([
      expect.objectContaining({ cztnum: '+12', amount: '1.25', tpwd: '9527' }),
    ]);
    expect(toasts).toEqual(['挂单成功']);
    // One request comes from mounting and one from the refresh after the placing.
    expect(fake.to('MarShop/GetUserMarShopList')).toHaveLength(2);
    expect(screen.getByTestId('consumption.form.wallet').props.children).toBe('88.80');
    expect(screen.getByTestId('consumption.actions.cancel')).toBeTruthy();
    expect(screen.queryByTestId('consumption.actions.submit')).toBeNull();
    // A second tap landing on the switched button at once cancels nothing.
    await press('consumption.actions.cancel');
    // The button now stands for order 7, so an empty list means the press was swallowed, not that
    // there was nothing to cancel.
    expect(fake.to('MarShop/ClearUserMarShop')).toEqual([]);
  });

  // The last column is the number of profile requests expected: none after a clear refusal, one
  // after a lost reply.
  it.each([
    ['a failure code', () => ({ code: 0, msg: '零钱不足' }), '零钱不足', 0],
    // No reply: the order may stand, so say so and show the server's balance.
    ['a dropped connection', () => 'drop' as const, '网络错误', 1],
  ])('after %s the overlay goes and the form stays', async (_n, answer, message, profiles) => {
    routes['marshop/createusermarshop'] = answer;
    await mount();
    type('consumption.form.price', '2');
    type('consumption.form.num', '3');
    type('consumption.form.password', '1111');
    await press('consumption.actions.submit');
    expect(toasts).toEqual([message]);
    // Only the request from mounting: a placing that did not succeed does not refresh the order
    // list.
    expect(fake.to('MarShop/GetUserMarShopList')).toHaveLength(1);
    expect(fake.to('user/GetUserInfo')).toHaveLength(profiles);
    expect(screen.getByTestId('consumption.actions.submit')).toBeTruthy();
    expect(shown('consumption.form.num')).toBe('3');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it.each([
    ['placing', 'consumption.actions.submit', 'MarShop/CreateUserMarShop'],
    ['cancel', 'consumption.actions.cancel', 'MarShop/ClearUserMarShop'],
  ])('a %s pressed again while its 3 s reply is out is sent once', async (name, id, path) => {
    // setImmediate and nextTick stay real, so code waiting on them still proceeds while timeouts
    // move only by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The cancel button exists only while an order is open, so that case needs one from the start.
    if (name === 'cancel') open = [{ mar_sell_id: 31, unit_amount: 0.85, total_diamond_num: 400 }];
    routes[path.toLowerCase()] = slowAnswer(3000, { code: 0, msg: '稍后再试' });
    await mount();
    type('consumption.form.price', '1');
    type('consumption.form.num', '1');
    type('consumption.form.password', '1');
    await press(id);
    // The second press lands at 1500 ms, halfway through the wait. The next 2000 ms bring the
    // clock to 3500, past the reply at 3000.
    act(() => jest.advanceTimersByTime(1500));
    await press(id);
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(fake.to(path)).toHaveLength(1);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('covers the screen while the placing runs', async () => {
    // Replaced by the promise's resolver once the route is called, which lets the test hold the
    // reply and look at the overlay in between.
    let answer: (a: Body) => void = () => undefined;
    routes['marshop/createusermarshop'] = () => new Promise((r) => (answer = r));
    await mount();
    type('consumption.form.price', '1');
    type('consumption.form.num', '1');
    type('consumption.form.password', '1');
    await press('consumption.actions.submit');
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await act(async () => answer(ok(null)));
    await settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('the quantity field', () => {
  // The first "1" is what a refusal must bring back: "012" and "0" start with a zero and "1a"
  // holds a letter, so all three leave "1". The empty text is accepted, or the field could not be
  // cleared.
  it.each([
    ['12', '12'],
    ['+12', '+12'],
    ['012', '1'],
    ['1a', '1'],
    ['0', '1'],
    ['', ''],
  ])('after "1", typing %p leaves %p', async (typed, kept) => {
    await mount();
    type('consumption.form.num', '1');
    type('consumption.form.num', typed);
    expect(shown('consumption.form.num')).toBe(kept);
  });

  it('takes at most six characters, as does the price', async () => {
    await mount();
    expect(screen.getByTestId('consumption.form.num').props.maxLength).toBe(6);
    expect(screen.getByTestId('consumption.form.price').props.maxLength).toBe(6);
  });

  // "05" is refused, so the quantity falls back to the empty text before it and not to the earlier
  // "5". Submit then stops at the quantity although price and password are filled.
  it('a refused change is not sent: an emptied field counts as empty', async () => {
    await mount();
    type('consumption.form.num', '5');
    type('consumption.form.num', '');
    type('consumption.form.num', '05');
    type('consumption.form.price', '1');
    type('consumption.form.password', '1');
    await press('consumption.actions.submit');
    expect(toasts).toEqual(['数量不能为空']);
  });
});

describe('an open buy order', () => {
  // Runs after the outer setup and overrides its empty list. Total 400 and rest 120 differ on
  // purpose, so the expected "400" shows which figure fills the field.
  beforeEach(() => {
    open = [{ mar_sell_id: 31, unit_amount: 0.85, total_diamond_num: 400, rest_diamond_num: 120 }];
  });

  // The valid second row, order 32, must not move up: the quantity stays empty and does not become
  // "5".
  it('a first order row holding a value of the wrong kind is no open order, whatever follows', async () => {
    open = [{ mar_sell_id: { id: 1 } }, { mar_sell_id: 32, unit_amount: 1, total_diamond_num: 5 }];
    await mount();
    expect(screen.getByTestId('consumption.actions.submit')).toBeTruthy();
    expect(shown('consumption.form.num')).toBe('');
  });

  it('fills price and quantity, and the cancel sends its id and turns the button back', async () => {
    await mount();
    expect(shown('consumption.form.price')).toBe('0.85');
    expect(shown('consumption.form.num')).toBe('400');
    await press('consumption.actions.cancel');
    expect(fake.to('MarShop/ClearUserMarShop').map((s) => (s.body as Body).marsellid)).toEqual([
      31,
    ]);
    expect(toasts).toEqual(['撤销成功过']);
    expect(screen.getByTestId('consumption.actions.submit')).toBeTruthy();
    // Cancelling empties the list but not the form, so the old figures remain for a new order.
    expect(shown('consumption.form.num')).toBe('400');
  });

  // With no reply the outcome is unknown, so the order stays on screen and the balance is fetched
  // again.
  it('a dropped cancel says "网络错误" and reloads the profile', async () => {
    routes['marshop/clearusermarshop'] = () => 'drop';
    await mount();
    await press('consumption.actions.cancel');
    expect(screen.getByTestId('consumption.actions.cancel')).toBeTruthy();
    expect(toasts).toEqual(['网络错误']);
    expect(fake.to('user/GetUserInfo')).toHaveLength(1);
  });

  it('a failed cancel keeps the order', async () => {
    routes['marshop/clearusermarshop'] = () => ({ code: 0, msg: '撤销失败' });
    await mount();
    await press('consumption.actions.cancel');
    expect(screen.getByTestId('consumption.actions.cancel')).toBeTruthy();
    expect(toasts).toEqual(['撤销失败']);
  });
});
