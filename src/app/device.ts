import {Platform} from 'react-native';
import {BLACK88, WINDOW_HEIGHT, WINDOW_WIDTH} from './theme';

export {BLACK88};

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** Fixed at load; the sizes are the window's, not the physical screen's. */
export const deviceInfo = {
  SCREEN_WIDTH: WINDOW_WIDTH,
  SCREEN_HEIGHT: WINDOW_HEIGHT,
  iOS: isIOS(),
  Android: isAndroid(),
} as const;

export const PRIMARY_COLOR_PRESSURE = '#2DAEE9';
export const BACKGROUND_COLOR = '#CCC';

export const THEME = {PRIMARY_COLOR_PRESSURE, BACKGROUND_COLOR} as const;

/**
 * Calls `onTick` with count - 1, count - 2, ... 0, one call per interval. It cannot be stopped:
 * a caller whose screen has closed must ignore later ticks.
 */
export function countDownNumber(onTick: (remaining: number) => void, count: number, interval = 1000): void {
  let remaining = count;
  const tick = () => {
    if (remaining <= 0) return;
    remaining -= 1;
    onTick(remaining);
    setTimeout(tick, interval);
  };
  setTimeout(tick, interval);
}
