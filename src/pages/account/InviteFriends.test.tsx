/*
 * Tests the friends screen with its three counted lists, and the list of another member's
 * invitees, against two faked server actions. The mocks members and fans stand for those actions
 * and receive the body without its signature, so assertions can name the exact fields. beforeEach
 * gives both a one-row server, and a test replaces it before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { Toast } from '@/services/Toast';
import { renderScreen, settle, unsigned, type FakeAnswer, fakeClock } from '@/testing';

import FriendParty from './FriendParty';
import InviteFriends from './InviteFriends';
import { levelName } from './teamLists';

/** The two list actions of the server, each seen with the body the screen wrote. */
type Body = { currpage: number; pagesize: number; viptype?: number };
const members = jest.fn<Promise<FakeAnswer>, [Body]>();
const fans = jest.fn<Promise<FakeAnswer>, [Body]>();
/**
 * Registered and diamond friends share the first action and differ only by viptype, which is why
 * tests filter or branch on that field.
 */
const routes = {
  'user/getuserbypid': (b: unknown) => members(unsigned(b) as Body),
  'user/getuserwxfans': (b: unknown) => fans(unsigned(b) as Body),
};

function open(ui: React.ReactElement) {
  renderScreen(ui, { routes });
}

/**
 * Makes a complete record whose id is 500 + i, so member(1) is user 501; extra comes last and
 * overrides any field.
 */
const member = (i: number, extra: object = {}) => ({
  headurl: `https://img/h${i}.png`,
  nickname: `成员${i}`,
  user_id: 500 + i,
  userphone: '13812345678',
  ischeck: 1,
  viptype: 0,
  createtime: '2020-06-01 10:00:00',
  nextnum: 3,
  ...extra,
});

/** A server that pages `rows` by the request's page size and gives their total. */
function server(rows: object[]) {
  // Pages count from 1: with 35 rows and a page size of 20, page 2 is slice(20, 40) and holds 15
  // rows, and page 3 is empty. The count stays 35 throughout.
  return async (b: { currpage: number; pagesize: number }) => ({
    code: 1,
    msg: '',
    data: rows.slice((b.currpage - 1) * b.pagesize, b.currpage * b.pagesize),
    count: rows.length,
  });
}

async function setup() {
  open(<InviteFriends />);
  await settle(0);
}

/**
 * Fires the list's own end event, as no real scrolling happens in the test renderer.
 */
async function endReached(listId: string) {
  fireEvent(screen.getByTestId(listId), 'endReached');
  await settle(0);
}

fakeClock();

beforeEach(() => {
  members.mockImplementation(server([member(1)]));
  fans.mockImplementation(server([{ nickname: '粉丝', createtime: '2020-07-01 08:00:00' }]));
});

