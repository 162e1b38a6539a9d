import {MB10, MB100} from 'src/app/theme';
import type {MediaItem} from '../types';

/** Most items in one selection when the opener names none (or 0). */
export const maxLength = 9;
export const numColumns = 4;
export const marginHorizontal = 0;

/** The size an asset counts with when the library gave none. */
const UNKNOWN_SIZE = 100000;

export type SelectionStep = {selection: MediaItem[]} | {toast: string};

/**
 * One tap on a tile's selection circle (or the capture return, with `replace`): the new selection,
 * or the limit that refuses the tap. The first rule that applies decides.
 */
export function selectionStep(selection: MediaItem[], item: MediaItem, index: number, replace: boolean, maxSize: number): SelectionStep {
  const size = item.fileSize ?? UNKNOWN_SIZE;
  if (item.type === 'image' && size > MB10) return {toast: '不能选择超过10Mb的图片'};
  if (size > MB100) return {toast: '不能选择超过100Mb的视频'};
  if (replace) return {selection: [item]};
  if (index >= 0) return {selection: selection.filter((_, i) => i !== index)};
  const videos = selection.filter(s => s.type === 'video').length;
  const pictures = selection.length - videos;
  if (item.type === 'video' && videos > 0) return {toast: '最多可选择1个视频'};
  if (pictures >= 9) return {toast: item.type === 'image' ? '最多可选择9张图片' : '最多个选择8张图片1个视频'};
  if (pictures === 8 && videos === 1) return {toast: '最多可选择8张图片1个视频'};
  if (selection.length >= (maxSize || maxLength)) return {toast: '已达上限'};
  return {selection: [...selection, item]};
}
