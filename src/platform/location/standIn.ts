import { publishStandIn } from '../standIns';

import type { DevicePosition, LocationLayer } from './types';

/** The stand-in's point when no test chose one: central Beijing, in WGS-84. */
const STAND_IN_POSITION: DevicePosition = { latitude: 39.9087, longitude: 116.3975 };

let position: DevicePosition = STAND_IN_POSITION;
let failure: string | null = null;
let asked = 0;

/**
 * The test build's stand-in, not a position of anyone: it answers the point
 * a test chose (a fixed point until then), or fails as a test said.
 */
export const location: LocationLayer = {
  async getCurrentPosition() {
    asked += 1;
    if (failure !== null) throw new Error(failure);
    return { ...position };
  },
};

/** Controls for tests and the browser (`window.__standIns.location`). */
export const locationStandIn = {
  /** How often the app asked for the position. */
  asked: () => asked,
  setPosition(next: DevicePosition) {
    position = { latitude: next.latitude, longitude: next.longitude };
  },
  /** A message makes every request fail with it; null lets them succeed. */
  setFailure(message: string | null) {
    failure = message;
  },
  reset() {
    position = STAND_IN_POSITION;
    failure = null;
    asked = 0;
  },
};

publishStandIn('location', locationStandIn);
