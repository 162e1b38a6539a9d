/*
 * Drives the TUICall bridge through sign-in, retry, reset and call events, with the web call kit
 * answering and the GraphQL mutation and microphone permission mocked. Each case gets freshly
 * loaded modules, which is why only types are imported here and the values are required in
 * beforeEach. A case sets the device token and the caller, lets pending promises settle, then
 * reads the state, the kit's requests, the mutations sent and the telemetry payloads.
 */
import type {DocumentNode, OperationDefinitionNode} from 'graphql';
import type * as TuiCallModule from '../tuiCall';
import type * as CallKitStandIn from 'src/platform/callKit/index.web';
import type {CallKitAnswer} from 'src/platform/callKit';

jest.mock('src/media/permissions', () => ({getMicrophonePermission: jest.fn()}));
jest.mock('src/platform/callKit', () => require('src/platform/callKit/index.web'));
jest.mock('src/app/graphql/query', () => ({mutateSimpleAsync: jest.fn()}));

const DEFAULT_AVATAR = 'http://127.0.0.1:4000/pictures/default-avatar.png';
const CARER = {patientId: 'carer-1', userName: '林照护', avatar: ''};

let tuiCall: TuiCallModule.TUICall;
let kit: typeof CallKitStandIn;
let log2: jest.SpyInstance;
let log2As: jest.SpyInstance;
let mutate: jest.Mock;
let mic: jest.Mock;
/**
 * Read when the mutation runs, so a case can change the signature between two sign-in attempts.
 */
let sign: string | null;

/**
 * Looks at the first definition only, so a document must begin with its operation, not with a
 * fragment.
 */
const operation = (doc: DocumentNode) => (doc.definitions[0] as OperationDefinitionNode).name?.value;
const mutations = (name: string) => mutate.mock.calls.filter(([o]) => operation(o.mutation) === name).map(([o]) => o.variables);
const logins = () => kit.callKitRequests.filter(r => r.op === 'login');
/**
 * Covers log2 alone. Entries written through log2As, as reset does, have to be read from that spy.
 */
const usages = () => log2.mock.calls.map(([r]) => r.payload);

