/*
 * Drives the three camera screens through shutter presses and faked time, then checks the route
 * they end on, its params and what was saved. Device, permissions, photo library and camera are
 * replaced by fakes that share `mockCam`: a test sets its fields before opening a screen, and the
 * fakes record pictures, saves and stops there. `openCamera` comes first in each test, since the
 * permission check at mount decides whether the camera view appears.
 */
import type {ComponentType} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {onDeviceEvent, EVENT_GLOBAL_DIALOG} from 'src/app/events';
import {openOverOpener} from 'test/mocks/mediaStack';
import {TakePhotoScreen, TakePhotoVideoScreen, TakeVideoScreen} from '../TakePhotoVideoScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this object. They read it
 * inside functions, not while the factory runs, because the imports trigger the factories before
 * this constant has its value.
 */
const mockCam = {
  ios: true,
  allowed: {camera: true, library: true, microphone: true},
  pictures: 0,
  saved: [] as string[],
  stops: 0,
  finishRecording: null as null | ((uri: string) => void),
  /** the recording waits for this (a camera switching its mode); a stop before it ends it empty */
  beginRecording: null as null | (() => void),
  holdStart: false,
};

jest.mock('src/app/device', () => ({isIOS: () => mockCam.ios, isAndroid: () => !mockCam.ios}));
jest.mock('src/media/permissions', () => {
  // The real constants, so that the keys of the faked answers match those the camera looks up.
  const {PERMISSIONS} = jest.requireActual('src/platform/permissions/types');
  return {
    PERMISSIONS,
    getCameraPermission: async () => mockCam.allowed.camera,
    getMicrophonePermission: async () => mockCam.allowed.microphone,
    getStorageOrLibraryPermission: async () => mockCam.allowed.library,
    hasAndroidStorageW: async () => true,
    getBooleanForPermission: (s: string) => s !== 'denied' && s !== 'blocked',
    // Decides by the end of the name: a permission ending in CAMERA follows `allowed.camera`, any
    // other the microphone setting.
    requestForPermissions: async (list: string[]) =>
      Object.fromEntries(list.map(p => [p, (p.endsWith('CAMERA') ? mockCam.allowed.camera : mockCam.allowed.microphone) ? 'granted' : 'blocked'])),
  };
});
// The prefix in the returned uri shows that `cameraUri` comes from the save and not from the
// picture.
jest.mock('src/platform/photoLibrary', () => ({
  photoLibrary: {saveToLibrary: async (uri: string) => (mockCam.saved.push(uri), `library://${uri}`)},
}));
jest.mock('src/platform/camera', () => {
  // Required inside the factory, which is hoisted above the imports and may not use them.
  const {forwardRef, useImperativeHandle} = require('react');
  const {View} = require('react-native');
  return {
    useKeepScreenAwake: () => {},
    CameraSurface: forwardRef(function FakeCamera(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({
        // Echoes the width it was asked for, so a test can see the camera's default of 600 arrive
        // in the params.
        takePicture: async (o: {width: number; mirror: boolean}) => ({uri: `file:///cache/p${++mockCam.pictures}.jpg`, width: o.width, height: 800, base64: 'QUJD', mirror: o.mirror}),
        // The promise stays open until a test or `stopRecording` calls `finishRecording`, like a
        // recorder that delivers its file at the end.
        record: (o: {onStarted?: () => void}) =>
          new Promise(resolve => {
            // From here on a stop yields a file, and `onStarted` lets the component begin its
            // count.
            const begin = () => {
              mockCam.beginRecording = null;
              mockCam.finishRecording = (uri: string) => resolve({uri});
              o.onStarted?.();
            };
            if (!mockCam.holdStart) return begin();
            mockCam.beginRecording = begin;
            // Before the start, ending the recording resolves to null whatever uri is passed,
            // which the component treats as nothing recorded.
            mockCam.finishRecording = () => resolve(null);
          }),
        // Counts the call even if no recording is open, so a superfluous stop would show up in
        // `stops`.
        stopRecording: () => {
          mockCam.stops++;
          mockCam.finishRecording?.('file:///cache/clip.mp4');
        },
      }));
      // Spreading the props onto the view lets tests read `torch` and `facing` from it.
      return <View testID="camera.view" {...props} />;
    }),
  };
});

const ROUTES = ['PhotoAfterTakenScreen', 'VideoAfterTakenScreen'];

beforeEach(() => {
  jest.useFakeTimers();
  // `allowed` and `saved` are created anew, as tests change them in place or push to them.
  Object.assign(mockCam, {ios: true, allowed: {camera: true, library: true, microphone: true}, pictures: 0, saved: [], stops: 0, finishRecording: null, beginRecording: null, holdStart: false});
});
afterEach(() => jest.useRealTimers());

