import React from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { TabBar } from '@/components/TabView';

import { ScreenWidth } from './ScreenMetrics';
import { ThemeColors } from './theme';

/** What the tab view hands its `renderTabBar`. */
export type TabBarSceneProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
};

export interface ScrollTabBarProps<T extends Route> extends TabBarSceneProps<T> {
  /** Title colour of the active tab. */
  activeColor?: string;
  /** Title colour of the other tabs. */
  inactiveColor?: string;
  indicatorColor?: string;
  indicatorHeight?: number;
  /** Each tab is as wide as its title, never narrower than this. */
  tabMinWidth?: number;
}

/**
 * The scrollable tab bar of a tab view: white and flat, each tab as wide as its
 * title, an underline below the active one. By default the titles are black and
 * grey and the underline the theme's yellow.
 */
export function ScrollTabBar<T extends Route>({
  activeColor = '#000',
  inactiveColor = '#666',
  indicatorColor = ThemeColors.$TabBar_LineColor,
  indicatorHeight = 3,
  tabMinWidth = 70,
  ...props
}: ScrollTabBarProps<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.flatBar}
      tabStyle={[styles.tab, { minWidth: tabMinWidth }]}
      indicatorStyle={{ backgroundColor: indicatorColor, height: indicatorHeight }}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
    />
  );
}

/** `renderTabBar` for a tab view that wants the default scrollable bar. */
export function renderScrollTabBar<T extends Route>(props: TabBarSceneProps<T>) {
  return <ScrollTabBar {...props} />;
}

/**
 * The tab bar whose tabs share the window width evenly: white, the active title
 * black and the others grey, a 2-high yellow underline one share wide.
 */
export function EvenTabBar<T extends Route>(props: TabBarSceneProps<T>) {
  const share = ScreenWidth / Math.max(props.navigationState.routes.length, 1);
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={[styles.evenIndicator, { width: share }]}
      activeColor={ThemeColors.$COLOR_000}
      inactiveColor={ThemeColors.$Color_999}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  flatBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  evenIndicator: { height: 2, backgroundColor: ThemeColors.$TabBar_LineColor },
});
