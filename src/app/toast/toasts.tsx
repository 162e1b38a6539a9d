/*
 * Each toast function ends in one showToast call, which hands a record of text and optional icon
 * to the current host. ToastSimple and ToastInfo build the record; the others delegate to them.
 */
import {TickIcon} from '../../assets/images';
import {type ToastOptions, showToast} from './channel';

/* Every toast uses the host's duration, position and look; the names only say why it is shown. */

export function ToastSimple(text: string, options?: ToastOptions): void {
  // The text is written after the spread, so it wins over a `data` key in the options.
  showToast({...options, data: text});
}

export function ToastLoading(text: string, options?: ToastOptions): void {
  ToastSimple(text, options);
}

export function ToastFail(text: string, options: ToastOptions = {}): void {
  ToastSimple(text, options);
}

export function ToastSuccess(text: string, options: ToastOptions = {}): void {
  // A null icon also gets the tick, since `??` replaces both null and undefined.
  ToastSimple(text, {...options, icon: options.icon ?? <TickIcon width={36} height={36} testID="toast.tick" />});
}

export function ToastInfo(text: string): void {
  showToast({data: text});
}

export function ToastShort(text: string): void {
  ToastInfo(text);
}

export function ToastMoreShort(text: string): void {
  ToastInfo(text);
}

export function ToastInfo3(text: string): void {
  ToastInfo(text);
}
