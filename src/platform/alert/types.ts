export type AlertButton = {text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive'};

/** A system-style alert: a title, an optional message and its buttons (one "确定" when none). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
