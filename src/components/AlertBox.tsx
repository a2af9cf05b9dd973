/*
 * Draws a modal alert whose visibility and button handlers belong to the host. `alertButtons`
 * first reduces the two optional buttons to either a pair or a single one, and `AlertView` lays
 * out that result under a scrolling title and message.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DialogFrame } from '@/platform/alert/DialogFrame';

import { Text } from './Text';
import { TextButton } from './TextButton';

export interface AlertViewButton {
  text?: string;
  /**
   * Merged last in the button's text style, so it overrides the default colour, size and weight.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Pressing runs only this handler, so one that doesn't clear the host's `isShow` leaves the
   * alert open.
   */
  onPress?: () => void;
}

export interface AlertViewProps {
  isShow: boolean;
  title?: string;
  message?: string;
  leftButton?: AlertViewButton;
  rightButton?: AlertViewButton;
}

/** The buttons an alert draws: both when both have a text, else one (right first, then left, then "确定"). */
export function alertButtons(left?: AlertViewButton, right?: AlertViewButton) {
  // An empty text counts as missing. Left "No" with right "Yes" gives the pair; left "No" with
  // right "" falls through to the single button.
  if (left?.text && right?.text) return { pair: [left, right] as const, single: null };
  // Left is taken even without a text, which keeps its handler and style; with neither button
  // given, an empty object stands in.
  const chosen = right?.text ? right : (left ?? {});
  // `||` rather than `??`, so an empty text gets the default label too. The spread leaves the
  // caller's object unchanged.
  return { pair: null, single: { ...chosen, text: chosen.text || '确定' } };
}

/**
 * A centred alert with one or two buttons. It never hides itself: the host
 * keeps `isShow` and clears it from the button handlers.
 */
export function AlertView({ isShow, title, message, leftButton, rightButton }: AlertViewProps) {
  if (!isShow) return null;
  // Exactly one of the two is non-null, which is what makes the `single!` assertions below hold.
  const { pair, single } = alertButtons(leftButton, rightButton);
  // The box's height is capped at the window's less 40, for example 760 in a window of 800, so a
  // long message scrolls while the button row stays in view.
  return (
    <DialogFrame testID="alertView.layer" align="stretch">
      <View style={[styles.box, { maxHeight: Dimensions.get('window').height - 40 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {title ? (
            <Text style={styles.title} testID="alertView.box.title">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} testID="alertView.box.message">
              {message}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.row}>
          {pair ? (
            <>
              <TextButton
                testID="alertView.box.left"
                style={styles.button}
                onPress={pair[0].onPress}
                textStyle={[styles.pairText, styles.bold, pair[0].textStyle]}
                title={pair[0].text}
              />
              <View style={styles.split} />
              <TextButton
                testID="alertView.box.right"
                style={styles.button}
                onPress={pair[1].onPress}
                textStyle={[styles.pairText, pair[1].textStyle]}
                title={pair[1].text}
              />
            </>
          ) : (
            <TextButton
              testID="alertView.box.single"
              style={styles.button}
              onPress={single!.onPress}
              textStyle={[styles.singleText, single!.textStyle]}
              title={single!.text}
            />
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * In a pair, `flex: 1` gives both buttons equal widths beside the thin divider; a single button
 * fills the row.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 50, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  message: { fontSize: 14, textAlign: 'center', color: '#666666', marginTop: 8 },
  line: { height: 0.5, backgroundColor: '#dddddd' },
  row: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 0.5, backgroundColor: '#cccccc' },
  pairText: { fontSize: 16, color: '#3981FD' },
  bold: { fontWeight: 'bold' },
  singleText: { fontSize: 16, color: '#157efb', fontWeight: 'bold' },
});
