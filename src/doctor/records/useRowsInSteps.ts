import {useEffect, useState} from 'react';

/** Rows drawn with the answer: about a screenful. */
export const FIRST_ROWS = 12;
const MORE_ROWS_PER_FRAME = 16;

/**
 * A long table's rows, a screenful at once and the rest a batch per frame after it, so the rows
 * at the top are painted as soon as the answer is in and the rest follow before anyone scrolls
 * to them. A new list starts again from the top.
 */
export function useRowsInSteps<T>(rows: readonly T[]): readonly T[] {
  const [shown, setShown] = useState({rows, count: FIRST_ROWS});
  const count = shown.rows === rows ? shown.count : FIRST_ROWS;
  if (shown.rows !== rows) setShown({rows, count: FIRST_ROWS});
  useEffect(() => {
    if (count >= rows.length) return;
    const frame = requestAnimationFrame(() => setShown(s => (s.rows === rows ? {rows, count: s.count + MORE_ROWS_PER_FRAME} : s)));
    return () => cancelAnimationFrame(frame);
  }, [count, rows]);
  return count >= rows.length ? rows : rows.slice(0, count);
}
