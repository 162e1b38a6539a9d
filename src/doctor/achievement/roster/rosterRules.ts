import type {Dayjs} from 'dayjs';
import dayjs from 'src/app/dates';
import type {RosterPatient} from '../types';

export const PATIENT_NATURE_OPTIONS = [
  {key: 'all', value: '全部'},
  {key: 'gy', value: '干预'},
  {key: 'dz', value: '对照'},
  {key: 'ff', value: '付费'},
] as const;

export const ILLNESS_YEAR_OPTIONS = [
  {key: 'all', value: '全部'},
  {key: 'lessThree', value: '0-3年'},
  {key: 'threeToFive', value: '3-5年'},
  {key: 'fiveToTen', value: '5-10年'},
  {key: 'moreTen', value: '10年以上'},
] as const;

/** Whole years, the lower bound included and the upper one not. */
export const ILLNESS_YEAR_RANGES: Readonly<Record<string, readonly [number, number]>> = {
  lessThree: [0, 3],
  threeToFive: [3, 5],
  fiveToTen: [5, 10],
  moreTen: [10, 1000],
};

export const SECTION_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
const LETTER_SET = new Set(SECTION_LETTERS);

// the ISO forms the roster reads: a year, a year and month, a date, a date and time
const ISO_DATE = /^\d{4}(-\d{2}(-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?)?)?$/;

/** Complete years from a date to now, or null when the date cannot be read. */
export function yearsSince(date: unknown, now: Dayjs = dayjs()): number | null {
  if (typeof date !== 'string') return null;
  const text = date.trim();
  if (!ISO_DATE.test(text)) return null;
  const from = dayjs(text.length === 4 ? `${text}-01-01` : text);
  if (!from.isValid()) return null;
  // dayjs's year difference is its month difference (whole months plus a fraction of one
  // month, always less than one) over 12, cut towards zero; unless the whole months come to a
  // multiple of 12, that fraction cannot move the result, and the calendar months alone give it.
  // dayjs's own difference is the costly part of drawing a row, so it is asked only then.
  const months = (now.year() - from.year()) * 12 + (now.month() - from.month());
  return months % 12 ? Math.trunc(months / 12) || 0 : now.diff(from, 'year');
}

/** Years of illness: the onset text up to its first "/", read as an ISO date. */
export function illnessYears(p: Pick<RosterPatient, 'startOfIllness'>, now?: Dayjs): number | null {
  if (typeof p.startOfIllness !== 'string') return null;
  return yearsSince(p.startOfIllness.split('/')[0], now);
}

/** Whether a patient is of the nature a drawer key names. */
export function PTToUser(key: string, patient: Pick<RosterPatient, 'endocrineInfo' | 'chargeServiceState'>): boolean {
  const type = patient.endocrineInfo?.type ?? '';
  const group = patient.endocrineInfo?.group ?? '';
  const project = type !== 'allDepartment' && type !== 'healthcare';
  switch (key) {
    case 'gy':
      return project && group === 'intervention';
    case 'dz':
      return project && group !== 'intervention';
    case 'ff':
      return patient.chargeServiceState === 'AVAILABLE';
    case 'all':
      return true;
    default:
      return false;
  }
}

export type RosterFilter = {pt: string; ph: string; filterText: string};

/** The patients that pass the applied nature, illness duration and name, in the list's order. */
export function filterUser(data: readonly RosterPatient[], {pt, ph, filterText}: RosterFilter, now: Dayjs = dayjs()): readonly RosterPatient[] {
  // nothing applied (the roster as it opens): the loaded list itself
  if ((!ph || ph === 'all') && (!pt || pt === 'all') && !filterText) return data;
  const range = ph && ph !== 'all' ? (ILLNESS_YEAR_RANGES[ph] ?? null) : null;
  return data.filter(p => {
    if (ph && ph !== 'all') {
      const years = illnessYears(p, now);
      if (!range || years === null || years < range[0] || years >= range[1]) return false;
    }
    if (pt && pt !== 'all' && !PTToUser(pt, p)) return false;
    if (filterText && !(typeof p.nickname === 'string' && p.nickname.includes(filterText))) return false;
    return true;
  });
}

/** How many drawer groups are applied; "全部" counts although it filters nothing. */
export const filterCount = (pt: string, ph: string) => (pt ? 1 : 0) + (ph ? 1 : 0);

export type RosterSection = {title: string; data: RosterPatient[]};

export function letterOf(p: Pick<RosterPatient, 'pinyinName'>): string {
  const initial = p.pinyinName?.initial;
  if (typeof initial !== 'string') return '#';
  // a plain letter, the usual initial, without a new upper-cased string for each of thousands
  const code = initial.length === 1 ? initial.charCodeAt(0) : 0;
  if (code >= 65 && code <= 90) return initial;
  if (code >= 97 && code <= 122) return SECTION_LETTERS[code - 97];
  const upper = initial.toUpperCase();
  return LETTER_SET.has(upper) ? upper : '#';
}

/** Sections by initial letter in character order ("#" first), patients in their incoming order. */
export function mapContacts(datas: readonly RosterPatient[]): {sections: RosterSection[]; letterArr: string[]} {
  const byLetter = new Map<string, RosterPatient[]>();
  for (const p of datas) {
    const letter = letterOf(p);
    const list = byLetter.get(letter);
    if (list) list.push(p);
    else byLetter.set(letter, [p]);
  }
  const letterArr = [...byLetter.keys()].sort((a, b) => a.charCodeAt(0) - b.charCodeAt(0));
  return {sections: letterArr.map(title => ({title, data: byLetter.get(title)!})), letterArr};
}

/** The two lines of a roster row. */
export function rosterRowTexts(p: RosterPatient, now: Dayjs = dayjs()): {name: string; facts: string; hbA1c: string} {
  const gender = p.gender === 'male' ? '男' : p.gender === 'female' ? '女' : '';
  const age = yearsSince(p.dateOfBirth, now);
  const ill = illnessYears(p, now);
  const facts = ` ${gender} ${age ?? '--'}岁 ${p.diabetesType || '--'} 病程${ill ?? '--'}年 `;
  const measured = p.lastHbAlcDate ? dayjs(p.lastHbAlcDate) : null;
  const date = measured?.isValid() ? measured.format('YYYY.MM.DD') : '暂无糖化';
  return {name: p.nickname ?? '', facts, hbA1c: `${date} 糖化${p.lastHbAlc ? p.lastHbAlc : '--'}% `};
}
