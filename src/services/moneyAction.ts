/**
 * The one road of every action that moves money or a claim: at most one
 * request per action while its reply is out, whatever the press lock's
 * timing, and a failure without a reply said aloud, since the money may or
 * may not have moved.
 */
import { catalogue } from './api/catalogue';
import { isReplyOk, NETWORK_ERROR } from './Request';
import { toastShort } from './Toast';

export type MoneyOutcome<T> =
  /** The same action is still waiting for its reply: nothing was sent. */
  | { kind: 'busy' }
  /** No reply came (dropped, timed out, not JSON), or the road threw. */
  | { kind: 'failed'; failure: unknown }
  | { kind: 'replied'; reply: T };

export interface MoneyActionOptions {
  /** Reloads the profile, so the balance shown is the server's after a failure. */
  reloadProfile: () => unknown;
  /** The notice of a failure; "网络错误" unless the screen says otherwise. */
  failureText?: (failure: unknown) => string;
}

/** Keys of the actions whose reply is out, across all screens. */
const pending = new Set<string>();

/** The key of one action: its request's path, and the record it claims where there is one. */
export function moneyKey(request: keyof typeof catalogue, id?: unknown): string {
  const path = catalogue[request].path.toLowerCase();
  return id === undefined ? path : `${path}#${String(id)}`;
}

/**
 * Runs `send` unless an action of the same key is still out. A failure is
 * reported here (its notice, then the profile reload) before it is handed
 * back, so every screen tells it the same way.
 */
export async function sendMoneyAction<T>(
  key: string,
  send: () => Promise<T>,
  { reloadProfile, failureText = () => NETWORK_ERROR }: MoneyActionOptions,
): Promise<MoneyOutcome<T>> {
  if (pending.has(key)) return { kind: 'busy' };
  pending.add(key);
  try {
    return { kind: 'replied', reply: await send() };
  } catch (failure) {
    toastShort(failureText(failure));
    reloadProfile();
    return { kind: 'failed', failure };
  } finally {
    pending.delete(key);
  }
}

/** The reply of an action the server accepted (code 1), else null. */
export function acceptedReply<T>(outcome: MoneyOutcome<T>): T | null {
  return outcome.kind === 'replied' && isReplyOk(outcome.reply) ? outcome.reply : null;
}
