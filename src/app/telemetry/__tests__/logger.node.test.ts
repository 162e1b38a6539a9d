/*
 * Runs the logger, app-state and user-storage modules against a local server and checks what is
 * posted, stored or dropped. Behaviour records gather under userBehaviors until a size limit or a
 * move to the background sends them as one bulk post. Single events are posted on their own and
 * wait under KEY_LOG_IN_STORAGE when that fails. A post may arrive after the call that caused it,
 * so the cases poll with waitFor before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as LoggerModule from '../logger';
import type * as AppStateModule from '../appStateTelemetry';
import type * as UserStorageModule from '../../storage/userStorage';
import {setUpStandIn, waitFor} from 'test/standIn';

const device = {
  brand: 'TestBrand',
  model: 'T1',
  bundleId: 'com.varnel.app',
  appVersion: '1.0.0',
  buildNumber: '42',
  readableVersion: '1.0.0.42',
  systemName: 'Android',
  systemVersion: '14',
  screenW: 375,
  screenH: 812,
};
// Fixed device details let the OPEN_APP record be compared exactly.
jest.mock('src/app/telemetry/deviceContext', () => ({getDeviceContext: () => device}));
// the toast host draws pictures, which plain Node cannot load; telemetry shows no toast anyway
jest.mock('src/app/toast', () => ({}));

type Seen = {headers: Record<string, string>; body: unknown};
type Bulk = {level: string; message: string; tag: string; meta: {eventName: string; sessionId: string; eventNumber: string; deviceContext?: unknown}[]};
type Batch = {sessionId: string; eventNumber: string; behaviours: {eventName: string; sessionId: string; eventNumber: string}[]};

const standIn = setUpStandIn({per: 'file'});
/**
 * Filled in beforeAll; the type-only imports above load nothing at run time.
 */
let telemetry: typeof LoggerModule;
let appState: typeof AppStateModule;
let userStorage: typeof UserStorageModule;

const USER = 'carer-1';

async function seen(): Promise<{bulk: Seen[]; single: Seen[]}> {
  return standIn.dev('logs');
}

/**
 * Successive posts to the path use up the answers in order, so the position in the list decides
 * which post fails or waits.
 */
async function logFaults(path: 'bulkLog' | 'vostelLog', answers: {status?: number; delayMs?: number}[]): Promise<void> {
  await standIn.dev('log-faults', {path, answers});
}

/**
 * Null means that no batch is open, which differs from an open batch whose behaviours are still
 * empty.
 */
async function storedBatch(): Promise<Batch | null> {
  const text = await AsyncStorage.getItem('userBehaviors');
  return text ? (JSON.parse(text) as Batch) : null;
}

async function logMany(names: string[]): Promise<void> {
  // Awaiting each call fixes the order of the records; the overlap case starts its calls together
  // instead.
  for (const eventName of names) await telemetry.logger.log({userId: USER, eventName});
}

beforeAll(() => {
  const {base} = standIn.server;
  // every environment's log addresses lead to this stand-in (the stored environment picks the
  // limit); the app's modules are loaded only now, since its settings are read once at load
  process.env.EXPO_PUBLIC_PRODUCTION_SERVER = base;
  process.env.EXPO_PUBLIC_STAGING_SERVER = base;
  telemetry = require('../logger');
  appState = require('../appStateTelemetry');
  userStorage = require('../../storage/userStorage');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would take userInfo away again.
  await userStorage.storeSignIn({userId: USER, jwt: 'tok-carer'});
});

