import {convertNumDisplay} from 'src/base/wanCount';
import type {HomePageInfo} from '../types';

/** A count as a whole number; a missing or broken one is 0. */
export function wholeCount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function homeFigures(record: HomePageInfo): {praise: string; fans: string} {
  return {
    praise: String(convertNumDisplay(wholeCount(record.likesCount) + wholeCount(record.commentsCount))),
    fans: String(convertNumDisplay(wholeCount(record.fanCount))),
  };
}

export function homeTag(mgtRole: unknown): string {
  return mgtRole === 'OFFICIAL' ? '官方' : '专家';
}

const TEXT_FIELDS = ['_id', 'intro', 'roles', 'gender', 'avatar', 'petname', 'mobile', 'nickname', 'localCity', 'followStatus', 'mgtRole'] as const;
const COUNT_FIELDS = ['fanCount', 'followCount', 'likesCount', 'commentsCount'] as const;

/**
 * The fields the homepage draws, taken from a server record or the stored user: texts only as
 * texts and counts only as numbers; anything else is left out, as if it had not been sent.
 */
export function homeRecordOf(raw: unknown): HomePageInfo {
  if (!raw || typeof raw !== 'object') return {};
  const from = raw as Record<string, unknown>;
  const out: HomePageInfo = {};
  for (const f of TEXT_FIELDS) if (typeof from[f] === 'string') out[f] = from[f];
  for (const f of COUNT_FIELDS) if (typeof from[f] === 'number' && Number.isFinite(from[f])) out[f] = from[f];
  return out;
}
