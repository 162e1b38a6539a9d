/** The wheel shows seven rows: three empty rows pad each end so the first and last entries can be centred. */
export const VISIBLE_ROWS = 7;
export const PAD_ROWS = 3;

/** The entry centred at scroll offset `y`: the nearest row, a half rounding up, kept inside the list. */
export function indexAt(y: number, itemHeight: number, count: number): number {
  if (count <= 0 || !(itemHeight > 0)) return 0;
  const n = Math.floor(y / itemHeight + 0.5);
  return Math.min(Math.max(n, 0), count - 1);
}

/** Where the wheel opens: on the given entry when it is one of the list, else at the top. */
export function openingIndex(items: string[], selectedValue: string): number {
  const k = selectedValue ? items.indexOf(selectedValue) : -1;
  return k >= 0 ? k : 0;
}

/**
 * The opacity curve of row `i` of the padded list: 1 when it is centred, 0.8 three rows above or
 * below (the edge of the view), linear between, and 0.8 beyond.
 */
export function opacityCurve(i: number, itemHeight: number): {inputRange: number[]; outputRange: number[]} {
  return {inputRange: [(i - 6) * itemHeight, (i - 3) * itemHeight, i * itemHeight], outputRange: [0.8, 1, 0.8]};
}

/** The same curve read at one offset (what the animated value draws). */
export function opacityAt(i: number, itemHeight: number, y: number): number {
  const {inputRange: [lo, mid, hi]} = opacityCurve(i, itemHeight);
  if (y <= lo || y >= hi) return 0.8;
  return y <= mid ? 0.8 + (0.2 * (y - lo)) / (mid - lo) : 1 - (0.2 * (y - mid)) / (hi - mid);
}
