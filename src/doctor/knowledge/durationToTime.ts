const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds as minutes and seconds in `format` ("mm:ss" by default), two digits each; hours are
 * dropped (3665 s gives "01:05"). No duration, or one of 0, gives the empty text, so callers can
 * print it after their own words without a stray "00:00".
 */
export function durationToTime(seconds: number | null | undefined, format = 'mm:ss'): string {
  if (!seconds || !Number.isFinite(seconds)) return '';
  const whole = Math.floor(seconds);
  return format.replace('mm', two(Math.floor(whole / 60) % 60)).replace('ss', two(whole % 60));
}
