/**
 * The fake clock of unit and component tests: time moves only when a test
 * moves it, so a press lock, a delay or a debounce is passed on purpose
 * rather than waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_LOCK_MS } from '@/components/PressView';

/**
 * Switches the running test to the fake clock. `setImmediate` and `nextTick`
 * stay real: the libraries' promise plumbing runs as it does in the app.
 * The file's `afterEach` goes back to real timers (`fakeClock` does that).
 */
export function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
}

/** The fake clock around every test of the file (or of the `describe` it is called in). */
export function fakeClock() {
  beforeEach(useFakeClock);
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * Moves the fake clock by `ms` inside `act`: the timers that fall due run,
 * and so do the promise callbacks each of them starts.
 */
export async function advanceClock(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the control with this `testID`, then lets its press lock run out. */
export function tapPastLock(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(DEFAULT_LOCK_MS));
}
