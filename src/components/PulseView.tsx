/*
 * Loops one animated value from 0 to 1 while `pulsing` holds and maps it to the opacity of the
 * wrapping view.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, type PulseViewProps } from './pulse';

/** A view that pulses while `pulsing` holds; its opacity is driven frame by frame. */
export function PulseView({ pulsing, style, children }: PulseViewProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!pulsing) return undefined;
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      // Back to full opacity, since a stopped loop would leave the view half faded.
      pulse.setValue(0);
    };
  }, [pulsing, pulse]);
  // Both ends map to 1, so the loop restarts without a jump; 0.25 gives 0.75.
  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] }),
    [pulse],
  );
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
