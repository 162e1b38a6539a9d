/*
 * Pins down the roster's rules: which patients a filter keeps, how they are grouped by initial,
 * where list items lie, and what a row says. Dates are judged against a fixed moment passed in as
 * an argument, so results don't depend on the day the tests run. Durations in whole years underlie
 * both the illness filter and the row texts, which is why the year count is also compared with
 * dayjs over a long run of days.
 */
import dayjs from 'src/app/dates';
import {filterCount, filterUser, mapContacts, PTToUser, rosterRowTexts, yearsSince} from '../roster/rosterRules';
import {sectionLayouts} from '../roster/ContactsList';
import type {RosterPatient} from '../types';

const now = dayjs('2027-01-04T10:00:00+08:00');
const patient = (_id: string, extra: Partial<RosterPatient> = {}): RosterPatient => ({_id, ...extra});

describe('PTToUser', () => {
  // Group "dz" also takes patients with an empty group or no endocrine info at all, while "gy"
  // needs both the project type and the intervention group. "ff" looks at the charge state
  // instead, and an unknown key matches nobody.
  it.each([
    {key: 'gy', info: {type: 'project', group: 'intervention'}, pass: true},
    {key: 'gy', info: {type: 'healthcare', group: 'intervention'}, pass: false},
    {key: 'dz', info: {type: 'project', group: 'contrast'}, pass: true},
    {key: 'dz', info: {type: 'project', group: ''}, pass: true},
    {key: 'dz', info: null, pass: true},
    {key: 'dz', info: {type: 'allDepartment', group: ''}, pass: false},
    {key: 'ff', info: null, charge: 'AVAILABLE', pass: true},
    {key: 'ff', info: null, charge: 'NORMAL', pass: false},
    {key: 'all', info: null, pass: true},
    {key: 'else', info: null, pass: false},
  ])('$key with $info and $charge: $pass', ({key, info, charge, pass}) => {
    expect(PTToUser(key, {endocrineInfo: info, chargeServiceState: charge})).toBe(pass);
  });
});

describe('filterUser', () => {
  // Measured from 4 January 2027, the onsets give 1 year for "2026", 10 for "2016/09" and 3 for
  // "2023-06-01". The patient without onset and the one with a dotted date are expected in none of
  // the duration groups tested here.
  const data = [
    patient('lastYear', {nickname: '张三', startOfIllness: '2026', endocrineInfo: {type: 'project', group: 'intervention'}}),
    patient('noOnset', {nickname: '张四', startOfIllness: null}),
    patient('slash', {nickname: 'AB', startOfIllness: '2016/09', chargeServiceState: 'AVAILABLE'}),
    patient('date', {nickname: null, startOfIllness: '2023-06-01'}),
    patient('dotted', {nickname: '李', startOfIllness: '2008.03.02'}),
  ];
  // Filters a case does not mention are passed as "", which leaves them unapplied.
  const run = (f: Partial<{pt: string; ph: string; filterText: string}>) => filterUser(data, {pt: '', ph: '', filterText: '', ...f}, now).map(p => p._id);
  // Name matching respects case, so "ab" does not find "AB", and a null nickname must not break
  // the search. Filters combine: a patient has to pass them together.
  it.each([
    {f: {filterText: '张'}, kept: ['lastYear', 'noOnset']},
    {f: {filterText: 'ab'}, kept: []},
    {f: {ph: 'lessThree'}, kept: ['lastYear']},
    {f: {ph: 'threeToFive'}, kept: ['date']},
    {f: {ph: 'moreTen'}, kept: ['slash']},
    {f: {ph: 'all', pt: 'all'}, kept: ['lastYear', 'noOnset', 'slash', 'date', 'dotted']},
    {f: {pt: 'ff'}, kept: ['slash']},
    {f: {pt: 'gy', ph: 'lessThree', filterText: '张'}, kept: ['lastYear']},
  ])('$f keeps $kept', ({f, kept}) => {
    expect(run(f)).toEqual(kept);
  });

  it('counts each applied group, "全部" included', () => {
    // "all" and "" let the same patients through, but a chosen "all" counts as an applied filter
    // and "" does not.
    expect([filterCount('all', 'all'), filterCount('', 'lessThree'), filterCount('', '')]).toEqual([2, 1, 0]);
  });
});

