import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/services/NavigationService';

import { PressView } from './PressView';
import { StatusBarHeight } from './ScreenMetrics';

export interface LeftComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
  testID?: string;
}

/** The back button: floats at the top left unless `style` places it; pops the top screen by default. */
export function LeftComponent({
  onPress,
  style,
  size = 21,
  color = '#000',
  testID = 'header.left.back',
}: LeftComponentProps) {
  return (
    <PressView
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      activeOpacity={1}
      style={[styles.area, style]}
      onPress={() => (onPress ? onPress() : NavigationService.pop())}
    >
      <AntDesign name="left" size={size} color={color} />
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
});
