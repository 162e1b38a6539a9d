/*
 * Builds patient records from fixture seeds and answers GraphQL queries over them. The first read
 * runs the seeding, which joins the consultation feature's patients with the roster-only ones and
 * fills maps keyed by patient id; later reads share that state until a reset drops it. Seeded
 * times count from the moment of seeding. Patient fields are looked up by id, so a patient object
 * handed out by another feature resolves them too. Removing a lab sheet or adding a weight changes
 * the held state and lasts until the next reset.
 */
import type {Core, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';
import type {PatientRecord} from '../fixtures/patients';
import {
  careTeams,
  hospitals,
  inspectionConfigs,
  patientRecords,
  rosterOnlyPatients,
  rosterOnlyRecords,
  type PatientRecordSeed,
  type RosterOnlyPatient,
  type SeedMedicine,
} from '../fixtures/patientRecords';
import {consultationState} from './consultation';
import {inHospitalCaseRecords, inHospitalProfile, membershipOrders} from './inHospital';

/*
 * The patients' health records: the roster of a professional, page by page and by name; each
 * patient's profile, lab sheets and the care team's inspection configuration; home glucose,
 * blood-pressure and weight readings; medication, memberships, meter and strips; care reminders.
 *
 * The server's rules, as the stand-in plays them:
 * - a roster page holds PAGE_SIZE patients in the order of enrolment; a page past the end is empty;
 * - a professional reads only their own roster;
 * - lab sheets, readings and medication come newest first;
 * - a reminder is read by a professional once they have listed it; only its writer deletes it.
 */

export const PAGE_SIZE = 10;

const DAY = 24 * 60 * 60_000;

/**
 * The part both patient sources can supply. It is laid over each source's own fields when a
 * profile is built.
 */
type Basics = Pick<PatientRecord, '_id' | 'nickname' | 'age' | 'startOfIllness' | 'isVip' | 'showCall'> & {gender: 'male' | 'female'; isOnLine: boolean};

/** Every field of a patient this feature answers, beside those its own resolvers work out. */
type Profile = Record<string, unknown> & {_id: string; nickname: string; cdeIds: string[]; institutionId: string};

/**
 * Only the id and the time are fixed, since windowing and sorting need just measuredAt; the other
 * fields differ between glucose, pressure and weight.
 */
type Reading = Record<string, unknown> & {_id: string; measuredAt: string};

type LabSheet = Record<string, unknown> & {_id: string; patientId: string; testDate: string};

/**
 * Readings and case records are kept per patient id. Lab sheets sit in one list with their
 * patientId, because a removal names only the sheet.
 */
type RecordsState = {
  /** when the records were seeded: every seeded time counts back from it */
  seededAt: number;
  profiles: Map<string, Profile>;
  labs: LabSheet[];
  glucose: Map<string, Reading[]>;
  bloodPressure: Map<string, Reading[]>;
  weights: Map<string, Reading[]>;
  caseRecords: Map<string, {caseRecordAt: string; caseContent: unknown}[]>;
};

const iso = (t: number) => new Date(t).toISOString();

/** The moment of `daysAgo` days before `now`, at a time of day. */
function dayAt(now: number, daysAgo: number, hours: number, minutes = 0): number {
  // Steps back in whole 24-hour days, then sets the clock in local time. A negative daysAgo lies
  // ahead: -7 is a week from now, as used for the next visit.
  const d = new Date(now - daysAgo * DAY);
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}

/** A deterministic wobble in [-spread, spread], so the readings look measured and stay the same per seed. */
const wobble = (n: number, spread: number) => (((n * 37 + 11) % (2 * spread + 1)) - spread);

/**
 * Works back from age and a month-day birthday. On 2 March 2026, age 60 with '05-20' has not had
 * this year's birthday, so the year is 2026 - 60 - 1 = 1965. The result is local midnight written
 * in UTC, so east of Greenwich its text can show the day before.
 */
function birthDate(now: number, age: number, birthday: string): string {
  const today = new Date(now);
  const [month, day] = birthday.split('-').map(Number);
  const hadBirthday = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return iso(new Date(today.getFullYear() - age - (hadBirthday ? 0 : 1), month - 1, day).getTime());
}

/**
 * The keys of mealOptions. A meal name in a seed that is missing here is silently dropped.
 */
const MEALS = ['beforeBreakfast', 'duringBreakfast', 'afterBreakfast', 'beforeLunch', 'duringLunch', 'afterLunch', 'beforeDinner', 'duringDinner', 'afterDinner', 'beforeSleep'];

/**
 * Each meal key is present, with 0 where the medicine is not taken. The overall quantity is text
 * while the per-meal ones keep the seed's value. The id is built from position and frequency, so
 * it is unique only within one patient's list.
 */
function medicine(m: SeedMedicine, i: number) {
  return {
    _id: `medicine-${i}-${m.frequency}`,
    name: m.name,
    frequency: m.frequency,
    frequencyName: m.frequencyName,
    quantity: String(m.quantity),
    unit: m.unit,
    status: 'ORIGINAL',
    medicineType: m.medicineType,
    change: null,
    separateByRelationToMealTime: true,
    mealOptions: Object.fromEntries(MEALS.map(k => [k, m.meals.includes(k) ? m.quantity : 0])),
  };
}

const BG_LEVEL = {level: 'normal', beforeMealLow: 4.4, beforeMealHigh: 7.0, afterMealLow: 4.4, afterMealHigh: 10.0, beforeSleepLow: 6.0, beforeSleepHigh: 8.0};
/**
 * Serves both as the goal in the profile and as the later level in the pressure history, so the
 * two agree.
 */
const BP_LEVEL = {level: '1', range: {hp: [90, 140], lp: [60, 90]}};
/** The level set at an earlier visit, tighter than the current one. */
const BP_LEVEL_EARLIER = {level: '2', range: {hp: [90, 130], lp: [60, 85]}};
const slot = (unit: string, quantity: number) => ({unit, quantity});
/**
 * Turns a list of slot names into a full set of flags: ['sleep_before'] gives one true and seven
 * false. Names outside the list are ignored.
 */
const plan = (on: string[]) =>
  Object.fromEntries(['midnight', 'morning_before', 'morning_after', 'midday_before', 'midday_after', 'evening_before', 'evening_after', 'sleep_before'].map(k => [k, on.includes(k)]));
/**
 * Makes one set of slot flags for each entry of the seed's dayPlans. Both the sugar goals and the
 * last case record are built from it, so they show the same plan.
 */
const bgModuleOf = (seed: PatientRecordSeed) => ({
  _id: 'bg-module-1',
  type: 'STANDARD',
  morning: slot('pairing', 1),
  midday: slot('pairing', 1),
  evening: slot('pairing', 1),
  beforeSleep: slot('count', 1),
  noLimit: slot('count', 0),
  remark: '',
  bgModule: [],
  bgMeasurementModule: seed.dayPlans.map(plan),
  nurseMM: [],
});

/** 00:00 local time on the first day of the month three months before `now`'s: the sheet's reading window. */
function windowStart(now: number): number {
  // A negative month rolls into the year before: in February 2026 the month index is 1 - 3 = -2,
  // which gives 1 November 2025.
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth() - 3, 1).getTime();
}

