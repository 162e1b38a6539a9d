/*
 * Exercises the storage helpers and StorageManager against AsyncStorage and the secure store,
 * checking how a sign-in record and its token are split, rejoined and wiped. Both stores are
 * shared by the tests, so they are emptied before each one. Several cases write through a helper
 * and read the raw key, or the other way round, which pins down where and in what form a value is
 * kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {KEEP_LIST} from '../keys';
import {StorageManager} from '../StorageManager';
import {
  cleanAllStorage,
  dropTokenWithoutUser,
  getCurrentToken,
  getCurrentUser,
  getLoginUserId,
  getTestMode,
  ignoreNetworkCost,
  isIgnoreNetworkCost,
  loadCurrentUser,
  storeCurrentUser,
} from '../userStorage';

beforeEach(async () => {
  // The wipe that follows spares the KEEP_LIST keys, so without this a stored LS_ENDPOINT_TYPE
  // would reach the next test.
  await AsyncStorage.clear();
  await cleanAllStorage(); // also drops the secure token
});

describe('the sign-in record', () => {
  it('keeps the token out of the plain record and gives it back on load', async () => {
    await storeCurrentUser({userId: 'u1', _id: 'u1', nickname: '林', jwt: 'secret-token'});
    // getCurrentUser gives the raw text, before loadCurrentUser would put the token back.
    expect(JSON.parse((await getCurrentUser()) as string)).toEqual({userId: 'u1', _id: 'u1', nickname: '林'});
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await getCurrentToken()).toBe('secret-token');
    expect(await loadCurrentUser()).toEqual({userId: 'u1', _id: 'u1', nickname: '林', jwt: 'secret-token'});
  });

  // An empty token counts as no token: storeCurrentUser writes only a non-empty string to the
  // secure store.
  it.each([
    {what: 'no token', record: {userId: 'u1', nickname: '林医生'}},
    {what: 'an empty token', record: {userId: 'u1', nickname: '林医生', jwt: ''}},
  ])('keeps the stored token when a record with $what is written back', async ({record}) => {
    await storeCurrentUser({userId: 'u1', nickname: '林', jwt: 'secret-token'});
    await storeCurrentUser(record);
    expect(await getCurrentToken()).toBe('secret-token');
    expect(await loadCurrentUser()).toEqual({userId: 'u1', nickname: '林医生', jwt: 'secret-token'});
  });

  it('stores no token for a first record without one', async () => {
    await storeCurrentUser({userId: 'u1'});
    expect(await getCurrentToken()).toBeNull();
    expect(await loadCurrentUser()).toEqual({userId: 'u1'});
  });

  // Each row leaves loadCurrentUser by a different exit: the empty check, the catch, and the
  // object check, since '"just text"' parses well but to a string.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{broken'],
    ['JSON that is not a record', '"just text"'],
  ])('treats %s as no record', async (_case, text) => {
    if (text != null) await AsyncStorage.setItem('userInfo', text);
    expect(await loadCurrentUser()).toBeNull();
  });

  // Unlike loadCurrentUser, which answers null, this helper throws when the record is absent.
  it('fails getLoginUserId with "no userInfo" when nothing is stored', async () => {
    await expect(getLoginUserId()).rejects.toThrow('no userInfo');
    await storeCurrentUser({userId: 'u9'});
    await expect(getLoginUserId()).resolves.toBe('u9');
  });
});

describe('dropTokenWithoutUser at start-up', () => {
  it.each([
    {what: 'no record (a reinstall kept the keychain)', userInfo: null, kept: null},
    {what: 'a record that is not JSON', userInfo: '{broken', kept: null},
    {what: 'a record without a user id', userInfo: '{"nickname":"林"}', kept: null},
    {what: 'a signed-in record', userInfo: '{"userId":"u1"}', kept: 'old-token'},
  ])('with $what, the token left is $kept', async ({userInfo, kept}) => {
    await storeCurrentUser({userId: 'u1', jwt: 'old-token'});
    // storeCurrentUser put the token in place but wrote a record too; removing only the record
    // leaves the token alone, ready for the case's own text.
    await AsyncStorage.removeItem('userInfo');
    if (userInfo != null) await AsyncStorage.setItem('userInfo', userInfo);
    await dropTokenWithoutUser();
    expect(await getCurrentToken()).toBe(kept);
  });
});

describe('StorageManager JSON values', () => {
  it('round-trips values and gives null for a key never written', async () => {
    expect(await StorageManager.get('nope')).toBeNull();
    await StorageManager.set({key: 'FLAG', value: {a: [1, 2]}});
    expect(await StorageManager.get('FLAG')).toEqual({a: [1, 2]});
    await StorageManager.remove('FLAG');
    expect(await StorageManager.get('FLAG')).toBeNull();
  });
});

describe('getTestMode', () => {
  it.each([
    [null, false],
    ['', false],
    ['PRODUCTION', false],
    ['STAGING', true],
    ['LOCAL', true],
  ])('LS_ENDPOINT_TYPE %p gives %p', async (value, expected) => {
    if (value != null) await AsyncStorage.setItem('LS_ENDPOINT_TYPE', value);
    expect(await getTestMode()).toBe(expected);
  });
});

describe('isIgnoreNetworkCost', () => {
  afterEach(() => jest.useRealTimers());

  it('holds for the rest of the local calendar day only, and only for that user', async () => {
    // The expected day assumes a local zone of UTC+8: 00:30 there is still 16:30 on 4 January in
    // UTC.
    jest.useFakeTimers({now: new Date('2027-01-05T00:30:00+08:00'), doNotFake: ['setImmediate', 'nextTick']});
    await ignoreNetworkCost('u1');
    expect(await AsyncStorage.getItem('ignore_network_cost__u1')).toBe('2027-01-05');
    jest.setSystemTime(new Date('2027-01-05T23:59:00+08:00'));
    expect(await isIgnoreNetworkCost('u1')).toBe(true);
    expect(await isIgnoreNetworkCost('u2')).toBe(false);
    // Only 61 seconds after the check that held, yet a new date: calendar days are compared, not a
    // span of 24 hours.
    jest.setSystemTime(new Date('2027-01-06T00:00:01+08:00'));
    expect(await isIgnoreNetworkCost('u1')).toBe(false);
  });
});

describe('cleanAllStorage', () => {
  it('leaves exactly the keep-list keys that were present', async () => {
    await storeCurrentUser({userId: 'u1', jwt: 't'});
    await AsyncStorage.multiSet([
      ['userBehaviors', '[]'],
      ['KEY_LOG_IN_STORAGE', '[]'],
      ['ignore_network_cost__u1', '2027-01-01'],
      ...KEEP_LIST.map(k => [k, 'kept'] as [string, string]),
    ]);
    await cleanAllStorage();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...KEEP_LIST].sort());
    // The comparison above uses KEEP_LIST on both sides and would not notice a key added to it or
    // dropped; the fixed length does.
    expect(KEEP_LIST).toHaveLength(10);
    expect(await getCurrentToken()).toBeNull();
  });

  it('swallows a failing removal', async () => {
    // the storage double's multiRemove is itself a jest.fn: spying on it and restoring would strip
    // its implementation for every later test, so fail its next call only
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // wipeStorage catches the error and reports false, which cleanAllStorage discards, so the
    // caller sees a normal end.
    await expect(cleanAllStorage()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
