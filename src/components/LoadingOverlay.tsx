import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { ToastHost } from '@/services/Toast';

/**
 * Full-window loading overlay that screens show while a request they wait for
 * runs. Notices shown meanwhile are drawn in it, above the spinner.
 */
export function Loading({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading.overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={StartupGlobals.gColor.mainColor} />
        </View>
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
