/*
 * Renders the status banner under a faked clock and checks its countdown text and its use of
 * intervals. The setup fixes the time, then wraps the interval functions so that `live` holds the
 * ids started and not yet cleared. The tests advance the clock inside `act`, so each tick's redraw
 * is done before the text is read.
 */
import {act, render, screen} from '@testing-library/react-native';
import dayjs from 'src/app/dates';
import {StatusView} from '../StatusView';

/**
 * Called inside the tests, after the clock is set, so it gives 2027-01-10 and not the real date.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const text = () => screen.queryByTestId('workDetail.banner.text')?.props.children;

// the banner's own intervals, alive now (other timers of the test world are not counted)
let live = new Set<unknown>();
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-10T10:00:00+08:00'));
  live = new Set();
  // Taken after the fake timers are installed, so the wrappers pass on to the fake functions and
  // `advanceTimersByTime` still drives the intervals.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: ReturnType<typeof setInterval>) => {
    live.delete(id);
    clear(id);
  }) as typeof clearInterval);
});
afterEach(() => {
  // Restoring the spies puts the fake functions back on `global`, so it must come before the real
  // timers return.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the status banner', () => {
  it('counts an online work down from the first second, each second, on one timer', async () => {
    const view = await render(<StatusView blog={{state: 'ONLINE', adDate: [today(), '2027-01-11']}} />);
    expect(text()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1000));
    // At 10:00:01 the run ends on the 11th at 23:59:59.999, which leaves 1 day 13:59:58.999, and
    // the fraction is cut off.
    expect(text()).toBe('距离推广位下线还剩：1天13小时59分钟58秒');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(text()).toBe('距离推广位下线还剩：1天13小时59分钟57秒');
    // a new record of the same online work keeps the running timer
    await view.rerender(<StatusView blog={{state: 'ONLINE', adStatus: 'WAIT_AUDIT', adDate: [today()]}} />);
    expect(text()).toBe('推广位审核中');
    expect(live.size).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(text()).toBe('距离推广位下线还剩：13小时59分钟56秒');
    expect(screen.getByTestId('workDetail.banner.Checking')).toBeTruthy();
  });

  it('stops the timer for a work no longer online, and when it goes', async () => {
    const view = await render(<StatusView blog={{state: 'ONLINE', adDate: [today()]}} />);
    expect(live.size).toBe(1);
    await view.rerender(<StatusView blog={{state: 'OFFLINE'}} />);
    expect(live.size).toBe(0);
    expect(text()).toBe('该内容已下线，请重新编辑申请上线');
    await view.rerender(<StatusView blog={{state: 'ONLINE', adDate: [today()]}} />);
    expect(live.size).toBe(1);
    await view.unmount();
    expect(live.size).toBe(0);
  });

  it('keeps the last countdown once the promotion is over, and keeps its text for an empty record', async () => {
    const view = await render(<StatusView blog={{state: 'ONLINE', adDate: [today()]}} />);
    await act(async () => jest.advanceTimersByTime(1000));
    const last = text();
    // the clock jumps to just before the day's end (ticking through 14 hours a second at a time
    // costs tens of thousands of redraws), then the banner's own timer runs past it
    jest.setSystemTime(new Date('2027-01-10T23:59:57+08:00'));
    // Ticks fall at 23:59:58, 23:59:59, 00:00:00 and 00:00:01. The first has 1.999 seconds left
    // and shows 1秒; the later ones work out to an empty text, which does not replace it.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(text()).toBe('距离推广位下线还剩：1秒');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(text()).toBe('距离推广位下线还剩：1秒');
    expect(last).toMatch(/^距离推广位下线还剩：13小时/);
    await view.rerender(<StatusView blog={{}} />);
    expect(text()).toBe('距离推广位下线还剩：1秒');
  });
});
