import { publishStandIn, refusedOnWeb, standInSettings, WEB_UNSUPPORTED } from '../standIns';
import type { RealNameLayer, RealNameMetaInfo, RealNameVerifyResult } from './types';

export type * from './types';

const settings = standInSettings(() => ({
  metaInfo: 'web-meta-info',
  /** The meta information call answers this many milliseconds later. */
  metaDelay: 0,
  /** The face check's answer code; 1000 passes. */
  verifyCode: 1000 as number | string,
  /** A message makes both calls fail with it; null lets them answer. */
  failure: null as string | null,
}));
const { now } = settings;
let metaCalls = 0;
let verified: string[] = [];

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * The browser has no face check: this stand-in answers what a test chose and
 * records the ids; a production build refuses both calls.
 */
export const realName: RealNameLayer = {
  async getMetaInfos(): Promise<RealNameMetaInfo> {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    metaCalls += 1;
    if (now.metaDelay > 0) await wait(now.metaDelay);
    if (now.failure !== null) throw new Error(now.failure);
    return { result: now.metaInfo };
  },
  async verify(certifyId: string): Promise<RealNameVerifyResult> {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    verified.push(certifyId);
    if (now.failure !== null) throw new Error(now.failure);
    return { code: now.verifyCode };
  },
};

/** Controls for tests and the browser. */
export const realNameStandIn = {
  /** How often the device meta information was asked for. */
  metaCalls: () => metaCalls,
  /** The certify ids the face check was run for, in order. */
  verified: () => [...verified],
  ...settings.setters,
  reset() {
    settings.reset();
    metaCalls = 0;
    verified = [];
  },
};

publishStandIn('realname', realNameStandIn);
