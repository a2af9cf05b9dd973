/*
 * Keeps a count in component state and tells the parent the new value after a press. Both buttons
 * go through one change method, so the number drawn and the number reported come from the same
 * value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';

export interface QuantityViewProps {
  /** The start value; absent or 0 starts at 1. */
  num?: number;
  /** Called with the new value after every change. */
  onPress?: (num: number) => void;
  testID?: string;
}

/** A quantity stepper: "－" down to 0 at the least, "+" without an upper bound. */
export class QuantityView extends React.Component<QuantityViewProps, { num: number }> {
  /**
   * Read once, when the instance is created: a parent that later passes another num does not move
   * the count unless it also changes the key.
   */
  state = { num: this.props.num || 1 };

  /**
   * The callback gets the argument, not this.state.num, which can still hold the old value right
   * after setState.
   */
  _change = (num: number) => {
    this.setState({ num });
    this.props.onPress?.(num);
  };

  /**
   * At 0 another press gives max(-1, 0) = 0, so onPress is called with 0 again although the number
   * stays the same.
   */
  _minus = () => this._change(Math.max(this.state.num - 1, 0));
  _plus = () => this._change(this.state.num + 1);

  render() {
    const id = this.props.testID ?? 'quantityView';
    return (
      <View style={styles.row}>
        <TextButton
          testID={`${id}.minus`}
          preset={{ frame: styles.button, title: styles.sign }}
          onPress={this._minus}
          title="－"
        />
        <Text style={styles.number} testID={`${id}.number`}>
          {this.state.num}
        </Text>
        <TextButton
          testID={`${id}.plus`}
          style={[styles.button, styles.dark]}
          onPress={this._plus}
          textStyle={[styles.sign, styles.light]}
          title="+"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: ScaleX(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: '#333', borderColor: '#333' },
  sign: { fontSize: 16, color: '#333' },
  light: { color: '#fff' },
  number: { fontSize: 16, color: '#333' },
});
