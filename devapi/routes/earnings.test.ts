/** @jest-environment node */
import { request } from 'node:http';

import { startDevApi, type DevApi } from '../server';

let api: DevApi;
let token: string;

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

async function post(path: string, body: unknown = {}, headers: Record<string, string> = { token }) {
  return JSON.parse(await http(`/api/${path.toLowerCase()}`, JSON.stringify(body), headers));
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

const untaken = () =>
  post('UserAmount/UserVipAmountDetails', { type: 0, pageindex: 1, pagesize: 20 }).then((r) =>
    r.data.map((b: { create_date: string }) => b.create_date),
  );

describe('earnings paths', () => {
  it('needs a session', async () => {
    expect((await post('UserAmount/GetUserAmount', {}, {})).code).toBe(4001);
  });

  it('claims one day, then the rest, and refuses a day already claimed', async () => {
    expect(await untaken()).toEqual(['2020-07-18', '2020-07-11', '2020-07-04']);
    expect((await post('UserAmount/TaskUserVipAmount', { date: '2020-07-11' })).code).toBe(1);
    expect(await untaken()).toEqual(['2020-07-18', '2020-07-04']);
    expect((await post('UserAmount/TaskUserVipAmount', { date: '2020-07-11' })).code).toBe(0);
    expect((await post('UserAmount/TaskUserVipAmount', { date: 0 })).code).toBe(1);
    expect(await untaken()).toEqual([]);
    const totals = await post('Discount/GetUserVipAmount', {});
    expect(totals.data).toEqual({
      totalAmount: '29.10',
      takeAmount: '29.10',
      noTakeAmount: '0.00',
    });
  });

  it.each([
    [{ amount: 1.01, pwd: '123456' }, 1],
    [{ amount: 1.01, pwd: '000000' }, 0],
    [{ amount: 1, pwd: '123456' }, 0],
    [{ amount: 128.51, pwd: '123456' }, 0],
  ])('cash-out %j answers code %i', async (body, code) => {
    expect((await post('api/pay/user/cash', { ...body, channel: 8, cash_channel: 2 })).code).toBe(
      code,
    );
  });

  it('adds a cash-out to the wallet records of its type', async () => {
    await post('api/pay/user/cash', { amount: 12.5, pwd: '123456', channel: 8, cash_channel: 2 });
    const page = await post('user/GetWalletDetails', { pageindex: 1, pagesize: 20, typeid: 2 });
    expect(page.data.items[0]).toMatchObject({ remark: '提现到支付宝', amount: '-12.50' });
  });
});
