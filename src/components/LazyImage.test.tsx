/*
 * Fires the picture's load events by hand and checks when the placeholder goes away and that it
 * stays away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, View } from 'react-native';

import { LazyImage } from './LazyImage';

/**
 * Finds the inner picture by component type, since these tests give it no testID; it throws unless
 * exactly one is present.
 */
function picture() {
  return screen.UNSAFE_getByType(RNImage);
}

describe('LazyImage', () => {
  // Fake timers keep the endless pulse from running on in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loads', 'load'],
    ['fails', 'error'],
  ])('removes its placeholder for good when the picture %s', (_name, outcome) => {
    const { rerender } = render(
      <LazyImage source="https://img.example.com/a.jpg" style={{ width: 50, height: 50 }} />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://img.example.com/a.jpg' });
    expect(screen.getByTestId('lazyImage.placeholder')).toBeTruthy();
    fireEvent(picture(), 'loadStart');
    // A failed load reports `error` and then `loadEnd`; the second event alone must be enough to
    // remove the placeholder.
    if (outcome === 'error') fireEvent(picture(), 'error');
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('lazyImage.placeholder')).toBeNull();
    // A new source loads again without the placeholder.
    rerender(
      <LazyImage source="https://img.example.com/b.jpg" style={{ width: 50, height: 50 }} />,
    );
    fireEvent(picture(), 'loadStart');
    expect(screen.queryByTestId('lazyImage.placeholder')).toBeNull();
  });

  it('shows a custom placeholder until the first load ends', () => {
    render(
      <LazyImage source={{ uri: 'x' }} customPlaceholder={<View testID="t.image.custom" />} />,
    );
    expect(screen.getByTestId('t.image.custom')).toBeTruthy();
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('t.image.custom')).toBeNull();
  });
});
