/** @jest-environment node */
import { request } from 'node:http';

import { fixture } from '../fixtures';
import { startDevApi, type DevApi } from '../server';

/** Plain Node HTTP: the test environment's fetch is the app's own. */
function http(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ type: string | undefined; text: string }> {
  // Resolves for every HTTP status and drops the status code, so a test sees a failure only
  // through the content type, the text or the envelope's code. Rejects only when the request
  // itself errors.
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, since a Chinese character may be split across two
        // of them.
        res.on('end', () =>
          resolve({
            type: res.headers['content-type'],
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

let api: DevApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `api.url`.
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
let token = '';

// Knobs set by one test must not reach the next: a leftover `home.promotion` would fail every link
// test. The token is emptied before the login because `post` would otherwise send the previous
// test's.
beforeEach(async () => {
  await http('/__dev/reset', { method: 'POST' });
  token = '';
  const login = await post('login/login', {
    username: '13800138000',
    userpwd: '123456',
    checkcode: fixture<{ code: string }>('session-captcha').code,
  });
  token = login.data;
});

/**
 * Lower-cases the path because the route keys are lower case. An `as` of '' is kept and sends an
 * empty token; only leaving it out falls back to the session's token.
 */
async function post(path: string, body: unknown, as?: string) {
  const res = await http(`/api/${path.toLowerCase()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: as ?? token },
    body: JSON.stringify(body),
  });
  return JSON.parse(res.text);
}

const setState = (name: string, value: unknown) =>
  http('/__dev/state', { method: 'POST', body: JSON.stringify({ name, value }) });

/**
 * With `eliteId` 2 the server skips its platform filter, so `Filerflag` 2 does not narrow the feed
 * to platform 2.
 */
const feedBody = (pageindex: number) => ({
  Filerflag: 2,
  eliteId: 2,
  keywords: '',
  storename: '',
  isCoupon: '',
  owner: '',
  min_id: 0,
  pageindex,
});

describe('the Home feed', () => {
  it('pages through at least 300 products of every platform and ends with a short page', async () => {
    const seen: Record<string, unknown>[] = [];
    let page = 1;
    for (;;) {
      const reply = await post('flproduct/GetProductList', feedBody(page));
      expect(reply.code).toBe(1);
      seen.push(...reply.data);
      // The server's pages hold 20, so a last page of 10 to 19 doesn't stop the loop; the empty
      // page after it does. With 315 products, page 16 brings 15 and page 17 none.
      if (reply.data.length < 10) break;
      page += 1;
    }
    expect(seen.length).toBeGreaterThanOrEqual(300);
    const kinds = new Set(seen.map((p) => `${p.platform}/${p.platform === 1 ? p.owner : ''}`));
    expect([...kinds].sort()).toEqual(['0/', '1/c', '1/g', '2/', '6/']);
    // Equal counts prove that no product came twice, so the pages don't overlap.
    expect(new Set(seen.map((p) => p.wphskuId)).size).toBe(seen.length);
    // Pictures carry the server's own origin.
    const first = seen[0] as { imageInfo: { imageList: { url: string }[] } };
    expect(first.imageInfo.imageList[0].url.startsWith(api.url)).toBe(true);
  });

  it('answers one record for a goods id and none for an unknown one', async () => {
    const [jd] = (await post('flproduct/GetProductList', feedBody(1))).data;
    // A `skusid` other than '' or '0' is looked up before any filter or paging applies.
    const one = await post('flproduct/GetProductList', {
      Filerflag: 0,
      eliteId: 0,
      skusid: jd.wphskuId,
    });
    expect(one.data.map((p: { wphskuId: string }) => p.wphskuId)).toEqual([jd.wphskuId]);
    expect((await post('flproduct/GetProductList', { skusid: '42' })).data).toEqual([]);
  });
});

describe('promotion links', () => {
  // Each check gets `data` and `msg`, because platform 6 carries its app link in `msg`. For
  // platform 0 the "https" comes from the `link` parameter, which ends in dev100012000000.
  it.each([
    [
      0,
      'item.jd.com/100012000000.html',
      (d: any, m: string) => typeof d === 'string' && d.includes('https') && m === 'ok',
    ],
    [1, '612000000037', (d: any) => d.short_url.startsWith('tbopen://') && d.item_tpwd],
    [
      2,
      '3200000074',
      (d: any) => d.app_url.includes('goods_id=0') && d.short_url.includes('/partner/pdd'),
    ],
    [6, '6910148', (d: any, m: string) => m.startsWith('vipshop://') && d.includes('/partner/vip')],
  ])(
    'platform %s has the link form the detail page reads',
    async (filerflag, materialId, check) => {
      const reply = await post('flproduct/GetProductDPromotion', {
        materialId,
        filerflag,
        couponUrl: '',
        userid: 'U1',
      });
      expect(reply.code).toBe(1);
      // Truthy rather than true, as the Taobao check returns the `item_tpwd` text, here
      // ￥DEV000037￥.
      expect(check(reply.data, reply.msg)).toBeTruthy();
    },
  );

  it('needs a token, and a knob turns it into a failure', async () => {
    expect((await post('flproduct/GetProductDPromotion', { filerflag: 0 }, '')).code).toBe(4001);
    expect((await post('user/check/newcomer', {}, 'unknown')).code).toBe(4001);
    // The knob is read only after the session check, so this request still needs the valid token.
    await setState('home.promotion', { code: 0, msg: '商品已下架' });
    expect(await post('flproduct/GetProductDPromotion', { filerflag: 0 })).toEqual({
      code: 0,
      msg: '商品已下架',
    });
  });

  it('sends the Taobao record as JSON text when asked', async () => {
    await setState('home.tbForm', 'text');
    const reply = await post('flproduct/GetProductDPromotion', { materialId: '1', filerflag: 1 });
    expect(JSON.parse(reply.data).short_url).toContain('tbopen://');
  });
});

describe('icons, banners and pictures', () => {
  it.each([
    [undefined, 15],
    ['empty', 0],
    [null, undefined],
  ])('icons knob %p gives %p icons', async (value, count) => {
    // Undefined means leaving the knob unset, which gives the fixture's 15 icons. Null is sent and
    // makes the server omit `icons`, hence the undefined length.
    if (value !== undefined) await setState('home.icons', value);
    const reply = await post('FLProduct/GetIndexView', {});
    expect(reply.data.icons?.length).toBe(count);
    expect(reply.data.acts.map((a: { type: number }) => a.type)).toEqual([2, 5, 2, 5, 2]);
  });

  it('serves the sample pictures and partner pages the replies point to', async () => {
    expect((await http('/devimg/p/jd-1-0.svg')).type).toBe('image/svg+xml');
    const page = await http('/partner/jd?sku=%3Cb%3E');
    expect(page.text).toContain('sku: &#60;b&#62;');
  });

  // Only .png paths under appicon or appview are drawn, as SVG despite their extension; the .gif
  // falls outside that pattern.
  it.each([
    ['a built-in Home icon', '/res/appicon/home-suning@3x.png', 'image/svg+xml'],
    ["the discover page's game picture", '/res/appview/chengbao/38.png', 'image/svg+xml'],
    ['another file of the picture host', '/res/appicon/home-1.gif', 'text/plain; charset=utf-8'],
  ])('stands in for the picture host: %s', async (_, path, type) => {
    expect((await http(path)).type).toBe(type);
  });
});
