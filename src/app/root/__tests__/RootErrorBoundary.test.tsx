/*
 * Mounts the root screen inside the error boundary, makes it fail on purpose and checks both the
 * error page and the recovery. The failure goes in through the global dialog event, so it arises
 * in an overlay while the stack sits on a second route. Pressing the start-over button must then
 * bring back the splash, with the earlier route and the overlay gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithApp} from 'test/render';
import {EVENT_GLOBAL_DIALOG, emitDeviceEvent} from 'src/app/events';
import {navigationRef} from 'src/app/navigation/navigationRef';
import RootScreen from 'src/app/RootScreen';
import {RootErrorBoundary} from '../RootErrorBoundary';

function Broken(): never {
  throw new Error('a view that cannot be drawn');
}

describe('RootErrorBoundary', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });

  it('shows a page to start over in place of a blank app, logs, and starts the app afresh', async () => {
    // Keeps the error output quiet while still recording the calls, which the log check below
    // searches.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithApp(
      <RootErrorBoundary>
        <NavigationContainer ref={navigationRef}>
          <RootScreen splash={{}} />
        </NavigationContainer>
      </RootErrorBoundary>,
    );
    // Leaves the first route, so that finding SplashScreen at the end proves a reset and not a
    // stack that never moved.
    await act(async () => navigationRef.navigate('AboutUsScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutUsScreen');

    await act(async () => emitDeviceEvent(EVENT_GLOBAL_DIALOG, {visible: true, children: <Broken />}));
    expect(screen.getByTestId('root.errorPage')).toBeTruthy();
    expect(screen.getByText('页面出了点问题')).toBeTruthy();
    expect(screen.queryByTestId('root.page')).toBeNull();
    expect(logged.mock.calls.some(c => String(c[0]).includes('could not draw'))).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('root.errorPage.startOver')));
    // a fresh app: the stack is back on its first route and the overlay that failed is gone
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(screen.queryByTestId('globalModal')).toBeNull();
    expect(screen.queryByTestId('root.errorPage')).toBeNull();
    logged.mockRestore();
  });
});
