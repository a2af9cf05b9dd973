import { AppConfig, BASE_URL2 } from '@/services/AppConfig';
import { isReplyOk, Request, type ApiReply, type RequestBody } from '@/services/Request';
import { readRecord, readReply, type Parse, type Read } from '@/services/reply';
import { _newGetSign, _newGetSignPay, _romvoeToken, addSignParams } from '@/services/sign';

import {
  catalogue,
  DISCOUNT_INCOME_PATHS,
  HAND_WRITTEN,
  type BodyOf,
  type CatalogueEntry,
  type CatalogueName,
} from './catalogue';

export type { ApiReply } from '@/services/Request';
export type { BodyOf } from './catalogue';

type Entries = typeof catalogue;
type HandWritten = (typeof HAND_WRITTEN)[number];
type GeneratedName = Exclude<CatalogueName, HandWritten>;

/** The payload type of a request's reply: what its entry's `parse` gives, or unknown. */
export type ReplyOf<K extends CatalogueName> = Entries[K] extends { parse: Parse<infer T> }
  ? T
  : unknown;

/** The arguments of a request function, by its entry's rule for an absent body. */
export type ArgsOf<K extends CatalogueName> = Entries[K]['absent'] extends 'fixed'
  ? []
  : Entries[K]['absent'] extends 'required'
    ? [body: BodyOf<K>]
    : [body?: BodyOf<K>];

/** The request functions that yield the reply envelope as `Request` resolves it. */
export type RawFunctions = {
  [K in GeneratedName]: (...args: ArgsOf<K>) => Promise<ApiReply<unknown>>;
};

/** The request functions that yield the reply read by the entry's parser. */
export type ReadFunctions = {
  [K in GeneratedName]: (...args: ArgsOf<K>) => Promise<Read<ReplyOf<K>>>;
};

/** The body a call sends before its signing step, by the entry's rule for an absent argument. */
function bodyFor(entry: CatalogueEntry, arg: unknown): RequestBody | undefined {
  if (entry.absent === 'fixed') return {};
  if (arg !== undefined && arg !== null) return arg as RequestBody;
  return entry.absent === 'nobody' ? undefined : {};
}

/**
 * One call: the signing step of the entry's mode, `app_key` where the entry
 * asks for it (both written into the caller's own object), then the request.
 * A transport failure of the signing step rejects before the request is sent.
 */
async function send(
  entry: CatalogueEntry,
  path: string,
  initial: RequestBody | undefined,
): Promise<ApiReply> {
  let body = initial;
  if (entry.signing === 'body') body = await addSignParams(body ?? {});
  else if (entry.signing === 'refresh') await _newGetSign(body);
  else if (entry.signing === 'forced') await _newGetSignPay(body);
  if (entry.appKey) {
    body ??= {};
    body.app_key = AppConfig.metiuan_appkey;
  }
  if (entry.secondBase) return Request('POST', path, body, undefined, true, BASE_URL2);
  return Request('POST', path, body);
}

const handWritten = new Set<string>(HAND_WRITTEN);

const generatedEntries = (Object.entries(catalogue) as [GeneratedName, CatalogueEntry][]).filter(
  ([name]) => !handWritten.has(name),
);

function rawFunction(entry: CatalogueEntry) {
  return (arg?: unknown) => send(entry, entry.path, bodyFor(entry, arg));
}

const rawFunctions = Object.fromEntries(
  generatedEntries.map(([name, entry]) => [name, rawFunction(entry)]),
) as unknown as RawFunctions;

const readFunctions = Object.fromEntries(
  generatedEntries.map(([name, entry]) => {
    const raw = rawFunction(entry);
    const { parse } = entry;
    const read = parse
      ? (arg?: unknown) => readRecord(() => raw(arg), parse)
      : (arg?: unknown) => readReply(() => raw(arg));
    return [name, read];
  }),
) as unknown as ReadFunctions;

/** Sends {`phone`} to the SMS-code path. */
export function postPhoneCode(phone: string): Promise<ApiReply<unknown>> {
  const entry = catalogue.postPhoneCode;
  return send(entry, entry.path, { phone });
}

/** One of four record lists: 1 diamond changes (also any other kind), 2 income, 3 account, 4 dividends. */
export function getDiscountIncomeInfo(
  body?: BodyOf<'getDiscountIncomeInfo'>,
  kind?: number,
): Promise<ApiReply<unknown>> {
  const entry = catalogue.getDiscountIncomeInfo;
  const path = DISCOUNT_INCOME_PATHS[kind as 1 | 2 | 3 | 4] ?? DISCOUNT_INCOME_PATHS[1];
  return send(entry, path, bodyFor(entry, body));
}

/**
 * Signs out on the server. On code 1 it runs the local logout and yields
 * nothing; on any other code it yields false. It navigates nowhere.
 */
export async function postLoginOutRequser(_ignored?: unknown): Promise<false | undefined> {
  const entry = catalogue.postLoginOutRequser;
  const reply = await send(entry, entry.path, {});
  if (isReplyOk(reply)) {
    _romvoeToken();
    return undefined;
  }
  return false;
}

/** The raw form: every request function yielding the reply envelope as it came. */
export const RawApi = {
  ...rawFunctions,
  postPhoneCode,
  getDiscountIncomeInfo,
  postLoginOutRequser,
};

/**
 * Every request function by name, each yielding its reply read: ok with the
 * payload its entry's parser gives, refused, or failed (see reply.ts).
 */
export const Api = {
  ...readFunctions,
  postPhoneCode: (phone: string) => readReply(() => postPhoneCode(phone)),
  getDiscountIncomeInfo: (body?: BodyOf<'getDiscountIncomeInfo'>, kind?: number) =>
    readRecord(() => getDiscountIncomeInfo(body, kind), catalogue.getDiscountIncomeInfo.parse),
  postLoginOutRequser,
};
