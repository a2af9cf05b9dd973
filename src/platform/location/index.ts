import * as Location from 'expo-location';

import type { DevicePosition, LocationLayer } from './types';

export type * from './types';

/** The device position through the system's positioning service. */
export const location: LocationLayer = {
  async getCurrentPosition(): Promise<DevicePosition> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') {
      throw new Error('Location permission was not granted');
    }
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
