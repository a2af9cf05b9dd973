import { getCYGProductList } from '@/services/api';

/** The body of one page of the Home feed. */
export function feedBody(pageindex: number) {
  return {
    Filerflag: 2,
    eliteId: 2,
    keywords: '',
    storename: '',
    isCoupon: '',
    owner: '',
    min_id: 0,
    pageindex,
  };
}

type FeedReply = ReturnType<typeof getCYGProductList>;

let early: FeedReply | null = null;

/**
 * Asks for the feed's first page while the tab bar is still being built, so
 * that the reply is on its way before Home mounts. Home takes it as its own
 * first page; nothing is asked twice.
 */
export function startFirstFeedPage(): void {
  if (early) return;
  early = getCYGProductList(feedBody(1));
  // Home reads the outcome; an early request nobody takes must not be reported as unhandled.
  early.catch(() => undefined);
}

/** The request of one feed page: the early first page once, then fresh requests. */
export function feedPage(pageindex: number): FeedReply {
  if (pageindex === 1 && early) {
    const taken = early;
    early = null;
    return taken;
  }
  return getCYGProductList(feedBody(pageindex));
}

/** Drops an early first page nobody has taken (tests start from nothing). */
export function resetFirstFeedPage(): void {
  early = null;
}
