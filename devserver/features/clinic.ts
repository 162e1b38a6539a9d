import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import {
  addDays,
  birthOf,
  bigRoster,
  CARER_ROSTER,
  DAY_MS,
  DOCTOR_ROSTER,
  FEATURED,
  filler,
  mondayOf,
  seedStats,
  shanghaiDay,
  shanghaiMidnight,
  WEEK_SESSIONS,
  type ClinicPatientSeed,
  type DayFacts,
  type RosterSeed,
  type StatsSeed,
} from '../fixtures/clinic';

/*
 * The clinic week, the clinic day's patients, outcome statistics, the roster and view-time
 * reports (the meal-record pages are the archive feature's). The server's rules, as the stand-in plays them:
 * - a professional reads only their own clinic, statistics and roster;
 * - a `Date` argument names the Shanghai calendar day of its instant;
 * - a page is `slice.startIndex` (from 1) of `slice.stopIndex` rows; a page past the end is empty;
 * - the per-day fields of a clinic-day patient answer for the day their own argument names.
 */

const OTHERS_DATA = 'ERROR-1003###不能查看其他用户的数据';
const CLINIC_PROFESSIONALS = ['doctor-1', 'carer-1'];
/** Today's list: 10 rows of warnings and fallbacks, then plain ones, 23 rows over three pages. */
const TODAY_ROWS = 23;

type Session = {_id: string; outpatientDate: string; outpatientPeriod: string};
type ClinicEntry = {seed: ClinicPatientSeed; facts: DayFacts};
type Row = ClinicPatientSeed & {_row: true};

type ClinicState = {
  sessions: Map<string, Session[]>;
  /** by professional, then day: the day's list in the server's order (a patient may come twice) */
  days: Map<string, Map<string, ClinicEntry[]>>;
  /** the facts of each patient by day, for the per-day fields */
  facts: Map<string, DayFacts>;
  stats: Map<string, StatsSeed>;
  rosters: Map<string, RosterSeed[]>;
  viewIntervals: Record<string, unknown>[];
  now: number;
};

const iso = (t: number) => new Date(t).toISOString();

function seed(scenario: string): ClinicState {
  const now = Date.now();
  const today = shanghaiDay(now);
  const monday = mondayOf(today);
  const sessions = new Map<string, Session[]>();
  const days = new Map<string, Map<string, ClinicEntry[]>>();
  const facts = new Map<string, DayFacts>();
  for (const userId of CLINIC_PROFESSIONALS) {
    const list: Session[] = [];
    const add = (day: string, period: string) => {
      if (!list.some(s => s.outpatientDate === shanghaiMidnight(day) && s.outpatientPeriod === period)) {
        list.push({_id: `session-${userId}-${day}-${period}`, outpatientDate: shanghaiMidnight(day), outpatientPeriod: period});
      }
    };
    for (const s of WEEK_SESSIONS) add(addDays(monday, s.offset), s.period);
    add(today, 'MORNING');
    add(today, 'AFTERNOON');
    sessions.set(userId, list);

    const byDay = new Map<string, ClinicEntry[]>();
    const entries: ClinicEntry[] = FEATURED.map(f => ({...f}));
    for (let i = entries.length; i < TODAY_ROWS - 1; i++) entries.push({seed: filler(100 + i), facts: {stage: 'A1', type: i % 3 ? 'quarter' : 'first'}});
    // the server lists this patient on page 1 and again on page 2
    entries.splice(14, 0, entries[3]);
    byDay.set(today, entries);
    // the other session days of the week have a few patients each
    const others = [...new Set(list.map(s => shanghaiDay(Date.parse(s.outpatientDate))))].filter(d => d !== today);
    others.forEach((day, k) => {
      byDay.set(
        day,
        Array.from({length: 2 + (k % 3)}, (_, j) => ({seed: filler(200 + k * 10 + j), facts: {stage: 'B1', type: j ? 'quarter' : 'first', gt16: j === 1 ? 2 : 0}})),
      );
    });
    days.set(userId, byDay);
    for (const [day, list2] of byDay) for (const e of list2) facts.set(`${e.seed._id}|${day}`, e.facts);
  }
  const roster = scenario === 'roster-5k' ? bigRoster(5000) : DOCTOR_ROSTER;
  return {
    sessions,
    days,
    facts,
    stats: seedStats(now),
    rosters: new Map([
      ['doctor-1', roster],
      ['carer-1', CARER_ROSTER],
    ]),
    viewIntervals: [],
    now,
  };
}

/** The Shanghai day a `Date` argument names, or null for a value that is no instant. */
function dayOfArg(value: unknown): string | null {
  const t = typeof value === 'string' || typeof value === 'number' ? Date.parse(String(value)) : NaN;
  return Number.isFinite(t) ? shanghaiDay(t) : null;
}

function own(ctx: Ctx, id: unknown): string {
  const me = requireUser(ctx);
  if (id !== me._id) refuse(OTHERS_DATA);
  return me._id;
}

