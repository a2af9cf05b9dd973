/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevApi, type DevApi } from './server';

/** Plain Node HTTP: the test environment's fetch is the app's own. */
function http(path: string, method = 'GET') {
  // The address is read from `api` at call time, so a call works only once beforeAll has assigned
  // it.
  return new Promise<{ status: number; type?: string; text: string }>((resolve, reject) => {
    const req = request(`${api.url}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body is joined as bytes before decoding, since a multi-byte character may be split
      // over two chunks.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let api: DevApi;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'devapi-static-'));
  const app = join(root, 'app');
  const floor = join(root, 'floor');
  mkdirSync(app);
  mkdirSync(floor);
  // The two pages differ in text, so a reply shows which directory it came from.
  writeFileSync(join(app, 'index.html'), '<p>app</p>');
  writeFileSync(join(floor, 'index.html'), '<p>floor app</p>');
  // Port 0 lets the system pick a free port; the tests must therefore take the address from
  // `api.url`.
  api = await startDevApi({ port: 0, distDir: app, floorDir: floor });
});

afterAll(async () => {
  // The server stops before its directories go, so nothing is served from a deleted path.
  await api.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the floor app', () => {
  it('is served under its own prefix and the app everywhere else', async () => {
    expect((await http('/__floorapp/')).text).toBe('<p>floor app</p>');
    expect((await http('/')).text).toBe('<p>app</p>');
  });
});
