function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as "mm:ss"; the minutes are not capped at two digits (3700 s is 61:40). */
export function formatTime(seconds: number): string {
  const whole = Math.floor(seconds);
  const minutes = whole >= 60 ? Math.floor(whole / 60) : 0;
  return `${twoDigits(minutes)}:${twoDigits(whole >= 60 ? whole % 60 : whole)}`;
}
