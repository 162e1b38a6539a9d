/** The text field's height follows its content between these, in points. */
export const MIN_FIELD_HEIGHT = 40;
export const MAX_FIELD_HEIGHT = 72;
/** What the chat screen keeps free for the bar beyond the text field: strip, controls and margins. */
export const BAR_EXTRA_HEIGHT = 200;
export const MAX_TEXT_LENGTH = 200;

/** The field height for a content height: the content's within the bounds, else the nearer bound. */
export function fieldHeightFor(contentHeight: number): number {
  if (contentHeight > MAX_FIELD_HEIGHT) return MAX_FIELD_HEIGHT;
  if (contentHeight > MIN_FIELD_HEIGHT) return contentHeight;
  return MIN_FIELD_HEIGHT;
}
