/*
 * Checks the pure functions behind the strip, without rendering or queries: the fact texts, the
 * choice of an HbA1c colour and the filling of the slots. Most cases are tables of input and
 * expected text or colour, centred on boundaries and missing values.
 */
import dayjs from 'dayjs';
import type {LabResult, Shader} from 'src/doctor/records/types';
import {ageText, diabetesText, genderText, hba1cColour, hba1cShaders, hba1cSlots, illnessText} from '../stripFigures';

/**
 * A fixed present for ageText, whose second parameter otherwise defaults to the current time and
 * would make the expected ages drift.
 */
const NOW = dayjs('2026-04-30T10:00:00+08:00');

describe('the strip facts', () => {
  it.each([
    ['female', '女'],
    ['male', '男'],
    ['unknown', '--'],
    [null, '--'],
  ])('gender %p reads %p', (value, text) => expect(genderText(value)).toBe(text));

  // Only completed years count: born on 1960-05-01 the patient is one day short of 66 and reads
  // 65, born on 1960-04-30 the patient turns 66 that day. A baby of under a year has 0 years and
  // reads "--", like a missing or invalid date.
  it.each([
    ['1960-05-01', '65岁'],
    ['1960-04-30', '66岁'],
    ['2026-01-02', '--岁'],
    [null, '--岁'],
    ['not a date', '--岁'],
  ])('birth date %p reads %p', (born, text) => expect(ageText(born, NOW)).toBe(text));

  it.each([
    ['2型', '2型糖尿病'],
    [null, '糖尿病'],
  ])('diabetes type %p reads %p', (type, text) => expect(diabetesText(type)).toBe(text));

  // The spaces around the dashes come from NO_ILLNESS_YEAR. A dated onset would give a text that
  // changes over the years, since getIllnessYear counts to the current day and takes no fixed one.
  it('shows blanks and dashes for an unknown onset', () => {
    expect(illnessText(undefined)).toBe('病程 -- 年');
  });
});

const A = '#AAAAAA';
const B = '#BBBBBB';
const LOW = '#FF3535';

describe('the HbA1c colour', () => {
  // Both ranges include 6.5, so only their order in the list decides that value's colour.
  const twoRanges: Shader[] = [
    {expr: '[0,6.5]', value: A},
    {expr: '[6.5,100]', value: B},
  ];

  // The default colour is expected in three situations: no interval holds the value, the matching
  // rule's colour is '', or the list is empty. In the ">5" case 5 lies in the second rule's range,
  // so B shows that the search goes on past an expression without a range.
  it.each<[string, unknown, Shader[], string]>([
    ['the first match wins on a shared end', 6.5, twoRanges, A],
    ['a later range when the first misses', 10.2, twoRanges, B],
    ['a text value is compared as its number', '10.2', twoRanges, B],
    ['no range holds it', 120, twoRanges, '#26C5AB'],
    ['an open end holds values inside it', 3.9, [{expr: '(0,4)', value: LOW}], LOW],
    ['an open end leaves out its bound', 4, [{expr: '(0,4)', value: LOW}], '#26C5AB'],
    ['a rule without a colour', 5, [{expr: '[0,10]', value: ''}], '#26C5AB'],
    ['an expression without a range is passed over', 5, [{expr: '>5', value: A}, {expr: '[0,10]', value: B}], B],
    ['no rules yet', 5, [], '#26C5AB'],
  ])('%s', (_case, value, shaders, colour) => {
    expect(hba1cColour(value, shaders)).toBe(colour);
  });

  it('takes the rules of the HbA1c item only', () => {
    const config = {
      inspectionItems: [
        {code: 'fastingBG', setting: {type: 'Number', shaders: [{expr: '[0,7]', value: A}]}},
        {code: 'glycatedHemoglobin', setting: {type: 'Number', shaders: [{expr: '[0,6.5]', value: B}]}},
      ],
    };
    expect(hba1cShaders(config)).toEqual([{expr: '[0,6.5]', value: B}]);
    expect(hba1cShaders(null)).toEqual([]);
  });
});

describe('the HbA1c slots', () => {
  const sheet = (_id: string, glycatedHemoglobin: LabResult['glycatedHemoglobin'], testDate = '2026-03-02T02:00:00.000Z'): LabResult => ({_id, glycatedHemoglobin, testDate});
  // The open end leaves 7 out, so the text '7.0' gets the default colour while 6.85 and 0 get A.
  const rules: Shader[] = [{expr: '[0,7)', value: A}];

  it('shows each of three sheets in order, the value unchanged, with its day', () => {
    expect(hba1cSlots([sheet('1', 6.85), sheet('2', '7.0'), sheet('3', 0)], rules)).toEqual([
      {value: '6.85', colour: A, date: '2026-03-02'},
      {value: '7.0', colour: '#26C5AB', date: '2026-03-02'},
      // 0 is a value
      {value: '0', colour: A, date: '2026-03-02'},
    ]);
  });

  it('leaves missing sheets and values at a grey "--" without a day', () => {
    const empty = {value: '--', colour: '#999999', date: ''};
    // One record with a null value and two absent records must give the same empty slot.
    expect(hba1cSlots([sheet('1', null)], rules)).toEqual([empty, empty, empty]);
  });
});
