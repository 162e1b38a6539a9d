import type {Dayjs} from 'dayjs';
import dayjs from 'src/app/dates';
import type {PickerItem} from 'src/app/root/wheelPicker/wheelPicker';
import type {OutpatientDate} from '../types';

/** A year with its months, each with its weeks. */
export type CascadeRow = {label: string; children: {label: string; children: string[]}[]};

export type WeekRange = {startDate: string; endDate: string};

const two = (n: number) => String(n).padStart(2, '0');
const DAY = 'YYYY-MM-DD';

/** A week's label: the day of month of its Monday and of its Sunday, as in "04-10日". */
export function weekLabel(monday: Dayjs): string {
  return `${monday.format('DD')}-${monday.add(6, 'day').format('DD')}日`;
}

/** The labels the picker opens on: the year, month and week that hold `today`. */
export function preselection(today: Dayjs): [string, string, string] {
  return [`${today.year()}年`, `${today.format('MM')}月`, weekLabel(today.startOf('isoWeek'))];
}

/** The weeks of a month: the one holding the 1st, the next three, and up to two more that begin within the month. */
export function weeksOf(year: number, month: number): string[] {
  const firstDay = dayjs(`${year}-${two(month)}-01`);
  const lastDay = firstDay.endOf('month').startOf('day');
  const monday = firstDay.startOf('isoWeek');
  const labels: string[] = [];
  for (let i = 0; i < 6; i++) {
    const m = monday.add(i, 'week');
    if (i >= 4 && m.isAfter(lastDay)) break;
    labels.push(weekLabel(m));
  }
  return labels;
}

/**
 * The week picker's cascade: this year and the five before it; every month, except that in the
 * current year up to August only three months ahead are offered; the weeks of each month.
 */
export function createData(today: Dayjs = dayjs()): CascadeRow[] & PickerItem[] {
  const thisYear = today.year();
  const rows: CascadeRow[] = [];
  for (let year = thisYear - 5; year <= thisYear; year++) {
    const month = today.month() + 1;
    const lastMonth = year === thisYear && month <= 8 ? month + 3 : 12;
    const months: CascadeRow['children'] = [];
    for (let m = 1; m <= lastMonth; m++) months.push({label: `${two(m)}月`, children: weeksOf(year, m)});
    rows.push({label: `${year}年`, children: months});
  }
  return rows;
}

/**
 * The dates of the week picked by its three labels. A label whose first day is larger than its
 * second crosses a month end: as the month's first row it began in the month before, as a later
 * row it ends in the month after.
 */
export function confirmValue(labels: readonly string[], indexes: readonly number[]): WeekRange {
  const year = parseInt(labels[0], 10);
  const month = parseInt(labels[1], 10);
  const [, a, b] = /(\d{2})-(\d{2})/.exec(labels[2]) ?? ['', '01', '07'];
  if (Number(a) <= Number(b)) return {startDate: `${year}-${two(month)}-${a}`, endDate: `${year}-${two(month)}-${b}`};
  if (indexes[2] === 0) {
    const start = month === 1 ? `${year - 1}-12-${a}` : `${year}-${two(month - 1)}-${a}`;
    return {startDate: start, endDate: `${year}-${two(month)}-${b}`};
  }
  const end = month === 12 ? `${year + 1}-01-${b}` : `${year}-${two(month + 1)}-${b}`;
  return {startDate: `${year}-${two(month)}-${a}`, endDate: end};
}

/** What a day of the calendar says about its sessions; "" is a session of a period we do not name. */
export type Period = '上午' | '下午' | '上/下午' | '无' | '';

export type DayCell = {day: string; period: Period};

function periodOf(sessions: readonly OutpatientDate[]): Period {
  if (!sessions.length) return '无';
  const periods = new Set(sessions.map(s => s.outpatientPeriod));
  if (periods.size > 1) return '上/下午';
  const [only] = periods;
  return only === 'MORNING' ? '上午' : only === 'AFTERNOON' ? '下午' : '';
}

/** The seven days from `startDate`, each with the sessions that fall on it as a local day. */
export function formatDay(startDate: string, opsOfWeek: readonly OutpatientDate[]): DayCell[] {
  const byDay = new Map<string, OutpatientDate[]>();
  for (const o of opsOfWeek) {
    if (!o?.outpatientDate || !dayjs(o.outpatientDate).isValid()) continue;
    const key = dayjs(o.outpatientDate).format(DAY);
    byDay.set(key, [...(byDay.get(key) ?? []), o]);
  }
  const monday = dayjs(startDate);
  return Array.from({length: 7}, (_, i) => {
    const day = monday.add(i, 'day').format(DAY);
    return {day, period: periodOf(byDay.get(day) ?? [])};
  });
}

/** The count area's three numbers, as written: small numbers get a leading zero. */
export function countTexts(total: number, first: number): {total: string; first: string; rest: string; large: boolean} {
  const padded = (n: number) => (n >= 1 && n <= 9 ? `0${n}` : String(n));
  return {total: padded(total), first: padded(first), rest: padded(total - first), large: String(total).length >= 3};
}
