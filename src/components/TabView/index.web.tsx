import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

import { guardMouseDrags } from '@/components/mouseDragGuard';
import { onDemand } from '@/components/onDemand';

/*
 * Only screens loaded on demand draw tab views, so in the browser the library
 * is a chunk of its own rather than part of the start-up scripts. Its fetch
 * starts as soon as a screen that uses it is loaded, so it is normally in
 * before that screen's first draw; until then the screen waits in its route's
 * loading view, and a failed fetch shows the route's retry, which asks again.
 */

const library = onDemand(() => import('react-native-tab-view'));

function LibraryTabView<T extends Route>(props: TabViewProps<T>) {
  const { TabView: Body } = library.useLoaded();
  return <Body {...props} />;
}

/** The library's tab bar, once its code is in. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const { TabBar: Body } = library.useLoaded();
  return <Body {...props} />;
}

/**
 * The kit's swipeable tab view, in the browser. The library's pager follows
 * the mouse through react-native-web's responder system as it follows a
 * finger, and settles on a page as a swipe does; but a mouse drag also
 * selects the text it starts on, which ends the drag at once, and its
 * release clicks whatever lies under the mouse. The guard stops both while
 * swiping is on.
 */
export class TabView<T extends Route> extends React.Component<TabViewProps<T>> {
  private frame = React.createRef<View>();
  private stopGuard: (() => void) | null = null;

  componentDidMount() {
    const node = this.frame.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    this.stopGuard = guardMouseDrags(node, { canDrag: this._canDrag });
  }

  componentWillUnmount() {
    this.stopGuard?.();
    this.stopGuard = null;
  }

  _canDrag = () => this.props.swipeEnabled !== false;

  render() {
    return (
      <View ref={this.frame} style={styles.frame}>
        <LibraryTabView {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The frame only listens: it leaves the tab view's layout to its parent.
  frame: { display: 'contents' },
});
