/*
 * Checks the logic behind the profile editor without rendering it. The avatar choices run against
 * a fake device that records permission checks, alerts and openings as a list of steps, so their
 * order is part of what is tested. The picked file is then followed through size check, cache copy
 * and read. The last group saves through a mocked mutation into real storage calls, where an
 * answer is merged into the stored user and the token must survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getCurrentToken, loadCurrentUser, storeCurrentUser} from 'src/app/storage/userStorage';
import {mutateSimpleAsync} from 'src/app/graphql/query';
import type {MediaSelection} from 'src/media/types';
import type {AlertButton} from 'src/platform/alert';
import type {PermissionStatus} from 'src/platform/permissions';
import {handleClickMenu, readPickedAvatar, type AvatarChoice, type ChoiceDeps} from '../profile/avatarSource';
import {editorWriteBack} from '../profile/profileRules';
import {saveProfile, writeBackUser} from '../profile/saveProfile';

// Replaces the GraphQL call, so the save tests choose the server's answer one call at a time.
jest.mock('src/app/graphql/query', () => ({mutateSimpleAsync: jest.fn()}));

/**
 * One case of the avatar sheet. status answers the first permission test and asked the later
 * request; the steps are what must happen, in order.
 */
type Row = {
  choice: AvatarChoice;
  platform: 'ios' | 'android';
  api?: number;
  status: PermissionStatus;
  /** the alert button pressed, if an alert shows */
  press?: '开启' | '稍后';
  asked?: PermissionStatus;
  steps: string[];
};

/** Runs one choice with a device that answers `status` to every test and `asked` to a request, recording what happens. */
async function run({choice, platform, api = 33, status, press, asked = 'granted'}: Row): Promise<string[]> {
  const steps: string[] = [];
  const deps: ChoiceDeps = {
    platform,
    apiLevel: api,
    // The comma expression records the call first and then hands back the scripted status.
    check: async p => (steps.push(`check ${p}`), status),
    checkOrAsk: async p => (steps.push(`checkOrAsk ${p}`), status),
    request: async p => (steps.push(`request ${p}`), asked),
    alert: (title: string, message?: string, buttons?: AlertButton[]) => {
      steps.push(`alert ${title}: ${message}`);
      // Pressing runs the handler of the button with the given label. Without a label in the row
      // no button matches, and the alert stays unanswered.
      buttons?.find(b => b.text === press)?.onPress?.();
    },
    toast: t => steps.push(`toast ${t}`),
    openCamera: () => steps.push('camera'),
    openPicker: () => steps.push('picker'),
    closeSheet: () => steps.push('close'),
  };
  await handleClickMenu(choice, deps);
  // An alert returns nothing to wait for, so the choice can finish while a button's handler is
  // still requesting a permission. The zero timer lets those promise callbacks run before the
  // steps are compared.
  await new Promise(r => setTimeout(r, 0));
  return steps;
}

const CAM = 'android.permission.CAMERA';
const CAMERA_ALERT = 'alert 权限申请: APP需要拍照权限来使用相机进行拍照。请点击下面按钮开启权限。';
/**
 * Wording for the image permission checked from API level 33 on; refusing the request repeats it
 * as a toast. The text below it belongs to the older storage permission.
 */
const PHOTO_TEXT = '请打开照片权限，允许App读取图片';
const STORAGE_TEXT = '请打开存储权限，允许App读取图片';

