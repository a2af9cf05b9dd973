import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CLOSEDIALOG } from '@/assets/images';
import { PressView } from '@/components/PressView';

/** The close button in a product cell's top right corner that takes the product off a list. */
export function RemoveCorner({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <PressView style={styles.corner} onPress={onPress} testID={testID}>
      <Image source={CLOSEDIALOG} style={styles.icon} />
    </PressView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  icon: { width: 25, height: 25 },
});
