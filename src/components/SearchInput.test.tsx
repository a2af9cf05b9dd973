/*
 * Checks the search row through its default test ids: what the field reports, what the button
 * calls, and that `rightBut` replaces the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchInput } from './SearchInput';
import { Text } from './Text';

describe('SearchInput', () => {
  it('reports the typed text without blanks and presses its button', () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    render(<SearchInput onChangeText={onChangeText} onPress={onPress} />);
    expect(screen.getByPlaceholderText('粘贴宝贝搜索/输入关键字搜索')).toBeTruthy();
    // The blank sits inside the text, so trimming the ends alone would not pass.
    fireEvent.changeText(screen.getByTestId('searchInput.box.input'), '蓝牙 耳机');
    expect(onChangeText).toHaveBeenLastCalledWith('蓝牙耳机');
    expect(screen.getByTestId('searchInput.box.button')).toHaveTextContent('搜索');
    // One press only: PressView ignores a second one during its lock time.
    fireEvent.press(screen.getByTestId('searchInput.box.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows rightBut in place of the search button', () => {
    render(<SearchInput rightBut={<Text testID="t.search.cancel">取消</Text>} />);
    expect(screen.getByTestId('t.search.cancel')).toBeTruthy();
    expect(screen.queryByTestId('searchInput.box.button')).toBeNull();
  });
});
