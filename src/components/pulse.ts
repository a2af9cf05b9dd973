import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One pulse: full, half and full opacity again. */
export const PULSE_MS = 1200;

export interface PulseViewProps {
  /** While true the view fades to half and back, once every `PULSE_MS`. */
  pulsing: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
