/*
 * Pins down toFixedHalfAway as a table of number, places and text: ties round away from zero,
 * judged on the number's decimal form.
 */
import {toFixedHalfAway} from '../decimal';

describe('toFixedHalfAway', () => {
  // 1.005 is stored slightly below its written value, so plain toFixed(2) gives 1.00. A negative
  // that rounds to zero loses its sign.
  it.each([
    [1.005, 2, '1.01'],
    [0.125, 2, '0.13'],
    [7.45, 1, '7.5'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-1.005, 2, '-1.01'],
    [9.995, 2, '10.00'],
    [99.95, 1, '100.0'],
    [0.04, 1, '0.0'],
    [-0.04, 1, '0.0'],
    [5, 2, '5.00'],
    [130 / 18, 1, '7.2'],
    [1e21, 1, '1000000000000000000000.0'],
    [1.5e-7, 6, '0.000000'],
    [5e-7, 6, '0.000001'],
    [12.344, 2, '12.34'],
  ])('%p to %p places is %p', (value, digits, text) => {
    expect(toFixedHalfAway(value, digits)).toBe(text);
  });

  it('leaves values that are not finite as they print', () => {
    expect(toFixedHalfAway(NaN, 1)).toBe('NaN');
    expect(toFixedHalfAway(Infinity, 1)).toBe('Infinity');
  });
});
