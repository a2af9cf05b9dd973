/*
 * Draws one alert as a white box of title, message and a row of buttons inside `DialogFrame`. It
 * keeps no state: texts and buttons come in as props, and a press goes back to the caller as an
 * index. An empty title or message leaves its line out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './types';
import { DialogFrame } from './DialogFrame';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * Gets the button's position in `buttons`, from 0. The button's own `onPress` isn't run here:
   * the web layer's `press` takes the alert off its queue first and then runs it.
   */
  onButton: (index: number) => void;
}

/** A drawn system-style alert, for platforms whose system alert can't be seen or pressed. */
export function AlertDialog({ title, message, buttons, onButton }: AlertDialogProps) {
  // No `onRequestClose` is passed, so the frame ignores the back key and the alert closes by a
  // button.
  return (
    <DialogFrame testID="alert.dialog">
      <View style={styles.box} accessibilityRole="alert">
        {title ? (
          <Text style={styles.title} testID="alert.dialog.title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} testID="alert.dialog.message">
            {message}
          </Text>
        ) : null}
        <View style={styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`alert.dialog.button${index}`}
              style={styles.button}
              onPress={() => onButton(index)}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The 86% limit takes over on layers narrower than about 326: at 300 the box is 258 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: 280,
    maxWidth: '86%',
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: '#222', marginBottom: 10 },
  message: { fontSize: 15, color: '#555', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#157efb', fontWeight: '600' },
  destructive: { color: '#e0403a' },
});
