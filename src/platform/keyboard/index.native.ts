/*
 * Passes React Native's keyboard events on to plain handlers. Each subscription returns a function
 * that removes only its own listener, so several can listen at once.
 */
import {Keyboard} from 'react-native';
import type {KeyboardEvents} from './types';

export type {KeyboardShown} from './types';
export {KeyboardBar} from './KeyboardBar';

export const onKeyboardShow: KeyboardEvents['onKeyboardShow'] = handler => {
  // An event without end coordinates still reaches the handler, with height 0.
  const sub = Keyboard.addListener('keyboardDidShow', e => handler({height: e?.endCoordinates?.height ?? 0}));
  return () => sub.remove();
};

export const onKeyboardHide: KeyboardEvents['onKeyboardHide'] = handler => {
  const sub = Keyboard.addListener('keyboardDidHide', () => handler());
  return () => sub.remove();
};

export const dismissKeyboard: KeyboardEvents['dismissKeyboard'] = () => Keyboard.dismiss();
