import {afterCourseBase} from 'src/app/services/deepLinks';
import {parsePageObject} from './pageMessages';

/** Params of a course page: its address, the header title it opens with, and its level. */
export type PackageDetailParams = {
  jumpToUrl?: string;
  title?: string;
  /** "1" a package's own page, "2" a page below it; absent when opened by a link or a scan */
  jumpLevel?: string;
};

/** What a course page may post. */
export type CourseWebMessage =
  | {type: 'COURSE_TITLE'; title: string}
  | {type: 'COURSE_HANDLE_BACK'; url: string; title: string; jumpLevel?: string};

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A posted text read as a course message, or nothing (not an object, another type, a move without an address). */
export function readCourseMessage(data: string): CourseWebMessage | null {
  const m = parsePageObject(data);
  if (!m) return null;
  if (m.type === 'COURSE_TITLE') return {type: 'COURSE_TITLE', title: text(m.title) ?? ''};
  if (m.type === 'COURSE_HANDLE_BACK') {
    const url = text(m.url);
    if (!url) return null;
    return {type: 'COURSE_HANDLE_BACK', url, title: text(m.title) ?? '', jumpLevel: text(m.jumpLevel)};
  }
  return null;
}

export type CourseMove = 'pop' | 'push' | 'replace' | null;

/**
 * How a course page at `own` answers a page's ask to open `url` at `level`: a level-2 page asked
 * for level 1 closes onto the page beneath; a page with a level opens another page of another
 * level over itself; a page without one (a link, a scan) is replaced by level 1 or covered by level 2.
 */
export function courseMove(own: {jumpToUrl?: string; jumpLevel?: string}, url: string, level: string | undefined): CourseMove {
  const ownLevel = own.jumpLevel;
  if (ownLevel) {
    if (ownLevel === '2' && level === '1') return 'pop';
    return url !== own.jumpToUrl && level !== ownLevel ? 'push' : null;
  }
  if (level === '1') return 'replace';
  if (level === '2') return 'push';
  return null;
}

/** The first path segment of a scanned course address, and the route it opens. */
export const COURSE_LINK_TYPES = {package: 'PackageDetail'} as const;

/**
 * The course page a scanned text opens, or null when it is no course package link of the
 * environment in use: the text must begin with the course base, and what follows must be
 * "package/" and something (even nothing). The doctor id and source are appended as they stand.
 */
export function scannedCourseAddress(scanned: string, userId: string): string | null {
  const rest = scanned ? afterCourseBase(scanned) : null;
  if (rest === null) return null;
  const parts = rest.split('/');
  if (parts.length < 2 || !Object.hasOwn(COURSE_LINK_TYPES, parts[0])) return null;
  return `${scanned}?doctorId=${userId}&source=varnel`;
}
