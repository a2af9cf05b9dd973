/*
 * Shows one holding as a figure and a title taken from the route parameters, with a button that
 * leads to its records. Rendering and the button read the same defaulted parameters, and the
 * button looks the type up in a table to find what to push.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView } from '@/components/PageView';
import { PillButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { NavigationService } from '@/services/NavigationService';

export interface DiamondPageParams {
  num?: number | string;
  title?: string;
  /** 0 diamonds, 1 earnings, 2 wallet. */
  type?: number;
}

/** The records page of each holding. */
export const DETAIL_PAGES: Record<number, { title: string; type: number }> = {
  0: { title: '橙钻明细', type: 0 },
  1: { title: '收益明细', type: 1 },
  2: { title: '零钱明细', type: 2 },
};

/** One holding figure with the way to its records. */
class DiamondPage extends React.Component<{ route?: { params?: DiamondPageParams } }> {
  get _params() {
    const p = this.props.route?.params ?? {};
    // `??` replaces only null and undefined, so a num of 0 or an empty title passes through.
    // Without parameters the result is num 0, an empty title and type 1.
    return { num: p.num ?? 0, title: p.title ?? '', type: p.type ?? 1 };
  }

  _details = () => {
    // A type outside 0 to 2 finds no row and the press does nothing. The spread passes on a copy,
    // so the shared table row is not handed to navigation.
    const target = DETAIL_PAGES[this._params.type];
    if (target) NavigationService.push('DiamondDetailsPage', { ...target });
  };

  render() {
    const { num, title } = this._params;
    return (
      <PageView headerObj={{ centerComponent: { text: title } }}>
        <View style={styles.panel}>
          <Text style={styles.line}>当前持有</Text>
          <Text style={[styles.line, styles.figure]} testID="diamondPage.panel.num">
            {String(num)}
          </Text>
          <Text style={styles.line} testID="diamondPage.panel.title">
            {title}
          </Text>
        </View>
        <PillButton
          testID="diamondPage.actions.details"
          style={styles.button}
          onPress={this._details}
          title="查看明细"
        />
      </PageView>
    );
  }
}

export default DiamondPage;

const styles = StyleSheet.create({
  panel: {
    height: 200,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 16, fontWeight: 'bold', color: '#333', marginVertical: 6 },
  figure: { fontSize: 28 },
  button: { margin: 20 },
});
