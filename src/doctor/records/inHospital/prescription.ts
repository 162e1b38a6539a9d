/*
 * Turns prescriptions and home medication records into the texts and rows the doctor reads. Two
 * sources with different codes and fields meet here: a visit's prescription uses lower-case
 * statuses and frequency, a home record upper-case statuses and frequencyName, so each has its own
 * dose function. prescriptionPart handles the visit alone, while homeRecords also looks into that
 * visit to show what a changed medicine was before. A lifestyle treatment alters both results.
 */
import dayjs from 'src/app/dates';
import {lookup} from 'src/doctor/chatMessage/constants';
import type {MealOptions, MedicineEntry, PatientMedication, ProfileCaseRecord} from '../types';

/**
 * The order here is the order of the slots in the text, whatever the order of the keys in the
 * data.
 */
export const MEAL_TIME_OPTIONS: readonly {key: keyof MealOptions; title: string}[] = [
  {key: 'beforeBreakfast', title: '早餐前'},
  {key: 'duringBreakfast', title: '早餐中'},
  {key: 'afterBreakfast', title: '早餐后'},
  {key: 'beforeLunch', title: '午餐前'},
  {key: 'duringLunch', title: '午餐中'},
  {key: 'afterLunch', title: '午餐后'},
  {key: 'beforeDinner', title: '晚餐前'},
  {key: 'duringDinner', title: '晚餐中'},
  {key: 'afterDinner', title: '晚餐后'},
  {key: 'beforeSleep', title: '睡前'},
];

export const PRESCRIPTION_STATUS_MARK: Readonly<Record<string, string>> = {add: '新', modify: '调', stop: '停'};
/**
 * ORIGINAL is listed for completeness of the codes; homeRecords tests for it first and writes no
 * brackets at all.
 */
export const MEDICATION_STATUS_MARK: Readonly<Record<string, string>> = {ADD: '新', DELETE: '停', ADJUST: '调', INCREMENT: '调', DECREMENT: '调', ORIGINAL: ''};

export const ADJUST_BY_OPTIONS: Readonly<Record<string, string>> = {
  THE_DOCTOR_CONCERNED: '主管医生',
  OTHER_HOSPITAL_DOCTOR: '其他医院医生',
  COMMUNITY_HOSPITAL_DOCTOR: '社区医院医生',
  ADJUST_MEDICATION: '药物调整',
  OTHERS: '其他',
};

export const REASON_OPTIONS: Readonly<Record<string, string>> = {
  REASON1: '其它医生建议调整药物',
  REASON2: '频繁出现低血糖/低血压',
  REASON3: '规律服药后血糖/血压仍偏高',
  REASON4: '血糖/血压波动频繁或波动过大',
  REASON5: '服药次数太多,不方便',
  REASON6: '担心药物产生耐药性',
  REASON7: '想喝中药控制血糖/血压',
  REASON8: '新药物进入医保后想尝试',
  REASON9: '经济负担比较大,想换其他更便宜的药物',
  REASON10: '有药物副作用的苦恼',
  REASON11: '胰岛素携带或注射不方便',
  REASON12: '饮食吃的太多,控制不住血糖想加药',
  REASON13: '服药过程中出现新的并发症',
  REASON14: '季节变换',
  REASON15: '因其他原因需要更换（如备孕、手术等特殊情况）',
};

/** The medication of a lifestyle-only treatment. */
const INTERVENE = 'intervene';
const LIFESTYLE_TEXT = '仅生活方式干预';
const NONE = '无';

/**
 * Only null and undefined become empty, so a numeric 0 stays visible as "0".
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Each "-" part of the doses followed by the part of the times at the same place. */
function pairParts(quantity: string, times: string): string {
  // The doses lead: "8-6-4" with "a-b" gives "8a-6b-4", and times beyond the last dose are
  // dropped.
  const parts = times.split('-');
  return quantity
    .split('-')
    .map((q, i) => `${q}${parts[i] ?? ''}`)
    .join('-');
}

/** "早餐前8U, 睡前6U": the dose of each meal slot that has one. */
export function mealSlotText(m: MedicineEntry): string {
  const options = m.mealOptions;
  if (!options) return '';
  return MEAL_TIME_OPTIONS.filter(({key}) => {
    const amount = options[key];
    // An empty text or the number 0 means no dose in that slot.
    return amount !== null && amount !== undefined && amount !== '' && amount !== 0;
  })
    .map(({key, title}) => `${title}${str(options[key])}${str(m.unit)}`)
    .join(', ');
}

/** The dose of a medicine of a visit's prescription. */
export function getQuantity(m: MedicineEntry): string {
  const [quantity, unit, frequency] = [str(m.quantity), str(m.unit), str(m.frequency)];
  // Meal slots come first, so a quantity that is also present is ignored.
  if (m.separateByRelationToMealTime === true) return mealSlotText(m);
  if (m.medicineType === 'glp1' || m.medicineType === 'custom' || m.medicineType === 'oral') return `${quantity}${unit} ${frequency}`;
  // Any other type, insulin for instance, pairs doses with times and leaves out the unit.
  if (quantity) return pairParts(quantity, frequency);
  return '';
}

/** The dose of a medicine of a home medication record. */
export function getAdjustMedicineText(m: MedicineEntry): string {
  const [quantity, unit, frequencyName] = [str(m.quantity), str(m.unit), str(m.frequencyName)];
  if (!quantity) return '';
  // A dash marks several doses a day, "8-6" with "早-晚" giving "8早-6晚". The unit is not written in
  // this form.
  if (quantity.includes('-')) return pairParts(quantity, frequencyName);
  return `${quantity}${unit} ${frequencyName}`;
}

