import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { albumStandIn } from '@/platform/album/index.web';

import { LookPhotoModal } from './LookPhotoModal';

const pictures = [
  { url: 'https://img/a.jpg' },
  { url: 'https://img/b.jpg' },
  { url: 'https://img/c.jpg' },
];

beforeEach(() => albumStandIn.reset());

describe('LookPhotoModal', () => {
  it('shows the pictures in order, hides on a tap and draws nothing when not visible', () => {
    const hide = jest.fn();
    const { rerender } = render(<LookPhotoModal modalVisible uri={pictures} hideZoomImg={hide} />);
    expect(screen.getAllByTestId(/lookPhotoModal\.viewer\.picture\d/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('lookPhotoModal.viewer.picture2'));
    expect(hide).toHaveBeenCalledTimes(1);
    rerender(<LookPhotoModal modalVisible={false} uri={pictures} hideZoomImg={hide} />);
    expect(screen.queryByTestId('lookPhotoModal.viewer')).toBeNull();
  });

  it.each([
    ['保存图片 saves the pressed picture', 'lookPhotoModal.menu.save', ['https://img/b.jpg']],
    ['取消 saves nothing', 'lookPhotoModal.menu.cancel', []],
  ])('long press menu: %s', async (_name, button, downloaded) => {
    render(<LookPhotoModal modalVisible uri={pictures} />);
    fireEvent(screen.getByTestId('lookPhotoModal.viewer.picture1'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(screen.queryByTestId('lookPhotoModal.menu.save')).toBeNull();
    const urls = albumStandIn.calls().flatMap((c) => (c.kind === 'download' ? [c.url] : []));
    expect(urls).toEqual(downloaded);
  });
});
