import {emitDeviceEvent, onDeviceEvent} from 'src/app/events';
import type {FlagFrom, MediaSelection, PhotoTakenParams, VideoTakenParams} from './types';

/** The picker's result event. */
export const SELECT_MEDIA_EMITTER = 'SELECT_MEDIA_EMITTER';
/** A confirmed photo goes back as this prefix followed by the opener's tag. */
export const TAKE_PHOTO_CHOOSE_ = 'TAKE_PHOTO_CHOOSE_';
/** A confirmed video goes back as this prefix followed by the opener's tag. */
export const TAKE_Video_CHOOSE_ = 'TAKE_Video_CHOOSE_';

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
