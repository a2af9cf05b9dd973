import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView as LibraryTabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { guardMouseDrags } from '@/components/mouseDragGuard';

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
