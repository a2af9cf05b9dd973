import { isWebAddress } from '@/services/urlRules';

/** What the web view does with an address: load it, hand it to the system, or drop it. */
export type AddressRoute = 'load' | 'open' | 'drop';

/** Schemes that must never run or be handed on: script, inline and local content. */
const DROPPED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'about',
  'intent',
]);

/** Browsers ignore tabs and line breaks in addresses and blanks around them; so do we. */
export function normalAddress(address: unknown): string {
  return typeof address === 'string' ? address.replace(/[\t\n\r]/g, '').trim() : '';
}

/**
 * Only http and https load inside the app. Other app schemes (a shopping app,
 * tel:, mailto:) go to the system opener; script, inline and local content and
 * addresses without a scheme are dropped.
 */
export function addressRoute(address: unknown): AddressRoute {
  const text = normalAddress(address);
  if (isWebAddress(text)) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || scheme === 'http' || scheme === 'https' || DROPPED_SCHEMES.has(scheme)) {
    return 'drop';
  }
  return 'open';
}

/**
 * An address a web view refuses to open and shows its error view for: one
 * with a scheme other than http and https (another app, script, local
 * content). No address alone starts another app.
 */
export function isRefusedAddress(address: unknown): boolean {
  const text = normalAddress(address);
  return addressRoute(text) !== 'load' && /^[a-z][a-z0-9+.-]*:/i.test(text);
}
