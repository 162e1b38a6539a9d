/*
 * Exercises the toast functions and ToastHost together through the package's index. A test mounts
 * a host, calls a toast function inside act, and reads the result by testID, so the path runs from
 * the function through the list of attached hosts into the host's state and the drawn pill. Time
 * is simulated: fake timers are installed before each test, and the tests move the clock by hand
 * to reach the end of the display time and of the fade.
 */
import {act, render, screen, within} from '@testing-library/react-native';
import {Modal, Text, View} from 'react-native';
import {
  TOAST_DURATION_MS,
  TOAST_FADE_MS,
  ToastFail,
  ToastHost,
  ToastInfo,
  ToastInfo3,
  ToastLoading,
  ToastMoreShort,
  ToastShort,
  ToastSimple,
  ToastSuccess,
} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toastText = () => screen.queryByTestId('toast.text');
/**
 * Advancing inside act lets the state changes made by timers, such as the host clearing its toast,
 * be drawn before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast functions', () => {
  it.each([
    ['ToastSimple', ToastSimple],
    ['ToastLoading', ToastLoading],
    ['ToastFail', ToastFail],
    ['ToastInfo', ToastInfo],
    ['ToastShort', ToastShort],
    ['ToastMoreShort', ToastMoreShort],
    ['ToastInfo3', ToastInfo3],
  ])('%s shows its text on the host, without a picture', async (_name, show) => {
    await render(<ToastHost />);
    // The call sits in act because it sets state in the mounted host from outside React.
    await act(() => show('验证码已发送'));
    expect(toastText()).toHaveTextContent('验证码已发送', {exact: true});
    expect(screen.queryByTestId('toast.tick')).toBeNull();
  });

  it('ToastSuccess shows the tick picture unless its options bring an icon', async () => {
    await render(<ToastHost />);
    await act(() => ToastSuccess('上传成功'));
    expect(toastText()).toHaveTextContent('上传成功');
    expect(screen.getByTestId('toast.tick')).toBeOnTheScreen();

    // No time passes between the two toasts, so the second replaces the first while it is still
    // up. The tick must go because the caller's icon takes its place, not because a toast ran out.
    await act(() => ToastSuccess('已收藏', {icon: <View testID="probe.star" />}));
    expect(toastText()).toHaveTextContent('已收藏');
    expect(screen.getByTestId('probe.star')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast.tick')).toBeNull();
  });

  it('does nothing harmful while no host is mounted', () => {
    // With every host unmounted the list is empty, its last element is undefined, and the optional
    // call drops the record.
    expect(() => ToastInfo('无人接收')).not.toThrow();
  });
});

describe('ToastHost', () => {
  it('shows a toast for its duration, then fades it out, without taking touches', async () => {
    await render(<ToastHost />);
    await act(() => ToastInfo('保存成功'));
    expect(screen.getByTestId('toast')).toHaveStyle({pointerEvents: 'none'});

    // At 1999 ms the host's 2000 ms timer has not fired yet. The next step adds 1 + 250 + 50 ms:
    // the timer fires, the fade runs, and 50 ms are left over for its last frame.
    await later(TOAST_DURATION_MS - 1);
    expect(toastText()).toBeOnTheScreen();
    await later(1 + TOAST_FADE_MS + 50);
    expect(toastText()).toBeNull();
  });

  it('replaces the toast shown and gives the new one its full duration', async () => {
    await render(<ToastHost />);
    await act(() => ToastInfo('第一条'));
    await later(1500);
    await act(() => ToastInfo('第二条'));
    expect(screen.getAllByTestId('toast.text')).toHaveLength(1);
    expect(toastText()).toHaveTextContent('第二条');

    // 3000 ms after the first toast but only 1500 after the second. Had the first toast's timer
    // survived the replacement, it would have fired at 2000 and faded out the second one early.
    await later(1500);
    expect(toastText()).toHaveTextContent('第二条');
    await later(TOAST_DURATION_MS + TOAST_FADE_MS);
    expect(toastText()).toBeNull();
  });

  it('a host inside a modal takes the toasts while it is mounted; then the root host does', async () => {
    const App = ({modal}: {modal: boolean}) => (
      <>
        <View testID="root">
          <ToastHost />
        </View>
        {modal ? (
          <Modal visible transparent>
            <View testID="modal">
              <Text>弹窗</Text>
              <ToastHost />
            </View>
          </Modal>
        ) : null}
      </>
    );
    await render(<App modal={false} />);
    // The modal comes in by a later redraw so that its host attaches after the root one and
    // becomes the last in the list.
    await screen.rerender(<App modal />);

    await act(() => ToastFail('网络异常'));
    expect(within(screen.getByTestId('modal')).getByTestId('toast.text')).toHaveTextContent('网络异常');
    expect(within(screen.getByTestId('root')).queryByTestId('toast.text')).toBeNull();

    // Unmounting the modal runs its host's detach function, which leaves the root host last again.
    await screen.rerender(<App modal={false} />);
    await act(() => ToastFail('请重试'));
    expect(within(screen.getByTestId('root')).getByTestId('toast.text')).toHaveTextContent('请重试');
  });
});
