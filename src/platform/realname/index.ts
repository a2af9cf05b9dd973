import { NativeModules } from 'react-native';

import type { RealNameLayer, RealNameMetaInfo, RealNameVerifyResult } from './types';

export type * from './types';

/** Name under which the native part registers the verification SDK. */
export const REAL_NAME_MODULE = 'RNAliRealName';

interface NativeRealName {
  getMetaInfos(): Promise<RealNameMetaInfo>;
  verify(certifyId: string): Promise<RealNameVerifyResult>;
}

function native(): NativeRealName {
  const mod = NativeModules[REAL_NAME_MODULE] as NativeRealName | undefined;
  if (!mod) throw new Error(`Native module "${REAL_NAME_MODULE}" is not linked into this build`);
  return mod;
}

/** Each call looks the module up, so a build without it fails readably where it is used. */
export const realName: RealNameLayer = {
  async getMetaInfos() {
    return native().getMetaInfos();
  },
  async verify(certifyId) {
    return native().verify(certifyId);
  },
};
