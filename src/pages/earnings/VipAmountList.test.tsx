/*
 * Renders the member bonus screen against a fake server and checks what it sends and what it then
 * shows. Each test sets `untaken` and `claimAnswer` to choose the list and the claim's reply,
 * opens the screen, presses by test id and counts the requests. Opening already sends two list
 * requests, so the expected counts start from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import {
  byId,
  fakeServer,
  hidden,
  renderScreen,
  settle,
  slowAnswer,
  type FakeAnswer,
} from '@/testing';
import { Toast } from '@/services/Toast';

import VipAmountList from './VipAmountList';

type Body = Record<string, unknown>;

const bonus = (date: string, amount: number | string = 5) => ({
  typename: '钻石会员奖金',
  create_date: date,
  user_amount: amount,
});

/**
 * Read at each request, so a test can change the list between the first load and the reload.
 */
let untaken: ReturnType<typeof bonus>[];
/**
 * Reached through a wrapper in the routes below, so a test may replace it after the server is set
 * up.
 */
let claimAnswer: (body: Body) => FakeAnswer | Promise<FakeAnswer>;
let getMyData: jest.SpyInstance;
const server = fakeServer({
  'useramount/uservipamountdetails': (b) => ({
    code: 1,
    msg: '',
    data: b.type === 0 ? untaken : [bonus('2020-07-04', '3.30')],
  }),
  'useramount/taskuservipamount': (b) => claimAnswer(b),
});

beforeEach(() => {
  untaken = [bonus('2020-07-18', 12.5), bonus('2020-07-11')];
  claimAnswer = () => ({ code: 1, msg: '' });
});

const claims = () => server.to('UserAmount/TaskUserVipAmount').map((s) => s.body as Body);
const lists = () => server.to('UserAmount/UserVipAmountDetails').map((s) => s.body as Body);

async function open() {
  const store = createAppStore();
  // Spied on before the screen renders, so the profile reload is counted and resolves at once.
  getMyData = jest.spyOn(store.dispatch.MyModels, 'getMyInfo').mockResolvedValue(undefined);
  renderScreen(<VipAmountList />, { store });
  await settle();
}

async function press(id: string) {
  fireEvent.press(byId(id));
  await settle();
}

describe('VipAmountList', () => {
  it('lists both tabs by type, dates and amounts as sent', async () => {
    await open();
    expect(lists()).toEqual([
      expect.objectContaining({ pageindex: 1, pagesize: 20, type: 0 }),
      expect.objectContaining({ pageindex: 1, pagesize: 20, type: 1 }),
    ]);
    // Amounts are shown as sent: the number 12.5 reads 12.5元, and the text '3.30' keeps its last
    // zero.
    expect(byId('vipAmountList.untaken.row0.date')).toHaveTextContent('2020-07-18');
    expect(byId('vipAmountList.untaken.row0.amount')).toHaveTextContent('12.5元');
    expect(byId('vipAmountList.taken.row0.amount')).toHaveTextContent('3.30元');
    expect(byId('vipAmountList.taken.row0.taken')).toHaveTextContent('已领取');
  });

  it.each([
    ['a row', 'vipAmountList.untaken.row1.take', '2020-07-11'],
    ['all', 'vipAmountList.untaken.takeAll', 0],
  ])('claims %s and reloads only the unclaimed list', async (_case, button, date) => {
    await open();
    // Emptied after the first load: row 0 can disappear only if the claim really fetched the list
    // again.
    untaken = [];
    await press(button);
    expect(claims()).toEqual([expect.objectContaining({ date })]);
    // Apart from the two signing fields, the body may hold nothing but `date`.
    expect(Object.keys(claims()[0]).filter((k) => !['sign', 'csign'].includes(k))).toEqual([
      'date',
    ]);
    expect(Toast.current()?.message).toBe('领取成功');
    // The first 0 and 1 come from opening both tabs, the last 0 from the reload after the claim.
    expect(lists().map((b) => b.type)).toEqual([0, 1, 0]);
    expect(screen.queryByTestId('vipAmountList.untaken.row0', hidden)).toBeNull();
    expect(screen.queryByTestId('loading.overlay', hidden)).toBeNull();
  });

  it('sends date 0 from an empty list', async () => {
    untaken = [];
    await open();
    await press('vipAmountList.untaken.takeAll');
    expect(claims()).toEqual([expect.objectContaining({ date: 0 })]);
  });

  // A refusal is a definite answer, so the profile is not reloaded. A dropped request leaves the
  // outcome unknown, so it is reloaded once. The two list requests in both cases are those of
  // opening.
  it.each([
    ['refused', () => ({ code: 0, msg: '今日已领取' }), '今日已领取', 0],
    ['dropped', () => 'drop' as const, '网络错误', 1],
  ])('a %s claim leaves the list and hides the overlay', async (_case, answer, message, loads) => {
    claimAnswer = answer;
    await open();
    await press('vipAmountList.untaken.row0.take');
    expect(Toast.current()?.message).toBe(message);
    expect(getMyData).toHaveBeenCalledTimes(loads);
    expect(lists()).toHaveLength(2);
    expect(byId('vipAmountList.untaken.row0')).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay', hidden)).toBeNull();
  });

  it('starts no second claim while one is answered', async () => {
    // The promise below puts its resolver here, which leaves the claim unanswered until the test
    // calls it.
    let answer: (a: FakeAnswer) => void = () => undefined;
    claimAnswer = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    await open();
    await press('vipAmountList.untaken.row0.take');
    expect(byId('loading.overlay')).toBeTruthy();
    // This is another button with another date, yet it must not send while the row's claim is
    // open.
    await press('vipAmountList.untaken.takeAll');
    expect(claims()).toHaveLength(1);
    answer({ code: 1, msg: '' });
    await settle();
    expect(screen.queryByTestId('loading.overlay', hidden)).toBeNull();
  });

  it('a claim pressed again while its 3 s reply is out is sent once', async () => {
    claimAnswer = slowAnswer(3000, { code: 1, msg: '' }) as typeof claimAnswer;
    await open();
    await press('vipAmountList.untaken.row0.take');
    await settle(300); // 1.4 s: past the press lock
    // With the press lock over, only the claim still in flight can hold this press back.
    await press('vipAmountList.untaken.row0.take');
    expect(claims()).toHaveLength(1);
    await settle(500);
    expect(Toast.current()?.message).toBe('领取成功');
    expect(claims()).toHaveLength(1);
  });

  it('pressing "已领取" sends nothing', async () => {
    await open();
    // The press finds no handler on the badge, so no claim may go out.
    fireEvent.press(byId('vipAmountList.taken.row0.taken'));
    await settle();
    expect(claims()).toHaveLength(0);
  });
});