describe('the avatar sheet by platform and API level', () => {
  // The lists are compared whole, so a step too many fails as well. Android closes the sheet
  // before the camera check but after the gallery check. iOS closes it after the camera or picker
  // has opened, which is why a refused camera leaves it up. API levels 33 and 34 ask for
  // READ_MEDIA_IMAGES, 32 for READ_EXTERNAL_STORAGE.
  it.each<[string, Row]>([
    ['android camera granted', {choice: 'camera', platform: 'android', status: 'granted', steps: ['close', `check ${CAM}`, 'camera']}],
    ['android camera refused, 开启 granted', {choice: 'camera', platform: 'android', status: 'denied', press: '开启', steps: ['close', `check ${CAM}`, CAMERA_ALERT, `request ${CAM}`, 'camera']}],
    ['android camera refused, 开启 refused', {choice: 'camera', platform: 'android', status: 'denied', press: '开启', asked: 'blocked', steps: ['close', `check ${CAM}`, CAMERA_ALERT, `request ${CAM}`]}],
    ['android camera refused, 稍后', {choice: 'camera', platform: 'android', status: 'blocked', press: '稍后', steps: ['close', `check ${CAM}`, CAMERA_ALERT]}],
    ['ios camera granted', {choice: 'camera', platform: 'ios', status: 'granted', steps: ['checkOrAsk ios.permission.CAMERA', 'camera', 'close']}],
    ['ios camera refused: the sheet stays', {choice: 'camera', platform: 'ios', status: 'blocked', steps: ['checkOrAsk ios.permission.CAMERA', 'alert 未赋予拍照和相册权限: 请在设置中进入睿桐协管应用，开启使用相机和读取相册权限。']}],
    ['ios gallery opens whatever the answer', {choice: 'gallery', platform: 'ios', status: 'blocked', steps: ['checkOrAsk ios.permission.PHOTO_LIBRARY', 'picker', 'close']}],
    ['android 33 gallery granted', {choice: 'gallery', platform: 'android', api: 33, status: 'granted', steps: ['check android.permission.READ_MEDIA_IMAGES', 'close', 'picker']}],
    [
      'android 33 gallery refused, 开启 refused',
      {
        choice: 'gallery',
        platform: 'android',
        api: 34,
        status: 'denied',
        press: '开启',
        asked: 'denied',
        steps: ['check android.permission.READ_MEDIA_IMAGES', 'close', `alert 权限申请: ${PHOTO_TEXT}`, 'request android.permission.READ_MEDIA_IMAGES', `toast ${PHOTO_TEXT}`],
      },
    ],
    [
      'android 32 gallery refused, 开启 granted',
      {
        choice: 'gallery',
        platform: 'android',
        api: 32,
        status: 'denied',
        press: '开启',
        steps: ['check android.permission.READ_EXTERNAL_STORAGE', 'close', `alert 权限申请: ${STORAGE_TEXT}`, 'request android.permission.READ_EXTERNAL_STORAGE', 'picker'],
      },
    ],
    ['android 32 gallery refused, 稍后', {choice: 'gallery', platform: 'android', api: 32, status: 'denied', press: '稍后', steps: ['check android.permission.READ_EXTERNAL_STORAGE', 'close', `alert 权限申请: ${STORAGE_TEXT}`]}],
  ])('%s', async (_what, row) => expect(await run(row)).toEqual(row.steps));
});

describe('the picked avatar', () => {
  // Fake file access whose size, content and failure a test can set. The copy returns a path built
  // from the requested name, so a later read can be matched to it.
  const files = (over: Partial<{base64: string; size: number; fail: boolean}> = {}) => ({
    getFileSize: jest.fn(async () => over.size ?? 1000),
    copyToCache: jest.fn(async (_uri: string, name: string) => `/cache/${name}`),
    readAsBase64: jest.fn(async (uri: string) => {
      if (over.fail) throw new Error(`cannot read ${uri}`);
      return over.base64 ?? 'QUJD';
    }),
  });
  // Builds a selection of one picture of 2000 bytes. The given fields override these values, even
  // with undefined, and null gives an empty selection.
  const pick = (item: object | null) => ({selectImg: item ? [{uri: 'file:///lib/a.jpg', type: 'image', fileSize: 2000, ...item}] : [], formPage: 'x'}) as MediaSelection;

  it.each([
    ['no pick', null, null, {}],
    ['a video', null, {type: 'video'}, {}],
    ['an empty read', null, {}, {base64: ''}],
    ['an unreadable file', null, {}, {fail: true}],
    ['a picture', 'QUJD', {}, {}],
  ])('%s reads as %p', async (_what, out, item, over) => {
    // An unreadable file ends in null as well, so the error from the read does not reach the
    // caller.
    expect(await readPickedAvatar(pick(item), {platform: 'android', files: files(over), toast: jest.fn()})).toBe(out);
  });

  it('refuses a picture over 10 MB, told, and measures one that carries no size', async () => {
    const toast = jest.fn();
    // The limit is 10 * 1024 * 1024 = 10485760 bytes. The measured size is set one byte above it.
    const f = files({size: 10485761});
    expect(await readPickedAvatar(pick({fileSize: 10485761}), {platform: 'android', files: f, toast})).toBeNull();
    expect(toast).toHaveBeenCalledWith('图片限制不能超过10Mb');
    // With no size on the item the file is measured, and the 10485761 found there refuses it.
    expect(await readPickedAvatar(pick({fileSize: undefined}), {platform: 'android', files: f, toast})).toBeNull();
    expect(f.getFileSize).toHaveBeenCalledWith('file:///lib/a.jpg');
    // Exactly 10485760 is still accepted. The measured size would have refused it, so a size
    // carried by the item takes precedence.
    expect(await readPickedAvatar(pick({fileSize: 10485760}), {platform: 'android', files: f, toast})).toBe('QUJD');
  });

  // The name decides where the copy lands in the cache, so path parts are dropped:
  // '../../Documents/x.jpg' leaves x.jpg. 'a/..' leaves '..', which would point outside the
  // folder, and so gets a random name of ten characters.
  it.each([
    ['its own name', 'IMG_1.HEIC', 'IMG_1.HEIC'],
    ['the last segment of a name with a path', '../../Documents/x.jpg', 'x.jpg'],
    ['a random name when it has none', undefined, expect.stringMatching(/^[\w-]{10}\.jpg$/)],
    ['a random name for a name that climbs', 'a/..', expect.stringMatching(/^[\w-]{10}\.jpg$/)],
  ])('on iOS is read from a cache copy under %s', async (_what, filename, name) => {
    const f = files();
    await readPickedAvatar(pick({uri: 'ph://ABC', filename}), {platform: 'ios', files: f, toast: jest.fn()});
    expect(f.copyToCache).toHaveBeenCalledWith('ph://ABC', name);
    expect(f.readAsBase64).toHaveBeenCalledWith(`/cache/${f.copyToCache.mock.calls[0][1]}`);
  });
});

