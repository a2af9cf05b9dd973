import { ad, type AdLoader } from '@/platform/ad';

/** Shows a loaded ad; of its events only the reward is heard, by `onReward`. */
export function showAd(loader: AdLoader, onReward: (reward: unknown) => void = () => undefined) {
  loader.show({
    onError: () => undefined,
    onShow: () => undefined,
    onClick: () => undefined,
    onSkip: () => undefined,
    onComplete: () => undefined,
    onReward,
    onClose: () => undefined,
  });
}

const logReward = (reward: unknown) => console.log('ad reward', reward);

/**
 * Plays an ad that a web page asked for: an interaction ad as soon as it has
 * loaded, a rewarded video once its media is cached. The reward data travel
 * to the ad network with the load; nothing is reported back to the page.
 */
export function TTAdvert(
  type: unknown,
  id: unknown,
  userid: unknown,
  rewardName: unknown,
  rewardAmount: unknown,
  extra: unknown,
): void {
  const kind = String(type ?? '');
  let loader: AdLoader | null;
  try {
    loader = ad.loader(kind, String(id ?? ''), { native: true });
  } catch {
    return;
  }
  if (!loader) return;
  const target = loader;
  // One load shows at most one ad, whichever event comes first.
  let shown = false;
  const showOnce = () => {
    if (shown) return;
    shown = true;
    showAd(target, logReward);
  };
  target.onLoaded(() => {
    if (kind === 'interaction') showOnce();
  });
  target.onCached(showOnce);
  target.onError(() => undefined);
  const amount = typeof rewardAmount === 'number' ? rewardAmount : String(rewardAmount ?? '');
  try {
    target.load(String(userid ?? ''), String(rewardName ?? ''), amount, String(extra ?? ''));
  } catch {
    // A failed load shows nothing.
  }
}
