/*
 * Checks the clock that times views of the outcomes tab by feeding it focus events and the start
 * returned by the previous call; under three seconds nothing is reported, and seconds are rounded
 * down.
 */
import {onFocusEvent} from '../viewTime';

describe('view clock', () => {
  const focus = {AchievementIsFocused: true};
  const leave = {AchievementIsFocused: false};
  it.each([
    {case: 'a view of 2.9 s', ms: 2900, report: null},
    {case: 'a view of 3.0 s', ms: 3000, report: 3},
    {case: 'a view of 7.99 s', ms: 7990, report: 7},
  ])('$case reports $report', ({ms, report}) => {
    const started = onFocusEvent(null, focus, 1000);
    const left = onFocusEvent(started.startTime, leave, 1000 + ms);
    expect(left.report?.intervalTime ?? null).toBe(report);
  });

  it('keeps the start after a report, and reads a leave without start or key as nothing to report', () => {
    const first = onFocusEvent(onFocusEvent(null, focus, 0).startTime, leave, 4000);
    // No focus event came in between, so this is timed from 0 again, not from 4000.
    const second = onFocusEvent(first.startTime, {}, 9000);
    expect(second.report).toEqual({startTime: 0, endTime: 9000, intervalTime: 9});
    expect(onFocusEvent(null, leave, 9000)).toEqual({startTime: null, focused: false, report: null});
    expect(onFocusEvent(null, undefined, 9000).focused).toBe(false);
  });
});
