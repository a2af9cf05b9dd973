/*
 * Draws a bar over the lower edge of whatever stands directly above it, and writes the two rebate
 * amounts there when the configuration allows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PublicImages } from '@/assets/images';
import { ImageBackground } from '@/components/ImageBackground';
import { Text } from '@/components/Text';
import { _Android } from '@/services/AppConfig';

import type { ProductCellData } from './dealProductData';

export interface RebateStripProps {
  data: Pick<ProductCellData, 'esFl' | 'esZuan'>;
  width: number;
  height: number;
  fontSize: number;
}

/**
 * The strip pulled up over the bottom of a product picture, with the
 * estimated rebate in it unless the configuration hides rebates.
 */
export function RebateStrip({ data, width, height, fontSize }: RebateStripProps) {
  // The negative margin equals the height, so a strip 20 high covers the last 20 of the picture
  // and adds nothing to the column's height. It must therefore come right after the picture. The
  // bar itself is drawn even when its text is hidden.
  return (
    <ImageBackground
      source={PublicImages.icon_bar}
      style={[styles.strip, { width, height, marginTop: -height }]}
    >
      {_Android ? null : (
        <Text
          style={[styles.text, { fontSize }]}
          numberOfLines={1}
          testID="productCell.rebate.text"
        >
          {`预估返利${data.esFl}+返钻${data.esZuan}`}
        </Text>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center', paddingLeft: 6 },
  text: { color: '#fff' },
});
