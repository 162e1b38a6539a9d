/*
 * Checks the rules behind the home measurement views as plain functions, without rendering: the
 * load window, grant texts, chips, plan and target lines, and the blood pressure and weight
 * calculations. Most tests are tables whose rows sit on a limit or leave a value out, with the
 * expected text or colour written in full. The pressure and weight modules export functions of the
 * same names, hence the import aliases. Tests that group by day run the modules' steps in their
 * working order, from readings to days to sections, with a fixed current time passed in.
 */
import dayjs from 'src/app/dates';
import {bgPlanLine, measureModuleText, quantityPlanLine, targetLine} from '../bgPlanTexts';
import {bpPlanLine, bpTargetLine, getBpValueColor, getMeasurementsAsDailySections as bpSections, tableRows, transformMeasurements as bpDays, withLevels} from '../bloodPressureRules';
import {getKeyFromArrayData, noGrantData, noUseData, textHandler, useData} from '../grantTexts';
import {appendChip, FIRST_CHIPS, pressureChip, selectChip, weightChip} from '../measureChips';
import {asList, loadWindow} from '../profile';
import type {BgMeasureModule, GX5GrantInfo, PatientProfile} from '../types';
import {getBMI, getBmiColor, getMeasurementsAsDailySections as weightSections, idealWeight, transformMeasurements as weightDays} from '../weightRules';

/**
 * The text has no offset and is read as local time, so the expected days don't shift with the zone
 * of the machine.
 */
const local = (text: string) => dayjs(text);

describe('load window', () => {
  // The start is the first day of the month three months back, across a year's end too: 15 January
  // gives 1 October. Month ends are the delicate inputs, because 31 May less three months has no
  // matching day in February.
  it.each([
    ['2027-05-31 18:00', '2027-02-01 00:00'],
    ['2027-05-01 00:00', '2027-02-01 00:00'],
    ['2027-01-15 09:00', '2026-10-01 00:00'],
    ['2027-03-31 23:59', '2026-12-01 00:00'],
    ['2024-06-15 12:00', '2024-03-01 00:00'],
  ])('opened at %s starts at %s local time and ends then', (now, start) => {
    const w = loadWindow(local(now));
    expect(w.startAt.format('YYYY-MM-DD HH:mm')).toBe(start);
    expect(w.endAt.valueOf()).toBe(local(now).valueOf());
  });
});

describe('grant texts', () => {
  // Does nothing at run time; it lets the compiler check each literal against GX5GrantInfo.
  const r = (x: GX5GrantInfo) => x;
  // Only an isUse of exactly true reads as used; null gives the unused wording. A reason without a
  // label leaves nothing after the colon. An unused record with no grant status or flag gets a
  // leading dash, which a used one does not.
  it.each([
    ['new, unused for another reason', r({gx5GrantStatus: 'new', isUse: false, notUseReason: 'other', otherNotUseReason: '外出'}), '已发放', '未使用-未使用原因:其他-外出'],
    ['nothing set, used, bought', r({gx5GrantStatus: null, isGrant: null, isExchange: null, isUse: true, useReason: 'buySelf'}), '未发放', '使用-使用原因:自行购买'],
    ['nothing set, unused', r({isUse: false, notUseReason: 'canNotConnect'}), '未发放', '-未使用-未使用原因:手机连不上'],
    ['not granted, used for another reason without text', r({isUse: true, useReason: 'other'}), '未发放', '使用-使用原因:其他-'],
    ['granted by flag, used', r({isGrant: true, isUse: true}), '已发放', '使用'],
    ['grant status', r({gx5GrantStatus: 'grant', isUse: false, notUseReason: 'haveTestPaper'}), '已发放', '未使用-未使用原因:自己的血糖仪试纸还未用完'],
    ['reissue', r({gx5GrantStatus: 'reissue', isUse: true}), '已发补录', '使用'],
    ['exchange by flag, unknown reason', r({isExchange: true, isUse: false, notUseReason: 'gone'}), '置换', '未使用-未使用原因:'],
    ['use flag not exactly true', r({gx5GrantStatus: 'exchange', isUse: null}), '置换', '未使用-未使用原因:'],
  ])('%s', (_, record, grant, use) => {
    // The result must still carry the record's own fields beside the two texts.
    expect(textHandler(record)).toMatchObject({...record, grantText: grant, useText: use});
  });

  it('reads the caller\'s use flag for appointments and labels new grants on request; nothing for no record', () => {
    // With 'APPOINTMENT' the second argument decides the use text, so true wins over the record's
    // false. With 'OTHER' the record's own flag counts and the false passed in is ignored. The
    // fourth argument switches the label of a new grant.
    expect(textHandler({gx5GrantStatus: 'new', isUse: false}, true, 'APPOINTMENT', true)).toMatchObject({grantText: '新发', useText: '使用'});
    expect(textHandler({gx5GrantStatus: 'new', isUse: true}, false, 'OTHER')?.useText).toBe('使用');
    expect(textHandler(null)).toBeUndefined();
  });

  it('labels codes from their tables, and gives "" for a code a table lacks', () => {
    expect(getKeyFromArrayData(noGrantData, 'goCoumunity')).toBe('习惯去社区测量');
    expect(getKeyFromArrayData(useData, 'useFriend')).toBe('借朋友的使用');
    // The code buySelf belongs to the reasons for use, so looking it up among the reasons against
    // use gives the empty text, the same as no code at all.
    expect(getKeyFromArrayData(noUseData, 'buySelf')).toBe('');
    expect(getKeyFromArrayData(noUseData, undefined)).toBe('');
  });

  it('reads one record as a list of one and keeps null elements for the reader to skip', () => {
    expect(asList({_id: 'a'})).toEqual([{_id: 'a'}]);
    // Null elements survive, so whoever loops over the result has to test each element.
    expect(asList([{_id: 'a'}, null])).toEqual([{_id: 'a'}, null]);
    expect(asList(null)).toEqual([]);
  });
});

