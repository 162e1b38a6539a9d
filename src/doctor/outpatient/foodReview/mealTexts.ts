import dayjs from 'src/app/dates';
import {getColorOfBloodSugarLevel} from 'src/doctor/records/mealGlucoseColor';
import {convertToMMOLString} from '../glucoseTable/glucoseLevel';
import type {FoodComment, MealReading} from '../types';

/* What a meal card shows, worked out from its record. */

const MEALS: Readonly<Record<string, string>> = {
  BREAKFAST: '早餐',
  LUNCH: '午餐',
  DINNER: '晚餐',
  BREAKFAST_SNACK: '上午加餐',
  LUNCH_SNACK: '下午加餐',
};

export const mealName = (code: string | null | undefined) => MEALS[code ?? ''] ?? '晚上加餐';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "YYYY年MM月DD日 周X"; now when the time is absent. */
export function dateLine(measuredAt: string | null | undefined): string {
  const at = dayjs(measuredAt ?? undefined);
  return `${at.format('YYYY年MM月DD日')} ${WEEKDAYS[at.day()]}`;
}

/** A web address is used as is; anything else is the base64 of a PNG. */
export const pictureSource = (picture: string) => ({uri: picture.includes('http') ? picture : `data:image/png;base64,${picture}`});

/** The value and colour of a meal's before or after reading, judged against the fixed targets. */
export function mealGlucose(readings: readonly (MealReading | null)[] | null | undefined): {value: string; color: string} {
  const first = readings?.[0];
  if (!readings || readings.length === 0) return {value: '--', color: getColorOfBloodSugarLevel(0, '', '#ccc')};
  const value = convertToMMOLString(first?.bloodGlucoseValue);
  return {value, color: getColorOfBloodSugarLevel(value || 0, first?.measurementTime ?? '', '#ccc')};
}

export type CdeAvatar = {assUserId?: string; assName?: string; cdeName?: string};

/** Who reviewed the meal: the assistant when they wrote the first comment, else the dietitian. */
export function reviewerLabel(avatar: CdeAvatar | null, comment: FoodComment | null | undefined): string {
  if (!avatar) return '';
  return (comment?.authorId && comment.authorId === avatar.assUserId ? avatar.assName : avatar.cdeName) ?? '';
}

export type PhotoCell = {width: number; height: number; marginRight: number; marginBottom: number};

/**
 * The photo grid: one picture across the area at half its width high; two or more in three
 * square columns with a gap g after the first two of a row and below every row but the last.
 */
export function photoLayout(count: number, width: number, g: number, m: number): PhotoCell[] {
  if (count <= 0) return [];
  if (count === 1) return [{width: width - 2 * m, height: (width - 2 * m) / 2, marginRight: 0, marginBottom: 0}];
  const side = (width - 4 * g - 2 * m) / 3;
  const rows = Math.ceil(count / 3);
  return Array.from({length: count}, (_, i) => ({
    width: side,
    height: side,
    marginRight: i % 3 === 2 ? 0 : g,
    marginBottom: Math.floor(i / 3) < rows - 1 ? g : 0,
  }));
}
