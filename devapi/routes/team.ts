/**
 * Account team paths: the real-name record and the two real-name calls of the
 * second base, the invited-friends lists, the tutor and the user's own WeChat
 * contact, the invitation posters and the personal shop (name, products by
 * platform, removal).
 *
 * Real-name signatures are checked as the app makes them: SHA-256 hex of the
 * fields joined with "&", with the constant of EXPO_PUBLIC_REALNAME_CONSTANT
 * (empty when unset). A passed query marks the account verified.
 *
 * Knobs (POST /__dev/state {name, value}):
 *   team.members     how many members the user's own team has (default 23)
 *   team.posters     a list of {uri, title} that replaces the posters
 *   team.shopEmpty   true: every shop tab is empty
 */
import { createHash } from 'node:crypto';

import { fixture } from '../fixtures';
import { navEntryPage } from '../navEntryPage';
import { num, okWithOrigin, text } from '../reply';
import type { RouteModule } from '../server';
import type { ApiRequest, DevState, Envelope } from '../types';
import { signedIn, type SessionAccount } from './session';

/**
 * The shop code below reads only `platform` and `wphskuId`; a product's other fields go into the
 * reply as the fixture has them.
 */
type Product = Record<string, unknown> & { platform: number; owner: string; wphskuId: string };

/**
 * Every map here except `certifyIds` is keyed by the string `idOf` makes from `un_user_id`. The
 * handlers change these maps in place, so they rely on `slot` returning the same object until the
 * state is reset.
 */
interface TeamState {
  /** Verified names and numbers by user id, as "name_number". */
  realNames: Record<string, string>;
  /** Certify ids issued by a submit, with the user they belong to and the record to keep. */
  certifyIds: Record<string, { unUserId: string; record: string }>;
  /**
   * Number of the next certify id; it only grows, so an id is not reused after its entry is
   * deleted.
   */
  nextCertify: number;
  wx: Record<string, { wx_account: string; wx_url: string }>;
  shopNames: Record<string, string>;
  /** Product ids removed from the shop, by user id. */
  removed: Record<string, string[]>;
}

const MEMBER_PAGE = 20;
const DEFAULT_MEMBERS = 23;

/**
 * The factory supplies the sample data for a fresh state. User 100002 starts verified, with a
 * WeChat contact and a shop name; any other account starts with none of these, so readers need
 * their own fallback.
 */
function slot(state: DevState): TeamState {
  return state.slot<TeamState>('team', () => ({
    realNames: { '100002': '王钻石_440301198808081234' },
    certifyIds: {},
    nextCertify: 1,
    wx: { '100002': { wx_account: 'diamond_wx', wx_url: '/devimg/icon/wx-qr.svg' } },
    shopNames: { '100002': '钻石小店' },
    removed: {},
  }));
}

const idOf = (account: SessionAccount) => String(account.un_user_id);

// ---- real name ----

const sha256 = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
/**
 * Read on each call, so a change to the environment variable applies from the next signature
 * check.
 */
const constant = () => process.env.EXPO_PUBLIC_REALNAME_CONSTANT ?? '';

function smInfo(account: SessionAccount, _req: ApiRequest, state: DevState): Envelope {
  const record = slot(state).realNames[idOf(account)];
  return record ? { code: 1, msg: 'ok', data: record } : { code: 0, msg: '未实名认证' };
}

/**
 * Checks run in the order format, signature, user, and nothing is stored until all three pass.
 * Success only leaves a pending entry in `certifyIds`; the account is not verified until
 * `queryRealName` picks that entry up.
 */
function submitRealName(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const b = req.body ?? {};
  const name = text(b.certName);
  const number = text(b.certNo);
  // Checks shape alone: 17 digits, then a digit or X in either case. The number is hashed and
  // stored with the X as it was sent.
  if (name === '' || !/^\d{17}[\dXx]$/.test(number))
    return { code: 0, msg: '身份证号码格式不正确' };
  const k = constant();
  // Field order is part of the signature, and the constant stands in it twice. With an empty
  // constant the text reads `name&number&&&time&id&phone`: the empty fields still keep their
  // separators.
  const signed = [name, number, k, k, b.time, b.unUserId, b.userPhone].map(text).join('&');
  if (text(b.sign) !== sha256(signed)) return { code: 0, msg: '签名错误' };
  if (text(b.unUserId) !== idOf(account)) return { code: 0, msg: '用户不匹配' };
  const s = slot(state);
  const certifyId = `cert-${s.nextCertify++}`;
  s.certifyIds[certifyId] = { unUserId: idOf(account), record: `${name}_${number}` };
  return { code: 1, msg: 'ok', value: certifyId } as Envelope;
}

/**
 * Finds the pending entry by the signed-in account, so the request need not carry the certify id.
 * The signed text has the time at both ends and leaves the constant out.
 */
