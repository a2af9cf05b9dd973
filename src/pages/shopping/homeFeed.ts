import { RawApi } from '@/services/api';
import { parseProductRecord } from '@/services/api/records/shopping';
import type { ProductRecord } from '@/services/api/types';
import { pageParser } from '@/services/api/fields';
import { recordRows } from '@/services/records';
import { readRecord, type Read } from '@/services/reply';

import { NO_FILTERS } from './listFilters';

type FeedRead = Read<(ProductRecord | null)[]>;

const parseFeedPage = pageParser(parseProductRecord, 'bad-data');

/** The body of one page of the Home feed. */
export function feedBody(pageindex: number) {
  return {
    Filerflag: 2,
    eliteId: 2,
    ...NO_FILTERS,
    pageindex,
  };
}

/**
 * One page read from the whole reply: unlike the other product lists, the feed
 * takes a payload that is no list as a failed page, so its rows stay.
 */
function readFeedPage(pageindex: number): Promise<FeedRead> {
  return readRecord(() => RawApi.getCYGProductList(feedBody(pageindex)), parseFeedPage);
}

/** The first page asked before Home mounted, until Home takes it. */
let early: Promise<FeedRead> | null = null;
/** Its outcome, once it is in. */
let earlyRead: FeedRead | null = null;

/**
 * Asks for the feed's first page before Home is built, so that Home can draw
 * its first products with its first frame. Home takes it as its own first
 * page; nothing is asked twice.
 */
export function startFirstFeedPage(): void {
  if (early) return;
  const asked = readFeedPage(1);
  early = asked;
  void asked.then((read) => {
    if (early === asked) earlyRead = read;
  });
}

/** Settles once the early first page is in, or after `limitMs`, whichever comes first. */
export function firstFeedPageIn(limitMs: number): Promise<void> {
  const asked = early;
  if (!asked || earlyRead) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void asked.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The products of an early first page that is in and well, without taking it. */
export function firstFeedProducts(): ProductRecord[] | undefined {
  return earlyRead?.kind === 'ok' ? recordRows<ProductRecord>(earlyRead.data) : undefined;
}

/** One feed page: the early first page once, then fresh requests. */
export function takeFeedPage(pageindex: number): Promise<FeedRead> {
  if (pageindex === 1 && early) {
    const taken = early;
    early = null;
    earlyRead = null;
    return taken;
  }
  return readFeedPage(pageindex);
}

/** Drops an early first page nobody has taken (tests start from nothing). */
export function resetFirstFeedPage(): void {
  early = null;
  earlyRead = null;
}