export default function clinic(core: Core): Feature {
  let state = seed(core.scenario);
  const factsOf = (row: Row, day: unknown): DayFacts | null => {
    const d = dayOfArg(day);
    return d ? (state.facts.get(`${row._id}|${d}`) ?? null) : null;
  };
  const entriesOf = (userId: string, day: unknown) => {
    const d = dayOfArg(day);
    return d ? (state.days.get(userId)?.get(d) ?? []) : [];
  };

  return {
    reset: scenario => {
      state = seed(scenario);
    },
    resolvers: {
      Query: {
        getOutpatientsByDate: (_: unknown, {userId, startDate, endDate}: {userId?: string; startDate?: string; endDate?: string}, ctx: Ctx) => {
          const me = own(ctx, userId);
          return (state.sessions.get(me) ?? []).filter(s => {
            const day = shanghaiDay(Date.parse(s.outpatientDate));
            return (!startDate || day >= startDate) && (!endDate || day <= endDate);
          });
        },
        getPatientCount: (_: unknown, {userId, outpatientDate}: {userId?: string; outpatientDate?: string}, ctx: Ctx) => {
          const entries = entriesOf(own(ctx, userId), outpatientDate);
          const distinct = new Map(entries.map(e => [e.seed._id, e]));
          return {total: distinct.size, first: [...distinct.values()].filter(e => e.facts.type === 'first').length};
        },
        getPatientsByDayOfOp: (
          _: unknown,
          {userId, outpatientDate, slice}: {userId?: string; outpatientDate?: string; slice?: {startIndex?: number; stopIndex?: number} | null},
          ctx: Ctx,
        ) => {
          const entries = entriesOf(own(ctx, userId), outpatientDate);
          const size = Math.max(1, slice?.stopIndex ?? 10);
          const page = Math.max(1, slice?.startIndex ?? 1);
          return entries.slice((page - 1) * size, page * size).map(e => ({...e.seed, _row: true}));
        },
        getAchievement: (_: unknown, {doctorId, institutionId}: {doctorId?: string; institutionId?: string}, ctx: Ctx) => {
          const me = own(ctx, doctorId);
          const stats = state.stats.get(`${me}|${institutionId ?? ''}`);
          return stats ? {_id: `stats-${me}-${institutionId ?? ''}`, doctorId: me, institutionId: institutionId ?? null, ...stats} : null;
        },
        getPatientsByUserId: (_: unknown, _args: unknown, ctx: Ctx) => {
          const me = requireUser(ctx);
          const thisYear = new Date(state.now).getFullYear();
          return (state.rosters.get(me._id) ?? []).map(s => ({
            _id: s._id,
            nickname: s.nickname,
            diabetesType: s.diabetesType,
            age: s.age,
            gender: s.gender,
            startOfIllness: s.startOfIllness === 'LAST_YEAR' ? String(thisYear - 1) : s.startOfIllness,
            lastHbAlc: s.lastHbAlc,
            lastHbAlcDate: s.lastHbAlcDaysAgo === null ? null : iso(state.now - s.lastHbAlcDaysAgo * DAY_MS),
            dateOfBirth: birthOf(s.age, state.now),
            endocrineInfo: s.endocrineInfo,
            chargeServiceState: s.chargeServiceState,
            pinyinName: s.initial === null ? null : {initial: s.initial},
          }));
        },
      },
      Mutation: {
        saveViewIntervalTime: (_: unknown, args: Record<string, unknown>, ctx: Ctx) => {
          own(ctx, args.userId);
          state.viewIntervals.push({...args, receivedAt: iso(Date.now())});
          return true;
        },
      },
      OutpatientPatient: {
        dateOfBirth: (row: Row) => birthOf(row.age, state.now),
        startOfIllness: (row: Row) => (row.startOfIllness === 'THIS_YEAR' ? String(new Date(state.now).getFullYear()) : row.startOfIllness),
        lastHbAlcDate: (row: Row) => (row.hbA1cDaysAgo === null ? null : iso(state.now - row.hbA1cDaysAgo * DAY_MS)),
        bGValueGt16: (row: Row, {outpatientDate}: {outpatientDate?: string}) => factsOf(row, outpatientDate)?.gt16 ?? 0,
        bGValueLt3: (row: Row, {outpatientDate}: {outpatientDate?: string}) => factsOf(row, outpatientDate)?.lt3 ?? 0,
        notMeasureOfWeek: (row: Row, {outpatientDate}: {outpatientDate?: string}) => factsOf(row, outpatientDate)?.notMeasure ?? false,
        patientStage: (row: Row, {outpatientDate, source}: {outpatientDate?: string; source?: string}) =>
          source === 'doctorApp' ? (factsOf(row, outpatientDate)?.stage ?? null) : null,
        currentAppointment: (row: Row, {outpatientDate}: {outpatientDate?: string}) => {
          const f = factsOf(row, outpatientDate);
          const day = dayOfArg(outpatientDate);
          if (!f || !day) return null;
          return {type: f.type ?? null, appointmentTime: shanghaiMidnight(day), outpatientPeriod: f.period ?? 'MORNING'};
        },
      },
    },
    routes: {
      // POST {doctorId, institutionId, stats}: the statistics the server answers for them (null for none)
      achievement: (_q, _s, _url, body) => {
        const {doctorId, institutionId, stats} = JSON.parse(body) as {doctorId: string; institutionId?: string; stats: StatsSeed};
        state.stats.set(`${doctorId}|${institutionId ?? ''}`, stats);
        return {ok: true};
      },
      'view-intervals': () => state.viewIntervals,
    },
  };
}