describe('mapContacts', () => {
  it('sorts by upper-cased initial with "#" first, keeping the incoming order within a letter', () => {
    const list = [
      patient('b', {pinyinName: {initial: 'b'}}),
      patient('A', {pinyinName: {initial: 'A'}}),
      patient('digit', {pinyinName: {initial: '3'}}),
      patient('empty', {pinyinName: {initial: ''}}),
      patient('missing', {pinyinName: null}),
      patient('a2', {pinyinName: {initial: 'a'}}),
    ];
    const {sections, letterArr} = mapContacts(list);
    expect(letterArr).toEqual(['#', 'A', 'B']);
    // "A" and "a" share one section, and "A" stays ahead of "a2" because it came first in the
    // input.
    expect(sections.map(s => s.data.map(p => p._id))).toEqual([['digit', 'empty', 'missing'], ['A', 'a2'], ['b']]);
    expect(mapContacts([])).toEqual({sections: [], letterArr: []});
    // initials that are not one plain letter: upper-cased when that makes one, "#" otherwise
    expect(mapContacts([patient('dotless', {pinyinName: {initial: 'ı'}}), patient('two', {pinyinName: {initial: 'ab'}})]).letterArr).toEqual(['#', 'I']);
  });

  it('places every row and header without measuring', () => {
    // The flat index counts a header and a footer for each section besides its rows. A's footer is
    // index 3 with no height, so it and B's header both start at 43 + 72 + 72 = 187.
    const layout = sectionLayouts([
      {title: 'A', data: [patient('1'), patient('2')]},
      {title: 'B', data: [patient('3')]},
    ]);
    // A header, two rows, A footer, B header, B row
    expect([0, 1, 2, 3, 4, 5].map(i => [layout(i).offset, layout(i).length])).toEqual([
      [0, 43],
      [43, 72],
      [115, 72],
      [187, 0],
      [187, 43],
      [230, 72],
    ]);
  });
});

describe('yearsSince', () => {
  // the row's own count of years must agree with dayjs's year difference wherever it is quicker,
  // around month ends, leap days and the time of day of now included
  it.each(['2027-01-04T10:00:00+08:00', '2028-02-29T23:59:00+08:00', '2027-02-28T00:00:00+08:00', '2026-12-31T08:30:00+08:00'])('counts as dayjs does at %s', at => {
    const to = dayjs(at);
    const differ: string[] = [];
    // Negative days reach 400 days past the reference date, and 1500 days back spans more than
    // four years, so a leap day is crossed. Differences are collected rather than asserted at
    // once, so a failure lists the dates concerned.
    for (let day = -400; day <= 1500; day++) {
      const from = to.subtract(day, 'day');
      for (const text of [from.format('YYYY-MM-DD'), from.add(9, 'hour').toISOString(), from.subtract(3, 'hour').toISOString()]) {
        if (yearsSince(text, to) !== to.diff(dayjs(text), 'year')) differ.push(text);
      }
    }
    expect(differ).toEqual([]);
  });

  it('reads a bare year as its 1 January and gives no number for what is not an ISO date', () => {
    // The padded date is trimmed, and its seventh anniversary is a day away, hence 6. Null doesn't
    // mean a patient has no usable onset: filterUser above still places "2016/09" in a duration
    // group.
    expect([yearsSince('2020', now), yearsSince(' 2020-01-05 ', now), yearsSince('2020/05', now), yearsSince('', now), yearsSince(null, now)]).toEqual([7, 6, null, null, null]);
  });
});

describe('roster rows', () => {
  it('writes the facts with their blanks and fallbacks', () => {
    // The test time 16:30 UTC on 30 November is already 1 December at UTC+8, the day the row
    // shows. The birthday in May has not come yet, so the age is 58.
    const full = patient('p', {nickname: '张三', gender: 'male', dateOfBirth: '1968-05-01T00:00:00.000Z', diabetesType: 'X', startOfIllness: '2014', lastHbAlc: 7.2, lastHbAlcDate: '2026-11-30T16:30:00.000Z'});
    expect(rosterRowTexts(full, now)).toEqual({name: '张三', facts: ' 男 58岁 X 病程13年 ', hbA1c: '2026.12.01 糖化7.2% '});
    // A last value of 0 is treated as missing and shown as "--"; a missing gender leaves a blank,
    // not dashes.
    const bare = patient('q', {gender: null, dateOfBirth: null, diabetesType: null, startOfIllness: '2020', lastHbAlc: 0});
    expect(rosterRowTexts(bare, now)).toEqual({name: '', facts: '  --岁 -- 病程7年 ', hbA1c: '暂无糖化 糖化--% '});
  });
});
