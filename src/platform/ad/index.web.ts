import { publishStandIn, refusedOnWeb, WEB_UNSUPPORTED } from '../standIns';

import type { AdInitOptions, AdLayer, AdLoader, AdLoaderOptions, AdShowHandlers } from './types';

export type * from './types';

/** One load the app asked for. */
export interface AdLoadRecord {
  kind: string;
  slotId: string;
  options: AdLoaderOptions;
  userId: string;
  rewardName: string;
  rewardAmount: number | string;
  extra: string;
}

/** One ad the stand-in "played". */
export interface AdPlayRecord {
  kind: string;
  slotId: string;
}

/**
 * How loads go: "auto" loads at once and, for rewarded videos, caches the
 * media right after; "error" fails every load; "manual" waits for `emit`.
 */
export type AdLoadBehaviour = 'auto' | 'error' | 'manual';

type LoaderEvent = 'loaded' | 'cached' | 'loadError';

interface StandInLoader {
  record: AdLoadRecord;
  fire(event: LoaderEvent): void;
}

const KINDS = ['rewardVideo', 'interaction'];

let inits: AdInitOptions[] = [];
let initError: string | null = null;
let loads: AdLoadRecord[] = [];
let plays: AdPlayRecord[] = [];
let behaviour: AdLoadBehaviour = 'auto';
let pending: StandInLoader[] = [];

/** Plays an ad at once: shown, completed, rewarded, closed. */
function play(kind: string, slotId: string, handlers: AdShowHandlers) {
  plays.push({ kind, slotId });
  handlers.onShow?.();
  handlers.onComplete?.();
  if (kind === 'rewardVideo') handlers.onReward?.({ verified: true });
  handlers.onClose?.();
}

function createLoader(kind: string, slotId: string, options: AdLoaderOptions): AdLoader {
  const listeners: Record<LoaderEvent, ((error?: unknown) => void)[]> = {
    loaded: [],
    cached: [],
    loadError: [],
  };
  const loader: StandInLoader = {
    record: {
      kind,
      slotId,
      options: { ...options },
      userId: '',
      rewardName: '',
      rewardAmount: 0,
      extra: '',
    },
    fire(event) {
      listeners[event].forEach((l) => l(event === 'loadError' ? new Error('no ad') : undefined));
    },
  };
  return {
    onLoaded: (listener) => void listeners.loaded.push(listener),
    onCached: (listener) => void listeners.cached.push(listener),
    onError: (listener) => void listeners.loadError.push(listener),
    load(userId, rewardName, rewardAmount, extra) {
      Object.assign(loader.record, { userId, rewardName, rewardAmount, extra });
      loads.push({ ...loader.record });
      if (behaviour === 'manual') {
        pending.push(loader);
        return;
      }
      setTimeout(() => {
        if (behaviour === 'error') return loader.fire('loadError');
        loader.fire('loaded');
        if (kind === 'rewardVideo') loader.fire('cached');
      }, 0);
    },
    show: (handlers) => play(kind, slotId, handlers),
  };
}

/**
 * The browser shows no ads: the stand-in records each request and "plays" the
 * ad at once; a production build refuses to start and loads no ad.
 */
export const ad: AdLayer = {
  async init(options) {
    if (refusedOnWeb()) throw WEB_UNSUPPORTED;
    inits.push({ ...options });
    if (initError !== null) throw new Error(initError);
  },
  loader(kind, slotId, options) {
    if (refusedOnWeb() || !KINDS.includes(kind)) return null;
    return createLoader(kind, slotId, options);
  },
};

export const adStandIn = {
  inits: (): AdInitOptions[] => inits.slice(),
  loads: (): AdLoadRecord[] => loads.map((l) => ({ ...l })),
  plays: (): AdPlayRecord[] => plays.slice(),
  /** A message makes the next starts fail with it; null lets them succeed. */
  setInitError(message: string | null) {
    initError = message;
  },
  setLoadBehaviour(next: AdLoadBehaviour) {
    behaviour = next;
  },
  /** In "manual" mode: fires a loader event on the most recent load. */
  emit(event: LoaderEvent) {
    pending[pending.length - 1]?.fire(event);
  },
  reset() {
    inits = [];
    initError = null;
    loads = [];
    plays = [];
    behaviour = 'auto';
    pending = [];
  },
};

publishStandIn('ad', adStandIn);
