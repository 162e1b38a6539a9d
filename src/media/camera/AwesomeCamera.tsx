/*
 * Shows the camera once it is allowed and turns shutter gestures into photo or video records for
 * the caller. The permission check runs at mount; until it allows the camera a spinner stands in
 * for the view, and a dialog names what was refused. A tap leads through picture and library save
 * to `onGetPhoto`. A hold starts a recording whose result arrives when `record` resolves, whether
 * the release, the countdown or the camera ended it. Press handlers and recorder callbacks share
 * refs, because they need values newer than those of the render that created them; state holds
 * what is drawn.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components';
import {isIOS} from 'src/app/device';
import {CameraSurface, useKeepScreenAwake, type CameraHandle, type PictureResult} from 'src/platform/camera';
import {photoLibrary} from 'src/platform/photoLibrary';
import {
  getBooleanForPermission,
  getCameraPermission,
  getMicrophonePermission,
  getStorageOrLibraryPermission,
  hasAndroidStorageW,
  PERMISSIONS,
  requestForPermissions,
} from '../permissions';
import {permissionTitle, showGlobalDialogWithTitle} from '../dialog/showGlobalDialogWithTitle';
import {CameraSwitchIcon, FlashIcon} from '../images';
import type {PhotoRecord, VideoRecord} from '../types';
import {ProgressRing} from './ProgressRing';

/**
 * `photo` and `video` switch the capture itself and shape the tip, while the other three show or
 * hide a control. `video: false` also takes the microphone out of the permission check.
 */
export type ButtonConfig = {close: boolean; torch: boolean; switch: boolean; photo: boolean; video: boolean};
export type RecordVideoOptions = {quality: '480p'; maxDuration: number};
export type TakePhotoOptions = {quality: number; base64: boolean; fixOrientation: boolean; mirrorImage: boolean; width: number};

export type AwesomeCameraProps = {
  /**
   * Called with false by the cancel button; the camera keeps no open state of its own, so the
   * caller has to remove it.
   */
  setIsOpen?: (open: boolean) => void;
  /**
   * Called after the library save has finished, and not once the camera has unmounted.
   */
  onGetPhoto?: (photo: PhotoRecord) => void;
  onGetVideo?: (video: VideoRecord) => void;
  /** no tip text, and holding the shutter records nothing */
  isOnlyPhoto?: boolean;
  /**
   * With false the capture is still handed over, but its `cameraUri` is undefined.
   */
  isSaveToStorage?: boolean;
  buttonConfig?: Partial<ButtonConfig>;
  recordVideoOptions?: Partial<RecordVideoOptions>;
  takePhotoOptions?: Partial<TakePhotoOptions>;
  cameraProps?: Record<string, unknown>;
  onGetCameraRef?: (camera: CameraHandle | null) => void;
};

const ALL_BUTTONS: ButtonConfig = {close: true, torch: true, switch: true, photo: true, video: true};
const RECORD_DEFAULTS: RecordVideoOptions = {quality: '480p', maxDuration: 30};
const PHOTO_DEFAULTS: TakePhotoOptions = {quality: 1, base64: true, fixOrientation: true, mirrorImage: false, width: 600};

/** taps closer together than this take one photo */
const TAP_GAP_MS = 500;
/** a hold this long starts a video */
const HOLD_MS = 500;
/** Android's recorder needs this long before it can be stopped */
const ANDROID_RECORD_SETTLE_MS = 1000;
const SHUTTER_RED = '#FF4901';

/**
 * A component of its own so that the hook is active only while the camera view is mounted, not
 * during the wait for permission.
 */
function KeepAwake() {
  useKeepScreenAwake();
  return null;
}

/**
 * The app's full-screen camera: a tap takes a photo, holding records a video of at most
 * `maxDuration` seconds with a countdown ring. Every capture is saved to the photo library.
 */
