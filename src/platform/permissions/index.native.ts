/*
 * Answers permission checks and requests in one set of statuses, whichever system gives the
 * answer. A name starting with "android." goes to PermissionsAndroid once the API level shows that
 * it exists; other names go to Expo's camera and media library modules. The raw answers differ in
 * form, so each source has its own translation into our statuses.
 */
import {PermissionsAndroid, Platform, type Permission as SystemAndroidPermission} from 'react-native';
import {Camera} from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import type {PermissionResponse} from 'expo';
import {PERMISSIONS, type AndroidPermission, type Permission, type PermissionService, type PermissionStatus} from './types';

export * from './types';

/**
 * Platform.Version is a number on Android but a string on iOS, hence both tests. The 0 given
 * elsewhere is below each level compared against here.
 */
function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** Permissions that appeared with a later Android version do not exist below it. */
const SINCE_API: Partial<Record<AndroidPermission, number>> = {
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 33,
  [PERMISSIONS.ANDROID.READ_MEDIA_VIDEO]: 33,
  [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]: 31,
  [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT]: 31,
};

function isAndroidPermission(p: Permission): p is AndroidPermission {
  return p.startsWith('android.');
}

/**
 * A permission not in SINCE_API has minimum 0 and passes. READ_MEDIA_IMAGES at level 32 gives 32
 * >= 33, false, so callers report it unavailable without asking the system.
 */
function existsHere(p: AndroidPermission): boolean {
  return androidApiLevel() >= (SINCE_API[p] ?? 0);
}

/** Expo's answer as one of our statuses: "undetermined" may still be asked, so it reads as denied. */
function fromExpo(r: PermissionResponse & {accessPrivileges?: string}): PermissionStatus {
  // A grant can cover only the pictures the user picked; that is kept apart as "limited".
  if (r.status === 'granted') return r.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return r.canAskAgain ? 'denied' : 'blocked';
}

/**
 * A missing answer reads as denied, so the permission may be asked for again; only NEVER_ASK_AGAIN
 * gives blocked.
 */
function fromAndroidRequest(r: string | undefined): PermissionStatus {
  if (r === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return r === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/**
 * `ask` chooses between Expo's request call, which may show the system's question, and its get
 * call, which only reads the present state.
 */
async function iosCheck(p: Permission, ask: boolean): Promise<PermissionStatus> {
  switch (p) {
    case PERMISSIONS.IOS.CAMERA:
      return fromExpo(await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()));
    case PERMISSIONS.IOS.MICROPHONE:
      return fromExpo(await (ask ? Camera.requestMicrophonePermissionsAsync() : Camera.getMicrophonePermissionsAsync()));
    case PERMISSIONS.IOS.PHOTO_LIBRARY:
      return fromExpo(await (ask ? MediaLibrary.requestPermissionsAsync() : MediaLibrary.getPermissionsAsync()));
    default:
      // no location module in this build
      return 'unavailable';
  }
}

export const permissionService: PermissionService = {
  async check(p) {
    if (!isAndroidPermission(p)) return iosCheck(p, false);
    if (!existsHere(p)) return 'unavailable';
    // The system's check gives a plain boolean, so "blocked" can't be told from "denied" here;
    // only a request can report it.
    return (await PermissionsAndroid.check(p as SystemAndroidPermission)) ? 'granted' : 'denied';
  },
  async request(p, rationale) {
    if (!isAndroidPermission(p)) return iosCheck(p, true);
    if (!existsHere(p)) return 'unavailable';
    // PermissionsAndroid needs a label for the dialog's button, which our rationale type lacks.
    // Without a rationale this stays undefined and no explanation is shown.
    const why = rationale && {...rationale, buttonPositive: '确定'};
    return fromAndroidRequest(await PermissionsAndroid.request(p as SystemAndroidPermission, why));
  },
  async requestMultiple(list) {
    const out: Partial<Record<Permission, PermissionStatus>> = {};
    // Names this Android version lacks are left out of the joint request and get their status in
    // the loop below.
    const android = list.filter(isAndroidPermission).filter(existsHere);
    if (android.length) {
      const answers = await PermissionsAndroid.requestMultiple(android as SystemAndroidPermission[]);
      for (const p of android) out[p] = fromAndroidRequest(answers[p as SystemAndroidPermission]);
    }
    for (const p of list) {
      // Skips what the joint request answered and repeated names. The rest are Android names
      // missing at this level, or iOS ones, asked one after another.
      if (out[p]) continue;
      out[p] = isAndroidPermission(p) ? 'unavailable' : await iosCheck(p, true);
    }
    return out;
  },
  async checkNotifications() {
    // POST_NOTIFICATIONS exists from API level 33. Off Android the level is 0, so iOS also ends
    // here.
    if (androidApiLevel() < 33) return {status: 'unavailable'};
    const held = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return {status: held ? 'granted' : 'denied'};
  },
  async requestNotifications() {
    // iOS notification permission needs a notifications module this build does not carry
    if (androidApiLevel() < 33) return {status: 'unavailable'};
    return {status: fromAndroidRequest(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS))};
  },
  androidApiLevel,
};
