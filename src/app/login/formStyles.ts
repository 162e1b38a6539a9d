/** Inputs draw their own underline or border; the browser's focus ring would sit on top of it. */
export const NO_FOCUS_RING = {outlineStyle: 'solid', outlineWidth: 0} as const;
