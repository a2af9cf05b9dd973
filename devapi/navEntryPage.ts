import { isGet, sendHtml } from './reply';
import type { RawHandler } from './server';

/**
 * A stand-in activity page whose buttons each send a "nav" message for one
 * screen, so browser tests can reach screens that no menu of the app leads to.
 * Served at /<group>/entry.html; each button is `<group>.entry.<Route>`.
 */
export function navEntryPage(group: string, title: string, routes: readonly string[]): RawHandler {
  const path = `/${group}/entry.html`;
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:12px}button{display:block;margin:6px 0;padding:8px}</style>
</head><body>
${routes.map((name) => `<button data-testid="${group}.entry.${name}" data-name="${name}">${name}</button>`).join('\n')}
<script>
document.addEventListener('click', function (event) {
  var button = event.target.closest('button');
  if (!button) return;
  var text = JSON.stringify({ operation: 'nav', navigation: button.getAttribute('data-name') });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
});
</script>
</body></html>`;
  return (req, res, { url, record }) => {
    if (!isGet(req) || url.pathname !== path) return false;
    record('other', url.pathname, Object.fromEntries(url.searchParams));
    sendHtml(res, html);
    return true;
  };
}
