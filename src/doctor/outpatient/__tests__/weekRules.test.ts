/*
 * Pins down the date rules behind the header sentence, the week picker and the day strip. Days are
 * local calendar days while sessions carry instants, so the fixtures go through the same
 * conversion as real data. The picker cases belong together: weeksOf and preselection produce
 * labels holding only days of the month, and confirmValue has to rebuild full dates from them.
 * Many cases therefore sit on month and year ends, where a label is ambiguous.
 */
import dayjs from 'src/app/dates';
import {weekSummary} from '../clinic/weekSummary';
import {confirmValue, countTexts, createData, formatDay, preselection, weeksOf} from '../calendar/calendarData';
import {dayInstant} from '../documents';

// 2027-01-04 is a Monday; sessions come as the server stores them, a day's midnight in UTC+8
const at = (day: string) => dayjs(day).toISOString();
const sessions = (...days: string[]) => days.map((d, i) => ({_id: `s${i}`, outpatientDate: at(d), outpatientPeriod: 'MORNING'}));

describe('week summary', () => {
  // Up to three days are named in weekday order, even if they arrive unsorted. From four to six
  // the first three are named and the total follows; seven gives one fixed text, and more than
  // seven distinct dates give no second line.
  it.each([
    {days: [], second: {kind: 'text', text: '暂无照护门诊'}},
    {days: ['2027-01-06', '2027-01-04'], second: {kind: 'days', days: '一、三', tail: '有诊'}},
    {days: ['2027-01-06', '2027-01-04', '2027-01-05'], second: {kind: 'days', days: '一、二、三', tail: '有诊'}},
    {days: ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'], second: {kind: 'days', days: '一、二、三', tail: '等5天有诊'}},
    {days: ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09'], second: {kind: 'days', days: '一、二、三', tail: '等6天有诊'}},
    {days: ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'], second: {kind: 'text', text: '均有诊'}},
    {days: ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11'], second: null},
  ])('$days.length session days', ({days, second}) => {
    expect(weekSummary(sessions(...days), '医生')).toEqual({first: '本周', second});
  });

  it('counts a morning and an afternoon of one date value once, and skips sessions without a date', () => {
    const ops = [
      {_id: 'a', outpatientDate: at('2027-01-06'), outpatientPeriod: 'MORNING'},
      {_id: 'b', outpatientDate: at('2027-01-06'), outpatientPeriod: 'AFTERNOON'},
      {_id: 'c', outpatientDate: null, outpatientPeriod: 'MORNING'},
      {_id: 'd', outpatientDate: 'not a date', outpatientPeriod: 'MORNING'},
    ];
    // Sessions a and b share one date value and count as one day, while c and d drop out, leaving
    // just Wednesday.
    expect(weekSummary(ops, '照护师').second).toEqual({kind: 'days', days: '三', tail: '有诊'});
  });

  it('tells a self-registered professional to join, whatever the week holds', () => {
    expect(weekSummary(sessions('2027-01-04'), '自行注册用户')).toEqual({first: '未加入', second: {kind: 'text', text: ' “睿桐协管”模式 '}});
  });
});

describe('week picker data', () => {
  // March 2026 starts on a Sunday, so its first row is the week of 23 February and the 31 days
  // need six rows. In February 2027 a fifth row would begin on 1 March, outside the month, so it
  // stops at four.
  it.each([
    // 1st on a Monday; a 28-day February from a Monday; a 31-day month from a Sunday
    {year: 2027, month: 2, weeks: ['01-07日', '08-14日', '15-21日', '22-28日']},
    {year: 2026, month: 6, weeks: ['01-07日', '08-14日', '15-21日', '22-28日', '29-05日']},
    {year: 2026, month: 3, weeks: ['23-01日', '02-08日', '09-15日', '16-22日', '23-29日', '30-05日']},
  ])('$year-$month has its weeks', ({year, month, weeks}) => {
    expect(weeksOf(year, month)).toEqual(weeks);
  });

  // Up to August the current year ends three months ahead: March gives 3 + 3 = 6 and August 8 + 3
  // = 11. From September the sum would reach past December, so all twelve are listed.
  it.each([
    {today: '2027-03-15', months: 6},
    {today: '2027-08-31', months: 11},
    {today: '2027-10-02', months: 12},
  ])('in the current year on $today it offers $months months, and never next year', ({today, months}) => {
    const data = createData(dayjs(today));
    expect(data.map(y => y.label)).toEqual(['2022年', '2023年', '2024年', '2025年', '2026年', '2027年']);
    expect(data[5].children.map(m => m.label)).toHaveLength(months);
    expect(data[4].children).toHaveLength(12);
  });

  it('opens on the week that holds today', () => {
    // 1 January 2027 is a Friday, and its week began on 28 December. It is still filed under
    // January 2027, where the same label is the first row.
    expect(preselection(dayjs('2027-01-01'))).toEqual(['2027年', '01月', '28-03日']);
  });
});

describe('confirmValue', () => {
  // The row index settles what the label cannot. "30-05日" as row 0 of January 2025 and as row 5 of
  // December 2024 both mean 2024-12-30 to 2025-01-05: the first reaches back a month, the second
  // forward.
  it.each([
    {labels: ['2027年', '03月', '08-14日'], row: 2, range: ['2027-03-08', '2027-03-14']},
    {labels: ['2027年', '01月', '25-31日'], row: 4, range: ['2027-01-25', '2027-01-31']},
    // a January week running into February, and one that started in December
    {labels: ['2024年', '01月', '29-04日'], row: 4, range: ['2024-01-29', '2024-02-04']},
    {labels: ['2025年', '01月', '30-05日'], row: 0, range: ['2024-12-30', '2025-01-05']},
    {labels: ['2025年', '12月', '24-30日'], row: 0, range: ['2025-12-24', '2025-12-30']},
    // a December whose first week began in November, and whose last runs into January
    {labels: ['2024年', '12月', '25-01日'], row: 0, range: ['2024-11-25', '2024-12-01']},
    {labels: ['2024年', '12月', '30-05日'], row: 5, range: ['2024-12-30', '2025-01-05']},
    {labels: ['2026年', '10月', '26-01日'], row: 4, range: ['2026-10-26', '2026-11-01']},
  ])('$labels (row $row) is $range', ({labels, row, range}) => {
    // Year and month are read from the labels, so only the third index matters and the first two
    // can be 0.
    expect(confirmValue(labels, [0, 0, row])).toEqual({startDate: range[0], endDate: range[1]});
  });
});

describe('calendar days and counts', () => {
  it('gives each day of the week its periods', () => {
    const ops = [
      {outpatientDate: at('2027-01-04'), outpatientPeriod: 'MORNING'},
      {outpatientDate: at('2027-01-05'), outpatientPeriod: 'AFTERNOON'},
      {outpatientDate: at('2027-01-06'), outpatientPeriod: 'MORNING'},
      {outpatientDate: at('2027-01-06'), outpatientPeriod: 'AFTERNOON'},
      {outpatientDate: at('2027-01-07'), outpatientPeriod: 'EVENING'},
      {outpatientDate: at('2027-01-08'), outpatientPeriod: 'MORNING'},
      {outpatientDate: at('2027-01-08'), outpatientPeriod: 'MORNING'},
    ];
    // Two morning sessions on the 8th collapse into one period, the unnamed evening one gives an
    // empty text, and days without sessions get "无".
    expect(formatDay('2027-01-04', ops).map(c => c.period)).toEqual(['上午', '下午', '上/下午', '', '上午', '无', '无']);
    expect(formatDay('2027-01-04', ops).map(c => c.day)).toEqual(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10']);
  });

  // Only 1 to 9 are padded, so zero stays "0". The third number is the total minus the first, as
  // in 120 - 9 = 111, and three digits in the total switch on the smaller type.
  it.each([
    {total: 5, first: 2, texts: ['05', '02', '03'], large: false},
    {total: 12, first: 12, texts: ['12', '12', '0'], large: false},
    {total: 10, first: 0, texts: ['10', '0', '10'], large: false},
    {total: 120, first: 9, texts: ['120', '09', '111'], large: true},
  ])('total $total and first $first read $texts', ({total, first, texts, large}) => {
    const t = countTexts(total, first);
    expect([t.total, t.first, t.rest]).toEqual(texts);
    expect(t.large).toBe(large);
  });

  it('sends a day as its local midnight in UTC', () => {
    // Local midnight in UTC+8 is 16:00 UTC on the day before, here even in the previous year.
    expect(dayInstant('2027-01-01')).toBe('2026-12-31T16:00:00.000Z');
  });
});
