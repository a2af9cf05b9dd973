import { publishStandIn, refusedOnWeb, WEB_UNSUPPORTED } from '../standIns';
import type { RealNameLayer, RealNameMetaInfo, RealNameVerifyResult } from './types';

export type * from './types';

const DEFAULT_META = 'web-meta-info';

let metaInfo = DEFAULT_META;
let verifyCode: number | string = 1000;
let failure: string | null = null;
let metaDelayMs = 0;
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
    if (metaDelayMs > 0) await wait(metaDelayMs);
    if (failure !== null) throw new Error(failure);
    return { result: metaInfo };
  },
  async verify(certifyId: string): Promise<RealNameVerifyResult> {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    verified.push(certifyId);
    if (failure !== null) throw new Error(failure);
    return { code: verifyCode };
  },
};

/** Controls for tests and the browser. */
export const realNameStandIn = {
  /** How often the device meta information was asked for. */
  metaCalls: () => metaCalls,
  /** The certify ids the face check was run for, in order. */
  verified: () => [...verified],
  setMetaInfo(text: string) {
    metaInfo = text;
  },
  /** The meta information call answers this much later. */
  setMetaDelay(ms: number) {
    metaDelayMs = ms;
  },
  /** The face check's answer code; 1000 passes. */
  setVerifyCode(code: number | string) {
    verifyCode = code;
  },
  /** A message makes both calls fail with it; null lets them answer. */
  setFailure(message: string | null) {
    failure = message;
  },
  reset() {
    metaInfo = DEFAULT_META;
    verifyCode = 1000;
    failure = null;
    metaDelayMs = 0;
    metaCalls = 0;
    verified = [];
  },
};

publishStandIn('realname', realNameStandIn);
