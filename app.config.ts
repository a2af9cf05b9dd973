import type { ConfigContext, ExpoConfig } from 'expo/config';

import { getDomain } from 'tldts';

import SETTING_DEFAULTS from './src/services/settingDefaults.json';

/**
 * app.json plus the over-the-air update settings. Updates are switched on only
 * with a signing certificate: expo-updates then refuses any update whose
 * signature doesn't verify against it. Without the certificate (or without an
 * update address) the build checks for and installs no update.
 *
 * The config loader can't import app modules, so the two variables are read here
 * under the names src/services/Settings.ts gives them (`updatesCertificate`,
 * `updatesUrl`); neither has a default.
 *
 * `extra.registrableDomains` carries the registrable domains of the configured
 * API and H5 hosts, worked out here so the public-suffix list stays out of the app.
 */
function hostOf(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address.trim())?.[1] ?? address;
  return authority.replace(/:\d*$/, '').toLowerCase().replace(/\.$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * host → registrable domain (public-suffix list, private section included) of
 * the API bases and the H5 host; null where a host adds no parent domain (an
 * IP address, a public suffix).
 */
export function ownDomainTable(
  env: Record<string, string | undefined>,
): Record<string, string | null> {
  const addresses = [
    setting(env.EXPO_PUBLIC_API_BASE, SETTING_DEFAULTS.apiBase),
    setting(env.EXPO_PUBLIC_API_BASE2, SETTING_DEFAULTS.apiBase2),
    SETTING_DEFAULTS.apiBase,
    SETTING_DEFAULTS.apiBase2,
    `https://${setting(env.EXPO_PUBLIC_H5_HOST, SETTING_DEFAULTS.h5Host)}`,
  ];
  const table: Record<string, string | null> = {};
  for (const host of addresses.map(hostOf)) {
    if (host !== '') table[host] = getDomain(host, { allowPrivateDomains: true });
  }
  return table;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const certificate = process.env.EXPO_PUBLIC_UPDATES_CERTIFICATE ?? '';
  const url = process.env.EXPO_PUBLIC_UPDATES_URL ?? '';
  const signed = certificate !== '' && url !== '';
  return {
    ...(config as ExpoConfig),
    runtimeVersion: { policy: 'appVersion' },
    extra: { ...config.extra, registrableDomains: ownDomainTable(process.env) },
    updates: signed
      ? {
          enabled: true,
          url,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false, checkAutomatically: 'NEVER' },
  };
};
