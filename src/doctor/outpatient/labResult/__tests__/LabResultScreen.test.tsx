/*
 * Runs the lab-result screen against a scripted server, from opening through switching dates to
 * deleting. Each test renders the screen with its own link, acts through test ids, then checks
 * what is shown, which requests went out and whether the device event was emitted.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {onDeviceEvent} from 'src/app/events';
import {labConfig, labPatient, labSheet} from 'test/fixtures/archive';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import LabResultScreen from '../LabResultScreen';

/**
 * Newest first, each with a value that ends in a different look: 6.5 green, 8.1 red, and 0 shown
 * as "--" in grey. The differing values also tell which sheet is on screen.
 */
const SHEETS = [
  labSheet('s1', '2026-03-02T02:00:00.000Z', {glycatedHemoglobin: 6.5}),
  labSheet('s2', '2026-02-01T02:00:00.000Z', {glycatedHemoglobin: 8.1}),
  labSheet('s3', '2026-01-05T02:00:00.000Z', {glycatedHemoglobin: 0}),
];

/**
 * Opens the viewer on all three sheets. A test can replace the server's answer to a deletion, or
 * the patient; the default deletion succeeds.
 */
async function openViewer({removes = () => ({removePatientClinicalById: true}), patient = labPatient}: {removes?: () => Record<string, unknown> | Promise<Record<string, unknown>>; patient?: object} = {}) {
  const link = new ScriptedLink()
    .answer('getInspectionConfig', () => ({getInspectionConfig: labConfig}))
    .answer('removePatientClinicalById', removes);
  // The extra route gives the focus test somewhere to go and come back from.
  const view = await renderScreen(LabResultScreen as never, {link, name: 'LabResultnScreen', params: {labResults: SHEETS, patient}, routes: ['Other']});
  return {...view, link};
}

/**
 * Looks the row up again at each call, so it reads the sheet selected at that moment.
 */
const value = () => screen.getByTestId('labResult.group.0.item.0.value');
/**
 * The tab names in strip order, found by their "YY-MM-DD" shape.
 */
const tabs = () => screen.queryAllByText(/^\d\d-\d\d-\d\d$/).map(t => t.props.children);

