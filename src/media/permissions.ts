import {isIOS} from 'src/app/device';
import {ToastSimple} from 'src/app/toast';
import {
  PERMISSIONS,
  permissionService,
  type Permission,
  type PermissionRationale,
  type PermissionStatus,
} from 'src/platform/permissions';

export {PERMISSIONS, type Permission, type PermissionStatus} from 'src/platform/permissions';

const {IOS, ANDROID} = PERMISSIONS;

/** API level 33 split storage reading into separate picture and video permissions. */
const MEDIA_SPLIT_API = 33;

/**
 * The status of one permission; the user is asked only while the system still allows it (a
 * denied permission). Granted, limited, blocked and unavailable come back as they are.
 */
export async function checkForPermission(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus | undefined> {
  const status = await permissionService.check(permission);
  switch (status) {
    case 'denied':
      return permissionService.request(permission, rationale);
    case 'granted':
    case 'limited':
    case 'blocked':
    case 'unavailable':
      return status;
    default:
      return undefined;
  }
}

export function requestForPermission(permission: Permission): Promise<PermissionStatus | undefined> {
  return permissionService.request(permission);
}

export function requestForPermissions(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>> {
  return permissionService.requestMultiple(permissions);
}

/** Only a refusal reads as false: a permission the device does not have, or no answer, is no obstacle. */
export function getBooleanForPermission(status: PermissionStatus | undefined): boolean {
  return status !== 'denied' && status !== 'blocked';
}

/** Pictures and videos of the library may be read; with `showToast` a refusal is told. */
export async function getStorageOrLibraryPermission(showToast = false): Promise<boolean> {
  if (isIOS()) {
    const ok = getBooleanForPermission(await checkForPermission(IOS.PHOTO_LIBRARY));
    if (!ok && showToast) ToastSimple('请允许访问所有照片');
    return ok;
  }
  const ok = await hasAndroidCameraRollPermission();
  if (!ok && showToast) ToastSimple('请允许存储权限');
  return ok;
}

function storageReadPermissions(): Permission[] {
  return permissionService.androidApiLevel() >= MEDIA_SPLIT_API
    ? [ANDROID.READ_MEDIA_IMAGES, ANDROID.READ_MEDIA_VIDEO]
    : [ANDROID.READ_EXTERNAL_STORAGE];
}

/** Android's storage read: held already, or asked for once (all of it must be granted). */
export async function hasAndroidCameraRollPermission(): Promise<boolean> {
  if (isIOS()) return true;
  const wanted = storageReadPermissions();
  const held = await Promise.all(wanted.map(p => permissionService.check(p)));
  if (held.every(s => s === 'granted')) return true;
  if (wanted.length === 1) return (await permissionService.request(wanted[0])) === 'granted';
  const answers = await permissionService.requestMultiple(wanted);
  return wanted.every(p => answers[p] === 'granted');
}

/**
 * Storage writing: nothing to hold on iOS or from API level 33 on; below that the status is
 * read (never asked) and the answer is true whatever it is.
 */
export async function hasAndroidStorageW(): Promise<boolean> {
  if (isIOS() || permissionService.androidApiLevel() >= MEDIA_SPLIT_API) return true;
  await permissionService.check(ANDROID.WRITE_EXTERNAL_STORAGE);
  return true;
}

export async function getMicrophonePermission(): Promise<boolean> {
  return getBooleanForPermission(await checkForPermission(isIOS() ? IOS.MICROPHONE : ANDROID.RECORD_AUDIO));
}

export async function getCameraPermission(rationale?: PermissionRationale): Promise<boolean> {
  return getBooleanForPermission(await checkForPermission(isIOS() ? IOS.CAMERA : ANDROID.CAMERA, rationale));
}

function locationPermission(): Permission {
  return isIOS() ? IOS.LOCATION_WHEN_IN_USE : ANDROID.ACCESS_FINE_LOCATION;
}

export async function getLocationPermission(): Promise<boolean> {
  return getBooleanForPermission(await checkForPermission(locationPermission()));
}

/** Location without ever asking. */
export async function isLocationPermissionOK(): Promise<boolean> {
  return getBooleanForPermission(await permissionService.check(locationPermission()));
}

export async function permissionBluetoothScan(): Promise<boolean> {
  if (isIOS()) return true;
  const answers = await permissionService.requestMultiple([ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_CONNECT]);
  return getBooleanForPermission(answers[ANDROID.BLUETOOTH_SCAN]) && getBooleanForPermission(answers[ANDROID.BLUETOOTH_CONNECT]);
}

type RecordVideoStatuses = [PermissionStatus | undefined, PermissionStatus | undefined, PermissionStatus | undefined];

/** Android camera, storage write and microphone, read together without asking. */
export async function checkPermissionRecordVideoWithSound(
  callback: (camera: boolean, storageWrite: boolean, microphone: boolean, statuses: RecordVideoStatuses) => void,
): Promise<void> {
  const statuses = (await Promise.all(
    [ANDROID.CAMERA, ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.RECORD_AUDIO].map(p => permissionService.check(p)),
  )) as RecordVideoStatuses;
  const [camera, write, mic] = statuses.map(getBooleanForPermission);
  callback(camera, write, mic, statuses);
}

export function checkNotificationsUtil() {
  return permissionService.checkNotifications();
}

export function requestNotificationsUtil() {
  return permissionService.requestNotifications();
}
