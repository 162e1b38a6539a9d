import {toFixedHalfAway} from 'src/base/decimal';
import type {BodyCheck, CaseRecord, FundusReport} from '../types';
import {CLINICAL_LAB_TITLE, DIABETES_OPTIONS, labelOf, MEDICAL_OPTIONS} from './codeTables';

/* What the in-hospital tab works out of a visit: vital signs, BMI and its change, lab groups, case lines. */

/** A BMI as shown: two decimals ("20.50"), or "-" without a figure. */
export type Bmi = string;
export type BmiColor = 'black' | 'green' | 'red';

const present = (v: unknown): v is number | string => v !== null && v !== undefined && v !== '' && v !== 0;

/** A body-check value, or "-" when it is absent, empty or zero. */
export function getBodyCheckText(bodyCheck: BodyCheck | null | undefined, key: keyof BodyCheck): number | '-' {
  const v = bodyCheck?.[key];
  return present(v) ? Number(v) : '-';
}

/** weight / (height² / 10000) as a two-decimal text; "-" without both figures. */
export function bmiOf(bodyCheck: BodyCheck | null | undefined): Bmi {
  const weight = getBodyCheckText(bodyCheck, 'weight');
  const height = getBodyCheckText(bodyCheck, 'height');
  if (weight === '-' || height === '-') return '-';
  const bmi = weight / ((height * height) / 10000);
  return Number.isFinite(bmi) ? toFixedHalfAway(bmi, 2) : '-';
}

/** The shown BMI as a number to compare, or null for "-". */
const bmiValue = (bmi: Bmi): number | null => (bmi === '-' ? null : Number(bmi));

export const getIsNormalBmi = (bmi: Bmi) => {
  const n = bmiValue(bmi);
  return n !== null && n >= 18.5 && n <= 23.9;
};

export function getBmiColor(current: Bmi, previous: Bmi): BmiColor {
  if (!getIsNormalBmi(current)) return 'red';
  return getIsNormalBmi(previous) ? 'black' : 'green';
}

export const getBmiDirection = (current: Bmi, previous: Bmi): 'up' | 'down' => (Number(current) > Number(previous) ? 'up' : 'down');

export const BMI_TEXT_COLOR: Readonly<Record<BmiColor, string>> = {black: '#7F7F7F', green: '#26C5AB', red: '#ff3535'};

/** The arrow picture and change beside the BMI; none on a first visit, without a figure, or when equal. */
export function bmiChange(current: Bmi, previous: Bmi): {arrow: `${'up' | 'down'}_${BmiColor}`; text: string; color: string} | null {
  const now = bmiValue(current);
  const before = bmiValue(previous);
  if (now === null || before === null) return null;
  const change = Number(toFixedHalfAway(Math.abs(now - before), 2));
  if (change === 0) return null;
  const color = getBmiColor(current, previous);
  return {arrow: `${getBmiDirection(current, previous)}_${color}`, text: String(change), color: BMI_TEXT_COLOR[color]};
}

/** "HP/LP", "---" when a present figure is out of the plausible range. */
export function clinicPressure(bodyCheck: BodyCheck | null | undefined): string {
  const hp = getBodyCheckText(bodyCheck, 'HP');
  const lp = getBodyCheckText(bodyCheck, 'LP');
  if ((hp !== '-' && (hp > 300 || hp < 70)) || (lp !== '-' && (lp > 180 || lp < 40))) return '---';
  return `${hp}/${lp}`;
}

export function waistToHip(bodyCheck: BodyCheck | null | undefined): string {
  const waist = getBodyCheckText(bodyCheck, 'waist');
  const hip = getBodyCheckText(bodyCheck, 'hip');
  return waist === '-' || hip === '-' ? '-' : toFixedHalfAway(waist / hip, 2);
}

/** The fundus report is drawn only when every finding and its PDF are there and it has a status. */
export function showsFundusReport(report: FundusReport | null | undefined): boolean {
  if (!report) return false;
  return !!report.OD && !!report.OS && !!report.pdf && !!report.diagnosis && report.status !== null && report.status !== undefined;
}

export type LabGroup = {category: string; title: string; entries: {title: string; value: string}[]};

/** Lab values grouped by category in order of first appearance; vital-sign entries are not drawn. */
export function labGroups(visit: CaseRecord | undefined): LabGroup[] {
  const groups = new Map<string, LabGroup>();
  for (const entry of visit?.clinicalLabResults ?? []) {
    if (!entry) continue;
    const category = entry.category ?? '';
    if (category === 'sign_measurement') continue;
    let group = groups.get(category);
    if (!group) groups.set(category, (group = {category, title: labelOf(CLINICAL_LAB_TITLE, category), entries: []}));
    group.entries.push({title: entry.title ?? '', value: entry.value ?? ''});
  }
  return [...groups.values()];
}

const orNothing = (v: string | null | undefined) => v ?? '';

/** The rows of the case-record card, each a label and its lines. */
export function caseRows(visit: CaseRecord | undefined): {label: string; lines: string[]}[] {
  const desc = visit?.caseContent?.patientDesc;
  const current = desc?.currentMedicalHistory?.details;
  const past = desc?.pastSmokingFamilyHistory?.past?.details;
  return [
    {
      label: '主       诉',
      lines: [`糖尿病类型：${labelOf(DIABETES_OPTIONS, desc?.diabetesType)} `, `病程自：${visit?.patient?.startOfIllness || '--'}`, orNothing(desc?.description)],
    },
    {
      label: '现  病  史',
      lines: current
        ? current.filter(Boolean).map(d => `${labelOf(MEDICAL_OPTIONS, d.disease)} 病程自${d.startYear || '--'}年 ${orNothing(d.desc)}`)
        : ['无'],
    },
    {
      label: '既  往  史',
      lines: past
        ? past.filter(Boolean).map(d => `${labelOf(MEDICAL_OPTIONS, d.disease)},${d.startYear ? `病程自${d.startYear}年,` : ''}${orNothing(d.desc)}`)
        : ['无'],
    },
    {label: '诊       断', lines: [orNothing(visit?.caseContent?.diagnosis?.diagnosis)]},
    {label: '处方药物', lines: (visit?.formatMedicines ?? []).filter(Boolean).map(m => `${orNothing(m.name)}  ${orNothing(m.docDesc)}`)},
  ];
}
