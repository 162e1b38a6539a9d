/*
 * Checks the texts of the in-hospital tab as pure functions of a visit or its body check. The BMI
 * cases chain two functions, since the change is worked out from the two displayed texts and not
 * from the raw figures. Absent and zero figures become "-", and the ratio and the change have to
 * cope with that mark.
 */
import type {CaseRecord} from '../../types';
import {bmiChange, bmiOf, caseRows, clinicPressure, getBodyCheckText, labGroups, showsFundusReport, waistToHip} from '../inHospitalTexts';

describe('BMI and its change', () => {
  // cur and prev are [height in centimetres, weight]. The normal range is 18.5 to 23.9 inclusive,
  // so 24.00 is already red; green needs a return into the range, black two normal values. For 170
  // and 65, 65 / 2.89 gives 22.49, and 24.22 before it leaves 1.73. The pair 9.50 and 10.20 guards
  // the numeric comparison: as text, "9.50" would be the larger and the arrow would point up.
  it.each([
    {what: 'back into range', cur: [170, 65], prev: [170, 70], bmi: '22.49', change: {arrow: 'down_green', text: '1.73', color: '#26C5AB'}},
    {what: 'up out of range', cur: [170, 80], prev: [170, 75], bmi: '27.68', change: {arrow: 'up_red', text: '1.73', color: '#ff3535'}},
    {what: 'down out of range', cur: [170, 75], prev: [170, 80], bmi: '25.95', change: {arrow: 'down_red', text: '1.73', color: '#ff3535'}},
    {what: 'within range twice', cur: [170, 62], prev: [170, 60], bmi: '21.45', change: {arrow: 'up_black', text: '0.69', color: '#7F7F7F'}},
    {what: 'equal', cur: [170, 65], prev: [170, 65], bmi: '22.49', change: null},
    {what: 'points down when smaller', cur: [200, 38], prev: [200, 40.8], bmi: '9.50', change: {arrow: 'down_red', text: '0.7', color: '#ff3535'}},
    {what: 'a previous visit without height', cur: [170, 65], prev: [0, 70], bmi: '22.49', change: null},
    {what: 'a trailing zero kept', cur: [200, 82], prev: [200, 80], bmi: '20.50', change: {arrow: 'up_black', text: '0.5', color: '#7F7F7F'}},
    {what: 'a whole BMI, out of range', cur: [100, 24], prev: [100, 23], bmi: '24.00', change: {arrow: 'up_red', text: '1', color: '#ff3535'}},
  ])('$what', ({cur, prev, bmi, change}) => {
    const now = bmiOf({height: cur[0], weight: cur[1]});
    expect(now).toBe(bmi);
    expect(bmiChange(now, bmiOf({height: prev[0], weight: prev[1]}))).toEqual(change);
  });

  it('is "-" without both figures, and a first visit shows no change', () => {
    expect(bmiOf({height: 170})).toBe('-');
    expect(bmiOf(null)).toBe('-');
    expect(bmiChange('22.49', bmiOf(undefined))).toBeNull();
  });
});

describe('vital signs', () => {
  // The limits themselves are accepted: 70 to 300 for HP and 40 to 180 for LP. A missing figure is
  // not checked against them and shows as "-", while one figure out of range replaces the whole
  // text.
  it.each([
    [{HP: 120, LP: 80}, '120/80'],
    [{HP: 301, LP: 80}, '---'],
    [{HP: 69, LP: 80}, '---'],
    [{HP: 120, LP: 181}, '---'],
    [{HP: 120, LP: 39}, '---'],
    [{HP: 300, LP: 40}, '300/40'],
    [{}, '-/-'],
    [{HP: 120}, '120/-'],
  ])('pressure %j', (body, text) => {
    expect(clinicPressure(body)).toBe(text);
  });

  it('shows "-" for a missing or zero value and works out the waist-to-hip ratio', () => {
    expect(getBodyCheckText({height: 0}, 'height')).toBe('-');
    expect(waistToHip({waist: 90, hip: 100})).toBe('0.90');
    expect(waistToHip({waist: 90})).toBe('-');
  });
});

describe('the fundus report gate', () => {
  const full = {status: 1, OD: 'a', OS: 'b', diagnosis: 'c', pdf: 'https://x/r.pdf'};
  // Status is tested for presence and not for truth, so 0 and -1 pass and null does not. The other
  // fields must be non-empty.
  it.each([
    ['complete', full, true],
    ['status 0', {...full, status: 0}, true],
    ['status -1', {...full, status: -1}, true],
    ['no status', {...full, status: null}, false],
    ['no pdf', {...full, pdf: ''}, false],
    ['no diagnosis', {...full, diagnosis: ''}, false],
    ['no OS', {...full, OS: undefined}, false],
    ['none', null, false],
  ])('%s', (_what, report, shown) => {
    expect(showsFundusReport(report)).toBe(shown);
  });
});

describe('lab groups and the case record', () => {
  // GA follows odd_panel so that it has to rejoin the earlier saccharify group. odd_panel and
  // Unlisted are codes the label tables lack.
  const visit: CaseRecord = {
    _id: 'v',
    clinicalLabResults: [
      {category: 'saccharify', title: 'HbA1c', value: '7.8%'},
      {category: 'sign_measurement', title: '心率', value: '72'},
      {category: 'odd_panel', title: 'X', value: '1'},
      {category: 'saccharify', title: 'GA', value: '18'},
    ],
    patient: {startOfIllness: '2012/05'},
    caseContent: {
      diagnosis: {diagnosis: '2型糖尿病'},
      patientDesc: {
        diabetesType: 'typeII',
        description: '口干',
        currentMedicalHistory: {details: [{disease: 'Hypertension', startYear: '2015', desc: '服药'}, {disease: 'Unlisted'}]},
        pastSmokingFamilyHistory: {past: {details: [{disease: 'Hyperlipidemia', startYear: '2018', desc: '他汀'}, {disease: 'Other', desc: '轻度'}]}},
      },
    },
    formatMedicines: [{name: '二甲双胍', docDesc: '0.5g bid'}, {name: '阿卡波糖'}],
  };

  it('groups by category in first order, leaves out vital signs, and names unknown ones empty', () => {
    expect(labGroups(visit).map(g => [g.title, g.entries.map(e => e.title)])).toEqual([
      ['糖化', ['HbA1c', 'GA']],
      ['', ['X']],
    ]);
    expect(labGroups({_id: 'w', clinicalLabResults: [{category: 'sign_measurement'}]})).toEqual([]);
  });

  it('writes each row of the case record, "无" for an absent history and nothing for an empty one', () => {
    // The spacing is part of the expected text. An unknown disease leaves its label empty but
    // keeps the rest of the line. In the past history a missing year drops its whole clause,
    // giving "其他,轻度", whereas the current history writes "--" for it.
    expect(caseRows(visit).map(r => r.lines)).toEqual([
      ['糖尿病类型：2 型 ', '病程自：2012/05', '口干'],
      ['高血压 病程自2015年 服药', ' 病程自--年 '],
      ['高脂血症,病程自2018年,他汀', '其他,轻度'],
      ['2型糖尿病'],
      ['二甲双胍  0.5g bid', '阿卡波糖  '],
    ]);
    // An empty current history yields no lines, while the absent past history yields "无".
    const bare = caseRows({_id: 'b', caseContent: {patientDesc: {currentMedicalHistory: {details: []}}}});
    expect(bare.map(r => r.lines)).toEqual([['糖尿病类型： ', '病程自：--', ''], [], ['无'], [''], []]);
  });
});
