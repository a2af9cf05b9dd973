import { NativeModules } from 'react-native';

import type { AlipayLayer, AlipayResult } from './types';

export type * from './types';

export const ALIPAY_MODULE = 'Alipay';

interface NativeAlipay {
  pay(orderString: string): Promise<AlipayResult>;
}

function native(): NativeAlipay {
  const mod = NativeModules[ALIPAY_MODULE] as NativeAlipay | undefined;
  if (!mod) throw new Error(`Native module "${ALIPAY_MODULE}" is not linked into this build`);
  return mod;
}

/** The module is looked up on each call, so an unlinked build rejects readably there. */
export const alipay: AlipayLayer = {
  pay: async (orderString) => native().pay(orderString),
};
