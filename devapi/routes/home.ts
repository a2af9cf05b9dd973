/**
 * Home and product detail: the feed, the icons and banners, the shareholder picks,
 * activity links, product pictures, promotion links, the newcomer check and the
 * user's shop. Also serves the sample pictures (/devimg/) and stand-in partner
 * pages (/partner/) that those replies point to, and stand-ins for the app's
 * built-in CDN pictures (/res/).
 *
 * Knobs (POST /__dev/state {name, value}):
 *   home.icons      the `icons` of the index view: a list, null (left out) or "empty" ([])
 *   home.acts       the `acts` of the index view (a list)
 *   home.newcomer   the newcomer answer (default true)
 *   home.activity   "empty" answers every activity with an empty address
 *   home.promotion  { code, msg } answers every promotion request with that failure
 *   home.tbForm     "text" sends the Taobao promotion record as JSON text,
 *                   "shortURL" names its link `shortURL`
 */
import { fixture } from '../fixtures';
import { escapeHtml, isGet, okWithOrigin, originOf, send, sendHtml, text } from '../reply';
import type { RawHandler, RouteModule } from '../server';
import type { ApiRequest, DevState, Envelope } from '../types';
import { signedIn, type SessionAccount } from './session';

type Product = Record<string, unknown> & {
  platform: number;
  owner: string;
  wphskuId: string;
  skuName: string;
};

export const FEED_PAGE_SIZE = 20;

const feed = () => fixture<Product[]>('products');

/** This module's replies point to the sample pictures and the partner pages. */
const LOCAL = { roots: ['/devimg/', '/partner/'] };

function knob(state: DevState, name: string): unknown {
  return state.bag.get(name);
}

function findProduct(id: string): Product | undefined {
  return feed().find((p) => p.wphskuId === id);
}

/** One page of products: a single record by `skusid`, the Home feed, or a platform list. */
function productList(req: ApiRequest): Envelope {
  const body = req.body ?? {};
  const sku = text(body.skusid);
  if (sku !== '' && sku !== '0') {
    const found = findProduct(sku);
    return okWithOrigin(req, found ? [found] : [], LOCAL);
  }
  let list = feed();
  const flag = Number(body.Filerflag ?? -1);
  if (Number(body.eliteId) !== 2 && flag >= 0) list = list.filter((p) => p.platform === flag);
  const owner = text(body.owner);
  if (owner) list = list.filter((p) => p.owner === owner);
  const keywords = text(body.keywords).trim();
  if (keywords) list = list.filter((p) => p.skuName.includes(keywords));
  const page = Math.max(1, Number(body.pageindex ?? body.currpage ?? 1) || 1);
  const start = (page - 1) * FEED_PAGE_SIZE;
  return okWithOrigin(req, list.slice(start, start + FEED_PAGE_SIZE), LOCAL);
}

function indexView(req: ApiRequest, state: DevState): Envelope {
  const index = fixture<{ icons: unknown[]; acts: unknown[] }>('products-index');
  const icons = knob(state, 'home.icons');
  const acts = knob(state, 'home.acts');
  const data: Record<string, unknown> = { acts: Array.isArray(acts) ? acts : index.acts };
  if (icons === undefined) data.icons = index.icons;
  else if (icons === 'empty') data.icons = [];
  else if (icons !== null) data.icons = icons;
  return okWithOrigin(req, data, LOCAL);
}

/** 20 description pictures for every fifth product, a few for the others. */
function productPics(req: ApiRequest): Envelope {
  const id = text(req.body?.skuIds);
  const n = Number(id.slice(-3)) || 0;
  const count = n % 5 === 0 ? 20 : 3 + (n % 4);
  const desc = Array.from({ length: count }, (_, i) => ({
    content: `/devimg/desc/${id}-${i + 1}.svg`,
  }));
  return okWithOrigin(req, { desc_fragment: desc }, LOCAL);
}

function promotion(_account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const failure = knob(state, 'home.promotion') as { code?: number; msg?: string } | undefined;
  if (failure) return { code: failure.code ?? 0, msg: failure.msg ?? '获取推广链接失败' };
  const body = req.body ?? {};
  const flag = Number(body.filerflag);
  const material = text(body.materialId);
  const origin = originOf(req);
  const user = text(body.userid);
  switch (flag) {
    case 0: {
      // JD sends the material link; its promotion link is a web address.
      const sku = /(\d+)\.html/.exec(material)?.[1] ?? material;
      return {
        code: 1,
        msg: 'ok',
        data: `${origin}/partner/jd?sku=${sku}&uid=${user}&link=https://u.jd.com/dev${sku}`,
      };
    }
    case 1: {
      const link = `tbopen://m.taobao.com/tbopen/index.html?h5Url=s.click.taobao.com/dev${material}`;
      const record: Record<string, string> = {
        url: link,
        item_tpwd: `￥DEV${material.slice(-6)}￥`,
      };
      if (knob(state, 'home.tbForm') === 'shortURL') record.shortURL = link;
      else record.short_url = link;
      const data = knob(state, 'home.tbForm') === 'text' ? JSON.stringify(record) : record;
      return { code: 1, msg: 'ok', data };
    }
    case 2:
      return {
        code: 1,
        msg: 'ok',
        data: {
          app_url: `pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=0&pid=dev_${user}`,
          short_url: `${origin}/partner/pdd?goods_id=${material}&uid=${user}`,
        },
      };
    case 6:
      return {
        code: 1,
        msg: `vipshop://showGoodsDetail?goods_id=${material}&uid=${user}`,
        data: `${origin}/partner/vip?goods_id=${material}&uid=${user}`,
      };
    default:
      return { code: 1, msg: 'ok', data: `${origin}/partner/page?name=${material}` };
  }
}

