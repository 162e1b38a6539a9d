/*
 * Tests the years since the onset of an illness, the splitting of chat text into words and emoji
 * pictures, and the emoji table that splitting relies on. The year tests run on a fixed clock; the
 * others are plain input and output.
 */
import {EMOJIS, emojiIconName, renderTamblewinEmoji} from '../emoji/emojiCodes';
import {getIllnessYear, stringToContentArray, type ContentPart} from '../textHelpers';

describe('getIllnessYear', () => {
  afterEach(() => jest.useRealTimers());
  // The clock is frozen at the given moment, while `nextTick` and `setImmediate` stay real so that
  // asynchronous work can still go on.
  const at = (now: string) => jest.useFakeTimers({now: new Date(now), doNotFake: ['nextTick', 'setImmediate']});

  // Only full years count: 2026 - 1970 = 56, but an onset on 10 March is one day short on 9 March
  // and gives 55. A year and month alone count March as reached. The number 1970 gives dashes
  // where the text '1970' gives 56.
  it.each<[unknown, number | string]>([
    [undefined, ' -- '],
    [null, ' -- '],
    ['', ' -- '],
    ['不详', ' -- '],
    [1970, ' -- '],
    ['1970', 56],
    ['1970年', 56],
    ['1970/03/10', 55],
    ['1970.03.10', 55],
    ['1970-03-10', 55],
    ['1970/03', 56],
    ['1970-3', 56],
    // texts whose parts are not whole numbers give no year rather than a made-up one
    ['19700310', ' -- '],
    ['1970年3月10日', ' -- '],
    ['abcd', ' -- '],
  ])('%p on 9 March 2026 → %p', (onset, years) => {
    at('2026-03-09T12:00:00+08:00');
    expect(getIllnessYear(onset)).toBe(years);
  });

  it('counts the year full on the onset day', () => {
    // In UTC this moment is still 9 March, 16:00:01, so the expected 56 needs the tests to run in
    // a zone at or ahead of +08:00.
    at('2026-03-10T00:00:01+08:00');
    expect(getIllnessYear('1970/03/10')).toBe(56);
  });
});

const text = (content: string): ContentPart => ({type: 'text', content});
const img = (content: string): ContentPart => ({type: 'img', content});

describe('stringToContentArray', () => {
  // Neighbouring codes leave no empty text between them, yet an empty input gives one empty text
  // part, so the result is never an empty list here.
  it.each<[string, ContentPart[]]>([
    ['', [text('')]],
    ['没有表情', [text('没有表情')]],
    ['[微笑]', [img('q1')]],
    ['[微笑][玫瑰]', [img('q1'), img('q2')]],
    ['你好[微笑]呀', [text('你好'), img('q1'), text('呀')]],
    ['[微笑]你好', [img('q1'), text('你好')]],
    ['[强]好[强]', [img('q3'), text('好'), img('q3')]],
    ['[OK][NO]', [img('q8'), img('q41')]],
    ['[左哼哼]', [img('q44')]],
    ['[吐]', [img('q60')]],
    // bracketed words that are no emoji code stay text where they stand
    ['血糖[偏高]了[强]', [text('血糖[偏高]了'), img('q3')]],
    ['[ok]', [text('[ok]')]],
    ['[比心岑宝]', [text('[比心岑宝]')]],
    ['[微 笑]！', [text('[微 笑]！')]],
  ])('%p', (input, parts) => expect(stringToContentArray(input)).toEqual(parts));
});

describe('the emoji and sticker codes', () => {
  it('holds 60 distinct emoji codes, each named by its place', () => {
    expect(new Set(EMOJIS.map(e => e.key)).size).toBe(60);
    // The picture name follows from the position, as with 强 in third place giving q3, so inserting
    // or moving an entry renames those after it. A repeated code would fail too, since one code
    // cannot have two names.
    EMOJIS.forEach((e, i) => expect(emojiIconName(e.key)).toBe(`q${i + 1}`));
    expect(EMOJIS.every(e => e.value != null)).toBe(true);
    // Codes match exactly: case and a leading space count, and a sticker code has no emoji
    // picture.
    expect(['[Ok]', '[no]', ' [微笑]', '[赞岑宝]'].map(emojiIconName)).toEqual([undefined, undefined, undefined, undefined]);
    // no code is both an emoji and a sticker
    expect(EMOJIS.filter(e => renderTamblewinEmoji[e.key])).toEqual([]);
  });
});
