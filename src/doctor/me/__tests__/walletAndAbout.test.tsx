/*
 * Runs the wallet and about screens against a scripted GraphQL link and checks what they show,
 * store and send. Answers are held open with a deferred promise or made to fail, so the loading
 * cover and the fallbacks can be seen. Sign-out and alerts are mocks, and alert buttons are
 * pressed by reading them from the recorded call. Stored flags have to be written before
 * rendering, since the about screen reads them once on mount; storage is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {signOut} from 'src/app/signOut';
import {showAlert, type AlertButton} from 'src/platform/alert';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import AboutUsScreen from '../about/AboutUsScreen';
import {STORAGE_IS_CLOSE_PUSH} from '../about/aboutRules';
import WalletDetialScreen from '../wallet/WalletDetialScreen';

// jest.mock calls are hoisted above the imports, so the screens load the mocked sign-out too. It
// resolves at once unless a test queues another promise.
jest.mock('src/app/signOut', () => ({signOut: jest.fn(() => Promise.resolve())}));
jest.mock('src/platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('src/app/telemetry', () => ({...jest.requireActual('src/app/telemetry'), getDeviceContext: () => ({appVersion: '2.3.0'})}));

const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护'};
const agreement = {getConfigByCategory: {_id: 'a', customerTelephone: '400-000-0000', items: [{title: '用户协议', type: 'USER_AGREEMENT', content: []}]}};

// clearAllMocks drops recorded calls but keeps the implementations given above. Real timers come
// back here even when the test that faked them fails halfway.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('WalletDetialScreen', () => {
  it('shows the figures it was given and the bills, covered while they load', async () => {
    const bills = deferred<Record<string, unknown>>();
    const link = new ScriptedLink().answer('getCoinsBill', () => bills.promise);
    await renderScreen(WalletDetialScreen as never, {link, user, params: {totalCoin: '12.50', accumulatedCoin: '30.00'}});
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('12.50');
    expect(screen.getByTestId('wallet.accumulated')).toHaveTextContent('30.00');
    expect(screen.getByTestId('wallet.withdrawn')).toHaveTextContent('0');
    await act(async () =>
      bills.resolve({
        getCoinsBill: [
          {coinsStatus: 'GIFT', coinsNumber: 5, createdAt: '2026-12-30T06:05:00.000Z', name: '李四', petname: '小李', giftCount: 3},
          {coinsStatus: 'REWARD', coinsNumber: 2, createdAt: '2026-12-28T12:30:00.000Z', name: '王五', petname: '', giftCount: 1},
        ],
      }),
    );
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('wallet.bill.0')).toHaveTextContent('小李赠送了您3个礼物2026-12-30 14:05+5');
    expect(screen.getByTestId('wallet.bill.1')).toHaveTextContent('王五赠送了您1个礼物2026-12-28 20:30+2');
    expect(link.seen[0]).toEqual({operationName: 'getCoinsBill', variables: {userId: 'carer-1'}});
  });

  it('without params shows 0, and a failed list leaves the area empty', async () => {
    const link = new ScriptedLink().answer('getCoinsBill', () => Promise.reject(new Error('offline')));
    await renderScreen(WalletDetialScreen as never, {link, user});
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('0');
    expect(screen.getByTestId('wallet.accumulated')).toHaveTextContent('0');
    expect(screen.queryByTestId('wallet.bill.0')).toBeNull();
  });
});

describe('AboutUsScreen', () => {
  const show = (link = new ScriptedLink().answer('getPrivacyAgreement', () => agreement)) =>
    renderScreen(AboutUsScreen as never, {link, user, routes: ['PrivacyAgreementScreen', 'CouponRuleScreen2']}).then(v => ({...v, link}));
  const switchOn = () => screen.getByTestId('about.push.switch').props.accessibilityState.checked;
  // The last alert call holds title, message and buttons; slice(1) drops the title and the pattern
  // skips the message. The async act also lets the promise work settle that a button starts
  // without returning it.
  const pressButton = (title: string) => {
    const [, buttons] = (showAlert as jest.Mock).mock.calls.at(-1).slice(1) as [string, AlertButton[]];
    return act(async () => buttons.find(b => b.text === title)?.onPress?.());
  };

  // versionText puts a space after the number in both cases, so the production text ends in one,
  // and toBe compares it exactly.
  it.each([
    ['production', '版本v2.3.0 ', null],
    ['a test server', '版本v2.3.0 (测试环境)', 'STAGING'],
  ])('in %s the version reads %p', async (_where, text, env) => {
    if (env) await AsyncStorage.setItem('LS_ENDPOINT_TYPE', env);
    await show();
    await waitFor(() => expect(screen.getByTestId('about.version').props.children).toBe(text));
    expect(await screen.findByText('400-000-0000')).toBeTruthy();
  });

  // The flag means closed, the reverse of the switch: a stored 'true' shows it off, and with no
  // flag it is on.
  it.each([
    ['no stored flag', true, null],
    ['push switched off', false, 'true'],
    ['push switched on', true, 'false'],
  ])('with %s the switch is on: %p', async (_what, on, stored) => {
    if (stored) await AsyncStorage.setItem(STORAGE_IS_CLOSE_PUSH, stored);
    await show();
    await waitFor(() => expect(switchOn()).toBe(on));
  });

  it('stores the flag before the switch follows; a failed write leaves it', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('about.push.switch'));
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(await AsyncStorage.getItem(STORAGE_IS_CLOSE_PUSH)).toBe('true');

    // Just the next write fails. The handler in useAbout then only logs, so the switch stays off,
    // in step with the stored 'true'.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByTestId('about.push.switch'));
    // An empty act gives the rejected write time to settle, so the checks below see the state
    // after it.
    await act(async () => undefined);
    expect(switchOn()).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_IS_CLOSE_PUSH)).toBe('true');
  });

  it('logs out through the one sign-out, once while it runs', async () => {
    const running = deferred<void>();
    (signOut as jest.Mock).mockReturnValueOnce(running.promise);
    // Date.now is fixed to steer the buttons' pause: the press at 1200 comes 200 ms after the
    // first, while the one at 2000 is past the pause and is stopped by the leaving guard in
    // useAbout. clearAllMocks does not restore spies, hence mockRestore at the end.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await show();
    await fireEvent.press(screen.getByTestId('about.logout'));
    now.mockReturnValue(1_200);
    await fireEvent.press(screen.getByTestId('about.logout'));
    // past the buttons' 380 ms, while the first logout still runs
    now.mockReturnValue(2_000);
    await fireEvent.press(screen.getByTestId('about.logout'));
    expect(signOut).toHaveBeenCalledTimes(1);
    await act(async () => running.resolve());
    now.mockRestore();
  });

  it('the agreement link opens the agreement with the loaded items, or an empty list', async () => {
    await show(new ScriptedLink().answer('getPrivacyAgreement', () => Promise.reject(new Error('offline'))));
    await fireEvent.press(screen.getByTestId('about.userAgreement'));
    expect(await screen.findByTestId('stub.PrivacyAgreementScreen')).toHaveTextContent('{"privacyItems":[],"type":"USER_AGREEMENT"}', {exact: false});
  });

  it('"取消" in the closing alert sends nothing', async () => {
    const {link} = await show();
    await fireEvent.press(screen.getByTestId('about.close'));
    expect(showAlert).toHaveBeenCalledWith('确定注销账号?', '', expect.any(Array));
    await pressButton('取消');
    expect(link.count('closeUserAccount')).toBe(0);
  });

  // A refusal throws and is caught, while a null field arrives as a normal answer; both leave
  // accepted false, so closeAccount returns before signOut. The count of 1 shows that the request
  // did go out.
  it.each([
    ['a refusal', () => Promise.reject(new Error('ERROR-500###稍后再试'))],
    ['a null answer', () => ({closeUserAccount: null})],
  ])('%s of the closing wipes nothing and stays', async (_what, answer) => {
    const {link} = await show();
    link.answer('closeUserAccount', answer);
    await fireEvent.press(screen.getByTestId('about.close'));
    await pressButton('确定');
    expect(link.count('closeUserAccount')).toBe(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('about')).toBeTruthy();
  });

  it('an accepted closing signs out, and the notice follows a second later, after the screen is gone', async () => {
    const {link, unmount} = await show();
    link.answer('closeUserAccount', () => ({closeUserAccount: true}));
    await fireEvent.press(screen.getByTestId('about.close'));
    // The fake clock goes in before 确定 is pressed, because the notice's setTimeout must be created
    // on it to be advanced by hand.
    jest.useFakeTimers();
    await pressButton('确定');
    expect(link.seen.find(s => s.operationName === 'closeUserAccount')?.variables).toEqual({patientId: 'carer-1', source: 'VARNEL'});
    expect(signOut).toHaveBeenCalledTimes(1);
    // The notice's timer is not cleared on unmount, so it still fires with the screen gone. At 999
    // ms nothing has shown; one more reaches CLOSED_NOTICE_DELAY_MS.
    await unmount();
    await act(() => jest.advanceTimersByTime(999));
    expect(showAlert).not.toHaveBeenCalledWith('注销申请已提交', expect.anything());
    await act(() => jest.advanceTimersByTime(1));
    expect(showAlert).toHaveBeenLastCalledWith('注销申请已提交', '您的账号将在15天内审核后注销。');
  });

});
