import * as Linking from 'expo-linking';
import { NativeModules, Platform } from 'react-native';

import type { OpenSettingsLayer } from './types';

export type * from './types';

/** Name under which the native part registers the settings opener. */
export const OPEN_SETTINGS_MODULE = 'OpenSettings';

interface NativeOpenSettings {
  openNetworkSettings(callback: (result: unknown) => void): void;
}

function native(): NativeOpenSettings {
  const mod = NativeModules[OPEN_SETTINGS_MODULE] as NativeOpenSettings | undefined;
  if (!mod) {
    throw new Error(`Native module "${OPEN_SETTINGS_MODULE}" is not linked into this build`);
  }
  return mod;
}

/** Android asks the native module; other systems open their own settings address. */
export const openSettings: OpenSettingsLayer = {
  openNetworkSettings() {
    if (Platform.OS !== 'android') return Linking.openURL('app-settings:').then(() => undefined);
    return new Promise<void>((resolve) => native().openNetworkSettings(() => resolve()));
  },
};
