/*
 * Draws a fixed message centred in an area as high as the window was at start-up, whatever the
 * size of the box around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHieght } from '../ScreenMetrics';
import { Text } from '../Text';

/** Stands in for a page that failed to load. */
export function ErrorView() {
  return (
    <View style={styles.area} testID="webView.error">
      <Text style={styles.text}>Error!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: ScreenHieght, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
