/*
 * Tests the case-record, lab-result and membership cards one by one, then the whole in-hospital
 * tab that holds them. The show helper renders a card inside a host whose profile can be swapped
 * later, as happens when the profile loads after the card. A scripted link answers the queries and
 * records them, and the removePatientClinical device event stands for a deleted lab sheet. Server
 * answers sit in variables that a test reassigns before it triggers the reload.
 */
import {useState, type ReactElement} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {emitDeviceEvent} from 'src/app/events';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {HomeSituationScreen} from '../../HomeSituationScreen';
import type {LabResult, PatientProfile} from '../../types';
import {CaseRecordOfHomeSituation} from '../CaseRecordOfHomeSituation';
import {LabResultOfHomeSituation} from '../LabResultOfHomeSituation';
import {ServicePackageOfHomeSituation} from '../ServicePackageOfHomeSituation';

/**
 * Used both in the rule and in the expectation, so the colour has to come from the care team's
 * settings.
 */
const HIGH = '#FF5C22';
/**
 * The second interval starts just above 6.5, so 7 takes the HIGH colour while 6.5 stays in the
 * first one.
 */
const config = {getInspectionConfig: {_id: 'cfg', inspectionItems: [{code: 'glycatedHemoglobin', setting: {shaders: [{expr: '[4,6.5]', value: '#00AA00'}, {expr: '(6.5,100]', value: HIGH}]}}]}};
/**
 * The time of 02:00 UTC falls on the same calendar day in UTC and at +08:00, so the printed date
 * equals the day passed in. Without a third argument the sheet has no HbA1c.
 */
const lab = (_id: string, day: string, glycatedHemoglobin: number | string | null = null): LabResult => ({_id, testDate: `${day}T02:00:00.000Z`, glycatedHemoglobin});

/**
 * The filled profile. Its first team and first disease select the inspection config, and its 5 CGM
 * counts and 12 glucose readings add up to the 17 of the membership test.
 */
const patient: Partial<PatientProfile> = {
  _id: 'patient-1',
  healthCareTeamId: ['team-1', 'team-2'],
  dieseas: ['diabetes', 'hypertension'],
  caseRecords: [{caseRecordAt: '2026-03-02T06:30:00.000Z', caseContent: {patientDesc: {diabetesType: 'typeII', startOfIllness: '2020'}, prescription: {medicines: [{name: '二甲双胍', medicineType: 'oral', status: 'add', quantity: '0.5', unit: '片', frequency: 'tid'}]}}}],
  isUsingCGM: {isUsing: true, IoTCount: 5, wearCgmInfo: []},
  bloodGlucosesMonthsCount: 12,
};

/** Renders `ui` (a card, or the whole tab) as the screen that holds the sheet; `props` can be changed later. */
async function show(link: ScriptedLink, draw: (p: Partial<PatientProfile>) => ReactElement, first: Partial<PatientProfile>) {
  // Does nothing until Host renders and puts its state setter here.
  let setPatient: (p: Partial<PatientProfile>) => void = () => undefined;
  // Keeps the profile in state, so a change re-renders the mounted card instead of mounting a new
  // one. Late answers and repeated queries can only be tested that way.
  function Host() {
    const [p, set] = useState(first);
    setPatient = set;
    return draw(p);
  }
  // The routes are the screens that the cards can open.
  const view = await renderScreen(Host as never, {link, user: {userId: 'carer-1'}, routes: ['LabResultnScreen', 'RemindNoteScreen']});
  return {...view, change: (p: Partial<PatientProfile>) => act(async () => setPatient(p))};
}

