import React, { useEffect, useState } from 'react';
import { Image, type StyleProp, type ImageStyle } from 'react-native';

export interface FitImageProps {
  uri: string;
  /** The drawn width; the height follows the picture's proportions once its size is known. */
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture drawn at a given width, as high as its proportions ask. */
export function FitImage({ uri, width, style, testID }: FitImageProps) {
  const [size, setSize] = useState({ uri: '', ratio: 0 });
  useEffect(() => {
    let live = true;
    try {
      const pending: unknown = Image.getSize(
        uri,
        (w, h) => {
          if (live && w > 0 && h > 0) setSize({ uri, ratio: h / w });
        },
        () => undefined,
      );
      // Some platforms also answer with a promise: its failure is the failure callback's.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // A picture whose size can't be read stays 0 high.
    }
    return () => {
      live = false;
    };
  }, [uri]);
  const ratio = size.uri === uri ? size.ratio : 0;
  return (
    <Image
      source={{ uri }}
      style={[{ width, height: width * ratio }, style]}
      resizeMode="contain"
      testID={testID}
    />
  );
}
