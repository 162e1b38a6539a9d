import type {Dayjs} from 'dayjs';
import dayjs from 'src/app/dates';
import type {PatientProfile} from './types';

/** The record the sheet shows until its first load answers: every view draws its empty texts from it. */
export const EMPTY_PROFILE: PatientProfile = {} as PatientProfile;

/**
 * A field the server may send as one record or as a list: one record reads as a list of one,
 * nothing as the empty list. Null elements are kept; readers skip them.
 */
export function asList<T>(value: T | readonly (T | null)[] | null | undefined): (T | null)[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...(value as (T | null)[])] : [value as T];
}

/**
 * The span of readings the sheet and its measurement views ask for: from 00:00 local time on the
 * first day of the month three calendar months back (on any day of May: 1 February) up to now.
 */
export function loadWindow(now: Dayjs | Date = dayjs()): {startAt: Dayjs; endAt: Dayjs} {
  const endAt = dayjs(now);
  return {startAt: endAt.startOf('month').subtract(3, 'month'), endAt};
}
