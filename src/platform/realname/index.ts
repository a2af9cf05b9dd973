import type { RealNameLayer, RealNameMetaInfo, RealNameVerifyResult } from './types';
import { nativeModule } from '../nativeModule';

export type * from './types';

/** Name under which the native part registers the verification SDK. */
export const REAL_NAME_MODULE = 'RNAliRealName';

interface NativeRealName {
  getMetaInfos(): Promise<RealNameMetaInfo>;
  verify(certifyId: string): Promise<RealNameVerifyResult>;
}

const native = () => nativeModule<NativeRealName>(REAL_NAME_MODULE);

/** Each call looks the module up, so a build without it fails readably where it is used. */
export const realName: RealNameLayer = {
  async getMetaInfos() {
    return native().getMetaInfos();
  },
  async verify(certifyId) {
    return native().verify(certifyId);
  },
};
