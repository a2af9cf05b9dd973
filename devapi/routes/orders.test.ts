/** @jest-environment node */
import { request } from 'node:http';

import { createAesCbcEncryptor } from '../../src/services/messageEncryptor';
import { startDevApi, type DevApi } from '../server';
import { DEV_ECHAT_KEY } from './echat';

/**
 * Resolves with the status and the raw text, because the chat test reads an HTML page; parsing
 * JSON is left to post. It uses api, declared further down, which works because no call happens
 * before beforeAll has set it.
 */
function http(
  path: string,
  init: { method?: string; body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { method: init.method ?? 'GET', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});
afterAll(() => api.close());
// Orders that were found back stay in the server's state and would shift the page counts of other
// tests.
beforeEach(() => http('/__dev/reset', { method: 'POST' }));

async function post(path: string, body: unknown) {
  // The route keys are lower case, so the mixed-case names used in the tests are lowered here.
  const res = await http(`/api/${path.toLowerCase()}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return JSON.parse(res.text);
}

type Order = { Order: Record<string, any> };

/**
 * Status 0 and platform flag -1 switch those filters off. The body is spread last, so a test can
 * override any default, the page included.
 */
const list = (body: Record<string, unknown>) =>
  post('FLOrder/GetUserOrderList', { orderstatus: 0, filerflag: -1, currpage: 1, ...body }).then(
    (r) => r.data as Order[],
  );

describe('order list', () => {
  it('pages through every order, the last page short', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((currpage) => list({ currpage })));
    // 31 orders at 10 a page leave one for the fourth page.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 1]);
    const numbers = pages.flat().map((o) => o.Order.OrderNo);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(new Set(pages.flat().map((o) => o.Order.platform))).toEqual(
      new Set([0, 1, 2, 3, 5, 6, 9, 10]),
    );
  });

  // The last number is the expected length of the returned page, not of all matches. Filtering
  // comes before paging, so the 12 orders of platform 1 arrive as 10 and then 2.
  it.each([
    [{ filerflag: 1 }, (o: Order) => o.Order.platform === 1, 10],
    [{ filerflag: 1, currpage: 2 }, (o: Order) => o.Order.platform === 1, 2],
    [{ orderstatus: 16 }, (o: Order) => o.Order.OrderStatus === 16, 5],
    [{ uorderid: '1200007' }, (o: Order) => o.Order.OrderNo.includes('1200007'), 1],
    [
      { SDate: '2020-7-5', EDate: '2020-7-6' },
      (o: Order) => {
        const at = Number(o.Order.datachange_createtime.replace(/\D/g, ''));
        // The end date counts as a whole day in China time, so EDate 2020-7-6 admits times up to,
        // but not including, the start of July 7.
        return (
          at >= Date.parse('2020-07-05T00:00+08:00') && at < Date.parse('2020-07-07T00:00+08:00')
        );
      },
      2,
    ],
  ])('filters by %p', async (body, rule, count) => {
    const got = await list(body);
    // The length has to be checked too, since every() is true for an empty list.
    expect(got).toHaveLength(count);
    expect(got.every(rule)).toBe(true);
  });

  it('serves order pictures from its own origin', async () => {
    const [first] = await list({});
    expect(first.Order.skupicurl).toBe(`${api.url}/devimg/p/order-0.svg`);
  });
});

describe('totals, find-back and status recheck', () => {
  it('sums a platform in exact yuan', async () => {
    const all = await post('FLOrder/GetUserOrderSum', { filerflag: -1 });
    const orders = (await Promise.all([1, 2, 3, 4].map((currpage) => list({ currpage })))).flat();
    // Each price is rounded to whole fen before adding, as the server does, with a missing price
    // counted as 0. Adding yuan directly could leave a floating-point residue and break the exact
    // comparison.
    const fen = orders.reduce((n, o) => n + Math.round((o.Order.estimateCosPrice ?? 0) * 100), 0);
    expect(all.data.TAmount).toBe(fen / 100);
    // Flag 0 is a real platform; the value for no filter is -1.
    const jd = await post('FLOrder/GetUserOrderSum', { filerflag: 0 });
    expect(jd.data.TAmount).toBeLessThan(all.data.TAmount);
  });

  it('finds back a lost order once, then lists it first', async () => {
    expect(await post('FLOrder/FindOrder', { orderid: '12345' })).toMatchObject({ code: 0 });
    expect(await post('FLOrder/FindOrder', { orderid: '8888800001' })).toMatchObject({
      code: 1,
      msg: '找回成功',
    });
    // Found orders are put ahead of the fixture orders, so this one opens page 1. Being listed
    // now, it is refused when asked for again.
    expect((await list({}))[0].Order.OrderNo).toBe('8888800001');
    expect(await post('FLOrder/FindOrder', { orderid: '8888800001' })).toMatchObject({ code: 0 });
  });

  it('rechecks a known order only', async () => {
    // The recheck matches the numeric OrderId, whereas the find-back goes by the OrderNo text.
    expect(await post('florder/CheckOrderStatus', { orderid: 50000 })).toMatchObject({ code: 1 });
    expect(await post('florder/CheckOrderStatus', { orderid: 1 })).toMatchObject({ code: 0 });
  });
});

describe('chat stand-in page', () => {
  it('shows the user fields of metadata encrypted by the app', async () => {
    // The name holds markup on purpose: CDATA carries it through the XML unchanged, and the page
    // must then show it escaped, as &#60;b&#62;.
    const meta = createAesCbcEncryptor().encrypt(
      '<xml><uid><![CDATA[u7]]></uid><name><![CDATA[<b>]]></name><phone><![CDATA[]]></phone><photo><![CDATA[]]></photo></xml>',
      DEV_ECHAT_KEY,
      'APPID',
    );
    const res = await http(
      `/echat/visitor/mobile/chat.html?companyId=9&echatTag=app&metaData=${meta}`,
    );
    expect(res.text).toContain('<li id="chat-uid">uid: u7</li>');
    expect(res.text).toContain('name: &#60;b&#62;');
  });
});
