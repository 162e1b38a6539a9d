/*
 * Condenses a patient's latest case record into the diabetes history line shown to the doctor.
 * getRenderTitle gathers type, onset and comorbidities as codes, and summaryText takes that
 * summary and writes the sentence, using the two label tables. Keeping the steps apart leaves the
 * codes available to a caller that does not want the text. The HbA1c colour is separate and
 * follows the same rules as the patient strip.
 */
import {lookup} from 'src/doctor/chatMessage/constants';
import {hba1cColour} from 'src/doctor/chatMessage/patientStrip/stripFigures';
import {getIllnessYear} from 'src/doctor/chatMessage/textHelpers';
import type {PatientProfile, Shader} from '../types';

/**
 * The wording matters beyond display: summaryText adds "糖尿病" only to a label that does not already
 * contain it.
 */
export const DIABETES_TYPE_LABEL: Readonly<Record<string, string>> = {
  typeI: '1 型',
  typeII: '2 型',
  blend: '混合型糖尿病',
  special: '特殊类型糖尿病',
  gestation: '妊娠期首次发现高血糖',
  prophase: '糖前期',
  lada: 'LADA(成人隐匿性自身免疫性糖尿病)',
  others: '未分类糖尿病',
};

export const DISEASE_LABEL: Readonly<Record<string, string>> = {
  Hypertension: '高血压',
  Cerebrovascular: '脑血管病（脑出血、缺血性脑卒中、短暂性脑缺血发作等）',
  Cardiovascular: '心血管病（心肌梗死、心绞痛、冠脉血运重建、慢性心衰等）',
  Nephropathy: '肾脏疾病（糖尿病肾病、肾功能受损等）',
  Diabetes: '糖尿病',
  Hyperlipidemia: '高脂血症',
  PeripheralVascular: '外周血管疾病',
  Retinopathy: '视网膜病变（出血、渗出或视乳头水肿）',
  DSPN: '神经病变（远端为主的对称性的多发神经病（DSPN）常见）',
  LEAD: '下肢血管病变（主要为下肢动脉病变（LEAD））',
  DiabeticFoot: '糖尿病足',
  AnginaPectoris: '心绞痛',
  CoronaryHeartDisease: '冠心病',
  CerebralHemorrhage: '脑出血',
  IschemicStroke: '缺血性脑卒中',
  TransientIschemicAttack: '短暂性脑缺血发作',
  MyocardialInfarct: '心肌梗死',
  Hyperuricemia: '高尿酸血症',
  CarotidAtherosclerosis: '颈动脉粥样硬化',
  Hyperthyroidism: '甲亢',
  Hypothyroidism: '甲减',
  DiabeticNephropathy: '糖尿病肾病',
  FarEndDSPN: '远端为主的对称性的多发神经病（DSPN）',
  DiabeticRetinopathy: '糖尿病视网膜病变',
  DiabeticNeuropathy: '糖尿病神经病变',
  LEADDP: '糖尿病下肢动脉病变',
  DiabeticFoots: '糖尿病足病',
  Other: '其他',
};

export type IllnessEntry = {disease: string; startYear?: string | null};
export type HistorySummary = {diabetesType: string; startOfIllness: string; illnessHistory: IllnessEntry[]};

type Details = {details?: ({disease?: string | null; startYear?: string | null} | null)[] | null} | null | undefined;

const detailsOf = (part: Details) => (part?.details ?? []).filter((d): d is NonNullable<typeof d> => !!d);
/** A history part the patient denies, or that holds nothing, adds nothing. */
const heldDetails = (part: (Details & {denied?: boolean | null}) | null | undefined) => (!part || part.denied ? [] : detailsOf(part));

/** The diabetes type, onset and comorbidities of the latest case record. */
export function getRenderTitle(patient: Partial<PatientProfile>): HistorySummary {
  // Only the first case record is read, so the caller must supply them newest first.
  const desc = patient.caseRecords?.[0]?.caseContent?.patientDesc;
  const history = desc?.pastSmokingFamilyHistory;
  // The order sets the priority when a disease occurs twice: the current history comes before the
  // past one, and complications come last. The current history is taken without looking at a
  // denied flag.
  const walk = [...detailsOf(desc?.currentMedicalHistory), ...heldDetails(history?.past), ...heldDetails(history?.complication)];
  const seen = new Set<string | null | undefined>();
  // the first entry of each disease wins, with its start year
  const firsts = walk.filter(d => (seen.has(d.disease) ? false : (seen.add(d.disease), true)));
  // Diabetes itself is left out because the type already states it; entries without a disease code
  // go as well.
  return {
    diabetesType: desc?.diabetesType ?? '',
    startOfIllness: desc?.startOfIllness ?? '',
    illnessHistory: firsts.filter((d): d is IllnessEntry => !!d.disease && d.disease !== 'Diabetes'),
  };
}

/** The history line after "糖尿病类型：". Codes without a label are written as they are. */
export function summaryText({diabetesType, startOfIllness, illnessHistory}: HistorySummary): string {
  const label = diabetesType ? (lookup(DIABETES_TYPE_LABEL, diabetesType) ?? diabetesType) : '';
  // For example typeI gives "1 型糖尿病，", while blend already says it and gives "混合型糖尿病，". No type at
  // all gives "无".
  const type = !diabetesType ? '无' : label.includes('糖尿病') ? `${label}，` : `${label}糖尿病，`;
  // Without an onset the comorbidities are left out too, even if there are some.
  if (!startOfIllness) return `${type} `;
  const comorbidities = illnessHistory.map(d => `合并${lookup(DISEASE_LABEL, d.disease) ?? d.disease}，确诊${getIllnessYear(String(d.startYear ?? ''))}年；`);
  return `${type} 确诊${getIllnessYear(startOfIllness)}年；${comorbidities.join('')}`;
}

/** The colour of an HbA1c under the care team's rules (the first interval that holds it decides). */
export function filterShaders(value: unknown, shaders: Shader[]): string {
  return hba1cColour(value, shaders);
}
