/*
 * Opens the brand list page against a fake server and checks the one request, the order of the
 * categories, what a tap hands to the next page and what is left on screen when the reply has no
 * brands. Each test may replace the answer before opening the page; the default reply holds two
 * hot brands and three categories.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';
import { type FakeAnswer, fakeServer, renderScreen, advanceClock } from '@/testing';
import { Toast } from '@/services/Toast';

import type { BynBrand } from '@/services/api/records/membership';
import VipListPage from './VipListPage';

/**
 * The texts are built from the id, so '6折起' on screen can only belong to brand 6.
 */
const brand = (id: number, category_id: number, category_name: string): BynBrand => ({
  id,
  name: `品牌${id}`,
  logo: `https://img/${id}.png`,
  category_id,
  brand_desc: `${id}折起`,
  category_name,
});

const KFC = brand(7, 289, '美食');
/**
 * KFC sits at index 0 here but at index 1 in category 289, so the tap test can tell which grid's
 * list and index were passed on.
 */
const HOT = [KFC, brand(30, 296, '出行')];
const CATEGORIES = {
  '296': [brand(30, 296, '出行')],
  '289': [brand(6, 289, '美食'), KFC],
  '291': [brand(40, 291, '影音')],
};

let answer: () => FakeAnswer | 'drop';
/**
 * Wrapped in a function so that answer is looked up at request time; passing answer itself would
 * fix the value it has now, undefined.
 */
const net = fakeServer({ 'byn/getbrandlist': () => answer() });
/**
 * The spy is shared by the whole file, and the exact call counts below rely on its calls being
 * cleared between tests.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  answer = () => ({ code: 1, msg: '', data: { hotCategoryList: HOT, cateogryList: CATEGORIES } });
});

async function open() {
  renderScreen(<VipListPage />);
  // Moves the clock in six short steps, so the reply and the renders that follow it can each
  // finish before the test looks.
  for (let i = 0; i < 6; i += 1) await advanceClock(10);
}

/**
 * The closing $ keeps out the ids of the grids and tiles nested in a section;
 * 'vipListPage.category.289' splits to '289'.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^vipListPage\.category\.\d+$/)
    .map((node) => String(node.props.testID).split('.')[2]);

describe('VipListPage', () => {
  it('asks once with the app key and shows the categories by ascending id under their names', async () => {
    await open();
    expect(net.to('byn/getbrandlist')).toHaveLength(1);
    expect(net.to('byn/getbrandlist')[0].body).toHaveProperty('app_key');
    expect(screen.getByText('会员专享')).toBeTruthy();
    expect(sectionIds()).toEqual(['289', '291', '296']);
    const food = within(screen.getByTestId('vipListPage.category.289'));
    expect(food.getByText('美食')).toBeTruthy();
    expect(food.getByText('品牌6')).toBeTruthy();
    expect(food.getByText('6折起')).toBeTruthy();
  });

  it.each([
    ['hot', 'vipListPage.hot.grid.item.0', HOT, 0],
    ['category', 'vipListPage.category.289.grid.item.1', CATEGORIES['289'], 1],
  ])(
    'a tap in the %s grid opens the goods with that grid as tabs, once per second',
    async (_, id, list, index) => {
      await open();
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(id));
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('VipSelectListPage', { data: KFC, sections: list, index });
    },
  );

  it('without hot brands the hot grid keeps its loading state and the categories show', async () => {
    answer = () => ({ code: 1, msg: '', data: { cateogryList: { '291': CATEGORIES['291'] } } });
    await open();
    // Looks inside the hot grid only, since the category grid has its own list and must not
    // satisfy this check.
    expect(
      within(screen.getByTestId('vipListPage.hot.grid')).getByTestId('statusView.loading'),
    ).toBeTruthy();
    expect(sectionIds()).toEqual(['291']);
  });

  it.each([
    ['a failed reply', () => ({ code: 0, msg: '暂无权限' }), '暂无权限'],
    ['a transport failure', () => 'drop' as const, undefined],
  ])(
    'after %s the hot title stays over the loading state, no categories',
    async (_, fail, toast) => {
      const shown = jest.spyOn(Toast, 'show');
      answer = fail;
      await open();
      expect(screen.getByText('热门推荐')).toBeTruthy();
      expect(screen.getByTestId('statusView.loading')).toBeTruthy();
      expect(sectionIds()).toEqual([]);
      // Compares the whole list of messages: a refusal shows the server text exactly once, a lost
      // connection shows nothing.
      expect(shown.mock.calls.map(([m]) => m)).toEqual(toast ? [toast] : []);
    },
  );
});
