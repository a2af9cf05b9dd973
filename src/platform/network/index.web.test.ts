/**
 * @jest-environment jsdom
 */
import { addNetworkListener, type NetworkState } from './index.web';

/**
 * A timer fires after pending microtasks, so the listener's first state has been delivered by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `configurable` lets later calls redefine the property.
 */
const setOnline = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

afterEach(() => setOnline(true));

describe('the browser network state', () => {
  it('gives the current state after adding, then each change, until stopped', async () => {
    setOnline(false);
    const seen: NetworkState[] = [];
    const stop = addNetworkListener((s) => seen.push(s));
    // The first state waits in a microtask, so nothing arrives during the adding call.
    expect(seen).toEqual([]);
    await settle();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // The second online event repeats the last state and is dropped, and the one after `stop` goes
    // unheard, leaving three entries.
    expect(seen.map((s) => s.isConnected)).toEqual([false, true, false]);
  });

  it('gives nothing when stopped before the first state', async () => {
    const listener = jest.fn();
    // The queued first state can't be cancelled; the stopped flag silences it when it runs.
    addNetworkListener(listener)();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
