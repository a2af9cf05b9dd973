/*
 * Runs the comparison search page against a fake server and checks the request bodies, the order
 * of the rows and the product that a tap opens. Navigation is replaced by a spy, so a press
 * records its target without leaving the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';
import { type FakeAnswer, settle, renderScreen, fakeServer } from '@/testing';

import GroupSearchPage from './GroupSearchPage';

const COMPARE = 'flproduct/getjhproductlist';
/**
 * The platform number matters later: opening b1, with platform 1, must pass filerflag 1.
 */
const sku = (name: string, platform: number) => ({ skuName: name, platform, wphskuId: name });

let answer: () => FakeAnswer;
/**
 * The route calls whatever answer holds when a request arrives, so the reply set before each test
 * is picked up although the server is created once.
 */
const net = fakeServer({ [COMPARE]: () => answer() });
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  answer = () => ({
    code: 1,
    msg: '',
    data: [
      { skus: [sku('a1', 1), sku('a2', 2), sku('a3', 0)] },
      { skus: [sku('b1', 1), sku('b2', 2), sku('b3', 0)] },
    ],
  });
});

describe('GroupSearchPage', () => {
  it('joins the skus of every group into one list in group order', async () => {
    renderScreen(<GroupSearchPage route={{ params: { keywords: '西瓜' } }} />);
    await settle();
    expect(net.to(COMPARE).map((s) => s.body)).toEqual([{ keywords: '西瓜', pageindex: 1 }]);
    const rows = screen.getAllByTestId(/^groupSearch\.list\.item\d+$/);
    expect(rows.map((r) => r.props.testID)).toHaveLength(6);
    ['a1', 'a2', 'a3', 'b1', 'b2', 'b3'].forEach((name, i) =>
      expect(screen.getByTestId(`groupSearch.list.item${i}`)).toHaveTextContent(name, {
        exact: false,
      }),
    );
    // Row 3 is the first sku of the second group, since the first group fills rows 0 to 2. The
    // press shows that the joined list keeps the whole record.
    fireEvent.press(screen.getByTestId('groupSearch.list.item3'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { ...sku('b1', 1), filerflag: 1 },
    });
  });

  it('the search button reloads only with text in the input', async () => {
    renderScreen(<GroupSearchPage route={{ params: {} }} />);
    await settle();
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    // Past the button's 1000 ms press lock.
    await settle(300);
    // The single request is the one made on mount with empty keywords; the press with an empty
    // input added none.
    expect(net.to(COMPARE)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('search.header.box.input'), '手机');
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    await settle();
    // The new search starts at page 1 again, now with the typed keywords.
    expect(net.to(COMPARE).map((s) => s.body)).toEqual([
      { keywords: '', pageindex: 1 },
      { keywords: '手机', pageindex: 1 },
    ]);
  });
});
