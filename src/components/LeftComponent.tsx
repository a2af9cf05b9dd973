import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/services/NavigationService';

import { AntIcon } from './AntIcon';
import { PressView } from './PressView';
import { StatusBarHeight } from './ScreenMetrics';

export interface LeftComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
  testID?: string;
  /**
   * The round translucent button that screens opening on a full-width picture
   * float under the status bar: 38 across, a white arrow, fading while pressed.
   */
  round?: boolean;
}

/** The back button: floats at the top left unless `style` places it; pops the top screen by default. */
export function LeftComponent({
  onPress,
  style,
  round = false,
  size = round ? 20 : 21,
  color = round ? '#fff' : '#000',
  testID = 'header.left.back',
}: LeftComponentProps) {
  return (
    <PressView
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      activeOpacity={round ? 0.8 : 1}
      style={[styles.area, round ? styles.round : null, style]}
      onPress={() => (onPress ? onPress() : NavigationService.pop())}
    >
      <AntIcon name="left" size={size} color={color} />
    </PressView>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 2,
    top: StatusBarHeight,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  round: {
    top: StatusBarHeight + 6,
    left: 10,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
