import React from 'react';
import {
  ImageBackground as RNImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ImageBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A picture behind its children; takes only `source`, `style` and the children. */
export function ImageBackground({ source, style, children }: ImageBackgroundProps) {
  return (
    <RNImageBackground source={source} style={style}>
      {children}
    </RNImageBackground>
  );
}
