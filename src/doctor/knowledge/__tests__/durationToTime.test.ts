/*
 * Checks durationToTime on whole, fractional, hour-long and missing durations and with another
 * format; 59.9 must be cut to 59, not rounded up to a minute.
 */
import {durationToTime} from '../durationToTime';

describe('durationToTime', () => {
  it.each([
    [65, '01:05'],
    [5, '00:05'],
    [600, '10:00'],
    [59.9, '00:59'],
    // hours are not shown
    [3665, '01:05'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(durationToTime(seconds)).toBe(text);
  });

  it('writes the minutes and seconds into another format', () => {
    expect(durationToTime(125, 'mm分ss秒')).toBe('02分05秒');
  });
});
