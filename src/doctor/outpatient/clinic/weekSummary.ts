import dayjs from 'src/app/dates';
import {SELF_REGISTERED, type OutpatientDate} from '../types';

/** The header's second line: a plain text, or weekday characters drawn underlined before a tail. */
export type SummaryLine = {kind: 'text'; text: string} | {kind: 'days'; days: string; tail: string};

export type WeekSummary = {first: string; second: SummaryLine | null};

const WEEKDAY_CHARS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * The header of the clinic tab: which weekdays of the shown week have sessions. Sessions are
 * grouped by their date value as sent, so a morning and an afternoon of one day count once; a
 * session without a readable date counts for nothing.
 */
export function weekSummary(opsOfWeek: readonly OutpatientDate[], roles: unknown): WeekSummary {
  if (roles === SELF_REGISTERED) return {first: '未加入', second: {kind: 'text', text: ' “睿桐协管”模式 '}};
  const values = [...new Set(opsOfWeek.map(o => o?.outpatientDate).filter((v): v is string => !!v && dayjs(v).isValid()))].sort();
  const days = values.map(v => WEEKDAY_CHARS[dayjs(v).day()]);
  const n = days.length;
  let second: SummaryLine | null;
  if (n === 0) second = {kind: 'text', text: '暂无照护门诊'};
  else if (n <= 3) second = {kind: 'days', days: days.join('、'), tail: '有诊'};
  else if (n <= 6) second = {kind: 'days', days: days.slice(0, 3).join('、'), tail: `等${n}天有诊`};
  else if (n === 7) second = {kind: 'text', text: '均有诊'};
  else second = null;
  return {first: '本周', second};
}
