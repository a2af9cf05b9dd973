import { isDevOrTestBuild } from './build';

/**
 * Web stand-ins of device layers publish their controls here so browser tests
 * can drive them (`window.__standIns.<name>`). Development and test builds only.
 */
export function publishStandIn(name: string, control: object): void {
  if (!isDevOrTestBuild()) return;
  const g = globalThis as { __standIns?: Record<string, object> };
  g.__standIns ??= {};
  g.__standIns[name] = control;
}

/** What a production web build answers for a device service the browser doesn't have. */
export const WEB_UNSUPPORTED = '网页版不支持此功能';

/**
 * Production web builds have no success stand-ins: a payment, a login or a
 * check that the browser can't do is refused with `WEB_UNSUPPORTED`, which
 * the screens show through their failure handling. Test and development
 * builds keep the recording stand-ins.
 */
export function refusedOnWeb(): boolean {
  return process.env.EXPO_PUBLIC_APP_ENV === 'production';
}

/** One `set…` control for each setting of a stand-in: `permission` is set by `setPermission`. */
export type StandInSetters<S> = {
  [K in keyof S & string as `set${Capitalize<K>}`]: (value: S[K]) => void;
};

/**
 * The settings a stand-in answers by: `now` holds them, `setters` are the
 * controls that change one each, and `reset` puts back what `defaults` gives.
 */
export function standInSettings<S extends object>(defaults: () => S) {
  const now = defaults();
  const setters: Record<string, (value: unknown) => void> = {};
  for (const key of Object.keys(now)) {
    setters[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`] = (value) => {
      (now as Record<string, unknown>)[key] = value;
    };
  }
  return {
    now,
    setters: setters as StandInSetters<S>,
    reset: () => void Object.assign(now, defaults()),
  };
}
