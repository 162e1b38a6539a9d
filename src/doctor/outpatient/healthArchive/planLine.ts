/*
 * Writes a monitoring plan as a weekly total followed by its slots. Both halves read quantities
 * through the same helpers, so a missing, zero or unreadable quantity counts as an empty slot in
 * each.
 */
import type {BgMeasurePlan} from '../types';

type Slot = {unit?: string | null; quantity?: number | string | null} | null | undefined;

const quantityOf = (slot: Slot) => Number(slot?.quantity ?? 0) || 0;
const has = (slot: Slot) => quantityOf(slot) !== 0;
const word = (slot: Slot) => (slot?.unit === 'pairing' ? '对' : '次');

/** "一周…" and the slots of a glucose monitoring plan, joined by two spaces; null without a plan. */
export function planLine(plan: BgMeasurePlan | null | undefined): string | null {
  if (!plan) return null;
  return `${countText(plan)}  ${slotText(plan)}`;
}

function countText({morning, midday, evening, beforeSleep, noLimit}: BgMeasurePlan): string {
  const meals = [morning, midday, evening];
  const mealSum = meals.reduce((sum, s) => sum + quantityOf(s), 0);
  if (has(noLimit) && noLimit?.unit) return `一周${quantityOf(noLimit)}${word(noLimit)}`;
  if (!has(beforeSleep)) {
    if (!meals.some(has)) return '--';
    // Searches from evening back to morning, so the latest filled meal gives the unit of the whole
    // sum.
    const latest = [evening, midday, morning].find(has);
    return `一周${mealSum}${word(latest)}`;
  }
  if (!meals.some(has)) return `一周${quantityOf(beforeSleep)}次`;
  // A single sum is allowed only when all three meals carry the unit count; a missing meal fails
  // this test and leads to the split form, such as 2次+1次.
  if (meals.every(s => s?.unit === 'count')) return `一周${mealSum + quantityOf(beforeSleep)}次`;
  const firstUnit = meals.find(s => s?.unit);
  return `一周${mealSum}${firstUnit ? word(firstUnit) : '次'}+${quantityOf(beforeSleep)}次`;
}

function slotText({morning, midday, evening, beforeSleep, noLimit}: BgMeasurePlan): string {
  if (has(noLimit)) return '不限餐';
  const parts: string[] = [];
  if (has(morning)) parts.push(`早上${quantityOf(morning)}${word(morning)}、`);
  if (has(midday)) parts.push(`中午${quantityOf(midday)}${word(midday)}、`);
  if (has(evening)) parts.push(`晚上${quantityOf(evening)}${word(evening)}、`);
  // Bedtime is written in 次 whatever its unit.
  if (has(beforeSleep)) parts.push(`睡前${quantityOf(beforeSleep)}次、`);
  return parts.join('');
}
