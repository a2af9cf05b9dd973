import type { AdInitOptions, AdLayer } from './types';

export type * from './types';

let inits: AdInitOptions[] = [];
let initError: string | null = null;

/** The browser shows no ads: the stand-in records each start and answers as it is told. */
export const ad: AdLayer = {
  async init(options) {
    inits.push({ ...options });
    if (initError !== null) throw new Error(initError);
  },
};

export const adStandIn = {
  inits: (): AdInitOptions[] => inits.slice(),
  /** A message makes the next starts fail with it; null lets them succeed. */
  setInitError(message: string | null) {
    initError = message;
  },
  reset() {
    inits = [];
    initError = null;
  },
};
