import { alibc, alibcStandIn } from '@/platform/alibc/index.web';

import { AlibcSdk } from './AlibcSdk';

beforeEach(() => alibcStandIn.reset());

describe('AlibcSdk', () => {
  it('show of the authorisation page settles when the SDK page finishes, and chains', async () => {
    // With 'hold' the operation is recorded but calls neither callback until finish supplies the
    // outcome.
    alibcStandIn.setAnswer('show', 'hold');
    const request = {
      type: 'url',
      payload: { url: 'https://oauth.example/authorize' },
      forceH5: true,
    };
    const after = jest.fn();
    const chained = AlibcSdk.show(request).then((outcome) => after(outcome));
    // Had show resolved at once, its then callback would be queued ahead of this await and after
    // would already have run.
    await Promise.resolve();
    expect(after).not.toHaveBeenCalled();
    expect(alibcStandIn.calls()).toEqual([{ op: 'show', args: [request] }]);
    alibcStandIn.finish('show', { ok: true, value: true });
    await chained;
    expect(after).toHaveBeenCalledWith(true);
  });

  it.each([
    ['initTae', () => AlibcSdk.initTae()],
    ['showLogin', () => AlibcSdk.showLogin()],
    ['getUserInfo', () => AlibcSdk.getUserInfo()],
    ['setSyncForTaoke', () => AlibcSdk.setSyncForTaoke(true)],
    ['payOrder', () => AlibcSdk.payOrder({ orderid: '1' })],
    ['show', () => AlibcSdk.show({ type: 'detail', payload: { itemid: '1' } })],
  ] as const)('%s rejects with what the module reports', async (op, run) => {
    // The fail callback is the promise's own reject, so the plain object arrives unwrapped, not as
    // an Error.
    alibcStandIn.setAnswer(op, { ok: false, error: { code: 'E1', msg: '失败' } });
    await expect(run()).rejects.toEqual({ code: 'E1', msg: '失败' });
  });

  it('isLogin follows the login state and is never rejected', async () => {
    await expect(AlibcSdk.isLogin()).resolves.toBe(false);
    await expect(AlibcSdk.showLogin()).resolves.toBe(true);
    await expect(AlibcSdk.isLogin()).resolves.toBe(true);
    // The throw happens synchronously inside the promise executor; without the wrapper's catch it
    // would turn into a rejection.
    jest.spyOn(alibc, 'isLogin').mockImplementationOnce(() => {
      throw new Error('Native module "RNAlibcSdk" is not linked into this build');
    });
    await expect(AlibcSdk.isLogin()).resolves.toBe(false);
  });

  it('showLogout returns at once and never reports an error', async () => {
    alibcStandIn.setAnswer('showLogout', { ok: false, error: 'boom' });
    expect(AlibcSdk.showLogout()).toBeUndefined();
    await Promise.resolve();
    expect(alibcStandIn.ops()).toEqual(['showLogout']);
  });

  it('hands setChannel and setISVVersion to the module as they are', () => {
    AlibcSdk.setChannel('0', 'tideway');
    AlibcSdk.setISVVersion('2020.7.16');
    expect(alibcStandIn.calls()).toEqual([
      { op: 'setChannel', args: ['0', 'tideway'] },
      { op: 'setISVVersion', args: ['2020.7.16'] },
    ]);
  });
});
