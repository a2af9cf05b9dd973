/*
 * Draws one free product as a pressable row, and works out the rebate wording apart from the
 * drawing so that it can be checked without rendering. The record's fields go almost straight to
 * the screen, with missing texts replaced by empty ones, while the rebate, the coupon and the
 * close button appear on their own conditions. The row keeps no state: presses and removals go
 * back to the caller through callbacks.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { LazyImage } from '@/components/LazyImage';
import { CouponView, IonImage } from '@/components/product';
import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { _Android } from '@/services/AppConfig';
import { isAboveZero, timesFixed } from '@/services/money';
import type { NewFreeProduct } from '@/services/api/records/shopping';
import { RemoveCorner } from '@/components/product/RemoveCorner';

/**
 * `type` is tested for truthiness, so 0 or an empty string draws no close button, just like
 * leaving it out.
 */
export interface NewFreeCellProps {
  data: NewFreeProduct;
  onPress?: (event: GestureResponderEvent) => void;
  /** When set, a close button reports the product's `wphskuId` through `deleteItem`. */
  type?: unknown;
  /**
   * Optional even when `type` is set: without it the close button is drawn and pressing it does
   * nothing.
   */
  deleteItem?: (wphskuId: NewFreeProduct['wphskuId']) => void;
  /**
   * A list should pass a distinct id per row, as the default is the same for all cells.
   */
  testID?: string;
}

/** The rebate label, or null when neither figure is above 0. */
export function newFreeRebateText(data: NewFreeProduct): string | null {
  // One figure above 0 is enough to show both. With `flamount` 1.5 and no `fzamount`, the label
  // reads 1.50 for the first and 0.00 for the second.
  if (!isAboveZero(data.flamount) && !isAboveZero(data.fzamount)) return null;
  return `  预估返利${timesFixed(data.flamount, 1)}+返钻${timesFixed(data.fzamount, 1)} `;
}

/** A white rounded row: picture, name behind the platform icon, description, price and coupon. */
export const NewFreeCell = React.memo(function NewFreeCell({
  data,
  onPress,
  type,
  deleteItem,
  testID = 'newFree.list.item',
}: NewFreeCellProps) {
  // The platform switch comes first: when `_Android` is true the label is dropped whatever the
  // figures are. A null here also removes its `Text`, so no empty coloured strip remains.
  const rebate = _Android ? null : newFreeRebateText(data);
  return (
    <PressView style={styles.row} onPress={onPress} testID={testID}>
      <LazyImage source={data.picurl ?? ''} style={styles.picture} />
      <View style={styles.body}>
        <IonImage
          platform={data.filerflag}
          owner={data.owner}
          text={data.skuname ?? ''}
          textStyle={styles.name}
        />
        <Text style={styles.sub} numberOfLines={2}>
          {data.subtxt ?? ''}
        </Text>
        {rebate ? (
          <Text style={styles.rebate} testID="newFree.cell.rebate">
            {rebate}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="newFree.cell.price">
            {`${StartupGlobals.CURRENCY}${data.price ?? ''}`}
          </Text>
          {isAboveZero(data.qote) ? <CouponView money={data.qote} size={10} sale={0.9} /> : null}
        </View>
      </View>
      {type ? (
        <RemoveCorner onPress={() => deleteItem?.(data.wphskuId)} testID="newFree.cell.remove" />
      ) : null}
    </PressView>
  );
});

/**
 * The body takes the width left by the 125-point picture and spreads its lines over the row's
 * height. `alignSelf` on the rebate keeps its background as wide as its text; a column child would
 * otherwise stretch across the body.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 10,
    padding: 10,
  },
  picture: { width: 125, height: 125, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15 },
  sub: { color: '#999', fontSize: 12 },
  rebate: {
    alignSelf: 'flex-start',
    color: '#e96637',
    backgroundColor: '#fceecf',
    fontSize: 10,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: ThemeColors.$Red_TextColor, fontSize: 18, fontWeight: 'bold' },
});
