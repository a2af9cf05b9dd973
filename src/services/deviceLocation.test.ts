import { locationStandIn } from '@/platform/location/index.web';
import { fakeServer } from '@/testing';

import { geocoderAddress, new_encrypt, wgs84ToGcj02 } from './deviceLocation';
import { Settings } from './Settings';

describe('wgs84ToGcj02', () => {
  // The shift here is about 0.0014 degrees of latitude and 0.0062 of longitude, so an unconverted
  // point fails clearly at nine decimals.
  it('moves a point in central Beijing by the published offsets', () => {
    const p = wgs84ToGcj02(39.915, 116.404);
    expect(p.lat).toBeCloseTo(39.91640428150164, 9);
    expect(p.lon).toBeCloseTo(116.41024449916938, 9);
  });

  it('converts a point outside China too: there is no bounds test', () => {
    const p = wgs84ToGcj02(48.8584, 2.2945);
    expect(Math.abs(p.lat - 48.8584)).toBeGreaterThan(1e-4);
    expect(Math.abs(p.lon - 2.2945)).toBeGreaterThan(1e-4);
  });
});

describe('geocoderAddress', () => {
  it('writes the numbers in their shortest form after the host, path and key', () => {
    expect(geocoderAddress({ lat: 39.1, lon: 116.25 })).toBe(
      `${Settings.mapApiHost}/ws/geocoder/v1/?location=39.1,116.25&key=${Settings.mapKey}&=0`,
    );
  });
});

describe('new_encrypt', () => {
  /** The geocoder's next reply texts; without one its connection drops. */
  let replies: string[];
  // Each queued text answers one request and is sent raw, so text that isn't JSON reaches the
  // parser as it is.
  const server = fakeServer(
    { 'ws/geocoder/v1/': () => (replies.length > 0 ? { raw: replies.shift()! } : 'drop') },
    { bases: [Settings.mapApiHost] },
  );
  const asked = () => server.sent().map((s) => [s.url, s.method]);
  beforeEach(() => {
    locationStandIn.reset();
    locationStandIn.setPosition({ latitude: 39.915, longitude: 116.404 });
    replies = [];
  });
  const point = wgs84ToGcj02(39.915, 116.404);

  // No reply is queued, so the geocoder's connection drops; that rejection is swallowed inside
  // `new_encrypt` and must not reach the caller.
  it('at once: the converted point, though the geocoder fails; the geocoder is still asked', async () => {
    await expect(new_encrypt(true)).resolves.toEqual(point);
    expect(asked()).toEqual([[geocoderAddress(point), 'GET']]);
  });

  it.each([
    [
      'a status of 0 gives the reply',
      '{"status":0,"result":{"address":"北京"}}',
      { status: 0, result: { address: '北京' } },
    ],
    ['another status fails', '{"status":311,"message":"key error"}', null],
    ['a text that is not JSON fails', '<html>', null],
  ])('otherwise %s', async (_, body, reply) => {
    // With status 0 the caller gets the whole parsed reply, not just its address; any other
    // status, or a parse error, rejects.
    replies.push(body);
    if (reply) await expect(new_encrypt()).resolves.toEqual(reply);
    else await expect(new_encrypt()).rejects.toThrow();
  });

  // The position is awaited before the geocoder's address is built, so a failed fix ends the call
  // with no request sent.
  it('a failed position request fails in both modes, asking no geocoder', async () => {
    locationStandIn.setFailure('no fix');
    await expect(new_encrypt(true)).rejects.toThrow('no fix');
    await expect(new_encrypt()).rejects.toThrow('no fix');
    expect(asked()).toEqual([]);
  });
});
