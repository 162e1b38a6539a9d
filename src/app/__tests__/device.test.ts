/*
 * Checks the countdown's tick values and timing on Jest's fake clock, so no test really waits.
 */
import {countDownNumber} from '../device';

describe('countDownNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a count of 3 and 500 ms, the ticks are 2 at 500, 1 at 1000 and 0 at 1500.
  it('ticks count - 1 down to 0, one tick per interval, then stops', () => {
    const onTick = jest.fn();
    countDownNumber(onTick, 3, 500);

    jest.advanceTimersByTime(499);
    expect(onTick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTick.mock.calls).toEqual([[2]]);
    jest.advanceTimersByTime(1000);
    expect(onTick.mock.calls).toEqual([[2], [1], [0]]);

    jest.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(3);
    // No timer left means the countdown ended itself, not merely its callbacks.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits 1000 ms between ticks by default', () => {
    const onTick = jest.fn();
    countDownNumber(onTick, 2);
    jest.advanceTimersByTime(999);
    expect(onTick).not.toHaveBeenCalled();
    // 999 + 1001 makes 2000 ms, exactly two default intervals.
    jest.advanceTimersByTime(1001);
    expect(onTick.mock.calls).toEqual([[1], [0]]);
  });

  it('never calls back for a count of 0', () => {
    const onTick = jest.fn();
    countDownNumber(onTick, 0);
    jest.runAllTimers();
    expect(onTick).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
