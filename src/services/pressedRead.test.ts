/*
 * Runs each kind of read through `pressedRead`: only a transport failure is told, and a bad
 * payload stays silent, unlike in `sendMoneyRead`.
 */
import { pressedRead } from './pressedRead';
import type { Read } from './reply';
import { Toast } from './Toast';

describe('pressedRead', () => {
  it.each<[string, Read<unknown> | undefined, string[]]>([
    ['no reply', { kind: 'failed', reason: 'transport' }, ['网络错误']],
    ['a payload of the wrong shape', { kind: 'failed', reason: 'bad-data' }, []],
    ['a refusal (told by the request layer)', { kind: 'refused', code: 0, msg: 'x' }, []],
    ['a success', { kind: 'ok', data: 1, msg: '' }, []],
    ['an effect that hands nothing back', undefined, []],
  ])('%s', async (_name, read, toasts) => {
    const shown = jest.spyOn(Toast, 'show');
    // `toBe` demands the very same object, so the read is passed on and not rebuilt.
    await expect(pressedRead(Promise.resolve(read))).resolves.toBe(read);
    expect(shown.mock.calls.map(([msg]) => msg)).toEqual(toasts);
  });
});
