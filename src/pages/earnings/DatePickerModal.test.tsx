/*
 * Checks the date helpers on their own and then the picker as a user handles it: opened through
 * its ref, turned by scrolling or tapping, closed by confirm or cancel. The wheel reacts to
 * scrolling only after a settling time, so the picker tests run on fake timers and move the clock
 * themselves. The main result is the text passed to onPress, including that a cancel passes none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerModal, dateText } from './DatePickerModal';
import { clampDate, daysInMonth, ROW_HEIGHT, SETTLE_MS, wheelRows } from './DateWheel';

const MIN = { year: 2017, month: 2, day: 1 };
const MAX = { year: 2029, month: 2, day: 1 };

describe('date text and wheel ranges', () => {
  it.each([
    [{ year: 2020, month: 7, day: 6 }, '2020-7-6'],
    [{ year: 2021, month: 12, day: 31 }, '2021-12-31'],
    [{ year: 2017, month: 2, day: 1 }, '2017-2-1'],
  ])('%p is written %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  // The day is cut to the length of its month, and a date outside the limits becomes the nearer
  // limit itself.
  it.each([
    [
      'a day past the month end',
      { year: 2021, month: 2, day: 31 },
      { year: 2021, month: 2, day: 28 },
    ],
    ['a leap February', { year: 2020, month: 2, day: 30 }, { year: 2020, month: 2, day: 29 }],
    ['before the minimum', { year: 2017, month: 1, day: 15 }, MIN],
    ['after the maximum', { year: 2029, month: 3, day: 1 }, MAX],
  ])('%s is moved into range', (_name, date, expected) => {
    expect(clampDate(date, MIN, MAX)).toEqual(expected);
  });

  // February 2017 starts at the minimum, so its months begin at 2 and its days run through 28.
  // February 2029 ends at the maximum, which leaves months 1 and 2 and the single day 1.
  it('offers only the months and days inside the limits', () => {
    const first = wheelRows({ year: 2017, month: 2, day: 1 }, MIN, MAX);
    expect([first.years[0], first.years.at(-1), first.months[0], first.days.length]).toEqual([
      2017, 2029, 2, 28,
    ]);
    const last = wheelRows({ year: 2029, month: 2, day: 1 }, MIN, MAX);
    expect([last.months, last.days]).toEqual([[1, 2], [1]]);
    expect(daysInMonth(2020, 7)).toBe(31);
  });
});

/**
 * `rows` is a zero-based position: 4 in the year column, which starts at 2017, means 2021. Without
 * the clock step the scroll would not yet count as a choice.
 */
function scrollColumn(column: string, rows: number) {
  fireEvent.scroll(screen.getByTestId(`picker.wheel.${column}`), {
    nativeEvent: { contentOffset: { x: 0, y: rows * ROW_HEIGHT } },
  });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

describe('date picker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act before the real clock returns, so none is left over for the next
  // test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function open() {
    const onPress = jest.fn();
    const ref = React.createRef<DatePickerModal>();
    render(<DatePickerModal ref={ref} testID="picker" onPress={onPress} />);
    // The picker takes no prop for visibility; calling _show on the ref is what opens it.
    act(() => ref.current!._show());
    return { onPress, ref };
  }

  function confirm() {
    // Moves the clock well past any settling before the press, so the date being confirmed is
    // final.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('picker.top.confirm'));
  }

  // The middle round turns the year to 2021; the third result is the default again, which shows
  // that reopening discards the earlier choice.
  it('yields 2020-7-6 without a turn, also when it was used before', () => {
    const { onPress, ref } = open();
    expect(screen.getByText('选择时间段')).toBeTruthy();
    confirm();
    act(() => ref.current!._show());
    scrollColumn('year', 4);
    confirm();
    act(() => ref.current!._show());
    confirm();
    expect(onPress.mock.calls).toEqual([['2020-7-6'], ['2021-7-6'], ['2020-7-6']]);
  });

  it('turning the wheel to 5 March 2021 yields 2021-3-5', () => {
    const { onPress } = open();
    // Year rows start at 2017, month rows at 1, day rows at 1.
    scrollColumn('year', 4);
    // Row 2 of the months is March and row 4 of the days is the 5th, as both columns start at 1.
    scrollColumn('month', 2);
    scrollColumn('day', 4);
    expect(screen.getByText('2021年')).toBeTruthy();
    confirm();
    expect(onPress).toHaveBeenCalledWith('2021-3-5');
  });

  it('a tap on a row picks it; 取消 closes without a date', () => {
    const { onPress, ref } = open();
    // The ending of the ID is the value, not the row position: tapping 3 yields March.
    fireEvent.press(screen.getByTestId('picker.wheel.month.3'));
    confirm();
    act(() => ref.current!._show());
    fireEvent.press(screen.getByTestId('picker.wheel.day.9'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('picker.top.cancel'));
    // Still a single call after the second round: day 9 was picked there, but cancelling reported
    // nothing.
    expect(onPress.mock.calls).toEqual([['2020-3-6']]);
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
  });
});
