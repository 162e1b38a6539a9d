export type AlertButton = {text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive'};

export type AlertOptions = {
  /** whether the back button or a tap outside may close it (default: not) */
  cancelable?: boolean;
};

/** A system-style alert: a title, an optional message and its buttons (one "确定" when none). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
