/*
 * Turns two neighbouring visits into display texts for the header card, and one visit into the
 * task counters. Gender, birth date, targets and rate come from the current visit; diabetes type
 * and onset come from the previous one, so a first visit shows dashes for them. Missing data ends
 * in a placeholder and not in an error.
 */
import {toFixedHalfAway} from 'src/base/decimal';
import dayjs from 'src/app/dates';
import type {CaseRecord} from '../types';
import {DIABETES_OPTIONS, labelOf, TASK_TYPES} from './codeTables';
import {visitTime} from './visits';

/* The texts of the archive's header card and home panel, from the visit shown and the one before. */

const GENDER: Readonly<Record<string, string>> = {male: '男', female: '女'};
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export type HeaderTexts = {
  stage: string;
  gender: string;
  age: string;
  diabetesType: string;
  illnessYears: string;
  measureCount: number;
  targets: string;
  rate: string;
  /** the change since the previous visit; none when the rates are equal */
  rateChange: {direction: 'up' | 'down'; text: string} | null;
};

export function headerTexts(current: CaseRecord | undefined, previous: CaseRecord | undefined, patientStage: string): HeaderTexts {
  // Age and years of illness are measured at the visit's own time. A null time is turned into
  // undefined, which dayjs reads as now, whereas null would give an invalid date.
  const at = dayjs(visitTime(current) ?? undefined);
  const birth = current?.patient?.dateOfBirth;
  const age = birth ? at.diff(dayjs(birth), 'year') : 0;
  const onset = previous?.patient?.startOfIllness;
  const onsetYear = onset ? onset.split('/')[0] : '';
  // Only the year of the onset counts, from 1 January: "2026/01" seen in March 2026 gives 0. Null
  // marks an unknown onset, so a real 0 is still shown.
  const illness = previous && onsetYear && /^\d+$/.test(onsetYear.trim()) ? at.diff(dayjs(`${onsetYear.trim()}-01-01`), 'year') : null;
  const level = current?.measureData?.preBGControlLevel;
  // The trailing || 0 also turns NaN from an unreadable rate into 0.
  const rate = Number(current?.measureData?.qualifyRate ?? 0) || 0;
  const before = Number(previous?.measureData?.qualifyRate ?? 0) || 0;
  return {
    stage: patientStage || '--',
    gender: GENDER[current?.patient?.gender ?? ''] ?? '--',
    age: age > 0 ? `${age}岁` : '--岁',
    diabetesType: labelOf(DIABETES_OPTIONS, previous?.caseContent?.patientDesc?.diabetesType) || '--',
    illnessYears: `病程${illness === null ? '--' : illness}年`,
    measureCount: current?.measureData?.measureCount ?? 0,
    targets: level
      ? `餐前 ${str(level.beforeMealLow)}-${str(level.beforeMealHigh)}、餐后 ${str(level.afterMealLow)}-${str(level.afterMealHigh)}、睡前 ${str(level.beforeSleepLow)}-${str(level.beforeSleepHigh)}`
      : '暂无数据',
    rate: `${toFixedHalfAway(rate, 2)}%`,
    rateChange: rate === before ? null : {direction: rate < before ? 'down' : 'up', text: `${toFixedHalfAway(Math.abs(rate - before), 2)}%`},
  };
}

/** The four task counters: the count of the first entry of each type, else 0. */
export function taskCounts(visit: CaseRecord | undefined): {label: string; count: number}[] {
  const entries = (visit?.interventionTaskCounts ?? []).filter(Boolean);
  return TASK_TYPES.map(({type, label}) => ({label, count: entries.find(e => e?.type === type)?.count ?? 0}));
}
