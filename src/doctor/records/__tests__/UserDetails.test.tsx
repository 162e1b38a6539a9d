/*
 * Drives the patient sheet through its rendered tree, with a scripted link answering each GraphQL
 * operation by name. Owner holds the open state: pressing the strip opens the sheet, which loads
 * the profile, while the backdrop or the handle asks Owner to close it. Tests steer the order of
 * events by holding an answer in a deferred or by replacing an answer on the link, whose counts
 * run on across the replacement. Checks that something did not happen come after a flush or a
 * count, since they would otherwise pass before the answer had arrived.
 */
import {useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Text, TouchableOpacity} from 'react-native';
import dayjs from 'src/app/dates';
import {emitDeviceEvent} from 'src/app/events';
import {renderWithApp} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {FADE_MS, UserDetails} from '../UserDetails';

const PROFILE = 'GetActivedPatientProfile';

/**
 * Plays the parent that owns the visibility. The strip sets the state directly, so onShow records
 * only the changes the sheet itself asks for; in these tests those are the closings.
 */
function Owner({onShow}: {onShow: jest.Mock}) {
  const [shown, setShown] = useState(false);
  const change = (v: boolean) => {
    onShow(v);
    setShown(v);
  };
  return (
    <>
      <TouchableOpacity onPress={() => setShown(true)} testID="strip">
        <Text testID="owner.visible">{String(shown)}</Text>
      </TouchableOpacity>
      <UserDetails patientId="p1" modalVisible={shown} changeDetailsShow={change} navigation={{}} />
    </>
  );
}

/**
 * The overrides are spread last and replace whole top-level fields: passing deviceContext replaces
 * that object and does not merge into it.
 */
const patient = (over: Record<string, unknown> = {}) => ({_id: 'p1', deviceContext: {appVersion: '3.6.2'}, ...over});

/**
 * Gives each operation a default answer that a test can replace by calling answer again with the
 * same name. The profile is a function, so it can answer differently at each load.
 */
function scripted(profile: () => unknown = () => ({patient: patient()})) {
  return new ScriptedLink()
    .answer(PROFILE, profile as () => Record<string, unknown>)
    .answer('getPressureMeterBuy', () => ({getPressureMeterBuy: {success: true, data: {isBuyMeter: false, measureRecords: 0, status: 'used'}}}))
    .answer('getOrderInfoByPatientId', () => ({getOrderInfoByPatientId: {testPaperCount: 38}}))
    .answer('BloodPressureHistory', () => ({getBloodPressureHistory: {bps: [], bpLevels: []}}))
    .answer('queryWeights', () => ({getWeightsHistoryOfList: {weights: [], total: 0}}));
}

async function show(link: ScriptedLink) {
  const onShow = jest.fn();
  await renderWithApp(<Owner onShow={onShow} />, {link});
  return onShow;
}

/**
 * An empty async act lets promises that are already settled run their handlers and React apply the
 * updates. Use it before asserting an absence, where waitFor would succeed at once.
 */
const flush = () => act(async () => {});

