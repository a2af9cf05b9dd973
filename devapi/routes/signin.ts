/**
 * Stand-ins for the app's own H5 pages: the agreement pages under "/apph5/"
 * (the part after "#" never reaches a server, so the page picks its text by
 * location.hash), and an activity page under "/activity/" with one button per
 * message a page may post to the app.
 */
import { escapeHtml, isGet, sendHtml } from '../reply';
import type { RawHandler, RouteModule } from '../server';

/** The agreement texts, by the route after "#". */
const AGREEMENTS = {
  '#/agreement': {
    title: '服务协议',
    text: '欢迎使用橙意购。本协议是您与橙意购之间关于使用本应用服务的约定。使用本服务即表示您已阅读并同意本协议。',
  },
  '#/privacy': {
    title: '隐私政策',
    text: '我们重视您的隐私。本政策说明我们如何收集、使用和保护您的个人信息，以及您享有的权利。',
  },
};

/**
 * Built once when the module loads, with the texts embedded as JSON for the page's own script. A
 * change of hash does not reload a page, so the hashchange listener redraws it, and the direct
 * call to show covers the first load. A hash with no entry shows the not-found title and an empty
 * text. JSON.stringify does not escape a closing script tag, so the agreement texts must not
 * contain one.
 */
const agreementPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>橙意购</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:20px}</style>
</head><body>
<h1 id="title" data-testid="apph5.page.title"></h1>
<p id="text" data-testid="apph5.page.text"></p>
<script>
var pages = ${JSON.stringify(AGREEMENTS)};
function show() {
  var page = pages[location.hash] || { title: '页面不存在', text: '' };
  document.getElementById('title').textContent = page.title;
  document.getElementById('text').textContent = page.text;
  document.title = page.title;
}
window.addEventListener('hashchange', show);
show();
</script>
</body></html>`;

/** The messages of the activity page, one button each. */
const ACTIVITY_MESSAGES: Record<string, unknown> = {
  navInvite: { operation: 'nav', navigation: 'Invite' },
  navTestScreen: { operation: 'nav', navigation: 'Aaaaaa' },
  shareChat: {
    operation: 'shareHttpUrl',
    index: 0,
    type: 'news',
    title: '橙意购活动',
    description: '邀请好友一起领红包',
    thumbImage: 'https://img.example.com/activity.png',
    webpageUrl: 'https://h5.example.com/activity',
  },
  shareMoments: {
    operation: 'shareHttpUrl',
    index: '1',
    type: 'news',
    title: '橙意购活动',
    description: '邀请好友一起领红包',
    thumbImage: 'https://img.example.com/activity.png',
    webpageUrl: 'https://h5.example.com/activity',
  },
  shareImage: {
    operation: 'shareHttpImg',
    index: 0,
    thumbImage: 'https://img.example.com/poster.png',
  },
  rewardVideo: {
    operation: 'rewardVideo',
    type: 'rewardVideo',
    id: '945000001',
    userid: 'u-1',
    rewardName: '橙钻',
    rewardAmount: 10,
    extra: 'activity',
  },
  interaction: {
    operation: 'rewardVideo',
    type: 'interaction',
    id: '945000002',
    userid: 'u-1',
    rewardName: '',
    rewardAmount: 0,
    extra: '',
  },
  goBack: { operation: 'goBack' },
  unknown: { operation: 'openWallet' },
};

/**
 * The object of messages is used twice: its keys become the buttons and the whole of it is
 * embedded for the script, which finds the message by data-name on a click. A new entry there is
 * enough to get a new button.
 */
function activityPage(query: string): string {
  // Keys go into the markup as they are, so they must stay plain identifiers. They also form the
  // test ids, for example activity.bridge.goBack.
  const buttons = Object.keys(ACTIVITY_MESSAGES)
    .map(
      (name) =>
        `<button data-testid="activity.bridge.${name}" data-name="${name}">${name}</button>`,
    )
    .join('\n');
  // Messages leave the page as JSON text, not as objects. The post function prefers the React
  // Native bridge, falls back to the parent window when the page sits in a frame, and does nothing
  // when opened on its own. The extra notJson button carries data-raw, which is sent unchanged, so
  // the receiver can be tried with text that does not parse. The query is the one part that comes
  // from the request, hence the escaping.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>活动</title>
<style>body{font-family:sans-serif;margin:12px}button{display:block;margin:6px 0;padding:8px}</style>
</head><body>
<h1 data-testid="activity.page.title">活动页</h1>
<p data-testid="activity.page.query">${escapeHtml(query)}</p>
${buttons}
<button data-testid="activity.bridge.notJson" data-raw="not json">notJson</button>
<script>
var messages = ${JSON.stringify(ACTIVITY_MESSAGES)};
function post(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('button');
  if (!button) return;
  var raw = button.getAttribute('data-raw');
  post(raw !== null ? raw : JSON.stringify(messages[button.getAttribute('data-name')]));
});
</script>
</body></html>`;
}

/**
 * Answers true once a page has been sent and false when the request is not for one of these pages.
 * Only served pages are recorded.
 */
const pages: RawHandler = (req, res, { url, record }) => {
  if (!isGet(req)) return false;
  // Both spellings of the address lead to the same page. The server cannot tell which agreement
  // was wanted, so the record holds just the path and the query.
  if (url.pathname === '/apph5/' || url.pathname === '/apph5/index.html') {
    record('other', url.pathname, Object.fromEntries(url.searchParams));
    sendHtml(res, agreementPage);
    return true;
  }
  if (url.pathname === '/activity/bridge.html') {
    record('other', url.pathname, Object.fromEntries(url.searchParams));
    // The search part keeps its question mark, so a request with ?id=5 shows "?id=5" on the page,
    // and one without a query shows an empty paragraph.
    sendHtml(res, activityPage(url.search));
    return true;
  }
  return false;
};

/**
 * These pages are HTML and not API envelopes, so the module offers only a raw handler and no
 * routes.
 */
const signin: RouteModule = {
  raw: [pages],
};

export default signin;
