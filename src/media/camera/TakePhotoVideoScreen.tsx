/*
 * Wraps `AwesomeCamera` in three routes that differ in what can be captured. Cancel goes back,
 * while a capture replaces the camera with its confirm screen, so going back from there does not
 * return to the camera. `flagFrom` and the camera route's own name travel along in the new params.
 */
import type {CaptureParams, PhotoTakenParams, VideoTakenParams} from '../types';
import {AwesomeCamera} from './AwesomeCamera';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

/** Photo and video, or photo only when `type` is "photo". */
export function TakePhotoVideoScreen({navigation, route}: RootScreenProps<'TakePhotoVideoScreen'>) {
  // Opened without params, `type` is undefined and both kinds can be captured.
  const {flagFrom, type}: CaptureParams = route.params ?? {};
  const isOnlyPhoto = type === 'photo';
  return (
    <AwesomeCamera
      isOnlyPhoto={isOnlyPhoto}
      setIsOpen={() => navigation.goBack()}
      onGetPhoto={photo =>
        navigation.replace('PhotoAfterTakenScreen', {...photo, flagFrom, screenBackName: 'TakePhotoVideoScreen', mediaType: 'image', isOnlyPhoto} satisfies PhotoTakenParams)
      }
      onGetVideo={video => navigation.replace('VideoAfterTakenScreen', {...video, flagFrom, screenBackName: 'TakePhotoVideoScreen'} satisfies VideoTakenParams)}
    />
  );
}

/** Photo only; the picture goes to its confirm screen with the opener's `parentParams`. */
export function TakePhotoScreen({navigation, route}: RootScreenProps<'TakePhotoScreen'>) {
  const {flagFrom, parentParams = {}}: CaptureParams = route.params ?? {};
  // `video: false` also avoids the microphone question, which `isOnlyPhoto` alone does not.
  return (
    <AwesomeCamera
      buttonConfig={{video: false}}
      setIsOpen={() => navigation.goBack()}
      onGetPhoto={photo =>
        navigation.replace('PhotoAfterTakenScreen', {...photo, flagFrom, screenBackName: 'TakePhotoScreen', mediaType: 'image', parentParams} satisfies PhotoTakenParams)
      }
    />
  );
}

/** Video only, without flash and camera switch. */
export function TakeVideoScreen({navigation, route}: RootScreenProps<'TakeVideoScreen'>) {
  const {flagFrom}: CaptureParams = route.params ?? {};
  // No `onGetPhoto` is needed: with `photo: false` a tap returns before taking a picture.
  return (
    <AwesomeCamera
      buttonConfig={{photo: false, switch: false, torch: false}}
      setIsOpen={() => navigation.goBack()}
      onGetVideo={video => navigation.replace('VideoAfterTakenScreen', {...video, flagFrom, screenBackName: 'TakeVideoScreen'} satisfies VideoTakenParams)}
    />
  );
}