/** The meal-slot doses of a home medicine, when it has them. */
export function getQuantity2(m: MedicineEntry): string {
  return m.separateByRelationToMealTime === true && m.mealOptions ? mealSlotText(m) : '';
}

/** "0.5片--->1片": the successive doses of a change. */
export function changeText(change: readonly (string | null | undefined)[]): string {
  // join already writes a null item as nothing; the replacement is for the words inside a text, as
  // in "1片undefined".
  return change.join('--->').replace(/undefined|null/g, '');
}

/** "【上次门诊处方】2026-03-02 上午诊"; from 14:00 on a visit is an afternoon one. */
export function visitLine(visit: ProfileCaseRecord | null | undefined): string {
  const at = visit?.caseRecordAt ? dayjs(visit.caseRecordAt) : null;
  // Both a missing and an unparsable date end here, with the heading and its blank kept.
  if (!at?.isValid()) return '【上次门诊处方】 ';
  return `【上次门诊处方】${at.format('YYYY-MM-DD')} ${at.hour() > 13 ? '下午诊' : '上午诊'}`;
}

export type PrescriptionRow = {name: string; dose: string; stopped: boolean};
export type PrescriptionPart = {kind: 'lifestyle'} | {kind: 'none'} | {kind: 'rows'; rows: PrescriptionRow[]};

const medicinesOf = (list: readonly (MedicineEntry | null | undefined)[] | null | undefined) => (list ?? []).filter((m): m is MedicineEntry => !!m);

/** The latest visit's prescription as the card lists it. */
export function prescriptionPart(visit: ProfileCaseRecord | null | undefined): PrescriptionPart {
  const prescription = visit?.caseContent?.prescription;
  // This comes before the medicines are looked at, so a lifestyle prescription hides any it still
  // lists.
  if (prescription?.medicineTreatKinds?.includes(INTERVENE)) return {kind: 'lifestyle'};
  const medicines = medicinesOf(prescription?.medicines);
  if (!medicines.length) return {kind: 'none'};
  return {
    kind: 'rows',
    rows: medicines.map(m => {
      // An unknown or missing status has no mark, and the name then stands without brackets,
      // unlike in homeRecords.
      const mark = lookup(PRESCRIPTION_STATUS_MARK, m.status);
      const changed = m.status === 'modify' && m.change ? changeText(m.change) : '';
      return {name: `${mark ? `【${mark}】` : ''}${str(m.name)}`, dose: `${getQuantity(m)} ${changed}`, stopped: m.status === 'stop'};
    }),
  };
}

export function noteText(visit: ProfileCaseRecord | null | undefined): string {
  return `备注：${visit?.caseContent?.prescription?.medicineNote || NONE}`;
}

export type HomeMedicine = {
  line: string;
  /** the whole line is struck through (a stopped medicine) */
  struck: boolean;
  /** "仅生活方式干预" under the first medicine of a lifestyle record */
  lifestyle: boolean;
  /** struck-through lines of the doses this one replaced */
  earlier: string[];
  meals: string;
};
export type HomeRecord = {_id: string; header: string; medicines: HomeMedicine[]};

const CHANGED = ['ADJUST', 'INCREMENT', 'DECREMENT'];

/** The home medication records, each medicine beside the doses of the latest visit it replaced. */
export function homeRecords(records: readonly PatientMedication[], visit: ProfileCaseRecord | null | undefined): HomeRecord[] {
  const prescribed = medicinesOf(visit?.caseContent?.prescription?.medicines);
  // A medicine the visit stopped is not a dose that a later change at home could have replaced.
  const earlierEntries = prescribed.filter(m => m.status !== 'stop');
  return records.map(record => {
    const lifestyle = !!record.medicineTreatKinds?.includes(INTERVENE);
    // A code without a label leaves its place empty but keeps the blanks, so with nothing known
    // the header is two blanks.
    const header = `${str(record.date)} ${lookup(ADJUST_BY_OPTIONS, record.adjustBy) ?? ''} ${lookup(REASON_OPTIONS, record.reason) ?? ''}`;
    const medicines = medicinesOf(record.medicines).map((m, i): HomeMedicine => {
      // An unknown status shows as "【】", which sets it apart from an unchanged medicine.
      const name = m.status === 'ORIGINAL' ? str(m.name) : `【${lookup(MEDICATION_STATUS_MARK, m.status) ?? ''}】 ${str(m.name)}`;
      const firstOfLifestyle = lifestyle && i === 0;
      // Only a changed dose has an earlier one, so added, stopped and unchanged medicines get an
      // empty list. The first medicine of a lifestyle record gets none either, as the lifestyle
      // text stands under it. Names must match exactly, and two prescribed entries of the same
      // name give two lines.
      const earlier =
        firstOfLifestyle || !CHANGED.includes(str(m.status))
          ? []
          : earlierEntries
              .filter(e => e.name === m.name)
              .map(e => {
                const dose = prescribed.find(p => p.name === e.name);
                return `-${str(e.name)}${e.change ? `(${changeText(e.change)})` : ''}${dose ? getAdjustMedicineText(dose) : ''}`;
              });
      // In a lifestyle record the line is the dose alone, without name or mark.
      return {line: `${lifestyle ? '' : name}${getAdjustMedicineText(m)}`, struck: m.status === 'DELETE', lifestyle: firstOfLifestyle, earlier, meals: getQuantity2(m)};
    });
    return {_id: record._id, header, medicines};
  });
}

export const PRESCRIPTION_TEXTS = {lifestyle: LIFESTYLE_TEXT, none: NONE} as const;
