import type {CurrentUser} from '../storage/types';

export type ProfessionalProfile = {
  _id: string;
  __typename?: string;
  status?: string;
  [field: string]: unknown;
};

/**
 * The signed-in user with a fresh profile laid over it; sign-in fields such as `jwt` stay. The
 * refresh fills only what it brings: a field it leaves out or sends as null keeps what the user
 * record holds, so a sparse answer can neither wipe the name and picture nor take the roles (and
 * with them the tabs) away.
 */
export function mergeProfile(current: CurrentUser, profile: ProfessionalProfile): CurrentUser {
  const {_id, __typename: _typename, ...fields} = profile;
  const merged: CurrentUser = {...current};
  if (typeof _id === 'string' && _id) merged.userId = _id;
  for (const [key, value] of Object.entries(fields)) if (value !== null && value !== undefined) merged[key] = value;
  return merged;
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
