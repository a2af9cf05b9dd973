/** Pieces drawn by the Home tab only: icon cell, banner cell and the update progress dialog. */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SENDBIT } from '@/assets/images';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { ScaleX, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { themeFontSize } from '@/components/theme';
import type { HomeActItem, HomeIconItem } from '@/services/api/records/shopping';

import { DialogFrame } from '@/platform/alert/DialogFrame';

/** The icon panel is as wide as the screen less 40 points, five icons a row. */
export const ICON_PANEL_WIDTH = ScreenWidth - 40;

/**
 * Wrapped in `React.memo`, so a cell redraws when `item`, `index` or `onPress` changes identity.
 * The handler gets the item as its argument, which lets a parent hand one stable function to the
 * whole row of icons; a new inline function on every parent render would undo the memo.
 */
export const HomeIconCell = React.memo(function HomeIconCell({
  item,
  index,
  onPress,
}: {
  item: HomeIconItem;
  /**
   * Used for the test id alone; a press reports the item, not its position.
   */
  index: number;
  onPress: (item: HomeIconItem) => void;
}) {
  // Null, undefined and the empty string all mean no second line. The flag decides two things
  // together: the caption's weight and whether the grey line below it is drawn.
  const hasSub = item.sub !== null && item.sub !== undefined && item.sub !== '';
  return (
    <PressView
      style={styles.iconCell}
      onPress={() => onPress(item)}
      testID={`home.icons.item.${index}`}
    >
      <LazyImage source={item.iconurl} style={styles.icon} resizeMode="contain" />
      <Text style={hasSub ? styles.captionBold : styles.caption} numberOfLines={1}>
        {item.titile}
      </Text>
      {hasSub ? (
        <Text style={styles.sub} numberOfLines={1}>
          {item.sub}
        </Text>
      ) : null}
    </PressView>
  );
});

/**
 * A picture-only cell, memoised by shallow comparison like the icon cell. The test id comes whole
 * from the caller, as the cell is not told its position.
 */
export const HomeActsCell = React.memo(function HomeActsCell({
  item,
  testID,
  onPress,
}: {
  item: HomeActItem;
  testID: string;
  onPress: (item: HomeActItem) => void;
}) {
  // The `??` has to come before `String`, since `String(null)` would give the text "null" as an
  // image address.
  return (
    <PressView style={styles.act} onPress={() => onPress(item)} testID={testID}>
      <LazyImage source={String(item.imgurl ?? '')} style={styles.actImage} />
    </PressView>
  );
});

/** The download progress while an update is fetched; it has no buttons. */
export function UpdateProgressDialog({
  visible,
  updateLeg,
}: {
  visible: boolean;
  /**
   * Goes unchanged into the bar's `width`, so its form matters: '40%' fills 112 of the track's 280
   * points, while the number 40 fills 40 points.
   */
  updateLeg: string | number;
}) {
  // Returning null unmounts the frame, so nothing of the dialog stays over the page.
  if (!visible) return null;
  return (
    <DialogFrame animationType="fade" testID="home.update.dialog" dim="rgba(0,0,0,0.5)">
      <View style={styles.box}>
        <LazyImage source={SENDBIT} style={styles.sendbit} />
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: updateLeg as DimensionValue }]}
            testID="home.update.progress"
          />
        </View>
        <Text style={styles.wait}>版本正在努力更新中,请等待...</Text>
      </View>
    </DialogFrame>
  );
}

/**
 * On a screen 375 points wide the panel is 335 and an icon cell 67. The box and the track hide
 * their overflow so that the square corners of the picture and of the fill are cut to the rounded
 * outline.
 */
const styles = StyleSheet.create({
  iconCell: {
    width: ICON_PANEL_WIDTH / 5,
    alignItems: 'center',
    paddingVertical: 6,
  },
  icon: { width: ScaleX(50), height: ScaleX(50) },
  caption: { fontSize: themeFontSize.$SmallSizeMax, color: '#333', marginTop: 4 },
  captionBold: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 4 },
  sub: { fontSize: 11, color: '#999', marginTop: 2 },
  act: { marginRight: 8 },
  actImage: { width: ScaleX(134.4), height: ScaleX(75.6), borderRadius: 6 },
  box: {
    width: 320,
    height: 360,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
  },
  sendbit: { width: 320, height: 240 },
  track: {
    width: 280,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#e5e5e5',
    marginTop: 24,
    overflow: 'hidden',
  },
  fill: { height: 16, backgroundColor: '#ffd243' },
  wait: { color: '#999', fontSize: 13, marginTop: 16 },
});
