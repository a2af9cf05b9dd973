import { alibc, type AlibcShowRequest } from '@/platform/alibc';

/** Promise form of the trade SDK's callback operations. */
function call<T = unknown>(
  run: (ok: (value?: unknown) => void, fail: (error?: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    run((value) => resolve(value as T), reject);
  });
}

export const AlibcSdk = {
  initTae: () => call((ok, fail) => alibc.initTae(ok, fail)),
  /** A true value means the user is now logged in to Taobao. */
  showLogin: () => call((ok, fail) => alibc.showLogin(ok, fail)),
  /** Runs in the background; its outcome and failures are ignored. */
  showLogout(): void {
    try {
      alibc.showLogout(
        () => undefined,
        () => undefined,
      );
    } catch {
      // An unlinked module means nobody is logged in either.
    }
  },
  getUserInfo: () => call((ok, fail) => alibc.getUserInfo(ok, fail)),
  /** Never rejected: anything but a true answer reads as logged out. */
  isLogin(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      try {
        alibc.isLogin((value) => resolve(Boolean(value)));
      } catch {
        resolve(false);
      }
    });
  },
  setChannel: (...args: unknown[]) => alibc.setChannel(...args),
  setISVVersion: (...args: unknown[]) => alibc.setISVVersion(...args),
  setSyncForTaoke: (flag: boolean) => call((ok, fail) => alibc.setSyncForTaoke(flag, ok, fail)),
  /** Settles when the SDK reports the outcome of the page it opened. */
  show: (request: AlibcShowRequest) => call((ok, fail) => alibc.show(request, ok, fail)),
  payOrder: (request: Record<string, unknown>) =>
    call((ok, fail) => alibc.payOrder(request, ok, fail)),
};
