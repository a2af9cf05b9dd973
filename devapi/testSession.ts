import { request } from 'node:http';

import { startDevApi, type DevApi } from './server';

/**
 * For jest tests of route modules: a local API in this process, reset and
 * signed in as the ordinary sample user before each test. Requests go over
 * plain Node HTTP (the test environment's fetch is the app's own).
 */
export function signedInApiForTests() {
  let api: DevApi;
  let token = '';

  function http(path: string, body: string, headers: Record<string, string>): Promise<string> {
    return new Promise((resolve, reject) => {
      const req = request(
        `${api.url}${path}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  /** POSTs an API path (lower-cased as the app sends it) with the session token unless told otherwise. */
  async function post(path: string, body: unknown = {}, headers?: Record<string, string>) {
    const sent = await http(
      `/api/${path.toLowerCase()}`,
      JSON.stringify(body),
      headers ?? { token },
    );
    return JSON.parse(sent);
  }

  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    await http('/__dev/reset', '', {});
    const login = await post(
      'login/login',
      { username: '13800138000', userpwd: '123456', checkcode: '1234', logintype: 0 },
      {},
    );
    token = login.data;
  });

  return { http, post, token: () => token };
}
