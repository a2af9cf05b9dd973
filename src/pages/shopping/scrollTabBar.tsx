import React from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { ThemeColors } from '@/components/theme';

/** The scrollable tab bar of the product and partner tabs: white, titles black and grey, a yellow underline. */
export function renderScrollTabBar<T extends Route>(
  props: SceneRendererProps & { navigationState: NavigationState<T> },
) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor="#000"
      inactiveColor="#666"
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 70 },
  indicator: { backgroundColor: ThemeColors.$TabBar_LineColor, height: 3 },
});
