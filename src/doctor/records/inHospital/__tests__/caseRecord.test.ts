/*
 * Checks the pure functions behind the case-record card: the one-line diabetes history built from
 * a patient profile, and the colour chosen for an HbA1c value from a list of interval rules. The
 * history tests pass through getRenderTitle and then summaryText, under a fixed clock because the
 * durations count up to the current year.
 */
import type {PatientProfile} from '../../types';
import {filterShaders, getRenderTitle, summaryText} from '../caseRecord';

/**
 * Unwraps the optional levels of the profile type down to the description, so the cases are
 * checked against the real field names.
 */
type Desc = NonNullable<NonNullable<NonNullable<PatientProfile['caseRecords']>[number]['caseContent']>['patientDesc']>;
/**
 * Adds a second record with type I, so a summary that read any record but the first would show the
 * wrong type.
 */
const withDesc = (patientDesc: Desc): Partial<PatientProfile> => ({caseRecords: [{caseContent: {patientDesc}}, {caseContent: {patientDesc: {diabetesType: 'typeI'}}}]});

// With the year fixed at 2026, an onset in 2020 reads as 6 years and one in 2023 as 3.
beforeEach(() => jest.useFakeTimers({now: new Date('2026-05-31T10:00:00+08:00')}));
afterEach(() => jest.useRealTimers());

describe('the history summary', () => {
  // An unknown onset prints "--", whereas an absent one drops the duration and the comorbidities
  // with it. In the long case hyperlipidemia is listed with 2024 and again with 2010; the current
  // history is read first, so it shows 2 years. The entry without a disease name is skipped.
  it.each<[string, Partial<PatientProfile>, string]>([
    ['the empty record', {}, '无 '],
    ['a case record without a description', {caseRecords: [{caseRecordAt: '2026-01-01'}]}, '无 '],
    [
      'type II, six years, hypertension three',
      withDesc({diabetesType: 'typeII', startOfIllness: '2020-01-10', currentMedicalHistory: {details: [{disease: 'Hypertension', startYear: '2023'}]}}),
      '2 型糖尿病， 确诊6年；合并高血压，确诊3年；',
    ],
    ['a label holding the word once', withDesc({diabetesType: 'blend'}), '混合型糖尿病， '],
    ['type I', withDesc({diabetesType: 'typeI'}), '1 型糖尿病， '],
    ['an onset "不详"', withDesc({diabetesType: 'typeII', startOfIllness: '不详'}), '2 型糖尿病， 确诊 -- 年；'],
    ['comorbidities without an onset', withDesc({diabetesType: 'typeII', currentMedicalHistory: {details: [{disease: 'Hypertension', startYear: '2023'}]}}), '2 型糖尿病， '],
    ['a code without a label, as written', withDesc({diabetesType: '2型', startOfIllness: '2025'}), '2型糖尿病， 确诊1年；'],
    [
      'current history first, then past and complications; a disease once, "Diabetes" never; denied parts ignored',
      withDesc({
        diabetesType: 'typeII',
        startOfIllness: '2016',
        currentMedicalHistory: {details: [{disease: 'Diabetes', startYear: '2016'}, {disease: 'Hyperlipidemia', startYear: '2024'}, {startYear: '2020'}]},
        pastSmokingFamilyHistory: {
          past: {denied: false, details: [{disease: 'Hyperlipidemia', startYear: '2010'}, {disease: 'Hyperuricemia', startYear: null}]},
          complication: {denied: true, details: [{disease: 'DiabeticFoot', startYear: '2021'}]},
        },
      }),
      '2 型糖尿病， 确诊10年；合并高脂血症，确诊2年；合并高尿酸血症，确诊 -- 年；',
    ],
    [
      'complications after a denied past history',
      withDesc({
        diabetesType: 'typeII',
        startOfIllness: '2016',
        pastSmokingFamilyHistory: {past: {denied: true, details: [{disease: 'Hypertension', startYear: '2010'}]}, complication: {denied: false, details: [{disease: 'Retinopathy', startYear: '2022'}]}},
      }),
      '2 型糖尿病， 确诊10年；合并视网膜病变（出血、渗出或视乳头水肿），确诊4年；',
    ],
  ])('%s', (_what, patient, text) => {
    expect(summaryText(getRenderTitle(patient))).toBe(text);
  });
});

describe('the HbA1c colour', () => {
  // The two intervals meet at 6.5: the first includes it and the second excludes it, so one rule
  // matches. The last two entries are no intervals, and 10.1 matches neither of them.
  const shaders = [{expr: '[4,6.5]', value: '#00AA00'}, {expr: '(6.5,10]', value: '#FF0000'}, {expr: '10', value: '#000000'}, {value: '#111111'}];
  // Numeric strings work like numbers. A value outside the intervals, or one that is no number,
  // gets the default #26C5AB.
  it.each([
    [6.5, '#00AA00'],
    ['4', '#00AA00'],
    // open ends are honoured: 7 lies in (6.5,10]
    [7, '#FF0000'],
    [10, '#FF0000'],
    [10.1, '#26C5AB'],
    [3.9, '#26C5AB'],
    ['abc', '#26C5AB'],
  ])('%p is %s', (value, colour) => expect(filterShaders(value, shaders)).toBe(colour));

  it('takes the default for a deciding rule without a colour', () => {
    // 5 lies in both intervals, and the first match decides. Red would mean that the search had
    // gone on to the second rule.
    expect(filterShaders(5, [{expr: '[4,6]', value: ''}, {expr: '[0,100]', value: '#FF0000'}])).toBe('#26C5AB');
  });
});
