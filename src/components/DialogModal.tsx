/*
 * Draws a benefit card inside `DialogFrame`: a header picture, a row built from `BENEFITS`, a
 * confirm button and a close button in the corner. It keeps no state: the host's `visible` decides
 * whether anything is drawn, and a press is handed straight to the host's callback. The close
 * button's look is exported apart from the style sheet that also uses it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  MYCLOSELOG,
  WEEKBUTTOM,
  WEEKDIALOG,
  WEEKDIALOGBUTM1,
  WEEKDIALOGBUTM2,
  WEEKDIALOGBUTM3,
} from '@/assets/images';

import { PressView } from './PressView';
import { dp, ScreenWidth } from './ScreenMetrics';
import { Text } from './Text';
import { DialogFrame } from '@/platform/alert/DialogFrame';

export interface DialogModalProps {
  visible: boolean;
  /**
   * Both callbacks go straight to a button's `onPress`; pressing one doesn't hide the card until
   * the host passes `visible` as false.
   */
  cancel?: () => void;
  confirm?: () => void;
}

/**
 * The text doubles as the React key, so two entries must not share one. Each holds one line break,
 * to fit the two lines the row allows.
 */
const BENEFITS = [
  { image: WEEKDIALOGBUTM1, text: '每月可省\n1000+' },
  { image: WEEKDIALOGBUTM2, text: '精选大牌发现\n品质生活' },
  { image: WEEKDIALOGBUTM3, text: '全国超万家\n可用' },
];

/** The membership-benefit dialog; the host hides it from `cancel` and `confirm`. */
export function DialogModal({ visible, cancel, confirm }: DialogModalProps) {
  if (!visible) return null;
  const cardWidth = ScreenWidth - dp(60);
  return (
    <DialogFrame testID="dialogModal.layer" dim="rgba(0,0,0,0.6)">
      <View style={[styles.card, { width: cardWidth }]}>
        <Image source={WEEKDIALOG} style={{ width: cardWidth, height: dp(200) }} />
        <PressView testID="dialogModal.card.close" style={styles.close} onPress={cancel}>
          <Image source={MYCLOSELOG} style={{ width: dp(22), height: dp(22) }} />
        </PressView>
        <View style={styles.benefits}>
          {BENEFITS.map(({ image, text }) => (
            <View key={text} style={styles.benefit}>
              <Image source={image} style={{ width: dp(120), height: dp(120) }} />
              <Text style={styles.benefitText} numberOfLines={2}>
                {text}
              </Text>
            </View>
          ))}
        </View>
        <PressView testID="dialogModal.card.confirm" style={styles.confirm} onPress={confirm}>
          <Image source={WEEKBUTTOM} style={styles.confirmPicture} />
          <Text style={styles.confirmText}>敬请期待</Text>
        </PressView>
      </View>
    </DialogFrame>
  );
}

/** The round grey close button in a dialog card's top right corner. */
export const closeCircle = {
  position: 'absolute',
  top: 10,
  right: 10,
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: '#eee',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Built once at module load, so `closeCircle` must be initialised above it. The confirm picture is
 * positioned absolutely and drawn before the label, which puts the label on top of it.
 */
const styles = StyleSheet.create({
  card: { height: dp(600), borderRadius: dp(18), backgroundColor: 'white', overflow: 'hidden' },
  close: closeCircle,
  benefits: { height: dp(220), flexDirection: 'row' },
  benefit: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  benefitText: { fontSize: 14, fontWeight: 'bold', color: '#DEBA83', textAlign: 'center' },
  confirm: {
    height: dp(75),
    width: ScreenWidth - dp(90),
    marginLeft: dp(25),
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmPicture: {
    position: 'absolute',
    width: ScreenWidth - dp(120),
    height: dp(75),
    resizeMode: 'stretch',
  },
  confirmText: { fontSize: 16, fontWeight: 'bold' },
});
