/*
 * Checks that the generated setters change the live `now` object and that reset undoes them.
 */
import { standInSettings } from './standIns';

describe('standInSettings', () => {
  it('has a set… control for each setting, and reset puts back fresh defaults', () => {
    const settings = standInSettings(() => ({ failure: null as string | null, steps: [1, 2] }));
    settings.setters.setFailure('refused');
    // Changes the array in place; reset gives [1, 2] only because `defaults` builds a new one.
    settings.now.steps.push(3);
    expect(settings.now).toEqual({ failure: 'refused', steps: [1, 2, 3] });
    settings.reset();
    expect(settings.now).toEqual({ failure: null, steps: [1, 2] });
    settings.setters.setSteps([9]);
    expect(settings.now.steps).toEqual([9]);
  });
});