describe('the patient detail sheet', () => {
  // Only the first test fakes the clock; the others rely on waitFor with real time, so faked
  // timers must not leak into them.
  afterEach(() => jest.useRealTimers());

  it('lies behind until opened, fades in, loads the window at each opening and closes after its fade', async () => {
    // The clock is fixed because the query's window derives from it: opened on 31 May, it starts
    // on 1 February, the first day of the month three months back.
    jest.useFakeTimers({now: new Date('2027-05-31T10:00:00.000Z')});
    const link = scripted();
    const onShow = await show(link);
    await flush();
    // the home tab asks its two questions with the chat, before any opening
    expect([link.count('getPressureMeterBuy'), link.count('getOrderInfoByPatientId'), link.count(PROFILE)]).toEqual([1, 1, 0]);
    // While closed the sheet is mounted but lets touches through, and without a profile the
    // version line shows its placeholder.
    expect(screen.getByTestId('userDetails')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('homeTab.version')).toHaveTextContent('未登录');

    await fireEvent.press(screen.getByTestId('strip'));
    await flush();
    // The end of the window is the moment of opening. It equals the faked start time exactly
    // because no timer has been advanced yet.
    expect(link.seen.find(s => s.operationName === PROFILE)?.variables).toEqual({
      patientId: 'p1',
      treatmentId: '',
      startAt: dayjs('2027-02-01 00:00').toISOString(),
      endAt: '2027-05-31T10:00:00.000Z',
    });
    // The 50 ms past the fade leave room for the animation's last frame, after which the sheet
    // takes touches.
    await act(async () => jest.advanceTimersByTime(FADE_MS + 50));
    expect(screen.getByTestId('userDetails')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByTestId('homeTab.version')).toHaveTextContent('V3.6.2');

    await fireEvent.press(screen.getByTestId('userDetails.backdrop'));
    // The close is checked in two steps. 100 ms before the end of the fade the parent has not been
    // told and still holds true; the further 200 ms below carry the clock 100 ms past the end.
    await act(async () => jest.advanceTimersByTime(FADE_MS - 100));
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('owner.visible')).toHaveTextContent('true');
    // a second tap during the fade does nothing more
    await fireEvent.press(screen.getByTestId('userDetails.handle'));
    await act(async () => jest.advanceTimersByTime(200));
    // The list of calls is compared whole, so a second report caused by the second tap would fail
    // here.
    expect(onShow.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('userDetails')).toHaveProp('pointerEvents', 'none');

    await fireEvent.press(screen.getByTestId('strip'));
    await act(async () => jest.advanceTimersByTime(FADE_MS + 50));
    // Reopening loads the profile again, while the two questions of the home tab keep their single
    // request because the tab stays mounted between openings.
    expect([link.count(PROFILE), link.count('getPressureMeterBuy'), link.count('getOrderInfoByPatientId')]).toEqual([2, 1, 1]);
    await fireEvent.press(screen.getByTestId('userDetails.handle'));
    await act(async () => jest.advanceTimersByTime(FADE_MS + 50));
    expect(onShow.mock.calls).toEqual([[false], [false]]);
  });

  it('never lets an earlier opening\'s answer replace a later one, and keeps the record when a load fails', async () => {
    // Holding the first answer lets the second opening finish first, which forces the out-of-order
    // arrival this test is about.
    const first = deferred<Record<string, unknown>>();
    // The first load stays pending, the second brings 4.0.0 and the third throws. The link calls
    // this function once per request, so the counter tells the openings apart.
    let calls = 0;
    const link = scripted(() => {
      calls++;
      if (calls === 1) return first.promise;
      if (calls === 2) return {patient: patient({deviceContext: {appVersion: '4.0.0'}})};
      throw new Error('offline');
    });
    await show(link);
    // Each cycle waits until the sheet takes touches before it presses the backdrop, and until
    // Owner holds false before it returns. Without the second wait the next press on the strip
    // could fall into the running fade.
    const cycle = async () => {
      await fireEvent.press(screen.getByTestId('strip'));
      await waitFor(() => expect(screen.getByTestId('userDetails')).toHaveProp('pointerEvents', 'auto'));
      await fireEvent.press(screen.getByTestId('userDetails.backdrop'));
      await waitFor(() => expect(screen.getByTestId('owner.visible')).toHaveTextContent('false'));
    };
    // The first cycle completes although its profile is still pending: neither opening nor closing
    // waits for the answer.
    await cycle();
    await cycle();
    await waitFor(() => expect(screen.getByTestId('homeTab.version')).toHaveTextContent('V4.0.0'));
    // The oldest answer comes last. After the flush it has had its chance to be applied, so a
    // version still at 4.0.0 means it was dropped.
    first.resolve({patient: patient({deviceContext: {appVersion: '3.0.0'}})});
    await flush();
    expect(screen.getByTestId('homeTab.version')).toHaveTextContent('V4.0.0');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await cycle();
    // Waiting for the third request matters: the version already reads 4.0.0, so the last check
    // would pass even if no load had been made.
    await waitFor(() => expect(link.count(PROFILE)).toBe(3));
    await flush();
    expect(screen.getByTestId('homeTab.version')).toHaveTextContent('V4.0.0');
  });

  it('shows grant records and strips, adds chips as their conditions come true and keeps them over reopening', async () => {
    // The null between the two records must be skipped. g1 is operated at 20:00 UTC on 2 March and
    // expected as 3 March, so the expected text needs a zone at least four hours ahead of UTC.
    const link = scripted(() => ({
      patient: patient({
        scalesUsage: '每周称重两次',
        GX5GrantInfo: [
          {_id: 'g1', gx5GrantStatus: 'new', isUse: false, notUseReason: 'other', otherNotUseReason: '外出', operatorName: '林照护', operateTime: '2027-03-02T20:00:00.000Z'},
          null,
          {_id: 'g2', isUse: true, useReason: 'buySelf'},
        ],
      }),
    }));
    await show(link);
    // The strip count appears before any opening, since its request does not depend on the
    // profile.
    await waitFor(() => expect(screen.getByTestId('homeTab.paper')).toHaveTextContent('试纸余量：38条'));
    // the meter answer came before any profile: the chip is offered
    await waitFor(() => expect(screen.getByTestId('homeTab.chip.1')).toHaveTextContent('血压监测'));
    // Grant records are part of the profile, so nothing of them may show before the first opening.
    expect(screen.queryByText('已发放')).toBeNull();

    await fireEvent.press(screen.getByTestId('strip'));
    await waitFor(() => expect(screen.getByText('已发放')).toBeTruthy());
    expect(screen.getByText('未使用-未使用原因:其他-外出')).toBeTruthy();
    expect(screen.getByText('记录时间：2027-03-03')).toBeTruthy();
    expect(screen.getByText('处理人：林照护')).toBeTruthy();
    // g2 carries no grant status or flag, yet it still gets a line, worded as not granted, beside
    // its own use text.
    expect(screen.getByText('未发放')).toBeTruthy();
    expect(screen.getByText('使用-使用原因:自行购买')).toBeTruthy();
    // Chips stand in order of arrival. Glucose is at 0, pressure took 1 when the meter answered,
    // and weight follows at 2 because it needs the profile's scalesUsage.
    expect(screen.getByTestId('homeTab.chip.2')).toHaveTextContent('体脂监测');

    await fireEvent.press(screen.getByTestId('homeTab.chip.bp'));
    expect(screen.getByTestId('homeTab.note')).toHaveTextContent('有血压计-已使用');
    // The pressure readings are asked for when their chip is chosen, not when the sheet opens.
    await waitFor(() => expect(link.count('BloodPressureHistory')).toBe(1));
    await fireEvent.press(screen.getByTestId('homeTab.chip.weight'));
    expect(screen.getByTestId('homeTab.note')).toHaveTextContent('每周称重两次');
    expect(screen.getByTestId('homeTab.chip.weight')).toHaveProp('accessibilityState', {selected: true});

    await fireEvent.press(screen.getByTestId('userDetails.backdrop'));
    await waitFor(() => expect(screen.getByTestId('owner.visible')).toHaveTextContent('false'));
    await fireEvent.press(screen.getByTestId('strip'));
    // Wait for the second profile load before looking at the chip, so the check covers a reopening
    // that really asked again.
    await waitFor(() => expect(link.count(PROFILE)).toBe(2));
    expect(screen.getByTestId('homeTab.chip.weight')).toHaveProp('accessibilityState', {selected: true});
    expect([link.count('getPressureMeterBuy'), link.count('getOrderInfoByPatientId')]).toEqual([1, 1]);
  });

  // The third case carries data that would earn a chip by itself, a bought meter with readings;
  // the false success flag must outweigh it.
  it.each([
    {what: 'fails', answer: () => Promise.reject(new Error('offline'))},
    {what: 'is refused in the answer', answer: () => ({getPressureMeterBuy: {success: false, data: null}})},
    {what: 'is refused though it names a meter', answer: () => ({getPressureMeterBuy: {success: false, data: {isBuyMeter: true, measureRecords: 4, status: 'used'}}})},
  ])('adds no pressure chip when the meter request $what', async ({answer}) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const link = scripted().answer('getPressureMeterBuy', answer);
    await show(link);
    await waitFor(() => expect(screen.getByTestId('homeTab.paper')).toHaveTextContent('试纸余量：38条'));
    // A count of one shows only that the request was sent. The flush after it lets the answer or
    // the rejection be handled before the chip is declared absent.
    await waitFor(() => expect(link.count('getPressureMeterBuy')).toBe(1));
    await flush();
    // before any profile every loaded meter answer offers the chip; these must not
    expect(screen.queryByTestId('homeTab.chip.bp')).toBeNull();
  });

  it('gives a diabetic without a meter no pressure chip, and shows the strips as 0 when their answer fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const link = scripted()
      .answer('getOrderInfoByPatientId', () => {
        // Throws inside the answer function rather than returning a rejected promise, so a
        // synchronous failure is covered too.
        throw new Error('offline');
      })
      .answer('getPressureMeterBuy', () => ({getPressureMeterBuy: {success: true, data: {isBuyMeter: false, measureRecords: 0, status: 'none'}}}));
    // The meter answer is held back until the profile is there. Coming earlier it would offer the
    // chip, as an unloaded profile cannot rule out hypertension.
    const meter = deferred<Record<string, unknown>>();
    link.answer('getPressureMeterBuy', () => meter.promise);
    await show(link);
    await fireEvent.press(screen.getByTestId('strip'));
    await waitFor(() => expect(screen.getByTestId('homeTab.version')).toHaveTextContent('V3.6.2'));
    // the profile has come, without hypertension: the meter answer adds nothing
    link.answer(PROFILE, () => ({patient: patient({dieseas: ['diabetes']})}));
    // With a loaded profile the answer has to give a reason of its own, and this one has none: no
    // bought meter and zero readings.
    meter.resolve({getPressureMeterBuy: {success: true, data: {isBuyMeter: false, measureRecords: 0, status: 'none'}}});
    await flush();
    expect(screen.queryByTestId('homeTab.chip.bp')).toBeNull();
    // The failed request still ends in a number, 0, rather than an empty line.
    expect(screen.getByTestId('homeTab.paper')).toHaveTextContent('试纸余量：0条');
  });
});

