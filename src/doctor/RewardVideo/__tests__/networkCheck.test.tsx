/*
 * Runs `useNetworkCheck` in a bare hook host on a fake clock, with the accepted day kept in
 * AsyncStorage. A test mounts with opening props, which the hook passes over, then rerenders with
 * a changed network type or `change` number and moves the clock with `after`. The outcome is read
 * from the `shown` callback and the mocked toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderHook} from '@testing-library/react-native';
import dayjs from 'src/app/dates';
import {ignoreNetworkCostKey} from 'src/app/storage/keys';
import {ToastShort} from 'src/app/toast';
import {NOTICE_DELAY_MS, useNetworkCheck} from '../networkCheck';

// The module's other exports stay real; `ToastShort` alone is replaced, so its texts can be read
// from the recorded calls.
jest.mock('src/app/toast', () => ({...jest.requireActual('src/app/toast'), ToastShort: jest.fn()}));

/**
 * `change` stands for whatever reruns the check, and `layer` tells whether a notice can be shown:
 * without it `notice` returns null. Changing `layer` alone does not rerun the check.
 */
type Props = {networkType: string; change: number; layer: boolean};

async function mount(first: Props) {
  const shown = jest.fn();
  const view = await renderHook((p: Props) => useNetworkCheck({userId: 'u1', networkType: p.networkType, change: p.change, notice: () => (p.layer ? shown : null)}), {initialProps: first});
  // lets the storage read settle, then moves the clock
  const after = async (ms: number) => {
    // The hook sets its timeout after the storage read resolves, so the read gets its turn before
    // the clock moves.
    await act(async () => {
      await Promise.resolve();
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return {...view, shown, after};
}

const storeDay = (day: string | null) => (day ? AsyncStorage.setItem(ignoreNetworkCostKey('u1'), day) : AsyncStorage.removeItem(ignoreNetworkCostKey('u1')));

beforeEach(() => jest.useFakeTimers());
// The tests share the user `u1`, so a day left in storage would silence the notice in a later one.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the mobile-data check', () => {
  // Acceptance holds for the stored day alone: yesterday's date still brings the notice.
  it.each([
    ['nothing stored', null, 1],
    ['yesterday stored', dayjs().subtract(1, 'day').format('YYYY-MM-DD'), 1],
    ['today stored', dayjs().format('YYYY-MM-DD'), 0],
  ])('on mobile data with %s shows %s notice 500 ms after the load', async (_what, day, notices) => {
    await storeDay(day);
    const {rerender, shown, after} = await mount({networkType: 'cellular', change: 0, layer: false});
    await after(NOTICE_DELAY_MS * 2);
    expect(shown).not.toHaveBeenCalled(); // not at opening
    await rerender({networkType: 'cellular', change: 1, layer: true});
    // 450 ms after the change nothing may show; the next 100 ms cross the 500 ms mark.
    await after(NOTICE_DELAY_MS - 50);
    expect(shown).not.toHaveBeenCalled();
    await after(100);
    expect(shown).toHaveBeenCalledTimes(notices);
  });

  it('shows one notice for two changes within 500 ms, and none on Wi-Fi or without the layer', async () => {
    const {rerender, shown, after} = await mount({networkType: 'wifi', change: 0, layer: true});
    // The move to mobile data does rerun the check, but with no layer no timeout is set.
    await rerender({networkType: 'cellular', change: 0, layer: false});
    await after(NOTICE_DELAY_MS * 2);
    await rerender({networkType: 'cellular', change: 1, layer: true});
    await after(200);
    // Comes 200 ms into the first wait; the pending timeout is cleared and a new one started, so
    // one notice results instead of two.
    await rerender({networkType: 'cellular', change: 2, layer: true});
    await after(NOTICE_DELAY_MS * 2);
    expect(shown).toHaveBeenCalledTimes(1);
    await rerender({networkType: 'wifi', change: 3, layer: true});
    await after(NOTICE_DELAY_MS * 2);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('says "请检查网络" at each change without a network, and cancels the pending notice when closed', async () => {
    const say = jest.mocked(ToastShort);
    // The mock is created once for the whole module, so earlier calls are dropped before the exact
    // list is compared.
    say.mockClear();
    const {rerender, shown, after, unmount} = await mount({networkType: 'wifi', change: 0, layer: true});
    await rerender({networkType: 'none', change: 0, layer: true});
    // The toast has no delay, so letting the storage read settle is enough.
    await after(0);
    await rerender({networkType: 'none', change: 1, layer: true});
    await after(0);
    expect(say.mock.calls).toEqual([['请检查网络'], ['请检查网络']]);
    // The network type changes while `change` stays 1, which is enough to start a timeout. The
    // unmount 100 ms later clears it, so the full wait afterwards shows nothing.
    await rerender({networkType: 'cellular', change: 1, layer: true});
    await after(100);
    await unmount();
    await after(NOTICE_DELAY_MS * 2);
    expect(shown).not.toHaveBeenCalled();
  });
});
