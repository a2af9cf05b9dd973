import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AdLayer, AdLoader, AdLoaderOptions, AdShowHandlers } from './types';

export type * from './types';

/** The native module of the app's advertising bridge. */
const MODULE_NAME = 'RNAdSdk';
/** Loader events: { loaderId, event, data }. */
const EVENT_NAME = 'RNAdSdkEvent';
/** Kinds assumed when the module does not list its own. */
const DEFAULT_KINDS = ['rewardVideo', 'interaction'];

interface NativeAd {
  init(options: object): Promise<unknown>;
  /** Constant: the ad kinds this build's SDK can load. */
  kinds?: string[];
  loadAd(
    loaderId: string,
    kind: string,
    slotId: string,
    options: AdLoaderOptions,
    request: { userId: string; rewardName: string; rewardAmount: number | string; extra: string },
  ): void;
  showAd(loaderId: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface NativeAdEvent {
  loaderId: string;
  event: string;
  data?: unknown;
}

function nativeModule(): NativeAd {
  const mod = (NativeModules as Record<string, unknown>)[MODULE_NAME] as NativeAd | undefined;
  if (!mod) throw new Error(`Ads: the native module "${MODULE_NAME}" is not linked`);
  return mod;
}

let emitter: NativeEventEmitter | null = null;
let nextLoader = 1;

function events(mod: NativeAd): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(mod as never);
  return emitter;
}

function createLoader(
  mod: NativeAd,
  kind: string,
  slotId: string,
  options: AdLoaderOptions,
): AdLoader {
  const loaderId = `ad-${nextLoader++}`;
  const loaded: (() => void)[] = [];
  const cached: (() => void)[] = [];
  const errors: ((error: unknown) => void)[] = [];
  let handlers: AdShowHandlers = {};
  const subscription = events(mod).addListener(EVENT_NAME, (payload: NativeAdEvent) => {
    if (payload?.loaderId !== loaderId) return;
    switch (payload.event) {
      case 'loaded':
        return loaded.forEach((l) => l());
      case 'cached':
        return cached.forEach((l) => l());
      case 'loadError':
        return errors.forEach((l) => l(payload.data));
      case 'error':
        return handlers.onError?.(payload.data);
      case 'show':
        return handlers.onShow?.();
      case 'click':
        return handlers.onClick?.();
      case 'skip':
        return handlers.onSkip?.();
      case 'complete':
        return handlers.onComplete?.();
      case 'reward':
        return handlers.onReward?.(payload.data);
      case 'close':
        handlers.onClose?.();
        return subscription.remove();
    }
  });
  return {
    onLoaded: (listener) => void loaded.push(listener),
    onCached: (listener) => void cached.push(listener),
    onError: (listener) => void errors.push(listener),
    load(userId, rewardName, rewardAmount, extra) {
      mod.loadAd(
        loaderId,
        kind,
        slotId,
        { ...options },
        { userId, rewardName, rewardAmount, extra },
      );
    },
    show(next) {
      handlers = next;
      mod.showAd(loaderId);
    },
  };
}

export const ad: AdLayer = {
  async init(options) {
    await nativeModule().init({ ...options });
  },
  loader(kind, slotId, options) {
    const mod = nativeModule();
    const kinds = Array.isArray(mod.kinds) ? mod.kinds : DEFAULT_KINDS;
    if (!kinds.includes(kind)) return null;
    return createLoader(mod, kind, slotId, options);
  },
};
