/*
 * Checks which steps a sign-out takes, in what order, and that a failing step does not stop the
 * later ones. The wipe, the cache clear, the socket, the navigation and the registered cleanups
 * are fakes that each push a name to one shared list, which the tests compare as a whole. Storage
 * itself is the test environment's, so the tests can also check what is left in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient} from '@apollo/client';
import type {SubscriptionClient} from 'subscriptions-transport-ws';
import {secureStore} from 'src/platform/secureStore';
import {setSubscriptionSocket} from '../graphql/subscriptionSocket';
import {resetTo} from '../navigation/navigationRef';
import {LOGIN_ROUTE, onSignOut, signOut} from '../signOut';
import {StorageManager} from '../storage/StorageManager';
import {wipeStorage} from '../storage/userStorage';

jest.mock('../navigation/navigationRef', () => ({resetTo: jest.fn()}));
// Only the wipe is replaced; the module's other functions stay real, so the removal that follows a
// failed wipe can be seen in storage.
jest.mock('../storage/userStorage', () => ({...jest.requireActual('../storage/userStorage'), wipeStorage: jest.fn()}));

const OPEN = 1;
const wipe = jest.mocked(wipeStorage);
let order: string[];
let clearStore: jest.Mock;
let socketClose: jest.Mock;
let offs: (() => void)[];

beforeEach(() => {
  order = [];
  offs = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Returns true after recording, which reports a successful wipe.
  wipe.mockImplementation(async () => (order.push('wipe'), true));
  clearStore = jest.fn(async () => void order.push('clearStore'));
  StorageManager.setGraphQLClient({clearStore} as unknown as ApolloClient);
  socketClose = jest.fn(() => void order.push('socket'));
  setSubscriptionSocket({status: OPEN, close: socketClose, onReconnected: jest.fn()} as unknown as SubscriptionClient);
  jest.mocked(resetTo).mockImplementation(() => void order.push('login'));
});
afterEach(() => {
  // Registrations outlive a test, so a cleanup left behind would run in the next test's sign-out.
  offs.forEach(off => off());
  jest.restoreAllMocks();
});

/**
 * Records its name before failing, so the list shows that it ran even when it throws or rejects.
 */
const cleanup = (name: string, fail?: 'throws' | 'rejects') => {
  offs.push(
    onSignOut(() => {
      order.push(name);
      if (fail === 'throws') throw new Error(`${name} threw`);
      if (fail === 'rejects') return Promise.reject(new Error(`${name} rejected`));
    }),
  );
};

describe('signOut', () => {
  it('clears the cached answers and reopens the socket before the sign-in screen opens', async () => {
    cleanup('call kit');
    await signOut(jest.fn());
    expect(order).toEqual(['wipe', 'clearStore', 'socket', 'login', 'call kit']);
    expect(resetTo).toHaveBeenCalledWith(LOGIN_ROUTE);
  });

  // The second cleanup is there to show that the first one's failure does not end the round.
  it.each(['throws', 'rejects'] as const)('runs every step when a registered cleanup %s', async fail => {
    cleanup('call kit logout', fail);
    cleanup('later cleanup');
    await expect(signOut(jest.fn())).resolves.toBeUndefined();
    expect(order).toEqual(['wipe', 'clearStore', 'socket', 'login', 'call kit logout', 'later cleanup']);
  });

  it.each([
    ['the wipe reports failure', () => wipe.mockResolvedValue(false)],
    ['the wipe throws', () => wipe.mockRejectedValue(new Error('disk full'))],
  ])('removes the record and the token when %s, and goes on', async (_, breakWipe) => {
    // Replaces the recording wipe from the setup, which is why "wipe" is absent from the expected
    // order.
    breakWipe();
    await AsyncStorage.setItem('userInfo', '{"userId":"carer-1"}');
    await secureStore.setItem('token', 'tok-1');
    await signOut(jest.fn());
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(order).toEqual(['clearStore', 'socket', 'login']);
  });

  it('after a sign-out in another tab, keeps the storage that tab wrote and forgets what this one holds', async () => {
    // the other tab has signed out and the next professional in
    await AsyncStorage.setItem('userInfo', '{"userId":"doctor-1"}');
    await secureStore.setItem('token', 'tok-doctor');
    let leaving: unknown;
    offs.push(onSignOut(user => void (leaving = user)));
    const dispatch = jest.fn();
    await signOut(dispatch, {signedOutElsewhere: {userId: 'carer-1'}});
    // No "wipe" here: the storage now belongs to the user who signed in from the other tab.
    expect(order).toEqual(['clearStore', 'socket', 'login']);
    expect(dispatch).toHaveBeenCalledWith({type: 'USER_LOGOUT'});
    // The cleanup is given the user named by the caller, not the doctor now in storage.
    expect(leaving).toEqual({userId: 'carer-1'});
    expect(await AsyncStorage.getItem('userInfo')).toBe('{"userId":"doctor-1"}');
    expect(await secureStore.getItem('token')).toBe('tok-doctor');
  });

  it('still reopens the socket and opens sign-in when the store reset and the cache clear fail', async () => {
    clearStore.mockRejectedValue(new Error('store reset while query in flight'));
    // Two failures at once: the dispatch throws synchronously and the cache clear rejects.
    const dispatch = jest.fn(() => {
      throw new Error('reducer broke');
    });
    await signOut(dispatch);
    expect(socketClose).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith(LOGIN_ROUTE);
  });
});