function activityUrl(_account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  if (knob(state, 'home.activity') === 'empty') return { code: 1, msg: 'ok', data: '' };
  const body = req.body ?? {};
  const id = text(body.activityid ?? body.id);
  if (Number(body.type) === 2) {
    return {
      code: 1,
      msg: 'ok',
      data: `tbopen://m.taobao.com/tbopen/index.html?h5Url=s.click.taobao.com/act-${id}`,
    };
  }
  return { code: 1, msg: 'ok', data: `${originOf(req)}/partner/page?name=act-${id}` };
}

function addShopSku(_account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const shop = state.slot('home.shop', () => [] as string[]);
  shop.push(text(req.body?.skuid));
  return { code: 1, msg: '收藏成功', data: null };
}

function newcomer(_account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const value = knob(state, 'home.newcomer');
  return { code: 1, msg: 'ok', data: value === undefined ? true : value };
}

const PALETTE = ['#ffd243', '#f8a145', '#e96039', '#6bb0f2', '#8fcf7a', '#c59ad8', '#f27c9c'];

function svg(label: string, w: number, h: number): string {
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = PALETTE[hash % PALETTE.length];
  const size = Math.max(10, Math.round(Math.min(w, h) / 8));
  const safe = label.replace(/[^A-Za-z0-9 ._-]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${fill}"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${size}" fill="#333" ` +
    `text-anchor="middle" dominant-baseline="middle">${safe}</text></svg>`
  );
}

const SIZES: Record<string, [number, number]> = {
  p: [400, 400],
  desc: [750, 500],
  icon: [100, 100],
  act: [268, 151],
};

const pictures: RawHandler = (req, res, { url }) => {
  const m = /^\/devimg\/(p|desc|icon|act)\/([A-Za-z0-9._-]+)\.svg$/.exec(url.pathname);
  if (!m || !isGet(req)) return false;
  const [w, h] = SIZES[m[1]];
  send(res, 200, 'image/svg+xml', svg(m[2], w, h), 'max-age=3600');
  return true;
};

/**
 * Stand-ins for the built-in pictures of the app's CDN host (the Home icons
 * shown before the index view answers, the discover page's game picture):
 * development and test builds name this server as that host.
 */
const cdnPictures: RawHandler = (req, res, { url }) => {
  const m = /^\/res\/(appicon|appview)\/([\w./-]+?)(?:@\dx)?\.png$/.exec(url.pathname);
  if (!m || !isGet(req)) return false;
  const [w, h] = m[1] === 'appicon' ? SIZES.icon : SIZES.act;
  send(res, 200, 'image/svg+xml', svg(m[2], w, h), 'max-age=3600');
  return true;
};

const PARTNERS: Record<string, string> = {
  jd: '京东商品页',
  pdd: '拼多多商品页',
  vip: '唯品会商品页',
  coupon: '优惠券',
  page: '活动页',
};

const partnerPages: RawHandler = (req, res, { url, record }) => {
  const m = /^\/partner\/([a-z]+)$/.exec(url.pathname);
  if (!m || !PARTNERS[m[1]]) return false;
  record('other', url.pathname, Object.fromEntries(url.searchParams));
  const rows = [...url.searchParams]
    .map(([k, v]) => `<li>${escapeHtml(k)}: ${escapeHtml(v)}</li>`)
    .join('');
  sendHtml(
    res,
    `<!doctype html><meta charset="utf-8"><title>${PARTNERS[m[1]]}</title>` +
      `<h1 id="partner">${PARTNERS[m[1]]}</h1><ul>${rows}</ul>`,
  );
  return true;
};

const home: RouteModule = {
  routes: {
    'flproduct/getindexview': indexView,
    'userview/gethotproducts': (req) => okWithOrigin(req, fixture('products-hot'), LOCAL),
    'flproduct/getproductlist': productList,
    // Paths of a signed-in user answer 4001 for an unknown or expired token.
    'flproduct/getactivityurl': signedIn(activityUrl),
    'flproduct/getproductpicinfo': productPics,
    'flproduct/getproductdpromotion': signedIn(promotion),
    'user/check/newcomer': signedIn(newcomer),
    'user/addshopsku': signedIn(addShopSku),
  },
  raw: [pictures, cdnPictures, partnerPages],
};

export default home;
