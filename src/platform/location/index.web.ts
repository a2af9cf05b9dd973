import { browserLocation } from './browser';
import type { LocationLayer } from './types';

export type * from './types';

type StandIn = typeof import('./standIn');

/**
 * A production build asks the browser's own positioning service; its bundle
 * doesn't hold the stand-in (the condition is a build-time constant, so the
 * bundler drops the other branch and its module). Test and development builds
 * answer with the steerable stand-in.
 */
const standIn: StandIn | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./standIn') as StandIn);

export const location: LocationLayer = standIn?.location ?? browserLocation;

/** The stand-in's controls (test builds); inert in a production build. */
export const locationStandIn: StandIn['locationStandIn'] = standIn?.locationStandIn ?? {
  asked: () => 0,
  setPosition: () => undefined,
  setFailure: () => undefined,
  reset: () => undefined,
};
