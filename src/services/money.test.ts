/*
 * Pins the text the money helpers produce, including for figures that are missing or unreadable,
 * which count as 0 in arithmetic but are never above zero.
 */
import { isAboveZero, minusFixed, minusText, timesFixed } from './money';

describe('money figures', () => {
  // The 1e21 and 1e-7 rows require plain digits, where `String` would give an exponent.
  it.each([
    [25, 5, '20'],
    [19.9, 0.1, '19.8'],
    [0.3, 0.1, '0.2'],
    [25, undefined, '25'],
    [undefined, undefined, '0'],
    ['12.50', '2.5', '10'],
    [1, 1.25, '-0.25'],
    [1e21, 1, '999999999999999999999'],
    [1e-7, 0, '0.0000001'],
    ['abc', 3, '-3'],
  ])('%p − %p = %s', (a, b, expected) => {
    expect(minusText(a, b)).toBe(expected);
  });

  it.each([
    [79, 10, '69.00'],
    [19.9, 0.1, '19.80'],
    [10.005, 0, '10.01'],
    [-10.005, 0, '-10.01'],
    [0.004, 0, '0.00'],
    [5, undefined, '5.00'],
  ])('%p − %p with two decimals = %s', (a, b, expected) => {
    expect(minusFixed(a, b)).toBe(expected);
  });

  // 0.3 × 0.15 is exactly 0.045, a half at the third decimal, so it rounds up to 0.05.
  it.each([
    [0.3, 1.5, '0.45'],
    [0.3, 5, '1.50'],
    [0.3, 0.15, '0.05'],
    [0.3, undefined, '0.00'],
  ])('%p × %p = %s', (a, b, expected) => {
    expect(timesFixed(a, b)).toBe(expected);
  });

  it.each([
    [5, true],
    ['0.01', true],
    [0, false],
    [-1, false],
    [undefined, false],
    ['x', false],
  ])('%p above zero: %p', (value, expected) => {
    expect(isAboveZero(value)).toBe(expected);
  });
});
