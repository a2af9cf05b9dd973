import { isDevOrTestBuild, Settings } from './Settings';
import { isLoopbackHost, parseAddress } from './urlRules';

/**
 * An address on one of the app's own hosts (the H5 host, the picture CDN):
 * "https://" + `host` + `path`. Development and test builds serve those from
 * a loopback host over plain http, so there, and only there, a loopback host
 * gets "http://".
 */
function hostAddress(
  host: string,
  path: string,
  allowLoopbackHttp: boolean = isDevOrTestBuild(),
): string {
  const bareHost = parseAddress(`http://${host}`)?.host ?? '';
  const scheme = allowLoopbackHttp && isLoopbackHost(bareHost) ? 'http' : 'https';
  return `${scheme}://${host}${path}`;
}

/** An address of the app's own H5 pages. */
export function h5Address(
  path: string,
  host: string = Settings.h5Host,
  allowLoopbackHttp: boolean = isDevOrTestBuild(),
): string {
  return hostAddress(host, path, allowLoopbackHttp);
}

/** A picture on the app's CDN host. */
export function cdnAddress(path: string): string {
  return hostAddress(Settings.cdnHost, path);
}

export const AGREEMENT_PATH = '/apph5/#/agreement';
export const PRIVACY_PATH = '/apph5/#/privacy';