function queryRealName(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const b = req.body ?? {};
  const signed = [b.time, b.unUserId, b.userPhone, b.time].map(text).join('&');
  if (text(b.sign) !== sha256(signed)) return { code: 0, msg: '签名错误' };
  const s = slot(state);
  // Entries come in the order they were added, so after two submits the older one is taken first.
  const issued = Object.entries(s.certifyIds).find(([, c]) => c.unUserId === idOf(account));
  if (!issued) return { code: 0, msg: '未提交实名认证' };
  s.realNames[idOf(account)] = issued[1].record;
  // A pending entry serves one query. A second query without a new submit gets the "not submitted"
  // reply, though the name stays recorded.
  delete s.certifyIds[issued[0]];
  account.certifications = { ...account.certifications, smauth: 1 };
  return { code: 1, msg: '认证成功' };
}

// ---- team ----

const NICKS = ['小橙', '阿狸', '大白', '米粒', '豆豆', '可乐', '团子', '布丁'];

/**
 * Computes a member from the owner and index alone, so repeated requests and different pages
 * agree. For owner 100002 and index 3: user id 10000204, phone 13900020003, `ischeck` 0, `viptype`
 * 3 and `nextnum` 3.
 */
function member(owner: number, i: number): Record<string, unknown> {
  // Wraps after 28, so the day exists in whatever month it is put.
  const day = String((i % 28) + 1).padStart(2, '0');
  return {
    headurl: `/devimg/icon/m${owner}-${i}.svg`,
    nickname: `${NICKS[i % NICKS.length]}${i + 1}`,
    user_id: owner * 100 + i + 1,
    userphone: `139${String(owner % 10000).padStart(4, '0')}${String(i).padStart(4, '0')}`,
    ischeck: i % 3 === 0 ? 0 : 1,
    viptype: i % 4 === 3 ? 3 : i % 3,
    createtime: `2020-06-${day} 10:${String(i % 60).padStart(2, '0')}:00`,
    nextnum: i % 5,
  };
}

/**
 * Pages count from 1, and a lower `currpage` is raised to 1. With 23 rows and the default size of
 * 20, page 2 holds the last 3 rows and page 3 is empty.
 */
function page<T>(rows: T[], body: Record<string, unknown> | null) {
  const size = num(body?.pagesize, MEMBER_PAGE);
  const current = Math.max(1, num(body?.currpage, 1));
  return rows.slice((current - 1) * size, current * size);
}

/**
 * Lists the account's own team when `nextuserid` is 0 or absent, otherwise the six members under
 * that user. The knob changes only the own team.
 */
function team(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const b = req.body ?? {};
  const next = num(b.nextuserid, 0);
  const owner = next === 0 ? account.un_user_id : next;
  const count = next === 0 ? num(state.bag.get('team.members'), DEFAULT_MEMBERS) : 6;
  const all = Array.from({ length: count }, (_, i) => member(owner, i));
  // -1 means no filter, since `member` gives types 0 to 3. Six members have the types 0, 1, 2, 3,
  // 1, 2, so asking for type 1 leaves two.
  const level = num(b.viptype, -1);
  const rows = level === -1 ? all : all.filter((m) => m.viptype === level);
  // `count` sits on the envelope beside the data and is taken after the filter but before paging,
  // so it is the total over all pages.
  return Object.assign(okWithOrigin(req, page(rows, b)), { count: rows.length });
}

function fans(_account: SessionAccount, req: ApiRequest): Envelope {
  const rows = Array.from({ length: 12 }, (_, i) => ({
    headurl: `/devimg/icon/fan-${i}.svg`,
    nickname: `微信粉丝${i + 1}`,
    createtime: `2020-07-${String(i + 1).padStart(2, '0')} 08:00:00`,
  }));
  return Object.assign(okWithOrigin(req, page(rows, req.body)), { count: rows.length });
}

function tutor(_account: SessionAccount, req: ApiRequest): Envelope {
  return okWithOrigin(req, {
    user_nick_name: '橙意导师',
    user_Phone: '13700137000',
    wx_account: 'tutor_wx',
    wx_url: '/devimg/icon/tutor-qr.svg',
  });
}

function ownWx(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  return okWithOrigin(req, slot(state).wx[idOf(account)] ?? { wx_account: '', wx_url: '' });
}

/**
 * An empty account or image keeps the value already held, so a caller may send just one of them.
 * The picture's bytes are not stored: any accepted image turns the address into the account's
 * fixed icon path.
 */
function updateWx(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const b = req.body ?? {};
  const image = text(b.wximage);
  // The prefix is expected without a leading `data:`; an empty image passes because it means "no
  // change".
  if (image !== '' && !image.startsWith('image/png;base64,'))
    return { code: 0, msg: '图片格式错误' };
  const held = slot(state).wx[idOf(account)] ?? { wx_account: '', wx_url: '' };
  slot(state).wx[idOf(account)] = {
    wx_account: text(b.wxaccount) || held.wx_account,
    wx_url: image ? `/devimg/icon/wx-${idOf(account)}.svg` : held.wx_url,
  };
  return { code: 1, msg: '保存成功', data: null };
}

