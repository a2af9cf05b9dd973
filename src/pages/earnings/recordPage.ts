import type { ApiReply } from '@/services/api';
import { listOrEmpty } from '@/services/api/types';
import { dataOf, readRecord } from '@/services/reply';

/**
 * One page of a record list for the paged list: the rows of a successful
 * reply (none when it holds no list), or null when the request was refused
 * or failed without a reply, so the list keeps what it shows and asks again.
 * Rows go to the list as sent; the list itself leaves out those that are no
 * record, and counts the page at its full length.
 */
export async function recordPage<T>(
  send: () => Promise<ApiReply>,
  pick: (data: unknown) => unknown = (data) => data,
): Promise<T[] | null> {
  return dataOf(await readRecord(send, (data) => listOrEmpty<T>(pick(data))));
}

/** A figure as the server sent it; absent counts as 0. */
export function figureText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}
