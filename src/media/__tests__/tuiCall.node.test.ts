import {StorageManager} from 'src/app/storage/StorageManager';
import {storeSignIn} from 'src/app/storage/userStorage';
import {callKitRequests, raiseCallEvent} from 'src/platform/callKit/index.web';
import {setUpStandIn, waitFor} from 'test/standIn';
import {TUICall} from '../tuiCall';

jest.mock('src/app/toast', () => ({ToastInfo3: jest.fn()}));
jest.mock('src/app/telemetry', () => ({logger: {log2: jest.fn()}, EVENT_TUICALL_CALL: 'EVENT_TUICALL_CALL'}));
jest.mock('src/media/permissions', () => ({getMicrophonePermission: jest.fn(async () => true)}));
// The bridge gets the same module instance that the imports above use, so its requests show up in
// callKitRequests and raiseCallEvent reaches it.
jest.mock('src/platform/callKit', () => require('src/platform/callKit/index.web'));

const standIn = setUpStandIn({per: 'file', client: true});
beforeAll(() => StorageManager.setGraphQLClient(standIn.built.client));

describe('the call kit against the stand-in', () => {
  it('signs in with the server signature and reports call events under the room', async () => {
    await standIn.signIn('carer-1');
    const tuiCall = new TUICall();
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo({patientId: 'carer-1', userName: '林照护', avatar: ''});
    await waitFor('the kit sign-in', () => tuiCall.state === 'signedIn');
    const login = callKitRequests.find(r => r.op === 'login');
    // The op comparison narrows the type and also yields a non-string when no login was found, so
    // toMatch fails instead of reading params of undefined.
    expect(login?.op === 'login' && login.params.userSig).toMatch(/^[\w-]{16,}$/);

    tuiCall.setRoomIdEvent('room-1');
    raiseCallEvent({event: 'onCallBegin'});
    const [reported] = await waitFor('the report', async () => {
      const events = (await standIn.dev('call-events')) as unknown[];
      // Yields false until a report has arrived, then the list itself, which the line above
      // destructures.
      return events.length > 0 && events;
    });
    expect(reported).toEqual({
      roomId: 'room-1',
      callUserEvent: {event: 'onCallBegin', userId: 'carer-1', time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), sourceType: 'WEB'},
      reportedBy: 'carer-1',
    });
  });

  it('stays ready when the server refuses a signature to a caller who is not signed in', async () => {
    await storeSignIn({userId: 'carer-1', jwt: ''});
    // Logins of the earlier case are still in the list, so the check compares with this count
    // rather than with zero.
    const loginsBefore = callKitRequests.filter(r => r.op === 'login').length;
    const tuiCall = new TUICall();
    tuiCall.setDeviceToken('device-token');
    tuiCall.setPatientInfo({patientId: 'carer-1', userName: '林照护'});
    // The request with the empty authorization is awaited first, so the ready state that follows
    // belongs to an attempt that reached the server.
    await waitFor('the refusal', () => standIn.server.core.requests.some(r => r.operationName === 'genCallUserSign' && r.authorization === ''));
    await waitFor('the attempt to end', () => tuiCall.state === 'ready');
    expect(callKitRequests.filter(r => r.op === 'login')).toHaveLength(loginsBefore);
  });
});
