/*
 * Renders the strip against scripted answers to its three queries and checks the texts, the
 * colours, the variables sent and the tap. Each test builds a link, shows the strip with it, and
 * waits for the figure that proves the needed answer has arrived. The order of the queries is
 * tested too, by holding the patient's answer back.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithApp} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {BarPatientInfo} from '../BarPatientInfo';

/**
 * Colour of the scripted rule "(7,100]". The default lab value 7.2 falls inside it, so seeing this
 * colour instead of the default green proves that the rules were applied.
 */
const HIGH = '#FF5C22';

/**
 * labs is a function so that a test can throw in place of answering. By default it gives a single
 * record, which leaves the second and third slots empty.
 */
function link(patient: Record<string, unknown>, labs: () => unknown = () => ({getLabResults: [{_id: 'l1', glycatedHemoglobin: 7.2, testDate: '2026-03-02T02:00:00.000Z'}]})) {
  // The configuration answer is the same whatever team and disease are asked for, so a wrong
  // choice of them shows only in the variables recorded in l.seen.
  return new ScriptedLink()
    .answer('patient', () => ({patient}))
    .answer('getLabResults', labs as () => Record<string, unknown>)
    .answer('getInspectionConfig', () => ({
      getInspectionConfig: {_id: 'cfg', inspectionItems: [{code: 'glycatedHemoglobin', setting: {type: 'Number', shaders: [{expr: '(7,100]', value: HIGH}]}}]},
    }));
}

/**
 * Hands back the mock so that a test can check what a tap reported. Answers may still be pending
 * when it returns, hence the waitFor calls in the tests.
 */
async function show(l: ScriptedLink) {
  const changeDetailsShow = jest.fn();
  await renderWithApp(<BarPatientInfo patientId="patient-1" changeDetailsShow={changeDetailsShow} />, {link: l});
  return changeDetailsShow;
}

describe('the patient strip', () => {
  it('shows the patient’s facts and HbA1c values coloured by the care team’s rules, and opens the sheet on a tap', async () => {
    const l = link({gender: 'female', dateOfBirth: '1958-02-11', diabetesType: '2型', startOfIllness: null, dieseas: ['DIABETES', 'HYPERTENSION'], healthCareTeamId: ['team-1', 'team-2']});
    const changeDetailsShow = await show(l);
    // This colour needs the lab result and the rules, and the rules are asked only after the
    // patient has come. Once it shows, all three answers are in and the checks below need no
    // waiting.
    await waitFor(() => expect(screen.getByTestId('chatDetail.strip.hba1c.0.value')).toHaveStyle({color: HIGH}));
    expect(screen.getByTestId('chatDetail.strip.gender')).toHaveTextContent('女');
    expect(screen.getByTestId('chatDetail.strip.diabetes')).toHaveTextContent('2型糖尿病');
    expect(screen.getByTestId('chatDetail.strip.illness')).toHaveTextContent('病程 -- 年');
    expect(screen.getByTestId('chatDetail.strip.hba1c.0.date')).toHaveTextContent('2026-03-02');
    expect(screen.getByTestId('chatDetail.strip.hba1c.1.value')).toHaveTextContent('--');
    expect(l.seen.find(s => s.operationName === 'getLabResults')?.variables).toEqual({patientId: 'patient-1', limit: 3});
    // the configuration of the patient's first care team and first disease
    expect(l.seen.find(s => s.operationName === 'getInspectionConfig')?.variables).toEqual({healthCareTeamId: 'team-1', disease: 'DIABETES'});

    await fireEvent.press(screen.getByTestId('chatDetail.strip'));
    expect(changeDetailsShow).toHaveBeenCalledWith(true);
  });

  it('asks the configuration with empty texts when the patient names no team or disease', async () => {
    // A patient without team or disease is still a record, so the configuration query is not
    // skipped and its variables fall back to ''.
    const l = link({gender: 'male'});
    await show(l);
    await waitFor(() => expect(l.count('getInspectionConfig')).toBe(1));
    expect(l.seen.find(s => s.operationName === 'getInspectionConfig')?.variables).toEqual({healthCareTeamId: '', disease: ''});
  });

  it('reads "--" until the patient comes, colours HbA1c by default until the rules come, and asks them only after the patient', async () => {
    const patient = deferred<Record<string, unknown>>();
    // The patient's answer stays pending until the test resolves it, which keeps the strip in its
    // loading state for the checks in between.
    const l = link({}).answer('patient', () => patient.promise);
    await show(l);
    expect(screen.getByTestId('chatDetail.strip.gender')).toHaveTextContent('--');
    expect(screen.getByTestId('chatDetail.strip.age')).toHaveTextContent('--岁');
    // Lab results do not wait for the patient, so 7.2 appears first in the default colour and
    // turns to HIGH when the rules arrive.
    await waitFor(() => expect(screen.getByTestId('chatDetail.strip.hba1c.0.value')).toHaveTextContent('7.2'));
    expect(screen.getByTestId('chatDetail.strip.hba1c.0.value')).toHaveStyle({color: '#26C5AB'});
    expect(l.count('getInspectionConfig')).toBe(0);
    patient.resolve({patient: {gender: 'female', healthCareTeamId: ['team-1'], dieseas: ['DIABETES']}});
    await waitFor(() => expect(screen.getByTestId('chatDetail.strip.hba1c.0.value')).toHaveStyle({color: HIGH}));
    expect(screen.getByTestId('chatDetail.strip.gender')).toHaveTextContent('女');
  });

  it('keeps its "--" when a query fails', async () => {
    // Only the lab query fails. The patient's query is independent of it, so the gender still
    // appears while hba1cSlots fills all three slots from an empty list.
    const l = link({gender: 'male'}, () => {
      throw new Error('offline');
    });
    await show(l);
    await waitFor(() => expect(screen.getByTestId('chatDetail.strip.gender')).toHaveTextContent('男'));
    expect([0, 1, 2].map(i => screen.getByTestId(`chatDetail.strip.hba1c.${i}.value`).props.children)).toEqual(['--', '--', '--']);
  });
});
