/*
 * Runs the clinic tab against a scripted server and checks what it shows and which requests it
 * sends. `clinic` scripts the answers, `show` renders the tab together with the wheel picker's
 * host, and `counted` lists the count requests in order. Deferred answers let a test decide when a
 * reply arrives, which makes loading and late replies visible. The picker is shared between tests,
 * so each one ends by hiding it.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import dayjs from 'src/app/dates';
import {WheelPickerHost} from 'src/app/root/wheelPicker/WheelPickerHost';
import {wheelPicker} from 'src/app/root/wheelPicker/wheelPicker';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {deferred, ScriptedLink} from 'test/scriptedLink';
import OutpatientTabScreen from '../clinic/OutpatientTabScreen';
import {confirmValue, createData, preselection} from '../calendar/calendarData';

const user = {userId: 'doctor-1', _id: 'doctor-1', roles: '医生'};
const today = dayjs().format('YYYY-MM-DD');
/**
 * The ISO week starts on Monday whatever the locale, so `day(0)` is Monday and `day(6)` is Sunday.
 */
const monday = dayjs().startOf('isoWeek');
const day = (i: number) => monday.add(i, 'day').format('YYYY-MM-DD');
/**
 * Gives local midnight as a UTC instant, the form in which the tab sends `outpatientDate`. At
 * UTC+8, 2024-05-06 becomes 2024-05-05T16:00:00.000Z.
 */
const instant = (d: string) => dayjs(d).toISOString();

type Counts = {total: number; first: number};

/** A clinic whose every day of this week has a morning session, and counts by day. */
function clinic(counts: (d: string) => Counts | Promise<Counts>) {
  // Sunday (`day()` 0) gets no session, so a week has six clinic days. The days are built from the
  // requested `startDate`, so any other week is answered the same way. `counts` is awaited and may
  // return a pending promise, which holds that reply back.
  const link = new ScriptedLink()
    .answer('getUnReadNoticeMessageCount', () => ({unReadNoticeInfo: {count: 0}}))
    .answer('outpatientsByDate', v => ({
      getOutpatientsByDate: Array.from({length: 7}, (_, i) => dayjs(String(v.startDate)).add(i, 'day'))
        .filter(d => d.day() !== 0)
        .map(d => ({_id: d.format('MMDD'), outpatientDate: d.toISOString(), outpatientPeriod: 'MORNING'})),
    }))
    .answer('patientCount', async v => ({getPatientCount: await counts(dayjs(String(v.outpatientDate)).format('YYYY-MM-DD'))}))
    .answer('patientsByDayOfOp', () => ({getPatientsByDayOfOp: []}));
  return link;
}

async function show(link: ScriptedLink) {
  const Tab = () => (
    <>
      <OutpatientTabScreen />
      <WheelPickerHost />
    </>
  );
  // The host has to be rendered beside the tab, since the wheel's columns and buttons that the
  // tests press are looked up on the same screen.
  return renderScreen(Tab as never, {link, user, routes: ['HealthArchiveScreen', 'NoticeCenterScreen']});
}

/**
 * Keeps repeats and order, so comparing the whole array also proves that no extra count was
 * requested.
 */
const counted = (link: ScriptedLink) => link.seen.filter(s => s.operationName === 'patientCount').map(s => s.variables.outpatientDate);

beforeEach(() => jest.spyOn(logger, 'log').mockResolvedValue(undefined));
afterEach(async () => {
  // Hiding changes what the mounted host shows, hence `act`. A picker left open would carry over
  // into the next test.
  await act(() => wheelPicker.hide());
  jest.restoreAllMocks();
});