describe('chips', () => {
  // Adds an _id to each profile, which sets it apart from the empty object used for a profile that
  // has not loaded.
  const loaded = (p: Partial<PatientProfile>) => ({_id: 'p1', ...p}) as PatientProfile;
  // Puts hypertension in exactly one place of the case record. For the complication and past lists
  // it stands second, after diabetes, so a check of the first entry alone would fail.
  const hypertensionIn = (where: 'complication' | 'past' | 'current') =>
    loaded({
      caseRecords: [
        {
          caseContent: {
            patientDesc:
              where === 'current'
                ? {currentMedicalHistory: {details: [{disease: 'Hypertension'}]}}
                : {pastSmokingFamilyHistory: {[where]: {details: [{disease: 'Diabetes'}, {disease: 'Hypertension'}]}}},
          },
        },
      ],
    });
  // Each row gives one reason for the chip: an unloaded profile, hypertension in one of its
  // places, a bought meter or readings above zero. The note is separate and comes from the status
  // alone; an unknown or absent status gives no note but does not stop the chip.
  it.each([
    ['a profile not loaded yet', {} as PatientProfile, {data: {status: 'used'}}, '有血压计-已使用'],
    ['hypertension among the disease codes', loaded({dieseas: ['diabetes', 'hypertension']}), {data: {status: 'none'}}, '无血压计'],
    ['hypertension among complications', hypertensionIn('complication'), {data: {status: 'notUse'}}, '有血压计-未使用'],
    ['hypertension in the past history', hypertensionIn('past'), {data: {}}, undefined],
    ['hypertension in the current history', hypertensionIn('current'), {data: {status: 'broken'}}, undefined],
    ['a bought meter', loaded({dieseas: ['diabetes']}), {data: {isBuyMeter: true}}, undefined],
    ['meter readings', loaded({}), {data: {measureRecords: 3}}, undefined],
  ])('the meter answer adds "bp" for %s', (_, profile, answer, note) => {
    // toEqual treats an undefined property as absent, so the rows without a note accept a chip
    // whose data lacks the key.
    expect(pressureChip(profile, answer)).toEqual({key: 'bp', label: '血压监测', selected: false, data: {note}});
  });

  // The disease codes are matched in lower case, unlike the entries of the case record:
  // 'Hypertension' counts there but not here.
  it.each([
    ['a diabetic without meter', loaded({dieseas: ['diabetes']}), {data: {isBuyMeter: false, measureRecords: 0, status: 'none'}}],
    ['an answer without data', loaded({dieseas: null}), {success: false, data: null}],
    ['the capitalised code among disease codes', loaded({dieseas: ['Hypertension']}), {}],
  ])('adds no "bp" for %s', (_, profile, answer) => {
    expect(pressureChip(profile, answer)).toBeUndefined();
  });

  it('adds "weight" with the usage as it reads then, once, after the chips there; a press selects one chip only', () => {
    expect(weightChip(loaded({scalesUsage: ''}))).toBeUndefined();
    expect(weightChip(loaded({scalesUsage: null}))).toBeUndefined();
    // An empty answer is enough while the profile is empty too, so this puts "bp" second in the
    // list.
    let chips = appendChip(FIRST_CHIPS, pressureChip({} as PatientProfile, {}));
    chips = appendChip(chips, weightChip(loaded({scalesUsage: '每日称重'})));
    // The key "weight" is already present, so this chip is dropped and the first note stays, even
    // though the usage text has changed.
    chips = appendChip(chips, weightChip(loaded({scalesUsage: '改了'})));
    expect(chips.map(c => [c.key, c.selected, c.data.note])).toEqual([
      ['bg', true, undefined],
      ['bp', false, undefined],
      ['weight', false, '每日称重'],
    ]);
    const picked = selectChip(chips, 2);
    expect(picked.map(c => c.selected)).toEqual([false, false, true]);
    // selectChip must return a new array and leave the old chips as they were; state held in React
    // would not notice a change made in place.
    expect(picked).not.toBe(chips);
    expect(chips[0].selected).toBe(true);
  });
});

