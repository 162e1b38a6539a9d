/*
 * Renders the patient tab against a scripted GraphQL link and checks how the hospital dropdown and
 * the patient list work together. The list and the tab query the same operation, so one scripted
 * answer serves both. Choosing a hospital changes the label, the id read through the ref and the
 * list's next request, and the rows are then read back from their test ids.
 */
import {createRef} from 'react';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {logger} from 'src/app/telemetry';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {PatientManagementTab, type PatientManagementHandle} from '../PatientManagementTab';

const LIST = 'getPatientsByCdeId';
const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护'};
const HOSPITALS = [
  {institutionId: 'inst-1', shortName: '岚禾社区'},
  {institutionId: 'inst-2', shortName: '青川市第一人民医院肾内科门诊'},
];
const PATIENTS = [
  {_id: 'p1', nickname: '王建国', inst: 'inst-1'},
  {_id: 'p3', nickname: '王芳', inst: 'inst-2'},
];

/**
 * Takes a function rather than a value, so a test can return an unresolved promise and decide when
 * the answer arrives.
 */
async function show(hospitals: () => unknown = () => HOSPITALS) {
  // An empty institutionId is falsy and lets both patients through, while 'inst-2' leaves p3
  // alone. Pages after the first come back empty, so paging ends there.
  const link = new ScriptedLink().answer(LIST, async v => ({
    getPatientsByCdeId: {hospital: await hospitals(), patients: (v.page ?? 0) === 0 ? PATIENTS.filter(p => !v.institutionId || p.inst === v.institutionId) : []},
  }));
  const handle = createRef<PatientManagementHandle>();
  await renderScreen((() => <PatientManagementTab cRef={handle} />) as never, {link, user});
  return {link, handle};
}

/**
 * The pattern forbids further dots after the id, which keeps elements nested in a row, such as its
 * name, from being counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^patientList\.row\.[^.]+$/).map(r => r.props.testID.replace('patientList.row.', ''));

beforeEach(() => jest.spyOn(logger, 'log').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the patient segment', () => {
  it('opens on every hospital, with an empty dropdown until its own answer comes', async () => {
    // Both requests wait on this one promise, so the dropdown can be opened before any hospital is
    // known.
    const held = deferred<unknown>();
    const {link} = await show(() => held.promise);
    expect(screen.getByTestId('patientTab.hospital.label')).toHaveTextContent('全部医院');
    await fireEvent.press(screen.getByTestId('patientTab.hospital'));
    expect(within(screen.getByTestId('patientTab.hospitals')).queryAllByText(/./)).toHaveLength(0);
    held.resolve(HOSPITALS);
    await waitFor(() => expect(screen.getByTestId('patientTab.hospitals.inst-2')).toBeTruthy());
    // The entry for all hospitals comes from the tab itself, as the answer holds just two names.
    expect(within(screen.getByTestId('patientTab.hospitals')).getAllByText(/./).map(t => t.props.children)).toEqual(['全部医院', '岚禾社区', '青川市第一人民医院肾内科门诊']);
    // the list's own request and the tab's, both for every hospital
    expect(link.seen.map(s => s.variables)).toEqual([
      {cdeId: 'carer-1', page: 0, institutionId: '', searchName: ''},
      {cdeId: 'carer-1', page: 0, institutionId: ''},
    ]);
  });

  it('filters the list by the chosen hospital, and by all again', async () => {
    const {link, handle} = await show();
    await waitFor(() => expect(rows()).toEqual(['p1', 'p3']));
    await fireEvent.press(screen.getByTestId('patientTab.hospital'));
    await fireEvent.press(await screen.findByTestId('patientTab.hospitals.inst-2'));
    expect(screen.queryByTestId('patientTab.hospitals')).toBeNull();
    expect(screen.getByTestId('patientTab.hospital.label')).toHaveTextContent('青川市第一人民医院肾内科门诊');
    await waitFor(() => expect(rows()).toEqual(['p3']));
    expect(handle.current?.getInstitutionId()).toBe('inst-2');
    expect(logger.log).toHaveBeenCalledWith({userId: 'carer-1', eventName: 'Patient_list_hosiptal'});

    await fireEvent.press(screen.getByTestId('patientTab.hospital'));
    await fireEvent.press(await screen.findByTestId('patientTab.hospitals.all'));
    await waitFor(() => expect(rows()).toEqual(['p1', 'p3']));
    expect(screen.getByTestId('patientTab.hospital.label')).toHaveTextContent('全部医院');
    expect(handle.current?.getInstitutionId()).toBe('');
    // Requests of the list carry searchName and those of the tab do not, so the key's presence
    // separates them. Three entries mean one list request per choice, with no extra ones.
    const listAsks = link.seen.filter(s => 'searchName' in s.variables).map(s => s.variables.institutionId);
    expect(listAsks).toEqual(['', 'inst-2', '']);
  });

  it('closes the dropdown on a tap beside the names', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('patientTab.hospital'));
    // The press lands on the dropdown's container, not on a name, so it must close without
    // changing the selection.
    await fireEvent.press(screen.getByTestId('patientTab.hospitals'));
    expect(screen.queryByTestId('patientTab.hospitals')).toBeNull();
    expect(screen.getByTestId('patientTab.hospital.label')).toHaveTextContent('全部医院');
  });
});
