/*
 * Tests how the splash picks the next screen from the stored user record, and how an
 * authentication error event signs the user out. The tests seed storage, mount a three-route stack
 * with the real splash beside stubs for the tabs and sign-in, then move fake time forward. The
 * sign-out tests go on to emit the event once the splash has passed. Results are read from the
 * navigation state, the app's store, AsyncStorage and the secure store.
 */
import type {ComponentType} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {secureStore} from 'src/platform/secureStore';
import {AUTHENTICATION_ERROR, emitDeviceEvent} from 'src/app/events';
import * as subscriptionSocket from 'src/app/graphql/subscriptionSocket';
import {navigationRef} from 'src/app/navigation/navigationRef';
import {onSignOut} from 'src/app/signOut';
import {StorageManager} from 'src/app/storage/StorageManager';
import {KEEP_LIST} from 'src/app/storage/keys';
import {storeCurrentUser} from 'src/app/storage/userStorage';
import {rootReducer} from 'src/app/store';
import {renderWithApp} from 'test/render';
import SplashScreen, {SPLASH_MS} from '../SplashScreen';

const Stack = createStackNavigator();
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
const MainTabs = stub('MainTabsScreen');
const Login = stub('LoginMobileScreen');

/** The splash as the app's stack holds it, on the app's own navigation container. */
async function start() {
  const view = await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="SplashScreen" component={SplashScreen as ComponentType} initialParams={{splash: {}}} />
        <Stack.Screen name="MainTabsScreen" component={MainTabs} />
        <Stack.Screen name="LoginMobileScreen" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

/**
 * Names from the bottom of the stack up. A list of one shows that the splash was replaced, since a
 * screen opened over it would leave it underneath.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name);

async function passSplash() {
  // The clock moves inside act, so the updates that the timer sets off are applied before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
}

// Fake timers stay on through each test's unmount, so no animation frame outlives the test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The token is removed through its own store, so none left by one test can turn up in the next
  // one's record.
  await secureStore.removeItem('token');
});

describe('SplashScreen', () => {
  it('stays on the splash for the whole two seconds', async () => {
    await storeCurrentUser({userId: 'carer-1', _id: 'carer-1'});
    await start();
    await act(async () => {
      // One millisecond short of the limit, with a signed-in record stored: leaving for the tabs
      // too early would show here.
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(routeNames()).toEqual(['SplashScreen']);
  });

  // What the reducer yields from no state at all. The table lays each record's fields over it, so
  // a field the record lacks must stay at its default.
  const defaults = rootReducer(undefined, {type: 'USER_LOGOUT'}).appData;
  // The route hangs on userId: the third record has a nickname yet still leads to sign-in, and the
  // nickname reaches the store all the same. The second record lacks its closing brace, so it
  // cannot be parsed and must end up like no record.
  it.each([
    {stored: 'no record', seed: async () => undefined, route: 'LoginMobileScreen', appData: defaults},
    {stored: 'a record that is not JSON', seed: () => AsyncStorage.setItem('userInfo', '{"userId": "carer-1"'), route: 'LoginMobileScreen', appData: defaults},
    {stored: 'a record without userId', seed: () => storeCurrentUser({nickname: '林照护'}), route: 'LoginMobileScreen', appData: {...defaults, nickname: '林照护'}},
    {stored: 'a record with userId', seed: () => storeCurrentUser({userId: 'carer-1', roles: '照护师'}), route: 'MainTabsScreen', appData: {...defaults, userId: 'carer-1', roles: '照护师'}},
  ])('with $stored: the store takes it and the stack holds $route alone', async ({seed, route, appData}) => {
    await seed();
    const {store} = await start();
    await passSplash();
    expect(await screen.findByTestId(`stub.${route}`)).toBeTruthy();
    expect(routeNames()).toEqual([route]);
    expect(store.getState().appData).toEqual(appData);
  });

  it('puts the stored record into the store with its token put back', async () => {
    await storeCurrentUser({userId: 'carer-1', _id: 'carer-1', nickname: '林照护', jwt: 'tok-1'});
    const {store} = await start();
    await passSplash();
    await screen.findByTestId('stub.MainTabsScreen');
    // Compares just the fields listed, so the defaults around them do not matter here.
    expect(store.getState().appData).toMatchObject({userId: 'carer-1', nickname: '林照护', jwt: 'tok-1'});
  });
});

describe('the sign-out on "AuthenticationError"', () => {
  // Writes every keep-list key as well, so the check after the sign-out can demand exactly that
  // list: a key too many fails it, and so does a key too few.
  const seedSignedIn = async () => {
    await storeCurrentUser({userId: 'carer-1', _id: 'carer-1', roles: '照护师', jwt: 'tok-1'});
    await AsyncStorage.multiSet([
      ['userBehaviors', '{"behaviours":[]}'],
      ['knowledgeFontsize', '20'],
      ...KEEP_LIST.map(k => [k, '"kept"'] as [string, string]),
    ]);
  };

  it('wipes storage to the keep-list, empties the store, runs the cleanups and shows sign-in', async () => {
    await seedSignedIn();
    const cleanup = jest.fn();
    // Registering returns the function that unregisters; it is called at the end so this cleanup
    // does not run in a later test's sign-out.
    const off = onSignOut(cleanup);
    const reopen = jest.spyOn(subscriptionSocket, 'reopenSubscriptionSocket');
    // Set beforehand, so that undefined after the sign-out shows a reset and not an id that was
    // never there.
    StorageManager.setLoginUserId('carer-1');
    const {store, client} = await start();
    const clearStore = jest.spyOn(client, 'clearStore');
    await passSplash();
    await screen.findByTestId('stub.MainTabsScreen');

    await act(async () => {
      emitDeviceEvent(AUTHENTICATION_ERROR, AUTHENTICATION_ERROR);
    });

    expect(await screen.findByTestId('stub.LoginMobileScreen')).toBeTruthy();
    expect(routeNames()).toEqual(['LoginMobileScreen']);
    // Both sides are sorted because the order in which storage lists its keys does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...KEEP_LIST].sort());
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState()).toEqual(rootReducer(undefined, {type: 'USER_LOGOUT'}));
    expect(StorageManager.getLoginUserId()).toBeUndefined();
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(clearStore).toHaveBeenCalled();
    expect(reopen).toHaveBeenCalled();
    off();
    reopen.mockRestore();
  });

  it('still removes the record and the token when the multi-key removal fails', async () => {
    await seedSignedIn();
    await start();
    await passSplash();
    await screen.findByTestId('stub.MainTabsScreen');
    // the storage double's own mock: fail its next multi-key removal only
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await act(async () => {
      emitDeviceEvent(AUTHENTICATION_ERROR, AUTHENTICATION_ERROR);
    });

    await screen.findByTestId('stub.LoginMobileScreen');
    // A record left behind with its userId would send the next start to the tabs, so it has to go
    // even when the bulk removal fails.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await secureStore.getItem('token')).toBeNull();
    warn.mockRestore();
  });

  it('signs out again on a second event while already on sign-in', async () => {
    await seedSignedIn();
    // the socket is reopened last: once it is, the sign-out is done
    const reopen = jest.spyOn(subscriptionSocket, 'reopenSubscriptionSocket');
    await start();
    await passSplash();
    await act(async () => {
      emitDeviceEvent(AUTHENTICATION_ERROR, AUTHENTICATION_ERROR);
    });
    // The first sign-out must be over before the record is written again. Otherwise it could
    // remove the new record itself, and the test would pass even if the second event did nothing.
    await waitFor(() => expect(reopen).toHaveBeenCalledTimes(1));
    await AsyncStorage.setItem('userInfo', '{"userId":"x"}');
    await act(async () => {
      emitDeviceEvent(AUTHENTICATION_ERROR, AUTHENTICATION_ERROR);
    });
    await waitFor(() => expect(reopen).toHaveBeenCalledTimes(2));
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // Still one entry: the second sign-out must not stack another sign-in screen on the first.
    expect(routeNames()).toEqual(['LoginMobileScreen']);
    reopen.mockRestore();
    // let the second reset's screen change finish inside the test
    await act(async () => {
      // Runs the timers already queued and not those they set in turn, so a timer that renews
      // itself cannot loop forever.
      jest.runOnlyPendingTimers();
    });
  });
});
