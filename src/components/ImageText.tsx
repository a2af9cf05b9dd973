import React from 'react';
import {
  Image as RNImage,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { _copy, copyWithNotice } from '@/services/copy';

import { LazyImage } from './LazyImage';
import { Text } from './Text';

export interface ImageTextProps {
  image?: ImageSourcePropType;
  text?: string;
  /**
   * Applied after the built-in icon style, so single keys such as `width` can be overridden.
   */
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Five carriage returns keep the first line clear of the floating icon. */
const ICON_ROOM = '\r\r\r\r\r';

/** A text with a small leading icon; a long press copies the text. */
export function ImageText({
  image,
  text = '',
  imageStyle,
  textStyle,
  numberOfLines = 2,
  testID = 'imageText.text',
}: ImageTextProps) {
  if (Platform.OS === 'android') {
    const onLongPress = async () => {
      await copyWithNotice(text);
    };
    return (
      <TouchableWithoutFeedback testID={testID} onLongPress={onLongPress}>
        <View>
          {image ? (
            <LazyImage
              testID={`${testID}.icon`}
              source={image}
              style={[styles.floating, imageStyle]}
            />
          ) : null}
          <Text style={textStyle} numberOfLines={numberOfLines}>
            {ICON_ROOM + text}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <Text
      testID={testID}
      selectable
      style={[styles.transparent, textStyle]}
      numberOfLines={numberOfLines}
      onLongPress={() => void _copy(text)}
    >
      {' '}
      {image ? (
        <RNImage testID={`${testID}.icon`} source={image} style={[styles.inline, imageStyle]} />
      ) : null}{' '}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 6, left: 2, width: 10, height: 10 },
  // Moved 5 to the right. In a browser a transform moves only the drawing, over
  // the first character; a margin moves the line's text along with it.
  inline: Platform.select({
    web: { width: 12, height: 12, marginLeft: 5 },
    default: { width: 12, height: 12, transform: [{ translateX: 5 }] },
  }),
  transparent: { backgroundColor: 'transparent' },
});