describe('the case-record card', () => {
  // The link has no answers scripted. An empty profile has no patient id or team, and the empty
  // list of requests shows that the card waits for them.
  it('asks nothing for the empty profile and shows "无" and three "--"', async () => {
    const link = new ScriptedLink();
    await show(link, p => <CaseRecordOfHomeSituation patient={p} />, {});
    expect(screen.getByTestId('inHospital.caseRecord.history')).toHaveTextContent('糖尿病类型：无 ');
    // The row has three fixed places, so they are drawn even when there is no value.
    expect([0, 1, 2].map(i => screen.getByTestId(`inHospital.caseRecord.hba1c.${i}.value`).props.children)).toEqual(['--', '--', '--']);
    expect(link.seen).toEqual([]);
  });

  it('colours the last three HbA1c by the care team’s intervals, open ends included, and asks the server again after a sheet is deleted', async () => {
    let labs = [lab('l1', '2026-03-02', 7), lab('l2', '2026-01-02', 6.5)];
    const link = new ScriptedLink().answer('getLabResults', () => ({getLabResults: labs})).answer('getInspectionConfig', () => config);
    await show(link, p => <CaseRecordOfHomeSituation patient={p} />, patient);
    // The colour needs both the lab values and the config, so waiting for it covers both queries.
    await waitFor(() => expect(screen.getByTestId('inHospital.caseRecord.hba1c.0.value')).toHaveStyle({color: HIGH}));
    // 6.5 is the closed upper end of the first interval and still belongs to it.
    expect(screen.getByTestId('inHospital.caseRecord.hba1c.1.value')).toHaveStyle({color: '#00AA00'});
    expect(screen.getByTestId('inHospital.caseRecord.hba1c.0.date')).toHaveTextContent('2026-03-02');
    // Two sheets fill three places, and the last one keeps its dashes.
    expect(screen.getByTestId('inHospital.caseRecord.hba1c.2.value')).toHaveTextContent('--');
    // The clock is not fixed in this test, so the number of years is matched by pattern.
    expect(screen.getByTestId('inHospital.caseRecord.history')).toHaveTextContent(/^糖尿病类型：2 型糖尿病， 确诊\d+年；$/);
    expect(link.seen.find(s => s.operationName === 'getLabResults')?.variables).toEqual({patientId: 'patient-1', limit: 3});
    expect(link.seen.find(s => s.operationName === 'getInspectionConfig')?.variables).toEqual({healthCareTeamId: 'team-1', disease: 'diabetes'});

    // The deletion as the server sees it, set before the event because the reload reads it then.
    // The older sheet must move up to place 0.
    labs = [lab('l2', '2026-01-02', 6.5)];
    await act(async () => emitDeviceEvent('removePatientClinical'));
    await waitFor(() => expect(screen.getByTestId('inHospital.caseRecord.hba1c.0.date')).toHaveTextContent('2026-01-02'));
    // One query on opening and one for the event.
    expect(link.count('getLabResults')).toBe(2);
  });

  it('shows the answers of the latest profile, not those of an earlier opening that come late', async () => {
    // The first lab query stays open until after the second has been answered, which reverses the
    // order of the answers.
    const early = deferred<Record<string, unknown>>();
    const answers = [() => early.promise, () => ({getLabResults: [lab('new', '2026-03-05', 5.5)]})];
    // Gives each request the next answer in turn. There are two, so a third query would throw.
    let n = 0;
    const link = new ScriptedLink().answer('getLabResults', () => answers[n++]()).answer('getInspectionConfig', () => config);
    const {change} = await show(link, p => <CaseRecordOfHomeSituation patient={p} />, patient);
    // The id stays the same, yet the changed profile must start a new load.
    await change({...patient, _id: 'patient-1', hisNumber: 'reloaded'});
    await waitFor(() => expect(screen.getByTestId('inHospital.caseRecord.hba1c.0.value')).toHaveTextContent('5.5'));
    // The superseded answer arrives last with the value 9; the card must drop it and keep 5.5.
    await act(async () => early.resolve({getLabResults: [lab('old', '2025-01-01', 9)]}));
    expect(screen.getByTestId('inHospital.caseRecord.hba1c.0.value')).toHaveTextContent('5.5');
  });
});

