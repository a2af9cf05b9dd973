/*
 * Renders `AlertView` with different button sets and checks which buttons appear, how they are
 * styled and whose handler a press reaches. Elements are found by test id, so the ids in the
 * component are part of what these tests depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AlertView } from './AlertView';

/**
 * Flattening merges the style array with later entries winning, which gives the weight that really
 * applies.
 */
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;

describe('AlertView buttons', () => {
  // Each row holds a name, the left and right buttons, then either the two expected labels or the
  // single label with the side whose handler should run. One of the last two is null.
  it.each([
    ['both texts: two buttons', { text: '取消' }, { text: '确认' }, ['取消', '确认'], null],
    [
      'right text only: the right button',
      { text: '' },
      { text: '去设置' },
      null,
      ['去设置', 'right'],
    ],
    ['left text only: the left button', { text: '知道了' }, undefined, null, ['知道了', 'left']],
    ['no texts: "确定" with the left handler', {}, { text: '' }, null, ['确定', 'left']],
    ['no buttons at all: "确定"', undefined, undefined, null, ['确定', 'none']],
  ])('%s', (_name, left, right, pair, single) => {
    // Both handlers are attached to whichever buttons the row defines; `left && …` keeps an
    // undefined button undefined, so the last row really passes none.
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <AlertView
        isShow
        title="提示"
        leftButton={left && { ...left, onPress: onLeft }}
        rightButton={right && { ...right, onPress: onRight }}
      />,
    );
    if (pair) {
      expect(screen.getByTestId('alertView.box.left')).toHaveTextContent(pair[0]);
      expect(screen.getByTestId('alertView.box.right')).toHaveTextContent(pair[1]);
      expect(weight(pair[0])).toBe('bold');
      // Only the left label of a pair is bold by default.
      expect(weight(pair[1])).not.toBe('bold');
      fireEvent.press(screen.getByTestId('alertView.box.right'));
      expect(onRight).toHaveBeenCalledTimes(1);
      expect(onLeft).not.toHaveBeenCalled();
      return;
    }
    expect(screen.queryByTestId('alertView.box.left')).toBeNull();
    expect(screen.getByTestId('alertView.box.single')).toHaveTextContent(single![0]);
    expect(weight(single![0])).toBe('bold');
    fireEvent.press(screen.getByTestId('alertView.box.single'));
    // For 'none' both counts are 0: the default button has no handler to call.
    expect(onLeft).toHaveBeenCalledTimes(single![1] === 'left' ? 1 : 0);
    expect(onRight).toHaveBeenCalledTimes(single![1] === 'right' ? 1 : 0);
    // A press does not hide the alert: the host does.
    expect(screen.getByTestId('alertView.layer')).toBeTruthy();
  });

  // Empty strings must behave like absent ones, leaving no blank text element behind.
  it('leaves out an empty title and message', () => {
    render(<AlertView isShow title="" message="" rightButton={{ text: '好' }} />);
    expect(screen.queryByTestId('alertView.box.title')).toBeNull();
    expect(screen.queryByTestId('alertView.box.message')).toBeNull();
    expect(screen.getByTestId('alertView.box.single')).toBeTruthy();
  });

  it('draws nothing while isShow is false', () => {
    render(<AlertView isShow={false} title="提示" message="内容" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The caller's red replaces the default blue, while the size and weight it doesn't mention stay.
  it('applies a button textStyle after the default', () => {
    render(<AlertView isShow rightButton={{ text: '删除', textStyle: { color: 'red' } }} />);
    const style = StyleSheet.flatten(screen.getByText('删除').props.style);
    expect(style).toMatchObject({ color: 'red', fontSize: 16, fontWeight: 'bold' });
  });
});
