/*
 * Mounts a probe under `withDataPrepare` with prepared GraphQL answers and checks where a loaded
 * profile ends up: the store, the stored user and the call kit. Each test supplies its profile
 * records plus the device report that mounting sends. The call kit is told last, after the storage
 * write has settled, so waiting for `setPatientInfo` also waits for the steps before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Text} from 'react-native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {tuiCall} from 'src/media/tuiCall';
import {signOut} from 'src/app/signOut';
import {ToastInfo} from 'src/app/toast';
import {getCurrentUser} from 'src/app/storage/userStorage';
import {StorageManager} from 'src/app/storage/StorageManager';
import {renderWithApp} from 'test/render';
import {getPrepareData, updateUserDevicesMutation} from '../documents';
import {withDataPrepare, CALL_KIT_DEVICE_TOKEN} from '../withDataPrepare';

jest.mock('src/media/tuiCall', () => ({tuiCall: {setDeviceToken: jest.fn(), setPatientInfo: jest.fn()}}));
jest.mock('src/app/signOut', () => ({signOut: jest.fn()}));
// The other toast exports stay real; only `ToastInfo` is replaced, so its text can be checked.
jest.mock('src/app/toast', () => ({...jest.requireActual('src/app/toast'), ToastInfo: jest.fn()}));
jest.mock('src/app/telemetry', () => ({getDeviceContextMore: jest.fn(async () => ({brand: 'test'}))}));

/**
 * Gives a value, if only null or empty, for each field `getPrepareData` selects, since Apollo
 * treats a result lacking a selected field as incomplete. `over` is spread last and wins.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  __typename: 'HealthCareProfessional',
  _id: 'u1',
  nickname: '林照护',
  username: 'carer01',
  healthCareTeamId: 't1',
  avatar: 'a.png',
  roles: '照护师',
  mobile: '13800000001',
  careDiseases: [],
  createdAt: '2026-01-01',
  healthCareTeamsAndName: [],
  belongHospitals: [],
  intro: '',
  achievements: null,
  authorTitle: '',
  doctorTags: null,
  authorId: 'a1',
  status: 'normal',
  ...over,
});

/**
 * One answer per record, in order, so two records cover a first load and one refetch.
 */
const answers = (...records: ReturnType<typeof profile>[]) =>
  records.map(r => ({request: {query: getPrepareData, variables: {id: 'u1'}}, result: {data: {healthCareProfessional: r}}}));
/**
 * The variables repeat what the component sends: the signed-in id and the brand from the telemetry
 * mock.
 */
const deviceReport = {request: {query: updateUserDevicesMutation, variables: {patientId: 'u1', deviceContext: {brand: 'test'}}}, result: {data: {updateUserDevices: true}}};

function Probe({appData}: {appData: {nickname?: string}}) {
  return <Text testID="probe">{appData.nickname}</Text>;
}
const Wrapped = withDataPrepare()(Probe);

// Clearing drops recorded calls but keeps implementations, so `getDeviceContextMore` still
// resolves to the test brand.
beforeEach(() => jest.clearAllMocks());

describe('withDataPrepare', () => {
  it('merges the profile over the user, keeping the token, stores it and hands the call kit its facts', async () => {
    const {store} = await renderWithApp(<Wrapped />, {
      mocks: [...answers(profile({nickname: '新名字'})), deviceReport],
      user: {userId: 'u1', nickname: '旧名字', jwt: 'tok', rolesBySelf: '护士'},
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('新名字'));
    // `jwt` and `rolesBySelf` are not in the profile and survive the merge, while `nickname` goes
    // from 旧名字 to 新名字.
    expect(store.getState().appData).toMatchObject({userId: 'u1', jwt: 'tok', rolesBySelf: '护士', nickname: '新名字', roles: '照护师'});
    // The merge turns `_id` into `userId` rather than copying it under its own name.
    expect(store.getState().appData).not.toHaveProperty('_id');
    await waitFor(() => expect(tuiCall.setPatientInfo).toHaveBeenCalledWith({patientId: 'u1', userName: '新名字', avatar: 'a.png'}));
    expect(tuiCall.setDeviceToken).toHaveBeenCalledWith(CALL_KIT_DEVICE_TOKEN);
    expect(JSON.parse((await getCurrentUser()) as string)).toMatchObject({userId: 'u1', nickname: '新名字'});
    expect(StorageManager.getLoginUserId()).toBe('u1');
  });

  it('still hands the call kit the merged user when storing it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write rejects. The component catches that before its `then`, so the call kit
    // step still runs.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const {store} = await renderWithApp(<Wrapped />, {mocks: [...answers(profile({nickname: '新名字'})), deviceReport], user: {userId: 'u1'}});
    await waitFor(() => expect(tuiCall.setPatientInfo).toHaveBeenCalledWith({patientId: 'u1', userName: '新名字', avatar: 'a.png'}));
    expect(store.getState().appData.nickname).toBe('新名字');
    expect(warn).toHaveBeenCalledWith('could not store the refreshed profile', expect.any(Error));
    warn.mockRestore();
  });

  it('does not merge again when a refetch brings an equal record', async () => {
    // The two records are equal but separate objects, so it takes the deep comparison in
    // `sameRecord`, not identity, to skip the second merge.
    const {client} = await renderWithApp(<Wrapped />, {mocks: [...answers(profile(), profile()), deviceReport], user: {userId: 'u1'}});
    await waitFor(() => expect(tuiCall.setPatientInfo).toHaveBeenCalledTimes(1));
    await act(() => client.refetchQueries({include: [getPrepareData]}));
    // A second merge would reach the call kit only after an asynchronous write, so the count is
    // read after a short wait.
    await new Promise(r => setTimeout(r, 20));
    expect(tuiCall.setPatientInfo).toHaveBeenCalledTimes(1);
  });

  it('signs a blocked account out with its toast and merges nothing', async () => {
    const {store} = await renderWithApp(<Wrapped />, {mocks: [...answers(profile({status: 'blocked'})), deviceReport], user: {userId: 'u1', nickname: '旧'}});
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(ToastInfo).toHaveBeenCalledWith('当前账号已被封禁');
    // The record carries 林照护, so 旧 still being there shows that the blocked check returned before
    // the merge; the mocked `signOut` leaves the store alone.
    expect(store.getState().appData.nickname).toBe('旧');
    expect(tuiCall.setPatientInfo).not.toHaveBeenCalled();
  });
});
