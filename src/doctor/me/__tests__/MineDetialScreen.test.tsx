/*
 * Checks the profile editor screen and the wheel picker it uses for titles. The editor is mounted
 * with a user in storage and a scripted save; tests then press rows or emit the device events of
 * the media picker and camera, and compare the variables sent with the values written to the store
 * and to storage. The storage record has to be in place before the screen mounts. The picker is
 * also driven alone through its ref, where scroll offsets are turned into the index handed to the
 * confirm callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {emitDeviceEvent} from 'src/app/events';
import {storeCurrentUser} from 'src/app/storage/userStorage';
import type {CurrentUser} from 'src/app/storage/types';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {fileAccess} from 'src/platform/fileAccess';
import {MousePicker, type MousePickerHandle} from '../profile/MousePicker';
import MineDetialScreen from '../profile/MineDetialScreen';
import {AVATAR_PICKER_TAG} from '../profile/UpLoadPicModal';

// The read returns a fixed text whatever path it is given, so the same text in the mutation proves
// the picture went through this module. The other two mocks return undefined.
jest.mock('src/platform/fileAccess', () => ({fileAccess: {readAsBase64: jest.fn(async () => 'UElDVFVSRQ=='), getFileSize: jest.fn(), copyToCache: jest.fn()}}));

const stored: CurrentUser = {userId: 'carer-1', nickname: '林照护', authorTitle: '护士', intro: '', avatar: '', belongHospitals: ['甲医院', '乙医院'], mgtRole: '', jwt: 'tok'};
/**
 * The title differs from the one the test sends, so seeing 药师 on screen shows that the server's
 * answer is used and not the local choice.
 */
const saved = {avatar: 'http://p/new.png', authorTitle: '药师', intro: '', achievements: null, authorId: 'author-9'};

async function show(user: CurrentUser = stored, answer: () => Record<string, unknown> = () => ({updataUserInfo: saved})) {
  await AsyncStorage.clear();
  await storeCurrentUser(user);
  const link = new ScriptedLink().answer('updataUserInfo', answer);
  // The store's user gets another id than the stored record. The ids in the sent variables
  // therefore tell which source a save used: title and camera saves carry carer-1, the picked
  // avatar carries store-id.
  const view = await renderScreen(MineDetialScreen as never, {link, user: {...user, userId: 'store-id'}, routes: ['PersonalProfile', 'TakePhotoVideoScreen', 'chatMediaCenterPage']});
  await screen.findByText('甲医院、乙医院');
  return {...view, link};
}

/**
 * Lists the variables of the saves in sending order. Comparing the whole list also catches a
 * second, unwanted save.
 */
const sent = (link: ScriptedLink) => link.seen.filter(s => s.operationName === 'updataUserInfo').map(s => s.variables);

describe('MineDetialScreen', () => {
  it('shows the stored profile, the prompt for an empty introduction and the default avatar', async () => {
    // Eleven characters are cut to the first ten plus '...'.
    await show({...stored, nickname: '十一个字的长长长名字啊'});
    expect(screen.getByText('十一个字的长长长名字...')).toBeTruthy();
    expect(screen.getByTestId('mineDetial.intro.value')).toHaveTextContent('介绍一下自己');
    expect(screen.getByTestId('mineDetial.title.value')).toHaveTextContent('护士');
    await fireEvent.press(screen.getByTestId('mineDetial.intro'));
    expect(await screen.findByTestId('stub.PersonalProfile')).toBeTruthy();
  });

  it('sends the chosen title, writes the answer back and shows it', async () => {
    const {link, store} = await show();
    await fireEvent.press(screen.getByTestId('mineDetial.title'));
    expect(screen.getByTestId('mousePicker.title')).toHaveTextContent('选择专家职称');
    await fireEvent.press(screen.getByTestId('mousePicker.ok'));
    // opened on the stored title (护士, the eighth), confirmed without scrolling
    await waitFor(() => expect(sent(link)).toEqual([{nickname: '林照护', userId: 'carer-1', authorTitle: '护士'}]));
    expect(await screen.findByText('设置成功')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('mineDetial.title.value')).toHaveTextContent('药师'));
    // The answer has to land in two places: the store, which the running app reads, and userInfo
    // in storage, which is checked next.
    expect(store.getState().appData).toMatchObject({avatar: 'http://p/new.png', authorId: 'author-9'});
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}')).toMatchObject({authorTitle: '药师', authorId: 'author-9'});
  });

  it('an official account whose title is not on its list opens the wheel at the top', async () => {
    // The OFFICIAL role switches the wheel to another list of titles. The stored title has no
    // position there, so the wheel falls back to its first entry, and confirming without a scroll
    // sends that one.
    const {link} = await show({...stored, mgtRole: 'OFFICIAL', authorTitle: '主任医师'});
    await fireEvent.press(screen.getByTestId('mineDetial.title'));
    expect(screen.getByTestId('mousePicker.title')).toHaveTextContent('选择官方职称');
    await fireEvent.press(screen.getByTestId('mousePicker.ok'));
    await waitFor(() => expect(sent(link)).toEqual([expect.objectContaining({authorTitle: '睿桐协管'})]));
  });

  it('a null save shows nothing and changes nothing', async () => {
    const {link, store} = await show(stored, () => ({updataUserInfo: null}));
    await fireEvent.press(screen.getByTestId('mineDetial.title'));
    await fireEvent.press(screen.getByTestId('mousePicker.ok'));
    await waitFor(() => expect(sent(link)).toHaveLength(1));
    // Lets pending promise callbacks run, so a message or write caused by the null answer would
    // have shown up before the checks for its absence.
    await act(async () => undefined);
    expect(screen.queryByText('设置成功')).toBeNull();
    expect(store.getState().appData.authorId).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}').authorTitle).toBe('护士');
  });

  it('takes the avatar picked for it, with the store id, and no selection made for another opener', async () => {
    const {link} = await show();
    // formPage names the opener that asked for the selection. The event is shared, so the screen
    // has to compare this tag before it takes a picture.
    const selection = (formPage: string, type = 'image') => ({selectImg: [{uri: 'file:///a.jpg', type, fileSize: 100, filename: 'a.jpg'}], formPage});
    await act(async () => emitDeviceEvent('SELECT_MEDIA_EMITTER', selection('ChatCom')));
    // The right tag is not enough: a video is dropped before its file is read.
    await act(async () => emitDeviceEvent('SELECT_MEDIA_EMITTER', selection(AVATAR_PICKER_TAG, 'video')));
    expect(fileAccess.readAsBase64).not.toHaveBeenCalled();
    await act(async () => emitDeviceEvent('SELECT_MEDIA_EMITTER', selection(AVATAR_PICKER_TAG)));
    await waitFor(() => expect(sent(link)).toEqual([{nickname: '林照护', userId: 'store-id', headerImgBase64: 'UElDVFVSRQ=='}]));
    // The picture shown is the address from the answer, not the local file that was picked.
    await waitFor(() => expect(screen.getByTestId('mineDetial.avatar.picture').props.source).toEqual({uri: 'http://p/new.png'}));
  });

  it('takes a non-empty camera photo handed back to it, and none handed to another opener', async () => {
    const {link} = await show();
    // The opener is part of the event name here. Three photos are emitted, an empty one, one for
    // ChatCom and a valid one, and the list below holds a single save, so the first two were
    // ignored.
    await act(async () => emitDeviceEvent('TAKE_PHOTO_CHOOSE_personalProfile', {base64: ''}));
    await act(async () => emitDeviceEvent('TAKE_PHOTO_CHOOSE_ChatCom', {base64: 'T1RIRVI='}));
    await act(async () => emitDeviceEvent('TAKE_PHOTO_CHOOSE_personalProfile', {base64: 'UEhPVE8='}));
    await waitFor(() => expect(sent(link)).toEqual([{nickname: '林照护', userId: 'carer-1', headerImgBase64: 'UEhPVE8='}]));
  });
});

