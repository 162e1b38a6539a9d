import {nanoid} from 'nanoid/non-secure';
import {MB10} from 'src/app/theme';
import {lastSegment} from 'src/media/handBack';
import type {MediaSelection} from 'src/media/types';
import type {AlertButton, AlertOptions} from 'src/platform/alert/types';
import type {FileAccess} from 'src/platform/fileAccess';
import {PERMISSIONS, type Permission, type PermissionStatus} from '../permissions';

export type AvatarChoice = 'camera' | 'gallery';

/** What the avatar sheet's choices need of the device; the screen hands in the real ones. */
export type ChoiceDeps = {
  platform: 'ios' | 'android';
  apiLevel: number;
  /** a plain test that never shows the system's question */
  check(permission: Permission): Promise<PermissionStatus | undefined>;
  /** tests, and asks while the user has not decided */
  checkOrAsk(permission: Permission): Promise<PermissionStatus | undefined>;
  request(permission: Permission): Promise<PermissionStatus | undefined>;
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  toast(text: string): void;
  openCamera(): void;
  openPicker(): void;
  closeSheet(): void;
};

const ASK: AlertOptions = {cancelable: true};
const CAMERA_TEXT = 'APP需要拍照权限来使用相机进行拍照。请点击下面按钮开启权限。';
const MEDIA_SPLIT_API = 33;

const refused = (s: PermissionStatus | undefined) => s === 'denied' || s === 'blocked';

/** Asks for one permission behind the "权限申请" alert; `onRefused` runs when the answer is no. */
function askFirst(deps: ChoiceDeps, permission: Permission, text: string, onGranted: () => void, onRefused?: () => void): void {
  deps.alert(
    '权限申请',
    text,
    [
      {
        text: '开启',
        onPress: () =>
          void deps.request(permission).then(
            s => (s === 'granted' ? onGranted() : onRefused?.()),
            e => console.log('permission request failed', e),
          ),
      },
      {text: '稍后', style: 'cancel'},
    ],
    ASK,
  );
}

/** The avatar sheet's two choices, by platform and, on Android, by API level. */
export async function handleClickMenu(choice: AvatarChoice, deps: ChoiceDeps): Promise<void> {
  const {IOS, ANDROID} = PERMISSIONS;
  if (choice === 'camera') {
    if (deps.platform === 'ios') {
      if (refused(await deps.checkOrAsk(IOS.CAMERA))) {
        // the sheet stays, so the user can still pick from the library
        deps.alert('未赋予拍照和相册权限', '请在设置中进入睿桐协管应用，开启使用相机和读取相册权限。');
        return;
      }
      deps.openCamera();
      deps.closeSheet();
      return;
    }
    deps.closeSheet();
    if ((await deps.check(ANDROID.CAMERA)) === 'granted') deps.openCamera();
    else askFirst(deps, ANDROID.CAMERA, CAMERA_TEXT, deps.openCamera);
    return;
  }
  if (deps.platform === 'ios') {
    await deps.checkOrAsk(IOS.PHOTO_LIBRARY);
    // the picker tells a refused library itself
    deps.openPicker();
    deps.closeSheet();
    return;
  }
  const split = deps.apiLevel >= MEDIA_SPLIT_API;
  const permission = split ? ANDROID.READ_MEDIA_IMAGES : ANDROID.READ_EXTERNAL_STORAGE;
  const text = split ? '请打开照片权限，允许App读取图片' : '请打开存储权限，允许App读取图片';
  const status = await deps.check(permission);
  deps.closeSheet();
  if (status === 'granted') deps.openPicker();
  else askFirst(deps, permission, text, deps.openPicker, () => deps.toast(text));
}

export const PICTURE_TOO_LARGE = '图片限制不能超过10Mb';

export type PickDeps = {platform: 'ios' | 'android'; files: Pick<FileAccess, 'getFileSize' | 'readAsBase64' | 'copyToCache'>; toast(text: string): void};

/**
 * The base64 text of the picked avatar, or null when nothing is to be sent: no pick, a video, a
 * file over 10 MB (told), or one that cannot be read. On iOS a library asset is read from a copy
 * in the app's cache, named after the last segment of its file name only.
 */
export async function readPickedAvatar(selection: MediaSelection | null | undefined, deps: PickDeps): Promise<string | null> {
  const item = selection?.selectImg?.[0];
  if (!item || item.type !== 'image' || !item.uri) return null;
  try {
    const size = typeof item.fileSize === 'number' ? item.fileSize : await deps.files.getFileSize(item.uri);
    if (size > MB10) {
      deps.toast(PICTURE_TOO_LARGE);
      return null;
    }
    let source = item.uri;
    if (deps.platform === 'ios') {
      const segment = typeof item.filename === 'string' ? lastSegment(item.filename) : '';
      const name = segment && segment !== '.' && segment !== '..' ? segment : `${nanoid(10)}.jpg`;
      source = await deps.files.copyToCache(item.uri, name);
    }
    const base64 = await deps.files.readAsBase64(source);
    return base64 || null;
  } catch (e) {
    console.log('the picked avatar could not be read', e);
    return null;
  }
}
