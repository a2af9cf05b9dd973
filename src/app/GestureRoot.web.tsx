import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture system needs no root of the page: the only
 * gesture views (the picture viewer's) bring their own root, so the first
 * script stays without the gesture library.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
