/**
 * The device position for partner pages: the WGS-84 fix converted to the
 * GCJ-02 coordinates that Chinese maps use, and the map web service's
 * reverse geocoder.
 */
import { location } from '@/platform/location';

import { Settings } from './Settings';

/** Krasovsky 1940: semi-major axis and eccentricity squared. */
const A = 6378245;
const EE = 0.006693421622965943;

function latOffset(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

function lngOffset(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

export interface GcjPoint {
  lat: number;
  lon: number;
}

/** The published WGS-84 to GCJ-02 transform, applied to every point. */
export function wgs84ToGcj02(latitude: number, longitude: number): GcjPoint {
  let dLat = latOffset(longitude - 105, latitude - 35);
  let dLng = lngOffset(longitude - 105, latitude - 35);
  const radLat = (latitude / 180) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { lat: latitude + dLat, lon: longitude + dLng };
}

/** The reverse geocoder's address for a GCJ-02 point. */
export function geocoderAddress(point: GcjPoint): string {
  const host = Settings.mapApiHost.replace(/\/+$/, '');
  return `${host}/ws/geocoder/v1/?location=${String(point.lat)},${String(point.lon)}&key=${Settings.mapKey}&=0`;
}

export type GeocoderReply = Record<string, unknown> & { status: 0 };

/** Asks the map web service what lies at a point; rejects unless its `status` is 0. */
export async function reverseGeocode(point: GcjPoint): Promise<GeocoderReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    const response = await fetch(geocoderAddress(point), {
      method: 'GET',
      signal: controller.signal,
    });
    const reply: unknown = JSON.parse(await response.text());
    if (
      typeof reply !== 'object' ||
      reply === null ||
      (reply as { status?: unknown }).status !== 0
    ) {
      throw new Error('The reverse geocoder refused the point');
    }
    return reply as GeocoderReply;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The device position in GCJ-02. With `answerAtOnce` it resolves with the
 * converted point as soon as it is known; the geocoder is still asked and its
 * answer dropped. Without it, it resolves with the geocoder's reply. A failed
 * position request rejects in both cases.
 */
export async function new_encrypt(answerAtOnce: true): Promise<GcjPoint>;
export async function new_encrypt(answerAtOnce?: false): Promise<GeocoderReply>;
export async function new_encrypt(answerAtOnce = false): Promise<GcjPoint | GeocoderReply> {
  const position = await location.getCurrentPosition();
  const point = wgs84ToGcj02(position.latitude, position.longitude);
  const geocoding = reverseGeocode(point);
  if (answerAtOnce) {
    geocoding.catch(() => undefined);
    return point;
  }
  return geocoding;
}
