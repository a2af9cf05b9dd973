import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { TabView } from '@/components/TabView';

import { ScreenWidth } from './ScreenMetrics';
import { renderScrollTabBar, type TabBarSceneProps } from './ScrollTabBar';

/** A tab of a tab view: its key, the title on its tab and the tab's testID. */
export interface TabRoute<K extends string = string> {
  key: K;
  title: string;
  testID: string;
}

/** What a tab view hands its `renderScene`. */
export type TabSceneProps<R extends TabRoute> = SceneRendererProps & { route: R };

export interface TabPagesProps<R extends TabRoute> {
  routes: R[];
  /** The shown tab; past the last tab it shows the last. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: TabSceneProps<R>) => React.ReactNode;
  /** The scrollable tab bar unless given. */
  renderTabBar?: (props: TabBarSceneProps<R>) => React.ReactNode;
  /** Draw a tab's page the first time it is shown. */
  lazy?: boolean;
  /** Off: tabs change only by a tap on the bar. */
  swipeEnabled?: boolean;
  /** The width the pages span; the window's unless given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The kit's swipeable tab pages: a tab bar over one page per route. In the
 * browser the tab view library still loads on demand (see TabView).
 */
export function TabPages<R extends TabRoute>({
  routes,
  index,
  renderTabBar = renderScrollTabBar,
  width = ScreenWidth,
  ...rest
}: TabPagesProps<R>) {
  return (
    <TabView
      {...rest}
      navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
    />
  );
}
