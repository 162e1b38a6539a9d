/*
 * Checks the pure functions behind the archive's pager, header card and home panel, without
 * rendering. Pages are counted from 1, and 0 stands for no visit, both when a page is chosen and
 * when a name is looked up. One list of six visits serves the page, name and stage cases, so its
 * order and dates matter: changing an entry shifts the expected pages and labels. The plan line
 * and the header card use inputs of their own.
 */
import type {CaseRecord} from '../../types';
import {headerTexts, taskCounts} from '../headerTexts';
import {planLine} from '../planLine';
import {openingPage, pageOfName, pagerLabel, stageLabel, visitName} from '../visits';

/**
 * The fixed +08:00 offset makes the instant independent of the machine's time zone: day 2026-03-02
 * at hour 9 becomes 01:00 UTC. The hour is padded because the ISO form needs two digits.
 */
const local = (day: string, hour = 9) => new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+08:00`).toISOString();

function visit(_id: string, over: Partial<CaseRecord> = {}): CaseRecord {
  return {_id, isOutPatient: true, status: 'quarter', caseRecordAt: local('2026-03-02'), outpatientPeriod: 'MORNING', ...over};
}

/**
 * v3 is an addition without a half-day, v4 and v5 share a morning, and v6 is booked but not held,
 * so only its appointmentTime dates it.
 */
const VISITS: CaseRecord[] = [
  visit('v1', {status: 'first', caseRecordAt: local('2026-01-05')}),
  visit('v2', {caseRecordAt: local('2026-02-02', 14), outpatientPeriod: 'AFTERNOON'}),
  visit('v3', {status: 'addition', caseRecordAt: local('2026-02-20'), outpatientPeriod: null}),
  visit('v4', {caseRecordAt: local('2026-03-02')}),
  visit('v5', {status: 'year', caseRecordAt: local('2026-03-02', 10)}),
  visit('v6', {isOutPatient: false, caseRecordAt: null, appointmentTime: local('2026-04-06', 14), outpatientPeriod: 'AFTERNOON'}),
];

describe('the visit that opens', () => {
  // The clock stands on the afternoon of v3's day, which makes v3 the visit of today. The next
  // test needs the same clock and cuts the list before v3 so that no visit is of today.
  beforeAll(() => jest.useFakeTimers({now: new Date(local('2026-02-20', 15))}));
  afterAll(() => jest.useRealTimers());

  // In the case without a match, v2 is on the same day but in the afternoon, so it does not count.
  // The result is then the last page, 6, and not today's page, 3: today is considered only when no
  // appointment is given. v3 has no half-day, so its day alone is enough.
  it.each([
    {what: 'an afternoon appointment opens that afternoon’s booked visit', appointment: {appointmentTime: local('2026-04-06', 8), outpatientPeriod: 'AFTERNOON'}, page: 6},
    {what: 'a morning shared by two visits opens the earlier', appointment: {appointmentTime: local('2026-03-02'), outpatientPeriod: 'MORNING'}, page: 4},
    {what: 'an appointment without a match opens the last', appointment: {appointmentTime: local('2026-02-02'), outpatientPeriod: 'MORNING'}, page: 6},
    {what: 'no appointment opens a visit of today without a half-day', appointment: undefined, page: 3},
  ])('$what', ({appointment, page}) => {
    expect(openingPage(VISITS, appointment)).toBe(page);
  });

  it('opens the last visit, or none, when no visit is of today', () => {
    expect(openingPage(VISITS.slice(0, 2))).toBe(2);
    expect(openingPage([])).toBe(0);
  });
});

describe('names, the pager label and the picker', () => {
  // A visit without a half-day gets a bare date as its name, while its pager label keeps the two
  // trailing spaces.
  it.each([
    [VISITS[0], '26-01-05上午', '2026.01.05   上午诊'],
    [VISITS[1], '26-02-02下午', '2026.02.02  下午诊'],
    [VISITS[2], '26-02-20', '2026.02.20  '],
    [VISITS[5], '26-04-06下午', '2026.04.06  下午诊'],
  ])('%#: a held visit by its record, a booked one by its appointment', (v, name, label) => {
    expect(visitName(v)).toBe(name);
    expect(pagerLabel(v)).toBe(label);
  });

  it('a name held by two visits picks the earlier; an unknown name none', () => {
    expect(pageOfName(VISITS, '26-03-02上午')).toBe(4);
    expect(pageOfName(VISITS, '99-01-01')).toBe(0);
    expect(pagerLabel(undefined)).toBe('');
  });
});

describe('stage labels', () => {
  // Copies the visits with the type set on each patient, so the shared list stays unchanged
  // between cases.
  const of = (type: string) => VISITS.map(v => ({...v, patient: {endocrineInfo: {type}}}));
  // v4 is fourth in the list but third once the addition v3 is left out, hence V3 and M3. The
  // project series starts at 0, which makes the same visit F2.
  it.each([
    ['healthcare', ['V1', 'V2', 'V0', 'V3', 'V4', 'V5']],
    ['allDepartment', ['M1', 'M2', 'M0', 'M3', 'M4', 'M5']],
    ['project', ['F0', 'F1', 'F-1', 'F2', 'F3', 'F4']],
  ])('%s: additions are not counted', (type, labels) => {
    const visits = of(type);
    // the header hides an addition's label, so its odd number is never shown
    expect(visits.map((_, i) => stageLabel(visits, i + 1))).toEqual(labels);
  });

  it('is empty without a visit', () => {
    expect(stageLabel([], 0)).toBe('');
  });
});

describe('the plan line', () => {
  const slot = (quantity: number, unit = 'count') => ({quantity, unit});
  // With a bedtime slot, mixed units keep two figures: 2 pairs and 1 count add up to 3, take the
  // first meal unit, and the bedtime follows as +1次. When all three meals are counts, everything
  // is summed: 3 + 1 = 4次. Without a bedtime the latest filled meal gives the unit, so 1 pair and
  // 2 counts read 3次. Slots with quantity 0 are left out.
  it.each([
    {what: 'unlimited pairs', plan: {noLimit: slot(3, 'pairing')}, line: '一周3对  不限餐'},
    {what: 'pairs and counts with a bedtime', plan: {morning: slot(2, 'pairing'), midday: slot(1), evening: slot(0), beforeSleep: slot(1)}, line: '一周3对+1次  早上2对、中午1次、睡前1次、'},
    {what: 'every slot a count', plan: {morning: slot(1), midday: slot(1), evening: slot(1), beforeSleep: slot(1)}, line: '一周4次  早上1次、中午1次、晚上1次、睡前1次、'},
    {what: 'a bedtime only', plan: {beforeSleep: slot(2)}, line: '一周2次  睡前2次、'},
    {what: 'meals only, the latest unit', plan: {morning: slot(1, 'pairing'), evening: slot(2)}, line: '一周3次  早上1对、晚上2次、'},
    {what: 'no quantity anywhere', plan: {morning: slot(0), beforeSleep: null}, line: '--  '},
    {what: 'meal units missing with a bedtime', plan: {morning: {quantity: 2}, beforeSleep: slot(1)}, line: '一周2次+1次  早上2次、睡前1次、'},
  ])('$what', ({plan, line}) => {
    expect(planLine(plan)).toBe(line);
  });

  it('is none without a plan', () => {
    expect(planLine(null)).toBeNull();
  });
});

describe('the header card', () => {
  // beforeSleepHigh is missing on purpose: an absent bound leaves its side of the dash empty, as
  // in "6-". The birthday in May has not come by the visit in March, so the age is 65, not 66.
  const current = visit('c', {
    caseRecordAt: local('2026-03-02'),
    patient: {gender: 'female', dateOfBirth: local('1960-05-01')},
    measureData: {measureCount: 12, qualifyRate: 62.5, preBGControlLevel: {beforeMealLow: 4.4, beforeMealHigh: 7.8, afterMealLow: 4.4, afterMealHigh: 10, beforeSleepLow: 6}},
  });
  // Type and onset are set only here because the header takes them from the previous visit. Onset
  // in 2026 gives 0 full years, which must be shown as 0 and not as "--".
  const previous = visit('p', {patient: {startOfIllness: '2026/01'}, caseContent: {patientDesc: {diabetesType: 'typeII'}}, measureData: {qualifyRate: 70.25}});

  it('reads the patient, the previous visit’s type and onset, the targets and the change of rate', () => {
    expect(headerTexts(current, previous, 'V2')).toEqual({
      stage: 'V2',
      gender: '女',
      age: '65岁',
      diabetesType: '2 型',
      illnessYears: '病程0年',
      measureCount: 12,
      targets: '餐前 4.4-7.8、餐后 4.4-10、睡前 6-',
      rate: '62.50%',
      rateChange: {direction: 'down', text: '7.75%'},
    });
  });

  // toMatchObject compares just the fields named in a case. A first visit is measured against a
  // rate of 0, so its whole 62.50% appears as a rise.
  it.each([
    {what: 'no visit at all', cur: undefined, prev: undefined, expected: {stage: '--', gender: '--', age: '--岁', diabetesType: '--', illnessYears: '病程--年', measureCount: 0, targets: '暂无数据', rate: '0.00%', rateChange: null}},
    {what: 'the first visit', cur: current, prev: undefined, expected: {diabetesType: '--', illnessYears: '病程--年', rateChange: {direction: 'up', text: '62.50%'}}},
    {what: 'equal rates', cur: current, prev: {...previous, measureData: {qualifyRate: 62.5}}, expected: {rateChange: null}},
  ])('$what', ({cur, prev, expected}) => {
    expect(headerTexts(cur, prev, '')).toMatchObject(expected);
  });

  it('counts each task type by its first entry, else 0', () => {
    // The second LOW_BLOOD_GLUCOSE entry must be neither added nor preferred: the result is 2, not
    // 11 or 9.
    const v = visit('t', {interventionTaskCounts: [{type: 'LOW_BLOOD_GLUCOSE', count: 2}, {type: 'LOW_BLOOD_GLUCOSE', count: 9}, {type: 'FLUCTUATION', count: 1}]});
    expect(taskCounts(v).map(c => `${c.label}${c.count}`)).toEqual(['低血糖2', '餐后高0', '空腹高0', '大波动1']);
    expect(taskCounts(undefined).map(c => c.count)).toEqual([0, 0, 0, 0]);
  });
});
