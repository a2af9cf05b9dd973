import { AppGlobals, type SignData } from './AppGlobals';
import { _romvoeToken } from './localLogout';
import { isReplyOk, Request, type RequestBody } from './Request';

export { _romvoeToken };

/** A pair is reused through second T + 45 when fetched in second T. */
export const SIGN_REUSE_SECONDS = 45;
export const SIGN_PATH = 'user/GetUserSign';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function emptyPair(): Partial<SignData> {
  return {};
}

/**
 * The signature pair in use: the cached one while it is fresh (unless
 * `force`), else a new one from the server. Fetches are not shared between
 * overlapping callers; the last reply to arrive wins. A failure code leaves
 * the cache as it was; a transport failure rejects.
 */
export async function getSign(force: boolean = false): Promise<Partial<SignData>> {
  const now = nowSeconds();
  if ((AppGlobals.signTime ?? 0) >= now && !force) return AppGlobals.signData ?? emptyPair();
  const reply = await Request('POST', SIGN_PATH, {});
  if (!isReplyOk(reply)) return AppGlobals.signData ?? emptyPair();
  const data: Partial<SignData> =
    typeof reply.data === 'object' && reply.data !== null ? reply.data : emptyPair();
  AppGlobals.sign = data.sign ?? '';
  AppGlobals.csign = data.csign ?? '';
  AppGlobals.signData = data as SignData;
  AppGlobals.signTime = now + SIGN_REUSE_SECONDS;
  return data;
}

/** The step of body-mode functions: the pair goes into `body` (the caller's object) too. */
export async function addSignParams<T extends object>(body: T): Promise<T & SignData> {
  const pair = await getSign();
  const sign = pair.sign ?? '';
  const csign = pair.csign ?? '';
  const target = (body ?? {}) as T & SignData;
  target.sign = sign;
  target.csign = csign;
  AppGlobals.sign = sign;
  AppGlobals.csign = csign;
  return target;
}

/** The step of refresh-only functions: makes sure a pair is held; the body is not touched. */
export async function _newGetSign<T extends object = RequestBody>(body?: T): Promise<T> {
  await getSign();
  return body ?? ({} as T);
}

/** The step of the payment-order functions: always a newly fetched pair. */
export async function _newGetSignPay<T extends object = RequestBody>(body?: T): Promise<T> {
  await getSign(true);
  return body ?? ({} as T);
}