export function AwesomeCamera({
  setIsOpen,
  onGetPhoto,
  onGetVideo,
  isOnlyPhoto = false,
  isSaveToStorage = true,
  buttonConfig,
  recordVideoOptions,
  takePhotoOptions,
  cameraProps,
  onGetCameraRef,
}: AwesomeCameraProps) {
  const navigation = useNavigation();
  // Shallow merges: a key the caller leaves out keeps its default, but a key passed as undefined
  // replaces it.
  const buttons = {...ALL_BUTTONS, ...buttonConfig};
  const recordOptions = {...RECORD_DEFAULTS, ...recordVideoOptions};
  const photoOptions = {...PHOTO_DEFAULTS, ...takePhotoOptions};
  const {maxDuration} = recordOptions;
  const startTip = buttons.photo ? '轻触拍照，长按摄像' : '长按摄像';

  const camera = useRef<CameraHandle | null>(null);
  const [recording, setRecording] = useState(false);
  const [progress, setProgress] = useState(0);
  const [flashOn, setFlashOn] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [front, setFront] = useState(false);
  const [tip, setTip] = useState(startTip);
  // A ref, since the check fills it in after the first render and nothing drawn depends on it.
  const micAllowed = useRef(false);
  const lastTapAt = useRef(0);
  // Whole seconds left. The countdown lowers it, and `startRecording` reads it after its await,
  // where a state value would still be the one from before the recording.
  const remaining = useRef(maxDuration);
  // The immediate twin of the `recording` state: a release can read it before React has rendered
  // again. Set and cleared together with that state.
  const recordingFlag = useRef(false);
  /** a recording is running (whether or not the flag is set yet) */
  const recorderBusy = useRef(false);
  /** the camera has begun to record (a switch of its mode may come first) */
  const recorderStarted = useRef(false);
  /** the shutter was let go before Android's recorder could be stopped */
  const stopWanted = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets awaits that end after unmounting skip state updates and the caller's callbacks.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const check = async () => {
      const missing: string[] = [];
      if (isIOS()) {
        const cam = await getCameraPermission();
        // Set before the remaining questions, so the view can appear while they are still being
        // answered.
        setCameraAllowed(cam);
        const library = await getStorageOrLibraryPermission(false);
        if (!cam) missing.push('[相机]');
        if (!library) missing.push('[照片]');
        // Looks at the button alone, so with the default buttons photo-only mode asks for the
        // microphone too.
        if (buttons.video) {
          micAllowed.current = await getMicrophonePermission();
          if (!micAllowed.current) missing.push('[麦克风]');
        }
      } else {
        const {CAMERA, RECORD_AUDIO} = PERMISSIONS.ANDROID;
        // One request covers both permissions here, unlike the separate iOS questions, and the
        // answers are keyed by permission name.
        const answers = await requestForPermissions(buttons.video ? [CAMERA, RECORD_AUDIO] : [CAMERA]);
        const cam = getBooleanForPermission(answers[CAMERA]);
        setCameraAllowed(cam);
        if (!cam) missing.push('[相机]');
        if (buttons.video) {
          micAllowed.current = getBooleanForPermission(answers[RECORD_AUDIO]);
          if (!micAllowed.current) missing.push('[麦克风]');
        }
        await hasAndroidStorageW();
      }
      // One dialog lists all refusals together. Closing it leaves the screen even when only the
      // microphone was refused.
      if (missing.length) showGlobalDialogWithTitle({title: permissionTitle(missing), onClose: () => navigation.goBack()});
    };
    check().catch(e => console.log('[camera] permission check failed', e));
    return () => {
      alive.current = false;
      clearTimeout(settleTimer.current);
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the camera view exists once the camera is allowed
  useEffect(() => {
    // React attaches refs before it runs effects, so the handle is read after the commit that
    // first shows the view.
    if (cameraAllowed) onGetCameraRef?.(camera.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraAllowed]);

  // Returns the display to its idle look. `recorderBusy` is left alone, because the recorder may
  // still be delivering its file.
  const resetRecording = useCallback(() => {
    recordingFlag.current = false;
    setRecording(false);
    setTip(startTip);
    setProgress(0);
  }, [startTip]);

  const stopRecording = useCallback(() => {
    // The flag check makes a second stop harmless: the first one clears the flag through
    // `resetRecording`.
    if (!buttons.video || !camera.current || !recordingFlag.current) return;
    // Only ends the recording; the file comes back through the pending `record` call in
    // `startRecording`.
    camera.current.stopRecording();
    resetRecording();
  }, [buttons.video, resetRecording]);

  // the countdown runs while the recording flag is set
  useEffect(() => {
    if (!recording) return;
    const timer = setInterval(() => {
      // With 30 seconds, tick 30 brings the count to 0 and tick 31 would stop here, unless the
      // camera has ended at the same `maxDuration` by then. The count never goes below 0.
      if (remaining.current === 0) return stopRecording();
      remaining.current -= 1;
      setTip(String(remaining.current));
      // After 6 of 30 seconds, 24 are left and the ring shows 1 - 24/30 = 0.2.
      setProgress(1 - remaining.current / maxDuration);
    }, 1000);
    // `stopRecording` is memoised, so the renders caused by each tick do not restart the interval.
    return () => clearInterval(timer);
  }, [recording, maxDuration, stopRecording]);

  const takePhoto = async () => {
    if (!buttons.photo || !camera.current) return;
    try {
      const picture: PictureResult = await camera.current.takePicture({
        quality: photoOptions.quality,
        base64: photoOptions.base64,
        width: photoOptions.width,
        mirror: front,
      });
      // The save comes first because the record handed over carries its `cameraUri`. If it throws,
      // the catch logs the error and nothing is handed over.
      const cameraUri = isSaveToStorage ? await photoLibrary.saveToLibrary(picture.uri, 'photo') : undefined;
      if (alive.current) onGetPhoto?.({...picture, cameraUri});
    } catch (e) {
      console.log('[camera] taking a photo failed', e);
    }
  };

  const onTap = () => {
    const now = Date.now();
    // Measured from the last accepted tap: after one at 0 ms, a tap at 499 ms is dropped and one
    // at 500 ms passes. Dropped taps do not extend the gap.
    if (now - lastTapAt.current < TAP_GAP_MS) return;
    lastTapAt.current = now;
    void takePhoto();
  };

  const setFlag = () => {
    // The recording may have ended before Android's delay did; without this check the countdown
    // would start with nothing to record.
    if (!recorderBusy.current) return;
    if (stopWanted.current) {
      // let go early: stop as soon as the recorder allows it
      camera.current?.stopRecording();
      return;
    }
    // From here on a release stops the recording directly, and the state change starts the
    // countdown.
    recordingFlag.current = true;
    setRecording(true);
  };

  const startRecording = async () => {
    // `recorderBusy` stays set until the library save is done, so a new hold during the save is
    // ignored.
    if (!buttons.video || isOnlyPhoto || !camera.current || recorderBusy.current) return;
    if (!micAllowed.current) {
      console.log('[camera] recording needs the microphone');
      return;
    }
    // Reset before the recorder starts, so the tip shows the full time while the camera is still
    // getting ready.
    remaining.current = maxDuration;
    setTip(String(maxDuration));
    setProgress(0);
    // Set before the await, so a release during the start already finds a recording to stop.
    recorderBusy.current = true;
    recorderStarted.current = false;
    stopWanted.current = false;
    // the camera may first have to switch to recording: the count starts when the recording does
    const onStarted = () => {
      recorderStarted.current = true;
      if (isIOS()) setFlag();
      else settleTimer.current = setTimeout(setFlag, ANDROID_RECORD_SETTLE_MS);
    };
    try {
      // Pending for the whole recording; `onStarted` fires within it and the release handler acts
      // meanwhile.
      const recorded = await camera.current.record({quality: recordOptions.quality, maxDuration, onStarted});
      if (!recorded) {
        // let go before the camera could record: back to the start, nothing to hand over
        if (alive.current) resetRecording();
        return;
      }
      const cameraUri = isSaveToStorage ? await photoLibrary.saveToLibrary(recorded.uri, 'video') : undefined;
      // Counts completed ticks, with a minimum of 1: stopped after 5.5 s on iOS, 25 are left and
      // the duration is 5. Android's count starts a second later, so the same hold gives 4.
      if (alive.current && recorded.uri) onGetVideo?.({...recorded, cameraUri, videoDuration: Math.max(1, maxDuration - remaining.current)});
    } catch (e) {
      console.log('[camera] recording failed', e);
      if (alive.current) resetRecording();
    } finally {
      // Runs on success, on an empty result and on failure alike; otherwise the next hold would be
      // refused.
      recorderBusy.current = false;
      // Drops a delayed `setFlag` that belongs to the recording just ended.
      clearTimeout(settleTimer.current);
    }
  };

  // Also fires after a plain tap, when neither flag is set and nothing happens. During a hold the
  // order of the checks matters: counting, then not yet begun, then begun but inside Android's
  // delay.
  const onRelease = () => {
    if (recordingFlag.current) stopRecording();
    // still getting ready to record: the camera drops the recording it has not begun
    else if (recorderBusy.current && !recorderStarted.current) camera.current?.stopRecording();
    else if (recorderBusy.current) stopWanted.current = true;
  };

  // The torch goes off in both directions, so returning to the back camera does not light it
  // again.
  const toggleFront = () => {
    setFront(f => !f);
    setFlashOn(false);
  };

  // Stays below all hooks, as React needs the same hooks in the same order on each render.
  if (!cameraAllowed) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" testID="camera.waiting" />
      </View>
    );
  }

  // Both conditions also decide whether holding can record, so the tip never offers a hold that
  // does nothing by configuration.
  const showTip = buttons.video && !isOnlyPhoto;
  return (
    <View style={styles.page} testID="camera">
      <KeepAwake />
      <CameraSurface
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={front ? 'front' : 'back'}
        torch={flashOn}
        video={buttons.video && !isOnlyPhoto}
        ratio="16:9"
        extra={cameraProps}
        testID="camera.view"
      />
      {buttons.torch ? (
        <View style={[styles.topBar, recording && styles.clear]}>
          {recording ? null : (
            <TouchableOpacity disabled={front} onPress={() => setFlashOn(f => !f)} style={styles.flash} testID="camera.torch">
              <FlashIcon on={flashOn} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <View style={[styles.bottom, recording && styles.clear]}>
        <AppText style={[styles.tip, recording && styles.tipRecording]} testID="camera.tip">
          {showTip ? tip : ''}
        </AppText>
        <View style={styles.row}>
          <View style={styles.side}>
            {!recording && buttons.close ? (
              <TouchableOpacity onPress={() => setIsOpen?.(false)} testID="camera.cancel">
                <AppText style={styles.cancel}>取消</AppText>
              </TouchableOpacity>
            ) : null}
          </View>
          <Pressable
            onPress={onTap}
            onLongPress={() => void startRecording()}
            delayLongPress={HOLD_MS}
            onPressOut={onRelease}
            style={styles.shutterBox}
            testID="camera.shutter"
          >
            {recording ? (
              <View style={styles.ringBox}>
                <ProgressRing size={92} width={4} progress={progress} color={SHUTTER_RED} trackColor="rgba(255,255,255,0.5)" testID="camera.ring" />
                <View style={styles.ringDisc}>
                  <View style={styles.smallDisc} />
                </View>
              </View>
            ) : (
              <View style={styles.shutter}>
                <View style={styles.disc} />
              </View>
            )}
          </Pressable>
          <View style={styles.side}>
            {!recording && buttons.switch ? (
              <TouchableOpacity onPress={toggleFront} testID="camera.switch">
                <CameraSwitchIcon />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const TRANSLUCENT = 'rgba(0, 0, 0, 0.7)';

/**
 * `shutterBox` and `ringBox` share the size 92 given to the ring, so swapping shutter and ring
 * does not move the row. The `side` columns keep their width of 60 when their buttons are hidden,
 * which keeps the shutter centred. The ring's inner width of 84 leaves 4 around the 76 disc.
 */
const styles = StyleSheet.create({
  waiting: {flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center'},
  page: {flex: 1, backgroundColor: '#000'},
  clear: {backgroundColor: 'transparent'},
  topBar: {position: 'absolute', top: 0, left: 0, right: 0, height: 88, paddingTop: 44, paddingHorizontal: 20, backgroundColor: TRANSLUCENT, justifyContent: 'center'},
  flash: {width: 40, height: 40, justifyContent: 'center'},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, paddingBottom: 34, backgroundColor: TRANSLUCENT},
  tip: {color: '#fff', fontSize: 14, textAlign: 'center', minHeight: 28},
  tipRecording: {fontSize: 20},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 32, marginTop: 8},
  side: {width: 60, alignItems: 'center'},
  cancel: {color: '#fff', fontSize: 16},
  shutterBox: {width: 92, height: 92, alignItems: 'center', justifyContent: 'center'},
  shutter: {width: 76, height: 76, borderRadius: 38, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center'},
  disc: {width: 58, height: 58, borderRadius: 29, backgroundColor: SHUTTER_RED},
  ringBox: {width: 92, height: 92, alignItems: 'center', justifyContent: 'center'},
  ringDisc: {width: 76, height: 76, borderRadius: 38, backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center'},
  smallDisc: {width: 28, height: 28, borderRadius: 14, backgroundColor: SHUTTER_RED},
});
