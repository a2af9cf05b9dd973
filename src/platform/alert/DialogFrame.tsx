import React from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

export interface DialogFrameProps {
  /** Shown unless false. */
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  /** The back key on Android; ignored unless given. */
  onRequestClose?: () => void;
  /** The dimmed layer's testID. */
  testID?: string;
  /** The colour of the dimmed layer. */
  dim?: string;
  /** `center`: the dialog keeps its own width; `stretch`: it spans the layer, less its margins. */
  align?: 'center' | 'stretch';
  children?: React.ReactNode;
}

const ignore = () => undefined;

/**
 * The frame of a dialog: a transparent modal whose dimmed layer centres the
 * dialog upright. Drawn from the alert layer up, so it uses plain views only.
 */
export function DialogFrame({
  visible = true,
  animationType = 'none',
  onRequestClose = ignore,
  testID,
  dim = 'rgba(0,0,0,0.4)',
  align = 'center',
  children,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View
        style={[styles.layer, align === 'center' && styles.center, { backgroundColor: dim }]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  center: { alignItems: 'center' },
});
