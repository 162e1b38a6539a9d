export type KeyboardShown = {
  /** the keyboard's height in points; 0 where it is not known (the browser) */
  height: number;
};

export type KeyboardEvents = {
  /** the keyboard has come up; the returned function stops listening */
  onKeyboardShow(handler: (e: KeyboardShown) => void): () => void;
  /** the keyboard has gone down */
  onKeyboardHide(handler: () => void): () => void;
  /** puts the keyboard away (the focused field loses focus) */
  dismissKeyboard(): void;
};
