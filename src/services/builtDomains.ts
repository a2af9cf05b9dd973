import Constants from 'expo-constants';

/**
 * The registrable domains of the configured hosts, worked out when the app
 * was built (config/ownDomains.ts): host → domain, null when the host adds
 * no parent (an IP address, a public suffix).
 */
export function builtDomainTable(): Readonly<Record<string, string | null>> {
  const extra = Constants.expoConfig?.extra as { registrableDomains?: unknown } | undefined;
  const table = extra?.registrableDomains;
  return table && typeof table === 'object' ? (table as Record<string, string | null>) : {};
}
