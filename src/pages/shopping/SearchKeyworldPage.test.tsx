/*
 * Presses and types on the mounted search entry page and checks what reaches the navigator's push.
 * Each case starts with fake timers, a newly rendered page and its own push spy. The page opens
 * the results after a delay, so the tests settle before they judge push, even when they expect no
 * call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, settle } from '@/testing';

import SearchKeyworldPage from './SearchKeyworldPage';

let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  push = renderScreen(<SearchKeyworldPage />).nav.push;
});

afterEach(() => jest.useRealTimers());

describe('SearchKeyworldPage', () => {
  it('focuses its empty input and shows the six popular words in order', () => {
    const input = screen.getByTestId('search.header.box.input');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.value).toBe('');
    expect(screen.getByText('大家都在搜')).toBeTruthy();
    const words = screen
      .getAllByTestId(/^searchKeyworld\.hot\.word\d+$/)
      .map((chip) => within(chip).getByText(/./).props.children);
    expect(words).toEqual(['口红', '西瓜', '裙子', '防晒霜', '包包', '苹果手机']);
  });

  it('the search button with an empty input opens nothing', async () => {
    fireEvent.press(screen.getByTestId('search.header.box.button'));
    // Without this wait the check below would pass even if an opening were still pending.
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
        // The blank typed between the two words is missing from the expected keywords: 蓝牙 耳机 is
        // searched as 蓝牙耳机.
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
