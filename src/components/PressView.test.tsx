/*
 * Checks how PressView limits repeated presses, when it dismisses the keyboard and what it draws
 * while disabled. The lock tests run on fake timers, so presses land on exact milliseconds; the
 * other tests use real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { PressView } from './PressView';
import { Text } from './Text';

/**
 * Presses at the given times, in ms since the render and in rising order, and returns the times at
 * which onPress ran. An accepted press is told by the mock's call count growing.
 */
function pressAt(times: number[], props: Partial<React.ComponentProps<typeof PressView>> = {}) {
  const onPress = jest.fn();
  render(
    <PressView testID="t.press.view" onPress={onPress} {...props}>
      <Text>go</Text>
    </PressView>,
  );
  const accepted: number[] = [];
  let now = 0;
  for (const t of times) {
    // The clock moves by the difference, as the times are absolute: for 300 and then 999 it
    // advances 699.
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    const before = onPress.mock.calls.length;
    fireEvent.press(screen.getByTestId('t.press.view'));
    if (onPress.mock.calls.length > before) accepted.push(t);
  }
  return accepted;
}

describe('PressView lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A press exactly at the end of the lock counts: with time 300 the one at 600 passes, 300 after
  // the last accepted, and 700 does not. Ignored presses don't extend the lock, so 1000 passes
  // although 900 was just refused.
  it.each([
    ['default lock', {}, [0, 300, 999, 1000, 1500, 2000], [0, 1000, 2000]],
    ['time 300', { time: 300 }, [0, 300, 600, 700], [0, 300, 600]],
    ['time 0 counts as 1000', { time: 0 }, [0, 300, 999, 1000], [0, 1000]],
    ['ignored presses leave the lock alone', {}, [0, 100, 900, 1000, 1100], [0, 1000]],
  ])('%s', (_name, props, times, accepted) => {
    expect(pressAt(times, props)).toEqual(accepted);
  });

  it('hands the event to onPress and dismisses the keyboard on every press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<PressView testID="t.press.view" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t.press.view'), { nativeEvent: { x: 1 } });
    // This second press follows at once and falls within the default lock, so onPress is not
    // called again, yet the keyboard is dismissed a second time.
    fireEvent.press(screen.getByTestId('t.press.view'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: { x: 1 } });
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('leaves the keyboard up when hideKeyboard is false', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PressView testID="t.press.view" hideKeyboard={false} />);
    fireEvent.press(screen.getByTestId('t.press.view'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The responder handler on the host view serves as the mark of a touchable: it is absent while
  // disabled and back after the same component renders again without the flag.
  it('draws a plain view without touch handling while disabled, and a touchable again after', () => {
    const { rerender } = render(<PressView testID="t.press.view" disable onPress={jest.fn()} />);
    expect(screen.getByTestId('t.press.view').props.onResponderRelease).toBeUndefined();
    rerender(<PressView testID="t.press.view" onPress={jest.fn()} />);
    expect(screen.getByTestId('t.press.view').props.onResponderRelease).toEqual(
      expect.any(Function),
    );
  });
});
