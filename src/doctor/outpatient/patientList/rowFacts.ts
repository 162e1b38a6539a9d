import dayjs from 'src/app/dates';
import type {OutpatientPatient} from '../types';

export const HIGH_LIMIT = '16.7';
export const LOW_LIMIT = '3.9';

/** The warning line of a clinic-day row, high readings first. */
export type Warning = {high: number | null; low: number | null; notMeasured: boolean};

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** A single reading above the limit is not enough for a warning; one below it is. */
export function warningOf(p: Pick<OutpatientPatient, 'bGValueGt16' | 'bGValueLt3' | 'notMeasureOfWeek'>): Warning {
  const high = count(p.bGValueGt16) >= 2 ? count(p.bGValueGt16) : null;
  const low = count(p.bGValueLt3) >= 1 ? count(p.bGValueLt3) : null;
  return {high, low, notMeasured: high === null && low === null && p.notMeasureOfWeek === true};
}

export const hasGlucoseWarning = (w: Warning) => w.high !== null || w.low !== null;

/** Whole years from a birth date to now; "--" when it cannot be read or comes to 0. */
export function ageText(dateOfBirth: unknown, now = dayjs()): string {
  if (typeof dateOfBirth !== 'string' || !dateOfBirth) return '--';
  const birth = dayjs(dateOfBirth);
  const years = birth.isValid() ? now.diff(birth, 'year') : 0;
  return years > 0 ? String(years) : '--';
}

/** Years from 1 January of the onset year (the text before the first "/") to now; "--" unless above 0. */
export function illnessYearsText(startOfIllness: unknown, now = dayjs()): string {
  if (typeof startOfIllness !== 'string') return '--';
  const year = /^\s*(\d{4})/.exec(startOfIllness.split('/')[0])?.[1];
  if (!year) return '--';
  const years = now.diff(dayjs(`${year}-01-01`), 'year');
  return years > 0 ? String(years) : '--';
}

export function genderText(gender: unknown): string {
  return gender === 'female' ? '女' : gender === 'male' ? '男' : '--';
}

/** The stage column: blank for an added visit, "-" when the server has none. */
export function stageText(p: Pick<OutpatientPatient, 'patientStage' | 'currentAppointment'>): string {
  if (p.currentAppointment?.type === 'addition') return '';
  return p.patientStage || '-';
}

export type VisitType = 'first' | 'quarter' | 'addition' | 'year';
const VISIT_TYPES: readonly string[] = ['first', 'quarter', 'addition', 'year'];

export function visitTypeOf(p: Pick<OutpatientPatient, 'currentAppointment'>): VisitType | null {
  const type = p.currentAppointment?.type;
  return type && VISIT_TYPES.includes(type) ? (type as VisitType) : null;
}

/** The HbA1c line: value and date, or null for "暂无糖化值". */
export function hbA1cOf(p: Pick<OutpatientPatient, 'lastHbAlc' | 'lastHbAlcDate'>): {value: string; date: string} | null {
  if (p.lastHbAlc === null || p.lastHbAlc === undefined) return null;
  const date = p.lastHbAlcDate && dayjs(p.lastHbAlcDate).isValid() ? dayjs(p.lastHbAlcDate).format('YYYY.MM.DD') : '';
  return {value: String(p.lastHbAlc), date};
}
