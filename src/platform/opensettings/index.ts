import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { OpenSettingsLayer } from './types';
import { nativeModule } from '../nativeModule';

export type * from './types';

/** Name under which the native part registers the settings opener. */
export const OPEN_SETTINGS_MODULE = 'OpenSettings';

interface NativeOpenSettings {
  openNetworkSettings(callback: (result: unknown) => void): void;
}

const native = () => nativeModule<NativeOpenSettings>(OPEN_SETTINGS_MODULE);

/** Android asks the native module; other systems open their own settings address. */
export const openSettings: OpenSettingsLayer = {
  openNetworkSettings() {
    if (Platform.OS !== 'android') return Linking.openURL('app-settings:').then(() => undefined);
    return new Promise<void>((resolve) => native().openNetworkSettings(() => resolve()));
  },
};
