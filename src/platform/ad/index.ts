import { NativeModules } from 'react-native';

import type { AdLayer } from './types';

export type * from './types';

/** The native module of the app's advertising bridge. */
const MODULE_NAME = 'RNAdSdk';

interface NativeAd {
  init(options: object): Promise<unknown>;
}

function nativeModule(): NativeAd {
  const mod = (NativeModules as Record<string, unknown>)[MODULE_NAME] as NativeAd | undefined;
  if (!mod) throw new Error(`Ads: the native module "${MODULE_NAME}" is not linked`);
  return mod;
}

export const ad: AdLayer = {
  async init(options) {
    await nativeModule().init({ ...options });
  },
};
