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
