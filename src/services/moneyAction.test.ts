/*
 * Proves that a money action goes out once per key while its reply is pending, and that outcomes,
 * notices, profile reloads and overlay calls follow in a fixed order. `held` supplies a send that
 * stays out until the test settles it, so a second press can be made in between. The set of
 * pending keys lives in the module under test and outlives each test, so every held send has to be
 * settled before its test ends. Otherwise a later test using the same key would get `busy`.
 */
import { sendMoneyAction, sendMoneyRead } from './moneyAction';
import type { Read } from './reply';
import { Toast } from './Toast';

/** A send whose reply the test gives when it likes. */
function held<T>() {
  // Placeholders until `send` is called: the promise executor swaps in the real resolve and
  // reject. Settling before that call does nothing.
  let answer: (value: T) => void = () => undefined;
  let fail: (reason: unknown) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `answer` and `fail` when called; returning the variables themselves would
  // hand out the initial no-ops. A second call of `send` would redirect both to the newer promise.
  return { send, answer: (v: T) => answer(v), fail: (r: unknown) => fail(r) };
}

describe('sendMoneyAction', () => {
  it('sends one action per key while its reply is out, and again once it is back', async () => {
    const reloadProfile = jest.fn();
    const first = held<string>();
    const claim = { marbuyid: 1 };
    // Not awaited, yet the key is taken and `send` has run by the time this returns, because an
    // async function runs synchronously up to its first await.
    const pending = sendMoneyAction('getMarShopAmount', claim, first.send, { reloadProfile });
    // The id is text here and a number in the first press; both must give the same key, so this
    // press gets `busy`.
    await expect(
      sendMoneyAction('getMarShopAmount', { marbuyid: '1' }, first.send, { reloadProfile }),
    ).resolves.toEqual({
      kind: 'busy',
    });
    // Another record of the same request is another action.
    const other = sendMoneyAction('getMarShopAmount', { marbuyid: 2 }, async () => 'b', {
      reloadProfile,
    });
    await expect(other).resolves.toEqual({ kind: 'replied', reply: 'b' });
    first.answer('a');
    await expect(pending).resolves.toEqual({ kind: 'replied', reply: 'a' });
    // `first.send` was also passed to the busy press, so a count of one proves that press sent
    // nothing.
    expect(first.send).toHaveBeenCalledTimes(1);
    await expect(
      sendMoneyAction('getMarShopAmount', claim, async () => 'c', { reloadProfile }),
    ).resolves.toEqual({
      kind: 'replied',
      reply: 'c',
    });
    expect(reloadProfile).not.toHaveBeenCalled();
  });

  // An undefined `failureText` falls back to the default notice, while a function's result
  // replaces it. Only the first column goes into the test title.
  it.each([
    ['the request layer', '网络错误', undefined, '网络错误'],
    ['a native call, with its own text', new Error('x'), () => '"x"', '"x"'],
  ])(
    'a failure from %s is told, reloads the profile and frees the key',
    async (_n, reason, text, shown) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
      const reloadProfile = jest.fn();
      const send = held<string>();
      const pending = sendMoneyAction('getPayCash', {}, send.send, {
        reloadProfile,
        failureText: text,
      });
      send.fail(reason);
      await expect(pending).resolves.toEqual({ kind: 'failed', failure: reason });
      expect(show.mock.calls.map(([m]) => m)).toEqual([shown]);
      expect(reloadProfile).toHaveBeenCalledTimes(1);
      // A reply here, not `busy`, shows that the failed action gave its key back.
      await expect(
        sendMoneyAction('getPayCash', {}, async () => 1, { reloadProfile }),
      ).resolves.toEqual({
        kind: 'replied',
        reply: 1,
      });
      show.mockRestore();
    },
  );

  it('holds the overlay up while the request is out, hides it after a failure is told, and leaves it to the first press when busy', async () => {
    // Toast, reload and overlay write to one log, so their relative order can be checked and not
    // just their counts.
    const seen: string[] = [];
    const show = jest
      .spyOn(Toast, 'show')
      .mockImplementation(((m: string) => void seen.push(`toast ${m}`)) as never);
    const options = {
      reloadProfile: () => seen.push('reload'),
      overlay: (shown: boolean) => seen.push(shown ? 'shown' : 'hidden'),
    };
    const send = held<string>();
    const pending = sendMoneyAction('getPayCash', {}, send.send, options);
    expect(seen).toEqual(['shown']);
    await expect(sendMoneyAction('getPayCash', {}, send.send, options)).resolves.toEqual({
      kind: 'busy',
    });
    // The busy press returns before it touches the overlay. A `hidden` here would take the overlay
    // away while the first request is still out.
    expect(seen).toEqual(['shown']);
    send.fail('网络错误');
    await pending;
    // `hidden` comes last because the overlay is dropped in `finally`, after the catch block has
    // told the failure and reloaded the profile.
    expect(seen).toEqual(['shown', 'toast 网络错误', 'reload', 'hidden']);
    show.mockRestore();
  });
});

describe('sendMoneyRead', () => {
  const refused: Read<string> = { kind: 'refused', code: 0, msg: '余额不足' };
  const ok: Read<string> = { kind: 'ok', data: 'x', msg: '' };

  it.each([
    ['no reply', { kind: 'failed', reason: 'transport' } as Read<string>],
    ['a payload of the wrong shape', { kind: 'failed', reason: 'bad-data' } as Read<string>],
  ])('a read with %s is a failure: told, the profile reloaded, the key freed', async (_n, read) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    const reloadProfile = jest.fn();
    const send = (r: Read<string>) => () =>
      sendMoneyRead('getApplyToWallet', { amount: '5' }, async () => r, { reloadProfile });
    // A partial match, since the outcome also carries the failed read under `failure`.
    await expect(send(read)()).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(show.mock.calls.map(([m]) => m)).toEqual(['网络错误']);
    expect(reloadProfile).toHaveBeenCalledTimes(1);
    // The `ok` read comes back itself, without the `replied` wrapper that `sendMoneyAction` puts
    // around it.
    await expect(send(ok)()).resolves.toEqual(ok);
    show.mockRestore();
  });

  it('hands back an ok or refused read untold, and sends nothing while one is out', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    const reloadProfile = jest.fn();
    const first = held<Read<string>>();
    const pending = sendMoneyRead('getPayCash', { amount: 1 }, first.send, { reloadProfile });
    // Another amount is still the same cash-out: the account's one action.
    await expect(
      sendMoneyRead('getPayCash', { amount: 2 }, first.send, { reloadProfile }),
    ).resolves.toEqual({
      kind: 'busy',
    });
    // A refusal is a reply, so it resolves normally and causes neither notice nor reload at this
    // level.
    first.answer(refused);
    await expect(pending).resolves.toEqual(refused);
    expect(first.send).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(reloadProfile).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
