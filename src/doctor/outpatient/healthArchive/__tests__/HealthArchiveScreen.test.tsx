/*
 * Exercises the health archive screen through user actions: a scripted link answers the visits
 * query, the screen picks its first page, and presses on the pager, picker and tabs change what is
 * shown. The tests share one list of visits and one opening helper, and wait for the answer to
 * reach the screen before they press anything. The wheel picker is a module-level object, not
 * state of the rendered screen, so it is hidden after each test to keep an open one from reaching
 * the next.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {WheelPickerHost} from 'src/app/root/wheelPicker/WheelPickerHost';
import {wheelPicker} from 'src/app/root/wheelPicker/wheelPicker';
import {localTime, visit, visitsAnswer} from 'test/fixtures/archive';
import {renderScreen} from 'test/render';
import {deferred, ScriptedLink} from 'test/scriptedLink';
import HealthArchiveScreen from '../HealthArchiveScreen';

/**
 * The host is mounted beside the screen so that a picker opened from the pager label is drawn in
 * the same tree that the queries search.
 */
function ArchiveWithPicker(props: Parameters<typeof HealthArchiveScreen>[0]) {
  return (
    <>
      <HealthArchiveScreen {...props} />
      <WheelPickerHost />
    </>
  );
}

/**
 * v2 and v3 fall on the same afternoon and so share one picker name, while their status differs to
 * tell them apart. v4 is only booked: it has no caseRecordAt, so its date comes from
 * appointmentTime. Its report is complete on purpose, to show that a report alone does not bring
 * up the fundus link.
 */
const VISITS = [
  visit('v1', {status: 'first', caseRecordAt: localTime('2026-01-05'), measureData: {qualifyRate: 40}}),
  visit('v2', {caseRecordAt: localTime('2026-02-02', 14), outpatientPeriod: 'AFTERNOON', foodRecordCount: {foodRecordCount: 13, abnormalFoodCount: 4}}),
  visit('v3', {status: 'year', caseRecordAt: localTime('2026-02-02', 15), outpatientPeriod: 'AFTERNOON'}),
  visit('v4', {
    isOutPatient: false,
    caseRecordAt: null,
    appointmentTime: localTime('2026-04-06', 14),
    outpatientPeriod: 'AFTERNOON',
    report: {status: 1, OD: 'a', OS: 'b', diagnosis: 'c', pdf: 'https://h/r.pdf'},
  }),
];

/**
 * The answer is passed as a function so that a case can supply a plain value, a pending promise or
 * a rejection. The default params carry no appointment.
 */
async function openArchive(answer: () => Record<string, unknown> | Promise<Record<string, unknown>>, params: object = {_id: 'patient-1', nickname: '王建国'}) {
  const link = new ScriptedLink().answer('getAllCaseRecordAndAppointment', answer);
  const view = await renderScreen(ArchiveWithPicker as never, {link, name: 'HealthArchiveScreen', params, routes: ['FoodReview', 'EyesRecordPDF']});
  return {...view, link};
}

/**
 * Reads the raw children, so toBe checks the spacing too: three spaces stand before 上午诊 but two
 * before 下午诊.
 */
const date = () => screen.getByTestId('archive.pager.date').props.children;

afterEach(async () => {
  await act(() => wheelPicker.hide());
});

