/**
 * `count` different whole numbers, each the whole number nearest to a uniform
 * random value in [min, max]. Yields nothing (undefined) when the bounds cannot
 * give that many: bad bounds, negatives, or too few whole numbers in the range.
 */
export function newRandomNumbers(
  min: number,
  max: number,
  count: number,
  random: () => number = Math.random,
): number[] | undefined {
  if (![min, max, count].every(Number.isFinite)) return undefined;
  if (min > max || min < 0 || max < 0 || count < 0 || max - min + 1 < count) return undefined;
  // Whole numbers that rounding can reach: round(min) .. round(max).
  const low = Math.round(min);
  const high = Math.round(max);
  const available = high - low + 1;
  if (available < count || !Number.isInteger(count)) return undefined;
  const picked: number[] = [];
  // Draws that keep landing on taken numbers (an edge that rounding can't reach) give up.
  const maxDraws = 1000 * (count + 1);
  for (let draws = 0; picked.length < count; draws++) {
    if (draws >= maxDraws) return undefined;
    const n = Math.round(min + random() * (max - min));
    if (!picked.includes(n)) picked.push(n);
  }
  return picked;
}
