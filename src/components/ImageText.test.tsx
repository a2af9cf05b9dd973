/*
 * Checks the long-press copy on both platform branches, reading the outcome from the clipboard and
 * the current toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Platform } from 'react-native';

import { Toast } from '@/services/Toast';

import { ImageText } from './ImageText';

const icon = { uri: 'https://img.example.com/tb.png' };

describe('ImageText', () => {
  const os = Platform.OS;
  // The tests overwrite the global `Platform.OS`, and a toast outlives its test; both are reset so
  // the next case starts clean.
  afterEach(() => {
    Platform.OS = os;
    Toast.current()?.destroy();
  });

  it.each([
    ['android', '复制成功'],
    ['web', null],
  ])('on %s a long press copies exactly the text (toast %p)', async (platform, toast) => {
    Platform.OS = platform as typeof Platform.OS;
    render(<ImageText image={icon} text="夏季 薄款 T恤" />);
    await act(async () => {
      fireEvent(screen.getByTestId('imageText.text'), 'longPress');
    });
    // Android draws the text behind five carriage returns and the other branch adds spaces, so the
    // copy must come from the prop, not from what is drawn.
    expect(await Clipboard.getStringAsync()).toBe('夏季 薄款 T恤');
    expect(Toast.current()?.message ?? null).toBe(toast);
  });

  it('on android keeps the first line clear of the icon', () => {
    Platform.OS = 'android';
    render(<ImageText image={icon} text="标题" numberOfLines={1} />);
    expect(screen.getByText('\r\r\r\r\r标题').props.numberOfLines).toBe(1);
  });

  it('toasts "复制失败" when the clipboard refuses', async () => {
    Platform.OS = 'android';
    // Applies to the next clipboard write only.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    render(<ImageText text="标题" />);
    await act(async () => {
      fireEvent(screen.getByTestId('imageText.text'), 'longPress');
    });
    expect(Toast.current()?.message).toBe('复制失败');
  });
});