describe('glucose lines', () => {
  // A bound of 0 counts as absent, like null, and a pair with both bounds absent shrinks to '-'.
  // With only the upper bound the dash stays in front: '-11.1'.
  it.each([
    [{beforeMealLow: 4.4, beforeMealHigh: 7.8, afterMealLow: 4.4, afterMealHigh: 10, beforeSleepLow: 6, beforeSleepHigh: 8}, '餐前4.4-7.8  |  餐后4.4-10  |  睡前6-8'],
    [{}, '餐前-  |  餐后-  |  睡前-'],
    [{beforeMealLow: 0, beforeMealHigh: null, afterMealHigh: 11.1}, '餐前-  |  餐后-11.1  |  睡前-'],
  ])('target line of %j', (level, line) => {
    expect(targetLine(level)).toBe(line);
  });

  const pair = (quantity: number) => ({unit: 'pairing', quantity});
  const count = (quantity: number) => ({unit: 'count', quantity});
  // Pairs and single counts are added up separately: three meals of one pair and one bedtime test
  // give 3对+1次. Bedtime counts as single tests even without a unit, and meals without a quantity
  // are left out. The trailing spaces and commas belong to the expected text.
  it.each<[string, BgMeasureModule, string]>([
    ['three pairs and bedtime', {morning: pair(1), midday: pair(1), evening: pair(1), beforeSleep: count(1)}, '一周3对+1次，早上1对，中午1对，晚上1对，睡前1次 '],
    ['all counted', {morning: count(1), midday: count(1), evening: count(1), beforeSleep: count(1)}, '一周4次，早上1次，中午1次，晚上1次，睡前1次 '],
    ['no limit', {noLimit: count(7)}, '一周7次，不限餐 '],
    ['one pair and bedtime, empty meals', {morning: pair(1), midday: {unit: 'pairing'}, evening: {unit: 'count'}, beforeSleep: {quantity: 2}}, '一周1对+2次，早上1对，睡前2次 '],
    ['bedtime only', {morning: {}, midday: {}, evening: {}, beforeSleep: {quantity: 3}}, '一周3次，睡前3次 '],
    ['morning only', {morning: count(2)}, '一周2次，早上2次， '],
    ['evening missing midday', {morning: pair(2), evening: pair(1)}, '一周3对，早上2对，晚上1对 '],
    ['empty plan', {}, '--， '],
  ])('quantity form: %s', (_, module, line) => {
    expect(quantityPlanLine(module)).toBe(line);
  });

  // Before and after a meal make a pair only on the same day. In the second row breakfast is split
  // over two days, so all seven flags count as singles: 2 + 3 + 2. Array(7).fill repeats one
  // shared object, so the function must not change its days.
  it.each([
    ['seven days of breakfast pairs and bedtime', Array(7).fill({morning_before: true, morning_after: true, sleep_before: true}), '一周7对7次 早餐7对、睡前7次、 '],
    ['singles of every kind', [{midnight: true, morning_before: true}, {morning_after: true, midday_before: true, evening_after: true}, {midday_after: true, evening_before: true}], '一周7次 凌晨1次、早餐-空腹1次、早餐-后1次、午餐-前1次、午餐-后1次、晚餐-前1次、晚餐-后1次、 '],
    ['days with nothing due', [{}, null], '  '],
  ])('day-flag form: %s', (_, days, line) => {
    expect(measureModuleText(days)).toBe(line);
  });

  it('takes the nurse\'s days, else the module\'s days, else the quantities', () => {
    const days = {morning_before: true, morning_after: true};
    // Each source here would give a different line, so the text shows which one was used.
    expect(bgPlanLine({nurseMM: [days], bgMeasurementModule: [{midnight: true}], morning: pair(1)})).toBe('一周1对 早餐1对、 ');
    expect(bgPlanLine({nurseMM: [], bgMeasurementModule: [{midnight: true}]})).toBe('一周1次 凌晨1次、 ');
    // A single day object instead of a list is read as a list of one.
    expect(bgPlanLine({nurseMM: days, morning: pair(1)})).toBe('一周1对 早餐1对、 ');
    // An empty list counts as no plan, so two empty lists fall through to the quantities. The plan
    // is then worded with commas, in the other form.
    expect(bgPlanLine({nurseMM: [], bgMeasurementModule: [], morning: pair(1)})).toBe('一周1对，早上1对， ');
    expect(bgPlanLine(undefined)).toBe('--， ');
  });
});

