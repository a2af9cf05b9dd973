/** The Alibaba trade SDK's native module, as the app calls it (callback style). */

export type AlibcSuccess = (result?: unknown) => void;
export type AlibcFailure = (error?: unknown) => void;

/** A page to open: the app's own calls use `type` "url" with `payload` {`url`}. */
export interface AlibcShowRequest {
  type: 'url' | 'detail' | 'shop' | 'orders' | 'addCard' | 'mycard' | string;
  payload: Record<string, unknown>;
  forceH5?: boolean;
}

export interface AlibcNativeModule {
  initTae(success: AlibcSuccess, failure: AlibcFailure): void;
  showLogin(success: AlibcSuccess, failure: AlibcFailure): void;
  showLogout(success: AlibcSuccess, failure: AlibcFailure): void;
  getUserInfo(success: AlibcSuccess, failure: AlibcFailure): void;
  isLogin(success: AlibcSuccess): void;
  setChannel(...args: unknown[]): unknown;
  setISVVersion(...args: unknown[]): unknown;
  setSyncForTaoke(flag: boolean, success: AlibcSuccess, failure: AlibcFailure): void;
  show(request: AlibcShowRequest, success: AlibcSuccess, failure: AlibcFailure): void;
  payOrder(request: Record<string, unknown>, success: AlibcSuccess, failure: AlibcFailure): void;
}

export type AlibcOperation = keyof AlibcNativeModule;
