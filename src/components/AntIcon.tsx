import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

/*
 * The AntDesign glyphs the app draws, in the icon font of @expo/vector-icons
 * under its own family name. The library's icon sets carry the whole glyph
 * map and the icon-button machinery, which would ride in the first script
 * for five icons; the kit draws the glyphs itself. A glyph not listed here
 * is a type error.
 */
export const ANT_GLYPHS = {
  'close-circle': 62513,
  'info-circle': 62633,
  left: 62643,
  right: 62710,
  search: 62723,
} as const;

export type AntIconName = keyof typeof ANT_GLYPHS;

export const ANT_FONT_FAMILY = 'anticon';
const FONT = {
  [ANT_FONT_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
};

export interface AntIconProps extends TextProps {
  name: AntIconName;
  /** The glyph's font size; 12 by default. */
  size?: number;
  color?: string;
}

/**
 * An AntDesign icon: a glyph of the icon font, as the library's icon draws
 * it. Until the font is in, an empty text stands in its place.
 */
export function AntIcon({ name, size = 12, color, style, ...rest }: AntIconProps) {
  const [fontIn, setFontIn] = useState(() => Font.isLoaded(ANT_FONT_FAMILY));

  useEffect(() => {
    if (fontIn) return;
    let mounted = true;
    Font.loadAsync(FONT).then(
      () => mounted && setFontIn(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [fontIn]);

  if (!fontIn) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ANT_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(ANT_GLYPHS[name])}
    </Text>
  );
}
