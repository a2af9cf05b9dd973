/**
 * The road of a request that a person pressed a button for: when it gets no
 * reply at all (dropped, timed out, an answer that is not JSON), the screen
 * says "网络错误" once, as the money actions do. A refusal has been told by
 * the request layer already. Loads nobody pressed for don't come through
 * here and stay silent.
 */
import type { Read } from './reply';
import { NETWORK_ERROR } from './Request';
import { toastShort } from './Toast';

/** Whether a read is a request that got no reply. */
function isNoReply(read: unknown): boolean {
  const failed = read as Partial<Extract<Read<unknown>, { kind: 'failed' }>> | null | undefined;
  return failed?.kind === 'failed' && failed.reason === 'transport';
}

/**
 * Waits for a pressed request's read (or an effect that hands one back) and
 * hands it back, after saying "网络错误" when no reply came. The caller ends
 * its busy state itself, whatever the read.
 */
export async function pressedRead<R>(read: R | PromiseLike<R>): Promise<R> {
  const result = await read;
  if (isNoReply(result)) toastShort(NETWORK_ERROR);
  return result;
}
