/*
 * Checks the texts built from a visit's prescription and from the medication records kept at home.
 * The dose helpers come first, then the summary of the latest visit, then the home records, which
 * are compared with that visit's medicines by name. The small builders visit and record wrap
 * medicines in the nesting the functions read, and metformin serves as the prescribed medicine
 * throughout. Blanks inside the expected strings are part of the contract, including trailing
 * ones.
 */
import type {MedicineEntry, PatientMedication, ProfileCaseRecord} from '../../types';
import {changeText, getAdjustMedicineText, getQuantity, getQuantity2, homeRecords, noteText, prescriptionPart, visitLine} from '../prescription';

/**
 * Only two of the four slots hold a dose: the number 0 and the empty text both count as none, so
 * the text names beforeBreakfast and beforeSleep alone.
 */
const meals = {beforeBreakfast: 8, duringBreakfast: 0, afterLunch: '', beforeSleep: '6'};

describe('dose texts', () => {
  // The medicine type decides the form. Oral and glp1 print quantity, unit and frequency as they
  // stand, while insulin pairs the dash-separated parts. Meal slots win over both, which is why
  // the quantity 99 never appears.
  it.each<[string, MedicineEntry, string]>([
    ['an oral medicine', {medicineType: 'oral', quantity: '0.5', unit: '片', frequency: 'tid'}, '0.5片 tid'],
    ['a glp1 without unit', {medicineType: 'glp1', quantity: '1', frequency: 'qw'}, '1 qw'],
    ['doses paired with times', {medicineType: 'insulin', quantity: '8-6', frequency: 'a-b'}, '8a-6b'],
    ['more doses than times', {medicineType: 'insulin', quantity: '8-6-4', frequency: 'a-b'}, '8a-6b-4'],
    ['by meal slots, whatever the quantity', {medicineType: 'oral', separateByRelationToMealTime: true, mealOptions: meals, unit: 'U', quantity: '99'}, '早餐前8U, 睡前6U'],
    ['nothing to say', {medicineType: 'insulin'}, ''],
  ])('getQuantity: %s', (_what, m, text) => expect(getQuantity(m)).toBe(text));

  // Here the form follows the quantity and not the medicine type: a dash in it switches to
  // pairing, and the unit U then drops out of the text.
  it.each<[string, MedicineEntry, string]>([
    ['a dose with its time', {quantity: '1', unit: '片', frequencyName: 'tid'}, '1片 tid'],
    ['no unit: one blank', {quantity: '1', frequencyName: 'tid'}, '1 tid'],
    ['no time: a trailing blank', {quantity: '0.5', unit: '片'}, '0.5片 '],
    ['parts', {quantity: '8-6', unit: 'U', frequencyName: '早-晚'}, '8早-6晚'],
    ['no quantity', {unit: '片', frequencyName: 'tid'}, ''],
  ])('getAdjustMedicineText: %s', (_what, m, text) => expect(getAdjustMedicineText(m)).toBe(text));

  it('gives meal slots of a home medicine only when it is dosed by them', () => {
    expect(getQuantity2({separateByRelationToMealTime: true, mealOptions: meals, unit: 'U'})).toBe('早餐前8U, 睡前6U');
    expect(getQuantity2({separateByRelationToMealTime: false, mealOptions: meals, unit: 'U'})).toBe('');
    expect(getQuantity2({separateByRelationToMealTime: true})).toBe('');
  });

  // The words are removed from the joined text, so one stuck to a dose goes too, and the arrow
  // stays even when the side before it ends up empty.
  it('joins a change and drops the words of missing values', () => {
    expect(changeText(['0.5片', '1片undefined'])).toBe('0.5片--->1片');
    expect(changeText(['null', '2片'])).toBe('--->2片');
  });
});

const visit = (medicines: MedicineEntry[], extra: Partial<NonNullable<NonNullable<ProfileCaseRecord['caseContent']>['prescription']>> = {}, caseRecordAt = '2026-03-02T05:30:00.000Z'): ProfileCaseRecord => ({
  caseRecordAt,
  caseContent: {prescription: {medicines, ...extra}},
});

/**
 * It carries both a change list and the modify status, and names its time in frequency but not in
 * frequencyName. Home-record texts read frequencyName, so this entry's dose there ends in a blank.
 */
const metformin: MedicineEntry = {name: '二甲双胍', medicineType: 'oral', status: 'modify', change: ['0.25片', '0.5片'], quantity: '0.5', unit: '片', frequency: 'tid'};

