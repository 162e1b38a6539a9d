import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import type {CaptureParams, PhotoTakenParams, VideoTakenParams} from '../types';
import {AwesomeCamera} from './AwesomeCamera';

type Props = StackScreenProps<ParamListBase>;

/** Photo and video, or photo only when `type` is "photo". */
export function TakePhotoVideoScreen({navigation, route}: Props) {
  const {flagFrom, type} = (route.params ?? {}) as CaptureParams;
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
export function TakePhotoScreen({navigation, route}: Props) {
  const {flagFrom, parentParams = {}} = (route.params ?? {}) as CaptureParams;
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
export function TakeVideoScreen({navigation, route}: Props) {
  const {flagFrom} = (route.params ?? {}) as CaptureParams;
  return (
    <AwesomeCamera
      buttonConfig={{photo: false, switch: false, torch: false}}
      setIsOpen={() => navigation.goBack()}
      onGetVideo={video => navigation.replace('VideoAfterTakenScreen', {...video, flagFrom, screenBackName: 'TakeVideoScreen'} satisfies VideoTakenParams)}
    />
  );
}
