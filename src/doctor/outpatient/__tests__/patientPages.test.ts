/*
 * Checks the paging reducer and the row texts as plain functions, with no rendering. Paging cases
 * replay a sequence of actions from a fresh day and read the resulting state, together with the
 * answer of wantsNextPage, which decides whether reaching the end sends a request. The order of
 * actions matters: an answer or failure counts when it matches the day and page in flight, so a
 * "requested" action has to come first. The row cases pass a fixed date as today, which keeps ages
 * and years stable.
 */
import dayjs from 'src/app/dates';
import {initialPages, pagesReducer, wantsNextPage, type PagesAction, type PagesState} from '../patientList/pages';
import {ageText, hbA1cOf, illnessYearsText, stageText, visitTypeOf, warningOf} from '../patientList/rowFacts';
import type {OutpatientPatient} from '../types';

const rows = (...ids: string[]): OutpatientPatient[] => ids.map(_id => ({_id}));
/**
 * Folds the actions over a state, by default an untouched 4 January. Passing an earlier result as
 * the second argument continues from there.
 */
const run = (actions: PagesAction[], from: PagesState = initialPages('2027-01-04')) => actions.reduce(pagesReducer, from);
const ids = (s: PagesState) => s.patients.map(p => p._id);
const D = '2027-01-04';
const E = '2027-01-05';

describe('clinic-day pages', () => {
  it('appends pages, keeps a patient where it first came, and stops after an empty page', () => {
    const s = run([
      {type: 'requested', day: D, page: 1},
      {type: 'answered', day: D, page: 1, rows: rows('a', 'b')},
      {type: 'requested', day: D, page: 2},
      {type: 'answered', day: D, page: 2, rows: rows('b', 'c')},
    ]);
    // b arrives on both pages and keeps its first position instead of moving or doubling.
    expect(ids(s)).toEqual(['a', 'b', 'c']);
    // startIndex is the next page to ask for, so it is 3 after two answered pages. An empty answer
    // still moves it on, to 4, but ends the paging.
    expect([s.startIndex, s.loading, wantsNextPage(s)]).toEqual([3, false, true]);
    const end = run([{type: 'requested', day: D, page: 3}, {type: 'answered', day: D, page: 3, rows: []}], s);
    expect([end.startIndex, wantsNextPage(end)]).toEqual([4, false]);
  });

  it.each<{case: string; late: PagesAction}>([
    {case: 'an answer for the day before', late: {type: 'answered', day: D, page: 1, rows: rows('old')}},
    {case: 'a failure for the day before', late: {type: 'failed', day: D, page: 1}},
  ])('drops $case once the day changed', ({late}) => {
    // Both days have a page 1, so the page number alone could not tell the late action from the
    // awaited one; the day has to be compared too.
    const s = run([{type: 'requested', day: D, page: 1}, {type: 'reset', day: E}, {type: 'requested', day: E, page: 1}, late]);
    expect([ids(s), s.inFlight, s.loading]).toEqual([[], {day: E, page: 1}, true]);
  });

  it('ignores a repeated answer of a page and end-reached while a page is out', () => {
    const out = run([{type: 'requested', day: D, page: 1}, {type: 'answered', day: D, page: 1, rows: rows('a')}, {type: 'requested', day: D, page: 2}]);
    expect(wantsNextPage(out)).toBe(false);
    // Page 2 is in flight here, so a second answer for page 1 matches nothing and neither adds x
    // nor moves startIndex.
    const s = run([{type: 'answered', day: D, page: 1, rows: rows('x')}], out);
    expect([ids(s), s.startIndex]).toEqual([['a'], 2]);
  });

  it('after a failed page keeps the spinner and asks for that page again at the end', () => {
    const s = run([
      {type: 'requested', day: D, page: 1},
      {type: 'answered', day: D, page: 1, rows: rows('a')},
      {type: 'requested', day: D, page: 2},
      {type: 'failed', day: D, page: 2},
    ]);
    // startIndex stays on the failed page, and that is how the next end-reached event asks for
    // page 2 again.
    expect([s.loading, s.startIndex, wantsNextPage(s)]).toEqual([true, 2, true]);
  });

  it('leaves a day whose first page failed loading, with nothing to ask at the end', () => {
    const s = run([{type: 'requested', day: D, page: 1}, {type: 'failed', day: D, page: 1}]);
    // The difference from the case above is that no page has been answered yet, so reaching the
    // end does not trigger a retry.
    expect([s.loading, wantsNextPage(s)]).toEqual([true, false]);
  });
});

