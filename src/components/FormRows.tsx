import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formCardStyles } from './formCardStyles';
import { Text } from './Text';
import { TextButton, type TextButtonLook } from './TextButton';
import { TextInput, type KitTextInputProps } from './TextInput';

/** A text button at a row's end. */
export interface FormRowAction {
  title: string;
  onPress: () => void;
  testID: string;
}

/** One labelled row: a shown value, or else an input field; then an action or anything else. */
export interface FormRow {
  label: string;
  /** The value's or the field's testID. */
  testID: string;
  /** The shown text; without it the row holds an input field. */
  value?: React.ReactNode;
  /** The input field's settings. */
  field?: Omit<KitTextInputProps, 'testID' | 'style'>;
  action?: FormRowAction;
  /** Drawn at the row's end. */
  trailing?: React.ReactNode;
}

/** How a screen draws its rows. */
export interface FormRowsLook {
  row: StyleProp<ViewStyle>;
  /** Drawn over `row` on the last row. */
  lastRow?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value?: StyleProp<TextStyle>;
  input?: StyleProp<TextStyle>;
  action?: TextButtonLook;
}

/**
 * A table of labelled rows: label, value or field, and what follows them.
 * Drawn as the account forms' card rows unless the screen gives its look.
 */
export function FormRows({
  rows,
  look = formCardStyles,
}: {
  rows: FormRow[];
  look?: FormRowsLook;
}) {
  const last = rows.length - 1;
  return (
    <>
      {rows.map((row, index) => (
        <View
          key={row.testID}
          style={index === last && look.lastRow ? [look.row, look.lastRow] : look.row}
        >
          <Text style={look.label}>{row.label}</Text>
          {row.value === undefined ? (
            <TextInput {...row.field} testID={row.testID} style={look.input} />
          ) : (
            <Text style={look.value} testID={row.testID}>
              {row.value}
            </Text>
          )}
          {row.action ? <TextButton {...row.action} preset={look.action} /> : null}
          {row.trailing}
        </View>
      ))}
    </>
  );
}
