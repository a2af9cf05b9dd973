/*
 * Exercises the tabbed list base class through small subclasses, the way a real screen would
 * extend it. tabbedList builds a subclass with fixed data and a loader that logs the title of each
 * tab it loads, so the tests can check which lists were requested as well as what is drawn. The
 * cases are one entry, several entries and the bare base class.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { ProductRecord } from '@/services/api/types';
import { NavigationService } from '@/services/NavigationService';
import { settle } from '@/testing';

import { TabListPage, type TabListData, type TabListEntry } from './TabListPage';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
// Reports the size at once, so the header picture needs no network to be measured.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 300));

/**
 * The cast allows a record with just the fields these tests use.
 */
const product = (id: string, platform: number): ProductRecord =>
  ({ skuName: `商品${id}`, skuId: id, platform, owner: '' }) as ProductRecord;

/** A tabbed list as a screen builds it: its data and a loader per tab. */
function tabbedList(data: TabListData, pages: Record<string, ProductRecord[]>) {
  const asked: string[] = [];
  class Products extends TabListPage {
    state = { status: false as const, data };
    _fetchRequest = (entry: TabListEntry | undefined) => () => {
      const title = entry?.title ?? '';
      // Logged inside the inner function, so an entry is added when a page is loaded and not when
      // the loader is merely created during a render.
      asked.push(title);
      // A title without products gives an empty page, as 男装 and 童装 would.
      return pages[title] ?? [];
    };
  }
  return { Products, asked };
}

describe('TabListPage', () => {
  it('with one entry: the title, a single list of cells and a tap that opens the product on its platform', async () => {
    const { Products, asked } = tabbedList(
      { data: [{ title: '推荐' }] },
      {
        推荐: [product('a', 2), product('b', 0)],
      },
    );
    render(<Products route={{ params: { titile: '好物' } }} />);
    await settle();
    expect(screen.getByText('好物')).toBeTruthy();
    // One entry takes the single-list branch, so no tab bar is drawn.
    expect(screen.queryByTestId('tabList.tabs.tab0')).toBeNull();
    expect(screen.queryByTestId('tabList.header.image')).toBeNull();
    expect(asked).toEqual(['推荐']);
    fireEvent.press(screen.getByTestId('tabList.grid.item1'));
    // item1 is the second product, b. Its platform 0 must arrive as filerflag 0, which a fallback
    // on falsy values would lose.
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: expect.objectContaining({ skuId: 'b', platform: 0, filerflag: 0 }),
    });
  });

  it('with several entries: one tab each, under the header picture', async () => {
    const { Products, asked } = tabbedList(
      {
        image: 'https://cdn/head.png',
        data: [{ title: '女装' }, { title: '男装' }, { title: '童装' }],
      },
      { 女装: [product('c', 1)] },
    );
    render(<Products route={{ params: { titile: '服饰' } }} />);
    await settle();
    expect(screen.getByTestId('tabList.header.image')).toBeTruthy();
    for (const title of ['女装', '男装', '童装'])
      expect(screen.getAllByText(title)).not.toHaveLength(0);
    // Only the tab in view loads its list.
    expect(asked).toEqual(['女装']);
    expect(screen.getByTestId('tabList.grid.item0')).toBeTruthy();
  });

  it('the base loads nothing: its list is empty', async () => {
    // Without data there are no tabs, yet one list is still drawn at position 0, and its loader
    // returns an empty page.
    class Bare extends TabListPage {}
    render(<Bare route={{ params: { titile: '空' } }} />);
    await settle();
    expect(screen.getByTestId('tabList.grid.tab0')).toBeTruthy();
    expect(screen.queryByTestId('tabList.grid.item0')).toBeNull();
  });
});
