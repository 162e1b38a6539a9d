/*
 * Renders the chat input bar with scripted server answers and checks what leaves it: sends,
 * navigation, dispatched heights and call kit calls. Media sending, the microphone permission and
 * the call kit are mocked, while callPatient keeps its real code, so the call tests run from the
 * button press to the mutation and on to the kit. Each test starts with showBar, which returns the
 * spies to check. User actions are awaited because sends and calls finish asynchronously.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {emitDeviceEvent} from 'src/app/events';
import {StorageManager} from 'src/app/storage/StorageManager';
import {getMicrophonePermission} from 'src/media/permissions';
import {tuiCall} from 'src/media/tuiCall';
import {renderWithApp} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {BarInputToolios} from '../BarInputToolios';
import {CALL_REFUSED_TEXT, MICROPHONE_REFUSED_TEXT} from '../callPatient';
import {sendCameraPhoto, sendCameraVideo, sendGallerySelection} from '../mediaSend';
import {SEND_REFUSED_TEXT, type BarSend, type SendOutcome} from '../types';

// With these replaced, the tests here prove only which function gets which payload; compression,
// uploads and caps are covered in mediaSend.test.ts.
jest.mock('../mediaSend', () => ({sendGallerySelection: jest.fn(), sendCameraPhoto: jest.fn(), sendCameraVideo: jest.fn()}));
jest.mock('src/media/permissions', () => ({getMicrophonePermission: jest.fn()}));
jest.mock('src/media/tuiCall', () => ({tuiCall: {tuiUserSelfInfo: jest.fn(), setRoomIdEvent: jest.fn(), tuiUserCall: jest.fn()}}));

const CALL = 'createCallUserRoom';

/**
 * Scripts empty results for three queries, so that no test depends on patient data. Returns the
 * link, which lets a test chain a further answer such as the call room.
 */
function stripAnswers(link: ScriptedLink): ScriptedLink {
  return link
    .answer('patient', () => ({patient: {gender: 'male', dieseas: [], healthCareTeamId: []}}))
    .answer('getLabResults', () => ({getLabResults: []}))
    .answer('getInspectionConfig', () => ({getInspectionConfig: null}));
}

/**
 * The default link is built anew on every call, so request counts don't carry over from one test
 * to the next. A test that needs its own answers passes a link already prepared with stripAnswers.
 */
async function showBar(onSend: BarSend = jest.fn(), link = stripAnswers(new ScriptedLink())) {
  const navigation = {navigate: jest.fn()};
  const dispatch = jest.fn();
  const changeDetailsShow = jest.fn();
  const view = await renderWithApp(
    <BarInputToolios onSend={onSend} navigation={navigation} changeDetailsShow={changeDetailsShow} patientId="patient-1" dispatch={dispatch} showCall />,
    {link},
  );
  return {...view, link, navigation, dispatch, changeDetailsShow, onSend};
}

const answering = (outcome: SendOutcome): BarSend => async () => outcome;

const field = () => screen.getByTestId('chatDetail.input.text');

// clearAllMocks forgets recorded calls but keeps implementations, so a microphone answer set in
// one test would live on; the call tests therefore each set their own. The login id is what
// callPatient sends as the caller.
beforeEach(() => {
  jest.clearAllMocks();
  StorageManager.setLoginUserId('carer-1');
});

describe('the text field', () => {
  // The rows sit on both sides of each bound, 40 and 72. A content height of 41 passes through and
  // dispatches 41 + 200 = 241, while 73 is cut to 72 and dispatches 272.
  it.each([
    [30, 40],
    [40, 40],
    [41, 41],
    [72, 72],
    [73, 72],
    [300, 72],
  ])('a content %p high gives a field of %p and keeps that plus 200 free below the list', async (content, height) => {
    const {dispatch} = await showBar();
    await fireEvent(field(), 'contentSizeChange', {nativeEvent: {contentSize: {width: 300, height: content}}});
    expect(dispatch).toHaveBeenLastCalledWith({type: 'ON_TEXTINPUTCHANGE', payload: height + 200});
    expect(field()).toHaveStyle({height});
  });

  it('holds at most 200 characters, and an empty field ignores "发送"', async () => {
    const {onSend} = await showBar();
    expect(field().props.maxLength).toBe(200);
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends the text as typed, blanks too, and empties the field at once', async () => {
    // This promise never settles, so an empty field below proves that the bar clears it without
    // waiting for the outcome.
    const {onSend} = await showBar(jest.fn(() => new Promise<never>(() => {})));
    // Two blanks must go out untrimmed; only a truly empty field is ignored.
    await fireEvent.changeText(field(), '  ');
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    expect(onSend).toHaveBeenCalledWith({type: 'TEXT', value: '  '});
    expect(field().props.value).toBe('');
  });

});

