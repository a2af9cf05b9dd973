import React from 'react';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

/*
 * The kit's swipeable tab view and its tab bar. On the phone they are the
 * library's own, whose pager is the platform's; the library's module runs the
 * first time a tab view is drawn, not at start. The browser build adds mouse
 * dragging and fetches the library when a tab view is first needed.
 */

type Library = typeof import('react-native-tab-view');
const library = (): Library => require('react-native-tab-view');

export function TabView<T extends Route>(props: TabViewProps<T>) {
  const { TabView: Body } = library();
  return <Body {...props} />;
}

/** The library's tab bar. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const { TabBar: Body } = library();
  return <Body {...props} />;
}
