import { publishStandIn } from '../standIns';
import type { DevicePosition, LocationLayer } from './types';

export type * from './types';

/** A point in central Beijing, in WGS-84. */
const DEFAULT_POSITION: DevicePosition = { latitude: 39.9087, longitude: 116.3975 };

let position: DevicePosition = DEFAULT_POSITION;
let failure: string | null = null;
let asked = 0;

/** The browser build's stand-in: answers a position a test or the local API chose. */
export const location: LocationLayer = {
  async getCurrentPosition() {
    asked += 1;
    if (failure !== null) throw new Error(failure);
    return { ...position };
  },
};

/** Controls for tests and the browser. */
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
    position = DEFAULT_POSITION;
    failure = null;
    asked = 0;
  },
};

publishStandIn('location', locationStandIn);

export default location;
