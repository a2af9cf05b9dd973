import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';

import { SearchKeyworldPage } from './SearchKeyworldPage';
import { hotSearchWords } from './searchTables';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

async function settle(ms = 50) {
  for (let i = 0; i < 8; i += 1) await act(async () => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<SearchKeyworldPage />);
});

afterEach(() => jest.useRealTimers());

describe('SearchKeyworldPage', () => {
  it('focuses its empty input and shows the six popular words in order', () => {
    const input = screen.getByTestId('search.header.box.input');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.value).toBe('');
    expect(screen.getByText('大家都在搜')).toBeTruthy();
    expect(
      hotSearchWords.map((_, i) => screen.getByTestId(`searchKeyworld.hot.word${i}`)),
    ).toHaveLength(6);
    expect(screen.getByTestId('searchKeyworld.hot.word5')).toHaveTextContent('苹果手机');
  });

  it('the search button with an empty input opens nothing', async () => {
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a popular word',
      () => fireEvent.press(screen.getByTestId('searchKeyworld.hot.word3')),
      '防晒霜',
    ],
    [
      'typed text and the button',
      () => {
        fireEvent.changeText(screen.getByTestId('search.header.box.input'), '蓝牙 耳机');
        fireEvent.press(screen.getByTestId('search.header.box.button'));
      },
      '蓝牙耳机',
    ],
  ])('%s opens the results on the comparison tab', async (_, act_, keywords) => {
    act_();
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('SearchResultPage', { keywords, filerflag: -1, index: 0 });
  });
});
