import type {HealthCareTeamName} from 'src/app/storage/types';

export type Institution = HealthCareTeamName;

/** Picker rows: the institution names, each once, in order of first appearance. */
export function institutionRows(institutions: readonly Institution[]): string[] {
  return [...new Set(institutions.map(i => i.institutionName ?? '').filter(Boolean))];
}

/** The id of the first institution of that name; "" when none has it. */
export function institutionIdOf(institutions: readonly Institution[], name: string): string {
  return institutions.find(i => i.institutionName === name)?.institutionId ?? '';
}

/** Long names are cut to this many characters in the picker. */
export const MAX_NAME = 70;

export function shortName(name: string): string {
  return name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}…` : name;
}
