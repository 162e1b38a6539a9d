/*
 * Checks the calculation and text rules behind the doctor's own pages by calling them as plain
 * functions, with nothing rendered or mocked. Inputs and expected results stand in tables, and
 * many rows hold the empty, null, unparsable or out-of-range input whose fallback is fixed here.
 * The fold cases pass one state through a list of steps, so the order inside a row decides its
 * result. The expected bill times hold only when dates are read at UTC+8.
 */
import dayjs from 'src/app/dates';
import {convertNumDisplay, formatWanCount} from 'src/base/wanCount';
import {cutName} from '../nameCut';
import {coinText, conventionPage, mergeCoins, sheetOffset, SHEET_REST, walletParams} from '../meTab/meTabRules';
import {billLine} from '../wallet/billLine';
import {indexAt, opacityAt, openingIndex} from '../profile/wheel';
import {addTag, canSave, daysSince, introPlaceholder} from '../homepage/introRules';
import {clearMark, collapse, expand, FOLD_START, linesFromHeight, onLines, type Fold} from '../homepage/foldMachine';
import {homeFigures, homeRecordOf} from '../homepage/homeRules';
import {editorWriteBack, introWriteBack, pickerHeading, profileOf, titlesFor} from '../profile/profileRules';

describe('name cuts', () => {
  it.each([
    ['六个字的名字', 6, '六个字的名字'],
    ['七个字的好名字', 6, '七个字的好名字'.slice(0, 6) + '...'],
    ['十个字的名字十个字的', 10, '十个字的名字十个字的'],
    ['岚禾慢病共管中心官方号', 10, '岚禾慢病共管中心官方...'],
    [null, 6, ''],
    [undefined, 10, ''],
  ])('%s cut at %i reads %s', (name, max, shown) => expect(cutName(name, max)).toBe(shown));
});

describe('the sheet offset', () => {
  it.each([
    ['no hospitals', {height: 0, count: 0}, SHEET_REST],
    ['one line tall', {height: 48, count: 2}, SHEET_REST],
    ['two hospitals expanded', {height: 60, count: 2}, -90],
    ['six', {height: 190, count: 6}, 25],
    ['twenty', {height: 620, count: 20}, 415],
  ])('%s', (_what, layout, offset) => expect(sheetOffset({...layout, columnBottom: 0})).toBe(offset));

  // Past twenty the expected offset is the measured bottom plus 12 minus 300, so 820 gives 532. A
  // bottom of 100 would give -188, so the result stays at 415, the value of the row with twenty.
  it('beyond twenty follows the measured column, never above the twentieth place', () => {
    expect(sheetOffset({height: 700, count: 22, columnBottom: 820})).toBe(820 + 12 - 300);
    expect(sheetOffset({height: 60, count: 25, columnBottom: 100})).toBe(415);
  });
});

