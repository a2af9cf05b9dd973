import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formCardStyles } from './formCardStyles';
import { PressView, type PressViewProps } from './PressView';
import { Text } from './Text';
import { ThemeColors } from './theme';

/**
 * `plain`: a bare title that takes the press, drawn as `style` and
 * `textStyle` say; `pill`: the round yellow 44-high button; `form`: the
 * account forms' submit button under their cards.
 */
export type TextButtonPreset = 'plain' | 'pill' | 'form';

/** A screen's own look for a text button: its frame and its title. */
export type TextButtonLook = { frame?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle> };

export type TextButtonProps = Omit<PressViewProps, 'children'> & {
  title: React.ReactNode;
  /** A kit preset, or the screen's own look. */
  preset?: TextButtonPreset | TextButtonLook;
  /** Drawn over the preset's title look. */
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

const pill = StyleSheet.create({
  frame: {
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.$Theme_ButBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: '#333' },
});

const looks: Record<TextButtonPreset, TextButtonLook> = {
  plain: { frame: undefined, title: undefined },
  pill,
  form: { frame: formCardStyles.submit, title: formCardStyles.submitText },
};

function both<S>(base: StyleProp<S> | undefined, over: StyleProp<S>): StyleProp<S> {
  if (!base) return over;
  return over ? [base, over] : base;
}

/**
 * A button that is one line of text: the kit's pressable, with its press
 * lock, around the kit's text. The preset gives the frame and the title a
 * look; `style` and `textStyle` are drawn over it.
 */
export function TextButton({
  title,
  preset = 'plain',
  style,
  textStyle,
  numberOfLines,
  ...press
}: TextButtonProps) {
  const look = typeof preset === 'string' ? looks[preset] : preset;
  return (
    <PressView {...press} style={both(look.frame, style)}>
      <Text style={both(look.title, textStyle)} numberOfLines={numberOfLines}>
        {title}
      </Text>
    </PressView>
  );
}

/** The `pill` text button. */
export function PillButton(props: Omit<TextButtonProps, 'preset'>) {
  return <TextButton {...props} preset="pill" />;
}

/** The `form` text button. */
export function FormButton(props: Omit<TextButtonProps, 'preset'>) {
  return <TextButton {...props} preset="form" />;
}
