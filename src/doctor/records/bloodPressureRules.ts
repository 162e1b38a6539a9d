import type {Dayjs} from 'dayjs';
import dayjs from 'src/app/dates';
import type {BloodPressureReading, BpLevelPeriod, BPControlLevel, PatientProfile} from './types';

/*
 * The home blood-pressure readings: each judged against the level in force when it was taken,
 * grouped into days, and the two lines of the plan and the target.
 */

/** The level of readings taken before any visit set one. */
export const DEFAULT_GOAL: BpLevelPeriod = {caseRecordAt: 'default', BPControlLevel: {level: 'DEFAULT', range: {hp: [80, 120], lp: [60, 90]}}};

export type JudgedReading = BloodPressureReading & {bpLevel: BPControlLevel};

/** One day of readings; `bpLevel` is its first reading's. */
export type BpDaySection = {key: string; data: JudgedReading[]; bpLevel: BPControlLevel};

export type BpTableRow = BpDaySection & {week: string; date: string};

const time = (t: string | null | undefined) => (t ? Date.parse(t) : Number.NaN);
const DEFAULT_LEVEL = DEFAULT_GOAL.BPControlLevel as BPControlLevel;

/**
 * The level each reading was taken under. A level holds from its visit up to and including the
 * start of the next, so a reading at the very start of a later level keeps the earlier one;
 * one at the first level's start instant takes that level.
 */
export function withLevels(readings: readonly BloodPressureReading[], periods: readonly (BpLevelPeriod | null | undefined)[]): JudgedReading[] {
  const sorted = periods.filter((p): p is BpLevelPeriod => !!p && !Number.isNaN(time(p.caseRecordAt))).sort((a, b) => time(a.caseRecordAt) - time(b.caseRecordAt));
  return readings.map(r => {
    const at = time(r.measuredAt);
    let level: BPControlLevel = DEFAULT_LEVEL;
    for (let i = 0; i < sorted.length; i++) {
      const start = time(sorted[i].caseRecordAt);
      if (i === 0 ? at >= start : at > start) level = sorted[i].BPControlLevel ?? {};
      else break;
    }
    return {...r, bpLevel: level};
  });
}

/** Readings grouped by local day ("YYYY-MM-DD"), each copied, in their order within a day. */
export function transformMeasurements<R extends {measuredAt?: string | null}>({originMeasurements}: {originMeasurements: readonly R[]}): Map<string, R[]> {
  const days = new Map<string, R[]>();
  for (const r of originMeasurements) {
    const key = dayjs(r.measuredAt ?? undefined).format('YYYY-MM-DD');
    days.set(key, [...(days.get(key) ?? []), {...r}]);
  }
  return days;
}

/** One section per day, latest day first. */
export function getMeasurementsAsDailySections(days: Map<string, JudgedReading[]>): BpDaySection[] {
  return [...days.entries()].map(([key, data]) => ({key, data, bpLevel: data[0].bpLevel})).sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}

/** The table's rows: each day from today back to and including the window's first day that has readings. */
export function tableRows(sections: readonly BpDaySection[], startAt: Dayjs, now: Dayjs = dayjs()): BpTableRow[] {
  const byKey = new Map(sections.map(s => [s.key, s]));
  const rows: BpTableRow[] = [];
  const first = startAt.startOf('day');
  for (let day = now.startOf('day'); !day.isBefore(first); day = day.subtract(1, 'day')) {
    const section = byKey.get(day.format('YYYY-MM-DD'));
    if (section) rows.push({...section, week: day.format('ddd'), date: day.format('MM/DD')});
  }
  return rows;
}

export const ABOVE = '#FFA900';
export const BELOW = '#3C73F1';
export const WITHIN = '#333';

const present = (v: number | null | undefined): v is number => typeof v === 'number' && v !== 0;

function judge(value: number, bounds: readonly (number | null | undefined)[] | null | undefined): string | undefined {
  const [lower, upper] = bounds ?? [];
  if (typeof upper === 'number' && value > upper) return ABOVE;
  if (typeof lower === 'number' && value < lower) return BELOW;
  return typeof lower === 'number' || typeof upper === 'number' ? WITHIN : undefined;
}

/**
 * The colour of the one value the record holds, against the level's ranges; nothing for a value
 * of 0 or none, or a level without that range. The pulse is judged against 60–100 always.
 */
export function getBpValueColor(
  value: Pick<BloodPressureReading, 'systolic' | 'diastolic' | 'heartRate'>,
  hp: readonly (number | null | undefined)[] | null | undefined,
  lp: readonly (number | null | undefined)[] | null | undefined,
): string | undefined {
  if (present(value.systolic)) return judge(value.systolic, hp);
  if (present(value.diastolic)) return judge(value.diastolic, lp);
  if (present(value.heartRate)) return judge(value.heartRate, [60, 100]);
  return undefined;
}

const WEEKDAY_LABELS: readonly [string, string][] = [
  ['Mon', '周一'],
  ['Tue', '周二'],
  ['Wed', '周三'],
  ['Thu', '周四'],
  ['Fri', '周五'],
  ['Sat', '周六'],
  ['Sun', '周日'],
];
const WORKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
const PERIODS: readonly [string, string][] = [
  ['MORNING', '晨间'],
  ['DAY', '白天'],
  ['NIGHT', '夜间'],
];

type PlanEntry = {weekday?: string | null; period?: string | null} | null | undefined;

/** "每天晨间、夜间", "周一 至 周五白天", "周一、周三晨间"; empty without a plan. */
export function bpPlanLine(plan: readonly PlanEntry[] | null | undefined): string {
  if (!plan) return '';
  const entries = plan.filter(e => !!e);
  const days = new Set(entries.map(e => e?.weekday));
  const listed = WEEKDAY_LABELS.filter(([code]) => days.has(code));
  let dayText: string;
  if (listed.length === 7) dayText = '每天';
  else if (listed.length === 5 && WORKDAYS.every(d => days.has(d))) dayText = '周一 至 周五';
  else dayText = listed.map(([, label]) => label).join('、');
  const periodText = PERIODS.filter(([code]) => entries.some(e => e?.period === code))
    .map(([, label]) => label)
    .join('、');
  return `${dayText}${periodText}`;
}

const bound = (v: number | null | undefined) => (v === null || v === undefined ? '--' : String(v));

/** "高压 90 ｜ 140, 低压 60 ｜ 90"; "-" without a range. A range missing one side shows "--" for it. */
export function bpTargetLine(range: BPControlLevel['range']): string {
  const hp = range?.hp ?? [];
  const lp = range?.lp ?? [];
  if (!hp.length && !lp.length) return '-';
  return `高压 ${bound(hp[0])} ｜ ${bound(hp[1])}, 低压 ${bound(lp[0])} ｜ ${bound(lp[1])}`;
}

export const profileBpGoals = (patient: PatientProfile) => patient.bloodPressureControlGoals?.otherEvaluate;