describe('InviteFriends', () => {
  it('labels each tab with the count of its first page request', async () => {
    // Answers by level, so the diamond tab must show 4 and the registered tab 23; a mix-up of the
    // two requests would swap the labels.
    members.mockImplementation(async (b: Body) => ({
      code: 1,
      msg: '',
      data: [],
      count: b.viptype === 2 ? 4 : 23,
    }));
    fans.mockResolvedValue({ code: 1, msg: '', data: [], count: 12 });
    await setup();
    expect(members).toHaveBeenCalledWith({
      currpage: 1,
      pagesize: 20,
      order: 0,
      nextuserid: 0,
      viptype: -1,
    });
    expect(fans).toHaveBeenCalledWith({ currpage: 1, pagesize: 20, order: 0 });
    // getAllByText accepts a label that is drawn more than once, where getByText would throw.
    expect(screen.getAllByText('注册好友(23)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('微信粉丝(12)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('钻石好友(4)').length).toBeGreaterThan(0);
  });

  it('a failed count keeps (0)', async () => {
    // Covers both ways to fail: the fans request rejects, while the members request resolves with
    // a refusal code.
    fans.mockRejectedValue('网络错误');
    members.mockResolvedValue({ code: 0, msg: '失败' });
    await setup();
    expect(screen.getAllByText('注册好友(0)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('微信粉丝(0)').length).toBeGreaterThan(0);
  });

  it.each([
    ['exactly 20 members', 20, [1, 2]],
    ['a last page of 15', 35, [1, 2, 3]],
  ])('%s: the list asks until an empty or short page, then ends', async (_c, n, pages) => {
    members.mockImplementation(server(Array.from({ length: n }, (_, i) => member(i))));
    await setup();
    // Fires the end event more often than there are pages to fetch, so a list that kept asking
    // past its end would add page numbers to asked.
    for (let i = 0; i < 3; i += 1) await endReached('inviteFriends.registered.list');
    // Keeps only the registered list's calls, as the diamond count goes through the same mock.
    // Page 1 appears twice, once for the tab count and once for the list. With 20 members the
    // pages hold 20 and 0 rows, with 35 they hold 20, 15 and 0.
    const asked = members.mock.calls
      .map((c) => c[0])
      .filter((b) => b.viptype === -1)
      .map((b) => b.currpage);
    // the count request, then the list's own pages
    expect(asked).toEqual([1, ...pages]);
    expect(screen.getByTestId('flatList.footer.end')).toBeTruthy();
  });

  it('draws a member row: masked phone, real-name badge and level', async () => {
    members.mockImplementation(server([member(1, { ischeck: 0, viptype: 2 })]));
    await setup();
    const row = screen.getByTestId('inviteFriends.registered.row0');
    expect(row).toHaveTextContent(/成员1 \(501\)/);
    expect(row).toHaveTextContent(/138\*\*\*\*5678/);
    expect(row).toHaveTextContent(/未实名钻石股东/);
    // The negative lookahead fails if the time follows the date, so this checks that the row shows
    // the day alone.
    expect(row).toHaveTextContent(/2020-06-01(?! 10)/);
    expect(row).toHaveTextContent(/好友3人/);
  });

  it.each([
    [0, '普通股东'],
    [2, '钻石股东'],
    [3, ''],
    [undefined, ''],
  ])('level %p is %j', (viptype, name) => {
    // Levels without a name, and a missing level, give an empty label instead of a raw number.
    expect(levelName(viptype)).toBe(name);
  });

  it.each([
    ['a phone', '13812345678', '复制成功', '13812345678'],
    ['no phone', undefined, '复制失败', ''],
  ])('"点我复制" with %s', async (_c, userphone, toast, clip) => {
    // Clears the clipboard first, so the check at the end cannot see a phone number copied by an
    // earlier case.
    await Clipboard.setStringAsync('');
    members.mockImplementation(server([member(1, { userphone })]));
    await setup();
    fireEvent.press(screen.getByTestId('inviteFriends.registered.row0.copy'));
    await settle(0);
    expect(Toast.current()?.message).toBe(toast);
    expect(await Clipboard.getStringAsync()).toBe(clip);
  });

  it('a failed first page shows the empty list', async () => {
    // The refusal also answers the count requests, so this test looks only at the missing first
    // row.
    members.mockResolvedValue({ code: 0, msg: '失败' });
    await setup();
    expect(screen.queryByTestId('inviteFriends.registered.row0')).toBeNull();
  });
});

describe('FriendParty', () => {
  it('lists the diamond invitees of the given member with the phone unmasked', async () => {
    members.mockImplementation(server([member(1)]));
    open(<FriendParty route={{ params: { nextuserid: 88 } }} />);
    await settle(0);
    // The route's member id and level 2 must both reach the request, next to the standard paging
    // fields.
    expect(members).toHaveBeenCalledWith({
      currpage: 1,
      pagesize: 20,
      order: 0,
      nextuserid: 88,
      viptype: 2,
    });
    const row = screen.getByTestId('friendParty.list.row0');
    // Full digits and the full time are expected here, in contrast to the masked row of the
    // registered list.
    expect(row).toHaveTextContent(/13812345678/);
    expect(row).toHaveTextContent(/注册时间：2020-06-01 10:00:00/);
  });
});
