import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AntIcon } from './AntIcon';
import { PressView } from './PressView';
import { stripWhitespace, TextInput, type KitTextInputProps } from './TextInput';

export type ClearableTextInputProps = KitTextInputProps & {
  /** The row that holds the field and its clear button; the field's own `style` goes to the field. */
  containerStyle?: StyleProp<ViewStyle>;
};

interface State {
  text: string;
  /** Bumped by each clear: the field starts again, empty and focused. */
  generation: number;
}

/** A clear press may follow the next one quickly. */
const CLEAR_LOCK_MS = 300;

/**
 * The kit's text field with a clear button beside it while it holds text,
 * on every platform (the system's own clear button is iOS only). A clear
 * empties the field and tells the screen so through `onChangeText`. The clear
 * button's test id is the field's followed by "Clear".
 */
export class ClearableTextInput extends React.Component<ClearableTextInputProps, State> {
  state: State = { text: stripWhitespace(this.props.defaultValue ?? ''), generation: 0 };

  _onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  _clear = () => {
    this.setState((state) => ({ text: '', generation: state.generation + 1 }));
    this.props.onChangeText?.('');
  };

  render() {
    const { containerStyle, defaultValue, autoFocus, testID, ...rest } = this.props;
    const { text, generation } = this.state;
    const cleared = generation > 0;
    return (
      <View style={[styles.row, containerStyle]}>
        <TextInput
          key={generation}
          {...rest}
          testID={testID}
          defaultValue={cleared ? '' : defaultValue}
          autoFocus={cleared || autoFocus}
          onChangeText={this._onChangeText}
        />
        {text !== '' ? (
          <PressView
            testID={testID ? `${testID}Clear` : undefined}
            style={styles.clear}
            hideKeyboard={false}
            // Not a stop of the keyboard's Tab order: Tab goes on to the next field.
            focusable={false}
            time={CLEAR_LOCK_MS}
            onPress={this._clear}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <AntIcon name="close-circle" size={15} color="#ccc" />
          </PressView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  clear: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
});
