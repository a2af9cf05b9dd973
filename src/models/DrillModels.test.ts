/*
 * Runs the effects of `DrillModels` against a fake server and checks what each leaves in a fresh
 * store. The load cases send three requests in a row to one store, so each step also shows whether
 * the previous value was kept or replaced. The clear cases only check that the value handed in is
 * stored.
 */
import { AppGlobals } from '@/services/AppGlobals';
import { fakeServer, type FakeAnswer } from '@/testing';
import { Toast } from '@/services/Toast';

import { createAppStore } from './store';

/**
 * Read by the four data routes when a request arrives, so a test can change it between sends.
 */
let answer: FakeAnswer;

fakeServer({
  'user/getusersign': () => ({ code: 1, data: { sign: 's', csign: 'c' } }),
  'user/getteacherwx': () => answer,
  'user/getuserwx': () => answer,
  'discount/getincomeinfo': () => answer,
  'discount/getdividendinfo': () => answer,
});

beforeEach(() => {
  // `AppGlobals` outlives a test's store, so this field is put back by hand.
  AppGlobals.signTime = 0;
});
afterEach(() => {
  Toast.current()?.destroy();
  jest.restoreAllMocks();
});

describe('DrillModels', () => {
  it.each([
    ['getTeacherWxAction', 'teachdetail'],
    ['getMineDetailAction', 'minedetail'],
    ['getChengzuanAction', 'chengzuan'],
    ['getRedenvelopesAction', 'redenvelopes'],
  ] as const)('%s keeps the whole reply, failures included', async (effect, key) => {
    const store = createAppStore();
    // The rows' requests have bodies of different types; each effect sends what it is given.
    const send = store.dispatch.DrillModels[effect] as (body: object) => Promise<unknown>;
    const before = store.getState().DrillModels[key];
    answer = 'drop';
    await send({ page: 1 });
    expect(store.getState().DrillModels[key]).toEqual(before);
    answer = { code: 1, msg: 'ok', data: [{ id: 1 }] };
    await send({ page: 1 });
    expect(store.getState().DrillModels[key]).toEqual({ code: 1, msg: 'ok', data: [{ id: 1 }] });
    answer = { code: 0, msg: '没有数据', data: [{ id: 2 }] };
    await send({ page: 2 });
    // The code 0 reply replaces the earlier one, but without its rows: `{ id: 2 }` is gone and
    // only code and message remain.
    expect(store.getState().DrillModels[key]).toEqual({ code: 0, msg: '没有数据' });
  });

  it.each([
    ['clearChengzuanBackAction', 'chengzuan'],
    ['clearRedenvelopesAction', 'redenvelopes'],
  ] as const)('%s stores the given value', async (effect, key) => {
    const store = createAppStore();
    await store.dispatch.DrillModels[effect]([{ id: 9 }]);
    expect(store.getState().DrillModels[key]).toEqual([{ id: 9 }]);
    expect(store.getState().DrillModels.isLoading).toBe(false);
  });
});
