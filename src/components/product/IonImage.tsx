import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { PublicImages } from '@/assets/images';
import { ImageText } from '@/components/ImageText';

import { platformOf } from './platformOf';

export type PlatformIcon =
  'icon_jd' | 'icon_tm' | 'icon_taobao' | 'icon_wph' | 'icon_suning' | 'icon_pdd';

/**
 * The platform icon of a product: Tmall for a Taobao shop of owner "g"; Pinduoduo for any
 * unknown or absent platform.
 */
export function platformIcon(platform: unknown, owner: unknown): PlatformIcon {
  switch (platformOf(platform)) {
    case 0:
      return 'icon_jd';
    case 1:
      return owner === 'g' ? 'icon_tm' : 'icon_taobao';
    case 6:
      return 'icon_wph';
    case 10:
      return 'icon_suning';
    default:
      return 'icon_pdd';
  }
}

export interface IonImageProps {
  platform?: unknown;
  owner?: unknown;
  height?: number;
  width?: number;
  /** Added to the icon. */
  style?: StyleProp<ImageStyle>;
  text?: string;
  /** Added last to the title. */
  textStyle?: StyleProp<TextStyle>;
  /** Line count of the title. */
  numberOfLin?: number;
  testID?: string;
}

/** A product title behind its platform icon; a long press copies the title. */
export function IonImage({
  platform,
  owner,
  height = 15,
  width = 15,
  style,
  text,
  textStyle,
  numberOfLin = 2,
  testID = 'productCell.title.text',
}: IonImageProps) {
  return (
    <ImageText
      image={PublicImages[platformIcon(platform, owner)]}
      imageStyle={[{ width, height }, style]}
      text={text}
      textStyle={[styles.title, styles.small, textStyle]}
      numberOfLines={numberOfLin}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#333', fontSize: 15, marginTop: 5, paddingLeft: 5 },
  small: { fontSize: 11 },
});
