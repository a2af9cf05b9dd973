import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type TabBarSceneProps } from '@/components/ScrollTabBar';
import { TabPages, type TabRoute, type TabSceneProps } from '@/components/TabPages';
import { TabBar } from '@/components/TabView';

export type EarningsTab = TabRoute;

interface Props {
  tabs: EarningsTab[];
  /** Width the tab view spans; the underline is this width divided by the number of tabs. */
  width: number;
  renderTab: (index: number) => React.ReactNode;
  tabHeight?: number;
  /** Smaller labels without side padding, for many tabs in one width. */
  compact?: boolean;
}

/**
 * A swipeable tab view under an underlined tab bar, the active label black.
 * Every tab is mounted at once and stays mounted, so each loads once.
 */
export class EarningsTabs extends React.PureComponent<Props, { index: number }> {
  state = { index: 0 };

  _onIndexChange = (index: number) => this.setState({ index });

  _renderScene = ({ route }: TabSceneProps<EarningsTab>) => (
    <View style={styles.scene}>{this.props.renderTab(this.props.tabs.indexOf(route))}</View>
  );

  _renderTabBar = (props: TabBarSceneProps<EarningsTab>) => (
    <TabBar
      {...props}
      style={[styles.bar, this.props.tabHeight ? { height: this.props.tabHeight } : null]}
      indicatorStyle={styles.indicator}
      tabStyle={this.props.compact ? styles.compactTab : undefined}
      options={this.props.compact ? this._compactOptions() : undefined}
      activeColor="#000"
      inactiveColor="#999"
    />
  );

  _compactOptions() {
    return Object.fromEntries(
      this.props.tabs.map((t) => [t.key, { labelStyle: styles.compactLabel }]),
    );
  }

  render() {
    const { tabs, width } = this.props;
    return (
      <TabPages
        routes={tabs}
        index={this.state.index}
        renderScene={this._renderScene}
        renderTabBar={this._renderTabBar}
        onIndexChange={this._onIndexChange}
        width={width}
        style={{ width }}
      />
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#ffda44', height: 3 },
  compactTab: { paddingHorizontal: 0 },
  compactLabel: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
