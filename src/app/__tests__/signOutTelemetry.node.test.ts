import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as SignOutModule from '../signOut';
import type * as TelemetryModule from '../telemetry';
import type * as UserStorageModule from '../storage/userStorage';
import type * as TuiCallModule from 'src/media/tuiCall';
import type {CallKitAnswer} from 'src/platform/callKit';
import {setUpStandIn, waitFor} from 'test/standIn';

// the navigator, the microphone and the toast host are not part of this test
jest.mock('src/app/navigation/navigationRef', () => ({resetTo: jest.fn()}));
jest.mock('src/app/toast', () => ({}));
jest.mock('src/media/permissions', () => ({getMicrophonePermission: jest.fn()}));
jest.mock('src/app/telemetry/deviceContext', () => ({getDeviceContext: () => ({buildNumber: '1'})}));
// the browser's call kit, whose sign-out answers only when the test lets it
let answerLogout: (answer: CallKitAnswer) => void = () => {};
jest.mock('src/platform/callKit', () => {
  const kit = jest.requireActual('src/platform/callKit/index.web');
  return {...kit, callKit: {...kit.callKit, logout: () => new Promise<CallKitAnswer>(resolve => (answerLogout = resolve))}};
});

type Seen = {headers: Record<string, string>; body: unknown};
type Single = {eventName: string; payload?: unknown; patientId?: string};

const LEAVING = 'carer-1';
const NEXT = 'doctor-1';

let sign: typeof SignOutModule;
let telemetry: typeof TelemetryModule;
let userStorage: typeof UserStorageModule;
let tuiCall: typeof TuiCallModule;

const standIn = setUpStandIn({per: 'file'});

const seen = () => standIn.dev<{bulk: Seen[]; single: Seen[]}>('logs');

/** Every single event the log service received, one record each (a re-sent queue is a list). */
async function singles(): Promise<Single[]> {
  return (await seen()).single.flatMap(s => (Array.isArray(s.body) ? s.body : [s.body]) as Single[]);
}

beforeAll(() => {
  // the log addresses lead to this stand-in; the app's settings are read once, at load
  process.env.EXPO_PUBLIC_PRODUCTION_SERVER = standIn.server.base;
  sign = require('../signOut');
  telemetry = require('../telemetry');
  userStorage = require('../storage/userStorage');
  tuiCall = require('src/media/tuiCall');
});

describe('the usage events of a sign-out', () => {
  it('reach the log service under the user leaving, none under the next one', async () => {
    const off = sign.onSignOut(tuiCall.resetAndLogout);
    const leavingToken = standIn.server.core.issueToken(LEAVING);
    await userStorage.storeSignIn({userId: LEAVING, jwt: leavingToken});
    await telemetry.logger.log({userId: LEAVING, eventName: 'OPEN_APP'});
    await telemetry.logger.log({userId: LEAVING, eventName: 'VIEW_NoticeCenterScreen'});
    // an earlier event the service refused waits in the retry queue
    await standIn.dev('log-faults', {path: 'vostelLog', answers: [{status: 500}]});
    await telemetry.uploadLogNow({eventName: 'COURSE_CONTENT_ITEM_CLICK', payload: {id: 'c-1'}});
    expect(await telemetry.getLogInStorage()).toHaveLength(1);

    await sign.signOut(jest.fn());
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // the next professional signs in before the call kit answers its sign-out
    await userStorage.storeSignIn({userId: NEXT, jwt: standIn.server.core.issueToken(NEXT)});
    answerLogout({logout: 'success'});

    const expected = [
      {eventName: 'COURSE_CONTENT_ITEM_CLICK', payload: {id: 'c-1'}},
      {eventName: 'EVENT_TUICALL_CALL', payload: {action: 'tuiCallReset'}},
      {eventName: 'EVENT_TUICALL_CALL', payload: {logout: 'success'}},
    ];
    await waitFor('the sign-out events', async () => (await singles()).length >= expected.length);
    const got = await singles();
    expect(got).toEqual(expect.arrayContaining(expected.map(e => expect.objectContaining({...e, patientId: LEAVING}))));
    expect(got.filter(e => e.patientId !== LEAVING)).toEqual([]);

    const bulk = await waitFor('the batch flushed', async () => (await seen()).bulk.at(0));
    expect(bulk.headers.authorization).toBe(`Bearer ${leavingToken}`);
    expect(bulk.body).toMatchObject({meta: [{userId: LEAVING, eventName: 'OPEN_APP'}, {userId: LEAVING, eventName: 'VIEW_NoticeCenterScreen'}]});
    off();
  });
});
