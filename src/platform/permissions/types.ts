/** What the permission service reports for one permission. */
export type PermissionStatus = 'granted' | 'limited' | 'unavailable' | 'denied' | 'blocked';

/** The permissions the app asks for, by platform; Android names are the system's own. */
export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  },
} as const;

export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type Permission = IosPermission | AndroidPermission;

export type NotificationsResponse = {status: PermissionStatus};

/** Why the app asks; Android may show it before the system's question. */
export type PermissionRationale = {title: string; message: string};

/**
 * The platform's permission service. `check` never shows the system's question; `request` may.
 * A status of `undefined` means the platform gave no answer.
 */
export type PermissionService = {
  check(permission: Permission): Promise<PermissionStatus | undefined>;
  request(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus | undefined>;
  /** one joint request; the answer holds a status per permission asked */
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
  checkNotifications(): Promise<NotificationsResponse>;
  requestNotifications(): Promise<NotificationsResponse>;
  /** Android's API level; 0 off Android */
  androidApiLevel(): number;
};
