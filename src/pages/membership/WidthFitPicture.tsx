import React from 'react';
import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { ScreenWidth } from '@/components/ScreenMetrics';

interface Props {
  uri: string;
  testID?: string;
}

/** A picture the full screen width wide whose height follows its proportions once known. */
export class WidthFitPicture extends React.PureComponent<Props, { ratio: number }> {
  /** Square until the picture has told its size. */
  state = { ratio: 1 };

  _onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = event.nativeEvent?.source;
    if (size && size.width > 0 && size.height > 0)
      this.setState({ ratio: size.height / size.width });
  };

  render() {
    return (
      <LazyImage
        testID={this.props.testID}
        source={this.props.uri}
        onLoad={this._onLoad}
        style={{ width: ScreenWidth, height: ScreenWidth * this.state.ratio }}
      />
    );
  }
}
