// The profile editor's permission helpers: the media ones, plus variants that only look.
import {isIOS as onIOS} from 'src/app/device';
import {
  checkForPermission,
  getBooleanForPermission,
  getStorageOrLibraryPermission,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
} from 'src/media/permissions';
import {permissionService} from 'src/platform/permissions';

export {
  checkForPermission,
  requestForPermission,
  requestForPermissions,
  getBooleanForPermission,
  getStorageOrLibraryPermission,
  hasAndroidCameraRollPermission,
  hasAndroidStorageW,
  getMicrophonePermission,
  getCameraPermission,
  getLocationPermission,
  isLocationPermissionOK,
  permissionBluetoothScan,
  checkNotificationsUtil,
  requestNotificationsUtil,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
} from 'src/media/permissions';

export const isIOS = onIOS();

/** iOS: as `checkForPermission`; Android: a plain check that never shows the system's question. */
export function checkForPermissionCheck(permission: Permission): Promise<PermissionStatus | undefined> {
  return onIOS() ? checkForPermission(permission) : permissionService.check(permission);
}

/** Android: as `getStorageOrLibraryPermission` (it asks). iOS: the whole library must be allowed. */
export async function getStorageOrLibraryPermissionCheck(showToast = false): Promise<boolean> {
  if (!onIOS()) return getStorageOrLibraryPermission(showToast);
  return (await checkForPermissionCheck(PERMISSIONS.IOS.PHOTO_LIBRARY)) === 'granted';
}

export async function getMicrophonePermissionCheck(): Promise<boolean> {
  return getBooleanForPermission(await checkForPermissionCheck(onIOS() ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO));
}

export async function getLocationPermissionCheck(): Promise<boolean> {
  return getBooleanForPermission(await checkForPermissionCheck(onIOS() ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION));
}
