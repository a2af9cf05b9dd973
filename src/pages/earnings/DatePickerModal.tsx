/*
 * Shows a bottom sheet with a date wheel and hands the confirmed date back as text. No prop opens
 * it: the owner calls _show on the instance, for example through a ref. Each turn of the wheel
 * comes back through _onChange into state, which feeds the wheel its next date, and only a confirm
 * passes the text on.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';

import { DateWheel, type WheelDate } from './DateWheel';

/**
 * Both bounds are selectable. With these values 2017 offers months 2 to 12, and February 2029
 * offers day 1 alone.
 */
export const PICKER_MIN: WheelDate = { year: 2017, month: 2, day: 1 };
export const PICKER_MAX: WheelDate = { year: 2029, month: 2, day: 1 };
/** The date the wheel opens at, every time the picker is shown. */
export const PICKER_DEFAULT: WheelDate = { year: 2020, month: 7, day: 6 };

/** Year, month and day without leading zeros, joined by "-": 2020-7-6. */
export function dateText(date: WheelDate): string {
  // Without padding these texts do not sort by date: "2020-10-1" comes before "2020-7-6".
  return `${date.year}-${date.month}-${date.day}`;
}

interface Props {
  /** Called with the held date text when "确定" is pressed. */
  onPress?: (text: string) => void;
  cancelPress?: () => void;
  testID?: string;
}

/**
 * `date` drives the wheel and `text` is what gets reported, so each change writes both.
 */
interface State {
  visible: boolean;
  date: WheelDate;
  /** The held date text: the default date's until the wheel is turned. */
  text: string;
}

/** The bottom-sheet date picker of the order search. */
export class DatePickerModal extends React.Component<Props, State> {
  state: State = {
    visible: false,
    date: PICKER_DEFAULT,
    text: dateText(PICKER_DEFAULT),
  };

  /**
   * _close only lowers the flag, so the date from the last use is still held until it is
   * overwritten here.
   */
  _show = () => {
    this.setState({ visible: true, date: PICKER_DEFAULT, text: dateText(PICKER_DEFAULT) });
  };

  _close = () => this.setState({ visible: false });

  _onChange = (date: WheelDate) => this.setState({ date, text: dateText(date) });

  /**
   * Closing is requested before the callback runs; without an onPress the sheet simply closes.
   */
  _confirm = () => {
    const { text } = this.state;
    this._close();
    this.props.onPress?.(text);
  };

  /**
   * Android's back button arrives here too, through onRequestClose.
   */
  _cancel = () => this._close();

  render() {
    const id = this.props.testID ?? 'datePicker';
    // The wheel is mounted only while visible, so each opening builds new columns positioned at
    // the reset date.
    const { visible, date } = this.state;
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={this._cancel}>
        <View style={styles.backdrop} testID={`${id}.modal`}>
          <View style={styles.sheet}>
            <View style={styles.top}>
              <TextButton
                testID={`${id}.top.cancel`}
                preset={{ frame: styles.topButton, title: styles.cancel }}
                onPress={this._cancel}
                title="取消"
              />
              <Text style={styles.title}>选择时间段</Text>
              <TextButton
                testID={`${id}.top.confirm`}
                preset={{ frame: styles.topButton, title: styles.confirm }}
                onPress={this._confirm}
                title="确定"
              />
            </View>
            {visible ? (
              <DateWheel
                testID={`${id}.wheel`}
                date={date}
                min={PICKER_MIN}
                max={PICKER_MAX}
                onChange={this._onChange}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  topButton: { paddingHorizontal: 20, height: 48, justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: '#E96637' },
});
