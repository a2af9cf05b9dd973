import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PAGE2, PAGE3, PAGE4 } from '@/assets/images';
import { PagerScrollView } from '@/components/PagerScrollView';
import { PressView } from '@/components/PressView';
import { GUIDE_KEY, setItem } from '@/services/storage';

/** The value stored under "guide"; only its presence matters. */
export const GUIDE_DONE = '启动页面缓存记录';

const SLIDES = [PAGE2, PAGE3, PAGE4];

export interface GuidePageProps {
  /** Goes on to the tab bar. */
  onFinish(): void;
}

/**
 * The first-start guide: three full-window pictures side by side. Only the
 * third one takes a tap, which stores "guide" and goes on to the tab bar.
 */
export function GuidePage({ onFinish }: GuidePageProps) {
  const { width, height } = useWindowDimensions();
  const finish = () => {
    void setItem(GUIDE_KEY, GUIDE_DONE);
    onFinish();
  };
  return (
    <PagerScrollView pagingEnabled bounces={false} testID="guide.pages.scroll">
      {SLIDES.map((source, index) => (
        <View key={index} style={{ width, height }} testID={`guide.pages.${index}`}>
          <Image source={source} style={{ width, height }} resizeMode="cover" />
          {index === SLIDES.length - 1 ? (
            <PressView
              style={StyleSheet.absoluteFill}
              onPress={finish}
              testID="guide.pages.enter"
            />
          ) : null}
        </View>
      ))}
    </PagerScrollView>
  );
}
