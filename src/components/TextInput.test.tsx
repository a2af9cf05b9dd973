/*
 * Checks that the field owns its text: it strips whitespace from every change, reports and shows
 * the same stripped text, and takes its start from `defaultValue` alone. It also pins which props
 * a caller can override and which the field sets itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

describe('kit TextInput', () => {
  // Each row holds a name, the successive change events and the text expected after the last one.
  it.each([
    ['typed blank', ['a', 'ab', 'ab ', 'ab c'], 'abc'],
    ['pasted line break and tab', ['first\nsecond\tthird'], 'firstsecondthird'],
    ['full-width blank', ['中\u3000文'], '中文'],
  ])('strips whitespace: %s', (_name, changes, shown) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="t.form.input" onChangeText={onChangeText} />);
    // Each event carries the whole text, as a native field sends it: "ab " is stored as "ab", then
    // "ab c" as "abc".
    for (const text of changes) fireEvent.changeText(screen.getByTestId('t.form.input'), text);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    expect(screen.getByTestId('t.form.input').props.value).toBe(shown);
  });

  it('draws text in #333 unless the caller gives a colour of its own', () => {
    render(<TextInput testID="t.form.input" style={{ color: '#f00' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('t.form.input').props.style).color).toBe('#f00');
  });

  it('shows what the user typed, not a value or colours given by the caller', () => {
    render(
      <TextInput
        testID="t.form.input"
        value="fixed"
        placeholder="手机号"
        placeholderTextColor="#000"
        returnKeyType="done"
        defaultValue="13 8"
        onChangeText={() => undefined}
        style={{ fontSize: 14 }}
      />,
    );
    const input = screen.getByTestId('t.form.input');
    // The start text "13 8" is stripped like typed text, and `value` "fixed" is dropped.
    expect(input.props.value).toBe('138');
    // The field sets the placeholder colour and return key after spreading the caller's props, so
    // its own values win.
    expect(input.props.placeholderTextColor).toBe('#ccc');
    expect(input.props.returnKeyType).toBe('next');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: '#333', fontSize: 14 });
    fireEvent.changeText(input, '139');
    expect(screen.getByTestId('t.form.input').props.value).toBe('139');
  });

  it('reads defaultValue only when created', () => {
    const { rerender } = render(
      <TextInput testID="t.form.input" defaultValue="a" onChangeText={jest.fn()} />,
    );
    // The same instance is drawn again, so its state survives and "b" is never read.
    rerender(<TextInput testID="t.form.input" defaultValue="b" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('t.form.input').props.value).toBe('a');
  });
});
