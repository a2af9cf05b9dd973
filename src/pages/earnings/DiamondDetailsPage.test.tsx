/*
 * Checks the tabbed record page against a fake server, and the texts of a single row without one.
 * The page tests look at which tabs appear, which endpoint is asked and with which fields, and
 * what remains when the server's wallet types fail. The row tests pass plain records to
 * detailRecordTexts and compare title, amount and time.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { settle, type FakeRoutes, fakeServer, renderScreen } from '@/testing';

import { detailRecordTexts } from './DetailRecordItem';
import DiamondDetailsPage from './DiamondDetailsPage';

type Body = Record<string, unknown>;

let routes: FakeRoutes;
const fake = fakeServer(() => routes);

const ok = (data?: unknown) => ({ code: 1, msg: '', data });
/**
 * Amounts start at 1, so no row falls into the special handling of amount 0.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ busstypename: `记录${i}`, amount: i + 1 }));

// The endpoints return different numbers of rows, so the four rows in the wallet test can only be
// the wallet's.
beforeEach(() => {
  routes = {
    'discount/gettokenchangedetails': () => ok(rows(3)),
    'discount/getaccountdetails': () => ok(rows(2)),
    'user/getwalletdetails': () => ok({ items: rows(4) }),
    'useramount/getwallettypes': () =>
      ok([
        { typeid: 11, typename: '充值' },
        { typeid: 12, typename: '提现' },
      ]),
  };
});

async function mount(type?: number) {
  // A missing type is passed on as undefined, which lets a test reach the page's default.
  renderScreen(<DiamondDetailsPage route={{ params: { title: '明细', type } }} />);
  await settle();
}

const tabLabels = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);

describe('DiamondDetailsPage', () => {
  it.each([
    [0, ['收支操作记录', '系统发放记录'], 'Discount/GetTokenChangeDetails'],
    [undefined, ['收支操作记录', '系统发放记录'], 'Discount/GetAccountDetails'],
  ])('type %p has its two tabs and lists the first from %s', async (type, labels, path) => {
    // An undefined type behaves as type 1. One request for page 1 is expected, and the wallet
    // types must not be asked for at all.
    await mount(type);
    expect(tabLabels()).toEqual(labels);
    expect(fake.to(path).map((s) => (s.body as Body).currpage)).toEqual([1]);
    expect(screen.getByTestId('diamondDetails.row.0')).toBeTruthy();
    expect(fake.to('UserAmount/GetWalletTypes')).toHaveLength(0);
  });

  it('the wallet takes the server types as tabs and asks with pageindex and no pagesize', async () => {
    await mount(2);
    expect(tabLabels()).toEqual(['充值', '提现']);
    // The last request is taken because the built-in first tab may already have asked with typeid
    // 5 before the server's types replaced the tabs.
    const asked = fake.to('user/GetWalletDetails').map((s) => s.body as Body);
    expect(asked.at(-1)).toMatchObject({ currpage: 1, pageindex: 1, typeid: 11 });
    expect(asked.at(-1)).not.toHaveProperty('pagesize');
    expect(screen.getAllByTestId(/^diamondDetails\.row\./)).toHaveLength(4);
  });

  it('a server type without an id, or with a field of the wrong kind, makes no tab', async () => {
    // Of the five entries only the first is usable: the others lack an id, have an object as id or
    // as name, or are not an object.
    routes['useramount/getwallettypes'] = () =>
      ok([
        { typeid: 11, typename: '充值' },
        { typename: '无编号' },
        { typeid: { id: 12 }, typename: '坏编号' },
        { typeid: 13, typename: { text: '坏名称' } },
        'x',
      ]);
    await mount(2);
    expect(tabLabels()).toEqual(['充值']);
  });

  it.each([
    ['a failure code', () => ({ code: 0, msg: '' })],
    ['a dropped connection', () => 'drop' as const],
    ['an empty list', () => ok([])],
  ])('after %s the wallet keeps its five built-in tabs', async (_name, answer) => {
    routes['useramount/getwallettypes'] = answer;
    await mount(2);
    expect(tabLabels()).toEqual([
      '零钱充值转入',
      '体现支出',
      '分红转入',
      '浇水中奖转入',
      '幸运好礼红包奖励',
    ]);
    // Typeid 5 is the first built-in tab, so its records load even though the server gave no
    // types.
    expect((fake.to('user/GetWalletDetails')[0].body as Body).typeid).toBe(5);
  });

  it('a failed page shows the empty view, not a crash', async () => {
    // A reply that is not in the usual code and data form counts as a failed page.
    routes['discount/getaccountdetails'] = () => ({ raw: '<html>502</html>' });
    await mount(1);
    expect(screen.queryByTestId('diamondDetails.row.0')).toBeNull();
  });
});

describe('a record row', () => {
  it.each([
    [
      'busstypename before remark',
      { busstypename: '转入', remark: '备注', amount: 5 },
      '转入',
      '5',
    ],
    ['ftypename, then remark', { ftypename: '提现', remark: '备注', amount: -3 }, '提现', '-3'],
    ['remark alone', { remark: '备注', amount: '1.20' }, '备注', '1.20'],
    ['amount 0 falls back to tokenamount', { amount: 0, tokenamount: 2.5 }, '', '2.5'],
    ['amount 0 without tokenamount', { amount: 0 }, '', ''],
    ['no amount, tokenamount 0', { tokenamount: 0 }, '', '0'],
  ])('%s', (_name, record, title, amount) => {
    // toMatchObject leaves the time out of the comparison, as these records have none.
    expect(detailRecordTexts(record)).toMatchObject({ title, amount });
  });

  it.each([
    ['2020-07-16 10:00:00', '2020-07-16 10:00:00'],
    [undefined, ''],
  ])('time %p reads %p', (createtime, time) => {
    expect(detailRecordTexts({ createtime }).time).toBe(time);
  });

  it('a server date text is written out', () => {
    // The number is 02:00 UTC on 16 July 2020. Day and hour are left open in the pattern so that
    // it also holds in other time zones with a whole-hour offset.
    expect(detailRecordTexts({ createtime: '/Date(1594864800000)/' }).time).toMatch(
      /^2020-07-1\d \d\d:00:00$/,
    );
  });
});
