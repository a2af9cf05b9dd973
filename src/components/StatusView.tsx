/*
 * Picks one of four drawings from `status` and keeps no state, so the caller moves between them by
 * passing another value. The loading view fills the start-up window size, while the error and
 * empty views are centred columns of a scaled spacer, a gap, the tips and an optional band.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from './Loading';
import { ScaleX, ScreenHieght, ScreenWidth } from './ScreenMetrics';
import { Text } from './Text';
import { ThemeColors } from './theme';

export const StateLoad = 'LOADING';
export const StateError = 'ERROR';
export const StateEmpty = 'EMPTY';

export interface StatusViewProps {
  /**
   * Compared exactly with the three constants above; undefined or an unknown string shows the
   * children.
   */
  status?: string;
  /**
   * The empty view falls back to 暂无数据 when this is absent or an empty string; the error view has
   * no fallback text.
   */
  tips?: string;
  /** When set, the error and empty views end with a further band. */
  button?: string;
  children?: React.ReactNode;
}

/** The loading, error and empty views; any other status shows the children. */
export function StatusView({ status, tips, button, children }: StatusViewProps) {
  const band = button ? <View style={styles.band} testID="statusView.band" /> : null;
  if (status === StateLoad) {
    return (
      <View style={styles.loading} testID="statusView.loading">
        <Loading />
      </View>
    );
  }
  if (status === StateError) {
    // The spacer scales with the window width: 375 by 276 on a 375-wide window, 750 by 552 on a
    // 750-wide one.
    return (
      <View style={styles.column} testID="statusView.error">
        <View style={{ width: ScaleX(375), height: ScaleX(276) }} />
        <View style={[styles.gap, { backgroundColor: ThemeColors.$LineColor }]} />
        <Text style={styles.tips}>{tips}</Text>
        {band}
      </View>
    );
  }
  if (status === StateEmpty) {
    return (
      <View style={styles.column} testID="statusView.empty">
        <View style={{ width: ScaleX(345), height: ScaleX(276) }} />
        <View style={styles.gap} />
        <Text style={styles.tips}>{tips ? tips : '暂无数据'}</Text>
        {band}
      </View>
    );
  }
  // A fragment adds no view, so the children stay in the layout of the surrounding parent.
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: {
    width: ScreenWidth,
    height: ScreenHieght,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  gap: { height: 25, alignSelf: 'stretch', backgroundColor: 'transparent' },
  tips: { color: '#999', textAlign: 'center' },
  band: { height: 50 },
});
