/*
 * Checks which mode the camera layer uses for photos and recordings on Android and iOS, against a
 * mocked expo-camera. The mock writes openings, mode changes and calls into one shared list, which
 * the tests compare with the expected order. Its ready report hangs on a fake timer, so a test has
 * to move the clock on before the camera can answer. The list and the fake timers are set up
 * afresh before each test.
 */
import {createRef} from 'react';
import {Platform} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {CameraSurface, type CameraHandle} from '../index.native';

/*
 * expo-camera held to what its native sources do with `mode` (see ../modes.ts): on Android the
 * still capture exists only in 'picture' and the recorder only in 'video', and each change of
 * mode or facing rebuilds the camera, which reports ready again; on iOS the photo output exists
 * in both modes, the movie output only in 'video', and a change is applied in place with no new
 * ready report. Calls the view could not serve on a device fail here too.
 */
const mockOpenMs = 300;
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and rejects factories that
 * refer to outer variables without it.
 */
const mockCalls: string[] = [];
type MockCameraProps = {mode?: 'picture' | 'video'; facing?: string; onCameraReady?: () => void};

jest.mock('expo-keep-awake', () => ({useKeepAwake: () => undefined}));
jest.mock('expo-image-manipulator', () => ({
  FlipType: {Horizontal: 'horizontal'},
  SaveFormat: {JPEG: 'jpeg'},
  // The added suffix lets a test tell the resized file from the raw capture. The height fits the
  // captured 1080 by 1920 picture: 1920 * 600 / 1080 is about 1067.
  manipulateAsync: async (uri: string) => ({uri: `${uri}.600.jpg`, width: 600, height: 1067}),
}));
jest.mock('expo-camera', () => {
  // Modules are required inside the factory because the hoisted call may not refer to the file's
  // imports.
  const {forwardRef, useEffect, useImperativeHandle, useRef} = require('react');
  const {Platform: P, View} = require('react-native');
  const CameraView = forwardRef(function CameraView(props: MockCameraProps, ref: unknown) {
    const mode = props.mode ?? 'picture';
    // The fake device's state sits in a ref, so it outlives renders without causing any. `stop`
    // holds the resolver of a running recording.
    const live = useRef({ready: false, mode, facing: props.facing, stop: null as null | (() => void), timer: undefined as unknown});
    // The ready timer fires later, so it reads the callback from the newest props rather than from
    // those of the render that started it.
    const latest = useRef(props);
    latest.current = props;
    // Each opening withdraws readiness and cancels the earlier timer, so two rebuilds in quick
    // succession give one ready report, 300 ms after the second.
    const open = () => {
      live.current.ready = false;
      clearTimeout(live.current.timer as number);
      live.current.timer = setTimeout(() => {
        live.current.ready = true;
        latest.current.onCameraReady?.();
      }, mockOpenMs);
    };
    useEffect(() => {
      mockCalls.push(`open:${mode}`);
      open();
      const camera = live.current;
      return () => clearTimeout(camera.timer as number);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      const was = live.current;
      // On mount the ref already holds these values, so this returns early and only the `open`
      // entry is logged.
      if (was.mode === mode && was.facing === props.facing) return;
      was.mode = mode;
      was.facing = props.facing;
      if (P.OS === 'android') {
        mockCalls.push(`rebuild:${mode}`);
        open();
      } else {
        mockCalls.push(`reconfigure:${mode}`);
      }
    }, [mode, props.facing]);
    useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        const now = live.current;
        // Logged before the checks, so a call the camera refuses still shows up in the list.
        mockCalls.push(`takePicture@${now.mode}`);
        if (!now.ready) throw new Error('Camera is not ready yet');
        if (P.OS === 'android' && now.mode !== 'picture') throw new Error('ImageCaptureFailed');
        return {uri: 'file:///cache/Camera/p.jpg', width: 1080, height: 1920};
      },
      recordAsync: () => {
        const now = live.current;
        mockCalls.push(`record@${now.mode}`);
        if (!now.ready || now.mode !== 'video') return Promise.reject(new Error('no video output'));
        // Stays pending until `stopRecording` calls the saved resolver; the mock applies no
        // maximum duration.
        return new Promise(resolve => (now.stop = () => resolve({uri: 'file:///cache/Camera/v.mp4'})));
      },
      stopRecording: () => {
        mockCalls.push('stop');
        live.current.stop?.();
        live.current.stop = null;
      },
    }));
    return <View testID="cameraView" />;
  });
  return {CameraView};
});

/**
 * Moves the fake clock inside an async `act`, so the state updates and promise steps set off by
 * the timers are worked through before the test goes on.
 */