/** When the two blood-pressure levels of a patient with hypertension began: both inside the reading window. */
const bpLevelStarts = (now: number) => [dayAt(now, 45, 8), dayAt(now, 12, 9, 30)];

/** The profile fields of one patient, built once per seed. */
function profileOf(basics: Basics, extra: Record<string, unknown>, seed: PatientRecordSeed, now: number): Profile {
  // An unknown institution falls back to the first hospital. The profile then takes its
  // institutionId from the hospital found, so id and name stay in step.
  const hospital = hospitals.find(h => h.institutionId === seed.institutionId) ?? hospitals[0];
  const diabetes = seed.dieseas.includes('diabetes');
  const hypertension = seed.dieseas.includes('hypertension');
  const orders = membershipOrders(basics._id, now);
  // One order that is not refunded and has not yet expired is enough; a patient without orders is
  // not a member.
  const running = orders.some(o => o.orderStatus !== 'REFUND' && Date.parse(o.vipServiceInfo.expiredAt) > now);
  const nextVisit = dayAt(now, -7, 9);
  // The order of the spreads matters. Basics come after extra so that the translated gender
  // ('female') replaces the consultation's own ('女'), and the in-hospital fields come last so that
  // they override everything before them.
  return {
    ...extra,
    ...basics,
    cdeIds: seed.cdeIds,
    institutionId: hospital.institutionId,
    dateOfBirth: birthDate(now, basics.age, seed.birthday),
    dateOfBirthInfo: seed.birthday,
    diabetesType: seed.diabetesType,
    dieseas: seed.dieseas,
    healthCareTeamId: seed.healthCareTeamId,
    isVipServiceUser: running,
    isPellamUser: seed.isPellamUser,
    healthInformation: {hospital: hospital.name},
    deviceContext: seed.device,
    buyVipRecord: {list: orders},
    username: `patient_${basics._id}`,
    national: '汉族',
    avatar: '',
    height: seed.height,
    weight: seed.weight,
    targetWeight: seed.targetWeight,
    patientLabels: [],
    gx5Usage: 'NONE',
    scalesUsage: seed.scalesUsage,
    GX5GrantInfo: seed.grants,
    doctorInfo: {nickname: '周医生'},
    patientTag: '',
    closestAppointment: seed.isPellamUser ? {appointmentTime: iso(nextVisit), type: 'quarter', outpatientPeriod: 'AM'} : null,
    nextAppointDaysIncludAddtion: seed.isPellamUser ? 7 : null,
    useTarvo: false,
    useVostel: seed.isPellamUser,
    appVersion: seed.device?.appVersion ?? '',
    useQXT: false,
    usePublicNumber: seed.isPellamUser,
    MCR: '',
    remarks: '',
    remarksUpdateDate: null,
    bgMeasureMark: '',
    archivedReason: null,
    idCard: '',
    isHalfOfYearPatient: false,
    hisNumber: `HIS-${basics._id}`,
    inpatientNumber: '',
    historyGrantGx5: false,
    availableAppointmentDates: seed.isPellamUser
      ? [7, 14].map(d => ({_id: `op-${basics._id}-${d}`, outpatientDate: iso(dayAt(now, -d, 8)), outpatientPeriod: 'AM', dayOfWeek: new Date(dayAt(now, -d, 8)).getDay(), doctorName: '周医生'}))
      : [],
    archivedInfos: [],
    inviteRelationship: [],
    isUsingCGM: {isUsing: false, wearCgmInfo: null, IoTCount: 0},
    sugarControlGoals: diabetes ? {BgMeasureModule: bgModuleOf(seed)} : null,
    emergencyContact: [],
    bloodPressureControlGoals: hypertension
      ? {otherEvaluate: {BPControlLevel: BP_LEVEL, measurementPlan: {type: 'WEEKLY', plan: seed.bpPlan.map(e => ({...e, measurement: 'SITTING', timing: ['07:00']}))}}}
      : null,
    lastCaseRecord: diabetes ? {otherEvaluate: {BGControlLevel: BG_LEVEL}, BgMeasureModule: bgModuleOf(seed)} : null,
    ...inHospitalProfile(basics._id, now),
  };
}

