/*
 * Renders the dialog inside the app's providers, presses its buttons by test id and checks what
 * ends up in AsyncStorage, in the alert, on the console and on the screen. The sign-out is mocked,
 * so these tests see only whether it is asked for. The alert and console spies also serve as
 * signals that an asynchronous choice has got that far.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {renderWithApp} from 'test/render';
import {signOut} from '../signOut';
import {EndpointChangeDialog} from '../EndpointChangeDialog';
import {AllEndpoints, ENDPOINT_KEY} from '../graphql/endpoints';

// With the real sign-out replaced, no storage is wiped behind the assertions. Jest lifts this call
// above the imports, so the dialog gets the mock too.
jest.mock('../signOut', () => ({signOut: jest.fn(async () => undefined)}));

const render = renderWithApp;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The spies live as long as the module; calls left from an earlier case would satisfy the waits
// below at once.
beforeEach(async () => {
  alert.mockClear();
  log.mockClear();
  jest.mocked(signOut).mockClear();
  await AsyncStorage.clear();
});

/**
 * A key that was never written comes back as null, so the expected records name both keys and also
 * prove what was not stored.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['LS_ENDPOINT_TYPE', 'LS_ENDPOINT_LOCALHOST']));

describe('EndpointChangeDialog', () => {
  it('shows the stored environment', async () => {
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', 'STAGING');
    await render(<EndpointChangeDialog />);
    expect(await screen.findByText('当前的环境：STAGING')).toBeTruthy();
  });

  // The staging row types an address on purpose: its null shows that only the local choice stores
  // the text.
  it.each([
    {button: 'staging', typed: 'http://10.0.0.2:4000', keys: {LS_ENDPOINT_TYPE: 'STAGING', LS_ENDPOINT_LOCALHOST: null}, text: '已切到staging，请重启'},
    {button: 'prod', typed: '', keys: {LS_ENDPOINT_TYPE: 'PRODUCTION', LS_ENDPOINT_LOCALHOST: null}, text: '已切到prod，请重启'},
    {button: 'local', typed: 'http://10.0.0.2:4000', keys: {LS_ENDPOINT_TYPE: 'LOCAL', LS_ENDPOINT_LOCALHOST: 'http://10.0.0.2:4000'}, text: '已切到local，请重启'},
  ])('"$button" with "$typed" stores $keys, says so, and stays open', async ({button, typed, keys, text}) => {
    await render(<EndpointChangeDialog />);
    await fireEvent.changeText(screen.getByTestId('endpointDialog.base'), typed);
    await fireEvent.press(screen.getByTestId(`endpointDialog.${button}`));
    // The alert follows both writes, so once it has been seen the storage can be read without a
    // further wait.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', text, undefined, {cancelable: false}));
    expect(await stored()).toEqual(keys);
    expect(screen.getByText(`当前的环境：${keys.LS_ENDPOINT_TYPE}`)).toBeTruthy();
    expect(screen.getByTestId('endpointDialog')).toBeTruthy();
  });

  it('writes the newly computed record to the console without the endpoint key', async () => {
    await render(<EndpointChangeDialog />);
    await fireEvent.press(screen.getByTestId('endpointDialog.staging'));
    await waitFor(() => expect(log).toHaveBeenCalled());
    // The second argument is the serialized record; the first is a fixed label.
    const written = String(log.mock.calls.at(-1)?.[1]);
    expect(written).toContain(AllEndpoints.STAGING.wsuri);
    expect(written).not.toContain(ENDPOINT_KEY);
    // A string pattern replaces the first occurrence only, so this expectation fits an address
    // that holds the key once.
    expect(written).toContain(AllEndpoints.STAGING.uri.replace(ENDPOINT_KEY, '****'));
  });

  it('"取消" hides it and calls onDismiss', async () => {
    const onDismiss = jest.fn();
    await render(<EndpointChangeDialog onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId('endpointDialog.cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('endpointDialog')).toBeNull();
    expect(await stored()).toEqual({LS_ENDPOINT_TYPE: null, LS_ENDPOINT_LOCALHOST: null});
  });

  it.each([
    {from: 'PRODUCTION', button: 'staging', typed: '', signsOut: true},
    {from: 'STAGING', button: 'prod', typed: '', signsOut: true},
    {from: 'LOCAL', button: 'local', typed: 'http://10.0.0.3:4000', signsOut: true},
    {from: 'STAGING', button: 'staging', typed: '', signsOut: false},
    {from: 'LOCAL', button: 'local', typed: 'http://10.0.0.2:4000', signsOut: false},
  ])('from $from, "$button" with "$typed" signs out: $signsOut', async ({from, button, typed, signsOut}) => {
    await AsyncStorage.multiSet([['LS_ENDPOINT_TYPE', from], ['LS_ENDPOINT_LOCALHOST', 'http://10.0.0.2:4000']]);
    const {store} = await render(<EndpointChangeDialog />);
    await fireEvent.changeText(screen.getByTestId('endpointDialog.base'), typed);
    await fireEvent.press(screen.getByTestId(`endpointDialog.${button}`));
    await waitFor(() => expect(log).toHaveBeenCalled());
    if (signsOut) {
      await waitFor(() => expect(signOut).toHaveBeenCalledWith(store.dispatch));
    } else {
      // The dialog compares the addresses right after logging, with no wait between, so a sign-out
      // would already have been called by now.
      expect(signOut).not.toHaveBeenCalled();
    }
  });
});
