/**
 * The homepage introduction's fold. `toggle`: the 展开/收起 control is shown; `oneLine`: the text
 * is held to one line; `mark`: the text was folded once, so its own one-line layout does not
 * unfold it again.
 */
export type Fold = {expanded: boolean; toggle: boolean; oneLine: boolean; mark: boolean};

export const FOLD_START: Fold = {expanded: false, toggle: false, oneLine: false, mark: false};

/** After the text was laid out in `lines` lines. */
export function onLines(fold: Fold, lines: number): Fold {
  if (lines >= 2 && !fold.expanded && !fold.mark) return {...fold, toggle: true, oneLine: true, mark: true};
  if (lines < 2 && !fold.mark) return fold.toggle || fold.oneLine ? {...fold, toggle: false, oneLine: false} : fold;
  return fold;
}

export const expand = (fold: Fold): Fold => ({...fold, expanded: true, oneLine: false});
export const collapse = (fold: Fold): Fold => ({...fold, expanded: false, oneLine: true});
/** Measured afresh the next time the page shows (after the profile editor). */
export const clearMark = (fold: Fold): Fold => ({...fold, mark: false});

/** Where the platform reports no lines, they are counted from the laid-out height. */
export function linesFromHeight(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}