describe('LabResultScreen', () => {
  it('colours the first sheet by the care team’s configuration, switches dates, and asks again on focus', async () => {
    const {link, nav} = await openViewer();
    await waitFor(() => expect(value()).toHaveTextContent('6.5'));
    expect(link.seen.find(s => s.operationName === 'getInspectionConfig')?.variables).toEqual({healthCareTeamId: 'team-1', disease: 'diabetes'});
    expect(value()).toHaveStyle({color: '#26C5AB'});
    await fireEvent.press(screen.getByTestId('tabScroll.tab.1'));
    expect(value()).toHaveTextContent('8.1');
    expect(value()).toHaveStyle({color: '#FF3535'});
    await fireEvent.press(screen.getByTestId('tabScroll.tab.2'));
    // A zero counts as not measured, so neither the number nor a rule's colour appears.
    expect(value()).toHaveTextContent('--');
    expect(value()).toHaveStyle({color: '#999'});

    // Counted before leaving, so the check below is for one more request whatever the opening
    // needed.
    const asked = link.count('getInspectionConfig');
    await act(() => nav.navigate('Other'));
    await act(() => nav.goBack());
    await waitFor(() => expect(link.count('getInspectionConfig')).toBe(asked + 1));
    // the new answer rebuilds the views and shows the first sheet again
    await waitFor(() => expect(value()).toHaveTextContent('6.5'));
  });

  // Deletes the middle sheet, so a wrong index would show up in the id sent and in the tabs left.
  it('deletes the selected sheet after its confirmation and tells the card', async () => {
    const removed = jest.fn();
    const off = onDeviceEvent('removePatientClinical', removed);
    const {link} = await openViewer();
    await waitFor(() => expect(value()).toHaveTextContent('6.5'));
    await fireEvent.press(screen.getByTestId('tabScroll.tab.1'));
    await fireEvent.press(screen.getByTestId('labResult.delete'));
    expect(screen.getByText('确定要删除这份化验单记录吗？')).toBeTruthy();
    // A press outside the dialog must not close it.
    await fireEvent.press(screen.getByTestId('labResult.dialog.backdrop'));
    expect(screen.getByText('确定要删除这份化验单记录吗？')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('labResult.dialog.confirm'));
    // the dialog closed on that first press, so a second cannot send another deletion
    expect(screen.queryByTestId('labResult.dialog.confirm')).toBeNull();
    await waitFor(() => expect(tabs()).toEqual(['26-03-02', '26-01-05']));
    // Exactly one request, carrying the id and test date of the second sheet.
    expect(link.seen.filter(s => s.operationName === 'removePatientClinicalById').map(s => s.variables)).toEqual([{_id: 's2', pdmDate: '2026-02-01T02:00:00.000Z'}]);
    // The selection returns to the first sheet; had the index stayed at 1, the third sheet's "--"
    // would show.
    expect(value()).toHaveTextContent('6.5');
    expect(removed).toHaveBeenCalledTimes(1);
    // Stops listening, so later tests do not reach this mock.
    off();
  });

  // Covers both ways a deletion can fail: a rejected request, and an answer whose field is null.
  it.each([
    ['refused', () => Promise.reject(new Error('code###不能删除'))],
    ['answered without its field', () => ({removePatientClinicalById: null})],
  ])('a deletion %s keeps every sheet and emits nothing', async (_what, removes) => {
    const removed = jest.fn();
    const off = onDeviceEvent('removePatientClinical', removed);
    const {link} = await openViewer({removes});
    await waitFor(() => expect(value()).toHaveTextContent('6.5'));
    await fireEvent.press(screen.getByTestId('labResult.delete'));
    await fireEvent.press(screen.getByTestId('labResult.dialog.confirm'));
    await waitFor(() => expect(link.count('removePatientClinicalById')).toBe(1));
    // The wait above ends once the request is sent. This empty act lets the answer be handled
    // first, since the checks below are for things that must not happen.
    await act(async () => undefined);
    expect(tabs()).toHaveLength(3);
    expect(screen.queryByText('确定要删除这份化验单记录吗？')).toBeNull();
    expect(removed).not.toHaveBeenCalled();
    off();
  });

  it('after the last sheet goes, shows the empty placeholder without strip or delete', async () => {
    // Rendered directly because openViewer always passes three sheets.
    await renderScreen(LabResultScreen as never, {
      link: new ScriptedLink().answer('getInspectionConfig', () => ({getInspectionConfig: labConfig})).answer('removePatientClinicalById', () => ({removePatientClinicalById: true})),
      name: 'LabResultnScreen',
      params: {labResults: [SHEETS[0]], patient: labPatient},
    });
    // Pressed without waiting for the colours, as the button depends on the tabs and not on the
    // views.
    await fireEvent.press(screen.getByTestId('labResult.delete'));
    await fireEvent.press(screen.getByTestId('labResult.dialog.confirm'));
    await waitFor(() => expect(screen.getByTestId('labResult.empty')).toBeTruthy());
    expect(screen.queryByTestId('tabScroll')).toBeNull();
    expect(screen.queryByTestId('labResult.delete')).toBeNull();
    expect(screen.getByTestId('labResult.cancel')).toBeTruthy();
  });

  // An empty patient names no care team or disease, so there are no rules to ask for. The tabs
  // come from the sheets alone and still appear.
  it('with an empty patient asks nothing and leaves the area under the tabs empty', async () => {
    const {link} = await openViewer({patient: {}});
    await act(async () => undefined);
    expect(link.count('getInspectionConfig')).toBe(0);
    expect(tabs()).toHaveLength(3);
    expect(screen.queryByTestId('labResult.group.0')).toBeNull();
  });
});
