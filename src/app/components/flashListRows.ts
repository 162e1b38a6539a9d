/**
 * Spare rows FlashList keeps for reuse, for the app's lists. A row the list no longer wants stays
 * mounted where it was, still showing its old entry, until a row of its kind is wanted again;
 * whenever the window holds fewer rows of a kind than before (taller rows, the list's end, a jump
 * to the other end) some stay drawn far off the screen, for good. Keeping none spare lets them go
 * at once; rows leaving and entering the window in one step are still reused.
 */
export const SPARE_ROWS = 0;