describe('behaviour batches', () => {
  it.each([
    ['PRODUCTION', 31, 'tok-carer'],
    ['STAGING', 7, ''],
  ])('in %s the %i-th record posts the whole batch, then a new batch number starts', async (env, size, token) => {
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', env);
    // The sign-in removes the token set before each test and stores none for '', hence the empty
    // authorization header expected in STAGING.
    await userStorage.storeSignIn({userId: USER, jwt: token});
    // Stops one short of the limit: for 7 this gives OPEN_APP and e0 to e4, six records, and
    // 'last' is the seventh.
    const names = ['OPEN_APP', ...Array.from({length: size - 2}, (_, i) => `e${i}`)];
    await logMany(names);
    expect((await seen()).bulk).toEqual([]);

    await logMany(['last']);
    const [post] = await waitFor('the bulk post', async () => (await seen()).bulk.length > 0 && (await seen()).bulk);
    expect(post.headers).toMatchObject({'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '', 'client-label': 'kestrow'});
    const body = post.body as Bulk;
    expect(Object.keys(body)).toEqual(['level', 'message', 'tag', 'meta']);
    expect(body).toMatchObject({level: 'info', message: 'Added user behaviour', tag: 'user-behaviour'});
    expect(body.meta.map(r => r.eventName)).toEqual([...names, 'last']);
    const [open, second] = body.meta;
    // buildNumber goes in as the text '42' and is expected as a number.
    expect(open.deviceContext).toEqual({...device, buildNumber: 42, appName: 'VARNEL'});
    // Comparing the key list also pins the order of the fields, which an object comparison
    // ignores.
    expect(Object.keys(second)).toEqual(['userId', 'eventName', 'whichApp', 'occurredAt', 'sessionId', 'eventNumber']);
    expect(body.meta.every(r => r.sessionId === open.sessionId && r.eventNumber === open.eventNumber)).toBe(true);

    const next = await storedBatch();
    // The session goes on across batches; only the batch number changes.
    expect(next).toMatchObject({sessionId: open.sessionId, behaviours: []});
    expect(next?.eventNumber).not.toBe(open.eventNumber);
    await logMany(['after']);
    expect((await storedBatch())?.behaviours).toEqual([expect.objectContaining({eventName: 'after', sessionId: open.sessionId, eventNumber: next?.eventNumber})]);
  });

  it('loses no record and posts none twice when appends overlap the posts', async () => {
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', 'STAGING');
    await logMany(['OPEN_APP']);
    const names = Array.from({length: 40}, (_, i) => `c${i}`);
    // every post the logger starts goes through fetch: once all that were started have been
    // answered, the stand-in holds every post there will be
    const posting = jest.spyOn(globalThis, 'fetch');
    await Promise.all(names.map(eventName => telemetry.logger.log({userId: USER, eventName})));
    // Call i and result i of the spy belong together, so the filter on the address picks out the
    // promises of the bulk posts.
    const started = posting.mock.calls.flatMap(([url], i) => (String(url).endsWith('/bulkLog') ? [posting.mock.results[i].value as Promise<unknown>] : []));
    await Promise.allSettled(started);
    posting.mockRestore();

    const bulk = (await seen()).bulk;
    // OPEN_APP and 40 more make 41 records: five full batches of 7 take 35, and 6 stay stored.
    expect(started).toHaveLength(5);
    expect(bulk).toHaveLength(5);
    expect(bulk.map(b => (b.body as Bulk).meta.length)).toEqual([7, 7, 7, 7, 7]);
    const posted = bulk.flatMap(b => (b.body as Bulk).meta.map(r => r.eventName));
    const kept = (await storedBatch())?.behaviours.map(r => r.eventName) ?? [];
    // Overlapping calls promise no order, so both sides are sorted; as these are lists and not
    // sets, a duplicate would still show.
    expect([...posted, ...kept].sort()).toEqual(['OPEN_APP', ...names].sort());
  });

  it('a move to the background closes and posts the batch; records before the next OPEN_APP are dropped', async () => {
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', 'STAGING');
    await logMany(['OPEN_APP', 'viewed']);
    await appState.onAppStateChange('background', USER);
    const [flushed] = await waitFor('the flush', async () => (await seen()).bulk.length > 0 && (await seen()).bulk);
    // Three records are below the limit of 7, so it is the move to the background that sends them.
    expect((flushed.body as Bulk).meta.map(r => r.eventName)).toEqual(['OPEN_APP', 'viewed', 'CLOSE_APP']);
    expect(await storedBatch()).toBeNull();

    await logMany(['too-late']);
    expect(await storedBatch()).toBeNull();
    await appState.onAppStateChange('active', USER);
    expect((await storedBatch())?.behaviours.map(r => r.eventName)).toEqual(['OPEN_APP']);
    expect((await seen()).bulk).toHaveLength(1);
  });
});

describe('single events', () => {
  const record = (eventName: string, payload?: unknown) => ({eventName, payload, patientId: USER, vostelEnv: 'STAGING', whichApp: 'varnel'});

  it('queues a failed event, re-sends the queue at the next background and removes only what it sent', async () => {
    await AsyncStorage.setItem('LS_ENDPOINT_TYPE', 'STAGING');
    await logMany(['OPEN_APP']);
    await logFaults('vostelLog', [{status: 500}]);
    telemetry.logger.log2({eventName: 'EVENT_A', payload: {n: 1}});
    const queued = await waitFor('A queued', async () => {
      const q = await telemetry.getLogInStorage();
      return q.length > 0 && q;
    });
    expect(queued).toEqual([record('EVENT_A', {n: 1})]);
    // toEqual above does not look at key order, so it is checked separately.
    expect(Object.keys(queued[0])).toEqual(['eventName', 'payload', 'patientId', 'vostelEnv', 'whichApp']);
    expect((await seen()).single).toEqual([]);

    // the re-send's answer is late; an event failing meanwhile joins the queue
    await logFaults('vostelLog', [{delayMs: 400}, {status: 500}]);
    await appState.onAppStateChange('background', USER);
    // The re-send must have reached the server before EVENT_B is logged, or the two prepared
    // answers would go to the wrong posts.
    const [resend] = await waitFor('the re-send', async () => (await seen()).single.length > 0 && (await seen()).single);
    expect(resend.body).toEqual([record('EVENT_A', {n: 1})]);
    expect(resend.headers.authorization).toBeUndefined();
    telemetry.logger.log2({eventName: 'EVENT_B'});
    await waitFor('B queued', async () => (await telemetry.getLogInStorage()).length === 2);
    // The queue shrinks from two to one, not to none: clearing it whole after the re-send would
    // lose EVENT_B, which joined while the answer was pending.
    await waitFor('the re-send answered', async () => (await telemetry.getLogInStorage()).length === 1);
    expect(await telemetry.getLogInStorage()).toEqual([record('EVENT_B')]);

    await appState.onAppStateChange('background', USER);
    // An emptied queue leaves no key behind, not an empty list.
    await waitFor('the queue key removed', async () => (await AsyncStorage.getItem('KEY_LOG_IN_STORAGE')) === null);
    expect((await seen()).single.map(s => s.body)).toEqual([[record('EVENT_A', {n: 1})], [record('EVENT_B')]]);
  });

  it('drops an event without posting or queueing it when no user is stored', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.removeItem('userInfo');
    telemetry.logger.log2({eventName: 'EVENT_C'});
    // A post that never happens cannot be waited for, so the log message marks the moment when the
    // checks below mean something.
    await waitFor('the drop', () => consoleLog.mock.calls.some(c => c[0] === 'event log dropped'));
    expect((await seen()).single).toEqual([]);
    expect(await AsyncStorage.getItem('KEY_LOG_IN_STORAGE')).toBeNull();
    consoleLog.mockRestore();
  });
});
