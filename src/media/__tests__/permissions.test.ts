/*
 * Checks how permission statuses turn into answers, with the platform, the toast and the
 * permission service replaced by fakes. The platform and permission fakes read one shared mutable
 * object: a case writes the statuses held now and those that follow a request, calls the media or
 * profile helpers, then compares the answer, the permissions asked for and the toasts. Statuses,
 * answers and the asked list are emptied before each case, but the platform and API level are not,
 * so cases that change those put them back.
 */
import type {Permission, PermissionStatus} from 'src/platform/permissions';

// the platform and the system's answers are the test's to choose
const mockSystem = {
  ios: true,
  api: 33,
  statuses: {} as Partial<Record<Permission, PermissionStatus>>,
  afterAsking: {} as Partial<Record<Permission, PermissionStatus>>,
  asked: [] as Permission[],
};
/**
 * A second name for the same object, not a copy: writing platform.ios changes what the mocked
 * isIOS and isAndroid answer at their next call.
 */
const platform = mockSystem;

// (the profile module reads the platform once while the imports load)
jest.mock('src/app/device', () => ({isIOS: () => mockSystem?.ios ?? true, isAndroid: () => !(mockSystem?.ios ?? true)}));
jest.mock('src/app/toast', () => ({ToastSimple: jest.fn()}));
// Jest lifts this call above the imports, so the factory refers to outside values only through a
// name beginning with mock and reads them when a function is called, not when the module loads.
jest.mock('src/platform/permissions', () => {
  const {PERMISSIONS} = jest.requireActual('src/platform/permissions/types');
  // Records the request before answering it. Without an entry in afterAsking the held status
  // stands, so a denied permission with no prepared answer stays denied.
  const ask = (p: Permission) => {
    mockSystem.asked.push(p);
    return mockSystem.afterAsking[p] ?? mockSystem.statuses[p];
  };
  return {
    PERMISSIONS,
    permissionService: {
      // A check leaves no trace in asked, so an empty list proves that the code looked without
      // requesting.
      check: async (p: Permission) => mockSystem.statuses[p],
      request: async (p: Permission) => ask(p),
      // Each permission of a group goes through ask in list order and adds its own entry to asked.
      // The result is keyed by permission.
      requestMultiple: async (list: Permission[]) => Object.fromEntries(list.map(p => [p, ask(p)])),
      androidApiLevel: () => mockSystem.api,
    },
  };
});

import {ToastSimple} from 'src/app/toast';
import {PERMISSIONS} from 'src/platform/permissions';
import * as media from '../permissions';
import * as profile from 'src/doctor/me/permissions';

const {IOS, ANDROID} = PERMISSIONS;

beforeEach(() => {
  mockSystem.statuses = {};
  mockSystem.afterAsking = {};
  mockSystem.asked = [];
  jest.mocked(ToastSimple).mockClear();
});

describe('the boolean reading of a status', () => {
  // Only denied and blocked read as false; a missing status counts as permission, just as
  // unavailable does.
  it.each([
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
    [undefined, true],
    ['denied', false],
    ['blocked', false],
  ] as const)('%s reads as %s', (status, expected) => expect(media.getBooleanForPermission(status)).toBe(expected));
});

describe('asking only while the system allows it', () => {
  // Columns are the status held, the answer prepared for a request, the expected result and
  // whether a request is made. Only denied leads to one. In the blocked row a granted answer is
  // waiting, yet the result stays blocked, which shows the prepared answer was not used.
  it.each([
    ['denied', 'granted', 'granted', true],
    ['denied', 'blocked', 'blocked', true],
    ['blocked', 'granted', 'blocked', false],
    ['unavailable', 'denied', 'unavailable', false],
    ['limited', 'denied', 'limited', false],
  ] as const)('a %s microphone, asked → %s, answers %s (asked: %s)', async (now, answer, result, shouldAsk) => {
    mockSystem.statuses[IOS.MICROPHONE] = now;
    mockSystem.afterAsking[IOS.MICROPHONE] = answer;
    expect(await media.checkForPermission(IOS.MICROPHONE)).toBe(result);
    expect(mockSystem.asked.length > 0).toBe(shouldAsk);
  });

  it('turns the microphone, camera and location answers into booleans on each platform', async () => {
    // Keys of both platforms sit in one map, so the same data serves both halves of the case. None
    // of them is denied, hence the empty asked list at the end.
    Object.assign(mockSystem.statuses, {[IOS.MICROPHONE]: 'unavailable', [ANDROID.CAMERA]: 'blocked', [ANDROID.RECORD_AUDIO]: 'granted'});
    expect(await media.getMicrophonePermission()).toBe(true);
    platform.ios = false;
    expect([await media.getMicrophonePermission(), await media.getCameraPermission()]).toEqual([true, false]);
    expect(mockSystem.asked).toEqual([]);
    platform.ios = true;
  });
});

