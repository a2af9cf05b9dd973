/*
 * Drives the device binding with both positioning calls mocked, so each test picks the permission
 * answer and sees whether a position was then requested.
 */
import * as Location from 'expo-location';

import { location } from './index';

// Jest hoists this above the imports, so the binding loads with the mocks already in place.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

describe('location layer, device binding', () => {
  it('asks for permission, then once for the position with the default settings', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    // `accuracy` is there to be dropped: the binding copies only latitude and longitude.
    current.mockResolvedValue({ coords: { latitude: 31.2, longitude: 121.5, accuracy: 5 } });
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 31.2,
      longitude: 121.5,
    });
    expect(current).toHaveBeenCalledTimes(1);
    expect(current).toHaveBeenCalledWith({});
  });

  it('fails readably and asks no position when permission is refused', async () => {
    permission.mockResolvedValue({ status: 'denied' });
    await expect(location.getCurrentPosition()).rejects.toThrow(
      'Location permission was not granted',
    );
    // The status check throws before the position call is reached.
    expect(current).not.toHaveBeenCalled();
  });
});
