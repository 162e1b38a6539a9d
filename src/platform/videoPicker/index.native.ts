// The system picker of expo-image-picker. It rejects where the system refused (no access to
// the library); that is reported as an error, not thrown. The duration limit binds videos
// recorded from the picker; a library video's length is the system's to police.
import * as ImagePicker from 'expo-image-picker';
import {fromPickerResult} from './shared';
import type {PickVideo} from './types';

export type * from './types';

export const pickVideo: PickVideo = async ({maxDurationSec}) => {
  try {
    return fromPickerResult(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['videos'],
        videoMaxDuration: maxDurationSec,
        // the file as it is: no re-encoding, so the size checked is the size uploaded
        videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
        allowsEditing: false,
      }),
    );
  } catch (e) {
    return {error: String(e instanceof Error ? e.message : e)};
  }
};
