/*
 * Shows a remote or bundled picture inside a pulsing wrapper. The caller's style is split in two:
 * layout goes to the wrapper, picture settings go to the image that fills it. Load events drive
 * two flags: one pulses the wrapper during every load, the other keeps the placeholder up only
 * until the first load ends.
 */
import React, { useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PulseView } from './PulseView';

export type LazyImageProps = Omit<ImageProps, 'source'> & {
  /** A picture reference, or an address text. */
  source: ImageSourcePropType | string;
  /**
   * Replaces the plain coloured box, so `placeholderColor` has no effect when this is given.
   */
  customPlaceholder?: React.ReactElement;
  placeholderColor?: string;
  style?: StyleProp<ImageStyle>;
};

/** Keys that belong to the picture itself; every other key lays out the wrapper. */
const PICTURE_KEYS = new Set(['resizeMode', 'tintColor', 'overlayColor', 'objectFit']);
const RADIUS = /^border.*Radius$/;

function splitStyle(style: StyleProp<ImageStyle>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const wrapper: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (!PICTURE_KEYS.has(key)) wrapper[key] = value;
    // Corner radii go to both sides: `{ width: 80, borderRadius: 8, resizeMode: 'cover' }` gives
    // the wrapper width and radius, the picture radius and `resizeMode`.
    if (PICTURE_KEYS.has(key) || RADIUS.test(key)) picture[key] = value;
  }
  return { wrapper: wrapper as ViewStyle, picture: picture as ImageStyle };
}

export function toImageSource(source: ImageSourcePropType | string): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * A picture that pulses while it loads, with a placeholder over it until its
 * first load ends (well or badly).
 */
export function LazyImage({
  source,
  customPlaceholder,
  placeholderColor = '#e3e3e3',
  style,
  onLoadStart,
  onLoadEnd,
  ...rest
}: LazyImageProps) {
  // Nothing sets this back to true, so a later `source` change pulses again but does not bring the
  // placeholder back.
  const [loading, setLoading] = useState(true);
  const [pulsing, setPulsing] = useState(false);

  const handleLoadStart = () => {
    setPulsing(true);
    onLoadStart?.();
  };
  // Runs after success and failure alike, so a broken picture also stops pulsing and loses its
  // placeholder.
  const handleLoadEnd = () => {
    setPulsing(false);
    setLoading(false);
    onLoadEnd?.();
  };

  const { wrapper, picture } = splitStyle(style);
  return (
    <PulseView pulsing={pulsing} style={[styles.wrapper, wrapper]}>
      <RNImage
        {...rest}
        source={toImageSource(source)}
        style={[styles.fill, picture]}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
      />
      {loading ? (
        <View style={styles.placeholderLayer} pointerEvents="none" testID="lazyImage.placeholder">
          {customPlaceholder ?? (
            <View style={[styles.fill, { backgroundColor: placeholderColor }]} />
          )}
        </View>
      ) : null}
    </PulseView>
  );
}

/** The same picture component under its second name. */
export const Image = LazyImage;

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  placeholderLayer: { ...StyleSheet.absoluteFill },
});