describe('the home measurement views', () => {
  // The usage text makes the weight chip appear, and a height of 170 makes BMI and ideal weight
  // computable. Overrides come last and can replace either.
  const withReadings = (over: Record<string, unknown>) =>
    scripted(() => ({patient: patient({scalesUsage: '每周称重两次', height: 170, ...over})}));

  it('colours glucose cells against the last visit\'s targets as decimals', async () => {
    // Values are shown divided by 18: 135 gives 7.5 and 76 gives 4.2. In a zone ahead of UTC a, b
    // and c fall on 31 May, and a and c compete for the same cell; the first listed, a, is
    // expected there although c is later.
    const link = withReadings({
      lastCaseRecord: {otherEvaluate: {BGControlLevel: {beforeMealLow: 4.4, beforeMealHigh: 7.8}}},
      bloodGlucoseSelfTest: [
        {_id: 'a', bloodGlucoseValue: 135, measurementTime: 'BEFORE_BREAKFAST', measuredAt: '2027-05-30T23:10:00.000Z'},
        {_id: 'b', bloodGlucoseValue: 76, measurementTime: 'BEFORE_LUNCH', measuredAt: '2027-05-31T03:10:00.000Z'},
        {_id: 'c', bloodGlucoseValue: 300, measurementTime: 'BEFORE_BREAKFAST', measuredAt: '2027-05-31T00:10:00.000Z'},
        {_id: 'd', bloodGlucoseValue: 99, measurementTime: 'RANDOM', measuredAt: '2027-05-29T00:10:00.000Z'},
      ],
    });
    await show(link);
    await fireEvent.press(screen.getByTestId('strip'));
    await waitFor(() => expect(screen.getByTestId('homeGlucose.table')).toBeTruthy());
    // The targets give only the pair for before meals, so the other two show '-' instead of an
    // empty range.
    expect(screen.getByTestId('homeGlucose.target')).toHaveTextContent('餐前4.4-7.8  |  餐后-  |  睡前-');
    // 7.5 against 4.4–7.8 is on target; 4.2 is below
    expect(screen.getByTestId('homeGlucose.row.0.BEFORE_BREAKFAST')).toHaveTextContent('7.5');
    expect(screen.getByText('7.5')).toHaveStyle({color: '#26C5AB'});
    expect(screen.getByText('4.2')).toHaveStyle({color: '#FF3535'});
    // a day with only a random reading still has its row, with empty cells
    expect(screen.getByTestId('homeGlucose.row.1.BEFORE_BREAKFAST')).toHaveTextContent('');
    // Four readings make two rows, since rows stand for days and d is alone on its day.
    expect(screen.queryByTestId('homeGlucose.row.2')).toBeNull();
  });

  it('lists the day\'s first pressure reading, tinted when off medication, and draws no table without readings', async () => {
    // x and y are taken at the current time, so they share a day and x, listed first, wins the
    // row. The level dates from 2020 and is therefore in force for both.
    const link = withReadings({
      bloodPressureControlGoals: {otherEvaluate: {BPControlLevel: {range: {hp: [90, 140], lp: [60, 90]}}, measurementPlan: {plan: [{weekday: 'Mon', period: 'MORNING'}]}}},
    }).answer('BloodPressureHistory', () => ({
      getBloodPressureHistory: {
        bps: [
          {_id: 'x', systolic: 150, diastolic: 70, heartRate: 101, isTaking: false, measuredAt: new Date().toISOString()},
          {_id: 'y', systolic: 110, diastolic: 70, heartRate: 70, measuredAt: new Date().toISOString()},
        ],
        bpLevels: [{caseRecordAt: '2020-01-01T00:00:00.000Z', BPControlLevel: {range: {hp: [90, 140], lp: [60, 90]}}}],
      },
    }));
    await show(link);
    await fireEvent.press(screen.getByTestId('strip'));
    await waitFor(() => expect(screen.getByTestId('homeTab.chip.bp')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('homeTab.chip.bp'));
    await waitFor(() => expect(screen.getByTestId('homePressure.row.0.systolic')).toHaveTextContent('150'));
    expect(screen.getByTestId('homePressure.plan')).toHaveTextContent('周一晨间');
    expect(screen.getByTestId('homePressure.target')).toHaveTextContent('高压 90 ｜ 140, 低压 60 ｜ 90');
    // 150 lies above the limit of 140 and 101 beats per minute above 100, so both are amber.
    expect(screen.getByTestId('homePressure.row.0.systolic')).toHaveStyle({color: '#FFA900'});
    expect(screen.getByTestId('homePressure.row.0.heartRate')).toHaveStyle({color: '#FFA900'});
    expect(screen.queryByTestId('homePressure.row.1')).toBeNull();
    // A diastolic of 70 is within 60 to 90, yet its cell is tinted: the background follows
    // isTaking being false, not the value.
    expect(screen.getByTestId('homePressure.row.0.diastolic.cell')).toHaveStyle({backgroundColor: 'rgba(38, 197, 171, 0.08)'});
    expect(link.seen.find(s => s.operationName === 'BloodPressureHistory')?.variables).toMatchObject({patientId: 'p1'});

    link.answer('BloodPressureHistory', () => ({getBloodPressureHistory: {bps: [], bpLevels: []}}));
    // Leaving the chip and coming back mounts the pressure view again, which triggers the second
    // request and picks up the emptied answer.
    await fireEvent.press(screen.getByTestId('homeTab.chip.bg'));
    await fireEvent.press(screen.getByTestId('homeTab.chip.bp'));
    await waitFor(() => expect(link.count('BloodPressureHistory')).toBe(2));
    await flush();
    expect(screen.queryByTestId('homePressure.table')).toBeNull();
  });

  it('reloads the weights on "add_weight_refresh" while open, keeping the list shown meanwhile, and not after it closed', async () => {
    // Readings are placed in the first minutes of the current day, which keeps them inside the
    // load window whatever day the test runs on.
    const today = dayjs().startOf('day');
    const weight = (id: string, weightValue: number, minute = 0) => ({_id: id, weightValue, measuredAt: today.add(minute, 'minute').toISOString(), measurementTime: 'BEFORE_BREAKFAST'});
    const link = withReadings({}).answer('queryWeights', () => ({getWeightsHistoryOfList: {weights: [weight('w1', 65)], total: 1}}));
    await show(link);
    await fireEvent.press(screen.getByTestId('strip'));
    await waitFor(() => expect(screen.getByTestId('homeTab.chip.weight')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('homeTab.chip.weight'));
    await waitFor(() => expect(screen.getByTestId('homeWeight.bmi')).toHaveTextContent('22.49'));
    // 63.6 is a BMI of 22 at 1.70 m: 22 × 2.89 = 63.58, rounded to one decimal.
    expect(screen.getByTestId('homeWeight.ideal')).toHaveTextContent('理想体重：63.6 KG');
    expect(link.seen.find(s => s.operationName === 'queryWeights')?.variables).toEqual({patientId: 'p1', slice: {startIndex: 0, stopIndex: 30}});

    // The second answer is held back so the state during the reload can be examined: no spinner,
    // and the old BMI still shown.
    const next = deferred<Record<string, unknown>>();
    link.answer('queryWeights', () => next.promise);
    await act(async () => emitDeviceEvent('add_weight_refresh', {}));
    await waitFor(() => expect(link.count('queryWeights')).toBe(2));
    expect(screen.queryByTestId('homeWeight.loading')).toBeNull();
    expect(screen.getByTestId('homeWeight.bmi')).toHaveTextContent('22.49');
    next.resolve({getWeightsHistoryOfList: {weights: [weight('w1', 65), weight('w2', 69.4, 5)], total: 2}});
    // w2 was measured five minutes after w1 and comes first: 69.4 / 2.89 = 24.01, then 22.49.
    // Reading the children keeps the order of the rows in the check.
    await waitFor(() => expect(screen.getAllByTestId('homeWeight.bmi').map(b => b.props.children)).toEqual(['24.01', '22.49']));

    // Choosing another chip unmounts the weight view and with it the subscription, so the event
    // that follows must leave the count at 2.
    await fireEvent.press(screen.getByTestId('homeTab.chip.bg'));
    await act(async () => emitDeviceEvent('add_weight_refresh', {}));
    expect(link.count('queryWeights')).toBe(2);
  });
});