describe('HealthArchiveScreen', () => {
  it('opens on the appointment’s visit and moves by the arrows', async () => {
    // Holding the answer back keeps the query pending, so the loading indicator can be seen before
    // the visits arrive.
    const answer = deferred<Record<string, unknown>>();
    // The appointment is at 8 o'clock but marked AFTERNOON, and still finds v2 at 14: the day and
    // the half-day decide, not the hour. v3 matches as well, and the stage V2 below shows that the
    // earlier one wins.
    const {link} = await openArchive(() => answer.promise, {_id: 'patient-1', currentAppointment: {appointmentTime: localTime('2026-02-02', 8), outpatientPeriod: 'AFTERNOON'}});
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer.resolve(visitsAnswer(VISITS)));
    await waitFor(() => expect(date()).toBe('2026.02.02  下午诊'));
    expect(link.seen[0].variables).toEqual({patientId: 'patient-1'});
    expect(screen.getByTestId('baseInfo.stage')).toHaveTextContent('V2');
    await fireEvent.press(screen.getByTestId('archive.pager.previous'));
    expect(date()).toBe('2026.01.05   上午诊');
    expect(screen.queryByTestId('archive.pager.previous')).toBeNull();
    // Three presses lead from page 1 to page 4, through v2 and v3, whose labels are equal. On the
    // last page the next arrow is gone.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('archive.pager.next'));
    expect(date()).toBe('2026.04.06  下午诊');
    expect(screen.queryByTestId('archive.pager.next')).toBeNull();
  });

  it('chooses a visit in the picker; two of one name land on the earlier; cancel and the cover keep the page', async () => {
    await openArchive(() => visitsAnswer(VISITS));
    await waitFor(() => expect(date()).toBe('2026.04.06  下午诊'));
    await fireEvent.press(screen.getByTestId('archive.pager.label'));
    expect(screen.getByTestId('archive.cover')).toBeTruthy();
    expect(screen.getByTestId('wheelPicker.title')).toHaveTextContent('选择日期');
    const rows = within(screen.getByTestId('wheelPicker.column.0')).getAllByText(/^26-/).map(t => t.props.children);
    expect(rows).toEqual(['26-01-05上午', '26-02-02下午', '26-02-02下午', '26-04-06下午']);
    // Item 2 is v3, but the choice is resolved by its name, 26-02-02下午, and the first visit with
    // that name is v2.
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.2'));
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(date()).toBe('2026.02.02  下午诊');
    expect(screen.getByTestId('baseInfo.kind.quarter')).toBeTruthy(); // v2, not v3
    expect(screen.queryByTestId('archive.cover')).toBeNull();

    // Item 0 would lead to v1, so an unchanged date after cancelling proves that the turned wheel
    // was not applied.
    await fireEvent.press(screen.getByTestId('archive.pager.label'));
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.0'));
    await fireEvent.press(screen.getByTestId('wheelPicker.cancel'));
    expect(date()).toBe('2026.02.02  下午诊');
    await fireEvent.press(screen.getByTestId('archive.pager.label'));
    await fireEvent.press(screen.getByTestId('archive.cover'));
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(date()).toBe('2026.02.02  下午诊');
  });

  it('opens the meal records of the visit shown', async () => {
    await openArchive(() => visitsAnswer(VISITS), {_id: 'patient-1', currentAppointment: {appointmentTime: localTime('2026-02-02'), outpatientPeriod: 'AFTERNOON'}});
    await waitFor(() => expect(screen.getByTestId('outHospital.meals.count')).toHaveTextContent('13次上传饮食次数'));
    // The abnormal count opens the same route as the meal records, narrowed by type "error", and
    // must carry the id of the visit on screen, not of the last one.
    await fireEvent.press(screen.getByTestId('outHospital.abnormalMeals'));
    expect(await screen.findByTestId('stub.FoodReview')).toHaveTextContent('FoodReview {"patientId":"patient-1","caseRecordId":"v2","type":"error"}');
  });

  it('a booked visit shows the not-started notice; a held one its fundus link', async () => {
    // Status 0 still counts as a status, so this report can be opened. The held visit comes first
    // in the list and the booked one last, so the screen opens on the booked one.
    const held = visit('h', {report: {status: 0, OD: 'a', OS: 'b', diagnosis: 'c', pdf: 'https://h/r.pdf'}});
    const {nav} = await openArchive(() => visitsAnswer([held, VISITS[3]]));
    await waitFor(() => expect(date()).toBe('2026.04.06  下午诊'));
    await fireEvent.press(screen.getByTestId('archive.tabs.tab.1'));
    expect(screen.getByTestId('inHospital.notStarted')).toBeTruthy();
    expect(screen.queryByTestId('inHospital.fundus')).toBeNull();
    await fireEvent.press(screen.getByTestId('archive.pager.previous'));
    expect(screen.getByTestId('eyesRecord.noStandard')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('inHospital.fundus.open'));
    await waitFor(() => expect(nav.getCurrentRoute()).toMatchObject({name: 'EyesRecordPDF', params: {pdfUrl: 'https://h/r.pdf'}}));
  });

  // A rejected query and a null list must end in the same state: the pager is drawn with an empty
  // date and neither arrow, and the other texts fall back to their defaults.
  it.each([
    ['a failed query', () => Promise.reject(new Error('offline'))],
    ['an answer without a list', () => visitsAnswer(null)],
  ])('%s shows the empty archive, silently', async (_what, answer) => {
    await openArchive(answer);
    await waitFor(() => expect(screen.getByTestId('archive.pager')).toBeTruthy());
    expect(date()).toBe('');
    expect(screen.queryByTestId('archive.pager.previous')).toBeNull();
    expect(screen.queryByTestId('archive.pager.next')).toBeNull();
    expect(screen.getByTestId('outHospital.noReadings')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('baseInfo.rate')).toHaveTextContent('目标达成:0.00%');
    // With no visits there is nothing to choose from and no record id to pass on, so neither press
    // may open anything.
    await fireEvent.press(screen.getByTestId('archive.pager.label'));
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    await fireEvent.press(screen.getByTestId('outHospital.meals'));
    expect(screen.queryByTestId('stub.FoodReview')).toBeNull();
    await fireEvent.press(screen.getByTestId('archive.tabs.tab.1'));
    expect(screen.getByTestId('inHospital.notStarted')).toBeTruthy();
  });
});
