import type { DomainOf } from './bynBridge';

/**
 * The registrable-domain rule of run-time addresses. The public-suffix list is
 * large, so it is loaded on demand, in the chunk of the screen that asks.
 */
export function loadDomainRule(): Promise<DomainOf> {
  return import('tldts').then(
    ({ getDomain }) =>
      (host: string) =>
        getDomain(host, { allowPrivateDomains: true }),
  );
}