describe('write-backs', () => {
  // Each test starts from the same signed-in user, because the save and write-back tests change
  // storage.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeCurrentUser({userId: 'carer-1', nickname: '林照护', intro: 'old', authorTitle: '护士', avatar: 'a', authorId: '', jwt: 'secret-token'});
  });

  it('keep the sign-in: the token stays and the record takes the answer', async () => {
    (mutateSimpleAsync as jest.Mock).mockResolvedValueOnce({data: {updataUserInfo: {avatar: 'b', authorTitle: '', intro: '', authorId: 'author-1'}}});
    const stored = await saveProfile({userId: 'carer-1', headerImgBase64: 'QUJD'}, editorWriteBack);
    // The avatar and author id come from the answer, while the stored title and introduction
    // survive it.
    expect(stored).toMatchObject({avatar: 'b', authorTitle: '护士', intro: 'old', authorId: 'author-1'});
    expect(await getCurrentToken()).toBe('secret-token');
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}')).toMatchObject({avatar: 'b', authorId: 'author-1'});
    // The token is not part of the userInfo record, though it can still be read through
    // getCurrentToken. A write-back must not copy it in there.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}').jwt).toBeUndefined();
  });

  it.each([
    ['a null answer', () => Promise.resolve({data: {updataUserInfo: null}})],
    ['no answer at all', () => Promise.resolve(null)],
    ['a refusal', () => Promise.reject(new Error('ERROR-403###无权'))],
  ])('%s changes nothing stored', async (_what, answer) => {
    (mutateSimpleAsync as jest.Mock).mockImplementationOnce(answer);
    // A rejected mutation is turned into null like the two missing answers, so a caller checks one
    // value and needs no catch for this case.
    expect(await saveProfile({userId: 'carer-1', authorTitle: '药师'}, editorWriteBack)).toBeNull();
    expect(await loadCurrentUser()).toMatchObject({authorTitle: '护士', jwt: 'secret-token'});
  });

  it('run one at a time, so two close answers keep both fields', async () => {
    // Each write-back reads the user, changes a field and stores the result. If both read before
    // either wrote, the later write would bring back the old avatar 'a' or the old title 护士.
    await Promise.all([writeBackUser(u => ({...u, avatar: 'new-avatar'})), writeBackUser(u => ({...u, authorTitle: '药师'}))]);
    expect(await loadCurrentUser()).toMatchObject({avatar: 'new-avatar', authorTitle: '药师', jwt: 'secret-token'});
  });

  it('write nothing back for a user who signed out meanwhile', async () => {
    await AsyncStorage.clear();
    // With no stored user there is nothing to merge into. Returning null without writing keeps a
    // late answer from recreating the record after sign-out.
    expect(await writeBackUser(u => ({...u, avatar: 'x'}))).toBeNull();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });
});
