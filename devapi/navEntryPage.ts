import { isGet, sendHtml } from './reply';
import type { RawHandler } from './server';

/**
 * Buttons that each send the app a "nav" message for one screen, as a page of
 * the app's server does, with the script that posts them. Each button is
 * `<group>.entry.<Route>`.
 */
export function navButtons(group: string, routes: readonly string[]): string {
  return `${routes
    .map(
      (name) => `<button data-testid="${group}.entry.${name}" data-name="${name}">${name}</button>`,
    )
    .join('\n')}
<script>
document.addEventListener('click', function (event) {
  var button = event.target.closest('button[data-name]');
  if (!button) return;
  var text = JSON.stringify({ operation: 'nav', navigation: button.getAttribute('data-name') });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
});
</script>`;
}

/** The style of the stand-in pages that carry such buttons. */
export const NAV_PAGE_STYLE =
  '<style>body{font-family:sans-serif;margin:12px}button{display:block;margin:6px 0;padding:8px}</style>';

/**
 * A stand-in activity page whose buttons each send a "nav" message for one
 * screen, so browser tests can reach screens that no menu of the app leads to.
 * Served at /<group>/entry.html.
 */
export function navEntryPage(group: string, title: string, routes: readonly string[]): RawHandler {
  const path = `/${group}/entry.html`;
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
${NAV_PAGE_STYLE}
</head><body>
${navButtons(group, routes)}
</body></html>`;
  return (req, res, { url, record }) => {
    if (!isGet(req) || url.pathname !== path) return false;
    record('other', url.pathname, Object.fromEntries(url.searchParams));
    sendHtml(res, html);
    return true;
  };
}
