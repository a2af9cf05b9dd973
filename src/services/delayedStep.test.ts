/*
 * Checks on fake timers that starting a step replaces the one still waiting and that cancelling
 * drops it.
 */
import { DelayedStep } from './delayedStep';

describe('DelayedStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the step started last, and none once cancelled', () => {
    const ran: string[] = [];
    const later = new DelayedStep();
    later.start(500, () => ran.push('first'));
    jest.advanceTimersByTime(300);
    // Restarting at 300 ms counts a full 500 ms again, so the step runs at 800 ms and not at 500.
    later.start(500, () => ran.push('second'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    later.start(500, () => ran.push('third'));
    later.cancel();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
  });
});
