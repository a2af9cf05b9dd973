import type { AlipayLayer, AlipayResult } from './types';
import { nativeModule } from '../nativeModule';

export type * from './types';

export const ALIPAY_MODULE = 'Alipay';

interface NativeAlipay {
  pay(orderString: string): Promise<AlipayResult>;
}

const native = () => nativeModule<NativeAlipay>(ALIPAY_MODULE);

/** The module is looked up on each call, so an unlinked build rejects readably there. */
export const alipay: AlipayLayer = {
  pay: async (orderString) => native().pay(orderString),
};
