import {isIOS} from 'src/app/device';
import {ToastSimple} from 'src/app/toast';
import {checkForPermission, getStorageOrLibraryPermission, PERMISSIONS} from 'src/media/permissions';
import {showAlert} from 'src/platform/alert';
import {permissionService} from 'src/platform/permissions';

/** API level 33 split picture reading out of storage reading. */
const MEDIA_SPLIT_API = 33;

/**
 * The step before a picker of the publish screen opens; true when it may open. On iOS the video
 * picker opens whatever the answer (the system picker asks by itself), the cover picker only
 * with access. On Android the one reading permission is tested, and asked for behind an
 * explanation the user may put off.
 */
export async function libraryPermissionStep(tile: 'video' | 'cover'): Promise<boolean> {
  if (isIOS()) {
    if (tile === 'cover') return getStorageOrLibraryPermission(true);
    await checkForPermission(PERMISSIONS.IOS.PHOTO_LIBRARY);
    return true;
  }
  const split = permissionService.androidApiLevel() >= MEDIA_SPLIT_API;
  const permission = split ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  const text = split ? '请打开照片权限' : '请打开存储权限';
  if ((await permissionService.check(permission)) === 'granted') return true;
  return new Promise<boolean>(resolve => {
    showAlert(
      '权限申请',
      text,
      [
        {
          text: '开启',
          onPress: () => {
            void permissionService.request(permission).then(
              status => {
                if (status !== 'granted') ToastSimple(text);
                resolve(status === 'granted');
              },
              () => resolve(false),
            );
          },
        },
        {text: '稍后', style: 'cancel', onPress: () => resolve(false)},
      ],
      {cancelable: true},
    );
  });
}
