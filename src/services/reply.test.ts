/*
 * Sends real API calls through a fake server and checks how replies become `ok`, `refused` or
 * `failed` reads. Each test puts its answer into the shared `routes` object, then reads it with
 * `readList`, `readRecord` or `readReply`.
 */
import { RawApi } from '@/services/api';
import { asRecord, parseMyInfo } from '@/services/api/types';
import { Toast } from '@/services/Toast';
import { drop, fakeServer, ok, refuse, signRoute, type FakeRoute } from '@/testing';

import { dataOf, readList, readRecord, readReply } from './reply';

const LIST = 'flproduct/getproductlist';
const toast = jest.spyOn(Toast, 'show');

/**
 * The server is given this same object, so entries assigned later take effect. Change it in place;
 * a replacement object would not reach the server.
 */
const routes: Record<string, FakeRoute> = {};
fakeServer(routes);
beforeEach(() => {
  // Restores the signature routes only. Answers set by earlier tests stay, so each test sets the
  // route it uses.
  Object.assign(routes, signRoute);
});

const rows = () => readList(RawApi.getCYGProductList({ pageindex: 1 }), asRecord);

describe('readList', () => {
  // Missing data or a record in place of the list gives an empty `ok` list by default, while a
  // missing code counts as a refusal with code 0.
  it.each<[string, FakeRoute, unknown]>([
    [
      'a list, rows that are no record dropped',
      ok([{ id: 1 }, null, 7, { id: 2 }]),
      { kind: 'ok', data: [{ id: 1 }, { id: 2 }], msg: '' },
    ],
    [
      'code "1" as text',
      () => ({ code: '1', msg: '', data: [{ id: 3 }] }),
      { kind: 'ok', data: [{ id: 3 }], msg: '' },
    ],
    ['no data', ok(), { kind: 'ok', data: [], msg: '' }],
    ['a record where the list belongs', ok({ id: 1 }), { kind: 'ok', data: [], msg: '' }],
    ['a failure code', refuse('服务繁忙', 7), { kind: 'refused', code: 7, msg: '服务繁忙' }],
    ['no code at all', () => ({ data: [{ id: 1 }] }), { kind: 'refused', code: 0, msg: '' }],
    ['a dropped connection', drop, { kind: 'failed', reason: 'transport' }],
    [
      'an HTML error page',
      () => ({ raw: '<html>502</html>' }),
      { kind: 'failed', reason: 'transport' },
    ],
  ])('%s', async (_, answer, expected) => {
    routes[LIST] = answer;
    expect(await rows()).toEqual(expected);
  });

  it('reads a record where a list belongs as bad data when the caller asks', async () => {
    routes[LIST] = ok({ id: 1 });
    const read = await readList(RawApi.getCYGProductList({}), asRecord, { notAList: 'bad-data' });
    expect(read).toEqual({ kind: 'failed', reason: 'bad-data' });
    // `dataOf` gives null for a failed read, which differs from the empty list of the default
    // handling.
    expect(dataOf(read)).toBeNull();
  });

  it('leaves the failure notice to the request layer: one toast, none on 4001', async () => {
    routes[LIST] = refuse('请稍后再试');
    await rows();
    routes[LIST] = refuse('登录已过期', 4001);
    // The 4001 refusal still reaches the caller with its message, though no toast is shown for it.
    expect(await rows()).toEqual({ kind: 'refused', code: 4001, msg: '登录已过期' });
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请稍后再试']);
  });
});

describe('readRecord', () => {
  // Unlike a list, a record has no empty form to fall back on, so missing data is `bad-data`.
  it.each<[string, FakeRoute, unknown]>([
    ['a profile', ok({ un_user_id: 'U1' }), { kind: 'ok', data: { un_user_id: 'U1' }, msg: '' }],
    [
      'a list where the profile belongs',
      ok([{ un_user_id: 'U1' }]),
      { kind: 'failed', reason: 'bad-data' },
    ],
    ['no profile', ok(), { kind: 'failed', reason: 'bad-data' }],
  ])('%s', async (_, answer, expected) => {
    routes['user/getuserinfo'] = answer;
    expect(await readRecord(() => RawApi.getUserInfo(), parseMyInfo)).toEqual(expected);
  });

  it('turns a request function that throws before sending into a failed read', async () => {
    // Throws synchronously, before any promise exists, so `readReply` has to guard the call itself
    // as well as the wait.
    const read = await readReply(() => {
      throw new Error('not sent');
    });
    expect(read).toEqual({ kind: 'failed', reason: 'transport' });
  });
});
