import dayjs from 'src/app/dates';

/*
 * Reading what the server sends, at the edge: an answer or a subscription event is checked
 * against the shape the screens need before anything else sees it. A record without what
 * identifies it does not fit and is dropped; any other field of the wrong type reads as null,
 * so the screen draws its empty look for that part. Fields the reader does not name are left
 * out. The same reader serves a record's answer and its event.
 */

/** Gives the value read, or undefined when it does not fit. */
export type Reader<T> = (value: unknown) => T | undefined;

type Field<T> = Reader<T> & {required?: true};

export const text: Reader<string> = v => (typeof v === 'string' ? v : undefined);
/** A text that names something: never empty. */
export const id: Reader<string> = v => (typeof v === 'string' && v !== '' ? v : undefined);
export const num: Reader<number> = v => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
export const bool: Reader<boolean> = v => (typeof v === 'boolean' ? v : undefined);
/** A moment as text that reads as a valid date. */
export const time: Reader<string> = v => (typeof v === 'string' && v !== '' && dayjs(v).isValid() ? v : undefined);
/** Free-form values (JSON fields) pass as they are. */
export const anything: Reader<unknown> = v => v;

export function oneOf<T extends string>(values: readonly T[]): Reader<T> {
  return v => (typeof v === 'string' && (values as readonly string[]).includes(v) ? (v as T) : undefined);
}

/** A field without which the record does not fit. */
export function required<T>(reader: Reader<T>): Field<T> {
  const field: Field<T> = v => reader(v);
  field.required = true;
  return field;
}

/** A list; items that do not fit are left out. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  // one pass without an array per item: answers carry lists of thousands (a work's comments)
  return v => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const x of v) {
      if (x === null || x === undefined) continue;
      const read = item(x);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

type Fields<T> = {[K in keyof T]-?: unknown extends T[K] ? Field<unknown> : Field<NonNullable<T[K]>>};

/**
 * A record with the named fields: absent ones stay absent, null or wrong-typed ones read as null,
 * and a required one that is missing or wrong makes the whole record not fit.
 */
export function record<T extends object>(fields: Fields<T>): Reader<T> {
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  return v => {
    if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
    const raw = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      if (!(key in raw)) {
        if (field.required) return undefined;
        continue;
      }
      const given = raw[key];
      const value = given === null || given === undefined ? undefined : field(given);
      if (value === undefined && field.required) return undefined;
      out[key] = value === undefined ? null : value;
    }
    return out as T;
  };
}

/**
 * Some answers carry the server's word in the answer itself, in `success`: false is a refusal
 * even when no GraphQL error came with it, so every reader of such an answer asks this first.
 * An answer that does not say (no `success`) is not refused.
 */
export const refusedInBand = (answer: {success?: boolean | null} | null | undefined): boolean => answer?.success === false;

/**
 * Reads one event of a subscription; what does not fit is dropped with one console line naming
 * the subscription, and the subscription goes on with the next event.
 */
export function readEvent<T>(subscription: string, reader: Reader<T>, data: unknown): T | undefined {
  const read = reader(data);
  if (read === undefined) console.warn(`${subscription}: an event that does not fit was dropped`, data);
  return read;
}