describe('the clinic tab', () => {
  it('shows the week, "loading..." until the first counts, then the day\'s counts', async () => {
    // Held back so that the loading text can be checked before any count exists.
    const first = deferred<Counts>();
    const link = clinic(() => first.promise);
    await show(link);
    expect(screen.getByTestId('outpatient.summary.first')).toHaveTextContent('本周');
    await waitFor(() => expect(screen.getByTestId('outpatient.summary.days')).toHaveTextContent('一、二、三'));
    expect(screen.getByText('等6天有诊')).toBeTruthy();
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(within(screen.getByTestId(`outpatient.calendar.day.${today}`)).getByText('今')).toBeTruthy();
    expect(screen.getByTestId(`outpatient.calendar.day.${day(6)}`).props.accessibilityState.disabled).toBe(true);
    // Of 5 patients 2 are first visits, so the rest is 5 - 2 = 3; both figures are padded to two
    // digits, "05" and "03".
    await act(async () => first.resolve({total: 5, first: 2}));
    expect(await screen.findByTestId('outpatient.calendar.total')).toHaveTextContent('05');
    expect(screen.getByTestId('outpatient.calendar.rest')).toHaveTextContent('03');
    expect(counted(link)).toEqual([instant(today)]);
    expect(link.seen.find(s => s.operationName === 'outpatientsByDate')?.variables).toEqual({userId: 'doctor-1', startDate: day(0), endDate: day(6)});
  });

  it('keeps the counts of the day now selected when an earlier day answers late, and asks once per change', async () => {
    const slow = deferred<Counts>();
    // Has to differ from today on whatever weekday the tests run: Tuesday when today is Monday,
    // otherwise Monday. Both have a session.
    const other = today === day(0) ? day(1) : day(0);
    const link = clinic(d => (d === today ? slow.promise : {total: 12, first: 12}));
    await show(link);
    await fireEvent.press(screen.getByTestId(`outpatient.calendar.day.${other}`));
    // The second press on the day already selected must not send another request; the list at the
    // end holds one entry for each day.
    await fireEvent.press(screen.getByTestId(`outpatient.calendar.day.${other}`));
    expect(await screen.findByTestId('outpatient.calendar.total')).toHaveTextContent('12');
    // Today's reply of 3 arrives after the other day's 12 is on screen, and must not replace it.
    await act(async () => slow.resolve({total: 3, first: 1}));
    expect(screen.getByTestId('outpatient.calendar.total')).toHaveTextContent('12');
    expect(counted(link)).toEqual([instant(today), instant(other)]);
  });

  it('picks a week: dims the tab, moves the day to its Monday, and a week seen before is not asked again', async () => {
    const link = clinic(() => ({total: 0, first: 0}));
    await show(link);
    await screen.findByText('暂无数据');
    // last year, first month, second week
    const year = createData()[4];
    const week = year.children[0].children[1];
    // The expected range is computed from the same labels and indexes that `pick` presses below:
    // item 4, item 0 and item 1 of the three columns.
    const range = confirmValue([year.label, '01月', week], [4, 0, 1]);
    const pick = async () => {
      await fireEvent.press(screen.getByTestId('outpatient.calendar.picker'));
      expect(screen.getByTestId('outpatient.cover')).toBeTruthy();
      expect(screen.getByTestId('wheelPicker.title')).toHaveTextContent('选择日期');
      await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.4'));
      await fireEvent.press(screen.getByTestId('wheelPicker.column.1.item.0'));
      await fireEvent.press(screen.getByTestId('wheelPicker.column.2.item.1'));
      await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    };
    await pick();
    expect(screen.queryByTestId('outpatient.cover')).toBeNull();
    // Two requests are expected: today's from opening the tab, then the one for the first day of
    // the picked week.
    await waitFor(() => expect(counted(link)).toEqual([instant(today), instant(range.startDate)]));
    expect(screen.getByTestId(`outpatient.calendar.day.${range.startDate}`).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('outpatient.summary.first')).toHaveTextContent('本周');
    expect(logger.log).toHaveBeenCalledWith({userId: 'doctor-1', eventName: 'CHANGE_OUTPATIENT_CALENDER'});

    // the same week again: the day is its Monday already and the sessions are cached
    await pick();
    // Lets pending work finish first; without it an unwanted request could still be on its way
    // when the counts are compared.
    await act(async () => undefined);
    expect(counted(link)).toHaveLength(2);
    // One request for the current week and one for the picked week; picking the latter again adds
    // none.
    expect(link.count('outpatientsByDate')).toBe(2);
  });

  it('closes the picker when the dimming layer is tapped, and opens it on today\'s week again', async () => {
    await show(clinic(() => ({total: 0, first: 0})));
    await fireEvent.press(screen.getByTestId('outpatient.calendar.picker'));
    expect(wheelPicker.isShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('outpatient.cover'));
    expect(wheelPicker.isShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('outpatient.calendar.picker'));
    // Only the third part, the week's label, is compared. Closing through the cover confirms
    // nothing, so the reopened wheel must stand on the current week.
    const [, , week] = preselection(dayjs());
    const selected = within(screen.getByTestId('wheelPicker.column.2')).getAllByText(/日$/).filter(el => el.props.accessibilityState?.selected);
    expect(selected.map(el => el.props.children)).toEqual([week]);
  });

  it('hides an open picker when the tab goes, as it does at sign-out', async () => {
    const view = await show(clinic(() => ({total: 0, first: 0})));
    await fireEvent.press(screen.getByTestId('outpatient.calendar.picker'));
    expect(wheelPicker.isShown()).toBe(true);
    await act(async () => view.unmount());
    // The host is unmounted along with the tab, so the shared picker itself is asked whether it is
    // still shown.
    expect(wheelPicker.isShown()).toBe(false);
  });
});
