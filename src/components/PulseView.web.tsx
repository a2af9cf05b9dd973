import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, type PulseViewProps } from './pulse';

/**
 * The browser's pulse: a CSS animation, which the compositor runs, so the
 * many pictures of a screen that load at once cost no script work per frame.
 */
export function PulseView({ pulsing, style, children }: PulseViewProps) {
  return <View style={[style, pulsing && styles.pulse]}>{children}</View>;
}

// The keyframe properties are the web renderer's own; the native style type does not list them.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });
