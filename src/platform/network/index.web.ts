/**
 * The connection state in the browser: `navigator.onLine` and the window's
 * online and offline events, without the native library's code in the
 * start-up script.
 */
import type { NetworkListener } from './types';

export type * from './types';

const online = () => (typeof navigator === 'undefined' ? false : navigator.onLine);

/** Follows the browser's connection state; returns the function that stops listening. */
export function addNetworkListener(listener: NetworkListener): () => void {
  let stopped = false;
  let last: boolean | null = null;
  const emit = () => {
    if (stopped) return;
    const isConnected = online();
    if (isConnected === last) return;
    last = isConnected;
    listener({ isConnected });
  };
  // The first state comes after the caller has finished adding, as a change would.
  void Promise.resolve().then(emit);
  if (typeof window !== 'undefined') {
    window.addEventListener('online', emit);
    window.addEventListener('offline', emit);
  }
  return () => {
    stopped = true;
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', emit);
      window.removeEventListener('offline', emit);
    }
  };
}
