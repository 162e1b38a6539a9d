import {toFixedHalfAway} from 'src/base/decimal';

/**
 * A count's share of `total` in percent, in one division: `(count / total) * 100` rounds twice,
 * so 29 of 200 comes out 14.499… and would round to 14 instead of 15.
 */
export const percentOf = (count: number, total: number): number => (count * 100) / total;

/** A count's share of `total` in whole percent, halves up. */
export function shareOf(count: number, total: number): number {
  return Number(toFixedHalfAway(percentOf(count, total), 0));
}

/**
 * Legend shares that add up to 100: each but the last rounded, the last what is left. When the
 * rounded others already pass 100 that rest would be negative; the shares are then given by
 * largest remainders: whole parts first, then a point each to the largest fractions (the earlier
 * entry first on ties) until they reach 100.
 */
export function legendShares(counts: readonly number[], total: number): number[] {
  const rounded = counts.slice(0, -1).map(c => shareOf(c, total));
  const last = 100 - rounded.reduce((a, b) => a + b, 0);
  if (last >= 0) return [...rounded, last];
  const exact = counts.map(c => percentOf(c, total));
  const shares = exact.map(Math.floor);
  let left = 100 - shares.reduce((a, b) => a + b, 0);
  const order = exact.map((x, i) => ({i, frac: x - Math.floor(x)})).sort((a, b) => b.frac - a.frac || a.i - b.i);
  for (const {i, frac} of order) {
    if (left <= 0 || frac <= 0) break;
    shares[i] += 1;
    left -= 1;
  }
  return shares;
}
