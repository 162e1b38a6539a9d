/*
 * Pins down the rules the glucose tables share: which colour a value gets for its measurement
 * time, how mg/dL becomes mmol/L text, and how readings are grouped into days. The last test joins
 * conversion and colouring through cellValue, the function a table cell uses. Colour cases pass
 * their own fallback, so a value that could not be judged is told apart from one that was.
 */
import {ABOVE_TARGET, BELOW_TARGET, convertToMMOLString, getColorOfBloodSugarLevel, goalFromCaseRecord, ON_TARGET} from '../glucoseLevel';
import {cellValue} from '../ContentCell';
import {transformMeasurementsForTable} from '../transformMeasurementsForTable';

/**
 * The after-meal high of 0 is deliberate input: it counts as a missing figure, not as a bound.
 */
const LEVEL = {beforeMealLow: 4.4, beforeMealHigh: 7.8, afterMealLow: 4.4, afterMealHigh: 0, beforeSleepLow: 6, beforeSleepHigh: 8};

describe('the glucose tables’ colour rule', () => {
  it.each([
    {what: 'no level, 7.0 before breakfast', level: null, value: '7.0', state: 'BEFORE_BREAKFAST', colour: ON_TARGET},
    {what: 'no level, 7.1 before breakfast', level: null, value: '7.1', state: 'BEFORE_BREAKFAST', colour: ABOVE_TARGET},
    {what: 'no level, 3.9 before breakfast', level: null, value: '3.9', state: 'BEFORE_BREAKFAST', colour: BELOW_TARGET},
    {what: 'no level, 4.0 is the bound itself', level: null, value: 4, state: 'BEFORE_BREAKFAST', colour: ON_TARGET},
    // targets are the decimals they are: 4.4–7.8
    {what: 'a 4.4–7.8 level, 4.2 before lunch', level: LEVEL, value: '4.2', state: 'BEFORE_LUNCH', colour: BELOW_TARGET},
    {what: 'a 4.4–7.8 level, 7.5 before dinner', level: LEVEL, value: '7.5', state: 'BEFORE_DINNER', colour: ON_TARGET},
    {what: 'a 4.4–7.8 level, 7.9 before dinner', level: LEVEL, value: 7.9, state: 'BEFORE_DINNER', colour: ABOVE_TARGET},
    {what: 'an after-meal high of 0 keeps the default 10', level: LEVEL, value: '9.9', state: 'AFTER_LUNCH', colour: ON_TARGET},
    {what: 'midnight 8.5 with a level', level: LEVEL, value: '8.5', state: 'MIDNIGHT', colour: ABOVE_TARGET},
    {what: 'midnight 8.5 without one', level: null, value: '8.5', state: 'MIDNIGHT', colour: ABOVE_TARGET},
    {what: 'a random reading without a level', level: null, value: '0.9', state: 'RANDOM', colour: BELOW_TARGET},
    {what: 'a random reading with a level takes the fallback', level: LEVEL, value: '0.9', state: 'RANDOM', colour: '#abc'},
    {what: 'an unknown code', level: null, value: '5', state: 'LATE', colour: '#abc'},
    {what: 'an empty value', level: null, value: '', state: 'BEFORE_BREAKFAST', colour: '#abc'},
    {what: 'a value of 0', level: null, value: 0, state: 'BEFORE_BREAKFAST', colour: '#abc'},
    {what: 'no code', level: null, value: '5', state: '', colour: '#abc'},
  ])('$what', ({level, value, state, colour}) => {
    // The level really changes the verdict: 7.5 before dinner is on target up to 7.8, while
    // without a level 7.1 before breakfast is already above. Bounds themselves count as on target,
    // and values may come as text or numbers.
    expect(getColorOfBloodSugarLevel(level, value, state, '#abc')).toBe(colour);
  });

  it('falls back to the brand colour when no fallback is given', () => {
    expect(getColorOfBloodSugarLevel(null, '', 'BEFORE_BREAKFAST')).toBe('rgb(36,198,174)');
  });

  it('takes a level’s bounds over the defaults, and the defaults where a figure is missing', () => {
    // The lower bound 4.4 comes from the level; the upper one falls back to 10 because the level
    // holds 0 there.
    expect(goalFromCaseRecord('AFTER_DINNER', LEVEL)).toEqual({upper: 10, lower: 4.4});
    expect(goalFromCaseRecord('BEFORE_SLEEPING', {})).toEqual({upper: 8, lower: 5});
  });
});

describe('mg/dL to mmol/L', () => {
  it.each([
    [126, '7.0'],
    [100, '5.6'],
    [127, '7.1'],
    [71, '3.9'],
    [72, '4.0'],
    // 8.05 exactly: a half rounds away from zero
    [144.9, '8.1'],
    [0, ''],
    [null, ''],
  ])('%s gives "%s"', (value, text) => {
    // The results follow from dividing by 18 and keeping one decimal: 127 / 18 = 7.06 gives 7.1,
    // and 71 / 18 = 3.94 gives 3.9. A whole result keeps its decimal, as in 4.0, while 0 and null
    // both give an empty text.
    expect(convertToMMOLString(value)).toBe(text);
  });
});

describe('days of the table', () => {
  // Takes the hour as UTC+8 and returns the moment in UTC, so the date in the string can differ
  // from the one passed in: midnight on 03-02 becomes 16:00 on 03-01.
  const at = (day: string, hour: number) => new Date(`2026-${day}T${String(hour).padStart(2, '0')}:00:00+08:00`).toISOString();

  it('groups by local date in the order dates first occur, without sorting, and ignores the year', () => {
    const readings = [
      {_id: 'a', measuredAt: at('03-02', 7)},
      {_id: 'b', measuredAt: at('03-01', 23)},
      {_id: 'c', measuredAt: at('03-02', 0)},
      {_id: 'd', measuredAt: new Date('2025-03-02T09:00:00+08:00').toISOString()},
    ];
    // The expected groups need dates read at UTC+8: c, at 16:00 UTC, must move on to 03/02, while
    // b, at 15:00 UTC, must stay on 03/01.
    const days = transformMeasurementsForTable({originMeasurements: readings});
    // Reading d is from 2025, when 2 March was a Sunday, yet it joins the group labelled Monday:
    // days are matched by month and day, and the label here is that of the group's first reading.
    expect(days.map(d => [d.date, d.day, d.dailyMeasurements[0].map(r => r._id)])).toEqual([
      ['03/02', '周一', ['a', 'c', 'd']],
      ['03/01', '周日', ['b']],
    ]);
    expect(transformMeasurementsForTable({originMeasurements: null})).toEqual([]);
  });

  it('a cell shows the first reading of its time, none for a value of 0 or a random reading', () => {
    // The outer array is the day and the inner one its list of readings, the nesting cellValue
    // flattens.
    const day = [[
      {bloodGlucoseValue: 126, measurementTime: 'BEFORE_LUNCH'},
      {bloodGlucoseValue: 200, measurementTime: 'BEFORE_LUNCH'},
      {bloodGlucoseValue: 0, measurementTime: 'AFTER_LUNCH'},
      {bloodGlucoseValue: 90, measurementTime: 'RANDOM'},
    ]];
    // Two readings share this time; 126 comes first and gives 7.0, and the 200 after it is not
    // shown.
    expect(cellValue('BEFORE_LUNCH', day)).toEqual({text: '7.0', color: ON_TARGET});
    expect(cellValue('AFTER_LUNCH', day).text).toBe('');
    // No reading carries this time, and the random one does not fill in for it.
    expect(cellValue('MIDNIGHT', day).text).toBe('');
  });
});
