import type { BackNavigator } from './browserBack';

export type { BackNavigator } from './browserBack';

/** The history state of the entry that stands for "inside the app". */
const GUARD_KEY = 'inApp';

const isGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[GUARD_KEY] === true;

/** The dialog on top, when one is open (a modal of react-native-web marks itself so). */
const openDialog = () => document.querySelector('[aria-modal="true"][role="dialog"]');

/**
 * One press of back inside the app, by the hardware back button's rules: an
 * open dialog hears it (its close request, which may do nothing), else the
 * navigator goes back when it can. False when the app has nothing to go back
 * to.
 */
function backInApp(navigator: BackNavigator): boolean {
  if (openDialog()) {
    // A dialog's close request answers the Escape key.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }
  const nav = navigator();
  if (nav?.isReady() && nav.canGoBack()) {
    nav.goBack();
    return true;
  }
  return false;
}

/**
 * Makes the browser's back button the app's back button. The app keeps one
 * history entry of its own above the page's: leaving it is one back press in
 * the app, after which the entry is put back; with nothing left to go back
 * to, the browser goes on back out of the app, as a phone leaves the app.
 * The address never changes, so a reload always starts the app afresh.
 * Chrome skips entries that a page adds before anyone used it, so the entry
 * is added with the first touch, click or key.
 * Returns the function that unties the button.
 */
export function followBrowserBack(navigator: BackNavigator): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  let armed = isGuard(window.history.state);

  const arm = () => {
    if (armed) return;
    armed = true;
    window.history.pushState({ [GUARD_KEY]: true }, '');
  };
  const armOnUse = () => {
    stopWaiting();
    arm();
  };
  const waitForUse = () => {
    window.addEventListener('pointerdown', armOnUse, true);
    window.addEventListener('keydown', armOnUse, true);
  };
  function stopWaiting() {
    window.removeEventListener('pointerdown', armOnUse, true);
    window.removeEventListener('keydown', armOnUse, true);
  }

  const onPopState = (e: PopStateEvent) => {
    if (isGuard(e.state)) {
      // Forward onto the app's entry again.
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    if (backInApp(navigator)) {
      arm();
      return;
    }
    waitForUse();
    window.history.back();
  };

  window.addEventListener('popstate', onPopState);
  if (!armed) {
    const activation = (window.navigator as { userActivation?: { hasBeenActive: boolean } })
      .userActivation;
    if (activation?.hasBeenActive) arm();
    else waitForUse();
  }
  return () => {
    stopWaiting();
    window.removeEventListener('popstate', onPopState);
  };
}