describe('coin figures', () => {
  // The double nearest to 1.005 lies slightly below it, so a bare toFixed(2) would give 1.00; the
  // expected 1.01 needs rounding that allows for this. The text '7' reads 0.00 because strings are
  // not converted.
  it.each([
    [3, '3.00'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    ['7', '0.00'],
  ])('%p reads %s', (v, text) => expect(coinText(v)).toBe(text));

  // A null or absent field keeps the held figure, but 0 is a real figure and must survive, so a
  // truthiness test would be wrong here.
  it.each([
    ['a whole push wins', {totalCoin: 1, accumulatedCoin: 2, currentMonthCoin: 3}, {totalCoin: 5, accumulatedCoin: 9, currentMonthCoin: 1}, {totalCoin: 5, accumulatedCoin: 9, currentMonthCoin: 1}],
    ['fields a push lacks stay', {totalCoin: 1, accumulatedCoin: 2, currentMonthCoin: 3}, {totalCoin: 5}, {totalCoin: 5, accumulatedCoin: 2, currentMonthCoin: 3}],
    ['a null field is no figure', {totalCoin: 1, accumulatedCoin: 2}, {totalCoin: null, accumulatedCoin: 4}, {totalCoin: 1, accumulatedCoin: 4}],
    ['an empty push changes nothing', {totalCoin: 1}, null, {totalCoin: 1}],
    ['nothing held yet', null, {currentMonthCoin: 0}, {currentMonthCoin: 0}],
  ])('%s', (_what, held, pushed, merged) => expect(mergeCoins(held, pushed)).toEqual(merged));

  it('the wallet gets both figures as texts with two decimals', () => {
    expect(walletParams({totalCoin: 3, accumulatedCoin: 30})).toEqual({totalCoin: '3.00', accumulatedCoin: '30.00'});
    expect(walletParams(null)).toEqual({totalCoin: '0.00', accumulatedCoin: '0.00'});
  });
});

it('the convention page is the first content of the first convention item, or empty', () => {
  const items = [
    {type: 'USER_AGREEMENT', title: '用户协议', content: [{value: 'x'}]},
    {type: 'CONTENT_CONVETION', title: '内容公约', content: [{value: 'http://h/c'}, {value: 'y'}]},
    {type: 'CONTENT_CONVETION', title: '旧公约', content: [{value: 'http://h/old'}]},
  ];
  expect(conventionPage(items)).toEqual({url: 'http://h/c', title: '内容公约'});
  expect(conventionPage([])).toEqual({url: '', title: ''});
  expect(conventionPage([{type: 'CONTENT_CONVETION', content: null}])).toEqual({url: '', title: ''});
});

describe('bill lines', () => {
  // An empty petname falls through to the name just as null does. The amount keeps its own
  // decimals, 2.5 as +2.5, unlike the two fixed decimals of coinText.
  it.each([
    [{petname: '小李', name: '李四', giftCount: 3, coinsNumber: 5}, '小李赠送了您3个礼物', '+5'],
    [{petname: '', name: '李四', giftCount: 3, coinsNumber: 5}, '李四赠送了您3个礼物', '+5'],
    [{petname: null, name: null, giftCount: null, coinsNumber: null}, '赠送了您0个礼物', '+0'],
    [{name: '王五', giftCount: 1, coinsNumber: 2.5, coinsStatus: 'REWARD'}, '王五赠送了您1个礼物', '+2.5'],
  ])('%j', (bill, who, amount) => expect(billLine(bill)).toMatchObject({who, amount}));

  it('dates read in local time, a missing or bad one as nothing', () => {
    expect(billLine({createdAt: '2026-12-30T06:05:00.000Z'}).when).toBe('2026-12-30 14:05');
    expect(billLine({createdAt: null}).when).toBe('');
    expect(billLine({createdAt: 'not a date'}).when).toBe('');
  });
});

describe('the wheel', () => {
  // The boundary lies at half a row: 17 / 34 is 0.5 and already gives entry 1, 50 / 34 is about
  // 1.47 and still does, 51 / 34 is 1.5 and gives 2. Offsets outside the list are clamped, so 680,
  // twenty rows down, gives the last index 8.
  it.each([
    [0, 0],
    [16.9, 0],
    [17, 1],
    [34, 1],
    [50, 1],
    [51, 2],
    [-40, 0],
    [34 * 20, 8],
  ])('offset %d centres entry %d of nine', (y, n) => expect(indexAt(y, 34, 9)).toBe(n));

  it.each([
    [['a', 'b', 'c'], 'c', 2],
    [['a', 'b', 'c'], 'z', 0],
    [['a', 'b', 'c'], '', 0],
  ])('opens %j on %p at %d', (items, value, k) => expect(openingIndex(items, value)).toBe(k));

  // Offsets -34 and 170 are both 102 from the centre at 68, which is three rows of 34. An offset
  // 51 away is one and a half rows, half of the 0.2 drop, hence 0.9.
  it('rows are opaque when centred and 0.8 three rows away, linear between', () => {
    // row 5 of the padded list is entry 2: centred at offset 2 × 34
    expect(opacityAt(5, 34, 68)).toBe(1);
    expect(opacityAt(5, 34, -34)).toBe(0.8);
    expect(opacityAt(5, 34, 170)).toBe(0.8);
    expect(opacityAt(5, 34, 68 + 51)).toBeCloseTo(0.9);
    expect(opacityAt(5, 34, 1000)).toBe(0.8);
  });
});

// Below 10000 the number itself comes back, not a text, and toBe tells the two apart. 12500 gives
// 1.25, an exact binary tie that toFixed(1) rounds up to 1.3, but 11500 gives 1.15, stored
// slightly lower, and reads 1.1.
it.each([
  [0, 0],
  [9999, 9999],
  [10000, '1.0万'],
  [12345, '1.2万'],
  [125000, '12.5万'],
  [999999, '100.0万'],
  [12500, '1.3万'],
  [11500, '1.1万'],
  [11000, '1.1万'],
])('convertNumDisplay(%d) is %p, the same as formatWanCount', (n, shown) => {
  expect(convertNumDisplay(n)).toBe(shown);
  expect(formatWanCount(n)).toBe(shown);
});

describe('addTag', () => {
  const tag = '擅长领域';
  // Breaks at the end shrink to one before the tag, and an empty text gets none. The tag with its
  // colon has 5 characters, so 94 + 1 + 5 is exactly 100 and passes, while 95 makes 101 and gives
  // null.
  it.each([
    ['an empty text', '', '擅长领域：'],
    ['a text', 'abc', 'abc\n擅长领域：'],
    ['a text ending in a break', 'abc\n', 'abc\n擅长领域：'],
    ['three breaks at the end', 'abc\n\n\n', 'abc\n擅长领域：'],
    ['exactly the limit', 'a'.repeat(94), 'a'.repeat(94) + '\n擅长领域：'],
  ])('on %s', (_what, text, out) => expect(addTag(text, tag)).toBe(out));

  it('refuses a result past 100', () => expect(addTag('a'.repeat(95), tag)).toBeNull());
});

describe('the save test', () => {
  // Saving needs a text that is not blank and differs from the baseline. The escaped row holds an
  // ideographic space, a line separator and a no-break space, all of which JavaScript's trim
  // removes.
  it.each([
    ['', '', false],
    ['new', 'new', false],
    ['new', 'old', true],
    ['  \n\t', '', false],
    ['\u3000\u2028\u00a0', '', false],
    [' x ', '', true],
  ])('%j against %j', (text, baseline, ok) => expect(canSave(text, baseline)).toBe(ok));
});

it('the day count drops fractions, and a missing date counts 0', () => {
  const now = dayjs('2027-01-01T12:00:00+08:00');
  expect(daysSince(now.subtract(36, 'hour').toISOString(), now)).toBe(1);
  expect(daysSince(undefined, now)).toBe(0);
  expect(daysSince('garbage', now)).toBe(0);
  expect(introPlaceholder(1)).toBe('这是您加入睿桐协管的第1天，介绍一下自己，让更多的朋友了解你吧～');
});

describe('the fold machine', () => {
  // The cases share one FOLD_START object, so a step has to return a new state; one that changed
  // its argument would leak into the following cases.
  const run = (steps: ((f: Fold) => Fold)[]) => steps.reduce((f, step) => step(f), FOLD_START);
  const lines = (n: number) => (f: Fold) => onLines(f, n);

  // A folded text reports one line, which must not be taken for a short text: after lines(3),
  // lines(1) the toggle stays. With clearMark in between, the same report counts as a fresh
  // measurement and the toggle goes.
  it.each<[string, ((f: Fold) => Fold)[], Partial<Fold>]>([
    ['one line: no toggle', [lines(1)], {toggle: false, oneLine: false}],
    ['two lines fold to one with the toggle', [lines(2)], {toggle: true, oneLine: true, expanded: false}],
    ['the folded text stays folded when its one line is reported', [lines(3), lines(1)], {toggle: true, oneLine: true}],
    ['展开 unfolds', [lines(3), lines(1), expand, lines(3)], {toggle: true, oneLine: false, expanded: true}],
    ['收起 folds again', [lines(3), expand, lines(3), collapse, lines(1)], {toggle: true, oneLine: true, expanded: false}],
    ['after the editor a shortened text loses its toggle', [lines(3), lines(1), clearMark, lines(1)], {toggle: false, oneLine: false}],
  ])('%s', (_what, steps, fold) => expect(run(steps)).toMatchObject(fold));

  it('counts lines from the height where none are reported', () => {
    expect(linesFromHeight(20, 20)).toBe(1);
    expect(linesFromHeight(61, 20)).toBe(3);
  });
});

describe('profile', () => {
  it.each([
    ['OFFICIAL', '选择官方职称', 3],
    ['', '选择专家职称', 9],
    [undefined, '选择专家职称', 9],
  ])('mgtRole %p: %s over %d titles', (mgtRole, heading, n) => {
    const {isGf} = profileOf({userId: 'u', mgtRole});
    expect(pickerHeading(isGf)).toBe(heading);
    expect(titlesFor(isGf)).toHaveLength(n);
  });

  const stored = {userId: 'u', nickname: 'n', intro: 'old intro', authorTitle: '护士', avatar: 'http://a/old.png', authorId: 'author-1', jwt: 't'};

  it('the editor keeps shown fields an answer leaves empty, but always takes its author id', () => {
    expect(editorWriteBack(stored, {intro: '', authorTitle: null, avatar: 'http://a/new.png', authorId: ''})).toEqual({
      ...stored,
      avatar: 'http://a/new.png',
      authorId: '',
    });
  });

  // Unlike in the editor's merge, an empty intro replaces the stored one, so a cleared
  // introduction does not come back. The avatar in the answer is ignored.
  it('the introduction takes both fields as they come', () => {
    expect(introWriteBack(stored, {intro: '', authorId: 'author-2', avatar: 'x'})).toEqual({...stored, intro: '', authorId: 'author-2'});
  });
});

it('the homepage takes texts as texts and counts as numbers, dropping the rest and the token', () => {
  // The likes are dropped because '12' is a text, the fans because NaN is no usable number. Praise
  // is then 3 from the comments alone, and the missing fans read '0'.
  const record = homeRecordOf({nickname: 7, avatar: {uri: 'x'}, intro: '简介', likesCount: '12', commentsCount: 3, fanCount: Number.NaN, jwt: 'secret'});
  expect(record).toEqual({intro: '简介', commentsCount: 3});
  expect(homeFigures(record)).toEqual({praise: '3', fans: '0'});
  expect(homeRecordOf(null)).toEqual({});
});
