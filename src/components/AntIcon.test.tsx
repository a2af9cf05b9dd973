/*
 * Checks the icon component against the glyph map shipped with the icon library, and its behaviour
 * before and after the font loads. `expo-font` is replaced by a mock that starts out not loaded.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ANT_FONT_FAMILY, ANT_GLYPHS, AntIcon } from './AntIcon';

/**
 * Jest hoists `jest.mock` and lets its factory use outer variables only if their names start with
 * `mock`.
 */
const mockFont = { loaded: false, loadAsync: jest.fn((_fonts: object) => Promise.resolve()) };
jest.mock('expo-font', () => ({
  isLoaded: () => mockFont.loaded,
  loadAsync: (fonts: object) => mockFont.loadAsync(fonts),
}));

describe('the kit AntDesign icons', () => {
  it("draw each glyph with the icon font's own code point", () => {
    for (const [name, code] of Object.entries(ANT_GLYPHS)) {
      // The name sits on both sides so that a failure shows which glyph differs.
      expect([name, code]).toEqual([name, (glyphs as Record<string, number>)[name]]);
    }
  });

  it('wait for the font, then draw the glyph in it, keeping the caller style under the font', async () => {
    render(<AntIcon name="right" size={14} color="#999" style={{ marginLeft: 3 }} testID="icon" />);
    // The load promise can't have settled yet, so the icon is still absent.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(mockFont.loadAsync).toHaveBeenCalledWith({ [ANT_FONT_FAMILY]: expect.anything() });
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(62710));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 14,
      color: '#999',
      marginLeft: 3,
      fontFamily: ANT_FONT_FAMILY,
      fontWeight: 'normal',
    });
  });
});
