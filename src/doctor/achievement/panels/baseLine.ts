import {toFixedHalfAway} from 'src/base/decimal';
import {num, type AchievementStats} from '../types';

export type BaseLineInput = Pick<
  AchievementStats,
  'baseA1c' | 'latestA1c' | 'baseA1cCounts' | 'baseA1cGoodCounts' | 'latestA1cCounts' | 'latestA1cGoodCounts' | 'baseA1cBadCounts' | 'latestA1cBadCounts'
>;

/** One row of the comparison: the two figures, the size of the change and its direction. */
export type BaseLineRow = {base: string; latest: string; change: string; rise: boolean};

const two = (x: number) => toFixedHalfAway(x, 2);
/** A figure as the rows write it, read back: the changes are taken between the shown values. */
const shown = (x: number) => Number(two(x));

function changeOf(latest: number, base: number): {change: string; rise: boolean} {
  const c = (latest - base) / base;
  return {change: Number.isFinite(c) ? two(Math.abs(c * 100)) : '--', rise: c > 0};
}

const percent = (rate: number) => (Number.isFinite(rate) ? two(rate * 100) : '--');

/**
 * The three rows of the HbA1c comparison: means, on-target rates and poor-control rates. Rates
 * are changed between their values rounded to whole percent, as the figures are read.
 */
export function baseLineRows(base: BaseLineInput = {}): {mean: BaseLineRow; good: BaseLineRow; bad: BaseLineRow} {
  const B = num(base.baseA1c);
  const L = num(base.latestA1c);
  const BC = num(base.baseA1cCounts);
  const LC = num(base.latestA1cCounts);
  const rates = (b: number, l: number) => {
    const [rb, rl] = [b / BC, l / LC];
    return {base: percent(rb), latest: percent(rl), ...changeOf(shown(rl), shown(rb))};
  };
  return {
    mean: {base: two(B), latest: two(L), ...changeOf(shown(L), shown(B))},
    good: rates(num(base.baseA1cGoodCounts), num(base.latestA1cGoodCounts)),
    bad: rates(num(base.baseA1cBadCounts), num(base.latestA1cBadCounts)),
  };
}
