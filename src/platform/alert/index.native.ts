import {Alert} from 'react-native';
import type {ShowAlert} from './types';

export type {AlertButton} from './types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The phone draws alerts itself: nothing to mount. */
export function AlertHost() {
  return null;
}
