/**
 * One typed read of a server reply. A request function's reply (or the
 * promise of it, or a function that sends it) becomes one of three cases:
 * - ok: code 1, with the payload read by the caller's parser;
 * - refused: any other code (the request layer has already shown its `msg`,
 *   or logged out locally on 4001);
 * - failed: no reply (the request was rejected, "网络错误") or, on code 1,
 *   a payload of the wrong shape.
 * Screens switch on `kind` instead of testing `code`, checking shapes and
 * catching rejections themselves.
 */
import { listParser } from './api/fields';
import { asText, type Parse } from './api/types';
import { isReplyOk, replyCode, type ApiReply } from './Request';

export type { Parse };

export type Refused = { kind: 'refused'; code: number; msg: string };
export type Failed = { kind: 'failed'; reason: 'transport' | 'bad-data' };
/** `msg` travels with an ok read too: a few actions carry a value in it on success. */
export type Read<T> = { kind: 'ok'; data: T; msg: string } | Refused | Failed;

type Reply = ApiReply<unknown>;
/** A reply, the promise of one, or a function that sends the request. */
export type ReplySource = Reply | PromiseLike<Reply> | (() => Reply | PromiseLike<Reply>);

const TRANSPORT: Failed = { kind: 'failed', reason: 'transport' };
const BAD_DATA: Failed = { kind: 'failed', reason: 'bad-data' };

async function received(source: ReplySource): Promise<Reply | null> {
  try {
    return await (typeof source === 'function' ? source() : source);
  } catch {
    // The request layer rejects only after logging; the caller sees `failed`.
    return null;
  }
}

function msgOf(reply: Reply): string {
  const msg = (reply as { msg?: unknown } | null)?.msg;
  return asText(msg);
}

/** The reply's payload as it came, unread. */
export async function readReply(source: ReplySource): Promise<Read<unknown>> {
  const reply = await received(source);
  if (reply === null) return TRANSPORT;
  if (!isReplyOk(reply)) return { kind: 'refused', code: replyCode(reply), msg: msgOf(reply) };
  return { kind: 'ok', data: reply.data, msg: msgOf(reply) };
}

/** The payload read by `parse`; a payload it rejects (null) is `failed` with bad data. */
export async function readRecord<T>(source: ReplySource, parse: Parse<T>): Promise<Read<T>> {
  const read = await readReply(source);
  if (read.kind !== 'ok') return read;
  const data = parse(read.data);
  return data === null ? BAD_DATA : { ...read, data };
}

export interface ListOptions {
  /**
   * What a payload that is present but no list means: an empty list (the
   * default, as most lists of the app read it) or bad data.
   */
  notAList?: 'empty' | 'bad-data';
}

/**
 * A list payload, each row read by `parseItem`; rows it rejects are dropped.
 * An absent (or null) payload is an empty list.
 */
export async function readList<T>(
  source: ReplySource,
  parseItem: Parse<T>,
  options: ListOptions = {},
): Promise<Read<T[]>> {
  return readRecord(source, listParser(parseItem, options.notAList));
}

/** The data of an ok read, else null (a paged list's loader reads null as a failed page). */
export function dataOf<T>(read: Read<T>): T | null {
  return read.kind === 'ok' ? read.data : null;
}

/**
 * What a page without a reply gives a paged list: `keep` leaves the rows it
 * shows (null, a failed load), `empty` is an empty page.
 */
export type NoReplyPage = 'keep' | 'empty';

/**
 * A paged list's page from a read: the rows of an ok read; an empty page for
 * a refused one (on page 1 the list shows its empty view, a later page ends
 * it); without a usable reply, what `noReply` says.
 */
export function pageOf<T>(read: Read<T[]>, noReply: NoReplyPage): T[] | null {
  if (read.kind === 'ok') return read.data;
  if (read.kind === 'refused') return [];
  return noReply === 'empty' ? [] : null;
}
