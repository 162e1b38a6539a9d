/*
 * Checks a button's press debounce, its colours, its disabled and loading states and its fixed
 * title size. Fake timers hold the clock at T0 for each test, and the debounce test moves it by
 * hand. Presses go through fireEvent where only the handler matters, and through userEvent where
 * the touch handling itself is under test.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {ButtonX} from '../ButtonX';

const T0 = new Date('2024-05-01T08:00:00+08:00').getTime();
const GREY = 'rgba(220, 220, 220, 1)';
const BRAND = 'rgb(36,198,174)';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('ButtonX', () => {
  it('with the default debounce runs a press exactly 1000 ms after the first only once', async () => {
    const onPress = jest.fn();
    await render(<ButtonX title="提交" onPress={onPress} testID="form.submit" />);

    await fireEvent.press(screen.getByTestId('form.submit'));
    // The window includes its last millisecond: a press at T0 + 1000 is dropped, and one at T0 +
    // 1001 runs. setSystemTime moves the date without firing timers, so the outcome depends on the
    // clock reading alone.
    jest.setSystemTime(T0 + 1000);
    await fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    jest.setSystemTime(T0 + 1001);
    await fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A given colour lands in a different place by style: '#f00' on a light button colours the title
  // over a white fill, while '#26C5AB' on a dark one becomes the fill under a white title. Without
  // a colour, BRAND takes that same place.
  it.each([
    {style: 'light', dark: false, color: undefined, fill: '#fff', title: BRAND},
    {style: 'light with color', dark: false, color: '#f00', fill: '#fff', title: '#f00'},
    {style: 'dark', dark: true, color: undefined, fill: BRAND, title: '#fff'},
    {style: 'dark with color', dark: true, color: '#26C5AB', fill: '#26C5AB', title: '#fff'},
  ])('$style: fill $fill, title $title', async ({dark, color, fill, title}) => {
    await render(<ButtonX title="退出登录" dark={dark} color={color} testID="about.logout" />);
    expect(screen.getByTestId('about.logout')).toHaveStyle({backgroundColor: fill});
    expect(screen.getByText('退出登录')).toHaveStyle({color: title, fontWeight: 'bold'});
  });

  // userEvent goes through the touch responders as a finger would; a disabled button has none.
  it.each([
    {disabled: true, dark: true, runs: 0, fill: GREY},
    {disabled: true, dark: false, runs: 0, fill: GREY},
    {disabled: false, dark: true, runs: 1, fill: '#26C5AB'},
  ])('disabled=$disabled dark=$dark: $runs press(es), fill $fill', async ({disabled, dark, runs, fill}) => {
    // userEvent waits on timers between the steps of a press, so it needs a way to advance the
    // fake clock; without one the press would hang.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    const onPress = jest.fn();
    await render(<ButtonX title="提交" dark={dark} color="#26C5AB" disabled={disabled} onPress={onPress} testID="form.submit" />);

    await user.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(screen.getByTestId('form.submit')).toHaveStyle({backgroundColor: fill});
  });

  it('loading shows a spinner in place of the title and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonX title="提交" isLoading indicatorColor="#123456" onPress={onPress} testID="form.submit" />);

    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.getByTestId('form.submit.spinner')).toHaveProp('color', '#123456');
    await fireEvent.press(screen.getByTestId('form.submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its title size when the system font size changes', async () => {
    await render(<ButtonX title="提交" fontSize={20} />);
    expect(screen.getByText('提交')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('提交')).toHaveStyle({fontSize: 20});
  });
});
