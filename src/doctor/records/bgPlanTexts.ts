/*
 * Turns a glucose target and a measuring plan into the Chinese text lines shown above the table.
 * `bgPlanLine` is the entry for plans: it picks a source and hands it either to
 * `measureModuleText`, which counts day flags, or to `quantityPlanLine`, which joins a weekly
 * total with a per-slot breakdown. The functions keep no state, and missing slots or flags simply
 * add nothing.
 */
import {asList} from './profile';
import type {BGControlLevel, BgDayFlags, BgMeasureModule} from './types';

/*
 * The two lines over the home glucose table: the targets of the last visit and its measuring
 * plan, either as counted day flags or as the quantities per slot.
 */

const shown = (v: number | null | undefined) => (v === null || v === undefined || v === 0 ? '' : String(v));

/** "餐前 4.4-7  |  餐后 …  |  睡前 …"; missing or 0 targets leave bare dashes. */
export function targetLine(level: BGControlLevel | null | undefined): string {
  const l = level ?? {};
  return `餐前${shown(l.beforeMealLow)}-${shown(l.beforeMealHigh)}  |  餐后${shown(l.afterMealLow)}-${shown(l.afterMealHigh)}  |  睡前${shown(l.beforeSleepLow)}-${shown(l.beforeSleepHigh)}`;
}

/**
 * The first entry of each pair is also the prefix of the day flags, so `morning` leads to
 * `morning_before` and `morning_after`.
 */
const MEALS = [
  ['morning', '早餐'],
  ['midday', '午餐'],
  ['evening', '晚餐'],
] as const;

/** The plan of a week's day flags, counted: pairs and single readings, then each kind. */
export function measureModuleText(days: readonly (BgDayFlags | null | undefined)[]): string {
  let midnight = 0;
  let sleep = 0;
  const meal = {morning: {pairs: 0, before: 0, after: 0}, midday: {pairs: 0, before: 0, after: 0}, evening: {pairs: 0, before: 0, after: 0}};
  for (const day of days) {
    if (!day) continue;
    if (day.midnight) midnight++;
    if (day.sleep_before) sleep++;
    for (const [key] of MEALS) {
      const before = day[`${key}_before`] === true;
      const after = day[`${key}_after`] === true;
      // A day with both flags counts as one pair and not as two single readings, so the two totals
      // never overlap.
      if (before && after) meal[key].pairs++;
      else if (before) meal[key].before++;
      else if (after) meal[key].after++;
    }
  }
  const pairs = MEALS.reduce((n, [k]) => n + meal[k].pairs, 0);
  const singles = midnight + sleep + MEALS.reduce((n, [k]) => n + meal[k].before + meal[k].after, 0);
  const items: [string, number, string][] = [
    ['早餐', meal.morning.pairs, '对'],
    ['午餐', meal.midday.pairs, '对'],
    ['晚餐', meal.evening.pairs, '对'],
    ['凌晨', midnight, '次'],
    ['早餐-空腹', meal.morning.before, '次'],
    ['早餐-后', meal.morning.after, '次'],
    ['午餐-前', meal.midday.before, '次'],
    ['午餐-后', meal.midday.after, '次'],
    ['晚餐-前', meal.evening.before, '次'],
    ['晚餐-后', meal.evening.after, '次'],
    ['睡前', sleep, '次'],
  ];
  // Two days with both breakfast flags and one bedtime flag give "一周2对1次", followed by
  // "早餐2对、睡前1次、". With nothing counted, the head is empty.
  const head = `${pairs || singles ? '一周' : ''}${pairs ? `${pairs}对` : ''}${singles ? `${singles}次` : ''}`;
  return `${head} ${items.filter(([, n]) => n).map(([label, n, unit]) => `${label}${n}${unit}、`).join('')} `;
}

type Slot = BgMeasureModule['morning'];

/**
 * The trailing `|| 0` turns an unreadable quantity into 0, so one bad slot cannot make the weekly
 * sum NaN.
 */
const q = (slot: Slot) => Number(slot?.quantity ?? 0) || 0;
const hasQuantity = (slot: Slot) => slot?.quantity !== null && slot?.quantity !== undefined && Number(slot.quantity) !== 0;
const word = (slot: Slot) => (slot?.unit === 'pairing' ? '对' : '次');

function countText(m: BgMeasureModule): string {
  const {morning, midday, evening, beforeSleep, noLimit} = m;
  const meals = [morning, midday, evening];
  const mealSum = q(evening) + q(midday) + q(morning);
  // A plan not tied to meals takes precedence over the meal slots, but only when it also has a
  // unit to print.
  if (hasQuantity(noLimit) && noLimit?.unit) return `一周${q(noLimit)}${word(noLimit)}`;
  if (hasQuantity(beforeSleep)) {
    // The two merged forms below need all three meal slots to exist; if one is missing, the split
    // form is used.
    const present = meals.every(s => !!s);
    if (present && meals.every(s => !hasQuantity(s))) return `一周${q(beforeSleep)}次`;
    // When each meal is counted in single readings, bedtime can join the sum: 1, 1 and 1 with 1 at
    // bedtime give "一周4次".
    if (present && meals.every(s => s?.unit === 'count')) return `一周${mealSum + q(beforeSleep)}次`;
    // Pairs and single readings cannot be added, so bedtime stays apart: three meals of one pair
    // and one bedtime reading give "一周3对+1次". The unit comes from the first meal that has one,
    // morning first.
    const w = morning?.unit ? word(morning) : midday?.unit ? word(midday) : word(evening);
    return `一周${mealSum}${w}+${beforeSleep?.quantity}次`;
  }
  // The sum covers all three meals in each of these branches; only the unit word depends on which
  // branch matches, with evening tried first.
  if (hasQuantity(evening)) return `一周${mealSum}${word(evening)}`;
  if (hasQuantity(midday)) return `一周${mealSum}${word(midday)}`;
  if (hasQuantity(morning)) return `一周${mealSum}${word(morning)}`;
  return '--';
}

function slotText({morning, midday, evening, beforeSleep, noLimit}: BgMeasureModule): string {
  if (hasQuantity(noLimit)) return '不限餐';
  let text = '';
  if (hasQuantity(morning)) text += `早上${morning?.quantity}${word(morning)}，`;
  if (hasQuantity(midday)) text += `中午${midday?.quantity}${word(midday)}，`;
  // The evening part adds a comma only when a bedtime part follows, whereas morning and midday
  // bring their own.
  if (hasQuantity(evening)) text += `晚上${evening?.quantity}${word(evening)}${hasQuantity(beforeSleep) ? '，' : ''}`;
  if (hasQuantity(beforeSleep)) text += `睡前${beforeSleep?.quantity}次`;
  return text;
}

/** The plan as quantities per slot: "一周3对+1次，早上1对，…". */
export function quantityPlanLine(module: BgMeasureModule | null | undefined): string {
  const m = module ?? {};
  return `${countText(m)}，${slotText(m)} `;
}

/** The plan line of a visit's module: the nurse's day flags, else the module's own, else the quantities. */
export function bgPlanLine(module: BgMeasureModule | null | undefined): string {
  const nurse = asList(module?.nurseMM);
  if (nurse.length) return measureModuleText(nurse);
  const own = asList(module?.bgMeasurementModule);
  if (own.length) return measureModuleText(own);
  return quantityPlanLine(module);
}
