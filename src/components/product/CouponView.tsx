/*
 * Draws the coupon amount, after the currency sign, centred on a picture that the product cells
 * place near their prices.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { PublicImages } from '@/assets/images';
import { ImageBackground } from '@/components/ImageBackground';
import { Text } from '@/components/Text';

export interface CouponViewProps {
  money?: string | number;
  /** Font size; 0 counts as 11. */
  size?: number;
  /** Scale of the badge. */
  sale?: number;
}

/** The coupon badge: "券 ¥ amount" on the coupon picture. */
export function CouponView({ money = '0.00', size = 11, sale = 1 }: CouponViewProps) {
  // `sale` scales the picture only: 0.9 gives 45 by 18, and the caller picks a matching `size` for
  // the text. `||` is needed because the parameter default replaces undefined but not 0.
  return (
    <ImageBackground
      source={PublicImages.icon_discount}
      style={[styles.badge, { width: 50 * sale, height: 20 * sale }]}
    >
      <Text
        style={[styles.text, { fontSize: size || 11 }]}
        numberOfLines={1}
        testID="productCell.coupon.text"
      >
        {`券 ${StartupGlobals.CURRENCY} ${money}`}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center' },
});
