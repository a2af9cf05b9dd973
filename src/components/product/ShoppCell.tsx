/*
 * Draws one product as a card sized so that two fit side by side on the screen. The record goes
 * through dealProductData, and the result feeds the picture, title, prices and sales text, and is
 * handed whole to RebateStrip. The cell always renders that strip and leaves it to decide whether
 * a rebate shows, while it checks the coupon's quota itself. Card, picture and strip share one
 * width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import type { ProductRecord } from '@/services/api/types';

import { CouponView } from './CouponView';
import { PRODUCT_CELL_TEST_ID, type ProductCellProps } from './ProductCellProps';
import { dealProductData } from './dealProductData';
import { IonImage } from './IonImage';
import { RebateStrip } from './RebateStrip';

export const PRICE_COLOR = 'rgb(255,90,32)';
/**
 * The 30 covers three gaps of 10: each card's left margin and the space left at the right edge. A
 * screen 390 wide gives cards of 180, since 10 + 180 + 10 + 180 leaves 10. It is worked out once
 * at load, so a later change of screen size doesn't alter it.
 */
const CELL_WIDTH = (ScreenWidth - 30) / 2;
const EMPTY: ProductRecord = {};

export type ShoppCellProps = ProductCellProps<ProductRecord>;

/** A product card of a two-column grid. */
export const ShoppCell = React.memo(function ShoppCell({
  data = EMPTY,
  onPress,
  testID = PRODUCT_CELL_TEST_ID,
}: ShoppCellProps) {
  // For the card nprice is already text with two decimals, while rprice is a plain number: 14.9
  // shows as 14.90, but a list price of 29 stays 29.
  const d = dealProductData(data);
  const { CURRENCY } = StartupGlobals;
  return (
    <PressView style={styles.card} onPress={onPress} testID={testID}>
      <LazyImage source={d.image} style={styles.picture} />
      <RebateStrip data={d} width={CELL_WIDTH} height={20} fontSize={11} />
      <IonImage platform={d.platform} owner={d.owner} text={d.skuName} width={15} height={15} />
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="productCell.price.now">
          <Text style={styles.currency}>{CURRENCY}</Text>
          {d.nprice}
        </Text>
        {d.quota > 0 ? <CouponView money={d.quota} /> : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.oldPrice} testID="productCell.price.old">
          {`原价${CURRENCY}${d.rprice}`}
        </Text>
        <Text style={styles.sale} testID="productCell.sale.text">
          {d._sale}
        </Text>
      </View>
    </PressView>
  );
});

/**
 * The hidden overflow clips the square picture and the strip to the card's rounded corners. The
 * card's left margin of 10 is counted in CELL_WIDTH, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    width: CELL_WIDTH,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#fff',
    paddingBottom: 8,
  },
  picture: { width: CELL_WIDTH, height: CELL_WIDTH },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    marginTop: 4,
  },
  price: { color: PRICE_COLOR, fontSize: 24 },
  currency: { fontSize: 11 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    marginTop: 2,
  },
  oldPrice: { color: '#bbb', fontSize: 10, textDecorationLine: 'line-through' },
  sale: { color: '#999', fontSize: 12 },
});
