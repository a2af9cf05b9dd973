import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Gallery } from 'react-native-zoom-toolkit';

import { albumStandIn } from '@/platform/album/index.web';

import { loadedSize, LookPhotoModal } from './LookPhotoModal';

const pictures = [
  { url: 'https://img/a.jpg' },
  { url: 'https://img/b.jpg' },
  { url: 'https://img/c.jpg' },
];

/*
 * The gallery recognises the gestures itself (the browser tests drive them
 * for real); here its callbacks are called as it calls them.
 */
const gallery = () => screen.UNSAFE_getByType(Gallery).props;
const tap = () => act(() => gallery().onTap({}, 0));
const longPress = (index: number) => act(() => gallery().onLongPress({}, index));

/**
 * A call of another kind maps to an empty array and drops out, so what remains is the downloaded
 * addresses in call order.
 */
const downloads = () => albumStandIn.calls().flatMap((c) => (c.kind === 'download' ? [c.url] : []));

beforeEach(() => albumStandIn.reset());

describe('LookPhotoModal', () => {
  it('shows the pictures in order from the first, hides on a tap and draws nothing when not visible', () => {
    const hide = jest.fn();
    const { rerender } = render(<LookPhotoModal modalVisible uri={pictures} hideZoomImg={hide} />);
    expect(
      screen.getAllByTestId(/^lookPhotoModal\.viewer\.picture\d$/).map((el) => el.props.testID),
    ).toEqual([0, 1, 2].map((i) => `lookPhotoModal.viewer.picture${i}`));
    expect(gallery().initialIndex).toBe(0);
    tap();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lookPhotoModal.menu.save')).toBeNull();
    // The tap merely calls hide; visibility belongs to the parent, so the viewer goes away once it
    // is rendered again with modalVisible false.
    rerender(<LookPhotoModal modalVisible={false} uri={pictures} hideZoomImg={hide} />);
    expect(screen.queryByTestId('lookPhotoModal.viewer')).toBeNull();
  });

  it.each([
    ['保存图片 saves the first picture', 0, 'lookPhotoModal.menu.save', ['https://img/a.jpg']],
    ['保存图片 saves the picture in view', 2, 'lookPhotoModal.menu.save', ['https://img/c.jpg']],
    ['取消 saves nothing', 1, 'lookPhotoModal.menu.cancel', []],
  ])('long press menu: %s', async (_name, index, button, downloaded) => {
    const hide = jest.fn();
    render(<LookPhotoModal modalVisible uri={pictures} hideZoomImg={hide} />);
    longPress(index);
    // The async act gives promise work started by the press a chance to run before the recorded
    // downloads are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(screen.queryByTestId('lookPhotoModal.menu.save')).toBeNull();
    expect(downloads()).toEqual(downloaded);
    // The long press is no tap: the viewer stays open.
    expect(hide).not.toHaveBeenCalled();
  });

  // The cast below lets malformed data past the types. Without a list, or with an empty one,
  // Gallery is left out, but the root view that carries the test id is still drawn.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['records without an address', [{}, { url: 5 }]],
  ])('survives %s', (_name, uri) => {
    render(<LookPhotoModal modalVisible uri={uri as never} />);
    expect(screen.getByTestId('lookPhotoModal.viewer')).toBeTruthy();
  });

  it.each([
    ['a phone load event', { nativeEvent: { source: { width: 800, height: 600 } } }, 800, 600],
    [
      'a browser load event',
      { nativeEvent: { target: { naturalWidth: 30, naturalHeight: 90 } } },
      30,
      90,
    ],
  ])('reads the picture size from %s', (_name, event, width, height) => {
    expect(loadedSize(event)).toEqual({ width, height });
  });

  // A missing event gives NaN for both sides, and a zero width fails the same "greater than 0"
  // test. The null result makes a page keep its window size, and it also avoids a ratio of 0 / 10.
  it.each([
    ['no event', undefined],
    ['a zero size', { nativeEvent: { source: { width: 0, height: 10 } } }],
  ])('keeps the window size for %s', (_name, event) => {
    expect(loadedSize(event)).toBeNull();
  });
});