async function openCamera(Screen: ComponentType<never>, params: object) {
  const view = await openOverOpener('Camera', Screen, params, ROUTES);
  // An empty async act lets the permission promises settle, so the spinner has given way to the
  // camera when it is allowed.
  await act(async () => undefined);
  return view;
}

const shutter = () => screen.getByTestId('camera.shutter');
/**
 * Advancing inside act also flushes the renders and effects that the timers cause.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the camera', () => {
  it('takes one photo for two taps closer than 500 ms, saves it and opens its confirm screen', async () => {
    const {nav} = await openCamera(TakePhotoVideoScreen, {flagFrom: 'ChatCom'});
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('轻触拍照，长按摄像');
    // Looked up once for both presses, since the first may already lead away from the camera.
    const button = shutter();
    await fireEvent.press(button);
    // Faked time stands still between the presses, so the second comes 0 ms after the first.
    await fireEvent.press(button);
    await act(async () => undefined);
    expect(mockCam.pictures).toBe(1);
    expect(mockCam.saved).toEqual(['file:///cache/p1.jpg']);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'PhotoAfterTakenScreen',
      params: {uri: 'file:///cache/p1.jpg', width: 600, base64: 'QUJD', cameraUri: 'library://file:///cache/p1.jpg', flagFrom: 'ChatCom', screenBackName: 'TakePhotoVideoScreen', mediaType: 'image', isOnlyPhoto: false},
    });
    // The camera is gone from the stack: it was replaced, not covered.
    expect(nav.getState()?.routes.map(r => r.name)).toEqual(['Opener', 'PhotoAfterTakenScreen']);
  });

  // At 400 ms no tick has passed and the minimum of 1 applies. At 5500 ms iOS has ticked 5 times;
  // Android starts counting at 1000 ms and ticks at 2000, 3000, 4000 and 5000.
  it.each([
    ['iOS, stopped within the first second', true, 400, 1],
    ['iOS, stopped after 5.5 s', true, 5500, 5],
    ['Android, stopped after 5.5 s (its count starts a second late)', false, 5500, 4],
  ])('records while held (%s)', async (_case, ios, heldMs, duration) => {
    mockCam.ios = ios;
    const {nav} = await openCamera(TakePhotoVideoScreen, {flagFrom: 'ChatCom'});
    // Fired directly, so the 500 ms needed for a real long press are not part of `heldMs`.
    await fireEvent(shutter(), 'longPress');
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('30');
    // the first second apart, so that a countdown started in it is running for the rest
    await tick(Math.min(heldMs, 1000));
    await tick(heldMs - Math.min(heldMs, 1000));
    await fireEvent(shutter(), 'pressOut');
    await act(async () => undefined);
    expect(nav.getCurrentRoute()).toMatchObject({name: 'VideoAfterTakenScreen', params: {uri: 'file:///cache/clip.mp4', videoDuration: duration, flagFrom: 'ChatCom', screenBackName: 'TakePhotoVideoScreen'}});
    expect(mockCam.saved).toEqual(['file:///cache/clip.mp4']);
  });

  it('stops an Android recording let go within its first second as soon as it can be stopped', async () => {
    mockCam.ios = false;
    const {nav} = await openCamera(TakePhotoVideoScreen, {flagFrom: 'ChatCom'});
    await fireEvent(shutter(), 'longPress');
    await tick(300);
    await fireEvent(shutter(), 'pressOut');
    // The release at 300 ms is only remembered, because Android's delay is still running.
    expect(mockCam.stops).toBe(0);
    // Completes the 1000 ms, at which point the delayed callback stops the recorder instead of
    // starting the count.
    await tick(700);
    expect(mockCam.stops).toBe(1);
    // The countdown never ran, so the duration is the minimum of 1.
    expect(nav.getCurrentRoute()).toMatchObject({name: 'VideoAfterTakenScreen', params: {videoDuration: 1}});
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s counts from when the camera begins to record, and a release before that ends cleanly', async (_os, ios) => {
    mockCam.ios = ios;
    // The fake keeps back `onStarted`, as a camera still changing its mode would.
    mockCam.holdStart = true;
    const {nav} = await openCamera(TakePhotoVideoScreen, {flagFrom: 'ChatCom'});
    await fireEvent(shutter(), 'longPress');
    await tick(2000);
    // still switching: no countdown yet
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('30');
    expect(screen.queryByTestId('camera.ring')).toBeNull();
    await fireEvent(shutter(), 'pressOut');
    await act(async () => undefined);
    // The release reaches the recorder at once on both systems; Android's delay begins only with
    // `onStarted`.
    expect(mockCam.stops).toBe(1);
    expect(nav.getCurrentRoute()?.name).toBe('Camera');
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('轻触拍照，长按摄像');
    // A null result ends the flow before the library save.
    expect(mockCam.saved).toEqual([]);
    // the next hold records as usual
    mockCam.holdStart = false;
    await fireEvent(shutter(), 'longPress');
    // The first second is separate so that Android's delay ends and its interval is set up before
    // time moves on.
    await tick(1000);
    await tick(2000);
    await fireEvent(shutter(), 'pressOut');
    await act(async () => undefined);
    // Three seconds held: iOS counts all three, Android only the two after its delay.
    expect(nav.getCurrentRoute()).toMatchObject({name: 'VideoAfterTakenScreen', params: {videoDuration: ios ? 3 : 2}});
  });

  it('hands the recording over when the camera ends it (at its maximum), while the shutter is still held', async () => {
    const {nav} = await openCamera(TakePhotoVideoScreen, {flagFrom: 'ChatCom'});
    await fireEvent(shutter(), 'longPress');
    await tick(15000);
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('15');
    // Ends the recording from the camera's side, without a release or a stop. After 15 ticks 15 of
    // 30 seconds are left, which gives the duration 15.
    await act(async () => mockCam.finishRecording?.('file:///cache/long.mp4'));
    expect(nav.getCurrentRoute()).toMatchObject({name: 'VideoAfterTakenScreen', params: {uri: 'file:///cache/long.mp4', videoDuration: 15}});
  });

  it('ignores holding in photo-only mode, still naming a refused microphone', async () => {
    mockCam.allowed.microphone = false;
    const dialogs: {children?: {props: {title: string}}}[] = [];
    const stop = onDeviceEvent<(typeof dialogs)[number]>(EVENT_GLOBAL_DIALOG, p => dialogs.push(p));
    await openCamera(TakePhotoVideoScreen, {flagFrom: 'personalProfile', type: 'photo'});
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('');
    await fireEvent(shutter(), 'longPress');
    // Still null, so `record` was never called.
    expect(mockCam.finishRecording).toBeNull();
    expect(dialogs[0]?.children?.props.title).toBe('请在"设置-隐私"里允许岚禾医友访问您的[麦克风]');
    stop();
  });

  it.each([
    ['iOS', true, '[相机][照片][麦克风]'],
    ['Android', false, '[相机][麦克风]'],
  ])('on %s names every refused permission and closes when the dialog does', async (_os, ios, names) => {
    mockCam.ios = ios;
    mockCam.allowed = {camera: false, library: false, microphone: false};
    const dialogs: {children: {props: {title: string; onCloseIcon: () => void}}}[] = [];
    // Events with an empty payload are skipped, so the first entry is the dialog itself.
    const stop = onDeviceEvent<(typeof dialogs)[number]>(EVENT_GLOBAL_DIALOG, p => p && dialogs.push(p));
    const {nav} = await openCamera(TakePhotoVideoScreen, {flagFrom: 'ChatCom'});
    expect(screen.getByTestId('camera.waiting')).toBeTruthy();
    expect(screen.queryByTestId('camera.view')).toBeNull();
    // Android's list lacks the photo entry although the library is refused too, because that
    // branch names only camera and microphone.
    expect(dialogs[0].children.props.title).toBe(`请在"设置-隐私"里允许岚禾医友访问您的${names}`);
    await act(async () => dialogs[0].children.props.onCloseIcon());
    expect(nav.getCurrentRoute()?.name).toBe('Opener');
    stop();
  });

  it('keeps the flash off the front camera and turns it off on every switch', async () => {
    await openCamera(TakePhotoScreen, {flagFrom: 'chatMediaCenterPage'});
    await fireEvent.press(screen.getByTestId('camera.torch'));
    expect(screen.getByTestId('camera.view').props.torch).toBe(true);
    await fireEvent.press(screen.getByTestId('camera.switch'));
    // One press both changes the side and turns the torch off.
    expect(screen.getByTestId('camera.view').props).toMatchObject({torch: false, facing: 'front'});
    expect(screen.getByTestId('camera.torch')).toBeDisabled();
  });

  it('passes the picker\'s params through the photo-only camera', async () => {
    const {nav} = await openCamera(TakePhotoScreen, {flagFrom: 'chatMediaCenterPage', parentParams: {selectImg: []}});
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('');
    await fireEvent.press(shutter());
    await act(async () => undefined);
    expect(nav.getCurrentRoute()?.params).toMatchObject({flagFrom: 'chatMediaCenterPage', screenBackName: 'TakePhotoScreen', parentParams: {selectImg: []}});
  });

  it('records only, in the video camera: no flash, no switch, and a tap does nothing', async () => {
    await openCamera(TakeVideoScreen, {flagFrom: 'ChatCom'});
    expect(screen.getByTestId('camera.tip')).toHaveTextContent('长按摄像');
    expect(screen.queryByTestId('camera.torch')).toBeNull();
    expect(screen.queryByTestId('camera.switch')).toBeNull();
    await fireEvent.press(shutter());
    await act(async () => undefined);
    // The tap does reach the handler, but `photo: false` ends it before the camera is asked.
    expect(mockCam.pictures).toBe(0);
  });
});
