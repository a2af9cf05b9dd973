import React from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pageAt, type PagerScrollViewProps } from './pagerMath';

export type { PagerScrollViewProps } from './pagerMath';

/**
 * A horizontal scroll view for pagers and banner rows. On the phone the
 * platform's own swipe and paging do the work; the page is reported when a
 * swipe has settled.
 */
export class PagerScrollView extends React.Component<PagerScrollViewProps> {
  private scroll = React.createRef<ScrollView>();

  scrollTo(options: { x?: number; y?: number; animated?: boolean }) {
    this.scroll.current?.scrollTo(options);
  }

  _onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onMomentumScrollEnd?.(e);
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    this.props.onPageChange?.(pageAt(contentOffset.x, layoutMeasurement.width));
  };

  render() {
    const { onPageChange: _onPageChange, ...rest } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...rest}
        onMomentumScrollEnd={this._onMomentumScrollEnd}
      />
    );
  }
}
