import { pushStandIn } from '@/platform/push/index.web';

import { registerPushId } from './registerPushId';
import { fakeServer, type FakeAnswer } from '@/testing';
import { Toast } from './Toast';

/**
 * Read by the route at request time, so a test can change the answer after the server is set up.
 */
let reply: FakeAnswer;
const fake = fakeServer({
  'user/getusersign': () => ({ code: 1, data: { sign: 's', csign: 'c' } }),
  'appmsg/regappmsg': () => reply,
});

beforeEach(() => {
  pushStandIn.reset();
  reply = { code: 1, msg: '' };
});
afterEach(() => {
  // A toast left showing would be picked up by the next test's `Toast.current()`.
  Toast.current()?.destroy();
  jest.restoreAllMocks();
});

describe('registerPushId', () => {
  it.each([
    ['no record', null],
    ['an empty id', ''],
  ])('sends nothing when the push service reports %s', async (_name, id) => {
    pushStandIn.setRegistrationID(id);
    await registerPushId();
    // Counts every request, so the signature isn't fetched either when there is no id.
    expect(fake.sent).toHaveLength(0);
  });

  it('sends the id, signed in the headers', async () => {
    pushStandIn.setRegistrationID('1a0018970a8');
    await registerPushId();
    const [sent] = fake.to('AppMsg/RegAppMsg');
    expect(sent.body).toEqual({ Regid: '1a0018970a8' });
    expect(sent.headers).toMatchObject({ sign: 's', csign: 'c' });
  });

  it.each([
    ['a failure code', { code: 0, msg: '注册失败' }, '注册失败'],
    ['a transport failure', 'drop' as const, undefined],
  ])('settles quietly after %s (only the request layer notice)', async (_n, answer, toast) => {
    reply = answer;
    await expect(registerPushId()).resolves.toBeUndefined();
    // With a dropped connection no toast exists, so the optional chain gives undefined.
    expect(Toast.current()?.message).toBe(toast);
  });
});
