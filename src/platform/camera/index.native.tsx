import {forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {CameraView, type BarcodeScanningResult} from 'expo-camera';
import {FlipType, manipulateAsync, SaveFormat} from 'expo-image-manipulator';
import {useKeepAwake} from 'expo-keep-awake';
import {CAMERA_MODE_RULES, modeToSwitchTo, restingMode, type CameraAction, type CameraMode, type NativeOS} from './modes';
import {insideScanArea} from './scanArea';
import type {CameraHandle, CameraSurfaceProps, QrCameraProps} from './types';

export type * from './types';

/** a camera that does not open within this is reported as failed rather than waited for */
export const CAMERA_READY_TIMEOUT_MS = 5000;

type Waiter = {resolve: () => void; reject: (e: Error) => void};

export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({facing, torch, video, ratio, style, testID, extra}, ref) {
  const [os] = useState<NativeOS>(() => (Platform.OS === 'android' ? 'android' : 'ios'));
  const rules = CAMERA_MODE_RULES[os];
  const rest = restingMode(os, video);
  const camera = useRef<CameraView>(null);
  const [mode, setMode] = useState<CameraMode>(rest);
  /** the mode last asked of the view (state lags a render behind) */
  const asked = useRef<CameraMode>(rest);
  const ready = useRef(false);
  const waiters = useRef(new Set<Waiter>());
  /** a recording waiting for the camera; a stop meanwhile cancels it */
  const starting = useRef<{stopped: boolean; cancel: () => void} | null>(null);
  const alive = useRef(true);

  useLayoutEffect(() => {
    alive.current = true;
    const pending = waiters.current;
    return () => {
      alive.current = false;
      for (const w of pending) w.reject(new Error('the camera was closed'));
      pending.clear();
    };
  }, []);

  // a camera rebuilt for the other facing is not ready until it says so again
  const shownFacing = useRef(facing);
  useLayoutEffect(() => {
    if (shownFacing.current === facing) return;
    shownFacing.current = facing;
    if (rules.readyAgainAfterChange) ready.current = false;
  }, [facing, rules]);

  /** the mode the view was last drawn with, so the native camera has been told of it */
  const drawn = useRef<CameraMode>(rest);
  useLayoutEffect(() => {
    drawn.current = mode;
  }, [mode]);

  const onCameraReady = () => {
    // a report from the camera as it was before a switch the view has not been drawn with yet
    if (drawn.current !== asked.current) return;
    ready.current = true;
    for (const w of waiters.current) w.resolve();
    waiters.current.clear();
    (extra?.onCameraReady as (() => void) | undefined)?.();
  };

  const whenReady = () =>
    ready.current
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => {
            waiters.current.delete(w);
            reject(new Error('the camera did not get ready'));
          }, CAMERA_READY_TIMEOUT_MS);
          const w: Waiter = {
            resolve: () => (clearTimeout(timer), resolve()),
            reject: e => (clearTimeout(timer), reject(e)),
          };
          waiters.current.add(w);
        });

  const switchTo = (next: CameraMode) => {
    if (asked.current === next || !alive.current) return;
    asked.current = next;
    if (rules.readyAgainAfterChange) ready.current = false;
    setMode(next);
  };

  /** Puts the view in a mode that serves `action` and waits until it can be used. */
  const prepare = async (action: CameraAction) => {
    const next = modeToSwitchTo(os, action, asked.current);
    if (next) {
      // without a second ready report there is no telling when a switch is done
      if (!rules.readyAgainAfterChange) throw new Error(`this camera was not opened to ${action}`);
      switchTo(next);
    }
    await whenReady();
  };

  useImperativeHandle(ref, () => ({
    async takePicture({quality, base64, width, mirror}) {
      await prepare('takePicture');
      const shot = await camera.current?.takePictureAsync({quality});
      if (!shot) throw new Error('the camera is not ready');
      // resize to the wanted width (orientation is already fixed by the camera), mirrored for selfies
      const actions = [{resize: {width}}, ...(mirror ? [{flip: FlipType.Horizontal}] : [])];
      const out = await manipulateAsync(shot.uri, actions, {compress: quality, format: SaveFormat.JPEG, base64});
      return {uri: out.uri, width: out.width, height: out.height, base64: out.base64};
    },
    async record({maxDuration, onStarted}) {
      if (!video) throw new Error('this camera was opened for photos only');
      const start = {stopped: false, cancel: () => {}};
      starting.current = start;
      try {
        await Promise.race([prepare('record'), new Promise<void>(resolve => (start.cancel = resolve))]);
      } catch (e) {
        switchTo(rest);
        throw e;
      } finally {
        if (starting.current === start) starting.current = null;
      }
      if (start.stopped) {
        // let go while the camera was switching: nothing was recorded, and the tap works again
        switchTo(rest);
        return null;
      }
      try {
        const recording = camera.current?.recordAsync({maxDuration});
        onStarted?.();
        const r = await recording;
        if (!r?.uri) throw new Error('nothing was recorded');
        return {uri: r.uri};
      } finally {
        switchTo(rest);
      }
    },
    stopRecording() {
      const start = starting.current;
      if (start) {
        start.stopped = true;
        start.cancel();
      } else {
        camera.current?.stopRecording();
      }
    },
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      enableTorch={torch}
      mode={mode}
      videoQuality="480p"
      ratio={ratio}
      {...extra}
      onCameraReady={onCameraReady}
    />
  );
});

/**
 * The back camera reading QR codes only (Android's detector is set to QR too), flash automatic,
 * no audio, a 720p picture. expo-camera has no reading window of its own: each read carries the
 * code's bounds in the view's units, and reads outside the scan area are dropped here.
 */
export function QrCamera({onRead, scanArea, style, testID}: QrCameraProps) {
  const onBarcodeScanned = ({data, bounds}: BarcodeScanningResult) => {
    if (insideScanArea(bounds, scanArea)) onRead(data);
  };
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="auto"
      mute
      videoQuality="720p"
      barcodeScannerSettings={{barcodeTypes: ['qr']}}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}

/** Keeps the screen on while the caller is mounted. */
export function useKeepScreenAwake(): void {
  useKeepAwake();
}
