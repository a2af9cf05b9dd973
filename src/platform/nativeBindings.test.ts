/*
 * Exercises two callback-style native modules through their bindings, first absent, then replaced
 * by fakes. The fakes are installed after the import, which works because the lookup happens at
 * call time.
 */
import { NativeModules } from 'react-native';

import { alibc } from './alibc/index';
import { push } from './push/index';

/** The native bindings, as an Android build without (and with) the native modules sees them. */
describe('native bindings', () => {
  afterEach(() => {
    delete NativeModules.RNAlibcSdk;
    delete NativeModules.RNPushModule;
  });

  it.each([
    ['RNAlibcSdk', () => alibc.initTae(jest.fn(), jest.fn())],
    ['RNPushModule', () => push.clearAllNotifications()],
  ])('fail with a readable error while %s is not linked', (name, run) => {
    // `toThrow` needs the error thrown synchronously while `run` executes; a rejected promise
    // would not satisfy it.
    expect(run).toThrow(`Native module "${name}" is not linked into this build`);
  });

  it('hand calls and callbacks to the linked modules', async () => {
    NativeModules.RNAlibcSdk = {
      show: jest.fn((_req, ok) => ok({ done: true })),
    };
    NativeModules.RNPushModule = {
      getRegistrationID: jest.fn((cb) => cb({ registerID: 'r-9' })),
      isNotificationEnabled: jest.fn((cb) => cb(0)),
    };
    const ok = jest.fn();
    alibc.show({ type: 'url', payload: { url: 'u' } }, ok, jest.fn());
    // The success callback must arrive as the very same function, while any function will do for
    // the failure one.
    expect(NativeModules.RNAlibcSdk.show).toHaveBeenCalledWith(
      { type: 'url', payload: { url: 'u' } },
      ok,
      expect.any(Function),
    );
    expect(ok).toHaveBeenCalledWith({ done: true });
    await expect(push.getRegistrationID()).resolves.toEqual({ registerID: 'r-9' });
    // The callback's 0 must come through as a number, not turned into false.
    await expect(push.isNotificationEnabled()).resolves.toBe(0);
  });
});