describe('the latest visit', () => {
  // The cases sit on both sides of the afternoon limit in UTC+8: 05:59Z is 13:59 and still a
  // morning visit, 06:00Z is 14:00 and an afternoon one.
  it.each([
    ['2026-03-02T05:30:00.000Z', '【上次门诊处方】2026-03-02 上午诊'],
    ['2026-03-02T05:59:00.000Z', '【上次门诊处方】2026-03-02 上午诊'],
    ['2026-03-02T06:00:00.000Z', '【上次门诊处方】2026-03-02 下午诊'],
  ])('a visit at %s reads %s', (at, text) => expect(visitLine({caseRecordAt: at})).toBe(text));

  it('reads as empty before the profile', () => {
    expect(visitLine(undefined)).toBe('【上次门诊处方】 ');
    expect(prescriptionPart(undefined)).toEqual({kind: 'none'});
    expect(noteText(undefined)).toBe('备注：无');
  });

  // The added medicine has a change list as well, yet its dose shows none, because only the modify
  // status brings the change out. Without a change the dose still ends in the separating blank.
  it('lists every medicine with its mark, a stopped one struck, a change only on a modified one', () => {
    const part = prescriptionPart(
      visit([metformin, {name: '阿卡波糖', status: 'stop', medicineType: 'oral', quantity: '50', unit: 'mg', frequency: 'tid'}, {name: '格列美脲', status: 'add', change: ['1片'], medicineType: 'oral', quantity: '1', unit: '片', frequency: 'qd'}], {medicineNote: '饭后服'}),
    );
    expect(part).toEqual({
      kind: 'rows',
      rows: [
        {name: '【调】二甲双胍', dose: '0.5片 tid 0.25片--->0.5片', stopped: false},
        {name: '【停】阿卡波糖', dose: '50mg tid ', stopped: true},
        {name: '【新】格列美脲', dose: '1片 qd ', stopped: false},
      ],
    });
  });

  // A medicine is listed on purpose: the lifestyle kind has to win over it.
  it('shows only the lifestyle text for a lifestyle prescription', () => {
    expect(prescriptionPart(visit([metformin], {medicineTreatKinds: ['intervene']}))).toEqual({kind: 'lifestyle'});
  });
});

describe('home medication records', () => {
  const record = (medicines: MedicineEntry[], extra: Partial<PatientMedication> = {}): PatientMedication => ({_id: 'm1', date: '2026-03-01', adjustBy: 'THE_DOCTOR_CONCERNED', reason: 'REASON5', medicines, ...extra});

  it('show a changed medicine beside the dose it replaced', () => {
    // The home medicine and metformin meet by their equal name, and ADJUST is one of the statuses
    // that ask for the earlier dose.
    const [shown] = homeRecords([record([{name: '二甲双胍', status: 'ADJUST', quantity: '1', unit: '片', frequencyName: 'tid'}])], visit([metformin]));
    expect(shown.header).toBe('2026-03-01 主管医生 服药次数太多,不方便');
    expect(shown.medicines).toEqual([{line: '【调】 二甲双胍1片 tid', struck: false, lifestyle: false, earlier: ['-二甲双胍(0.25片--->0.5片)0.5片 '], meals: ''}]);
  });

  // Each case lists only the fields it is about, since objectContaining ignores the others. All of
  // them run against a visit that prescribes the same medicine, so an empty earlier list comes
  // from the status and not from a missing match.
  it.each<[string, MedicineEntry, Partial<ReturnType<typeof homeRecords>[number]['medicines'][number]>]>([
    ['an added one has no earlier dose', {name: '二甲双胍', status: 'ADD', quantity: '1', unit: '片', frequencyName: 'tid'}, {line: '【新】 二甲双胍1片 tid', earlier: []}],
    ['a stopped one is struck', {name: '二甲双胍', status: 'DELETE', quantity: '1', unit: '片'}, {line: '【停】 二甲双胍1片 ', struck: true}],
    ['an unchanged one has no mark', {name: '二甲双胍', status: 'ORIGINAL', quantity: '1', unit: '片', frequencyName: 'tid'}, {line: '二甲双胍1片 tid'}],
    ['an unknown status has an empty mark', {name: '二甲双胍', status: 'WHAT', quantity: '1', unit: '片', frequencyName: 'tid'}, {line: '【】 二甲双胍1片 tid', earlier: []}],
  ])('%s', (_what, m, expected) => {
    expect(homeRecords([record([m])], visit([metformin]))[0].medicines[0]).toEqual(expect.objectContaining(expected));
  });

  // An empty change list still counts as present, so it leaves a pair of brackets with nothing
  // between them. A stopped entry is filtered out before the names are compared.
  it('take no earlier dose from a stopped prescription entry, and none without a change list as "()"', () => {
    const stopped = {...metformin, status: 'stop'};
    const adjusted: MedicineEntry = {name: '二甲双胍', status: 'INCREMENT', quantity: '1', unit: '片'};
    expect(homeRecords([record([adjusted])], visit([stopped]))[0].medicines[0].earlier).toEqual([]);
    expect(homeRecords([record([adjusted])], visit([{...metformin, change: []}]))[0].medicines[0].earlier).toEqual(['-二甲双胍()0.5片 ']);
  });

  // Both entries are alike but for the quantity, so the differences come from position: the first
  // carries the lifestyle text and no earlier dose, the second the reverse. Neither line has a
  // name or mark.
  it('show a lifestyle record’s doses alone, the lifestyle text under its first medicine', () => {
    const [shown] = homeRecords([record([{name: '二甲双胍', status: 'ADJUST', quantity: '1', unit: '片'}, {name: '二甲双胍', status: 'ADJUST', quantity: '2', unit: '片'}], {medicineTreatKinds: ['intervene']})], visit([metformin]));
    expect(shown.medicines.map(m => [m.line, m.lifestyle, m.earlier.length])).toEqual([
      ['1片 ', true, 0],
      ['2片 ', false, 1],
    ]);
    // A null date, a null adjuster and an unknown reason each become empty text, which leaves just
    // the two separating blanks of the header.
    expect(homeRecords([record([], {medicineTreatKinds: ['intervene'], adjustBy: null, reason: 'NOPE', date: null})], undefined)[0]).toEqual({_id: 'm1', header: '  ', medicines: []});
  });
});
