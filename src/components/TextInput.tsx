import React, { useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

export type KitTextInputProps = Omit<TextInputProps, 'value'> & { value?: string };

const WHITESPACE = /\s+/g;

/**
 * The browser draws a focus ring around a focused field; the app's fields sit
 * in boxes of their own (rounded, underlined), so the field draws none.
 */
const FIELD_BASE: TextStyle = Platform.select({
  // React Native's style types know only drawn outlines; the browser also takes "none".
  web: { color: '#333', outlineStyle: 'none' as TextStyle['outlineStyle'] },
  default: { color: '#333' },
});

/** Removes every blank, tab and line break, wherever it stands. */
export function stripWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

/**
 * A text field that never holds whitespace. It keeps the shown text itself,
 * starting from `defaultValue` (read once); a caller's `value` is ignored.
 */
export const TextInput = React.forwardRef<RNTextInput, KitTextInputProps>(
  function TextInput(props, ref) {
    const { defaultValue, onChangeText, style, value: _ignored, ...rest } = props;
    const [text, setText] = useState(() => stripWhitespace(defaultValue ?? ''));
    const onChange = (next: string) => {
      const clean = stripWhitespace(next);
      setText(clean);
      onChangeText?.(clean);
    };
    return (
      <RNTextInput
        allowFontScaling={false}
        {...rest}
        ref={ref}
        style={[FIELD_BASE, style]}
        value={text}
        onChangeText={onChange}
        placeholderTextColor="#ccc"
        returnKeyType="next"
        enablesReturnKeyAutomatically
      />
    );
  },
);
