import type {CurrentUser} from '../storage/types';

export type ProfessionalProfile = {
  _id: string;
  __typename?: string;
  status?: string;
  [field: string]: unknown;
};

/** The signed-in user with a fresh profile laid over it; sign-in fields such as `jwt` stay. */
export function mergeProfile(current: CurrentUser, profile: ProfessionalProfile): CurrentUser {
  const {_id, __typename: _typename, ...fields} = profile;
  return {...current, userId: _id, ...fields};
}

/** Deep equality of plain server records (JSON values). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(k => sameRecord((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