describe('clinic-day row facts', () => {
  // High readings count from two, low ones from one. The "not measured" notice gives way to
  // either: 3 high and 2 low with notMeasure set leaves it false, while a single high reading lets
  // it through. Null and undefined count as no readings.
  it.each([
    {gt16: 1, lt3: 0, notMeasure: false, warning: {high: null, low: null, notMeasured: false}},
    {gt16: 2, lt3: 0, notMeasure: false, warning: {high: 2, low: null, notMeasured: false}},
    {gt16: 0, lt3: 1, notMeasure: false, warning: {high: null, low: 1, notMeasured: false}},
    {gt16: 3, lt3: 2, notMeasure: true, warning: {high: 3, low: 2, notMeasured: false}},
    {gt16: 1, lt3: 0, notMeasure: true, warning: {high: null, low: null, notMeasured: true}},
    {gt16: null, lt3: undefined, notMeasure: null, warning: {high: null, low: null, notMeasured: false}},
  ])('readings >16.7 $gt16, <3.9 $lt3, none this week $notMeasure', ({gt16, lt3, notMeasure, warning}) => {
    expect(warningOf({bGValueGt16: gt16, bGValueLt3: lt3, notMeasureOfWeek: notMeasure})).toEqual(warning);
  });

  const now = dayjs('2027-01-04');
  // Age is in completed years: someone born on 1 March 1960 is still 66 on 4 January 2027. Less
  // than one full year reads "--", like a missing or unreadable date.
  it.each([
    {value: '1960-03-01', age: '66'},
    {value: null, age: '--'},
    {value: '2026-06-01', age: '--'},
    {value: 'soon', age: '--'},
  ])('born $value is $age years old', ({value, age}) => {
    expect(ageText(value, now)).toBe(age);
  });

  // Counting starts at 1 January of the onset year, whatever month is given. 2016/09 therefore
  // gives 11, although barely more than ten years have passed, and an onset in the current year
  // gives 0, shown as "--".
  it.each([
    {onset: '2016/09', years: '11'},
    {onset: '2012-05-18', years: '15'},
    {onset: '2027', years: '--'},
    {onset: '不详', years: '--'},
    {onset: null, years: '--'},
  ])('onset $onset counts $years years from 1 January', ({onset, years}) => {
    expect(illnessYearsText(onset, now)).toBe(years);
  });

  it('draws the visit picture, stage and HbA1c by their rules', () => {
    expect(visitTypeOf({currentAppointment: {type: 'year'}})).toBe('year');
    expect(visitTypeOf({currentAppointment: {type: 'other'}})).toBeNull();
    // An "addition" visit hides the stage even when one is known, whereas a first visit without a
    // stage shows a dash.
    expect(stageText({patientStage: 'A1', currentAppointment: {type: 'addition'}})).toBe('');
    expect(stageText({patientStage: null, currentAppointment: {type: 'first'}})).toBe('-');
    expect(hbA1cOf({lastHbAlc: 7.2, lastHbAlcDate: '2026-12-01T02:00:00.000Z'})).toEqual({value: '7.2', date: '2026.12.01'});
    // A date without a value is not enough to show anything.
    expect(hbA1cOf({lastHbAlc: null, lastHbAlcDate: '2026-12-01'})).toBeNull();
  });
});
