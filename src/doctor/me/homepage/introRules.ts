import dayjs from 'src/app/dates';

export const INTRO_LIMIT = 100;
export const INTRO_TAGS = ['研究方向', '擅长领域', '学术论著', '获奖经历'];
export const LIMIT_REACHED = '字数已达上限哦~';

/**
 * The text with `tag` started on a line of its own: one line break before it (a run of breaks at
 * the end becomes one), then the tag and a full-width colon. Null when that would pass the limit.
 */
export function addTag(text: string, tag: string): string | null {
  let next = text && !text.endsWith('\n') ? `${text}\n` : text;
  next = next.replace(/\n+$/, '\n');
  next = `${next}${tag}：`;
  return next.length > INTRO_LIMIT ? null : next;
}

/** Only white space of any kind (line breaks and the ideographic space included). */
export function isBlank(text: string): boolean {
  return /^\s*$/u.test(text);
}

export function canSave(text: string, baseline: string): boolean {
  return text.length > 0 && !isBlank(text) && text !== baseline;
}

/** Whole days since the account was made; 0 without a date. */
export function daysSince(createdAt: unknown, now = dayjs()): number {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return 0;
  const start = dayjs(createdAt);
  return start.isValid() ? Math.max(0, now.diff(start, 'day')) : 0;
}

export function introPlaceholder(days: number): string {
  return `这是您加入睿桐协管的第${days}天，介绍一下自己，让更多的朋友了解你吧～`;
}
