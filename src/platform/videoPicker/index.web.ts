// In the browser the picker is a file input: no permission step, no duration limit of its own.
import * as ImagePicker from 'expo-image-picker';
import {fromPickerResult} from './shared';
import type {PickVideo} from './types';

export type * from './types';

export const pickVideo: PickVideo = async () => {
  try {
    return fromPickerResult(await ImagePicker.launchImageLibraryAsync({mediaTypes: ['videos']}));
  } catch (e) {
    return {error: String(e instanceof Error ? e.message : e)};
  }
};
