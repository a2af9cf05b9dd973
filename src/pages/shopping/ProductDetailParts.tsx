/** Pieces drawn by the product detail only: the picture carousel and full-width pictures. */
import React from 'react';
import { StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { Loading } from '@/components/Loading';
import { PagerScrollView } from '@/components/PagerScrollView';
import { ScreenWidth } from '@/components/ScreenMetrics';

/**
 * Milliseconds between turns, counted from mounting; a swipe does not restart the interval.
 */
const TURN_MS = 3000;

interface CarouselProps {
  pictures: string[];
  testID?: string;
}

/** Square full-width pictures that turn by themselves and loop back to the first. */
export class DetailCarousel extends React.PureComponent<CarouselProps, { index: number }> {
  /**
   * Written by the timer and by swipes alike, so the next turn goes on from the page the user
   * left.
   */
  state = { index: 0 };
  private scroll = React.createRef<PagerScrollView>();
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    this.timer = setInterval(this._turn, TURN_MS);
  }

  componentWillUnmount() {
    // Without this the interval would go on calling `_turn` after the carousel is gone.
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  _turn = () => {
    const count = this.props.pictures.length;
    // One picture has nowhere to turn to, and with none the remainder below would be NaN.
    if (count < 2) return;
    // Three pictures run 0, 1, 2, 0. The step back to 0 is a jump, since animating it would scroll
    // back through all the pages.
    const index = (this.state.index + 1) % count;
    this.setState({ index });
    this.scroll.current?.scrollTo({ x: index * ScreenWidth, animated: index !== 0 });
  };

  _onPageChange = (index: number) => {
    // Skips the state update when the reported page is the one already held.
    if (index !== this.state.index) this.setState({ index });
  };

  render() {
    const { pictures, testID } = this.props;
    return (
      <PagerScrollView
        ref={this.scroll}
        pagingEnabled
        onPageChange={this._onPageChange}
        style={styles.carousel}
        testID={testID}
      >
        {pictures.map((uri, i) => (
          <LazyImage
            key={i}
            source={uri}
            style={styles.square}
            customPlaceholder={<Loading style={styles.spinner} />}
          />
        ))}
      </PagerScrollView>
    );
  }
}

/** A picture drawn as wide as the screen, its height following the picture's proportions. */
export class FitWidthImage extends React.PureComponent<
  { uri: string; testID?: string },
  { height: number }
> {
  /**
   * A 4:3 height holds the place until the picture's real size is known.
   */
  state = { height: ScreenWidth * 0.75 };

  _onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = e.nativeEvent?.source ?? { width: 0, height: 0 };
    // On a screen 400 wide, a picture of 800 by 1200 gets a height of 600. A missing or zero size
    // keeps the earlier height and avoids dividing by zero.
    if (width > 0 && height > 0) this.setState({ height: (ScreenWidth * height) / width });
  };

  render() {
    return (
      <View testID={this.props.testID}>
        <LazyImage
          source={this.props.uri}
          onLoad={this._onLoad}
          style={{ width: ScreenWidth, height: this.state.height }}
        />
      </View>
    );
  }
}

/**
 * Each carousel page must be exactly `ScreenWidth` wide, because `_turn` scrolls to multiples of
 * it.
 */
const styles = StyleSheet.create({
  carousel: { width: ScreenWidth, height: ScreenWidth, backgroundColor: '#fff' },
  square: { width: ScreenWidth, height: ScreenWidth },
  spinner: { flex: 1, alignSelf: 'center' },
});
