import {DARK_RED, LIGHT_GREEN, LIGHT_ORANGE, PRIMARY_COLOR, SHARE_GREEN, SHARE_RED, SHARE_YELLOW} from 'src/app/theme';
import {goal, type Bounds} from 'src/doctor/outpatient/glucoseTable/glucoseLevel';
import type {BGControlLevel} from './types';

/*
 * The meal records' glucose colour: a reading against the fixed default targets alone, bounds as
 * they are. The glucose tables of the archive have a rule of their own under the same name
 * (src/doctor/outpatient/glucoseTable/glucoseLevel.ts) that follows the visit's targets.
 */

// the default targets are the archive's one table; only the colour rule differs
export {goal, type Bounds} from 'src/doctor/outpatient/glucoseTable/glucoseLevel';

type Palette = {low: string; high: string; normal: string};

const THEME: Palette = {low: DARK_RED, high: LIGHT_ORANGE, normal: LIGHT_GREEN};
const SHARE: Palette = {low: SHARE_RED, high: SHARE_YELLOW, normal: SHARE_GREEN};

const empty = (v: unknown) => v === null || v === undefined || v === '' || v === 0 || v === '0';

function colourOf(palette: Palette, value: number | string | null | undefined, code: string | null | undefined, fallback?: string): string {
  const none = fallback ?? PRIMARY_COLOR;
  if (!code || empty(value) || !Object.prototype.hasOwnProperty.call(goal, code)) return none;
  const v = Number(value);
  if (!Number.isFinite(v)) return none;
  const {lower, upper} = goal[code];
  if (v < lower) return palette.low;
  if (v > upper) return palette.high;
  return palette.normal;
}

/** A meal's reading in mmol/L against the fixed targets, in the theme's accent colours. */
export const getColorOfBloodSugarLevel = (value: number | string | null | undefined, code: string | null | undefined, fallback?: string) =>
  colourOf(THEME, value, code, fallback);

/** The same rule in the share colours. */
export const shareColorOfBloodSugarLevel = (value: number | string | null | undefined, code: string | null | undefined, fallback?: string) =>
  colourOf(SHARE, value, code, fallback);

const LEVEL_FIELDS: Readonly<Record<string, [keyof BGControlLevel, keyof BGControlLevel]>> = {
  BEFORE_BREAKFAST: ['beforeMealHigh', 'beforeMealLow'],
  BEFORE_LUNCH: ['beforeMealHigh', 'beforeMealLow'],
  BEFORE_DINNER: ['beforeMealHigh', 'beforeMealLow'],
  AFTER_BREAKFAST: ['afterMealHigh', 'afterMealLow'],
  AFTER_LUNCH: ['afterMealHigh', 'afterMealLow'],
  AFTER_DINNER: ['afterMealHigh', 'afterMealLow'],
  BEFORE_SLEEPING: ['beforeSleepHigh', 'beforeSleepLow'],
};

/** A level's bounds for a code, without defaults; nothing for codes a level does not hold. */
export function goalFromCaseRecord(code: string | null | undefined, level: BGControlLevel | null | undefined): Partial<Bounds> {
  const fields = code ? LEVEL_FIELDS[code] : undefined;
  if (!fields || !level) return {};
  return {upper: level[fields[0]] as number | undefined, lower: level[fields[1]] as number | undefined};
}
