/*
 * Checks the press debounce of the touchable wrapper by setting the clock to chosen offsets and
 * counting the presses that get through. Most cases share pressAt, which mounts one control and
 * replays a list of offsets on it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {MultiClickedFreeTouchableOpacity} from '../MultiClickedFreeTouchableOpacity';

const T0 = new Date('2024-05-01T08:00:00+08:00').getTime();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the control at each offset (ms from T0) and returns how many presses ran. */
async function pressAt(offsets: number[], debounceTime?: number) {
  const onPress = jest.fn();
  await render(
    <MultiClickedFreeTouchableOpacity onPress={onPress} debounceTime={debounceTime} testID="probe.touch">
      <Text>go</Text>
    </MultiClickedFreeTouchableOpacity>,
  );
  // All presses hit the same mounted control, so the time of its last accepted press carries over
  // from one offset to the next.
  for (const offset of offsets) {
    jest.setSystemTime(T0 + offset);
    await fireEvent.press(screen.getByTestId('probe.touch'));
  }
  return onPress;
}

describe('MultiClickedFreeTouchableOpacity', () => {
  // The window runs from the last press that ran: in [0, 600, 1001] the third is 1001 ms from the
  // first, so it runs. With 380, the press at 381 runs and 700 is only 319 after it. With the
  // clock set back, 1000 is 1000 away from 2000 and dropped, while 998 is 1002 away and runs.
  it.each([
    {case: 'first press always runs', debounceTime: undefined, offsets: [0], runs: 1},
    {case: 'exactly 1000 ms later is dropped', debounceTime: undefined, offsets: [0, 1000], runs: 1},
    {case: 'more than 1000 ms later runs', debounceTime: undefined, offsets: [0, 1001], runs: 2},
    {case: 'dropped presses do not move the window', debounceTime: undefined, offsets: [0, 600, 1001], runs: 2},
    {case: '0 means the 1000 ms default', debounceTime: 0, offsets: [0, 1000, 1001], runs: 2},
    {case: 'a window of its own', debounceTime: 380, offsets: [0, 380, 381, 700], runs: 2},
    {case: 'a clock set back counts by distance', debounceTime: undefined, offsets: [2000, 1000, 998], runs: 2},
  ])('$case', async ({debounceTime, offsets, runs}) => {
    const onPress = await pressAt(offsets, debounceTime);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('calls onPress without the press event', async () => {
    const onPress = await pressAt([0]);
    // An empty toHaveBeenCalledWith() demands a call with no arguments at all, so a forwarded
    // event would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps the window per control', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <MultiClickedFreeTouchableOpacity onPress={first} testID="probe.first" />
        <MultiClickedFreeTouchableOpacity onPress={second} testID="probe.second" />
      </>,
    );
    jest.setSystemTime(T0);
    await fireEvent.press(screen.getByTestId('probe.first'));
    jest.setSystemTime(T0 + 10);
    await fireEvent.press(screen.getByTestId('probe.second'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
