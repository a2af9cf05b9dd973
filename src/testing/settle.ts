/**
 * The one settle step of the component tests: lets requests, replies,
 * re-renders and short timers run. Under fake timers each round moves the
 * clock by `ms`; under real timers each round waits for the event loop.
 */
import { act } from '@testing-library/react-native';

/** Whether the running test uses jest's fake timers. */
export function usingFakeTimers(): boolean {
  return (
    typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
    jest.isMockFunction(setTimeout)
  );
}

const ROUNDS_FAKE = 4;
const ROUNDS_REAL = 12;

export async function settle(ms = 50) {
  if (usingFakeTimers()) {
    for (let i = 0; i < ROUNDS_FAKE; i += 1) {
      // The async form lets the promise callbacks that each timer starts run before the next.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }
    return;
  }
  for (let i = 0; i < ROUNDS_REAL; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
