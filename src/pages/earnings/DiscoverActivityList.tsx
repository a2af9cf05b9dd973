/*
 * Lays out four activity sections as pressable pictures, each section under its title. Entries are
 * first filtered to objects, then placed by section: full-width banners, one tall tile beside two
 * small ones, banners again, and a wrapping grid of two columns. A tile hands its own entry to
 * `onPress`, so the parent decides where a press leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { dp, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import type { ViewEntry, ViewSection } from '@/services/api/records/earnings';
import { listOrEmpty } from '@/services/api/types';

export interface DiscoverActivityListProps {
  /** Sections 1 to 4 of the discover reply, in that order. */
  sections: readonly ViewSection[];
  onPress: (entry: ViewEntry) => void;
}

/**
 * Null and non-object entries are dropped, so the indexes in the tiles' keys and test ids count
 * only what is kept: in [null, a, b], a gets index 0.
 */
const entriesOf = (section?: ViewSection): ViewEntry[] =>
  listOrEmpty<ViewEntry>(section?.data).filter((e) => e && typeof e === 'object');

/**
 * The 30 is the section's horizontal padding of 15 on both sides, so the two must change together.
 * Half of this less 5 leaves a gap of 10 between two tiles in a row.
 */
const WIDE = ScreenWidth - 30;

/** The activity sections under the discover board: banners, a tile group, banners, a tile grid. */
export function DiscoverActivityList({ sections, onPress }: DiscoverActivityListProps) {
  const tile = (entry: ViewEntry, key: string, style: object) => (
    <PressView key={key} testID={`discover.activities.${key}`} onPress={() => onPress(entry)}>
      <LazyImage source={entry.images ?? ''} style={[styles.picture, style]} />
    </PressView>
  );
  const titled = (index: number, body: React.ReactNode) => (
    <View key={index} style={styles.section}>
      <Text style={styles.title}>{sections[index]?.activity_title ?? ''}</Text>
      {body}
    </View>
  );
  const [first, second, third, fourth] = [0, 1, 2, 3].map((i) => entriesOf(sections[i]));
  // The second section has three slots; a fourth entry is not drawn, and a missing one leaves its
  // slot out.
  const [tall, small1, small2] = second;
  return (
    <View>
      {titled(
        0,
        first.map((e, i) => tile(e, `s1.${i}`, { width: WIDE, height: dp(210) })),
      )}
      {titled(
        1,
        <View style={styles.group}>
          {tall ? tile(tall, 's2.0', { width: WIDE / 2 - 5, height: dp(260) }) : null}
          <View>
            {[small1, small2].map((e, i) =>
              e
                ? tile(e, `s2.${i + 1}`, {
                    width: WIDE / 2 - 5,
                    height: dp(120),
                    marginBottom: dp(20),
                  })
                : null,
            )}
          </View>
        </View>,
      )}
      {titled(
        2,
        third.map((e, i) => tile(e, `s3.${i}`, { width: WIDE, height: dp(230) })),
      )}
      {titled(
        3,
        <View style={styles.grid}>
          {fourth.map((e, i) => tile(e, `s4.${i}`, { width: WIDE / 2 - 5, height: dp(150) }))}
        </View>,
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, marginTop: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  picture: { borderRadius: 6, marginBottom: 10 },
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  end: { height: 30 },
});
