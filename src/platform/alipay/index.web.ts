import { WEB_UNSUPPORTED } from '../standIns';

import type { AlipayLayer } from './types';

export type * from './types';

type Recording = typeof import('./recordingStandIn');

/**
 * The browser has no Alipay. A production build refuses every payment; its
 * bundle doesn't even hold the recording stand-in (the condition is a
 * build-time constant, so the bundler drops the other branch and its module).
 */
const recording: Recording | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./recordingStandIn') as Recording);

export const alipay: AlipayLayer = recording?.alipay ?? {
  pay: () => Promise.reject(WEB_UNSUPPORTED),
};

/** The recording stand-in's controls (test builds); inert in a production build. */
export const alipayStandIn: Recording['alipayStandIn'] = recording?.alipayStandIn ?? {
  orders: () => [],
  setResult: () => undefined,
  setFailure: () => undefined,
  reset: () => undefined,
};
