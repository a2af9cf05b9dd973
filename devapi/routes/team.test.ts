/*
 * Exercises the real-name, team and shop paths over HTTP against one running server. Each test
 * logs in first and passes the token to post, because these paths answer only a signed-in user.
 * The tests change server state, such as the issued certify ids and the removed products, so a
 * reset request precedes each and the expected ids and counts depend on it.
 */
import { createHash } from 'node:crypto';

import { nodeFetch } from '../nodeFetch';
import { startDevApi, type DevApi } from '../server';

let dev: DevApi;

beforeAll(async () => {
  dev = await startDevApi({ port: 0 });
});
afterAll(() => dev.close());
beforeEach(() => nodeFetch(`${dev.url}/__dev/reset`, { method: 'POST' }));

/**
 * The base picks the route table: 'api' for the usual paths, 'api2' for the two real-name calls.
 */
async function post(base: string, path: string, body: object, token: string) {
  const res = await nodeFetch(`${dev.url}/${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return JSON.parse(await res.text());
}

/**
 * Sends an empty token, since there is none before the login.
 */
async function login() {
  const reply = await post(
    'api',
    'login/login',
    { checkcode: '1234', username: '13800138000', logintype: 0, userpwd: '123456' },
    '',
  );
  return String(reply.data);
}

const sha = (s: string) => createHash('sha256').update(s).digest('hex');

describe('team paths', () => {
  it('verifies a real name only with the signatures the app makes', async () => {
    const token = await login();
    const who = { unUserId: 100001, userPhone: '13800138000' };
    const time = 1700000000;
    // The signature must join the fields in the server's order. The two places between the number
    // and the time belong to the real-name constant, so this text matches only while that variable
    // is unset for the server.
    const submit = {
      certName: '张三',
      certNo: '110101199001011234',
      time,
      ...who,
      sign: sha(`张三&110101199001011234&&&${time}&100001&13800138000`),
    };
    const path = 'publicserver/user/submitRealname';
    // A refused submit issues no id, which is why the next one still gets cert-1.
    expect(await post('api2', path, { ...submit, sign: 'x' }, token)).toMatchObject({ code: 0 });
    expect(await post('api2', path, submit, token)).toMatchObject({ code: 1, value: 'cert-1' });
    // The time stands at both ends of the signed text here, unlike in the submit.
    const query = { time, ...who, sign: sha(`${time}&100001&13800138000&${time}`) };
    expect(await post('api2', 'publicserver/user/queryRealname', query, token)).toMatchObject({
      code: 1,
    });
    expect(await post('api', 'user/getsminfo', {}, token)).toMatchObject({
      data: '张三_110101199001011234',
    });
  });

  it('pages the team by 20 with the total in count', async () => {
    const token = await login();
    const body = { pagesize: 20, order: 0, nextuserid: 0, viptype: -1 };
    const first = await post('api', 'user/getuserbypid', { ...body, currpage: 1 }, token);
    const second = await post('api', 'user/getuserbypid', { ...body, currpage: 2 }, token);
    // With 23 members, page one holds 20 and page two the remaining 3, while count gives the full
    // number on any page.
    expect([first.data.length, second.data.length, first.count]).toEqual([20, 3, 23]);
  });

  it('removes a shop product once', async () => {
    const token = await login();
    const shop = (await post('api', 'user/getusershop', {}, token)).data;
    // A function, because the list is fetched again after the removal.
    const list = () =>
      post(
        'api',
        'user/getshopskulist',
        { shopid: shop.shopid, pageindex: 1, pagesize: 10, filerflag: 2 },
        token,
      );
    const before = (await list()).data;
    const skuid = before[0].wphskuId;
    expect(await post('api', 'user/delshopsku', { skuid, filerflag: 2 }, token)).toMatchObject({
      code: 1,
    });
    expect(await post('api', 'user/delshopsku', { skuid, filerflag: 2 }, token)).toMatchObject({
      code: 0,
    });
    // One fewer, so no other product moves up into the gap.
    expect((await list()).data).toHaveLength(before.length - 1);
  });
});
