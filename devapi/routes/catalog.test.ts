/** @jest-environment node */
import { request } from 'node:http';

import { startDevApi, type DevApi } from '../server';

/** Plain Node HTTP: the test environment's fetch is the app's own. */
function http(path: string, method = 'GET', body?: object): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // An empty body is read as null, where JSON.parse would throw on an empty string.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null')));
      },
    );
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

let api: DevApi;
beforeAll(async () => {
  // The cases use only API, map and test-control paths, so no built app is needed.
  api = await startDevApi({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => api.close());

const post = (path: string, body: object) => http(`/api/${path}`, 'POST', body);

describe('catalog routes', () => {
  it('compares one product of Taobao, Pinduoduo and JD per group, ten groups a page', async () => {
    const reply = await post('flproduct/GetJHProductList', { keywords: '拖把', pageindex: 1 });
    expect(reply.code).toBe(1);
    expect(reply.data.length).toBeGreaterThan(0);
    for (const group of reply.data) {
      // The order is that of COMPARE_PLATFORMS, not of the product fixture.
      expect(group.skus.map((s: { platform: number }) => s.platform)).toEqual([1, 2, 0]);
      // A search without a match falls back to all products, so this also proves that the keyword
      // was really found.
      expect(group.skus.every((s: { skuName: string }) => s.skuName.includes('拖把'))).toBe(true);
    }
  });

  it('pages the share posts of a class by Pagesize and Pageindex', async () => {
    // A class has 5 posts by default. With 2 a page, page 1 holds posts 1 and 2, while page 3
    // starts after 4 posts and has one left.
    const first = await post('userview/GetShareData', {
      Pagesize: 2,
      Pageindex: 1,
      Classshareid: 1,
    });
    const last = await post('userview/GetShareData', {
      Pagesize: 2,
      Pageindex: 3,
      Classshareid: 1,
    });
    expect(first.data).toHaveLength(2);
    expect(last.data).toHaveLength(1);
  });

  it('answers the geocoder with status 0, or with the status a test chose', async () => {
    const ask = () => http('/map/ws/geocoder/v1/?location=39.9,116.4&key=k&=0');
    expect(await ask()).toMatchObject({
      status: 0,
      result: { location: { lat: 39.9, lng: 116.4 } },
    });
    // The geocoder reads this setting without clearing it, so later requests to this server get
    // 311 as well; a case expecting status 0 has to run before it. The refusal is seen in the JSON
    // `status`, as the HTTP status stays 200.
    await http('/__dev/state', 'POST', { name: 'catalog.geo', value: 311 });
    expect(await ask()).toMatchObject({ status: 311 });
  });
});
