import {DeviceEventEmitter} from 'react-native';

/** App-wide device events by name. */
export const AUTHENTICATION_ERROR = 'AuthenticationError';
export const LOGIN_ERROR = 'loginError';
export const MAIN_TABS_FOCUSED = 'MainTabsFocused';
export const EVENT_GLOBAL_DIALOG = 'EVENT_GLOBAL_DIALOG';

export function emitDeviceEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens to one device event; the returned function stops listening. */
export function onDeviceEvent<T = unknown>(name: string, handler: (payload: T) => void): () => void {
  const sub = DeviceEventEmitter.addListener(name, handler);
  return () => sub.remove();
}
