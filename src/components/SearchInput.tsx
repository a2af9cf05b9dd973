/*
 * Lays out a search field beside a button and leaves the search itself to the caller. Typed text
 * leaves only through `onChangeText`, while the button's `onPress` is declared without arguments,
 * so the caller has to keep the latest text for the moment the button is pressed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AntIcon } from './AntIcon';
import { TextButton } from './TextButton';
import { TextInput } from './TextInput';

export interface SearchInputProps {
  /**
   * Takes the place of the search icon; null or undefined keeps the icon, while false draws
   * nothing there.
   */
  leftView?: React.ReactNode;
  /**
   * Replaces the whole button, and `disable`, `onPress`, `searchButTitle` and `searchButStyle`
   * then go unused.
   */
  rightBut?: React.ReactNode;
  maxLength?: number;
  /**
   * Reaches only the button; the field is not told of it.
   */
  disable?: boolean;
  /**
   * Styles the button's title, not its box, and comes after the default text style so its keys
   * win.
   */
  searchButStyle?: StyleProp<TextStyle>;
  searchButTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /**
   * The field gets no `value`, so this is its only text input from the caller.
   */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  /** Prefix of the row's test ids. */
  testID?: string;
}

/** The search row: a rounded box with an icon and the field, then the search button. */
export function SearchInput({
  leftView,
  rightBut,
  maxLength,
  disable = false,
  searchButStyle,
  searchButTitle = '搜索',
  onPress = () => undefined,
  style,
  placeholder = '粘贴宝贝搜索/输入关键字搜索',
  defaultValue,
  onChangeText = () => undefined,
  autoFocus = false,
  testID = 'searchInput',
}: SearchInputProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.box}>
        {leftView ?? <AntIcon name="search" size={16} color="#999" style={styles.icon} />}
        <TextInput
          testID={`${testID}.box.input`}
          style={styles.input}
          placeholder={placeholder}
          onChangeText={onChangeText}
          maxLength={maxLength}
          defaultValue={defaultValue}
          autoFocus={autoFocus}
        />
      </View>
      {rightBut ?? (
        <TextButton
          testID={`${testID}.box.button`}
          disable={disable}
          style={styles.button}
          onPress={onPress}
          textStyle={[styles.buttonText, searchButStyle]}
          title={searchButTitle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 14,
    paddingHorizontal: 10,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: 14 },
  button: {
    marginLeft: 10,
    height: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#ffda44',
    borderRadius: 8,
  },
  buttonText: { color: '#333', fontSize: 12 },
});