/**
 * Translates the gender; any value other than '女' becomes 'male'.
 */
function basicsOfConsultation(p: PatientRecord): Basics {
  return {_id: p._id, nickname: p.nickname, gender: p.gender === '女' ? 'female' : 'male', age: p.age, startOfIllness: p.startOfIllness, isVip: p.isVip, showCall: p.showCall, isOnLine: p.isOnLine};
}

/**
 * Roster-only patients are always shown as offline.
 */
function basicsOfRoster(p: RosterOnlyPatient): Basics {
  return {...p, isOnLine: false};
}

/**
 * Makes two readings a day for 90 days, or none when the fasting value is null. With fasting 120,
 * day 0 gives 120 - 14 = 106 before breakfast and 120 + 55 + 16 = 191 after it.
 */
function glucoseOf(id: string, fasting: number | null, now: number): Reading[] {
  if (fasting === null) return [];
  return Array.from({length: 90}, (_v, d) => [
    {_id: `bg-${id}-${d}-a`, bloodGlucoseValue: fasting + wobble(d, 25), measurementTime: 'BEFORE_BREAKFAST', measuredAt: iso(dayAt(now, d, 7, 10)), bloodGlucoseDataSource: 'DEVICE', note: '', dataStatus: 'NORMAL'},
    {_id: `bg-${id}-${d}-b`, bloodGlucoseValue: fasting + 55 + wobble(d + 3, 35), measurementTime: 'AFTER_BREAKFAST', measuredAt: iso(dayAt(now, d, 9, 20)), bloodGlucoseDataSource: 'DEVICE', note: '', dataStatus: 'NORMAL'},
  ]).flat();
}

function bloodPressureOf(id: string, bp: PatientRecordSeed['bloodPressure'], now: number): Reading[] {
  if (!bp) return [];
  // The number d drives the values and flags, while key only makes the id. Every sixth number is a
  // manual entry with no meter address, and the flags must change together. Numbers 1, 5, 9 and so
  // on are off medication.
  const reading = (key: string, at: number, d: number) => ({
    _id: `bp-${id}-${key}`,
    patientId: id,
    // off medication now and then
    isTaking: d % 4 !== 1,
    systolic: bp.systolic + wobble(d, 12),
    diastolic: bp.diastolic + wobble(d + 5, 7),
    heartRate: 72 + wobble(d + 2, 8),
    measuredAt: iso(at),
    manualAddition: d % 6 === 0,
    measurementTime: 'MORNING',
    measurementDeviceAddress: d % 6 === 0 ? '' : 'BP-METER-01',
    source: {isBackstage: false},
  });
  // Days run from 0 to 59. The two extra readings below take 61 and 62, which are not days but
  // fresh inputs for the wobble.
  const daily = Array.from({length: 60}, (_v, d) => reading(String(d), dayAt(now, d, 7, 30), d));
  // one on the window's first morning, one at the very start of the later level
  const all = [...daily, reading('first-day', windowStart(now) + 8 * 60 * 60_000, 61), reading('level-start', bpLevelStarts(now)[1], 62)];
  // Drops what has not happened yet: before 07:30, today's daily reading is still in the future.
  return all.filter(r => Date.parse(r.measuredAt) <= now);
}

