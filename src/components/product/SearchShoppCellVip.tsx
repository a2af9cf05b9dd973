/*
 * Draws one shareholder pick as a row. Unlike SearchShoppCell it reads the record's fields
 * directly, without dealProductData, so prices and amounts appear as the record holds them, with
 * no rounding or fixed decimals. The coupon and both rebate badges share the above0 test, and the
 * badges also need _Android to be false. The press goes straight to onPress, and React.memo skips
 * a render while the props stay the same by reference.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupGlobals } from '@/services/StartupGlobals';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { _Android } from '@/services/AppConfig';
import type { HotProductRecord } from '@/services/api/records/shopping';

import { CouponView } from './CouponView';
import { PRODUCT_CELL_TEST_ID, type ProductCellProps } from './ProductCellProps';
import { IonImage } from './IonImage';

/**
 * Shared default for an undefined data, so the field reads below have an object to work on. The
 * prices then show just the currency sign, and no coupon or badge is drawn.
 */
const EMPTY: HotProductRecord = {};
/**
 * Accepts numbers and numeric text alike: 10 and '10' pass. Undefined and other non-numeric input
 * become NaN, and null and '' become 0, so they all fail the comparison without a separate check.
 */
const above0 = (value: unknown) => Number(value) > 0;

export type SearchShoppCellVipProps = ProductCellProps<HotProductRecord>;

/** A shareholder pick row: picture with its caption, title, subtitle, prices, coupon and rebates. */
export const SearchShoppCellVip = React.memo(function SearchShoppCellVip({
  data = EMPTY,
  onPress,
  testID = PRODUCT_CELL_TEST_ID,
}: SearchShoppCellVipProps) {
  const { CURRENCY } = StartupGlobals;
  // The owner is fixed to 'g' because this row doesn't read one from the record. It matters for
  // platform 1, where platformIcon gives icon_tm for 'g' but icon_taobao for 'p'.
  return (
    <PressView style={styles.row} onPress={onPress} testID={testID}>
      <View>
        <LazyImage source={data.picurl ?? ''} style={styles.picture} />
        {data.activeinfo !== '' ? (
          <View style={styles.caption}>
            <Text style={styles.captionText} numberOfLines={1} testID="productCell.picture.caption">
              {data.activeinfo}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <IonImage
          platform={data.filterflag}
          owner="g"
          text={data.producttxt}
          textStyle={styles.title}
        />
        <View style={styles.subtitleFrame}>
          <Text style={styles.subtitle} numberOfLines={1}>
            {data.subtitle}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text
            style={styles.price}
            testID="productCell.price.now"
          >{` ${CURRENCY}${data.saleprice ?? ''}`}</Text>
          <Text
            style={styles.oldPrice}
            testID="productCell.price.old"
          >{`${CURRENCY}${data.faceprice ?? ''}`}</Text>
        </View>
        <View style={styles.badges}>
          {above0(data.qote) ? <CouponView money={data.qote} sale={0.9} size={10} /> : null}
          {rebateBox('diamond', '反钻', data.fzamount)}
          {rebateBox('cash', '反现', data.flamount)}
        </View>
      </View>
    </PressView>
  );
});

/** A rebate badge with its amount; none when rebates are hidden or the amount isn't above 0. */
function rebateBox(kind: 'diamond' | 'cash', label: string, amount: unknown) {
  // The flag is read at each call, not once at load, which lets the tests switch it between
  // renders. It hides both badges whatever their amounts; the coupon isn't affected by it.
  if (_Android || !above0(amount)) return null;
  // The kind picks both the background style and the end of the test id, so a new kind needs a
  // style of the same name. The amount isn't formatted: 3 with the diamond label gives 反钻3.
  return (
    <Text style={[styles.box, styles[kind]]} testID={`productCell.rebate.${kind}`}>
      {`${label}${String(amount)}`}
    </Text>
  );
}

/**
 * The caption is placed against the view that wraps the picture, so it must stay inside that view
 * to lie on the picture's bottom 25 units. Its lower corners repeat the picture's radius of 5;
 * change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  picture: { width: 125, height: 125, borderRadius: 5 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  captionText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15 },
  subtitleFrame: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    paddingHorizontal: 4,
    marginLeft: 5,
  },
  subtitle: { color: '#999', fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: ThemeColors.$Red_TextColor, fontSize: 18 },
  oldPrice: { color: '#999', fontSize: 11, marginLeft: 4, textDecorationLine: 'line-through' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  box: {
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginLeft: 4,
    borderRadius: 2,
  },
  diamond: { backgroundColor: '#e94f3b' },
  cash: { backgroundColor: '#f58fa0' },
});
