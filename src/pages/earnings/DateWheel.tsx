/**
 * A year / month / day wheel built on plain scroll views, so it behaves the
 * same on Android and on the web: each column settles on the row nearest to
 * where its scrolling stopped (also after a mouse wheel or a tap on a row)
 * and the wheel reports the date after every turn.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';

/**
 * Months count from 1, so July is 7, unlike the month index of a JavaScript Date.
 */
export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

/**
 * Row style, snap interval and all offset arithmetic share this height; a row drawn taller or
 * shorter would make offset / ROW_HEIGHT point at the wrong number.
 */
export const ROW_HEIGHT = 40;
/**
 * Has to be odd, so that one row sits exactly in the middle.
 */
const VISIBLE_ROWS = 5;
/**
 * (5 - 1) / 2 * 40 = 80. This much padding above and below lets the first and last rows reach the
 * middle band, whose top is also 80, so offset 0 means row 0 is selected.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
/** Quiet time after the last scroll event before a column settles. */
export const SETTLE_MS = 120;

/**
 * Day 0 of a month is the last day of the one before, and Date counts months from 0, so (2020, 2)
 * asks for 0 March and gives 29. Using UTC on both sides keeps the local time zone out.
 */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Only the sign matters: a zero difference falls through to the next smaller unit.
 */
function compare(a: WheelDate, b: WheelDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The date moved inside [min, max], its day cut to the month's length. */
export function clampDate(date: WheelDate, min: WheelDate, max: WheelDate): WheelDate {
  // The day is cut before the bounds are compared: 31 January 2020 turned to February becomes the
  // 29th.
  const day = Math.min(date.day, daysInMonth(date.year, date.month));
  const fixed = { ...date, day };
  // Bounds are returned as copies, so a caller changing the result cannot alter them.
  if (compare(fixed, min) < 0) return { ...min };
  if (compare(fixed, max) > 0) return { ...max };
  return fixed;
}

/**
 * Includes both ends, and gives an empty list when `from` is greater than `to`.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

/** The rows of each column for the date shown. */
export function wheelRows(date: WheelDate, min: WheelDate, max: WheelDate) {
  const years = range(min.year, max.year);
  // Only the bounding years shorten the months. A one-year range applies both limits at once.
  const months = range(
    date.year === min.year ? min.month : 1,
    date.year === max.year ? max.month : 12,
  );
  // Year and month must both match before a bound limits the days; the same month in another year
  // is shown in full.
  const atMinMonth = date.year === min.year && date.month === min.month;
  const atMaxMonth = date.year === max.year && date.month === max.month;
  const days = range(
    atMinMonth ? min.day : 1,
    atMaxMonth ? max.day : daysInMonth(date.year, date.month),
  );
  return { years, months, days };
}

interface ColumnProps {
  testID: string;
  values: number[];
  value: number;
  suffix: string;
  onChange: (value: number) => void;
}

/** One column: a snapping list of numbers. */
export class WheelColumn extends React.Component<ColumnProps> {
  private scroll = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Last known scroll position, from scroll events or from the target of our own scrolling.
   */
  private offset = 0;

  componentDidUpdate(prev: ColumnProps) {
    // wheelRows builds new arrays at each render, so this check passes often. The offset
    // comparison below is what prevents needless jumps: moving from the 31st to the 29th shifts
    // the target from 1200 to 1120 and does scroll.
    if (prev.value !== this.props.value || prev.values !== this.props.values) {
      const index = this._indexOf(this.props.value);
      if (Math.abs(this.offset - index * ROW_HEIGHT) > 1) this._scrollTo(index, false);
    }
  }

  /**
   * A settle still waiting would otherwise report a date after the column is gone.
   */
  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /**
   * A value missing from the rows gives -1, which is raised to the first row.
   */
  _indexOf(value: number): number {
    return Math.max(0, this.props.values.indexOf(value));
  }

  _scrollTo(index: number, animated: boolean) {
    // Recorded before the scroll is reported back, so a check made meanwhile compares with the
    // target.
    this.offset = index * ROW_HEIGHT;
    this.scroll.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated });
  }

  _onLayout = (_e: LayoutChangeEvent) => {
    this._scrollTo(this._indexOf(this.props.value), false);
  };

  /**
   * Each event restarts the 120 ms wait, so settling happens once the events stop.
   */
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.y;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this._settle, SETTLE_MS);
  };

  _settle = () => {
    this.settleTimer = null;
    const { values } = this.props;
    // An offset of 95 gives 2.375, so row 2 at 80. The limits catch overscroll: -30 rounds to -1
    // and becomes row 0.
    const index = Math.min(values.length - 1, Math.max(0, Math.round(this.offset / ROW_HEIGHT)));
    // The correcting scroll raises events and so another settle; the 1-pixel tolerance lets that
    // one find the column in place and end the cycle.
    if (Math.abs(this.offset - index * ROW_HEIGHT) > 1) this._scrollTo(index, true);
    if (values[index] !== this.props.value) this.props.onChange(values[index]);
  };

  /**
   * Scrolls to the tapped row itself, so the settle that follows lands on the same value.
   */
  _pick = (value: number) => {
    this._scrollTo(this._indexOf(value), true);
    if (value !== this.props.value) this.props.onChange(value);
  };

  render() {
    const { values, value, suffix, testID } = this.props;
    return (
      <View style={styles.column}>
        <ScrollView
          ref={this.scroll}
          testID={testID}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          contentOffset={{ x: 0, y: this._indexOf(value) * ROW_HEIGHT }}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          onLayout={this._onLayout}
        >
          {values.map((n) => (
            <PressView
              key={n}
              time={1}
              testID={`${testID}.${n}`}
              style={styles.row}
              onPress={() => this._pick(n)}
            >
              <Text style={n === value ? styles.current : styles.other}>
                {n}
                {suffix}
              </Text>
            </PressView>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.band} />
      </View>
    );
  }
}

/**
 * The wheel keeps no date of its own: the owner must pass back what onChange reports, or the
 * columns go on marking the old one.
 */
interface DateWheelProps {
  testID: string;
  date: WheelDate;
  min: WheelDate;
  max: WheelDate;
  onChange: (date: WheelDate) => void;
}

/** Three columns; a turn of one column may move the others into range. */
export class DateWheel extends React.Component<DateWheelProps> {
  /**
   * Merges one turned part into the current date, then clamps. With a maximum of 2029-2-1, turning
   * 2020-7-6 to 2029 reports 2029-2-1, so month and day move too.
   */
  _set = (part: Partial<WheelDate>) => {
    const { date, min, max, onChange } = this.props;
    onChange(clampDate({ ...date, ...part }, min, max));
  };

  _year = (year: number) => this._set({ year });
  _month = (month: number) => this._set({ month });
  _day = (day: number) => this._set({ day });

  _column(
    part: 'year' | 'month' | 'day',
    values: number[],
    suffix: string,
    onChange: (v: number) => void,
  ) {
    return (
      <WheelColumn
        testID={`${this.props.testID}.${part}`}
        values={values}
        value={this.props.date[part]}
        suffix={suffix}
        onChange={onChange}
      />
    );
  }

  render() {
    const { date, min, max, testID } = this.props;
    // Rows come from the date being drawn, so after a clamp each column contains its new value.
    const rows = wheelRows(date, min, max);
    return (
      <View style={styles.wheel} testID={testID}>
        {this._column('year', rows.years, '年', this._year)}
        {this._column('month', rows.months, '月', this._month)}
        {this._column('day', rows.days, '日', this._day)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  current: { fontSize: 18, color: '#333' },
  other: { fontSize: 15, color: '#aaa' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: PAD,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