/**
 * The caller passes isPellamUser as active, so other patients have no weight history.
 */
function weightsOf(id: string, weight: number, active: boolean, now: number): Reading[] {
  if (!active) return [];
  // The wobble is in tenths, at most 0.8 either way, and readings not taken before breakfast add
  // 0.6. With weight 70, the first morning gives 70 + 0.3 = 70.3 and that evening 70 + 0.6 + 0.6 =
  // 71.2. Rounding keeps one decimal. Every fifth i counts as typed in by hand, so device id,
  // input type and source switch together.
  const reading = (key: string, at: number, i: number, measurementTime: string) => ({
    _id: `weight-${id}-${key}`,
    patientId: id,
    weightValue: Math.round((weight + wobble(i, 8) / 10 + (measurementTime === 'BEFORE_BREAKFAST' ? 0 : 0.6)) * 10) / 10,
    measuredAt: iso(at),
    measurementTime,
    diviceId: i % 5 === 0 ? '' : 'SCALE-01',
    dataStatus: 'NORMAL',
    inputType: i % 5 === 0 ? 'MANUAL' : 'DEVICE',
    weightDataSource: i % 5 === 0 ? 'APP' : 'SCALE',
    createdAt: iso(at + 60_000),
    event2: '',
  });
  // a morning weight every other day; on some days again after dinner, or twice at night
  return Array.from({length: 40}, (_v, i) => [
    reading(String(i), dayAt(now, i * 2, 7), i, 'BEFORE_BREAKFAST'),
    ...(i % 3 === 0 ? [reading(`${i}-evening`, dayAt(now, i * 2, 19, 30), i + 1, 'AFTER_DINNER')] : []),
    ...(i % 4 === 1 ? [reading(`${i}-night-1`, dayAt(now, i * 2, 0, 20), i + 2, 'MIDNIGHT'), reading(`${i}-night-2`, dayAt(now, i * 2, 1, 40), i + 3, 'MIDNIGHT')] : []),
  ])
    .flat()
    .filter(r => Date.parse(r.measuredAt) <= now);
}

/** The scenario in which 王建国 has measured eight glucose and two pressure readings a day for the whole window. */
export const READINGS_3M = 'readings-3m';
/**
 * The one patient whose readings the dense scenario replaces; the others keep their usual series.
 */
const DENSE_PATIENT = 'patient-1';
/**
 * Values drawn only on the newest and on the oldest day (the window's first): a table that shows
 * the first has drawn its top rows, one that shows the last has drawn every row.
 */
export const DENSE_MARKS = {glucoseNewest: 1781, glucoseOldest: 1799, systolicNewest: 2860, systolicOldest: 2870};

/**
 * Each slot with its local hour, in order through the day. The position is used in the reading's
 * id and in its value.
 */
const GLUCOSE_TIMES: [string, number][] = [
  ['MIDNIGHT', 2],
  ['BEFORE_BREAKFAST', 7],
  ['AFTER_BREAKFAST', 9],
  ['BEFORE_LUNCH', 11],
  ['AFTER_LUNCH', 13],
  ['BEFORE_DINNER', 17],
  ['AFTER_DINNER', 19],
  ['BEFORE_SLEEPING', 22],
];

/** Every day from the window's first to today, as days before `now`. */
function windowDays(now: number): number[] {
  const days: number[] = [];
  // Both sides are local midnights and equality counts, so the window's first day is included. On
  // 2 March 2026 the window opens on 1 December, which gives days 0 to 91.
  for (let d = 0; dayAt(now, d, 0) >= windowStart(now); d++) days.push(d);
  return days;
}

/** The readings up to now, with `mark` set on every reading of the newest and of the oldest day. */
function marked(readings: (Reading & {d: number})[], now: number, mark: (r: Reading, newest: boolean) => Reading): Reading[] {
  // Future readings go first, so the newest day is one that really has a reading. At 01:00 today
  // has none yet, and yesterday takes the mark.
  const past = readings.filter(r => Date.parse(r.measuredAt) <= now);
  const newest = Math.min(...past.map(r => r.d));
  const oldest = Math.max(...past.map(r => r.d));
  // The helper field d is taken off here, so it does not reach the answers.
  return past.map(({d, ...r}) => (d === newest || d === oldest ? mark(r, d === newest) : r));
}

/**
 * Numbering slots as d * 8 + k gives each reading its own wobble input, and odd slots add 60.
 * Unmarked values stay between 20 and 200, far from the marks, so a mark cannot be mistaken for an
 * ordinary reading.
 */