// ---- posters ----

function posters(_account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  // Any array replaces the posters, even an empty one; other values leave the three samples in
  // place.
  const set = state.bag.get('team.posters');
  const list = Array.isArray(set)
    ? set
    : [1, 2, 3].map((i) => ({ uri: `/devimg/desc/poster-${i}.svg`, title: `邀请海报${i}` }));
  return okWithOrigin(req, list);
}

// ---- personal shop ----

/** The sample shop: the first products of each platform in the feed, and those added from detail. */
function shopProducts(account: SessionAccount, state: DevState, flag: number): Product[] {
  if (state.bag.get('team.shopEmpty') === true) return [];
  const removed = new Set(slot(state).removed[idOf(account)] ?? []);
  // Shares the `home.shop` slot by name with the code that adds products. The fallback must stay a
  // list of product ids, because whichever side asks first creates it.
  const added = new Set(state.slot('home.shop', () => [] as string[]));
  const feed = fixture<Product[]>('products');
  const ofFlag = feed.filter((p) => p.platform === flag);
  // The sample is cut before removals are applied, so removing one of the 13 does not pull in a
  // fourteenth. Thirteen also exceeds the default page of 10 in `shopSkus`, which gives platform 0
  // a second page when the feed has enough products.
  const sample = new Set(ofFlag.slice(0, flag === 0 ? 13 : 3).map((p) => p.wphskuId));
  // Keeps feed order, and a removal wins even over a product that was added from detail.
  return ofFlag.filter(
    (p) => (sample.has(p.wphskuId) || added.has(p.wphskuId)) && !removed.has(p.wphskuId),
  );
}

/**
 * The shop id is 9000 plus `user_id`, not the `un_user_id` that keys the stored name. `shopSkus`
 * repeats the sum to check the id, so change both together.
 */
function shopRecord(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  return okWithOrigin(req, {
    shopid: 9000 + account.user_id,
    shopname: slot(state).shopNames[idOf(account)] ?? '',
  });
}

function setShopName(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const name = text(req.body?.shopname);
  if (name.length > 20) return { code: 0, msg: '店铺名称不能超过20个字' };
  slot(state).shopNames[idOf(account)] = name;
  return { code: 1, msg: '设置成功', data: null };
}

function shopSkus(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const b = req.body ?? {};
  // A request without a shop id falls back to -1 and is refused.
  if (num(b.shopid, -1) !== 9000 + account.user_id) return { code: 0, msg: '店铺不存在' };
  const rows = shopProducts(account, state, num(b.filerflag, 0));
  const size = num(b.pagesize, 10);
  const current = Math.max(1, num(b.pageindex, 1));
  return okWithOrigin(req, rows.slice((current - 1) * size, current * size));
}

/**
 * Tests the id against the list the user currently sees for that platform. An id already removed,
 * or sent with another platform's flag, is therefore refused and `removed` gains no duplicates.
 */
function deleteSku(account: SessionAccount, req: ApiRequest, state: DevState): Envelope {
  const id = text(req.body?.skuid);
  const flag = num(req.body?.filerflag, -1);
  if (!shopProducts(account, state, flag).some((p) => p.wphskuId === id)) {
    return { code: 0, msg: '商品不在店铺中' };
  }
  const s = slot(state);
  (s.removed[idOf(account)] ??= []).push(id);
  return { code: 1, msg: '移除成功', data: null };
}

/**
 * Keys under `routes` must be lower-case, because the server lower-cases a main-base path before
 * the lookup. Keys under `routes2` must match the sent path's case exactly.
 */
const teamRoutes: RouteModule = {
  routes: {
    'user/getsminfo': signedIn(smInfo),
    'user/getuserbypid': signedIn(team),
    'user/getuserwxfans': signedIn(fans),
    'user/getteacherwx': signedIn(tutor),
    'user/getuserwx': signedIn(ownWx),
    'user/updateuserwx': signedIn(updateWx),
    'userview/getshareyq': signedIn(posters),
    'user/getusershop': signedIn(shopRecord),
    'user/setusershop': signedIn(setShopName),
    'user/getshopskulist': signedIn(shopSkus),
    'user/delshopsku': signedIn(deleteSku),
  },
  routes2: {
    'publicserver/user/submitRealname': signedIn(submitRealName),
    'publicserver/user/queryRealname': signedIn(queryRealName),
  },
  // The invited-friends lists have no entry in the app's tabs.
  raw: [navEntryPage('team', '好友', ['InviteFriends'])],
};

export default teamRoutes;
