/*
 * Checks the rules behind the meal review list without rendering anything. The pager half feeds
 * hand-written actions through the mealPager reducer and reads the outcome through canLoadMore,
 * footerOf and the list's ids; state from one step is passed into the next, so the order of
 * actions is what is being tested. The text half calls the helpers that turn a food record into a
 * name, date, glucose value, picture source, reviewer and photo grid, and compares their plain
 * results.
 */
import type {FoodRecord} from '../../types';
import {canLoadMore, footerOf, initialMealPager, mealPager, pageOf, type MealPagerAction, type MealPagerState} from '../mealPager';
import {dateLine, mealGlucose, mealName, photoLayout, pictureSource, reviewerLabel} from '../mealTexts';

/**
 * The id is enough here, since the pager tells records apart by _id and pageOf drops a record
 * without one.
 */
const food = (_id: string): FoodRecord => ({_id});
/**
 * The total defaults to 3 pages, so the list can go on after page 0 and ends once index 2 has been
 * delivered.
 */
const page = (pagesIndex: number, ids: string[], totalPage = 3) => ({foods: ids.map(food), pagesIndex, totalPage});
/**
 * Folds the actions in array order. Passing the previous result as the second argument continues
 * that state; leaving it out starts from the empty pager.
 */
const run = (actions: MealPagerAction[], from: MealPagerState = initialMealPager) => actions.reduce(mealPager, from);
const ids = (s: MealPagerState) => s.list.map(f => f._id);

describe('the meal pager', () => {
  it('replaces on page 0, appends others, follows the server’s index and ends', () => {
    let s = run([{type: 'asked', request: 1, pageIndex: 0}]);
    // A request is out, so nothing more may be asked, yet the footer says loading because it
    // compares page numbers alone: index 0 is below the initial total of 1.
    expect([canLoadMore(s), footerOf(s)]).toEqual([false, 'loading']);
    s = run([{type: 'delivered', request: 1, page: page(0, ['a', 'b'])}], s);
    // Delivering index 0 stores 0 + 1 = 1 as the next page. With nothing in flight and 1 < 3, the
    // end of the list may ask again.
    expect([ids(s), s.pageIndex, canLoadMore(s)]).toEqual([['a', 'b'], 1, true]);
    // asked for 1, the server answers its page 2: the index is the server's
    s = run([{type: 'asked', request: 2, pageIndex: 1}, {type: 'delivered', request: 2, page: page(2, ['c'])}], s);
    // The next page is 2 + 1 = 3, equal to the total of 3, which gives the end footer and stops
    // loading. Had the asked index been used, it would be 2 and loading would go on.
    expect([ids(s), s.pageIndex, footerOf(s), canLoadMore(s)]).toEqual([['a', 'b', 'c'], 3, 'end', false]);
    // Index 0 replaces the three listed records even though the new page is shorter; nothing of
    // the old list is merged in.
    s = run([{type: 'asked', request: 3, pageIndex: 0}, {type: 'delivered', request: 3, page: page(0, ['a'])}], s);
    expect(ids(s)).toEqual(['a']);
  });

  it('a failed page ends its request and keeps the records, so the end asks again', () => {
    let s = run([{type: 'asked', request: 1, pageIndex: 0}, {type: 'delivered', request: 1, page: page(0, ['a'])}]);
    s = run([{type: 'asked', request: 2, pageIndex: 1}, {type: 'failed', request: 2}], s);
    // The failure leaves pageIndex at 1, so the same page is asked for next. Emptying inFlight
    // matters as much: a leftover number would keep canLoadMore false.
    expect([ids(s), s.pageIndex, canLoadMore(s), s.inFlight]).toEqual([['a'], 1, true, []]);
  });

  it('appends a record already listed only once', () => {
    const s = run([
      {type: 'asked', request: 1, pageIndex: 0},
      {type: 'delivered', request: 1, page: page(0, ['a', 'b'])},
      {type: 'asked', request: 2, pageIndex: 1},
      {type: 'delivered', request: 2, page: page(1, ['b', 'c', 'c'])},
    ]);
    // The seen set starts as a and b, so b is skipped; the first c is added to the set as it
    // passes, which also stops the second c inside the same page.
    expect(ids(s)).toEqual(['a', 'b', 'c']);
  });

  it('drops a page asked before the latest page-0 request', () => {
    const s = run([
      {type: 'asked', request: 1, pageIndex: 0},
      {type: 'delivered', request: 1, page: page(0, ['a'])},
      {type: 'asked', request: 2, pageIndex: 1},
      {type: 'asked', request: 3, pageIndex: 0},
      {type: 'delivered', request: 3, page: page(0, ['z'])},
      // page 1 of the list before the refresh comes last and must not land on the new one
      {type: 'delivered', request: 2, page: page(1, ['old'])},
    ]);
    // Request 2 is lower than latestRefresh, 3, so its records and index are ignored, but its
    // number still leaves inFlight. Otherwise the list would show as refreshing for good.
    expect([ids(s), s.pageIndex, s.inFlight]).toEqual([['z'], 1, []]);
  });

  it('reads an answer’s gaps as the list does', () => {
    expect(pageOf(null)).toEqual({foods: [], totalPage: 1, pagesIndex: 0});
    // The null record is filtered out, and a total of 0 becomes 1 just as an absent one does.
    expect(pageOf({foods: [null, food('a')], totalPage: 0, pagesIndex: null})).toEqual({foods: [food('a')], totalPage: 1, pagesIndex: 0});
  });
});