describe('the lab-result card', () => {
  it('shows the first sheet’s date in the server’s order and opens all sheets; a deletion and a return show the new first', async () => {
    // Deliberately not in date order: b comes first although a is newer, so a card that sorted by
    // date would fail.
    let labs = [lab('b', '2026-01-05'), lab('a', '2026-03-05'), lab('c', '2025-12-01')];
    const link = new ScriptedLink().answer('getLabResults', () => ({getLabResults: labs}));
    const {nav} = await show(link, p => <LabResultOfHomeSituation patientId="patient-1" patient={p} />, patient);
    expect(await screen.findByText('2026-01-05化验指标')).toBeTruthy();
    // This card asks for up to 1000 sheets because it passes the list on to the next screen, while
    // the case-record card asks for three.
    expect(link.seen[0].variables).toEqual({patientId: 'patient-1', limit: 1000});
    await fireEvent.press(screen.getByTestId('inHospital.lab.row'));
    // The opened screen receives the loaded list and the profile through its params.
    expect(nav.getCurrentRoute()?.params).toMatchObject({labResults: labs, patient});

    // The event fires while the list screen is in front, so the card underneath has to react to it
    // and show the new first sheet on return.
    labs = [lab('a', '2026-03-05')];
    await act(async () => emitDeviceEvent('removePatientClinical'));
    await act(async () => nav.goBack());
    expect(await screen.findByText('2026-03-05化验指标')).toBeTruthy();
    // Deleting the last sheet must bring the empty text, not leave the old row standing.
    labs = [];
    await act(async () => emitDeviceEvent('removePatientClinical'));
    expect(await screen.findByTestId('inHospital.lab.none')).toBeTruthy();
  });

  it('keeps the row after a failed reload', async () => {
    // Read inside the answer, so the first load succeeds and the reload after the event fails.
    let fail = false;
    const link = new ScriptedLink().answer('getLabResults', () => {
      if (fail) throw new Error('offline');
      return {getLabResults: [lab('a', '2026-03-05')]};
    });
    await show(link, p => <LabResultOfHomeSituation patientId="patient-1" patient={p} />, patient);
    await screen.findByText('2026-03-05化验指标');
    fail = true;
    await act(async () => emitDeviceEvent('removePatientClinical'));
    // The row is there before the reload as well, so the check below means something only after
    // the second request has gone out.
    await waitFor(() => expect(link.count('getLabResults')).toBe(2));
    expect(screen.getByText('2026-03-05化验指标')).toBeTruthy();
  });
});

describe('the membership card', () => {
  // The title is cut at the hyphen and the 90 days name the package "季包". The refund status adds
  // the last bracket of the period line.
  const orders = {getBuyVipRecord: {list: [{orderStatus: 'REFUND', goodsList: [{recordTitle: '季度会员-A套餐', serviceType: '90天'}], vipServiceInfo: {startAt: '2026-01-01T02:00:00Z', expiredAt: '2026-03-31T02:00:00Z'}}]}};

  it('counts the device measurements from the profile as it arrives after the orders', async () => {
    const link = new ScriptedLink().answer('getBuyVipRecord', () => orders).answer('getServicePackageList', () => ({getServicePackageList: {list: [], careUsers: []}}));
    // Starts with an empty profile, so the orders arrive first and the device count has to read 0.
    const {change} = await show(link, p => <ServicePackageOfHomeSituation patientId="patient-1" patient={p} />, {});
    expect(await screen.findByText('【季度会员】季包')).toBeTruthy();
    expect(screen.getByTestId('inHospital.membership.0.period')).toHaveTextContent('服务期限：2026/01/01-2026/03/31(90天)(退货退款)');
    expect(screen.getByTestId('inHospital.membership.iot')).toHaveTextContent('月IoT测量次数： 0 次');
    // The profile now adds 12 glucose readings and 5 CGM counts, which makes 17. A count computed
    // once, when the orders arrived, would stay at 0.
    await change(patient);
    expect(screen.getByTestId('inHospital.membership.iot')).toHaveTextContent('月IoT测量次数： 17 次');
    // The profile has CGM in use but no wear period, so the label stands alone.
    expect(screen.getByTestId('inHospital.membership.cgm')).toHaveTextContent('CGM管理服务-佩戴时间(开始结束):');
    // A new profile does not ask for the packages again, as the hook loads by patient id.
    expect(link.count('getServicePackageList')).toBe(1);
  });

  it('reads "未购买" and counts no order when the orders fail', async () => {
    const link = new ScriptedLink()
      .answer('getBuyVipRecord', () => {
        throw new Error('offline');
      })
      .answer('getServicePackageList', () => ({getServicePackageList: null}));
    await show(link, p => <ServicePackageOfHomeSituation patientId="patient-1" patient={p} />, {...patient, isUsingCGM: {isUsing: false}});
    // "未购买" is also what the card shows before any answer, so the test first waits for the
    // request.
    await waitFor(() => expect(link.count('getBuyVipRecord')).toBe(1));
    expect(screen.getByText('未购买')).toBeTruthy();
    // Without an order the 12 readings do not count, and with CGM off the 5 do not either.
    expect(screen.getByTestId('inHospital.membership.iot')).toHaveTextContent('月IoT测量次数： 0 次');
  });
});

