import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type * from './types';

/** Android draws the system's own alert. */
export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

/** The system draws alerts itself: nothing to mount. */
export function AlertHost(): null {
  return null;
}
