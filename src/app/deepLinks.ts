/** The one screen a link may open, with the path's value as its parameter. */
export interface DeepLinkTarget {
  name: 'SaveStore';
  params: { cypapp: string };
}

const SAVE_STORE_PATH = /^cypapp\/([^/]+)\/?$/;

function pathOf(url: string, prefix: string): string | null {
  if (url.startsWith(prefix)) return url.slice(prefix.length);
  // The browser hands over its own address: only its path counts.
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.pathname.replace(/^\/+/, '');
  } catch {
    return null;
  }
}

/**
 * The screen that a link opens: "cypapp/:cypapp" opens `SaveStore`; every other
 * address opens nothing.
 */
export function routeForLink(
  url: string | null | undefined,
  prefix: string,
): DeepLinkTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  const path = pathOf(url, prefix);
  if (path === null) return null;
  const match = SAVE_STORE_PATH.exec(path.replace(/[?#].*$/, ''));
  if (!match) return null;
  let value = match[1];
  try {
    value = decodeURIComponent(value);
  } catch {
    // A malformed escape keeps the raw text.
  }
  return { name: 'SaveStore', params: { cypapp: value } };
}
