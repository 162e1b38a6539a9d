import dayjs from 'dayjs';
import {emojiIconName} from './emoji/emojiCodes';

/** Printed where there is no onset to count from. */
export const NO_ILLNESS_YEAR = ' -- ';

const YEAR = /^\d{4}$/;
const MONTH_OR_DAY = /^\d{1,2}$/;

/** The onset of an onset text, or null when its year, month or day is not written as a number. */
function onsetOf(text: string): Date | null {
  if (text.length < 6) {
    const year = text.slice(0, 4);
    return YEAR.test(year) ? new Date(Number(year), 0, 1) : null;
  }
  const [year, month = '', day = ''] = text.replace(/[./]/g, '-').split('-');
  const [m, d] = [month || '1', day || '1'];
  if (!YEAR.test(year) || !MONTH_OR_DAY.test(m) || !MONTH_OR_DAY.test(d)) return null;
  return new Date(Number(year), Number(m) - 1, Number(d));
}

/**
 * Whole years of illness from a patient's onset text ("1970", "1970年", "1970/03/10",
 * "1970.03", "1970-3-10"…), or " -- " when there is nothing to count from.
 */
export function getIllnessYear(startOfIllness: unknown): number | typeof NO_ILLNESS_YEAR {
  if (typeof startOfIllness !== 'string' || !startOfIllness || startOfIllness === '不详') return NO_ILLNESS_YEAR;
  const onset = onsetOf(startOfIllness);
  return onset ? dayjs().diff(onset, 'year') : NO_ILLNESS_YEAR;
}

/** One piece of a split chat text: a run of text, or the icon name of an emoji code. */
export type ContentPart = {type: 'text' | 'img'; content: string};

// "[", letters, digits, "/" or CJK ideographs, "]": the form every emoji code has
const CODE_PATTERN = /\[[A-Za-z0-9/\u4e00-\u9fa5]+\]/g;

/**
 * Splits a chat text into text runs and emoji pieces, in text order. A bracketed word that is
 * no emoji code stays part of the text around it. Never empty: a text without codes is one
 * text piece, also when it is empty.
 */
export function stringToContentArray(text: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let from = 0;
  for (const match of text.matchAll(CODE_PATTERN)) {
    const icon = emojiIconName(match[0]);
    if (!icon) continue;
    if (match.index > from) parts.push({type: 'text', content: text.slice(from, match.index)});
    parts.push({type: 'img', content: icon});
    from = match.index + match[0].length;
  }
  if (!parts.length) return [{type: 'text', content: text}];
  if (from < text.length) parts.push({type: 'text', content: text.slice(from)});
  return parts;
}
