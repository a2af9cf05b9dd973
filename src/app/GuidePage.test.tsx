/*
 * Checks the first-start guide: three slides in order, no reaction to scrolling, and a tap target
 * on the last slide that stores the marker and finishes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as storage from '@/services/storage';

import { GuidePage } from './GuidePage';

describe('GuidePage', () => {
  it('shows three pictures; swiping does nothing and only the third one opens the tab bar', () => {
    const onFinish = jest.fn();
    // This promise never settles, so `onFinish` can only be called if the page does not await the
    // write.
    const write = jest.spyOn(storage, 'setItem').mockImplementation(() => new Promise(() => {}));
    render(<GuidePage onFinish={onFinish} />);
    expect(screen.getAllByTestId(/^guide\.pages\.\d+$/).map((p) => p.props.testID)).toEqual([
      'guide.pages.0',
      'guide.pages.1',
      'guide.pages.2',
    ]);
    fireEvent.scroll(screen.getByTestId('guide.pages.scroll'), {
      nativeEvent: { contentOffset: { x: 800, y: 0 } },
    });
    expect(screen.getAllByTestId('guide.pages.enter')).toHaveLength(1);
    // Searching within the third slide proves where the single tap target sits, not just that one
    // exists.
    expect(
      within(screen.getByTestId('guide.pages.2')).getByTestId('guide.pages.enter'),
    ).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    // The write is not waited for.
    fireEvent.press(screen.getByTestId('guide.pages.enter'));
    expect(write).toHaveBeenCalledWith('guide', '启动页面缓存记录');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
