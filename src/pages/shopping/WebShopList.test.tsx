/*
 * Renders the page with a route caption and reads back the address each tab's web view was given.
 * The expected addresses are joined from the same configuration values the page uses, so the tests
 * pin the order of the pieces around the affiliate tag. The user id is shared global state, set
 * before each test and cleared after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TabView } from '@/components/TabView';

import { AppConfig } from '@/services/AppConfig';
import { AppGlobals } from '@/services/AppGlobals';

import WebShopList from './WebShopList';

const K = AppConfig.metiuan_appkey;

beforeEach(() => {
  AppGlobals.un_user_id = 'U42';
});
afterEach(() => {
  AppGlobals.un_user_id = undefined;
});

const pageAddress = (i: number) => screen.getByTestId(`webShopList.pages.web${i}`).props.source.uri;

describe('WebShopList', () => {
  it('opens on the first tab, the takeaway page with the affiliate tag', () => {
    render(<WebShopList route={{ params: { titile: '美团' } }} />);
    expect(screen.getByText('美团')).toBeTruthy();
    expect(pageAddress(0)).toBe(`${AppConfig.meituan_takeaway}${K}_U42&plat=13`);
    // The takeaway tab writes nothing before the tag, so this holds only while the configured
    // setting itself ends in `sub_media=`.
    expect(pageAddress(0).endsWith(`sub_media=${K}_U42&plat=13`)).toBe(true);
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
  });

  it.each([
    [1, `${AppConfig.meituan_hotel}sub_media=${K}_U42&plat=2&ur=0`],
    [2, `${AppConfig.meituan_review_voucher}sub_media=${K}_U42&plat=1&ur=0`],
    [3, `${AppConfig.meituan_merchant_coupon_url}${K}_U42`],
  ])('a tap on tab %d loads its page', (tab, address) => {
    render(<WebShopList route={{ params: { titile: '美团' } }} />);
    fireEvent.press(screen.getByTestId(`webShopList.tabs.tab${tab}`));
    expect(pageAddress(tab)).toBe(address);
  });

  // Only the exact caption 美团 brings up the tabs; a missing caption becomes an empty header text.
  it.each([['饿了么'], [undefined]])('a caption of %s shows the header and no tabs', (titile) => {
    render(<WebShopList route={{ params: { titile } }} />);
    expect(screen.getByTestId('header.center.title')).toHaveTextContent(titile ?? '');
    expect(screen.queryByTestId('webShopList.tabs.tab0')).toBeNull();
    expect(screen.queryByTestId('webShopList.pages.web0')).toBeNull();
  });
});
