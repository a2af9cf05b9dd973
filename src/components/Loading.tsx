import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The kit's small spinner (the full-window overlay is LoadingOverlay). */
export function Loading(props: ActivityIndicatorProps) {
  return <ActivityIndicator color="#000" size={23} {...props} />;
}
