import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's operating-system version text. */
export function systemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** Android no longer hands apps the hardware serial; the build id stands in for it. */
export function serialNumber(): string {
  return Device.osBuildId ?? '';
}
