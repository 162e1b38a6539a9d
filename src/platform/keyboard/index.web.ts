// The browser reports no keyboard; a focused text field stands for it. Controls in a
// `KeyboardBar` keep the field focused when pressed. A field losing focus to any other press
// reports the keyboard gone only after that press has run, so what was pressed still exists
// when its click arrives.
import {Keyboard} from 'react-native';
import {isTextField} from './textField';
import type {KeyboardEvents} from './types';

export {KeyboardBar} from './KeyboardBar';

export type {KeyboardShown} from './types';

let pointerDown = false;
let tracking = false;
function trackPointer(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', () => setTimeout(() => (pointerDown = false), 0), true);
  document.addEventListener('pointercancel', () => (pointerDown = false), true);
}

/** Runs `fn` once the press under way (if any) has been handled: after its pointerup and click. */
function afterPress(fn: () => void): void {
  if (!pointerDown) return fn();
  const done = () => {
    document.removeEventListener('pointerup', done, true);
    document.removeEventListener('pointercancel', done, true);
    setTimeout(fn, 0);
  };
  document.addEventListener('pointerup', done, true);
  document.addEventListener('pointercancel', done, true);
}

export const onKeyboardShow: KeyboardEvents['onKeyboardShow'] = handler => {
  if (typeof document === 'undefined') return () => {};
  const listener = (e: FocusEvent) => isTextField(e.target) && handler({height: 0});
  document.addEventListener('focusin', listener);
  return () => document.removeEventListener('focusin', listener);
};

export const onKeyboardHide: KeyboardEvents['onKeyboardHide'] = handler => {
  if (typeof document === 'undefined') return () => {};
  trackPointer();
  let alive = true;
  const listener = (e: FocusEvent) => {
    // focus moving from one field straight to another keeps the keyboard up
    if (!isTextField(e.target) || isTextField(e.relatedTarget)) return;
    afterPress(() => alive && !isTextField(document.activeElement) && handler());
  };
  document.addEventListener('focusout', listener);
  return () => {
    alive = false;
    document.removeEventListener('focusout', listener);
  };
};

export const dismissKeyboard: KeyboardEvents['dismissKeyboard'] = () => Keyboard.dismiss();
