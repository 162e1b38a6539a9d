/*
 * Runs `selectionStep` on plain objects and compares its result: a refusing toast or the new
 * selection. The table covers single taps on unselected items, with each limit tested at or just
 * past its edge. The separate tests cover what the table leaves out, deselecting and the `replace`
 * mode of a returned capture.
 */
import {MB10, MB100} from 'src/app/theme';
import type {MediaItem} from '../../types';
import {selectionStep} from '../selection';

/**
 * The letter in the uri keeps `pic(1)` and `vid(1)` from counting as the same item.
 */
const pic = (n: number, fileSize?: number): MediaItem => ({uri: `p${n}`, type: 'image', fileSize});
const vid = (n: number, fileSize?: number): MediaItem => ({uri: `v${n}`, type: 'video', fileSize});
/**
 * Uris run from p0, so `pics(9)` ends at p8 and `pic(99)` is new to it.
 */
const pics = (count: number) => Array.from({length: count}, (_, i) => pic(i, 1000));

describe('the selection step', () => {
  it.each([
    // case, selection, tapped item, maxSize, expected toast (or the uris of the new selection)
    ['a picture at the picture cap', [], pic(1, MB10), 9, ['p1']],
    ['a picture one byte over the cap', [], pic(1, MB10 + 1), 9, '不能选择超过10Mb的图片'],
    ['a video at the file cap', [], vid(1, MB100), 9, ['v1']],
    ['a video one byte over the file cap', [], vid(1, MB100 + 1), 9, '不能选择超过100Mb的视频'],
    ['a picture without a size (counts as 100000 bytes)', [], pic(1), 9, ['p1']],
    ['a second video', [vid(1, 10)], vid(2, 10), 9, '最多可选择1个视频'],
    ['a tenth picture', pics(9), pic(99, 10), 9, '最多可选择9张图片'],
    ['a video after nine pictures', pics(9), vid(1, 10), 9, '最多个选择8张图片1个视频'],
    ['a ninth picture beside eight pictures and a video', [...pics(8), vid(1, 10)], pic(99, 10), 9, '最多可选择8张图片1个视频'],
    ['a video beside eight pictures', pics(8), vid(1, 10), 9, ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'v1']],
    ['a second picture with maxSize 1', [pic(1, 10)], pic(2, 10), 1, '已达上限'],
    ['a ninth picture with maxSize 0 (the cap is 9)', pics(8), pic(99, 10), 0, [...pics(8).map(p => p.uri), 'p99']],
    ['a video over the cap, even with other limits reached', [vid(1, 10)], vid(2, MB100 + 1), 9, '不能选择超过100Mb的视频'],
  ] as const)('%s', (_case, selection, item, maxSize, expected) => {
    // -1 for an item not yet selected, which the step takes as an addition.
    const index = selection.findIndex(s => s.uri === item.uri);
    // The copy turns the readonly tuple of `as const` into the mutable array the parameter asks
    // for.
    const step = selectionStep([...selection], item, index, false, maxSize);
    // In the other branch an unexpected toast yields false, which fails against the uri array.
    if (typeof expected === 'string') expect(step).toEqual({toast: expected});
    else expect('selection' in step && step.selection.map(s => s.uri)).toEqual(expected);
  });

  it('lets a selected item go, and the others move up one number', () => {
    const three = [pic(1, 10), pic(2, 10), vid(3, 10)];
    expect(selectionStep(three, three[0], 0, false, 9)).toEqual({selection: [three[1], three[2]]});
  });

  it('makes a returned capture the only selected item, but still refuses it when too large', () => {
    // Nine pictures would refuse a normal tap; `replace` is decided before the count limits but
    // after the size limits.
    const full = pics(9);
    expect(selectionStep(full, pic(42, 10), -1, true, 9)).toEqual({selection: [pic(42, 10)]});
    expect(selectionStep(full, pic(42, MB10 + 1), -1, true, 9)).toEqual({toast: '不能选择超过10Mb的图片'});
  });
});
