/** Start-up options of the advertising SDK. */
export interface AdInitOptions {
  /** The advertising application id (a setting). */
  appId: string;
  lightBar: boolean;
  debug: boolean;
}

/** Ad kinds the SDK offers a loader for ("rewardVideo", "interaction", ...). */
export type AdKind = string;

export interface AdLoaderOptions {
  /** The SDK's native rendering option. */
  native: boolean;
}

/** Handlers of one shown ad; the SDK calls each when the event happens. */
export interface AdShowHandlers {
  onError?: (error: unknown) => void;
  onShow?: () => void;
  onClick?: () => void;
  onSkip?: () => void;
  onComplete?: () => void;
  onReward?: (reward: unknown) => void;
  onClose?: () => void;
}

/** A loader of one ad kind for one ad slot. */
export interface AdLoader {
  /** The ad has loaded. */
  onLoaded(listener: () => void): void;
  /** The ad's media is cached on the device (rewarded videos). */
  onCached(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  /** Starts loading; the reward data travel to the ad network with the request. */
  load(userId: string, rewardName: string, rewardAmount: number | string, extra: string): void;
  /** Shows the loaded ad. */
  show(handlers: AdShowHandlers): void;
}

/** The advertising SDK as the app uses it. */
export interface AdLayer {
  init(options: AdInitOptions): Promise<void>;
  /** The loader of `kind` for `slotId`, or null when the SDK has no such kind. */
  loader(kind: AdKind, slotId: string, options: AdLoaderOptions): AdLoader | null;
}
