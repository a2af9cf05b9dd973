import type { AlibcNativeModule } from './types';
import { nativeModule } from '../nativeModule';

export type * from './types';

export const ALIBC_MODULE = 'RNAlibcSdk';

const native = () => nativeModule<AlibcNativeModule>(ALIBC_MODULE);

/** Each operation looks the module up when called, so an unlinked build fails readably there. */
export const alibc: AlibcNativeModule = {
  initTae: (ok, fail) => native().initTae(ok, fail),
  showLogin: (ok, fail) => native().showLogin(ok, fail),
  showLogout: (ok, fail) => native().showLogout(ok, fail),
  getUserInfo: (ok, fail) => native().getUserInfo(ok, fail),
  isLogin: (ok) => native().isLogin(ok),
  setChannel: (...args) => native().setChannel(...args),
  setISVVersion: (...args) => native().setISVVersion(...args),
  setSyncForTaoke: (flag, ok, fail) => native().setSyncForTaoke(flag, ok, fail),
  show: (request, ok, fail) => native().show(request, ok, fail),
  payOrder: (request, ok, fail) => native().payOrder(request, ok, fail),
};
