/*
 * Covers both outcomes of a draw: distinct whole numbers with both bounds allowed, and undefined
 * for requests that cannot be met.
 */
import { newRandomNumbers } from './newRandomNumbers';

describe('newRandomNumbers', () => {
  it('yields count different whole numbers inside the bounds', () => {
    const picked = newRandomNumbers(50, 310, 20)!;
    expect(picked).toHaveLength(20);
    expect(new Set(picked).size).toBe(20);
    for (const n of picked) {
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(50);
      expect(n).toBeLessThanOrEqual(310);
    }
  });

  it('can take every number of a tight range', () => {
    // Three different values from a range of three must be the whole range, but in random order,
    // hence the sort; its default text comparison is enough for single digits.
    expect(newRandomNumbers(3, 5, 3)!.sort()).toEqual([3, 4, 5]);
  });

  it.each([
    ['too few numbers', 5, 6, 3],
    ['min above max', 9, 2, 1],
    ['negative min', -1, 5, 2],
    ['negative count', 1, 5, -1],
    ['non-whole bounds with too few whole numbers', 0.6, 1.4, 2],
    ['a range rounding cannot fill', 0.5, 1.5, 2],
    ['non-finite bound', 0, Infinity, 2],
  ])('yields nothing for %s', (_name, min, max, count) => {
    expect(newRandomNumbers(min, max, count)).toBeUndefined();
  });
});
