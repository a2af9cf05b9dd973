import type { ApiReply } from '@/services/api';
import { listOrEmpty } from '@/services/api/types';
import { pageOf, readRecord, type NoReplyPage } from '@/services/reply';

/**
 * One page of a record list for the paged list: the rows of a successful
 * reply (none when it holds no list), an empty page when the request was
 * refused, and, when it failed without a reply, what `noReply` says (the
 * list keeps its rows, or the page is empty).
 * Rows go to the list as sent; the list itself leaves out those that are no
 * record, and counts the page at its full length.
 */
export async function recordPage<T>(
  send: () => Promise<ApiReply>,
  noReply: NoReplyPage,
  pick: (data: unknown) => unknown = (data) => data,
): Promise<T[] | null> {
  return pageOf(await readRecord(send, (data) => listOrEmpty<T>(pick(data))), noReply);
}

/** A figure as the server sent it; absent counts as 0. */
export function figureText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}
