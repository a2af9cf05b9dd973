/*
 * Draws one product as a horizontal row for lists such as search results or saved items. The
 * record passes through dealProductData on each render, and the picture, texts, prices and coupon
 * come from that result; only the remove button goes back to the raw record, for its wphskuId. The
 * rebate text depends on _Android, the coupon on a quota above 0 and the remove button on type.
 * React.memo compares props by reference, so a record changed in place doesn't redraw its row.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { PublicImages } from '@/assets/images';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { ScaleX } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { _Android } from '@/services/AppConfig';
import type { ProductRecord } from '@/services/api/types';

import { CouponView } from './CouponView';
import { PRODUCT_CELL_TEST_ID, type ProductCellProps } from './ProductCellProps';
import { dealProductData } from './dealProductData';
import { IonImage } from './IonImage';
import { RemoveCorner } from './RemoveCorner';

/**
 * Used when data is undefined. One shared object keeps the default the same between renders; the
 * row then shows a price of 0.00, sales of 0 and no coupon.
 */
const EMPTY: ProductRecord = {};

export interface SearchShoppCellProps extends ProductCellProps<ProductRecord> {
  /** When set, a close button removes the product through `deleteCollectItem`. */
  type?: unknown;
  /**
   * Gets the record's wphskuId, which is undefined if the record has none. The row doesn't hide
   * itself after the press: the list's owner has to drop the record from its data.
   */
  deleteCollectItem?: (wphskuId: ProductRecord['wphskuId']) => void;
}

/** A product row: picture on the left, title, shop, prices and coupon on the right. */
export const SearchShoppCell = React.memo(function SearchShoppCell({
  data = EMPTY,
  onPress,
  testID = PRODUCT_CELL_TEST_ID,
  type,
  deleteCollectItem,
}: SearchShoppCellProps) {
  // With price 19.9, reserve_price 29, sprice 14.9 and commission 1.5, the row shows 14.90 now, 29
  // struck through, and a rebate of 0.45 plus 1.5 diamonds.
  const d = dealProductData(data);
  const { CURRENCY } = StartupGlobals;
  // RemoveCorner comes last among the children so that it is drawn over the body, whose right edge
  // it overlaps.
  return (
    <PressView style={styles.row} onPress={onPress} testID={testID}>
      <LazyImage source={d.image} style={styles.picture} />
      <View style={styles.body}>
        <IonImage platform={d.platform} owner={d.owner} text={d.skuName} textStyle={styles.title} />
        <View style={styles.shopRow}>
          <Image source={PublicImages.icon_walch} style={styles.shopIcon} />
          <Text style={styles.shopName} numberOfLines={1}>
            {d.shopName}
          </Text>
          {_Android ? null : (
            <Text style={styles.rebate} numberOfLines={1} testID="productCell.rebate.text">
              {`  预估返利${d.esFl}+返钻${d.esZuan} `}
            </Text>
          )}
        </View>
        <View style={styles.priceRow}>
          <View>
            <Text style={styles.price} testID="productCell.price.now">
              {' '}
              <Text style={styles.currency}>{CURRENCY}</Text>
              {d.nprice}
            </Text>
            <Text style={styles.oldPrice} testID="productCell.price.old">
              {` 原价${CURRENCY}${d.rprice}`}
            </Text>
          </View>
          <View style={styles.right}>
            {d.quota > 0 ? <CouponView money={d.quota} sale={0.9} size={10} /> : null}
            <Text style={styles.sale} testID="productCell.sale.text">
              {d._sale}
            </Text>
          </View>
        </View>
      </View>
      {type ? (
        <RemoveCorner
          onPress={() => deleteCollectItem?.(data.wphskuId)}
          testID="productCell.card.remove"
        />
      ) : null}
    </PressView>
  );
});

/**
 * The row needs no position of its own for RemoveCorner, as React Native views are relative by
 * default. The body takes the width left beside the 125 wide picture and spreads its three blocks
 * over the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  picture: { width: 125, height: 125, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15 },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: 15, height: 15 },
  shopName: { color: '#999', fontSize: 11, width: ScaleX(77), marginLeft: 3 },
  rebate: { color: '#e96637', backgroundColor: '#fceecf', fontSize: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { color: ThemeColors.$Red_TextColor, fontSize: 18 },
  currency: { fontSize: 10 },
  oldPrice: { color: '#999', fontSize: 11, textDecorationLine: 'line-through' },
  right: { alignItems: 'flex-end' },
  sale: { color: '#999', fontSize: 11, marginTop: 4 },
});
