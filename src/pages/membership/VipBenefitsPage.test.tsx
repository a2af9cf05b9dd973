/*
 * Renders the connected membership page against a fresh store and checks its tiles, its tab texts,
 * its single route to the brand list and the purchase bar. The profile is put into the store
 * before rendering, or changed afterwards to see the page follow it. A second group calls the link
 * functions directly, without rendering, after filling in the session data that the links carry.
 * Navigation is replaced by a spy, so a test reads where a press would lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type Store } from '@/models/store';
import { AppConfig } from '@/services/AppConfig';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import { renderScreen, fakeClock } from '@/testing';

import { BRAND_BLOCKS } from './benefitTables';
import { benefitLink, openBenefitLink } from './benefitLinks';
import ConnectedPage from './VipBenefitsPage';

let store: Store;
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

// The one-second press lock below is run out by hand with jest.advanceTimersByTime, which needs
// fake timers.
fakeClock();

beforeEach(() => {
  // A new store per test keeps a profile or token set by one test out of the next.
  store = createAppStore();
});

/**
 * The dispatch comes before the render, so the first drawing already has the profile; without an
 * argument the page is drawn as signed out.
 */
function open(profile?: Partial<MyInfo>) {
  if (profile) store.dispatch.MyModels.setMyInfo(profile as MyInfo);
  renderScreen(<ConnectedPage />, { store });
}

/**
 * Reads all three lines by position, so a tab with fewer texts must still draw the rest as empty
 * strings: tab 1 gives one text and two ''.
 */
const lines = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`vipBenefitsPage.header.text${n}`).props.children);

describe('VipBenefitsPage', () => {
  it('draws every brand block with the tiles of its table, in order', () => {
    open();
    const drawn = screen
      .getAllByTestId(/^vipBenefitsPage\.blocks\.\d+\.tile\.\d+$/)
      .map((tile) => tile.props.testID);
    // The expected ids come from the same table the page maps over, so adding a tile needs no
    // change here, while a missing or reordered one fails.
    expect(drawn).toEqual(
      BRAND_BLOCKS.flatMap((block, b) =>
        block.tiles.map((_, t) => `vipBenefitsPage.blocks.${b}.tile.${t}`),
      ),
    );
    expect(screen.getByText('肯德基\n8折起')).toBeTruthy();
  });

  it.each([
    [3, 0, ['1、下级好友购物消费至高享50%佣金奖励', '2、下级好友购物消费至高享50%返橙钻', '']],
    [3, 1, ['1、享团队开钻石股东奖励至高得60%团队现金奖励', '', '']],
    [
      0,
      3,
      [
        '1、享受普通会员2倍橙钻抵扣',
        '2、平台所有推广活动享受普通会员2倍收益',
        '3、推好友开通钻石股东，得30%现金奖励',
      ],
    ],
  ])(
    "tab %i then tab %i shows the second tab's lines without opening the brand list",
    (a, b, shown) => {
      open();
      // Pressing another tab first makes the second press a real change, even when the tab under
      // test is the one shown at the start.
      fireEvent.press(screen.getByTestId(`vipBenefitsPage.header.tab.${a}`));
      fireEvent.press(screen.getByTestId(`vipBenefitsPage.header.tab.${b}`));
      expect(lines()).toEqual(shown);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('a press on a tile opens the brand list, not a dialog, once within a second', () => {
    open();
    const tile = screen.getByTestId('vipBenefitsPage.blocks.4.tile.2');
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(push.mock.calls).toEqual([['VipListPage']]);
    expect(screen.queryByTestId('dialogModal.layer')).toBeNull();
    // The second press above fell inside the lock and was swallowed; once 1000 ms have passed the
    // same tile works again, giving two calls in total.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(tile);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out', undefined, true],
    ['an ordinary member', { user_id: 1, vip_type: 0 }, true],
    ['a platinum member', { user_id: 1, vip_type: 1 }, true],
    ['a diamond member', { user_id: 1, vip_type: 2 }, false],
  ])('%s sees the purchase bar: %p', (_, profile, bar) => {
    open(profile);
    // Signed out, vip_type is absent and Number(undefined) is NaN, which is not 2, so the bar
    // shows; only type 2 hides it.
    expect(!!screen.queryByTestId('openVipBar.bar')).toBe(bar);
  });

  it('drops the bar as soon as the profile turns diamond', () => {
    open({ user_id: 1, vip_type: 0 });
    // Changes the store under a mounted page; act flushes the resulting render before the query.
    act(() => store.dispatch.MyModels.setMyInfo({ user_id: 1, vip_type: 2 } as MyInfo));
    expect(screen.queryByTestId('openVipBar.bar')).toBeNull();
  });
});

describe('partner links of the benefit tiles', () => {
  // Runs after the outer beforeEach, so the token and phone go into the store just created for
  // this test.
  beforeEach(() => {
    store.dispatch.MyModels.setUserInfo('t');
    store.dispatch.MyModels.setMyInfo({ user_phone: '13800138000' });
    AppGlobals.un_user_id = 100001;
  });

  it.each([
    [2, 0, '美团外卖', `${AppConfig.meituan_takeaway}KEY_100001&plat=13`],
    [2, 1, '美团商家', `${AppConfig.meituan_hotel}sub_media=KEY_100001&plat=13&ur=0`],
    [2, 2, '大众点评', `${AppConfig.meituan_review_voucher}sub_media=KEY_100001&plat=13&ur=0`],
    [2, 3, '美团酒店', `${AppConfig.meituan_merchant_coupon_url}KEY_100001`],
    [9, 0, '加油宝', `${AppConfig.sl_url}app_key=KEY&out_uid=KEY_100001&phone=13800138000`],
  ])('block %i tile %i opens %s', (block, tile, title, uri) => {
    const key = AppConfig.metiuan_appkey;
    // KEY in the table marks where the app key belongs. The g flag matters for block 9, where it
    // occurs twice: as app_key and inside out_uid.
    expect(benefitLink(block, tile)).toEqual({ title, uri: uri.replace(/KEY/g, key) });
  });

  it('signed out opens the login page instead', () => {
    store.dispatch.MyModels.setUserInfo(undefined);
    openBenefitLink(2, 0);
    expect(push).toHaveBeenCalledWith('LoginPage');
  });
});
