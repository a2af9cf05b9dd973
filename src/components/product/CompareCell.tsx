/*
 * Draws one product's skus side by side as small cards, sized so that three fill a row. Each named
 * sku goes through `dealProductData`, and the picture, rebate strip, title, price and sales text
 * are drawn from that result. A press hands back the untouched sku record instead of the derived
 * one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import type { ProductRecord } from '@/services/api/types';

import { dealProductData } from './dealProductData';
import { IonImage } from './IonImage';
import { RebateStrip } from './RebateStrip';
import { PRICE_COLOR } from './ShoppCell';

/**
 * Three cards leave 30 units for `space-evenly` to share out: a width of 360 gives cards of 110
 * and four gaps of 7.5. Computed once, when the module loads.
 */
const CARD_WIDTH = (ScreenWidth - 30) / 3;
/**
 * Replaces `data` only when it is undefined; a `data` without `skus` is handled by the empty list
 * in the render.
 */
const NO_SKUS: { skus?: ProductRecord[] } = {};

export interface CompareCellProps {
  data?: { skus?: ProductRecord[]; [key: string]: unknown };
  /** Called with the pressed sku's own record. */
  onPress?: (sku: ProductRecord) => void;
}

function CompareCard({
  sku,
  onPress,
}: {
  sku: ProductRecord;
  onPress?: (sku: ProductRecord) => void;
}) {
  const d = dealProductData(sku);
  // Read during render, not at module load, so a card shows the value held when it is drawn.
  const { CURRENCY } = StartupGlobals;
  return (
    <PressView style={styles.card} onPress={() => onPress?.(sku)} testID="productCell.card.press">
      <LazyImage source={d.image} style={styles.picture} />
      <RebateStrip data={d} width={CARD_WIDTH} height={15} fontSize={7} />
      <IonImage
        platform={d.platform}
        owner={d.owner}
        text={d.skuName}
        width={12}
        height={12}
        style={styles.icon}
      />
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="productCell.price.now">
          <Text style={styles.currency}>{CURRENCY}</Text>
          {d.nprice}
        </Text>
        <Text style={styles.sale} numberOfLines={1} testID="productCell.sale.text">
          {d._sale}
        </Text>
      </View>
    </PressView>
  );
}

/** A row of small product cards, one per sku; a sku without a name leaves an empty slot. */
export const CompareCell = React.memo(function CompareCell({
  data = NO_SKUS,
  onPress,
}: CompareCellProps) {
  // The slot is as wide as a card, so with the second of three skus unnamed the third still sits
  // in the third column. The name is tested on the raw record, and a null entry also leaves a
  // slot. Because of the memo, changing `skus` in place inside the same `data` object doesn't
  // redraw the row.
  return (
    <View style={styles.row}>
      {(data.skus ?? []).map((sku, i) =>
        sku?.skuName ? (
          <CompareCard key={i} sku={sku} onPress={onPress} />
        ) : (
          <View key={i} style={styles.slot} testID="productCell.card.empty" />
        ),
      )}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners. Only the sales text
 * may shrink, so a long one is cut to its single line before the price loses room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 5 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#fff',
    paddingBottom: 5,
  },
  slot: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  icon: { marginLeft: 5 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 4,
    marginTop: 2,
  },
  price: { color: PRICE_COLOR, fontSize: 11 },
  currency: { fontSize: 7 },
  sale: { color: '#999', fontSize: 10, flexShrink: 1, marginLeft: 2 },
});
