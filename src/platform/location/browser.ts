/*
 * Turns the browser's callback-style geolocation into a promise that settles once, with just the
 * two coordinates or with an Error that has a message.
 */
import type { DevicePosition, LocationLayer } from './types';

/** The browser's own positioning service, which asks the person first. */
export const browserLocation: LocationLayer = {
  getCurrentPosition() {
    // The typeof test avoids a ReferenceError where `navigator` isn't defined; the call then
    // rejects.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser offers no position'));
    return new Promise<DevicePosition>((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'The browser gave no position')),
      );
    });
  },
};
