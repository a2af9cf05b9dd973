/*
 * Runs the same checks against the three ready-made share sheets, which differ in their rows. The
 * tests render a sheet, press its rows and both ways out, and read what reached the host's
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Share } from './Share';
import { Share2 } from './Share2';
import { Share3 } from './Share3';

describe.each([
  ['Share', Share, ['微信好友', '朋友圈', '保存到相册']],
  ['Share2', Share2, ['微信好友', '朋友圈']],
  ['Share3', Share3, ['微信好友', '朋友圈', '复制链接']],
])('%s', (_name, Sheet, labels) => {
  it('reports each row by index and a dismissal without one, and never hides itself', () => {
    const callback = jest.fn();
    render(<Sheet visible _showShareCallBack={callback} />);
    labels.forEach((label, index) => {
      expect(screen.getByTestId(`share.rows.${index}`)).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId(`share.rows.${index}`));
    });
    // The index just past the last label must not exist, so an extra row would fail here.
    expect(screen.queryByTestId(`share.rows.${labels.length}`)).toBeNull();
    fireEvent.press(screen.getByTestId('share.cancel.button'));
    fireEvent.press(screen.getByTestId('share.mask.area'));
    // Rows pass their index and the two dismissals pass no argument at all. For Share2 the calls
    // are [0], [1], [], [].
    expect(callback.mock.calls).toEqual([...labels.map((_l, i) => [i]), [], []]);
    // The host still passes visible as true, so the sheet must stay on screen after a choice or a
    // dismissal.
    expect(screen.getByTestId('share.cancel.button')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<Sheet visible={false} _showShareCallBack={jest.fn()} />);
    expect(screen.queryByTestId('share.rows.0')).toBeNull();
  });
});