describe('a refused text', () => {
  // Columns are the case, the send's behaviour, the text expected in the field afterwards and
  // whether the general refusal toast appears. A rejected promise counts as a refusal nobody has
  // explained, while "told" restores the text but adds no second message.
  it.each<[string, BarSend, string, boolean]>([
    ['refused without a word comes back, with a toast', answering('refused'), '你好', true],
    ['a failed send comes back, with a toast', () => Promise.reject(new Error('network')), '你好', true],
    ['refused and told comes back', answering('told'), '你好', false],
    ['sent stays gone', answering('sent'), '', false],
  ])('%s', async (_case, onSend, back, toasted) => {
    await showBar(onSend);
    await fireEvent.changeText(field(), '你好');
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    // The field is emptied on press and refilled only once the outcome arrives, hence the wait.
    await waitFor(() => expect(field().props.value).toBe(back));
    if (toasted) expect(await screen.findByText(SEND_REFUSED_TEXT)).toBeTruthy();
    else expect(screen.queryByText(SEND_REFUSED_TEXT)).toBeNull();
  });

  it('does not overwrite a text typed while the first was on its way', async () => {
    // Assigned inside the promise executor, which runs only when the bar calls onSend. The "!"
    // tells TypeScript that it is set before use, so the press has to come before refuse is
    // called.
    let refuse!: (o: 'refused') => void;
    await showBar(() => new Promise(r => (refuse = r)));
    await fireEvent.changeText(field(), '第一句');
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    await fireEvent.changeText(field(), '第二句');
    // The refusal arrives after the second text is in place. Restoring the first one now would
    // destroy what the carer is typing, so the field must keep the newer text.
    await act(async () => refuse('refused'));
    expect(field().props.value).toBe('第二句');
  });
});

describe('pictures and videos', () => {
  it('opens the picker and the camera under its own tag', async () => {
    const {navigation} = await showBar();
    await fireEvent.press(screen.getByTestId('chatDetail.input.gallery'));
    await fireEvent.press(screen.getByTestId('chatDetail.input.camera'));
    // The ChatCom tag travels with both requests and comes back in the results: as formPage on a
    // selection and as the suffix of the camera event names. Changing it on one side only would
    // cut the bar off from its own pictures.
    expect(navigation.navigate.mock.calls).toEqual([
      ['chatMediaCenterPage', {maxSize: 9, assetType: 'All', from: 'ChatCom'}],
      ['TakePhotoVideoScreen', {flagFrom: 'ChatCom'}],
    ]);
  });

  it('acts only on selections and captures made for it, and only while it is shown', async () => {
    const {onSend, unmount} = await showBar();
    // Builds the same selection under a different page tag, so the tag alone decides whether the
    // bar reacts.
    const selection = (formPage: string) => ({selectImg: [{uri: 'file:///a.jpg', type: 'image'}], formPage});
    await act(async () => {
      emitDeviceEvent('SELECT_MEDIA_EMITTER', selection(''));
      emitDeviceEvent('SELECT_MEDIA_EMITTER', selection('personalProfile'));
      emitDeviceEvent('TAKE_PHOTO_CHOOSE_personalProfile', {uri: 'blob:x', base64: 'x'});
    });
    expect(sendGallerySelection).not.toHaveBeenCalled();
    expect(sendCameraPhoto).not.toHaveBeenCalled();

    await act(async () => {
      emitDeviceEvent('SELECT_MEDIA_EMITTER', selection('ChatCom'));
      emitDeviceEvent('TAKE_PHOTO_CHOOSE_ChatCom', {uri: 'blob:p', base64: 'p'});
      emitDeviceEvent('TAKE_Video_CHOOSE_ChatCom', {uri: 'blob:v', videoDuration: 3});
    });
    // Each event reaches its own function with the payload unchanged, together with the very
    // onSend the bar was given.
    expect(sendGallerySelection).toHaveBeenCalledWith(selection('ChatCom').selectImg, onSend);
    expect(sendCameraPhoto).toHaveBeenCalledWith({uri: 'blob:p', base64: 'p'}, onSend);
    expect(sendCameraVideo).toHaveBeenCalledWith({uri: 'blob:v', videoDuration: 3}, onSend);

    // The listener has to go with the bar. The count stays at 1, from the selection accepted
    // above, although a correctly tagged event is emitted again.
    await unmount();
    emitDeviceEvent('SELECT_MEDIA_EMITTER', selection('ChatCom'));
    expect(sendGallerySelection).toHaveBeenCalledTimes(1);
  });
});

