export {
  ToastFail,
  ToastInfo,
  ToastInfo3,
  ToastLoading,
  ToastMoreShort,
  ToastShort,
  ToastSimple,
  ToastSuccess,
} from './toasts';
export {ToastHost, TOAST_DURATION_MS, TOAST_FADE_MS} from './ToastHost';
export type {ToastOptions, ToastRecord} from './channel';
