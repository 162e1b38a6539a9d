import {toFixedHalfAway} from 'src/base/decimal';
import type {Dayjs} from 'dayjs';
import dayjs from 'src/app/dates';
import type {WeightRecord} from './types';

/*
 * The weight list: readings grouped by day and measurement time, each with its BMI, and the
 * ideal weight of the patient's height.
 */

/** The label of each measurement time on a weight reading. */
export const WeightStateLabel: Readonly<Record<string, string>> = {
  MIDNIGHT: '凌晨',
  BEFORE_BREAKFAST: '空腹',
  AFTER_BREAKFAST: '早餐后',
  BEFORE_LUNCH: '午餐前',
  AFTER_LUNCH: '午餐后',
  BEFORE_DINNER: '晚餐前',
  AFTER_DINNER: '晚餐后',
  BEFORE_SLEEPING: '睡前',
};

/** The order of a day's groups: midnight comes last of the day; unknown times after it. */
const GROUP_ORDER: Readonly<Record<string, number>> = {
  BEFORE_BREAKFAST: 1,
  AFTER_BREAKFAST: 2,
  BEFORE_LUNCH: 3,
  AFTER_LUNCH: 4,
  BEFORE_DINNER: 5,
  AFTER_DINNER: 6,
  BEFORE_SLEEPING: 7,
  MIDNIGHT: 8,
};
const orderOf = (code: string) => GROUP_ORDER[code] ?? 9;

export type WeightItem = {weight: string; time: string; measurementTime: string; label: string; measuredAt: string};
export type WeightGroup = {measurementTime: string; data: WeightItem[]};
export type WeightDaySection = {key: string; average: string; data: WeightGroup[]};

const DAY_KEY = 'YYYY年MM月DD日 ddd';

const hasHeight = (height: number | null | undefined): height is number => typeof height === 'number' && height > 0;

/** The ideal weight of a height in cm, one decimal; "--" without a height. */
export function idealWeight(height: number | null | undefined): string {
  return hasHeight(height) ? toFixedHalfAway((height * height * 22) / 10000, 1) : '--';
}

/** The BMI of a shown weight (one-decimal text or number) and a height in cm, two decimals; "--" without either. */
export function getBMI(weight: string | number | null | undefined, height: number | null | undefined): string {
  const w = Number(weight);
  if (!hasHeight(height) || weight === null || weight === undefined || weight === '' || !Number.isFinite(w)) return '--';
  const m = height / 100;
  return toFixedHalfAway(w / (m * m), 2);
}

/** The band colour of a BMI text; each bound belongs to the band below it. */
export function getBmiColor(bmi: string): string {
  const n = Number(bmi);
  if (!Number.isFinite(n) || n <= 0) return 'rgba(51, 51, 51, 1)';
  if (n <= 18.5) return '#F9CA1E';
  if (n <= 24) return '#00BB9A';
  if (n <= 28) return '#FF9900';
  return '#FF6633';
}

/** Readings grouped by local day ("YYYY年MM月DD日 周五"), each copied, in their order. */
export function transformMeasurements({originMeasurements}: {originMeasurements: readonly (WeightRecord | null | undefined)[]}): Map<string, WeightRecord[]> {
  const days = new Map<string, WeightRecord[]>();
  for (const r of originMeasurements) {
    if (!r?.measuredAt) continue;
    const key = dayjs(r.measuredAt).format(DAY_KEY);
    days.set(key, [...(days.get(key) ?? []), {...r}]);
  }
  return days;
}

const hasWeight = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);
const weightText = (v: number | null | undefined) => (hasWeight(v) ? toFixedHalfAway(v, 1) : '');

/** The mean of a day's weights, one decimal: a reading without a value is not 0 kg and is left out; "--" with none left. */
function dayAverage(readings: readonly WeightRecord[]): string {
  const values = readings.map(r => r.weightValue).filter(hasWeight);
  return values.length ? toFixedHalfAway(values.reduce((a, b) => a + b, 0) / values.length, 1) : '--';
}

/**
 * The day sections of the window: from today back to and including the window's first day,
 * latest day first; groups in the day's order, readings latest first.
 */
export function getMeasurementsAsDailySections(days: Map<string, WeightRecord[]>, startAt: Dayjs, now: Dayjs = dayjs()): WeightDaySection[] {
  const first = startAt.startOf('day');
  const sections: (WeightDaySection & {at: number})[] = [];
  for (const [key, readings] of days) {
    const day = dayjs(readings[0].measuredAt ?? undefined).startOf('day');
    if (day.isBefore(first) || day.isAfter(now)) continue;
    const average = dayAverage(readings);
    const groups = new Map<string, WeightItem[]>();
    for (const r of readings) {
      const code = r.measurementTime ?? '';
      const item = {weight: weightText(r.weightValue), time: dayjs(r.measuredAt ?? undefined).format('HH:mm'), measurementTime: code, label: WeightStateLabel[code] ?? '', measuredAt: r.measuredAt ?? ''};
      groups.set(code, [...(groups.get(code) ?? []), item]);
    }
    const data = [...groups.entries()]
      .sort(([a], [b]) => orderOf(a) - orderOf(b))
      .map(([measurementTime, items]) => ({measurementTime, data: items.sort((a, b) => Date.parse(b.measuredAt) - Date.parse(a.measuredAt))}));
    sections.push({key, average, data, at: day.valueOf()});
  }
  return sections.sort((a, b) => b.at - a.at).map(({at: _at, ...s}) => s);
}