describe('the in-hospital tab', () => {
  it('draws every card’s empty texts on the empty profile, whatever its queries answer', async () => {
    const fail = () => {
      throw new Error('offline');
    };
    const link = new ScriptedLink();
    // Each of these queries fails, so the texts checked below cannot come from an answer.
    for (const op of ['remindNoteMessages', 'getMedication', 'getLabResults', 'getBuyVipRecord', 'getServicePackageList']) link.answer(op, fail);
    // The patient id is a prop of its own, which lets the tab send its queries even though the
    // profile is still empty.
    await show(link, p => <HomeSituationScreen patientId="patient-1" patient={p} />, {});
    await waitFor(() => expect(link.count('getBuyVipRecord')).toBe(1));
    expect(screen.getByTestId('inHospital.person.idCard')).toHaveTextContent('缺失');
    // A lacking id card is marked in red as well as named in words.
    expect(screen.getByTestId('inHospital.person.idCard')).toHaveStyle({color: '#FF3B30'});
    // With no visit on record the heading stands without a date or a half-day.
    expect(screen.getByTestId('inHospital.prescription.visit')).toHaveTextContent('【上次门诊处方】 ');
    expect(screen.getByTestId('inHospital.prescription.empty')).toHaveTextContent('无');
    expect(screen.getByTestId('inHospital.prescription.note')).toHaveTextContent('备注：无');
    expect(screen.getByTestId('inHospital.prescription.homeEmpty')).toHaveTextContent('无');
    expect(screen.getByTestId('inHospital.lab.none')).toBeTruthy();
    expect(screen.getByText('未购买')).toBeTruthy();
    expect(link.seen.find(s => s.operationName === 'getMedication')?.variables).toEqual({patientId: 'patient-1', limit: 2});
  });

  it('fills the prescription from the profile and the home records from the server', async () => {
    // Scripts an answer for each query of the filled tab. The medication entry is the one that
    // matters here, as the other lists stay empty.
    const link = new ScriptedLink()
      .answer('remindNoteMessages', () => ({remindNoteMessages: {messages: []}}))
      .answer('getMedication', () => ({getMedication: [{_id: 'm1', date: '2026-03-01', adjustBy: 'OTHERS', reason: 'REASON14', medicines: [{name: '二甲双胍', status: 'DELETE', quantity: '0.5', unit: '片', frequencyName: 'tid'}]}]}))
      .answer('getLabResults', () => ({getLabResults: []}))
      .answer('getInspectionConfig', () => config)
      .answer('getBuyVipRecord', () => ({getBuyVipRecord: {list: []}}))
      .answer('getServicePackageList', () => ({getServicePackageList: null}));
    await show(link, p => <HomeSituationScreen patientId="patient-1" patient={p} />, patient);
    // The DELETE status gives both the "【停】" mark and the strike-through, so a stopped medicine is
    // recognisable in two ways.
    expect(await screen.findByText('【停】 二甲双胍0.5片 tid')).toHaveStyle({textDecorationLine: 'line-through'});
    expect(screen.getByText('2026-03-01 其他 季节变换')).toBeTruthy();
    // The visit at 06:30 UTC is 14:30 at +08:00, hence the afternoon label.
    expect(screen.getByTestId('inHospital.prescription.visit')).toHaveTextContent('【上次门诊处方】2026-03-02 下午诊');
    // This medicine comes from the profile's case record, where the status "add" gives the mark
    // for new, and not from the home records above.
    expect(screen.getByText('【新】二甲双胍')).toBeTruthy();
  });
});
