import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { APP_FONT } from './theme';

export type { TextProps };

/** Text in the app's font: the family is put last, so it always wins; no font scaling. */
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return (
    <RNText
      allowFontScaling={false}
      {...props}
      ref={ref}
      style={[props.style, { fontFamily: APP_FONT }]}
    />
  );
});
