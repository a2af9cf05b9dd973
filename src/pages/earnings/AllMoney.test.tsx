/*
 * Checks the wallet screen, whose tabs come from the server: the types are read first, then the
 * tab of each type asks for its own records. typesAnswer and detailsAnswer are looked up at
 * request time, so a test replaces them before open, and beforeEach puts the defaults back.
 * Navigation is a spy, so the cash-out button can be pressed without another screen being drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/models/store';
import { NavigationService } from '@/services/NavigationService';
import {
  byId,
  fakeServer,
  hidden,
  queryId,
  renderScreen,
  settle,
  type FakeAnswer,
} from '@/testing';

import AllMoney from './AllMoney';

type Body = Record<string, unknown>;

const TYPES = [
  { typeid: 11, typename: '收入' },
  { typeid: 12, typename: '提现' },
  { typeid: 13, typename: '抵扣' },
];

let typesAnswer: () => FakeAnswer;
let detailsAnswer: (body: Body) => FakeAnswer;
const server = fakeServer({
  'useramount/getwallettypes': () => typesAnswer(),
  'user/getwalletdetails': (b) => detailsAnswer(b),
});
let navigate: jest.SpyInstance;

beforeEach(() => {
  typesAnswer = () => ({ code: 1, msg: '', data: TYPES });
  // The remark repeats the typeid asked for, so the title 类型12 in tab1 proves that the second
  // type's id went out with that tab's request.
  detailsAnswer = (b) => ({
    code: 1,
    msg: '',
    data: {
      items: [{ remark: `类型${b.typeid}`, createtime: '/Date(1594857600000)/', amount: -1.5 }],
    },
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
});

/**
 * Bodies of the record requests in the order they were sent; an empty list means that no tab asked
 * for anything.
 */
const details = () => server.to('user/GetWalletDetails').map((s) => s.body as Body);

async function open() {
  const store = createAppStore();
  // The balance sits at the top level of the profile as user_wallet, not under exuserinfo.
  store.dispatch.MyModels.setMyInfo({ user_wallet: '128.50' });
  renderScreen(<AllMoney />, { store });
  await settle();
}

describe('AllMoney', () => {
  it('makes one tab per wallet type, each asking its own typeid', async () => {
    await open();
    expect(server.to('UserAmount/GetWalletTypes')).toHaveLength(1);
    const tabs = screen.queryAllByRole('tab', hidden).map((t) => t.props.accessibilityLabel);
    expect(tabs).toEqual(TYPES.map((t) => t.typename));
    // Comparing the whole list also rules out extra requests: three types make three first pages,
    // in tab order.
    expect(details()).toEqual(
      TYPES.map((t) => expect.objectContaining({ pageindex: 1, pagesize: 20, typeid: t.typeid })),
    );
    expect(byId('allMoney.tab1.row0.title')).toHaveTextContent('类型12');
    // The wallet's times are shown as sent, its amounts in yuan.
    expect(byId('allMoney.tab0.row0.time')).toHaveTextContent('/Date(1594857600000)/');
    expect(byId('allMoney.tab0.row0.amount')).toHaveTextContent('-1.5元');
    expect(byId('allMoney.card.figure')).toHaveTextContent('128.50');
  });

  it.each([
    ['refused', () => ({ code: 0, msg: '系统繁忙' })],
    ['dropped', () => 'drop' as const],
    ['empty', () => ({ code: 1, msg: '', data: [] })],
  ])('has no tabs when the types are %s', async (_case, answer) => {
    typesAnswer = answer;
    await open();
    expect(byId('allMoney.tabs.none')).toBeTruthy();
    // Without types no record list is mounted, hence no request for details.
    expect(details()).toEqual([]);
  });

  it('draws the valid wallet types of a reply with bad entries, and rows past bad ones', async () => {
    // Of the six entries null, 7, 'x' and [] are dropped, which leaves the typeids 11 and 12 as
    // tabs 0 and 1, and no tab 2.
    typesAnswer = () => ({ code: 1, msg: '', data: [null, TYPES[0], 7, 'x', [], TYPES[1]] });
    // The null item takes up no index either, so the valid record becomes row0.
    detailsAnswer = () => ({
      code: 1,
      msg: '',
      data: { items: [null, { remark: '分红转入', createtime: '', amount: 2 }] },
    });
    await open();
    expect(byId('allMoney.tabs.1')).toBeTruthy();
    expect(queryId('allMoney.tabs.2')).toBeNull();
    expect(details().map((b) => b.typeid)).toEqual([TYPES[0].typeid, TYPES[1].typeid]);
    expect(byId('allMoney.tab0.row0.title')).toHaveTextContent('分红转入');
  });

  it('adds no rows from a reply without items', async () => {
    detailsAnswer = () => ({ code: 1, msg: '', data: {} });
    await open();
    // One empty view for each of the three types, hidden tabs included.
    expect(screen.getAllByText('暂无数据', hidden)).toHaveLength(3);
  });

  it('opens the cash-out screen from "提现"', async () => {
    await open();
    fireEvent.press(byId('allMoney.card.button'));
    expect(navigate).toHaveBeenCalledWith('CashOut');
  });
});
