// The browser asks for the camera and the microphone itself; everything else it either allows
// (the stand-in photo library) or does not have.
import {PERMISSIONS, type Permission, type PermissionService, type PermissionStatus} from './types';

export * from './types';

type Device = 'camera' | 'microphone';

/**
 * Sorts both platforms' names into what the browser can offer. Names with no counterpart, such as
 * location and Bluetooth, give null and end up unavailable.
 */
function deviceOf(p: Permission): Device | 'library' | null {
  switch (p) {
    case PERMISSIONS.IOS.CAMERA:
    case PERMISSIONS.ANDROID.CAMERA:
      return 'camera';
    case PERMISSIONS.IOS.MICROPHONE:
    case PERMISSIONS.ANDROID.RECORD_AUDIO:
      return 'microphone';
    case PERMISSIONS.IOS.PHOTO_LIBRARY:
    case PERMISSIONS.ANDROID.READ_MEDIA_IMAGES:
    case PERMISSIONS.ANDROID.READ_MEDIA_VIDEO:
    case PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE:
    case PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE:
      return 'library';
    default:
      return null;
  }
}

/**
 * Reads the state without raising the browser's question. The browser's own "denied" becomes
 * blocked, while "prompt" becomes denied, which `status` takes as leave to ask.
 */
async function queryDevice(device: Device): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  try {
    const state = (await navigator.permissions.query({name: device as PermissionName})).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied'; // a browser that cannot tell: asking will
  }
}

async function askDevice(device: Device): Promise<PermissionStatus> {
  // Browsers leave mediaDevices undefined on pages not served from a secure context, and there is
  // no navigator at all in some other runtimes.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(device === 'camera' ? {video: true} : {audio: true});
    // The stream was opened only to raise the question; unless its tracks are stopped, the camera
    // or microphone stays on.
    stream.getTracks().forEach(t => t.stop());
    return 'granted';
  } catch (e) {
    // NotFoundError means there is no such device, which is not a refusal.
    return (e as {name?: string}).name === 'NotFoundError' ? 'unavailable' : 'blocked';
  }
}

async function status(p: Permission, ask: boolean): Promise<PermissionStatus> {
  const d = deviceOf(p);
  if (d === 'library') return 'granted';
  if (!d) return 'unavailable';
  const now = await queryDevice(d);
  // Only "denied" leads to a question: granted, blocked and unavailable are returned as they are,
  // even for a request.
  return ask && now === 'denied' ? askDevice(d) : now;
}

export const permissionService: PermissionService = {
  check: p => status(p, false),
  request: p => status(p, true),
  async requestMultiple(list) {
    const out: Partial<Record<Permission, PermissionStatus>> = {};
    // Each answer is awaited before the next name is handled, so the browser's questions come one
    // at a time.
    for (const p of list) out[p] = await status(p, true);
    return out;
  },
  checkNotifications: async () => ({status: 'unavailable'}),
  requestNotifications: async () => ({status: 'unavailable'}),
  androidApiLevel: () => 0,
};
