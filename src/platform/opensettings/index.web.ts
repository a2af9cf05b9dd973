import { publishStandIn } from '../standIns';
import type { OpenSettingsLayer } from './types';

export type * from './types';

let opened = 0;
let failure: string | null = null;

/** The browser has no system settings: this stand-in counts the requests. */
export const openSettings: OpenSettingsLayer = {
  async openNetworkSettings() {
    opened += 1;
    if (failure !== null) throw new Error(failure);
  },
};

/** Controls for tests and the browser. */
export const openSettingsStandIn = {
  /** How often the app asked for the system settings. */
  opened: () => opened,
  /** A message makes every request fail with it; null lets them succeed. */
  setFailure(message: string | null) {
    failure = message;
  },
  reset() {
    opened = 0;
    failure = null;
  },
};

publishStandIn('opensettings', openSettingsStandIn);
