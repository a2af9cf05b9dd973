/**
 * @jest-environment jsdom
 */
import { addNetworkListener, type NetworkState } from './index.web';

/** The first state comes in a microtask; awaiting this lets it run. No time passes. */
const nextMicrotasks = () => Promise.resolve();

/**
 * Defines an own property that hides the read-only `onLine`; `configurable` lets the next call
 * redefine it.
 */
const setOnline = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

afterEach(() => setOnline(true));

describe('the browser network state', () => {
  it('gives the current state after adding, then each change, until stopped', async () => {
    setOnline(false);
    const seen: NetworkState[] = [];
    const stop = addNetworkListener((s) => seen.push(s));
    // Still empty, because the first state waits in a microtask.
    expect(seen).toEqual([]);
    await nextMicrotasks();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // This repeat finds the state unchanged, so `seen` gains no second true.
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(seen.map((s) => s.isConnected)).toEqual([false, true, false]);
  });

  it('gives nothing when stopped before the first state', async () => {
    const listener = jest.fn();
    // Stops in the same tick. The queued microtask still runs, but the `stopped` flag makes it
    // return before it calls the listener.
    addNetworkListener(listener)();
    await nextMicrotasks();
    expect(listener).not.toHaveBeenCalled();
  });
});