describe('a meal card’s texts', () => {
  it.each([
    ['BREAKFAST', '早餐'],
    ['LUNCH', '午餐'],
    ['DINNER', '晚餐'],
    ['BREAKFAST_SNACK', '上午加餐'],
    ['LUNCH_SNACK', '下午加餐'],
    ['NIGHT', '晚上加餐'],
    [null, '晚上加餐'],
  ])('meal %s is %s', (code, name) => {
    // The last name doubles as the fallback: NIGHT has no entry in the table, so it takes the same
    // path as null.
    expect(mealName(code)).toBe(name);
  });

  it('dates by day and weekday, Sunday as 周日', () => {
    // 04:00 UTC is noon at UTC+8, well away from midnight, so the expected date does not hang on a
    // day boundary there.
    expect(dateLine('2026-03-01T04:00:00.000Z')).toBe('2026年03月01日 周日');
    expect(dateLine('2026-03-02T04:00:00.000Z')).toBe('2026年03月02日 周一');
  });

  it.each([
    {what: 'on target', readings: [{bloodGlucoseValue: 126, measurementTime: 'BEFORE_BREAKFAST'}], value: '7.0', color: 'rgb(102 ,187, 106)'},
    {what: 'above', readings: [{bloodGlucoseValue: 130, measurementTime: 'BEFORE_BREAKFAST'}], value: '7.2', color: 'rgb(255, 112, 67)'},
    {what: 'below', readings: [{bloodGlucoseValue: 54, measurementTime: 'BEFORE_BREAKFAST'}], value: '3.0', color: 'rgb(239, 83, 80)'},
    {what: 'no reading', readings: [], value: '--', color: '#ccc'},
    {what: 'no list', readings: null, value: '--', color: '#ccc'},
    {what: 'a value of 0', readings: [{bloodGlucoseValue: 0, measurementTime: 'AFTER_LUNCH'}], value: '', color: '#ccc'},
  ])('glucose $what', ({readings, value, color}) => {
    // An empty or absent list gives dashes, while a first reading of 0 gives an empty text; both
    // end in the fallback grey. For a normal reading, 126 mg/dL / 18 = 7.0 sits on the upper bound
    // and still counts as on target, while 130 gives 7.2 and is above.
    expect(mealGlucose(readings)).toEqual({value, color});
  });

  it('takes a web picture as is and anything else as base64 PNG', () => {
    expect(pictureSource('https://h/p.png')).toEqual({uri: 'https://h/p.png'});
    expect(pictureSource('iVBOR')).toEqual({uri: 'data:image/png;base64,iVBOR'});
  });

  it('names the assistant for their own comment, else the dietitian, and nobody without the stored record', () => {
    const avatar = {assUserId: 'u1', assName: '助理', cdeName: '营养师'};
    expect(reviewerLabel(avatar, {authorId: 'u1'})).toBe('助理');
    // Without a comment there is no author to match against assUserId, so the dietitian's name is
    // used.
    expect(reviewerLabel(avatar, undefined)).toBe('营养师');
    expect(reviewerLabel(null, {authorId: 'u1'})).toBe('');
  });

  it('lays out one wide photo, or three square columns with gaps but the last of a row and row', () => {
    expect(photoLayout(0, 300, 4, 0)).toEqual([]);
    // The margin comes off both sides: 300 - 2 × 10 = 280 wide, and half of that is 140 high.
    expect(photoLayout(1, 300, 4, 10)).toEqual([{width: 280, height: 140, marginRight: 0, marginBottom: 0}]);
    // The side is (310 - 4 × 4 - 0) / 3 = 98. Four photos make two rows, so the third ends its row
    // without a right gap, and the fourth starts the last row without a bottom gap.
    const four = photoLayout(4, 310, 4, 0);
    expect(four.map(c => [c.width, c.marginRight, c.marginBottom])).toEqual([
      [98, 4, 4],
      [98, 4, 4],
      [98, 0, 4],
      [98, 4, 0],
    ]);
  });
});