function denseGlucose(id: string, now: number): Reading[] {
  const readings = windowDays(now).flatMap(d =>
    GLUCOSE_TIMES.map(([measurementTime, hour], k) => ({
      d,
      _id: `bg-${id}-dense-${d}-${k}`,
      bloodGlucoseValue: 80 + wobble(d * 8 + k, 60) + (k % 2 ? 60 : 0),
      measurementTime,
      measuredAt: iso(dayAt(now, d, hour, 5)),
      bloodGlucoseDataSource: 'DEVICE',
      note: '',
      dataStatus: 'NORMAL',
    })),
  );
  return marked(readings, now, (r, newest) => ({...r, bloodGlucoseValue: newest ? DENSE_MARKS.glucoseNewest : DENSE_MARKS.glucoseOldest}));
}

/**
 * Two readings a day, at 07:10 and 20:10. Unmarked systolic values stay between 110 and 150, well
 * below the marks; only systolic is marked.
 */
function denseBloodPressure(id: string, now: number): Reading[] {
  const readings = windowDays(now).flatMap(d =>
    [7, 20].map((hour, k) => ({
      d,
      _id: `bp-${id}-dense-${d}-${k}`,
      patientId: id,
      isTaking: d % 4 !== 1,
      systolic: 130 + wobble(d * 2 + k, 20),
      diastolic: 82 + wobble(d + k, 10),
      heartRate: 72 + wobble(d + 2 * k, 12),
      measuredAt: iso(dayAt(now, d, hour, 10)),
      manualAddition: false,
      measurementTime: hour < 12 ? 'MORNING' : 'NIGHT',
      measurementDeviceAddress: 'BP-METER-01',
      source: {isBackstage: false},
    })),
  );
  return marked(readings, now, (r, newest) => ({...r, systolic: newest ? DENSE_MARKS.systolicNewest : DENSE_MARKS.systolicOldest}));
}

/**
 * Gives two visits, 10 and 100 days ago, with the same content, and none for patients who are not
 * isPellamUser. Medicine types are listed once each, however many medicines share one. The start
 * year is the first four characters of startOfIllness.
 */
function caseRecordsOf(seed: PatientRecordSeed, startOfIllness: string, now: number) {
  if (!seed.isPellamUser) return [];
  return [10, 100].map(daysAgo => ({
    caseRecordAt: iso(dayAt(now, daysAgo, 9, 30)),
    caseContent: {
      prescription: {medicineNote: '', medicineTreatKinds: [...new Set(seed.medicines.map(m => m.medicineType))], medicines: seed.medicines.map(medicine)},
      patientDesc: {
        diabetesType: seed.diabetesType,
        startOfIllness,
        currentMedicalHistory: {details: [{disease: seed.dieseas.includes('diabetes') ? 'Diabetes' : 'Hypertension', startYear: startOfIllness.slice(0, 4), desc: ''}], remarks: ''},
        pastSmokingFamilyHistory: {
          past: {denied: true, details: []},
          complication: {denied: true, details: []},
          smoking: {denied: false, details: [{age: 25, quantity: '10支/天'}]},
          drinking: {denied: true, details: []},
          family: {denied: false, details: [{disease: '糖尿病', family: '母亲', startYear: '1990', desc: ''}]},
          remarks: '',
        },
      },
    },
  }));
}

/**
 * Both ends are inclusive. A bound that is missing or cannot be parsed leaves its side open rather
 * than excluding everything.
 */
function within(t: string, startAt: unknown, endAt: unknown): boolean {
  const at = Date.parse(t);
  const from = Date.parse(String(startAt ?? ''));
  const to = Date.parse(String(endAt ?? ''));
  return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
}

const newestFirst = <T extends {measuredAt: string}>(a: T, b: T) => Date.parse(b.measuredAt) - Date.parse(a.measuredAt);