describe('a call', () => {
  it('stops with a toast when the microphone is refused', async () => {
    (getMicrophonePermission as jest.Mock).mockResolvedValue(false);
    const {link} = await showBar();
    await fireEvent.press(screen.getByTestId('chatDetail.input.call'));
    expect(await screen.findByText(MICROPHONE_REFUSED_TEXT)).toBeTruthy();
    // The permission is asked first, so a refusal must leave no room created on the server.
    expect(link.count(CALL)).toBe(0);
    expect(tuiCall.tuiUserCall).not.toHaveBeenCalled();
  });

  type Room = {code?: number; msg?: string; data?: {roomId?: string; cdeName?: string; cdeAvatar?: string} | null};
  // What decides is the room id, not the code: with one the call starts, without one a toast shows
  // the server's msg or, failing that, the general text. The caller's name and picture are set
  // only when a name came back, and a missing name doesn't stop the call.
  it.each<[string, Room, {self: boolean; call: boolean; toast?: string}]>([
    ['a room with the caller’s face', {code: 0, msg: '', data: {roomId: 'call-1', cdeName: '林照护', cdeAvatar: 'a.png'}}, {self: true, call: true}],
    ['a room without the caller’s name', {code: 0, data: {roomId: 'call-1'}}, {self: false, call: true}],
    ['a refusal with its reason', {code: 403, msg: '该患者暂不支持通话', data: null}, {self: false, call: false, toast: '该患者暂不支持通话'}],
    ['a refusal without a reason', {code: 500, data: null}, {self: false, call: false, toast: CALL_REFUSED_TEXT}],
  ])('with the microphone granted: %s', async (_case, room, want) => {
    (getMicrophonePermission as jest.Mock).mockResolvedValue(true);
    // Collects the variables of every room request, so the comparison below checks both their
    // content and that exactly one was made.
    const variables: Record<string, unknown>[] = [];
    const link = stripAnswers(new ScriptedLink()).answer(CALL, v => {
      variables.push(v);
      return {createCallUserRoom: room};
    });
    await showBar(jest.fn(), link);
    await fireEvent.press(screen.getByTestId('chatDetail.input.call'));
    // Waits for the last visible effect of the chain, either the toast or the kit call, before the
    // exact call lists are compared.
    if (want.toast) expect(await screen.findByText(want.toast)).toBeTruthy();
    else await waitFor(() => expect(tuiCall.tuiUserCall).toHaveBeenCalledWith('patient-1'));
    expect(variables).toEqual([{caller: 'carer-1', receiver: 'patient-1', patientId: 'patient-1', sourceType: 'WEB'}]);
    // Comparing the whole call list also covers the negative cases: an empty array means the kit
    // was never touched.
    expect((tuiCall.tuiUserSelfInfo as jest.Mock).mock.calls).toEqual(want.self ? [['林照护', 'a.png']] : []);
    expect((tuiCall.setRoomIdEvent as jest.Mock).mock.calls).toEqual(want.call ? [['call-1']] : []);
    expect((tuiCall.tuiUserCall as jest.Mock).mock.calls.length).toBe(want.call ? 1 : 0);
  });
});
