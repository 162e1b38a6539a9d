import {useSyncExternalStore} from 'react';

/**
 * The app's one wheel picker: a panel over the bottom of the app with a toolbar (cancel, title,
 * confirm) and one or more wheels. Callers set it up with `init`, then `show` and `hide` it; one
 * setup stands until the next `init`.
 *
 * One column: `data` is a list of labels. Cascaded columns: `data` is a tree, each item a label
 * with the `children` of the next column (year → months → weeks), so every column lists the
 * children of the item chosen in the column before it.
 */
export type PickerItem = string | {readonly label: string; readonly children: readonly PickerItem[]};

export type WheelPickerOptions = {
  data: readonly PickerItem[];
  /** the labels chosen at opening, one per column; a label a column lacks selects its first row */
  selected?: readonly string[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
  titleColor?: string;
  /** the wheels' ground */
  background?: string;
  toolbarBackground?: string;
  fontSize?: number;
  rowHeight?: number;
  toolbarFontSize?: number;
  /** the chosen label and row index of every column, left to right; the picker then hides */
  onConfirm?: (labels: string[], indexes: number[]) => void;
  onCancel?: (labels: string[], indexes: number[]) => void;
};

type State = {options: WheelPickerOptions | null; shown: boolean; opening: number};

let state: State = {options: null, shown: false, opening: 0};
const listeners = new Set<() => void>();

function set(next: Partial<State>) {
  state = {...state, ...next};
  listeners.forEach(l => l());
}

export const wheelPicker = {
  init(options: WheelPickerOptions): void {
    set({options});
  },
  /** shows the last setup, its preselection again; nothing without a setup */
  show(): void {
    if (state.options) set({shown: true, opening: state.opening + 1});
  },
  hide(): void {
    if (state.shown) set({shown: false});
  },
  isShown(): boolean {
    return state.shown;
  },
};

export function useWheelPicker(): State {
  return useSyncExternalStore(
    l => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
}

/* The cascade, as plain functions. */

const labelOf = (item: PickerItem) => (typeof item === 'string' ? item : item.label);
const childrenOf = (item: PickerItem | undefined) => (item && typeof item !== 'string' ? item.children : undefined);
const clamp = (i: number, length: number) => Math.max(0, Math.min(i, length - 1));

/** The labels of every column for these row indexes; a column follows the item chosen before it. */
export function columnsOf(data: readonly PickerItem[], indexes: readonly number[]): string[][] {
  const columns: string[][] = [];
  let items: readonly PickerItem[] | undefined = data;
  for (let c = 0; items && items.length > 0; c++) {
    columns.push(items.map(labelOf));
    items = childrenOf(items[clamp(indexes[c] ?? 0, items.length)]);
  }
  return columns;
}

/** Row indexes for the preselected labels: the first row where a label is missing. */
export function indexesOf(data: readonly PickerItem[], labels: readonly string[] = []): number[] {
  const indexes: number[] = [];
  let items: readonly PickerItem[] | undefined = data;
  for (let c = 0; items && items.length > 0; c++) {
    const found = items.findIndex(item => labelOf(item) === labels[c]);
    indexes.push(Math.max(found, 0));
    items = childrenOf(items[indexes[c]]);
  }
  return indexes;
}

/**
 * Indexes after column `column` moved to `row`. The columns to its right keep the label they
 * showed when the new list has it (a month stays "03月" from one year to the next), else the
 * same row, or the last one when the new list is shorter.
 */
export function moveColumn(data: readonly PickerItem[], indexes: readonly number[], column: number, row: number): number[] {
  const before = columnsOf(data, indexes);
  const next = [...indexes.slice(0, column), row];
  let items: readonly PickerItem[] | undefined = data;
  for (let c = 0; c <= column && items; c++) items = childrenOf(items[clamp(next[c], items.length)]);
  for (let c = column + 1; items && items.length > 0; c++) {
    const oldLabel = before[c]?.[indexes[c] ?? 0];
    const same = items.findIndex(item => labelOf(item) === oldLabel);
    next[c] = same >= 0 ? same : clamp(indexes[c] ?? 0, items.length);
    items = childrenOf(items[next[c]]);
  }
  return next.slice(0, columnsOf(data, next).length);
}