export default function patients(core: Core): Feature {
  // Asked again at each use instead of being held, so the code works with the state
  // consultationState gives at that moment.
  const consultation = () => consultationState(core);
  // Not set back by a reset, so ids of added weights do not repeat while this feature lives.
  let seq = 0;

  let scenario = 'default';

  const seed = (): RecordsState => {
    // One moment is used for the whole seeding and kept as seededAt, so times worked out later
    // from it match the seeded ones.
    const now = Date.now();
    const state: RecordsState = {seededAt: now, profiles: new Map(), labs: [], glucose: new Map(), bloodPressure: new Map(), weights: new Map(), caseRecords: new Map()};
    const enrolled: [Basics, Record<string, unknown>, PatientRecordSeed][] = [
      ...consultation().patients.flatMap(p => {
        // A consultation patient without a record here gets no profile and is missing from the
        // roster, though the patient query still finds them.
        const record = patientRecords[p._id];
        return record ? [[basicsOfConsultation(p), {...p}, record] as [Basics, Record<string, unknown>, PatientRecordSeed]] : [];
      }),
      ...rosterOnlyPatients.map(p => {
        // Each roster-only patient needs an entry in rosterOnlyRecords; without one this lookup
        // throws and nothing is seeded. The hospital's _id is its institutionId, which the
        // Institution resolvers match on.
        const hospital = hospitals.find(h => h.institutionId === rosterOnlyRecords[p._id].institutionId) ?? hospitals[0];
        return [basicsOfRoster(p), {hospital: {_id: hospital.institutionId, shortname: hospital.shortName}, healthCareTeam: []}, rosterOnlyRecords[p._id]] as [Basics, Record<string, unknown>, PatientRecordSeed];
      }),
    ];
    // A Map keeps insertion order, so this loop sets the roster's order: consultation patients
    // first, then roster-only ones. Paging relies on it.
    for (const [basics, extra, record] of enrolled) {
      const id = basics._id;
      state.profiles.set(id, profileOf(basics, extra, record, now));
      state.labs.push(...record.labs.map(l => ({...l.values, _id: l._id, patientId: id, testDate: iso(dayAt(now, l.daysAgo, 8))})));
      const dense = scenario === READINGS_3M && id === DENSE_PATIENT;
      state.glucose.set(id, dense ? denseGlucose(id, now) : glucoseOf(id, record.fastingGlucose, now));
      state.bloodPressure.set(id, dense ? denseBloodPressure(id, now) : bloodPressureOf(id, record.bloodPressure, now));
      state.weights.set(id, weightsOf(id, record.weight, record.isPellamUser, now));
      // In-hospital records replace the generated ones. Only null or undefined falls back; an
      // empty list would stay empty.
      state.caseRecords.set(id, inHospitalCaseRecords(id, now) ?? caseRecordsOf(record, basics.startOfIllness, now));
    }
    return state;
  };

  // seeded on first use: the patients are the consultation feature's, made beside this one
  let held: RecordsState | null = null;
  const data = (): RecordsState => (held ??= seed());

  const profile = (id: string): Profile | undefined => data().profiles.get(id);

  /** The patient record the chat and cluster features know, or the roster's own; each field resolves by id. */
  const patientObject = (id: string): Record<string, unknown> | null => {
    // The consultation's own object wins even when a profile exists, so fields without a resolver
    // here come from it. An unknown id gives null.
    const known = consultation().patients.find(p => p._id === id);
    return known ?? profile(id) ?? null;
  };

  // The filter copies, so the sort does not disturb the stored list. The newest-first order is
  // what the limit and latestHbA1c depend on.
  const labsOf = (id: string) => data().labs.filter(l => l.patientId === id).sort((a, b) => Date.parse(b.testDate) - Date.parse(a.testDate));

  // Finds the newest sheet that has the value, not simply the newest sheet. The value and its date
  // both come through here, so they belong to the same sheet.
  const latestHbA1c = (id: string) => labsOf(id).find(l => l.glycatedHemoglobin !== undefined && l.glycatedHemoglobin !== null);

  /** A field of the patient's profile, whichever feature handed the patient out. */
  const field = (name: string) => (p: {_id: string}) => profile(p._id)?.[name] ?? null;

  // Each name becomes a Patient resolver reading the profile, and gives null when the profile
  // lacks it. A field left out, such as nickname, is read from the object handed out instead.
  const PROFILE_FIELDS = [
    'gender',
    'age',
    'dateOfBirth',
    'dateOfBirthInfo',
    'diabetesType',
    'startOfIllness',
    'dieseas',
    'healthCareTeamId',
    'isVipServiceUser',
    'isPellamUser',
    'healthInformation',
    'deviceContext',
    'buyVipRecord',
    'username',
    'national',
    'avatar',
    'height',
    'weight',
    'targetWeight',
    'patientLabels',
    'gx5Usage',
    'scalesUsage',
    'doctorInfo',
    'patientTag',
    'closestAppointment',
    'nextAppointDaysIncludAddtion',
    'useTarvo',
    'useVostel',
    'appVersion',
    'useQXT',
    'usePublicNumber',
    'MCR',
    'remarks',
    'remarksUpdateDate',
    'bgMeasureMark',
    'archivedReason',
    'idCard',
    'isHalfOfYearPatient',
    'hisNumber',
    'inpatientNumber',
    'historyGrantGx5',
    'availableAppointmentDates',
    'archivedInfos',
    'inviteRelationship',
    'isUsingCGM',
    'sugarControlGoals',
    'emergencyContact',
    'bloodPressureControlGoals',
    'lastCaseRecord',
  ];

  type Window = {startAt?: unknown; endAt?: unknown; limit?: number | null};
  // Sorts before cutting, so a limit keeps the newest readings. A limit of null or 0 means no
  // limit, and an unknown patient gives an empty list.
  const inWindow = (list: Reading[] | undefined, {startAt, endAt, limit}: Window) => {
    const found = (list ?? []).filter(r => within(r.measuredAt, startAt, endAt)).sort(newestFirst);
    return limit ? found.slice(0, limit) : found;
  };

  return {
    // Only notes the scenario and drops the state. The next read seeds again, with the new
    // scenario, the time of that read and the consultation patients present then.
    reset: name => {
      scenario = name;
      held = null;
    },
    resolvers: {
      Patient: {
        ...Object.fromEntries(PROFILE_FIELDS.map(name => [name, field(name)])),
        // Gives the room only when it still exists in the consultation state; an id without a room
        // becomes null.
        chatRoomInfos: (p: {_id: string}) => {
          const roomId = consultation().patients.find(c => c._id === p._id)?.chatRoomId;
          return roomId && consultation().rooms.has(roomId) ? {_id: roomId} : null;
        },
        // The null check comes before the conversion, because Number(null) would report a missing
        // value as 0.
        lastHbAlc: (p: {_id: string}) => {
          const v = latestHbA1c(p._id)?.glycatedHemoglobin;
          return v === undefined || v === null ? null : Number(v);
        },
        lastHbAlcDate: (p: {_id: string}) => latestHbA1c(p._id)?.testDate ?? null,
        // A value on the object handed out wins over the profile's copy.
        property: (p: {_id: string; property?: string}) => p.property ?? profile(p._id)?.property ?? null,
        // Counts readings from the last 30 days, measured from the time of the query and not from
        // the seeding.
        bloodGlucosesMonthsCount: (p: {_id: string}) => inWindow(data().glucose.get(p._id), {startAt: iso(Date.now() - 30 * DAY)}).length,
        // Copied first because sort works in place and would reorder the stored list. Only the ten
        // newest are returned.
        weights: (p: {_id: string}) => [...(data().weights.get(p._id) ?? [])].sort(newestFirst).slice(0, 10),
        caseRecords: (p: {_id: string}, {limit}: {limit?: number | null; dontDraft?: boolean | null}) => {
          const list = [...(data().caseRecords.get(p._id) ?? [])].sort((a, b) => Date.parse(b.caseRecordAt) - Date.parse(a.caseRecordAt));
          return limit ? list.slice(0, limit) : list;
        },
        bloodGlucoseSelfTest: (p: {_id: string}, w: Window) => inWindow(data().glucose.get(p._id), w),
        bpRecords: (p: {_id: string}, w: Window) => inWindow(data().bloodPressure.get(p._id), w),
        GX5GrantInfo: field('GX5GrantInfo'),
      },
      HealthCareTeam: {name: () => careTeams['team-1']},
      Institution: {
        name: (i: {_id?: string}) => hospitals.find(h => h.institutionId === i._id)?.name ?? null,
        shortname: (i: {_id?: string}) => hospitals.find(h => h.institutionId === i._id)?.shortName ?? null,
      },
      Hospital: {webClosedManualMeasure: (h: {_id?: string}) => hospitals.find(x => x.institutionId === h._id)?.webClosedManualMeasure ?? null},
      BloodPressureHistory: {
        // the levels set at visits, each holding from its visit on: those set before the window's end
        bpLevels: (h: {patientId: string}, {endAt}: Window) => {
          // Without pressure goals in the profile there are no levels to report.
          if (!profile(h.patientId)?.bloodPressureControlGoals) return [];
          // Uses the seeding time, not the current one, so the later level begins exactly at the
          // seeded 'level-start' reading.
          const [earlier, later] = bpLevelStarts(data().seededAt);
          // The window's start is ignored because a level set earlier still holds inside it. A
          // window ending 20 days before the seeding shows only the earlier level.
          return [
            {caseRecordAt: iso(later), BPControlLevel: BP_LEVEL},
            {caseRecordAt: iso(earlier), BPControlLevel: BP_LEVEL_EARLIER},
          ].filter(l => within(l.caseRecordAt, null, endAt));
        },
      },
      Query: {
        patient: (_r, {patientId}: {patientId: string}, ctx) => {
          requireUser(ctx);
          return patientObject(patientId);
        },
        getPatientsByCdeId: (_r, {cdeId, page, institutionId, searchName}: {cdeId: string; page?: number | null; institutionId?: string | null; searchName?: string | null}, ctx) => {
          const me = requireUser(ctx);
          if (cdeId !== me._id) refuse('E-403###无权操作');
          const mine = [...data().profiles.values()].filter(p => p.cdeIds.includes(cdeId));
          // Taken from the whole roster before the filters, so choosing a hospital or searching a
          // name does not shrink the list of hospitals.
          const hospitalList = hospitals.filter(h => mine.some(p => p.institutionId === h.institutionId)).map(h => ({institutionId: h.institutionId, shortName: h.shortName}));
          // An empty institution or name filters nothing. The name matches anywhere in the
          // nickname.
          const found = mine.filter(p => !institutionId || p.institutionId === institutionId).filter(p => !searchName || p.nickname.includes(searchName));
          // Pages count from 0, and a negative page is read as 0. With 23 patients, page 2 starts
          // at 20 and holds three, and page 3 is empty.
          const from = Math.max(0, page ?? 0) * PAGE_SIZE;
          return {hospital: hospitalList, patients: found.slice(from, from + PAGE_SIZE).map(p => patientObject(p._id))};
        },
        getLabResults: (_r, {patientId, limit}: {patientId: string; limit?: number | null}, ctx) => {
          requireUser(ctx);
          const list = labsOf(patientId);
          return limit ? list.slice(0, limit) : list;
        },
        getInspectionConfig: (_r, {healthCareTeamId, disease}: {healthCareTeamId?: string | null; disease: string}, ctx) => {
          requireUser(ctx);
          return inspectionConfigs.find(c => c.healthCareTeamId === healthCareTeamId && c.disease === disease) ?? null;
        },
        getBloodPressureHistory: (_r, {patientId, startAt, endAt}: {patientId: string} & Window, ctx) => {
          requireUser(ctx);
          // The patientId is passed along because the bpLevels resolver finds the patient by it.
          return {patientId, bps: inWindow(data().bloodPressure.get(patientId), {startAt, endAt})};
        },
        getWeightsHistoryOfList: (_r, {patientId, slice}: {patientId: string; slice?: {startIndex?: number | null; stopIndex?: number | null} | null}, ctx) => {
          requireUser(ctx);
          const all = [...(data().weights.get(patientId) ?? [])].sort(newestFirst);
          // stopIndex is exclusive, and without a slice the whole list is returned. The total
          // counts all weights, so a caller can tell whether more remain.
          return {weights: all.slice(slice?.startIndex ?? 0, slice?.stopIndex ?? all.length), total: all.length};
        },
        getPressureMeterBuy: (_r, {patientId}: {patientId: string}, ctx) => {
          requireUser(ctx);
          // Read straight from the fixtures, so neither a reset nor the scenario changes it. An
          // unknown patient gets success false, not an error.
          const record = patientRecords[patientId] ?? rosterOnlyRecords[patientId];
          return record ? {success: true, data: record.meter} : {success: false, data: null};
        },
        getOrderInfoByPatientId: (_r, {patientId}: {patientId: string}, ctx) => {
          requireUser(ctx);
          return {testPaperCount: (patientRecords[patientId] ?? rosterOnlyRecords[patientId])?.testPaperCount ?? 0};
        },
      },
      Mutation: {
        removePatientClinicalById: (_r, {_id}: {_id: string; pdmDate?: string | null}, ctx) => {
          requireUser(ctx);
          // Checked before removal, so deleting the same sheet twice is refused the second time.
          if (!data().labs.some(l => l._id === _id)) refuse('Lab result not found');
          // If the removed sheet held the latest HbA1c, the next older sheet with a value takes
          // over.
          data().labs = data().labs.filter(l => l._id !== _id);
          return true;
        },
      },
    },
    routes: {
      // POST {patientId, weightValue, measurementTime?}: the patient weighs in; their carers hear "add_weight_refresh"
      'add-weight': (_q, _s, _url, body) => {
        const a = JSON.parse(body || '{}') as {patientId?: string; weightValue?: number; measurementTime?: string};
        const p = a.patientId ? profile(a.patientId) : undefined;
        // An unknown patient or a weight that is not a number is answered with ok false and
        // changes nothing. An empty body ends here too.
        if (!p || typeof a.weightValue !== 'number') return {ok: false};
        const at = Date.now();
        // Filled in like the seeded manual weights: no device id, MANUAL input and APP as the
        // source.
        const reading: Reading = {
          _id: `weight-${p._id}-added-${++seq}`,
          patientId: p._id,
          weightValue: a.weightValue,
          measuredAt: iso(at),
          measurementTime: a.measurementTime ?? 'BEFORE_BREAKFAST',
          diviceId: '',
          dataStatus: 'NORMAL',
          inputType: 'MANUAL',
          weightDataSource: 'APP',
          createdAt: iso(at),
          event2: '',
        };
        // Added at the end, since the resolvers that return weights sort them first.
        data().weights.set(p._id, [...(data().weights.get(p._id) ?? []), reading]);
        // Sent after the weight is stored, so a client that refetches on the event finds it. Each
        // id in cdeIds gets its own message, with the payload as JSON text.
        for (const userId of p.cdeIds) core.pubsub.publish('pubsub', {userId, eventName: 'add_weight_refresh', payload: JSON.stringify({patientId: p._id})});
        return {ok: true, _id: reading._id};
      },
      // GET ?patientId=: the patient's lab sheets and care reminders, for tests
      'patient-records': (_q, _s, url) => {
        const patientId = url.searchParams.get('patientId') ?? '';
        // An unknown patient gives a null profile and no sheets instead of an error.
        return {profile: profile(patientId) ?? null, labs: labsOf(patientId)};
      },
    },
  };
}
