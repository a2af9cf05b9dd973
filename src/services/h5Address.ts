import { isDevOrTestBuild, Settings } from './Settings';
import { isLoopbackHost, parseAddress } from './urlRules';

/**
 * An address of the app's own H5 pages: "https://" + the H5 host + `path`.
 * Development and test builds serve those pages from a loopback host over
 * plain http, so there, and only there, a loopback H5 host gets "http://".
 */
export function h5Address(
  path: string,
  host: string = Settings.h5Host,
  allowLoopbackHttp: boolean = isDevOrTestBuild(),
): string {
  const bareHost = parseAddress(`http://${host}`)?.host ?? '';
  const scheme = allowLoopbackHttp && isLoopbackHost(bareHost) ? 'http' : 'https';
  return `${scheme}://${host}${path}`;
}

export const AGREEMENT_PATH = '/apph5/#/agreement';
export const PRIVACY_PATH = '/apph5/#/privacy';
