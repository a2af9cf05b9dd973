import React from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MeImages } from '@/assets/images';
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
