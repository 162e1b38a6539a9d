import dayjs from 'dayjs';
import {gender, BRAND_GREEN} from 'src/app/theme';
import {compile, numericValue} from 'src/doctor/outpatient/labResult/compile';
import type {InspectionConfig, LabResult, Shader} from 'src/doctor/records/types';
import {lookup} from '../constants';
import {getIllnessYear} from '../textHelpers';

/** An HbA1c that no rule colours. */
export const HBA1C_DEFAULT_COLOUR = BRAND_GREEN;
/** An empty slot's "--". */
export const EMPTY_SLOT_COLOUR = '#999999';
export const HBA1C_SLOTS = 3;
const HBA1C_CODE = 'glycatedHemoglobin';

export function genderText(value: string | null | undefined): string {
  return lookup(gender, value) ?? '--';
}

/** Whole years from the birth date to now; no birth date, or an age of 0, reads "--". */
export function ageText(dateOfBirth: string | null | undefined, now = dayjs()): string {
  const born = dateOfBirth ? dayjs(dateOfBirth) : null;
  const years = born?.isValid() ? now.diff(born, 'year') : 0;
  return `${years > 0 ? years : '--'}岁`;
}

export function diabetesText(diabetesType: string | null | undefined): string {
  return `${diabetesType ?? ''}糖尿病`;
}

export function illnessText(startOfIllness: string | null | undefined): string {
  return `病程${getIllnessYear(startOfIllness)}年`;
}

/** The HbA1c colour rules of a care team's configuration; none until it has come. */
export function hba1cShaders(config: InspectionConfig | null | undefined): Shader[] {
  const item = config?.inspectionItems?.find(i => i?.code === HBA1C_CODE);
  return (item?.setting?.shaders ?? []).filter((s): s is Shader => !!s);
}

/**
 * The colour of an HbA1c: that of the first rule, in list order, whose interval holds the value,
 * or the default when none does or that rule names no colour.
 */
export function hba1cColour(value: unknown, shaders: Shader[]): string {
  const n = numericValue(value);
  const match = shaders.find(s => compile(s.expr)(n));
  return match?.value || HBA1C_DEFAULT_COLOUR;
}

export type HbA1cSlot = {value: string; colour: string; date: string};

const EMPTY_SLOT: HbA1cSlot = {value: '--', colour: EMPTY_SLOT_COLOUR, date: ''};

/** Three slots, one per lab result in the server's order; a missing record or value is "--" (0 is a value). */
export function hba1cSlots(results: (LabResult | null | undefined)[], shaders: Shader[]): HbA1cSlot[] {
  return Array.from({length: HBA1C_SLOTS}, (_v, i) => {
    const record = results[i];
    const value = record?.[HBA1C_CODE];
    if (!record || value === null || value === undefined || value === '') return EMPTY_SLOT;
    const date = record.testDate ? dayjs(record.testDate) : null;
    return {value: String(value), colour: hba1cColour(value, shaders), date: date?.isValid() ? date.format('YYYY-MM-DD') : ''};
  });
}
