/*
 * Checks the browser's position against a faked positioning service that gives a fix, refuses or
 * is missing, and checks which object the web layer exports in production. The tests replace the
 * global `navigator` and a build variable, so both are saved at load and put back after each test.
 */
import { browserLocation } from './browser';

type Geolocation = Navigator['geolocation'] | undefined;

const buildKind = process.env.EXPO_PUBLIC_APP_ENV;
/**
 * The whole descriptor is kept, so a `navigator` defined by a getter comes back as one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's `navigator`, with this positioning service or none. */
function giveGeolocation(geolocation: Geolocation) {
  // Without `configurable`, the next redefinition or the delete in `afterEach` would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  // Node stores an assigned undefined as the text "undefined", so an unset variable has to be
  // deleted.
  if (buildKind === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = buildKind;
});

/** A browser whose positioning service answers with `fix` or fails with `error`. */
const browserWith = (fix: { latitude: number; longitude: number } | null, error = '') =>
  ({
    getCurrentPosition: jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      // The extra `accuracy` makes the `toEqual` below fail if more than the two coordinates is
      // passed on.
      if (fix) ok({ coords: { ...fix, accuracy: 20 } } as GeolocationPosition);
      else fail({ code: 1, message: error } as GeolocationPositionError);
    }),
  }) as unknown as Navigator['geolocation'];

describe('the browser position', () => {
  it('is the fix the browser gives, asked once', async () => {
    const geolocation = browserWith({ latitude: 31.2304, longitude: 121.4737 });
    giveGeolocation(geolocation);
    await expect(browserLocation.getCurrentPosition()).resolves.toEqual({
      latitude: 31.2304,
      longitude: 121.4737,
    });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', browserWith(null, 'User denied Geolocation'), 'User denied Geolocation'],
    ['refused without a message', browserWith(null), 'The browser gave no position'],
    ['missing', undefined, 'This browser offers no position'],
  ])('fails readably when the browser position is %s', async (_n, geolocation, message) => {
    giveGeolocation(geolocation);
    await expect(browserLocation.getCurrentPosition()).rejects.toThrow(message);
  });

  it('answers for the web layer of a production build, which holds no stand-in', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    jest.isolateModules(() => {
      const layer = require('./index.web') as typeof import('./index.web');
      // `browser` is required inside the same isolated registry; the copy imported at the top is
      // another object and would fail `toBe`.
      expect(layer.location).toBe(require('./browser').browserLocation);
    });
  });
});
