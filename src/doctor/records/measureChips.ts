import {PRESSURE_METER_STATUS} from './grantTexts';
import type {PatientProfile, PressureMeterBuy} from './types';

export type MeasureChipKey = 'bg' | 'bp' | 'weight';

/** One chip over the home-measurement views; `data.note` is what the usage card shows while it is selected. */
export type MeasureChip = {key: MeasureChipKey; label: string; selected: boolean; data: {note?: string}};

export const FIRST_CHIPS: readonly MeasureChip[] = [{key: 'bg', label: '血糖监测', selected: true, data: {}}];

const HYPERTENSION = 'Hypertension';

/** Whether the first case record names hypertension among complications, current or past history. */
function historyNamesHypertension(profile: PatientProfile): boolean {
  const desc = profile.caseRecords?.[0]?.caseContent?.patientDesc;
  const lists = [
    desc?.pastSmokingFamilyHistory?.complication?.details,
    desc?.currentMedicalHistory?.details,
    desc?.pastSmokingFamilyHistory?.past?.details,
  ];
  return lists.some(list => (list ?? []).some(entry => entry?.disease === HYPERTENSION));
}

/**
 * The blood-pressure chip the meter answer brings, or none. A profile not loaded yet counts in
 * the patient's favour: the chip is offered rather than missed.
 */
export function pressureChip(profile: PatientProfile, answer: PressureMeterBuy | null | undefined): MeasureChip | undefined {
  const data = answer?.data ?? {};
  const offered =
    (profile.dieseas ?? []).includes('hypertension') ||
    historyNamesHypertension(profile) ||
    data.isBuyMeter === true ||
    (data.measureRecords ?? 0) > 0 ||
    !profile._id;
  if (!offered) return undefined;
  const note = data.status ? PRESSURE_METER_STATUS[data.status] : undefined;
  return {key: 'bp', label: '血压监测', selected: false, data: {note}};
}

/** The weight chip, noting the scale usage as it reads now, once the profile has one. */
export function weightChip(profile: PatientProfile): MeasureChip | undefined {
  const usage = profile.scalesUsage;
  return typeof usage === 'string' && usage !== '' ? {key: 'weight', label: '体脂监测', selected: false, data: {note: usage}} : undefined;
}

/** The chips with `chip` after them, unless one of its key is there already. */
export function appendChip(chips: readonly MeasureChip[], chip: MeasureChip | undefined): readonly MeasureChip[] {
  if (!chip || chips.some(c => c.key === chip.key)) return chips;
  return [...chips, chip];
}

/** A fresh list with only chip `index` selected. */
export function selectChip(chips: readonly MeasureChip[], index: number): MeasureChip[] {
  return chips.map((c, i) => ({...c, selected: i === index}));
}
