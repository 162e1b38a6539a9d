/*
 * Which output mode of the installed camera view (expo-camera's `mode` prop) each action needs,
 * read from the library's native sources:
 * - Android (CameraX): the view binds the still-capture use case only in 'picture' and the video
 *   recorder only in 'video'; a picture asked in 'video' fails, a recording asked in 'picture'
 *   has no bound recorder. Every change of mode or facing rebuilds the camera, which reports
 *   `onCameraReady` again once it is open.
 * - iOS (AVFoundation): the photo output is added in both modes and 'video' adds the movie
 *   output, so both actions work in 'video'; a recording in 'picture' is refused. A change of
 *   mode reconfigures the running session in place; `onCameraReady` comes once, at start.
 * Emulators and the browser make a picture in any mode, so only these rules tell a device's
 * behaviour.
 */

export type CameraMode = 'picture' | 'video';
export type CameraAction = 'takePicture' | 'record';
export type NativeOS = 'android' | 'ios';

type ModeRules = {
  /** the modes in which each action works, the one to switch to first */
  works: Record<CameraAction, readonly CameraMode[]>;
  /** whether the view reports ready again after a change of mode or facing */
  readyAgainAfterChange: boolean;
};

export const CAMERA_MODE_RULES: Record<NativeOS, ModeRules> = {
  android: {works: {takePicture: ['picture'], record: ['video']}, readyAgainAfterChange: true},
  ios: {works: {takePicture: ['picture', 'video'], record: ['video']}, readyAgainAfterChange: false},
};

const MODES: readonly CameraMode[] = ['picture', 'video'];

/**
 * The mode a view is mounted in: one in which every action it may be asked works, or else the
 * still picture, so that a tap never waits (a recording switches, see `modeToSwitchTo`).
 */
export function restingMode(os: NativeOS, video: boolean): CameraMode {
  const asked: CameraAction[] = video ? ['takePicture', 'record'] : ['takePicture'];
  return MODES.find(m => asked.every(a => CAMERA_MODE_RULES[os].works[a].includes(m))) ?? 'picture';
}

/** The mode to switch to before `action`, or null when the current one serves. */
export function modeToSwitchTo(os: NativeOS, action: CameraAction, current: CameraMode): CameraMode | null {
  const works = CAMERA_MODE_RULES[os].works[action];
  return works.includes(current) ? null : works[0];
}