describe('blood pressure', () => {
  // Weekdays and periods are collected separately, freed of duplicates and put in their natural
  // order, so the line no longer tells which period belonged to which day. All seven days read as
  // every day, and Monday to Friday as a range, whatever order they come in.
  it.each([
    [[{weekday: 'Wed', period: 'NIGHT'}, {weekday: 'Mon', period: 'MORNING'}], '周一、周三晨间、夜间'],
    [['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(weekday => ({weekday, period: 'DAY'})), '每天白天'],
    [['Fri', 'Mon', 'Tue', 'Wed', 'Thu'].map(weekday => ({weekday, period: 'MORNING'})), '周一 至 周五晨间'],
    [[{weekday: 'Sun', period: 'NIGHT'}, {weekday: 'Sat', period: 'DAY'}, {weekday: 'Sat', period: 'MORNING'}], '周六、周日晨间、白天、夜间'],
    [[], ''],
    [null, ''],
  ])('plan line of %j', (plan, line) => {
    expect(bpPlanLine(plan)).toBe(line);
  });

  // Two empty lists count as no target at all, while one missing pair beside a given one keeps its
  // place as '--'.
  it.each([
    [{hp: [90, 140], lp: [60, 90]}, '高压 90 ｜ 140, 低压 60 ｜ 90'],
    [{hp: [], lp: []}, '-'],
    [null, '-'],
    [{hp: [90, 140]}, '高压 90 ｜ 140, 低压 -- ｜ --'],
  ])('target line of %j', (range, line) => {
    expect(bpTargetLine(range)).toBe(line);
  });

  it('judges each reading by the level in force when it was taken', () => {
    const first = {caseRecordAt: '2027-04-10T02:00:00.000Z', BPControlLevel: {level: 'A'}};
    const second = {caseRecordAt: '2027-05-20T02:00:00.000Z', BPControlLevel: {level: 'B'}};
    const at = (measuredAt: string) => ({_id: measuredAt, measuredAt});
    // The levels are passed newest first with a null among them, so neither their order nor a gap
    // may matter.
    const judged = withLevels(
      [at('2027-04-01T02:00:00.000Z'), at(first.caseRecordAt), at('2027-04-15T02:00:00.000Z'), at(second.caseRecordAt), at('2027-05-21T02:00:00.000Z')],
      [second, null, first],
    );
    // The exact instants are the edge cases. A reading at the moment of the second level is still
    // judged by A, while one at the moment of the first is already A and not the default.
    expect(judged.map(r => r.bpLevel.level)).toEqual(['DEFAULT', 'A', 'A', 'A', 'B']);
    expect(withLevels([at('2027-04-01T02:00:00.000Z')], [])[0].bpLevel.range).toEqual({hp: [80, 120], lp: [60, 90]});
  });

  // The limits themselves are within range: 120 and 80 stay plain, 121 and 79 are coloured. A
  // heart rate of 0 counts as no value. In the last row the systolic value alone decides, although
  // the diastolic 40 is below its limit.
  it.each([
    [{systolic: 120}, undefined, '#333'],
    [{systolic: 80}, undefined, '#333'],
    [{systolic: 121}, undefined, '#FFA900'],
    [{systolic: 79}, undefined, '#3C73F1'],
    [{diastolic: 91}, undefined, '#FFA900'],
    [{diastolic: 59}, undefined, '#3C73F1'],
    [{heartRate: 100}, undefined, '#333'],
    [{heartRate: 101}, undefined, '#FFA900'],
    [{heartRate: 59}, undefined, '#3C73F1'],
    [{heartRate: 0}, undefined, undefined],
    [{systolic: null}, undefined, undefined],
    [{systolic: 150}, {}, undefined],
    [{systolic: 135, diastolic: 40}, {hp: [90, 140], lp: [60, 90]}, '#333'],
  ])('%j against %j is %s', (value, range, colour) => {
    // Only undefined falls back to the default ranges. The empty object of one row passes through
    // and stands for a level without limits, which gives no colour.
    const level = range ?? {hp: [80, 120], lp: [60, 90]};
    expect(getBpValueColor(value, (level as {hp?: number[]}).hp, (level as {lp?: number[]}).lp)).toBe(colour);
  });

  it('keeps the first reading of each day, latest day first, from today back to and including the window\'s first day', () => {
    const now = local('2027-06-15 12:00');
    const {startAt} = loadWindow(now);
    // The list is deliberately unsorted. b stands before c though it was taken an hour later, and
    // b is expected, so "first" means first in the list. a lies on the window's first day and
    // stays; d, an hour before that day begins, goes.
    const readings = [
      {_id: 'a', measuredAt: local('2027-03-01 08:00').toISOString(), systolic: 130},
      {_id: 'b', measuredAt: local('2027-06-15 07:00').toISOString(), systolic: 125},
      {_id: 'c', measuredAt: local('2027-06-15 06:00').toISOString(), systolic: 140},
      {_id: 'd', measuredAt: local('2027-02-28 23:00').toISOString(), systolic: 110},
      {_id: 'e', measuredAt: local('2027-04-02 08:00').toISOString(), systolic: 118},
    ];
    const rows = tableRows(bpSections(bpDays({originMeasurements: withLevels(readings, [])})), startAt, now);
    expect(rows.map(r => [r.key, r.week, r.date, r.data[0]._id])).toEqual([
      ['2027-06-15', '周二', '06/15', 'b'],
      ['2027-04-02', '周五', '04/02', 'e'],
      ['2027-03-01', '周一', '03/01', 'a'],
    ]);
  });
});

describe('weight', () => {
  // The heights 150 and 200 give BMIs exactly on a limit: 54 / 2.25 = 24.00 is still green, 63 /
  // 2.25 = 28.00 still orange, and 74 / 4 = 18.50 still yellow. A BMI of 0.00 takes the same
  // neutral colour as '--'.
  it.each([
    [170, '65.0', '22.49', '#00BB9A'],
    [170, '69.3', '23.98', '#00BB9A'],
    [170, '69.4', '24.01', '#FF9900'],
    [170, '80.9', '27.99', '#FF9900'],
    [170, '81.0', '28.03', '#FF6633'],
    [170, '53.4', '18.48', '#F9CA1E'],
    [150, '54.0', '24.00', '#00BB9A'],
    [150, '63.0', '28.00', '#FF9900'],
    [200, '74.0', '18.50', '#F9CA1E'],
    [170, '0.0', '0.00', 'rgba(51, 51, 51, 1)'],
    [null, '65.0', '--', 'rgba(51, 51, 51, 1)'],
    [0, '65.0', '--', 'rgba(51, 51, 51, 1)'],
    [170, '', '--', 'rgba(51, 51, 51, 1)'],
  ])('height %s, weight %s: BMI %s in %s', (height, weight, bmi, colour) => {
    expect(getBMI(weight, height)).toBe(bmi);
    expect(getBmiColor(getBMI(weight, height))).toBe(colour);
  });

  // Both numbers match a BMI of 22: for 165 cm, 22 × 1.65² = 59.895, shown as 59.9.
  it.each([
    [170, '63.6'],
    [165, '59.9'],
    [null, '--'],
    [0, '--'],
  ])('ideal weight of %s cm is %s', (height, text) => {
    expect(idealWeight(height)).toBe(text);
  });

  // A missing value is left out of both the sum and the count, so 65 beside null averages 65.0 and
  // not 32.5. With 64.4 and 64.5 the mean of 64.45 is expected as 64.5.
  it.each([
    {what: 'two readings', values: [65, 66], average: '65.5'},
    {what: 'a reading without a value beside one with', values: [65, null], average: '65.0'},
    {what: 'a value absent from the record', values: [undefined, 64.4, 64.5], average: '64.5'},
    {what: 'no reading with a value', values: [null, undefined], average: '--'},
  ])('a day with $what averages $average', ({values, average}) => {
    const now = local('2027-06-15 12:00');
    // The index sets the hour, which gives each reading its own time on one day; this form holds
    // for up to ten values.
    const readings = values.map((weightValue, i) => ({_id: String(i), measuredAt: local(`2027-06-14 0${i}:30`).toISOString(), weightValue, measurementTime: 'BEFORE_BREAKFAST'}));
    const [day] = weightSections(weightDays({originMeasurements: readings}), loadWindow(now).startAt, now);
    expect(day.average).toBe(average);
  });

  it('groups a day by measurement time in the day\'s order, latest first, and keeps the window\'s first day to today', () => {
    const now = local('2027-06-15 12:00');
    const {startAt} = loadWindow(now);
    // Builds a reading from local time, so the ones near midnight fall on the day that is written.
    const w = (id: string, at: string, weightValue: number, measurementTime: string) => ({_id: id, measuredAt: local(at).toISOString(), weightValue, measurementTime});
    const sections = weightSections(
      weightDays({
        originMeasurements: [
          w('1', '2027-06-14 00:30', 66, 'MIDNIGHT'),
          w('2', '2027-06-14 07:00', 65, 'BEFORE_BREAKFAST'),
          w('3', '2027-06-14 07:40', 65.3, 'BEFORE_BREAKFAST'),
          w('4', '2027-06-14 20:00', 66.4, 'RANDOM'),
          w('5', '2027-03-01 07:00', 64, 'BEFORE_BREAKFAST'),
          w('6', '2027-02-28 07:00', 63, 'BEFORE_BREAKFAST'),
          null,
        ],
      }),
      startAt,
      now,
    );
    // The day's average runs over single readings, not over groups: (66 + 65 + 65.3 + 66.4) / 4 =
    // 65.675, shown as 65.7. Reading 6 falls one day before the window and the null is skipped.
    expect(sections.map(s => [s.key, s.average])).toEqual([
      ['2027年06月14日 周一', '65.7'],
      ['2027年03月01日 周一', '64.0'],
    ]);
    // Groups follow a fixed order of measurement times, not the clock: the one for midnight comes
    // after breakfast although its reading is the day's earliest. Inside a group the later reading
    // comes first. RANDOM has an empty label, hence the space at the end of its text.
    expect(sections[0].data.map(g => [g.measurementTime, g.data.map(i => `${i.time} ${i.weight} ${i.label}`)])).toEqual([
      ['BEFORE_BREAKFAST', ['07:40 65.3 空腹', '07:00 65.0 空腹']],
      ['MIDNIGHT', ['00:30 66.0 凌晨']],
      ['RANDOM', ['20:00 66.4 ']],
    ]);
  });
});
