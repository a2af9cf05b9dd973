/**
 * A parser made from the kinds of the fields a screen reads. A field may be
 * absent or null; present, it must be of its kind, else the record is
 * rejected (null). Fields not named travel along untouched.
 *
 * text: a string or a number (the server sends either for ids and amounts);
 * list: an array; record: a plain object; any: anything.
 */
import type { Parse } from './types';

import { isRecord, listOrEmpty } from './types';

export type FieldKind = 'text' | 'list' | 'record' | 'any';

/** The kind of every field of `T`, each named once. */
export type FieldKinds<T> = { readonly [K in keyof T]-?: FieldKind };

function isOfKind(value: unknown, kind: FieldKind): boolean {
  if (value === undefined || value === null || kind === 'any') return true;
  if (kind === 'text') return typeof value === 'string' || typeof value === 'number';
  if (kind === 'list') return Array.isArray(value);
  return isRecord(value);
}

export function recordParser<T extends object>(kinds: FieldKinds<T>): Parse<T> {
  const entries = Object.entries(kinds) as [string, FieldKind][];
  return (raw) => {
    if (!isRecord(raw)) return null;
    return entries.every(([field, kind]) => isOfKind(raw[field], kind)) ? (raw as T) : null;
  };
}

/** One field of a plain object; undefined for anything else. */
export function fieldOf(value: unknown, field: string): unknown {
  return isRecord(value) ? value[field] : undefined;
}

/**
 * One page of a paged list, each row read by `parseItem`. A row it rejects
 * stays in its place as null: the page keeps the length the server sent, so
 * the list still ends only on a short page, and it leaves the nulls out.
 * An absent (or null) payload is an empty page; any other payload that is no
 * list is an empty page too, or bad data (null) where `notAList` says so.
 */
export function pageParser<T>(
  parseItem: Parse<T>,
  notAList: 'empty' | 'bad-data' = 'empty',
): Parse<(T | null)[]> {
  return (raw) => {
    if (!Array.isArray(raw)) {
      return raw !== undefined && raw !== null && notAList === 'bad-data' ? null : [];
    }
    return raw.map((item) => parseItem(item));
  };
}

/** A list payload read as `pageParser` reads a page, the rows it rejects dropped. */
export function listParser<T>(
  parseItem: Parse<T>,
  notAList: 'empty' | 'bad-data' = 'empty',
): Parse<T[]> {
  const page = pageParser(parseItem, notAList);
  return (raw) => page(raw)?.filter((row): row is T => row !== null) ?? null;
}

/**
 * The rows of a paged list's payload (or of its field `field`) as they came,
 * none when it holds no list. The paged list leaves out the entries that are
 * no record itself and counts a page at its full length, so none is dropped
 * here.
 */
export function pageRowsParser<T extends object>(field?: string): Parse<T[]> {
  return (raw) => listOrEmpty<T>(field === undefined ? raw : fieldOf(raw, field));
}
