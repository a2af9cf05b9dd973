import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener } from './types';

export type * from './types';

/** Follows the system's connection state; returns the function that stops listening. */
export function addNetworkListener(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(listener);
}
