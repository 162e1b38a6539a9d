import {emitDeviceEvent, onDeviceEvent, SELECT_MEDIA_EMITTER, TAKE_PHOTO_CHOOSE_, TAKE_Video_CHOOSE_} from 'src/app/events';
import type {FlagFrom, MediaSelection, PhotoTakenParams, VideoTakenParams} from './types';

// the names live with the app's other internal events, which the server may never raise
export {SELECT_MEDIA_EMITTER, TAKE_PHOTO_CHOOSE_, TAKE_Video_CHOOSE_};

/** The file name of an address: the part after its last "/". */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export function emitMediaSelection(selection: MediaSelection): void {
  emitDeviceEvent(SELECT_MEDIA_EMITTER, selection);
}

/**
 * Hears the picker's selections made for `tag` (the `from` the opener gave the picker); a
 * selection made for another opener is not this listener's.
 */
export function onMediaSelected(tag: string, handler: (selection: MediaSelection) => void): () => void {
  return onDeviceEvent<MediaSelection>(SELECT_MEDIA_EMITTER, s => {
    if (s && s.formPage === tag) handler(s);
  });
}

export function onPhotoTaken(flagFrom: FlagFrom, handler: (photo: PhotoTakenParams) => void): () => void {
  return onDeviceEvent(TAKE_PHOTO_CHOOSE_ + flagFrom, handler);
}

export function onVideoTaken(flagFrom: FlagFrom, handler: (video: VideoTakenParams) => void): () => void {
  return onDeviceEvent(TAKE_Video_CHOOSE_ + flagFrom, handler);
}
