import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_URL } from '@/services/AppConfig';
import { NavigationService } from '@/services/NavigationService';
import { installFetchFake, quietRequestLog, type FakeAnswer } from '@/services/testing/fetchFake';

import { GroupSearchPage } from './GroupSearchPage';

const COMPARE = 'flproduct/getjhproductlist';
const sku = (name: string, platform: number) => ({ skuName: name, platform, wphskuId: name });

let answer: () => FakeAnswer;
let net: ReturnType<typeof installFetchFake>;
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

async function settle(ms = 50) {
  for (let i = 0; i < 8; i += 1) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  quietRequestLog();
  answer = () => ({
    code: 1,
    msg: '',
    data: [
      { skus: [sku('a1', 1), sku('a2', 2), sku('a3', 0)] },
      { skus: [sku('b1', 1), sku('b2', 2), sku('b3', 0)] },
    ],
  });
  net = installFetchFake({ [COMPARE]: () => answer() }, BASE_URL);
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('GroupSearchPage', () => {
  it('joins the skus of every group into one list in group order', async () => {
    render(<GroupSearchPage route={{ params: { keywords: '西瓜' } }} />);
    await settle();
    expect(net.to(COMPARE).map((s) => s.body)).toEqual([{ keywords: '西瓜', pageindex: 1 }]);
    const rows = screen.getAllByTestId(/^groupSearch\.list\.item\d+$/);
    expect(rows.map((r) => r.props.testID)).toHaveLength(6);
    ['a1', 'a2', 'a3', 'b1', 'b2', 'b3'].forEach((name, i) =>
      expect(screen.getByTestId(`groupSearch.list.item${i}`)).toHaveTextContent(name, {
        exact: false,
      }),
    );
    fireEvent.press(screen.getByTestId('groupSearch.list.item3'));
    expect(push).toHaveBeenCalledWith('ProductDetailPage', {
      data: { ...sku('b1', 1), filerflag: 1 },
    });
  });

  it('the search button reloads only with text in the input', async () => {
    render(<GroupSearchPage route={{ params: {} }} />);
    await settle();
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    await settle(200);
    expect(net.to(COMPARE)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('search.header.box.input'), '手机');
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    await settle();
    expect(net.to(COMPARE).map((s) => s.body)).toEqual([
      { keywords: '', pageindex: 1 },
      { keywords: '手机', pageindex: 1 },
    ]);
  });
});
