/**
 * Lists read from server replies hold records. An entry that is null, a
 * number, a text or a list is no record: the screens draw the valid entries
 * and leave the others out, rather than fail on them.
 */
import { isRecord } from './api/types';

/** The records of a list (none when `list` is no list), in order. */
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