const settle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function mount(os: 'android' | 'ios', video: boolean) {
  // Set before rendering, because the opening mode depends on the platform: with video allowed,
  // iOS opens in 'video' and Android in 'picture'.
  jest.replaceProperty(Platform, 'OS', os);
  const ref = createRef<CameraHandle>();
  await render(<CameraSurface ref={ref} facing="back" torch={false} video={video} ratio="16:9" />);
  return ref;
}

const PHOTO = {quality: 1, base64: true, width: 600, mirror: false};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps writing to this same array.
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the camera layer: which mode each action runs in', () => {
  // Only the Android hold changes mode, which costs two rebuilds: one to 'video' before recording
  // and one back to 'picture' after the stop.
  it.each([
    {os: 'android', video: true, action: 'tap', calls: ['open:picture', 'takePicture@picture']},
    {os: 'android', video: true, action: 'hold', calls: ['open:picture', 'rebuild:video', 'record@video', 'stop', 'rebuild:picture']},
    {os: 'android', video: false, action: 'tap', calls: ['open:picture', 'takePicture@picture']},
    {os: 'ios', video: true, action: 'tap', calls: ['open:video', 'takePicture@video']},
    {os: 'ios', video: true, action: 'hold', calls: ['open:video', 'record@video', 'stop']},
    {os: 'ios', video: false, action: 'tap', calls: ['open:picture', 'takePicture@picture']},
  ] as const)('$os, video $video: a $action makes $calls', async ({os, video, action, calls: expected}) => {
    const camera = await mount(os, video);
    // asked at once: the layer waits for the camera to be ready
    if (action === 'tap') {
      const shot = camera.current!.takePicture(PHOTO);
      await settle(mockOpenMs);
      await expect(shot).resolves.toMatchObject({uri: 'file:///cache/Camera/p.jpg.600.jpg', width: 600});
    } else {
      const started = jest.fn();
      const clip = camera.current!.record({quality: '480p', maxDuration: 30, onStarted: started});
      // The first wait covers the opening and the second covers Android's rebuild into 'video',
      // 600 ms in all; iOS needs only the first.
      await settle(mockOpenMs);
      await settle(mockOpenMs);
      expect(started).toHaveBeenCalledTimes(1);
      camera.current!.stopRecording();
      await expect(clip).resolves.toEqual({uri: 'file:///cache/Camera/v.mp4'});
      // Gives Android time to return to 'picture', the last entry expected in its list.
      await settle(mockOpenMs);
    }
    expect(mockCalls).toEqual(expected);
  });

  it.each(['android', 'ios'] as const)('%s: a camera opened for photos refuses to record', async os => {
    const camera = await mount(os, false);
    await settle(mockOpenMs);
    await expect(camera.current!.record({quality: '480p', maxDuration: 30})).rejects.toThrow('photos only');
    expect(mockCalls).toEqual(['open:picture']);
  });

  it('android: a release while the camera switches to video records nothing, and the next tap takes a photo', async () => {
    const camera = await mount('android', true);
    await settle(mockOpenMs);
    const started = jest.fn();
    const clip = camera.current!.record({quality: '480p', maxDuration: 30, onStarted: started});
    // Half of 300 ms has passed, so the rebuild into 'video' is still under way when the release
    // comes.
    await settle(mockOpenMs / 2);
    camera.current!.stopRecording();
    // A release before recording begins is an ordinary outcome: the promise resolves to null
    // instead of rejecting.
    await expect(clip).resolves.toBeNull();
    // Twice the opening time leaves room for the rebuild back to 'picture', and for a late start
    // to show itself if there were one.
    await settle(mockOpenMs * 2);
    expect(started).not.toHaveBeenCalled();
    const shot = camera.current!.takePicture(PHOTO);
    await settle(mockOpenMs);
    await expect(shot).resolves.toMatchObject({width: 600});
    // Neither `record@video` nor `stop` appears, so the recorder was never asked to do anything.
    expect(mockCalls).toEqual(['open:picture', 'rebuild:video', 'rebuild:picture', 'takePicture@picture']);
  });

  it('android: a tap right after switching to the front camera waits for the rebuilt camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ref = createRef<CameraHandle>();
    const view = await render(<CameraSurface ref={ref} facing="back" torch={false} video ratio="16:9" />);
    await settle(mockOpenMs);
    // Only the facing changes, so the rebuild is logged with the mode still at 'picture'.
    await view.rerender(<CameraSurface ref={ref} facing="front" torch={false} video ratio="16:9" />);
    // The rebuilt camera is not ready at this moment, and the mock throws if asked now, so the
    // photo succeeds only because the layer waits for the new ready report.
    const shot = ref.current!.takePicture({...PHOTO, mirror: true});
    await settle(mockOpenMs);
    await expect(shot).resolves.toMatchObject({width: 600});
    expect(mockCalls).toEqual(['open:picture', 'rebuild:picture', 'takePicture@picture']);
  });
});
