import {Alert} from 'react-native';
import type {ShowAlert} from './types';

export type {AlertButton} from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, {cancelable: !!options?.cancelable});

/** The phone draws alerts itself: nothing to mount. */
export function AlertHost() {
  return null;
}
