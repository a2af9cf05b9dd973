import type { ApiReply } from '@/services/api';
import { isReplyOk } from '@/services/Request';

/**
 * One page of a record list for the paged list: the rows of a successful
 * reply (none when it holds no list), or null when the request was refused
 * or failed without a reply, so the list keeps what it shows and asks again.
 */
export async function recordPage<T>(
  send: () => Promise<ApiReply>,
  pick: (data: unknown) => unknown = (data) => data,
): Promise<T[] | null> {
  try {
    const reply = await send();
    if (!isReplyOk(reply)) return null;
    const rows = pick(reply.data);
    return Array.isArray(rows) ? (rows as T[]) : [];
  } catch {
    return null;
  }
}

/** A figure as the server sent it; absent counts as 0. */
export function figureText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}
