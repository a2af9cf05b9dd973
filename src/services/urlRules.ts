/** Small address checks shared by the configuration and the request layer. */

export interface ParsedAddress {
  scheme: string;
  host: string;
}

/** Scheme and host (lower case, without port) of an absolute address, or null. */
export function parseAddress(url: string): ParsedAddress | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/?#:@]*)/i.exec(url.trim());
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function isWebAddress(url: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https');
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

/** The parent domain of a host: its last two labels ("api.a.com" -> "a.com"). */
export function parentDomain(host: string): string {
  if (isLoopbackHost(host) || /^\d+(\.\d+){3}$/.test(host)) return host;
  const labels = host.split('.');
  return labels.length <= 2 ? host : labels.slice(-2).join('.');
}
