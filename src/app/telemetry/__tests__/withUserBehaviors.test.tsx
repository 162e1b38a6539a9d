/*
 * Renders a small component through the wrapper and follows one user session from mount to
 * unmount. The logger is spied on and the app-state telemetry is mocked, so the checks cover who
 * gets called and with which user id, not storage or posting. The steps build on each other: each
 * one reads the calls the earlier ones left behind.
 */
import {act} from '@testing-library/react-native';
import {AppState} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {setUser} from 'src/app/store';
import {renderWithApp} from 'test/render';
import {onAppStateChange} from '../appStateTelemetry';
import {logger} from '../logger';
import {withUserBehaviors} from '../withUserBehaviors';

jest.mock('src/app/telemetry/appStateTelemetry', () => ({onAppStateChange: jest.fn(async () => {})}));

function Tabs({label}: {label: string; getNotificationMessage?: () => void}) {
  return <AppText testID="tabs.label">{label}</AppText>;
}
const WrappedTabs = withUserBehaviors()(Tabs);

describe('withUserBehaviors', () => {
  it('opens a session at mount and at a new sign-in, and hands app-state changes to the telemetry', async () => {
    const log = jest.spyOn(logger, 'log').mockResolvedValue();
    const notify = jest.fn();
    const view = await renderWithApp(<WrappedTabs label="主页" getNotificationMessage={notify} />, {user: {userId: 'carer-1'}});
    expect(view.getByTestId('tabs.label')).toHaveTextContent('主页');
    expect(log.mock.calls).toEqual([[{userId: 'carer-1', eventName: 'OPEN_APP'}]]);

    // The newest registration is taken as the wrapper's, so no other listener may be added after
    // it.
    const [event, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1);
    expect(event).toBe('change');
    await act(() => onChange('background'));
    expect(onAppStateChange).toHaveBeenLastCalledWith('background', 'carer-1');
    expect(notify).toHaveBeenCalledTimes(1);

    // A new user object with the same id must log nothing; only the changed id after it adds a
    // second record.
    await act(() => view.store.dispatch(setUser({userId: 'carer-1', nickname: '林照护'})));
    await act(() => view.store.dispatch(setUser({userId: 'doctor-1'})));
    expect(log.mock.calls).toEqual([[{userId: 'carer-1', eventName: 'OPEN_APP'}], [{userId: 'doctor-1', eventName: 'OPEN_APP'}]]);
    // This is still the listener captured at mount, so seeing doctor-1 proves it reads the current
    // user rather than the one it was created with.
    await act(() => onChange('active'));
    expect(onAppStateChange).toHaveBeenLastCalledWith('active', 'doctor-1');
    expect(notify).toHaveBeenCalledTimes(2);

    const {remove} = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as {remove: jest.Mock};
    await view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
