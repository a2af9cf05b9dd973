/**
 * Stand-in pages for the web view's frame rules, under /frames/:
 * - foreign.html: a page meant to be opened from another origin (the tests use
 *   "localhost" beside the app's "127.0.0.1"); its button tries to navigate
 *   the app's top window. Served to any origin (CORS open), so a fetch that
 *   was redirected to it can read it.
 * - redirect: a same-origin address that redirects to foreign.html on "localhost".
 * - own.html: a same-origin page with a link to foreign.html on "localhost".
 * - oldbridge.html: a same-origin page that sends a share message with
 *   `window.postMessage(text)` only, as older activity pages do.
 */
import { isGet, sendHtml } from '../reply';
import type { RawHandler, RouteModule } from '../server';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:12px}button,a{display:block;margin:8px 0;padding:8px}</style>
</head><body>${body}</body></html>`;
}

/** The same port on "localhost": another origin for the browser, the same server for us. */
function foreignOrigin(host: string | undefined): string {
  const port = /:(\d+)$/.exec(host ?? '')?.[1] ?? '80';
  return `http://localhost:${port}`;
}

const FOREIGN = page(
  '外站页面',
  `<p data-testid="frames.foreign.title">外站页面</p>
<button data-testid="frames.foreign.top">离开</button>
<p data-testid="frames.foreign.result"></p>
<script>
document.querySelector('[data-testid="frames.foreign.top"]').addEventListener('click', function () {
  var result = document.querySelector('[data-testid="frames.foreign.result"]');
  try {
    window.top.location.href = '/frames/taken.html';
    result.textContent = 'asked';
  } catch (e) {
    result.textContent = 'refused';
  }
});
</script>`,
);

const OLD_BRIDGE = page(
  '旧页',
  `<button data-testid="frames.old.share">分享</button>
<script>
document.querySelector('[data-testid="frames.old.share"]').addEventListener('click', function () {
  window.postMessage(JSON.stringify({
    operation: 'shareHttpUrl', index: 0, type: 'news', title: '旧页分享',
    description: '旧页', thumbImage: '', webpageUrl: 'https://h5.tideway-app.com/old'
  }));
});
</script>`,
);

const framePages: RawHandler = (req, res, { url, record }) => {
  if (!isGet(req) || !url.pathname.startsWith('/frames/')) return false;
  record('other', url.pathname, Object.fromEntries(url.searchParams));
  const foreign = `${foreignOrigin(req.headers.host)}/frames/foreign.html`;
  switch (url.pathname) {
    case '/frames/foreign.html':
      sendHtml(res, FOREIGN, { 'Access-Control-Allow-Origin': '*' });
      return true;
    case '/frames/redirect':
      res.writeHead(302, { Location: foreign, 'Cache-Control': 'no-store' });
      res.end();
      return true;
    case '/frames/own.html':
      sendHtml(
        res,
        page('本站页面', `<a data-testid="frames.own.leave" href="${foreign}">去外站</a>`),
      );
      return true;
    case '/frames/oldbridge.html':
      sendHtml(res, OLD_BRIDGE);
      return true;
    case '/frames/taken.html':
      sendHtml(res, page('被换走', '<p data-testid="frames.taken">被换走</p>'));
      return true;
    default:
      return false;
  }
};

export default { raw: [framePages] } satisfies RouteModule;
