/**
 * Search, category lists, the new-user list and the materials tab: comparison
 * groups, platform categories, newcomer products, share classes and posts.
 * Also stands in for the map service's reverse geocoder (/map/ws/geocoder/v1/)
 * and for a Byn refuel page (/byn/refuel) that calls the app's page bridge.
 *
 * Knobs (POST /__dev/state {name, value}):
 *   catalog.posts   the number of posts of every share class (default 5)
 *   catalog.geo     a geocoder `status` other than 0 to answer with
 */
import { fixture } from '../fixtures';
import { okWithOrigin, sendHtml, sendJson, text } from '../reply';
import type { RawHandler, RouteModule } from '../server';
import type { ApiRequest, DevState, Envelope } from '../types';

type Product = Record<string, unknown> & { platform: number; skuName: string };

const COMPARE_PAGE_SIZE = 10;
const COMPARE_PLATFORMS = [1, 2, 0];

/** This module's replies point to the sample pictures and the refuel page. */
const LOCAL = ['/devimg/', '/byn/'];

function pageOf(value: unknown): number {
  return Math.max(1, Number(value ?? 1) || 1);
}

/** Groups of the same search on Taobao, Pinduoduo and JD, one product of each a group. */
function compareGroups(req: ApiRequest): Envelope {
  const keywords = text(req.body?.keywords).trim();
  const products = fixture<Product[]>('products');
  const matching = products.filter((p) => keywords === '' || p.skuName.includes(keywords));
  // A search without a match compares the recommended products instead.
  const all = matching.length > 0 ? matching : products;
  const byPlatform = COMPARE_PLATFORMS.map((flag) => all.filter((p) => p.platform === flag));
  const rows = Math.min(...byPlatform.map((list) => list.length));
  const groups = Array.from({ length: rows }, (_, i) => ({
    skus: byPlatform.map((list) => list[i]),
  }));
  const start = (pageOf(req.body?.pageindex) - 1) * COMPARE_PAGE_SIZE;
  return okWithOrigin(req, groups.slice(start, start + COMPARE_PAGE_SIZE), { roots: LOCAL });
}

const CATEGORY_NAMES = ['精选', '女装', '美妆', '食品', '数码'];

function subIndexClass(req: ApiRequest): Envelope {
  const flag = Number(req.body?.filerflag ?? 1);
  return okWithOrigin(
    req,
    {
      headimg: `/devimg/act/catalog-head-${flag}.svg`,
      list: CATEGORY_NAMES.map((name, i) => ({ name, eliteid: flag * 100 + i + 1 })),
    },
    { roots: LOCAL },
  );
}

function newcomerProducts(req: ApiRequest): Envelope {
  const list = fixture<Product[]>('products')
    .slice(0, 6)
    .map((p, i) => ({
      picurl: (p.imageInfo as { imageList?: { url?: string }[] })?.imageList?.[0]?.url ?? '',
      skuname: p.skuName,
      subtxt: '新人专享 首单0元',
      price: (p.priceInfo as { price?: number })?.price ?? 0,
      qote: i % 2 === 0 ? 5 : 0,
      flamount: 0,
      fzamount: 0,
      filerflag: p.platform,
      owner: p.owner,
      skuid: p.wphskuId,
    }));
  return okWithOrigin(req, list, { msg: '/devimg/act/newfree-banner.svg', roots: LOCAL });
}

const SHARE_CLASSES = [
  { classshareid: 1, classname: '每日爆款' },
  { classshareid: 2, classname: '宣传素材' },
];

function shareClasses(req: ApiRequest): Envelope {
  return okWithOrigin(req, SHARE_CLASSES, { roots: LOCAL });
}

function sharePosts(req: ApiRequest, state: DevState): Envelope {
  const count = Number(state.bag.get('catalog.posts') ?? 5);
  const classId = Number(req.body?.Classshareid ?? 1);
  const size = Math.max(1, Number(req.body?.Pagesize ?? 2) || 2);
  const start = (pageOf(req.body?.Pageindex) - 1) * size;
  const products = fixture<Product[]>('products');
  const posts = Array.from({ length: Math.max(0, Math.min(size, count - start)) }, (_, i) => {
    const n = start + i + 1;
    const product = products[(classId * 7 + n) % products.length];
    return {
      author: '橙意购小编',
      authorhearurl: '/devimg/icon/author.svg',
      createtime: `/Date(${Date.UTC(2026, 0, n, 2)}+0800)/`,
      sharetxt: `<div>素材${classId}-${n}</div><div>${product.skuName}</div>`,
      sharepicurl: `/devimg/act/post-${classId}-${n}.svg`,
      filterflag: product.platform,
      skuid: n % 3 === 0 ? '' : product.wphskuId,
    };
  });
  return okWithOrigin(req, posts, { roots: LOCAL });
}

/** The reverse geocoder: status 0 with the point's address, or the status a test chose. */
const geocoder: RawHandler = (req, res, { url, state, record }) => {
  if (url.pathname !== '/map/ws/geocoder/v1/') return false;
  record('other', url.pathname, Object.fromEntries(url.searchParams));
  const status = Number(state.bag.get('catalog.geo') ?? 0);
  if (status !== 0) sendJson(res, 200, { status, message: 'request refused' });
  else {
    const [lat, lng] = (url.searchParams.get('location') ?? '').split(',').map(Number);
    sendJson(res, 200, { status: 0, result: { location: { lat, lng }, address: '北京市东城区' } });
  }
  return true;
};

/** A refuel page that asks the host app for the position through its bridge. */
const bynPage: RawHandler = (req, res, { url, record }) => {
  if (url.pathname !== '/byn/refuel') return false;
  record('other', url.pathname, Object.fromEntries(url.searchParams));
  sendHtml(
    res,
    `<!doctype html><html><head><meta charset="utf-8"><title>加油省钱</title></head>
<body><h1 id="byn">加油省钱</h1><p id="place">定位中</p>
<script>
window.gotPlace = function (p) { document.getElementById('place').textContent = p.lat.toFixed(5) + ',' + p.lng.toFixed(5); };
if (window.android) window.android.getLocation({}, 'gotPlace', 'lostPlace');
</script></body></html>`,
  );
  return true;
};

export default {
  routes: {
    'flproduct/getjhproductlist': compareGroups,
    'flproduct/getsubindexclass': subIndexClass,
    'ac/getnewacproducts': newcomerProducts,
    'userview/getshareclass': shareClasses,
    'userview/getsharedata': sharePosts,
  },
  raw: [geocoder, bynPage],
} satisfies RouteModule;
