import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { StartupGlobals } from '@/services/StartupGlobals';

export interface VoucherNameLineProps {
  /** The `testID` root of the screen: `${screen}.body.name`, `${screen}.body.price`. */
  screen: string;
  logo: string;
  name: string;
  /** The name's size: the voucher's own page draws it larger than the bought card. */
  nameSize: number;
  /** A space between the logo and the name. */
  logoGap: number;
  price: string;
  /** The crossed-out price beside it. */
  listPrice: string;
}

/** The line under a voucher's cover: its logo and name, then its price and crossed-out price. */
export function VoucherNameLine(props: VoucherNameLineProps) {
  const { screen, logo, name, nameSize, logoGap, price, listPrice } = props;
  const { CURRENCY } = StartupGlobals;
  return (
    <View style={styles.nameLine}>
      <View style={styles.nameLeft}>
        <LazyImage source={logo} style={[styles.logo, { marginRight: logoGap }]} />
        <Text
          style={[styles.name, { fontSize: nameSize }]}
          numberOfLines={2}
          testID={`${screen}.body.name`}
        >
          {name}
        </Text>
      </View>
      <View style={styles.prices}>
        <Text style={styles.price} testID={`${screen}.body.price`}>
          <Text style={styles.currency}>{CURRENCY}</Text>
          {price}
        </Text>
        <Text style={styles.listPrice}>
          {CURRENCY}
          {listPrice}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#fff',
  },
  nameLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, borderRadius: 10 },
  name: { flex: 1, color: '#333' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: 25, fontWeight: 'bold', color: ThemeColors.$Red_TextColor },
  currency: { fontSize: 12 },
  listPrice: { marginLeft: 6, fontSize: 13, color: '#999', textDecorationLine: 'line-through' },
});