describe('MousePicker', () => {
  const items = ['a', 'b', 'c', 'd'];
  // Mounts the picker without the editor. It stays closed until open is called through the ref,
  // and the ref is read at that moment because it is filled by the render.
  async function wheel(selectedValue: string) {
    const handleOk = jest.fn();
    const handleCancel = jest.fn();
    const ref = {current: null as MousePickerHandle | null};
    await renderScreen((() => <MousePicker ref={ref} items={items} selectedValue={selectedValue} handleOk={handleOk} handleCancel={handleCancel} />) as never);
    return {open: () => act(async () => ref.current?.open()), handleOk, handleCancel};
  }
  // Plays the end of a fling, with y as the offset at which the list came to rest.
  const scrollTo = (y: number) => fireEvent(screen.getByTestId('mousePicker.wheel'), 'momentumScrollEnd', {nativeEvent: {contentOffset: {y}}});

  it('confirms the centred row; a scrolled and cancelled opening is forgotten at the next', async () => {
    const picker = await wheel('c');
    await picker.open();
    // Rows are 34 high, so this offset is 85, exactly halfway between row 2 at 68 and row 3 at
    // 102. 85 / 34 = 2.5 rounds up to 3.
    await scrollTo(34 * 3 - 17);
    await fireEvent.press(screen.getByTestId('mousePicker.ok'));
    // The callback receives the index, not the item's text.
    expect(picker.handleOk).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('mousePicker')).toBeNull();

    // Scrolls to row 0 and cancels. The next opening starts from selectedValue 'c' again, so
    // confirming it gives 2, neither the cancelled 0 nor the 3 confirmed earlier.
    await picker.open();
    await scrollTo(0);
    await fireEvent.press(screen.getByTestId('mousePicker.cancel'));
    expect(picker.handleCancel).toHaveBeenCalledTimes(1);
    await picker.open();
    await fireEvent.press(screen.getByTestId('mousePicker.ok'));
    expect(picker.handleOk).toHaveBeenLastCalledWith(2);
  });

  it('the backdrop closes it without a callback', async () => {
    const picker = await wheel('');
    await picker.open();
    await fireEvent.press(screen.getByTestId('mousePicker.backdrop'));
    expect(screen.queryByTestId('mousePicker')).toBeNull();
    expect(picker.handleOk).not.toHaveBeenCalled();
    expect(picker.handleCancel).not.toHaveBeenCalled();
  });

  it('settles after a pause in scrolling where no momentum end is reported', async () => {
    // The fake clock is installed before the render so that the timer the picker starts on a
    // scroll can be advanced by hand.
    jest.useFakeTimers();
    const picker = await wheel('');
    await picker.open();
    // A plain scroll event without a momentum end. The offset 60 / 34 is about 1.76, which settles
    // on row 2 once the pause has passed.
    await fireEvent.scroll(screen.getByTestId('mousePicker.wheel'), {nativeEvent: {contentOffset: {y: 60}}});
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('mousePicker.ok'));
    expect(picker.handleOk).toHaveBeenCalledWith(2);
    jest.useRealTimers();
  });
});
