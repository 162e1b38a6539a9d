import {toFixedHalfAway} from 'src/base/decimal';
import {percentOf} from '../ring/shares';
import {num, type AchievementStats} from '../types';

export type AverageInput = Pick<AchievementStats, 'inMgtQuarterCounts' | 'mgtQuarterCounts' | 'avgAge' | 'sdAge' | 'avgIllTime' | 'sdIllTime'>;

/**
 * The follow-up card's three figures. Without patients under 3-monthly management there is no
 * rate to show ("--"), rather than a made-up one; a true 0 of them shows "0.0%".
 */
export function averageTexts(avg: AverageInput = {}): {rate: string; age: string; illTime: string} {
  const managed = num(avg.mgtQuarterCounts);
  const rate = managed ? `${toFixedHalfAway(percentOf(num(avg.inMgtQuarterCounts), managed), 1)}%` : '--%';
  return {
    rate,
    age: `${toFixedHalfAway(num(avg.avgAge), 1)}岁± ${toFixedHalfAway(num(avg.sdAge), 0)}`,
    illTime: `${toFixedHalfAway(num(avg.avgIllTime), 0)}年± ${toFixedHalfAway(num(avg.sdIllTime), 0)}`,
  };
}
