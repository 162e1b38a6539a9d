/*
 * Checks the pure rules behind the detail screen with tables of cases: banner, buttons, countdown
 * texts and the income figure. No component is rendered, and `diffDate` is given its own `now`, so
 * no clock has to be faked.
 */
import dayjs from 'src/app/dates';
import {bannerFor, isShowEdit, isShowPublish} from '../bannerRules';
import {diffDate, getDiffDayBetween} from '../timeTexts';
import {moneyText} from '../WorkParts';

describe('the detail banner rules', () => {
  // Rows where two rules match fix their order. OFFLINE with WAIT_AUDIT passes the promotion rule
  // first and is then overwritten by the offline one. An unknown state without promotion matches
  // nothing and leaves both fields empty.
  it.each([
    ['UNAVAILABLE', null, '该内容正在审核中', 'Checking'],
    ['ONLINE', null, '', 'Online'],
    ['ONLINE', 'WAIT_AUDIT', '推广位审核中', 'Checking'],
    ['UNAVAILABLE', 'WAIT_AUDIT', '该内容及推广位正在审核中', 'Checking'],
    ['UNAVAILABLE', 'FAIL', '已有其余内容与选择时间冲突', 'FAIL'],
    ['ONLINE', 'FAIL', '已有其余内容与选择时间冲突', 'FAIL'],
    ['FAIL', 'FAIL', '画面模糊', 'FAIL'],
    ['OFFLINE', 'WAIT_AUDIT', '该内容已下线，请重新编辑申请上线', 'FAIL'],
    ['SOMETHING', null, '', ''],
  ])('state %s, promotion %s → %s (%s)', (state, adStatus, text, type) => {
    // The reason is passed in every row, yet it appears only for the state FAIL.
    expect(bannerFor({state, adStatus, reasonOfFailure: '画面模糊'})).toEqual({text, type});
  });
  it('a refused work without a reason shows no text', () => {
    expect(bannerFor({state: 'FAIL'})).toEqual({text: '', type: 'FAIL'});
  });
});

describe('the detail buttons', () => {
  const states = ['UNAVAILABLE', 'ONLINE', 'FAIL', 'OFFLINE', undefined];
  // `undefined` and the empty string form the same pair key, so both must give the same answer.
  const ads = [undefined, '', 'WAIT_AUDIT', 'FAIL', 'ONLINE', 'EXAMINED_WAIT_ONLINE', 'OVERDUE'];
  const publishPairs = new Set(['UNAVAILABLE/FAIL', 'ONLINE/', 'ONLINE/ONLINE', 'ONLINE/FAIL', 'ONLINE/EXAMINED_WAIT_ONLINE', 'ONLINE/OVERDUE', 'FAIL/FAIL']);
  const editHidden = new Set(['UNAVAILABLE/', 'UNAVAILABLE/WAIT_AUDIT', 'UNAVAILABLE/FAIL']);
  // Every state meets every promotion value, 5 × 7 = 35 cases, so a pair missing from the sets is
  // checked as well.
  it.each(states.flatMap(s => ads.map(a => [s, a] as const)))('state %s, promotion %s', (state, ad) => {
    const pair = `${state}/${ad ?? ''}`;
    expect(isShowPublish(ad, state)).toBe(publishPairs.has(pair));
    expect(isShowEdit(ad, state)).toBe(!editHidden.has(pair));
  });
});

describe('time texts', () => {
  const day = (d: string, t: string) => dayjs(`${d}T${t}`);
  // Fractions are cut, so 13:59:59.999 reads 59秒. Parts at zero or below vanish, which makes an
  // end before the start an empty text.
  it.each([
    [day('2027-01-10', '10:00:00.000'), day('2027-01-10', '23:59:59.999'), '13小时59分钟59秒'],
    [day('2027-01-10', '10:00:00.000'), day('2027-01-11', '23:59:59.999'), '1天13小时59分钟59秒'],
    [day('2027-01-10', '23:00:00.000'), day('2027-01-10', '23:59:59.999'), '59分钟59秒'],
    [day('2027-01-10', '10:00:00.000'), day('2027-01-10', '10:00:00.000'), ''],
    [day('2027-01-10', '10:00:00.000'), day('2027-01-09', '10:00:00.000'), ''],
  ])('from %s to %s: %s', (start, end, text) => {
    expect(getDiffDayBetween(start, end)).toBe(text);
  });

  const now = day('2027-01-10', '10:00:00.000');
  // The run counts forward from today. Unsorted dates 10 to 12 give three days, ending on the 12th
  // at 23:59:59.999. A gap stops the run, earlier days add nothing, and a list without today gives
  // no text.
  it.each([
    [['2027-01-12', '2027-01-10', '2027-01-11'], '2天13小时59分钟59秒'],
    [['2027-01-10', '2027-01-12'], '13小时59分钟59秒'],
    [['2027-01-10', '2027-01-10', '2027-01-11'], '13小时59分钟59秒'],
    [['2027-01-08', '2027-01-09', '2027-01-10'], '13小时59分钟59秒'],
    [['2027-01-11'], ''],
    [[], ''],
  ])('promotion days %j: %s', (dates, text) => {
    expect(diffDate(dates, now)).toBe(text);
  });

  // Sorting happens on a copy; sorting in place would reorder the dates of the record the screen
  // holds.
  it('leaves the record\'s own order alone', () => {
    const dates = ['2027-01-11', '2027-01-10'];
    diffDate(dates, now);
    expect(dates).toEqual(['2027-01-11', '2027-01-10']);
  });
});

describe('the income figure', () => {
  // One decimal is always shown: 3 becomes 3.0, and a null amount reads 0.0 instead of staying
  // blank.
  it.each([
    [12.25, '12.3'],
    [3, '3.0'],
    [0.05, '0.1'],
    [1.005, '1.0'],
    [null, '0.0'],
  ])('%s coins show %s', (money, text) => {
    expect(moneyText(money)).toBe(text);
  });
});
