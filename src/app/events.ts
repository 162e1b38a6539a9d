import {DeviceEventEmitter} from 'react-native';

/** App-wide device events by name. */
export const AUTHENTICATION_ERROR = 'AuthenticationError';
export const LOGIN_ERROR = 'loginError';
export const MAIN_TABS_FOCUSED = 'MainTabsFocused';
export const EVENT_GLOBAL_DIALOG = 'EVENT_GLOBAL_DIALOG';
/** The media hand-back events (the picker's result, and a confirmed capture followed by the opener's tag). */
export const SELECT_MEDIA_EMITTER = 'SELECT_MEDIA_EMITTER';
export const TAKE_PHOTO_CHOOSE_ = 'TAKE_PHOTO_CHOOSE_';
export const TAKE_Video_CHOOSE_ = 'TAKE_Video_CHOOSE_';

/**
 * The events the app raises for itself: they sign the user out, draw over the whole app, restyle
 * the frame or hand media to a screen that then sends it. Only the app's own code may raise them;
 * the server event relay refuses these names. A new event of that kind is added here.
 */
const INTERNAL_EVENTS: readonly string[] = [AUTHENTICATION_ERROR, LOGIN_ERROR, MAIN_TABS_FOCUSED, EVENT_GLOBAL_DIALOG, SELECT_MEDIA_EMITTER];
const INTERNAL_PREFIXES: readonly string[] = [TAKE_PHOTO_CHOOSE_, TAKE_Video_CHOOSE_];

export function isInternalEvent(name: string): boolean {
  return INTERNAL_EVENTS.includes(name) || INTERNAL_PREFIXES.some(p => name.startsWith(p));
}

export function emitDeviceEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens to one device event; the returned function stops listening. */
export function onDeviceEvent<T = unknown>(name: string, handler: (payload: T) => void): () => void {
  const sub = DeviceEventEmitter.addListener(name, handler);
  return () => sub.remove();
}
