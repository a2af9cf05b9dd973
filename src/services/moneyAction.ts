/**
 * The one road of every action that moves money or a claim: at most one
 * request per action while its reply is out, whatever the press lock's
 * timing, and a failure without a reply said aloud, since the money may or
 * may not have moved.
 */
import { actionKey, type MoneyActionName, type RecordBody } from './api/moneyActions';
import type { Failed, Read } from './reply';
import { NETWORK_ERROR } from './Request';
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
  /**
   * The screen's loading overlay: shown when the request goes out, hidden
   * once it is back (after a failure's notice), never for a busy action.
   */
  overlay?: (shown: boolean) => void;
}

/** Keys of the actions whose reply is out, across all screens. */
const pending = new Set<string>();

/**
 * Runs `send` with `body` unless the same action on the same record (the
 * request and the body fields that name the record, `actionKey`) is still
 * out, from whichever screen. A failure is reported here (its notice, then
 * the profile reload) before it is handed back, so every screen tells it the
 * same way.
 */
export async function sendMoneyAction<A extends MoneyActionName, B extends RecordBody<A>, T>(
  action: A,
  body: B,
  send: (body: B) => Promise<T>,
  { reloadProfile, failureText = () => NETWORK_ERROR, overlay }: MoneyActionOptions,
): Promise<MoneyOutcome<T>> {
  const key = actionKey(action, body);
  if (pending.has(key)) return { kind: 'busy' };
  pending.add(key);
  overlay?.(true);
  try {
    return { kind: 'replied', reply: await send(body) };
  } catch (failure) {
    toastShort(failureText(failure));
    reloadProfile();
    return { kind: 'failed', failure };
  } finally {
    pending.delete(key);
    overlay?.(false);
  }
}

/** An action sent with its reply read: ok or refused, or busy / failed as above. */
export type MoneyRead<T> =
  Exclude<MoneyOutcome<never>, { kind: 'replied' }> | Exclude<Read<T>, Failed>;

/**
 * `sendMoneyAction` for a send that reads its reply (`readReply` and the
 * like): a failed read (no reply, or a payload of the wrong shape) is a
 * failure without a reply, told and followed by the profile reload; an ok or
 * refused read comes back as it is.
 */
export async function sendMoneyRead<A extends MoneyActionName, B extends RecordBody<A>, T>(
  action: A,
  body: B,
  send: (body: B) => Promise<Read<T>>,
  options: MoneyActionOptions,
): Promise<MoneyRead<T>> {
  const outcome = await sendMoneyAction(
    action,
    body,
    async (sent: B) => {
      const read = await send(sent);
      if (read.kind === 'failed') throw read;
      return read;
    },
    options,
  );
  return outcome.kind === 'replied' ? outcome.reply : outcome;
}
