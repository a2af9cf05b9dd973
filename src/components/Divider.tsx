/*
 * Draws a plain coloured bar whose width shrinks by its two indents.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaleX } from './ScreenMetrics';
import { ThemeColors } from './theme';

export interface DividerProps {
  height?: number;
  color?: string;
  left?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule across the design width, indented by `left` and `right`. */
export function Divider({
  height = 1,
  color = ThemeColors.$LineColor,
  left = 0,
  right = 0,
  style,
}: DividerProps) {
  // With `left` and `right` both 15 the width is `ScaleX(375) - 30`; the indents are not scaled.
  // `style` comes last and can override anything.
  return (
    <View
      style={[
        { height, backgroundColor: color, marginLeft: left, width: ScaleX(375) - left - right },
        style,
      ]}
    />
  );
}