/**
 * Gives pending promise callbacks ten turns without using a timer. A chain needing more turns than
 * that would still be unfinished when the assertions run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function deferred(): {promise: Promise<CallKitAnswer>; resolve: (a: CallKitAnswer) => void} {
  // The executor below runs at once, so the empty function has been replaced by the real resolver
  // before the object is returned.
  let resolve: (a: CallKitAnswer) => void = () => {};
  const promise = new Promise<CallKitAnswer>(r => (resolve = r));
  return {promise, resolve};
}

beforeEach(() => {
  // a fresh bridge and kit for each case: the bridge keeps its one event subscription for the run
  jest.resetModules();
  // Set before the require, so the value is in place however early the bridge reads it.
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR = DEFAULT_AVATAR;
  ({tuiCall} = require('../tuiCall'));
  // Required after the reset and from the same registry as the bridge, so both share one request
  // list. A kit loaded before the reset would be a different instance and would see nothing.
  kit = require('src/platform/callKit/index.web');
  log2 = jest.spyOn(require('src/app/telemetry').logger, 'log2').mockImplementation(() => {});
  log2As = jest.spyOn(require('src/app/telemetry').logger, 'log2As').mockImplementation(() => {});
  mic = require('src/media/permissions').getMicrophonePermission;
  mutate = require('src/app/graphql/query').mutateSimpleAsync;
  sign = 'sig-carer-1';
  // Tells the two mutations apart by operation name: a signature request gets the current sign,
  // anything else gets a successful report.
  mutate.mockImplementation(async ({mutation}: {mutation: DocumentNode}) =>
    operation(mutation) === 'genCallUserSign' ? {data: {genCallUserSign: {sign}}} : {data: {reportCallUserEvent: true}},
  );
});

afterEach(() => jest.useRealTimers());

describe('call-kit sign-in', () => {
  it('signs in once both the device token and the caller are known, with the signature and the default avatar', async () => {
    tuiCall.setDeviceToken('device-token');
    await settle();
    expect(tuiCall.state).toBe('notReady');
    expect(mutations('genCallUserSign')).toEqual([]);

    tuiCall.setPatientInfo(CARER);
    // The state changes within setPatientInfo itself, before the signature has arrived.
    expect(tuiCall.state).toBe('signingIn');
    await settle();
    expect(mutations('genCallUserSign')).toEqual([{userId: 'carer-1'}]);
    // The kit receives the name with a prefix and the default picture in place of the empty
    // avatar. The caller's own record keeps its empty avatar, as the later telemetry entry shows.
    expect(logins()).toEqual([
      {op: 'login', params: {userID: 'carer-1', userSig: 'sig-carer-1', userName: '睿桐协管中心 林照护', avatar: DEFAULT_AVATAR, deviceToken: 'device-token'}},
    ]);
    expect(tuiCall.state).toBe('signedIn');
    expect(usages()).toEqual([{login: 'success'}]);

    // signed in: opening a chat asks for the microphone and says so, but signs in no more
    mic.mockResolvedValue(true);
    await tuiCall.tuicUserLoginWithMicro();
    await settle();
    expect(logins()).toHaveLength(1);
    expect(usages().at(-1)).toEqual({action: 'getMicrophonePermission', isMicPermission: true, deviceToken: 'device-token', patientInfo: CARER});
  });

  // The last column counts kit logins after the first attempt: none when the signature is empty,
  // since the kit is not reached, and one when the kit itself refuses.
  it.each([
    ['no signature', () => (sign = ''), 0],
    ['a refusal of the kit', () => kit.setLoginAnswer(() => ({login: 'fail'})), 1],
  ])('after %s it stays ready and the next chat with the microphone tries again', async (_case, arrange, kitLogins) => {
    arrange();
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo(CARER);
    await settle();
    expect(tuiCall.state).toBe('ready');
    expect(logins()).toHaveLength(kitLogins);

    // Both obstacles are removed before the retry, so the refused microphone is the one thing left
    // that keeps the state at ready.
    sign = 'sig-carer-1';
    kit.setLoginAnswer(() => ({login: 'success'}));
    mic.mockResolvedValue(false);
    await tuiCall.tuicUserLoginWithMicro();
    await settle();
    expect(tuiCall.state).toBe('ready');
    mic.mockResolvedValue(true);
    await tuiCall.tuicUserLoginWithMicro();
    await settle();
    expect(tuiCall.state).toBe('signedIn');
  });

  it('lets the later of two overlapping answers decide', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first.promise, second.promise];
    // Hands out the pending answers in the order of the requests: the first to the sign-in started
    // by setPatientInfo, the second to the explicit tuicUserLogin.
    kit.setLoginAnswer(() => answers.shift() ?? {login: 'success'});
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo(CARER);
    tuiCall.tuicUserLogin();
    await settle();
    first.resolve({login: 'success'});
    await settle();
    expect(tuiCall.state).toBe('signedIn');
    // The first success has already moved the state to signedIn, and the later failure takes it
    // back to ready.
    second.resolve({login: 'fail'});
    await settle();
    expect(tuiCall.state).toBe('ready');
  });

  it('reset signs the kit out, ignores the old sign-in answer and reports later calls under the next professional', async () => {
    const late = deferred();
    kit.setLoginAnswer(() => late.promise);
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo(CARER);
    await settle();
    tuiCall.setRoomIdEvent('room-1');

    log2.mockClear();
    // Called while the sign-in is still pending. The success resolved on the next line must not
    // bring the state back to signedIn.
    tuiCall.tuiCallReset('carer-1');
    late.resolve({login: 'success'});
    await settle();
    expect(tuiCall.state).toBe('notReady');
    expect(kit.callKitRequests.at(-1)).toEqual({op: 'logout'});
    // reported under the professional leaving, not whoever is stored when the kit answers
    expect(usages()).toEqual([]);
    expect(log2As.mock.calls).toEqual([
      ['carer-1', {eventName: 'EVENT_TUICALL_CALL', payload: {action: 'tuiCallReset'}}],
      ['carer-1', {eventName: 'EVENT_TUICALL_CALL', payload: {logout: 'success'}}],
    ]);
    // the room of the old professional is forgotten: events are logged, not reported
    kit.raiseCallEvent({event: 'onCallEnd'});
    expect(mutations('reportCallUserEvent')).toEqual([]);

    kit.setLoginAnswer(() => ({login: 'success'}));
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo({patientId: 'doctor-1', userName: '周医生', avatar: 'http://127.0.0.1:4000/pictures/doctor.png'});
    await settle();
    expect(tuiCall.state).toBe('signedIn');
    expect(logins().at(-1)).toMatchObject({params: {userID: 'doctor-1', avatar: 'http://127.0.0.1:4000/pictures/doctor.png'}});
    tuiCall.setRoomIdEvent('room-2');
    // Moves the clock 5 s ahead, so this event comes well over 2 s after the onCallEnd raised
    // above and meets the spacing that the event cases below require.
    jest.useFakeTimers({now: Date.now() + 5000});
    kit.raiseCallEvent({event: 'onCallBegin'});
    expect(mutations('reportCallUserEvent')).toEqual([{roomId: 'room-2', callUserEvent: expect.objectContaining({userId: 'doctor-1'})}]);
  });
});

describe('call-kit events', () => {
  // Runs after the outer setup. Sign-in settles and its log entry is cleared first, so the cases
  // see event entries alone, and the clock is then fixed to give the reports a known time.
  beforeEach(async () => {
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo(CARER);
    await settle();
    log2.mockClear();
    jest.useFakeTimers({now: new Date('2026-03-02T02:00:00.000Z')});
  });

  it('logs events before any call but reports none without a room', () => {
    kit.raiseCallEvent({event: 'onUserEnter'});
    expect(usages()).toEqual([{event: 'onUserEnter'}]);
    expect(mutations('reportCallUserEvent')).toEqual([]);
  });

  // The gap counts from the previous event even if that one was dropped. With 1.5 s twice, the
  // third event is 3 s after the reported one but 1.5 s after the dropped one, so it is dropped
  // too. With 1.5 s and then 2 s it passes. Exactly 2000 ms is enough, 1990 ms is not.
  it.each([
    ['2 s', [2000], [true, true]],
    ['1.99 s', [1990], [true, false]],
    ['1.5 s and 1.5 s', [1500, 1500], [true, false, false]],
    ['1.5 s and 2 s', [1500, 2000], [true, false, true]],
  ])('events %s apart: only those 2 s after the previous event are reported', (_gaps, gaps, reported) => {
    tuiCall.setRoomIdEvent('room-1');
    const sent: string[] = [];
    // The leading 0 stands for the first event, so each index matches its entry in reported.
    [0, ...gaps].forEach((gap, i) => {
      jest.advanceTimersByTime(gap);
      const event = `event-${i}`;
      kit.raiseCallEvent({event, extra: i});
      if (reported[i]) sent.push(event);
    });
    // A dropped event is missing from the telemetry as well as from the reports.
    expect(usages()).toEqual(sent.map(event => expect.objectContaining({event})));
    const reports = mutations('reportCallUserEvent');
    expect(reports.map(r => r.callUserEvent.event)).toEqual(sent);
    // The exact match also shows that the extra field of the raised event is not sent to the
    // server.
    expect(reports[0]).toEqual({roomId: 'room-1', callUserEvent: {event: 'event-0', userId: 'carer-1', time: '2026-03-02T02:00:00.000Z', sourceType: 'WEB'}});
  });

  it('places a call with the caller named as the server says and the avatar as given', () => {
    tuiCall.tuiUserSelfInfo('林照护', '');
    tuiCall.setRoomIdEvent('room-9');
    tuiCall.tuiUserCall('patient-7');
    // Takes the last two requests because the setup has already made a login. The order matters:
    // the caller's name is set before the call is placed. The empty avatar stays empty here,
    // unlike at sign-in.
    expect(kit.callKitRequests.slice(-2)).toEqual([
      {op: 'setSelfInfo', name: '睿桐协管中心 林照护', avatar: ''},
      {op: 'call', userId: 'patient-7'},
    ]);
    expect(usages()).toEqual([{action: 'tuiCall', userId: 'patient-7'}]);
  });
});
