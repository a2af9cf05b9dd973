/**
 * Address checks shared by the configuration, the request layer and the web
 * pages. They read the address text themselves and never use the global
 * `URL`: React Native's is a pattern-based stand-in whose idea of a host is
 * not a browser's, so an address would count as ours on one platform and not
 * on another.
 */

export interface ParsedAddress {
  /** Lower case. */
  scheme: string;
  /** Lower case, without port and without one trailing dot; "[…]" for IPv6. */
  host: string;
}

/** A host rule: the host itself, and with `subdomains` every host below it too. */
export interface HostRule {
  host: string;
  subdomains: boolean;
}

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** Characters an authority of ours never holds: they make hosts read differently by each parser. */
function isUnsafeAuthority(authority: string): boolean {
  for (let i = 0; i < authority.length; i += 1) {
    const c = authority.charCodeAt(i);
    if (c < 0x20 || c >= 0x7f) return true;
  }
  return /[@\\%]/.test(authority);
}

/**
 * Scheme and host of an absolute address, or null: for an address that isn't
 * absolute, and for one whose authority holds "@", "\", "%", a non-ASCII or a
 * control character.
 */
export function parseAddress(url: string): ParsedAddress | null {
  if (typeof url !== 'string') return null;
  const match = SCHEME_AND_AUTHORITY.exec(url.trim());
  if (!match) return null;
  const authority = match[2];
  if (isUnsafeAuthority(authority)) return null;
  let host: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    host = authority.slice(0, end + 1);
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
  }
  host = host.toLowerCase();
  if (host.endsWith('.')) host = host.slice(0, -1);
  return { scheme: match[1].toLowerCase(), host };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function isIpHost(host: string): boolean {
  return host.startsWith('[') || /^\d{1,3}(\.\d{1,3}){3}$/.test(host);
}

/** http or https, whatever the host: the web view's test of what it may load. */
export function isWebAddress(url: string): boolean {
  const scheme = SCHEME_AND_AUTHORITY.exec(typeof url === 'string' ? url.trim() : '')?.[1];
  const lower = scheme?.toLowerCase();
  return lower === 'http' || lower === 'https';
}

/** https anywhere; plain http only on loopback, and only when `allowLoopbackHttp`. */
export function isSecureBase(url: string, allowLoopbackHttp: boolean): boolean {
  const parsed = parseAddress(url);
  if (!parsed || parsed.host === '') return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && allowLoopbackHttp && isLoopbackHost(parsed.host);
}

/** True when `host` is `parent` or one of its subdomains. */
export function isHostWithin(host: string, parent: string): boolean {
  const h = host.toLowerCase();
  const p = parent.toLowerCase();
  return p !== '' && (h === p || h.endsWith('.' + p));
}

/**
 * The one test of "is this address one of ours": the address's host, read by
 * `parseAddress`, matches one of the rules. Schemes are the caller's rule.
 */
export function isAddressOfHosts(url: unknown, rules: readonly HostRule[]): boolean {
  if (typeof url !== 'string') return false;
  const parsed = parseAddress(url);
  if (!parsed || parsed.host === '') return false;
  return rules.some((rule) =>
    rule.subdomains ? isHostWithin(parsed.host, rule.host) : parsed.host === rule.host,
  );
}

/**
 * The rules a configured host gives: the host itself, and its registrable
 * domain with every host below it. An IP address gives only itself; so does a
 * host that is itself a public suffix (`domain` null): a suffix is never a
 * parent of ours.
 */
export function hostRules(host: string, domain: string | null | undefined): HostRule[] {
  const own = host.toLowerCase().replace(/\.$/, '');
  if (own === '') return [];
  const rules: HostRule[] = [{ host: own, subdomains: false }];
  if (!isIpHost(own) && domain) rules.push({ host: domain.toLowerCase(), subdomains: true });
  return rules;
}
