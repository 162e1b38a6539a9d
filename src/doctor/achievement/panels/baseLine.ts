import {toFixedHalfAway} from 'src/base/decimal';
import {percentOf} from '../ring/shares';
import {num, type AchievementStats} from '../types';

export type BaseLineInput = Pick<
  AchievementStats,
  'baseA1c' | 'latestA1c' | 'baseA1cCounts' | 'baseA1cGoodCounts' | 'latestA1cCounts' | 'latestA1cGoodCounts' | 'baseA1cBadCounts' | 'latestA1cBadCounts'
>;

/** One row of the comparison: the two figures, the size of the change and its direction. */
export type BaseLineRow = {base: string; latest: string; change: string; rise: boolean};

const two = (x: number) => toFixedHalfAway(x, 2);
/** A figure as the rows write it, in hundredths: the changes are taken between the shown values. */
const shownHundredths = (x: number) => Math.round(Number(two(x)) * 100);

/** The change in percent, in one division of whole hundredths, so an exact half is not lost to binary fractions. */
function changeOf(latest: number, base: number): {change: string; rise: boolean} {
  const [l, b] = [shownHundredths(latest), shownHundredths(base)];
  const c = percentOf(l - b, b);
  return {change: Number.isFinite(c) ? two(Math.abs(c)) : '--', rise: c > 0};
}

const percent = (count: number, total: number) => {
  const p = percentOf(count, total);
  return Number.isFinite(p) ? two(p) : '--';
};

/**
 * The three rows of the HbA1c comparison: means, on-target rates and poor-control rates. Rates
 * are changed between their values rounded to whole percent, as the figures are read.
 */
export function baseLineRows(base: BaseLineInput = {}): {mean: BaseLineRow; good: BaseLineRow; bad: BaseLineRow} {
  const B = num(base.baseA1c);
  const L = num(base.latestA1c);
  const BC = num(base.baseA1cCounts);
  const LC = num(base.latestA1cCounts);
  const rates = (b: number, l: number) => ({base: percent(b, BC), latest: percent(l, LC), ...changeOf(l / LC, b / BC)});
  return {
    mean: {base: two(B), latest: two(L), ...changeOf(L, B)},
    good: rates(num(base.baseA1cGoodCounts), num(base.latestA1cGoodCounts)),
    bad: rates(num(base.baseA1cBadCounts), num(base.latestA1cBadCounts)),
  };
}
