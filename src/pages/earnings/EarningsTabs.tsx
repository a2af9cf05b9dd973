import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from '@/components/TabView';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

export interface EarningsTab {
  key: string;
  title: string;
  testID: string;
}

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

  _renderScene = ({ route }: SceneRendererProps & { route: EarningsTab }) => (
    <View style={styles.scene}>{this.props.renderTab(this.props.tabs.indexOf(route))}</View>
  );

  _renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<EarningsTab> },
  ) => (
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
      <TabView
        navigationState={{ index: Math.min(this.state.index, tabs.length - 1), routes: tabs }}
        renderScene={this._renderScene}
        renderTabBar={this._renderTabBar}
        onIndexChange={this._onIndexChange}
        initialLayout={{ width }}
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
