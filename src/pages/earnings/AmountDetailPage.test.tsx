/*
 * Runs the same tests over three earnings screens that differ in path, title, record fields and
 * unit. answer is looked up at request time and serves whichever screen is being tested, so it is
 * set before open draws the screen and the first page is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeServer, settle, type FakeAnswer } from '@/testing';

import ProfitAmountDetails from './ProfitAmountDetails';
import ProfitDetail from './ProfitDetail';
import UserFZDetails from './UserFZDetails';

type Body = Record<string, unknown>;

/**
 * The outer amount is the text expected on screen for row. The UserFZDetails row also carries an
 * amount of 99 that must not show: its number comes from tokenamount, and the zeros of '12.000'
 * stay.
 */
const SCREENS = [
  {
    name: 'ProfitDetail',
    Screen: ProfitDetail,
    id: 'profitDetail',
    path: 'UserAmount/UserFLDetails',
    title: '返利佣金',
    row: { ftypename: '下级购物返利', amount: 1.5 },
    amount: '1.5元',
  },
  {
    name: 'UserFZDetails',
    Screen: UserFZDetails,
    id: 'userFZDetails',
    path: 'UserAmount/UserFZDetails',
    title: '下级反钻',
    row: { busstypename: '下级购物返钻', tokenamount: '12.000', amount: 99 },
    amount: '12.000钻',
  },
  {
    name: 'ProfitAmountDetails',
    Screen: ProfitAmountDetails,
    id: 'profitAmountDetails',
    path: 'User/UserAmountDetails',
    title: '橙钻分红',
    row: { ftypename: '每周分红', amount: -0.3 },
    amount: '-0.3元',
  },
] as const;

let answer: (body: Body) => FakeAnswer;
/**
 * The routes are keyed by the path in lower case, while the tests ask for the bodies by the path
 * as written in SCREENS.
 */
const server = fakeServer(
  Object.fromEntries(SCREENS.map((s) => [s.path.toLowerCase(), (b: Body) => answer(b)])),
);

describe.each(SCREENS)('$name', ({ Screen, id, path, title, row, amount }) => {
  // The day repeats after ten rows: i = 0 gives 2020-07-10, i = 9 gives 2020-07-19, and i = 10 the
  // 10th again. extra is spread last, so it can replace the date.
  const rows = (n: number, extra: Body = {}) =>
    Array.from({ length: n }, (_, i) => ({ ...row, createtime: `2020-07-1${i % 10}`, ...extra }));
  const pages = () => server.bodies(path);

  async function open() {
    render(<Screen route={{ params: { text: title } }} />);
    await settle();
  }

  it('shows the title and each record as sent, server dates converted', async () => {
    answer = () => ({
      code: 1,
      msg: '',
      data: [...rows(1, { createtime: '/Date(1594857600000+0800)/' }), ...rows(1)],
    });
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(pages()).toEqual([expect.objectContaining({ pageindex: 1, pagesize: 20 })]);
    expect(screen.getByTestId(`${id}.list.row0.amount`)).toHaveTextContent(amount);
    expect(screen.getByTestId(`${id}.list.row0.time`).props.children).toMatch(
      /^2020-07-1\d \d\d:\d\d:\d\d$/,
    );
    expect(screen.getByTestId(`${id}.list.row1.time`)).toHaveTextContent('2020-07-10');
  });

  it('asks the next page after 15 rows and ends after 9', async () => {
    // 15 rows are fewer than the 20 asked for and still lead to page 2, while 9 end the list, so a
    // page short of 20 isn't the end by itself. The second onEndReached sends nothing.
    answer = (b) => ({ code: 1, msg: '', data: rows(b.pageindex === 1 ? 15 : 9) });
    await open();
    fireEvent(screen.getByTestId(`${id}.list.items`), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId(`${id}.list.items`), 'onEndReached');
    await settle();
    expect(pages().map((b) => b.pageindex)).toEqual([1, 2]);
    expect(screen.getByTestId('flatList.footer.end')).toBeTruthy();
  });

  it.each([
    ['refused', () => ({ code: 0, msg: '系统繁忙' })],
    ['dropped', () => 'drop' as const],
  ])('shows the empty view when the first page is %s', async (_case, failure) => {
    // A refusal and a lost connection end in the same view.
    answer = failure;
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
