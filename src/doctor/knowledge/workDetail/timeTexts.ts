import dayjs from 'src/app/dates';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The time from `start` to `end` as days, hours, minutes and seconds, parts that are 0 left out. */
export function getDiffDayBetween(start: Date | number | dayjs.Dayjs, end: Date | number | dayjs.Dayjs): string {
  const ms = dayjs(end).valueOf() - dayjs(start).valueOf();
  const parts: [number, string][] = [
    [Math.trunc(ms / DAY), '天'],
    [Math.trunc(ms / HOUR) % 24, '小时'],
    [Math.trunc(ms / MINUTE) % 60, '分钟'],
    [Math.trunc(ms / 1000) % 60, '秒'],
  ];
  return parts.map(([n, unit]) => (n > 0 ? `${n}${unit}` : '')).join('');
}

/**
 * What is left of the promotion running today: from now to the end of the last day of the run
 * of consecutive dates that starts today. "" when today is not a promotion day.
 */
export function diffDate(adDate: readonly (string | null | undefined)[] | null | undefined, now: dayjs.Dayjs = dayjs()): string {
  // sorted on a copy: the record the screen holds keeps its order
  const dates = (adDate ?? []).filter((d): d is string => !!d).slice().sort();
  if (!dates.length) return '';
  const today = now.format('YYYY-MM-DD');
  const at = dates.indexOf(today);
  if (at < 0) return '';
  let count = 1;
  for (let i = at + 1; i < dates.length; i++) {
    if (dates[i] !== now.add(count, 'day').format('YYYY-MM-DD')) break;
    count++;
  }
  return getDiffDayBetween(now, now.add(count - 1, 'day').endOf('day'));
}
