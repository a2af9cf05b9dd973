import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MeImages } from '@/assets/images';
import { Divider } from '@/components/Divider';
import { LeftComponent } from '@/components/LeftComponent';
import { ScaleX, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/TextButton';

import { AgreementBar } from './AgreementBar';
import { authFormStyles } from './authFormStyles';

export interface AuthFormProps {
  /** The `testID` root: "login" or "regist". */
  screen: 'login' | 'regist';
  /** The card's heading under the avatar. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The form's rows inside the card. */
  children: React.ReactNode;
  /**
   * The submit button under the card: its text, whether the form may go, its
   * background when it may and when it may not, and the press.
   */
  submit: {
    title: string;
    active: boolean;
    colors: [on: string, off: string];
    onPress: () => void;
  };
  /** What follows the submit button (the login's links). */
  footer?: React.ReactNode;
}

const IDLE_TEXT = '#999';
const SMS_IDLE = '#ccc';

/**
 * The frame of the login and the registration form: the banner, the card
 * with the avatar and the heading, the submit button, the agreement bar and
 * the back button.
 */
export function AuthForm({ screen, title, titleStyle, children, submit, footer }: AuthFormProps) {
  return (
    <>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <Image source={MeImages.login_bg} style={styles.banner} resizeMode="cover" />
        <View style={styles.card}>
          <Image source={MeImages.icon_bar} style={styles.avatar} />
          <Text style={titleStyle}>{title}</Text>
          {children}
        </View>
        <TextButton
          testID={`${screen}.form.submit`}
          style={[styles.submit, { backgroundColor: submit.colors[submit.active ? 0 : 1] }]}
          onPress={submit.onPress}
          textStyle={[styles.submitText, { color: submit.active ? '#000' : IDLE_TEXT }]}
          title={submit.title}
        />
        {footer}
      </ScrollView>
      <AgreementBar screen={screen} />
      <LeftComponent testID={`${screen}.header.back`} />
    </>
  );
}

/** A row of the form's card: its icon, what it holds, and the line under it. */
export function AuthRow({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  children: React.ReactNode;
}) {
  return (
    <>
      <View style={styles.row}>
        <Image source={icon} style={styles.rowIcon} />
        {children}
      </View>
      <Divider left={ScaleX(20)} right={ScaleX(50)} />
    </>
  );
}

export interface SmsButtonProps {
  testID: string;
  /** Drawn in `activeColor` once the phone field allows a code, grey before. */
  active: boolean;
  activeColor: string;
  /** The prompt, or the countdown while it runs. */
  title: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The button at the end of the SMS code row that asks for a code. */
export function SmsButton({
  testID,
  active,
  activeColor,
  title,
  disabled,
  onPress,
}: SmsButtonProps) {
  return (
    <TextButton
      testID={testID}
      disabled={disabled}
      style={[styles.smsButton, { backgroundColor: active ? activeColor : SMS_IDLE }]}
      onPress={onPress}
      textStyle={[styles.smsText, { color: active ? '#000' : IDLE_TEXT }]}
      title={title}
    />
  );
}

const styles = StyleSheet.create({
  ...authFormStyles,
  submit: {
    alignSelf: 'center',
    width: ScreenWidth * 0.8,
    height: ScaleX(44),
    marginTop: ScaleX(30),
    borderRadius: ScaleX(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 17 },
});
