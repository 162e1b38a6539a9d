import dayjs from 'src/app/dates';

/** A day's marking in the promotion calendar: chosen, or blocked (a tap on it is ignored). */
export type DayMark = {selected: true; marked: true} | {disabled: true; disableTouchEvent: true};

/** The calendar's markings in the order they were made: that order is the order handed back. */
export type CalendarMarks = readonly (readonly [string, DayMark])[];

export const MAX_PROMOTION_DATES = 3;
const CHOSEN: DayMark = {selected: true, marked: true};
const BLOCKED: DayMark = {disabled: true, disableTouchEvent: true};

const isChosen = (m: DayMark) => 'selected' in m;

function put(marks: CalendarMarks, date: string, mark: DayMark): CalendarMarks {
  const at = marks.findIndex(([d]) => d === date);
  if (at < 0) return [...marks, [date, mark]];
  // a marking that is replaced keeps its place
  return marks.map((e, i) => (i === at ? ([date, mark] as const) : e));
}

/** Blocks each date; a chosen one becomes blocked. */
export function blockDates(marks: CalendarMarks, dates: readonly string[]): CalendarMarks {
  return dates.reduce((m, d) => put(m, d, BLOCKED), marks);
}

/** The calendar as it opens: the chosen dates, the blocked ones, today, and tomorrow from 18:00 on. */
export function openingMarks(times: readonly string[], cannotUseDates: readonly string[], now = dayjs()): CalendarMarks {
  let marks: CalendarMarks = times.reduce<CalendarMarks>((m, d) => put(m, d, CHOSEN), []);
  marks = blockDates(marks, cannotUseDates);
  marks = put(marks, now.format('YYYY-MM-DD'), BLOCKED);
  if (now.hour() >= 18) marks = put(marks, now.add(1, 'day').format('YYYY-MM-DD'), BLOCKED);
  return marks;
}

export type TapResult = {marks: CalendarMarks; refused: boolean};

/** A tap on a free or chosen day: a chosen day is released; a free one is chosen last, unless three are chosen. */
export function tapDay(marks: CalendarMarks, date: string): TapResult {
  const mark = marks.find(([d]) => d === date)?.[1];
  if (mark && !isChosen(mark)) return {marks, refused: false};
  if (mark) return {marks: marks.filter(([d]) => d !== date), refused: false};
  if (marks.filter(([, m]) => isChosen(m)).length >= MAX_PROMOTION_DATES) return {marks, refused: true};
  return {marks: [...marks, [date, CHOSEN]], refused: false};
}

/** The chosen dates, in the order of the markings. */
export function chosenDates(marks: CalendarMarks): string[] {
  return marks.filter(([, m]) => isChosen(m)).map(([d]) => d);
}

/** The markings in the calendar's own form. */
export function markedDates(marks: CalendarMarks): Record<string, DayMark> {
  return Object.fromEntries(marks);
}