describe('reading the photo library or the storage', () => {
  afterEach(() => {
    platform.ios = true;
    platform.api = 33;
  });

  // On API 33 images and videos must both be granted: one granted and one denied gives false. On
  // API 32 a granted image permission does not count and external storage is requested instead.
  // There an unavailable answer after the request is a refusal, although the plain boolean reading
  // of unavailable is true.
  it.each([
    // platform, api, held now, after asking, answer, toast
    ['ios', 0, {[IOS.PHOTO_LIBRARY]: 'limited'}, {}, true, undefined],
    ['ios', 0, {[IOS.PHOTO_LIBRARY]: 'denied'}, {[IOS.PHOTO_LIBRARY]: 'denied'}, false, '请允许访问所有照片'],
    ['android', 33, {[ANDROID.READ_MEDIA_IMAGES]: 'granted', [ANDROID.READ_MEDIA_VIDEO]: 'granted'}, {}, true, undefined],
    ['android', 33, {[ANDROID.READ_MEDIA_IMAGES]: 'granted', [ANDROID.READ_MEDIA_VIDEO]: 'denied'}, {[ANDROID.READ_MEDIA_IMAGES]: 'granted', [ANDROID.READ_MEDIA_VIDEO]: 'denied'}, false, '请允许存储权限'],
    ['android', 33, {[ANDROID.READ_MEDIA_IMAGES]: 'denied', [ANDROID.READ_MEDIA_VIDEO]: 'denied'}, {[ANDROID.READ_MEDIA_IMAGES]: 'granted', [ANDROID.READ_MEDIA_VIDEO]: 'granted'}, true, undefined],
    ['android', 32, {[ANDROID.READ_EXTERNAL_STORAGE]: 'denied', [ANDROID.READ_MEDIA_IMAGES]: 'granted'}, {[ANDROID.READ_EXTERNAL_STORAGE]: 'granted'}, true, undefined],
    ['android', 32, {[ANDROID.READ_EXTERNAL_STORAGE]: 'denied'}, {[ANDROID.READ_EXTERNAL_STORAGE]: 'unavailable'}, false, '请允许存储权限'],
  ] as const)('%s (API %i) %j, asked → %j: %s', async (os, api, now, answers, expected, toast) => {
    platform.ios = os === 'ios';
    platform.api = api;
    mockSystem.statuses = {...now};
    mockSystem.afterAsking = {...answers};
    expect(await media.getStorageOrLibraryPermission(true)).toBe(expected);
    // Comparing the whole call list checks the text and also that the toast was shown once, or not
    // at all when the row has none.
    expect(jest.mocked(ToastSimple).mock.calls).toEqual(toast ? [[toast]] : []);
    if (os === 'android' && api === 32) expect(mockSystem.asked).toEqual([ANDROID.READ_EXTERNAL_STORAGE]);
  });

  it('says nothing about a refusal unless asked to', async () => {
    mockSystem.statuses[IOS.PHOTO_LIBRARY] = 'blocked';
    expect(await media.getStorageOrLibraryPermission()).toBe(false);
    expect(ToastSimple).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 33],
    ['android', 33],
    ['android', 30],
  ])('never reports a refused storage write (%s, API %i)', async (os, api) => {
    platform.ios = os === 'ios';
    platform.api = api;
    // The status is set to blocked so that the true answer cannot have come from reading it.
    mockSystem.statuses[ANDROID.WRITE_EXTERNAL_STORAGE] = 'blocked';
    expect(await media.hasAndroidStorageW()).toBe(true);
    expect(mockSystem.asked).toEqual([]);
  });
});

describe('the profile editor\'s look-only variants', () => {
  afterEach(() => {
    platform.ios = true;
  });

  // The two helpers read limited differently: true from the media one, false from the profile one.
  // The profile variant shows no toast for this refusal, even with true passed.
  it('counts limited photo access as refused on iOS, where the media helper allows it', async () => {
    mockSystem.statuses[IOS.PHOTO_LIBRARY] = 'limited';
    expect(await media.getStorageOrLibraryPermission()).toBe(true);
    expect(await profile.getStorageOrLibraryPermissionCheck(true)).toBe(false);
    expect(ToastSimple).not.toHaveBeenCalled();
  });

  // No answer is prepared, so the iOS request returns denied again and both rows end in false.
  // They differ only in whether a request was made.
  it.each([
    [true, [IOS.MICROPHONE]],
    [false, []],
  ])('asks for a denied microphone only on iOS (iOS: %s)', async (ios, expectedAsked) => {
    platform.ios = ios;
    Object.assign(mockSystem.statuses, {[IOS.MICROPHONE]: 'denied', [ANDROID.RECORD_AUDIO]: 'denied'});
    expect(await profile.getMicrophonePermissionCheck()).toBe(false);
    expect(mockSystem.asked).toEqual(expectedAsked);
  });
});
