import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as storage from '@/services/storage';

import { GuidePage } from './GuidePage';

describe('GuidePage', () => {
  it('shows three pictures; swiping does nothing and only the third one opens the tab bar', () => {
    const onFinish = jest.fn();
    const write = jest.spyOn(storage, 'setItem').mockImplementation(() => new Promise(() => {}));
    render(<GuidePage onFinish={onFinish} />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`guide.pages.${i}`))).toHaveLength(3);
    fireEvent.scroll(screen.getByTestId('guide.pages.scroll'), {
      nativeEvent: { contentOffset: { x: 800, y: 0 } },
    });
    expect(screen.getAllByTestId('guide.pages.enter')).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
    // The write is not waited for.
    fireEvent.press(screen.getByTestId('guide.pages.enter'));
    expect(write).toHaveBeenCalledWith('guide', '启动页面缓存记录');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
