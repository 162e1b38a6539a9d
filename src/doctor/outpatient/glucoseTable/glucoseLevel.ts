import {toFixedHalfAway} from 'src/base/decimal';
import {PRIMARY_COLOR} from 'src/app/theme';
import type {BGControlLevel} from 'src/doctor/records/types';

/*
 * The colour rule of the glucose tables: a reading against the targets of the visit (or the
 * defaults). Targets are compared as the decimals they are: with 4.4–7.8, 7.5 is on target.
 * The meal records judge against fixed targets by a rule of their own (src/doctor/records).
 */

export type Bounds = {upper: number; lower: number};

export const BELOW_TARGET = '#FF3535';
export const ABOVE_TARGET = '#FF5C22';
export const ON_TARGET = '#26C5AB';

export const goal: Readonly<Record<string, Bounds>> = {
  BEFORE_BREAKFAST: {upper: 7, lower: 4},
  AFTER_BREAKFAST: {upper: 10, lower: 4},
  BEFORE_LUNCH: {upper: 7, lower: 4},
  AFTER_LUNCH: {upper: 10, lower: 4},
  BEFORE_DINNER: {upper: 7, lower: 4},
  AFTER_DINNER: {upper: 10, lower: 4},
  BEFORE_SLEEPING: {upper: 8, lower: 5},
  MIDNIGHT: {upper: 8, lower: 5},
  RANDOM: {upper: 30, lower: 1},
};

const LEVEL_FIELDS: Readonly<Record<string, [keyof BGControlLevel, keyof BGControlLevel]>> = {
  BEFORE_BREAKFAST: ['beforeMealHigh', 'beforeMealLow'],
  BEFORE_LUNCH: ['beforeMealHigh', 'beforeMealLow'],
  BEFORE_DINNER: ['beforeMealHigh', 'beforeMealLow'],
  AFTER_BREAKFAST: ['afterMealHigh', 'afterMealLow'],
  AFTER_LUNCH: ['afterMealHigh', 'afterMealLow'],
  AFTER_DINNER: ['afterMealHigh', 'afterMealLow'],
  BEFORE_SLEEPING: ['beforeSleepHigh', 'beforeSleepLow'],
};

/** A level's figure, or the default where it is absent or 0. */
function orDefault(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0 ? fallback : n;
}

/**
 * The bounds of a measurement time. Without a level, the defaults; with one, its before-meal,
 * after-meal or bedtime figures over the defaults; midnight is never in a level. Any other code
 * with a level (a random reading) has no bounds.
 */
export function goalFromCaseRecord(state: string | null | undefined, level?: BGControlLevel | null): Bounds | undefined {
  const defaults = state ? goal[state] : undefined;
  if (!level) return defaults;
  if (state === 'MIDNIGHT') return {upper: 8, lower: 5};
  const fields = state ? LEVEL_FIELDS[state] : undefined;
  if (!fields || !defaults) return undefined;
  return {upper: orDefault(level[fields[0]], defaults.upper), lower: orDefault(level[fields[1]], defaults.lower)};
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === '' || v === 0 || v === '0';

/** The colour of a value in mmol/L (number or numeric text) against the visit's level. */
export function getColorOfBloodSugarLevel(
  level: BGControlLevel | null | undefined,
  value: number | string | null | undefined,
  state: string | null | undefined,
  fallback?: string,
): string {
  const none = fallback ?? PRIMARY_COLOR;
  if (isEmpty(value) || !state) return none;
  const bounds = goalFromCaseRecord(state, level);
  const n = Number(value);
  if (!bounds || !Number.isFinite(n)) return none;
  if (n < bounds.lower) return BELOW_TARGET;
  if (n > bounds.upper) return ABOVE_TARGET;
  return ON_TARGET;
}

/** mg/dL as mmol/L text with one decimal; empty for 0 or none. */
export function convertToMMOLString(value: number | null | undefined): string {
  if (!value || !Number.isFinite(value)) return '';
  return toFixedHalfAway(value / 18, 1);
}
