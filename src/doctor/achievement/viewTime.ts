/** The device event both the outcomes tab and the roster send each time they are drawn. */
export const ACHIEVEMENT_FOCUSED = 'AchievementFocused';
export const VIEW_ACHIEVEMENT_INTERVAL_TIME = 'VIEW_ACHIEVEMENT_INTERVAL_TIME';
/** Views shorter than this many whole seconds are not reported. */
export const MIN_REPORTED_SECONDS = 3;

export type FocusPayload = {AchievementIsFocused?: boolean} | null | undefined;

export type ViewReport = {startTime: number; endTime: number; intervalTime: number};

/**
 * What one "AchievementFocused" event does to the view clock. A focus starts the clock; a leave
 * measures from the last start (which stays, so a second leave measures from it again) and
 * reports views of three seconds or more, cut to whole seconds.
 */
export function onFocusEvent(startTime: number | null, payload: FocusPayload, now: number): {startTime: number | null; focused: boolean; report: ViewReport | null} {
  if (payload?.AchievementIsFocused === true) return {startTime: now, focused: true, report: null};
  if (startTime === null) return {startTime, focused: false, report: null};
  const intervalTime = Math.trunc((now - startTime) / 1000);
  return {startTime, focused: false, report: intervalTime >= MIN_REPORTED_SECONDS ? {startTime, endTime: now, intervalTime} : null};
}
