/*
 * Checks how the stored environment name and local base address select an endpoint record, and how
 * the built-in records are formed. Each case writes the storage keys directly and then asks for
 * the result; storage is cleared before each test because a leftover name would change the next
 * answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AllEndpoints, ENDPOINT_KEY, endpointLocal, getEndPoint, getEnvironment} from '../endpoints';

beforeEach(() => AsyncStorage.clear());

describe('getEndPoint', () => {
  it.each([
    ['nothing stored', {}, AllEndpoints.PRODUCTION],
    ['STAGING', {LS_ENDPOINT_TYPE: 'STAGING'}, AllEndpoints.STAGING],
    ['PRODUCTION', {LS_ENDPOINT_TYPE: 'PRODUCTION'}, AllEndpoints.PRODUCTION],
    ['LOCAL without a base', {LS_ENDPOINT_TYPE: 'LOCAL'}, endpointLocal],
    ['an unknown name', {LS_ENDPOINT_TYPE: 'QA'}, AllEndpoints.PRODUCTION],
  ])('gives the right record for %s', async (_case, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await getEndPoint()).toEqual(expected);
  });

  it.each([
    ['http://10.0.0.5:4000', 'http://10.0.0.5:4000', 'ws://10.0.0.5:4000/feedback'],
    ['https://dev.example.org', 'https://dev.example.org', 'ws://dev.example.org/feedback'],
    ['10.0.0.5:4000', '10.0.0.5:4000', 'ws://10.0.0.5:4000/feedback'],
  ])('LOCAL with base %p', async (base, uriBase, wsuri) => {
    await AsyncStorage.multiSet([
      ['LS_ENDPOINT_TYPE', 'LOCAL'],
      ['LS_ENDPOINT_LOCALHOST', base],
    ]);
    const r = await getEndPoint();
    expect(r).toEqual({...endpointLocal, uri: `${uriBase}/${ENDPOINT_KEY}`, wsuri});
  });

  it('names PRODUCTION when nothing or an empty text is stored', async () => {
    expect(await getEnvironment()).toBe('PRODUCTION');
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', '');
    expect(await getEnvironment()).toBe('PRODUCTION');
  });

  it('builds every record from the settings: endpoint key last, subscriptions at /feedback', () => {
    for (const r of Object.values(AllEndpoints)) {
      expect(r.uri.endsWith(`/${ENDPOINT_KEY}`)).toBe(true);
      // Both ws and wss are accepted, because the scheme depends on the addresses configured for
      // the build.
      expect(r.wsuri).toMatch(/^wss?:\/\/.+\/feedback$/);
      // Only PRODUCTION ends in 'prod'; STAGING and LOCAL share the 'dev' ending.
      expect(r.wechatShareUri.endsWith(r.env === 'PRODUCTION' ? 'prod' : 'dev')).toBe(true);
    }
  });
});
