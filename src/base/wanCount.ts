/**
 * A count as people read it: up to 9999 the count itself, above that the count in units of
 * ten thousand with one decimal and "万". The quotient is rounded on its exact binary value, so
 * 12500 reads 1.3万 while 11500 reads 1.1万 (1.15 is held just below the half); that is what the
 * content pages have always shown, and `toFixed` is exactly that rounding.
 */
export function formatWanCount(count: number): number | string {
  if (!(count > 9999)) return count;
  return `${(count / 10000).toFixed(1)}万`;
}

/** The homepage's name for the same rule. */
export const convertNumDisplay = formatWanCount;
