import type {ImagePickerResult} from 'expo-image-picker';
import type {PickedVideo, VideoPickResult} from './types';

/** The picker's answer in the layer's terms; a missing answer counts as cancelled. */
export function fromPickerResult(result: ImagePickerResult | null | undefined): VideoPickResult {
  if (!result || result.canceled || !result.assets?.length) return {canceled: true};
  return {
    assets: result.assets.map(
      (a): PickedVideo => ({uri: a.uri, fileSize: typeof a.fileSize === 'number' ? a.fileSize : undefined, fileName: a.fileName ?? undefined}),
    ),
  };
}
