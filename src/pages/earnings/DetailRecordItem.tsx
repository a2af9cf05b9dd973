/*
 * Turns an earnings record into three texts and draws them as a row. The blank checks choose the
 * first usable title and amount, detailRecordTexts combines them, and the memoized component lays
 * them out. The row style is exported for other record lists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dealTime } from '@/components/format';
import { Text } from '@/components/Text';

import type { DetailRecord } from '@/services/api/records/earnings';

/**
 * 0 and false are not blank, so a tokenamount of 0 is shown as "0".
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function firstText(...values: unknown[]): string {
  for (const v of values) if (!isBlank(v)) return String(v);
  return '';
}

/**
 * Compares as a number, so the text "0.00" counts as zero too.
 */
function isZeroOrAbsent(value: unknown): boolean {
  return isBlank(value) || Number(value) === 0;
}

/** What a record row shows: title, time and amount. */
export function detailRecordTexts(r: DetailRecord) {
  // Amount 0 with tokenamount 2.5 gives "2.5"; amount "1.20" stays "1.20" with its last digit.
  return {
    title: firstText(r.busstypename, r.ftypename, r.remark),
    time: dealTime(r.createtime),
    amount: isZeroOrAbsent(r.amount) ? firstText(r.tokenamount) : String(r.amount),
  };
}

/** One record: an empty picture box, title over time, and the amount in red. */
export const DetailRecordItem = React.memo(function DetailRecordItem({
  item,
  testID,
}: {
  item: DetailRecord;
  testID?: string;
}) {
  const { title, time, amount } = detailRecordTexts(item);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
});

/** A white record row with a hairline under it; each list sets its height. */
export const recordRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  backgroundColor: '#fff',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#eee',
} as const;

/**
 * Has to stay below recordRowStyle, which is spread while the module loads.
 */
const styles = StyleSheet.create({
  row: { ...recordRowStyle, height: 65 },
  picture: { width: 35, height: 35 },
  middle: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  time: { marginTop: 5, fontSize: 12, color: '#999' },
  amount: { fontSize: 15, color: 'red' },
});
