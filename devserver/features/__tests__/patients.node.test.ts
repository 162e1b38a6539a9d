/*
 * Exercises the patient records: the paged roster, the profile strip, readings in a time window,
 * weights, lab sheets and chat rooms. Requests run mostly as carer-1 and compare with the seeded
 * patients, above all patient-1. Since the seeded readings move with the clock, the windows are
 * computed from the current time and some counts are given as bounds. Two tests change data first,
 * through a /dev route or a chat query, and then read the effect through the ordinary queries.
 */
import {print} from 'graphql';
import {setUpStandIn, waitFor} from 'test/standIn';
import {queryMessages} from 'src/doctor/chatMessage/documents';
import {onVarnelPubsub} from 'src/app/services/documents';
import {
  getInspectionConfig,
  getLabResults,
  getPatient,
  getPatientsByCdeId,
  queryBloodPressure,
  queryPatientById,
  queryWeightsOfList,
  removePatientClinical,
} from 'src/doctor/records/documents';
import type {LabResult, ListPatient} from 'src/doctor/records/types';
import {PAGE_SIZE} from '../patients';

const standIn = setUpStandIn();
const {graphql, dev} = standIn;

type Roster = {getPatientsByCdeId: {hospital: {institutionId: string; shortName: string}[]; patients: ListPatient[]}};

/**
 * Asks for carer-1's own roster; the given variables are added to that, so a test names only the
 * page, hospital or search text it is about. A failed query gives undefined.
 */
const roster = async (variables: object) => (await graphql<Roster>('carer-1', getPatientsByCdeId, {cdeId: 'carer-1', ...variables})).data?.getPatientsByCdeId;

describe('the patient-record stand-in', () => {
  it('pages the roster by hospital and name, and keeps it to its own professional', async () => {
    const pages = [await roster({page: 0, institutionId: ''}), await roster({page: 1, institutionId: ''}), await roster({page: 2, institutionId: ''})];
    // Pages count from 0. The roster holds PAGE_SIZE + 4 patients, so page 1 has the remaining 4,
    // and page 2, past the end, is empty rather than an error.
    expect(pages.map(p => p?.patients.length)).toEqual([PAGE_SIZE, 4, 0]);
    expect(pages[0]?.hospital.map(h => h.institutionId)).toEqual(['inst-1', 'inst-2']);
    const ids = pages.flatMap(p => p?.patients.map(x => x._id) ?? []);
    // No id may appear on two pages, which would happen if the order changed between requests or
    // the page bounds overlapped.
    expect(new Set(ids).size).toBe(ids.length);

    const second = await roster({page: 0, institutionId: 'inst-2'});
    expect(second?.patients.every(p => p.healthInformation?.hospital === '青川市第一人民医院')).toBe(true);
    // The search text matches part of a name, so one character finds both patients, in roster
    // order.
    expect((await roster({page: 0, searchName: '王'}))?.patients.map(p => p.nickname)).toEqual(['王建国', '王芳']);

    const chat = (await roster({searchName: '王建国'}))?.patients[0];
    expect(chat).toMatchObject({gender: 'male', isPellamUser: true, deviceContext: {appVersion: '3.6.1'}, chatRoomInfos: {_id: 'room-1'}, lastHbAlc: 7.8, isVip: true});
    // never in the care service: listed, but without a device or a room
    expect((await roster({searchName: '王芳'}))?.patients[0]).toMatchObject({isPellamUser: false, deviceContext: null, chatRoomInfos: null});

    // The token belongs to carer-1 but the request asks for carer-2's roster, so it is refused
    // instead of being answered with an empty list.
    expect((await graphql('carer-1', getPatientsByCdeId, {cdeId: 'carer-2', page: 0})).errors).toEqual(['E-403###无权操作']);
  });

  it('gives the strip its patient, the three newest sheets and the care team’s HbA1c rules', async () => {
    const patient = (await graphql<{patient: Record<string, unknown>}>('carer-1', getPatient, {patientId: 'patient-1'})).data?.patient;
    expect(patient).toMatchObject({gender: 'male', age: 67, diabetesType: '2型', dieseas: ['diabetes', 'hypertension'], healthCareTeamId: ['team-1']});
    // the birth date agrees with the age
    const born = new Date(String(patient?.dateOfBirth));
    const now = new Date();
    // The difference in years is one too high until this year's birthday has come, hence the 1
    // taken off. Born on 15 March 1958 and asked on 1 February 2026: 2026 - 1958 = 68, less 1 is
    // 67.
    expect(now.getFullYear() - born.getFullYear() - (now < new Date(now.getFullYear(), born.getMonth(), born.getDate()) ? 1 : 0)).toBe(67);

    const labs = (await graphql<{getLabResults: LabResult[]}>('carer-1', getLabResults, {patientId: 'patient-1', limit: 3})).data?.getLabResults ?? [];
    // The order is part of the check: the first value, 7.8, is the one the roster shows as
    // lastHbAlc.
    expect(labs.map(l => l.glycatedHemoglobin)).toEqual([7.8, 6.9, 3.8]);

    const config = (await graphql<{getInspectionConfig: {inspectionItems: {code: string; setting: {shaders: unknown[]}}[]}}>('carer-1', getInspectionConfig, {healthCareTeamId: 'team-1', disease: 'diabetes'})).data
      ?.getInspectionConfig;
    // The rule is written as an interval with open ends; the 3.8 of the third sheet above falls
    // within (0,4) and would take this colour.
    expect(config?.inspectionItems.find(i => i.code === 'glycatedHemoglobin')?.setting.shaders).toContainEqual({expr: '(0,4)', value: '#FF3535'});
    // A team without rules is answered with null and not with an error.
    expect((await graphql('carer-1', getInspectionConfig, {healthCareTeamId: 'team-9', disease: 'diabetes'})).data).toEqual({getInspectionConfig: null});
  });

  it('answers the whole profile and the readings of a time window', async () => {
    const endAt = new Date().toISOString();
    // Seven days back from this moment, not from midnight, so the window starts and ends in the
    // middle of a day.
    const startAt = new Date(Date.now() - 7 * 24 * 3600_000).toISOString();
    const profile = await graphql<{patient: {bloodGlucoseSelfTest: unknown[]; bpRecords: unknown[]; caseRecords: unknown[]; healthCareTeam: {name: string}[]; hospital: unknown}}>('carer-1', queryPatientById, {
      patientId: 'patient-1',
      treatmentId: '',
      startAt,
      endAt,
    });
    expect(profile.errors).toBeUndefined();
    // How many readings fall inside depends on the hour the test runs at, so the count is bounded:
    // about two a day over seven days, 14 at least and 16 at most.
    expect(profile.data?.patient.bloodGlucoseSelfTest.length).toBeGreaterThanOrEqual(14);
    expect(profile.data?.patient.bloodGlucoseSelfTest.length).toBeLessThanOrEqual(16);
    expect(profile.data?.patient.caseRecords).toHaveLength(2);
    expect(profile.data?.patient.healthCareTeam[0].name).toBe('岚禾照护一组');

    const bp = await graphql<{getBloodPressureHistory: {bps: unknown[]; bpLevels: unknown[]}}>('carer-1', queryBloodPressure, {patientId: 'patient-1', startAt, endAt});
    expect(bp.data?.getBloodPressureHistory.bpLevels.length).toBeGreaterThan(0);

    const weights = await graphql<{getWeightsHistoryOfList: {weights: unknown[]; total: number}}>('carer-1', queryWeightsOfList, {patientId: 'patient-1', slice: {startIndex: 30, stopIndex: 60}});
    // a morning weight every other day, with evening and night ones between, none yet to come
    expect(weights.data?.getWeightsHistoryOfList.total).toBeGreaterThan(60);
    // The slice takes startIndex and leaves out stopIndex: 30 to 60 gives the 30 entries numbered
    // 30 to 59. The total above counts the whole history, not the slice.
    expect(weights.data?.getWeightsHistoryOfList.weights).toHaveLength(30);
  });

  it('lists grant records, two pressure levels in the window and readings on its first day', async () => {
    const now = new Date();
    // The first day of the month three months back, in local time. Date carries a negative month
    // into the previous year: in January, month 0 - 3 becomes October.
    const startAt = new Date(now.getFullYear(), now.getMonth() - 3, 1);
    type Sheet = {patient: {GX5GrantInfo: ({gx5GrantStatus: string | null} | null)[]; bpRecords: {measuredAt: string}[]; bloodPressureControlGoals: {otherEvaluate: {measurementPlan: {plan: {weekday: string}[]}}}}};
    const sheet = (await graphql<Sheet>('carer-1', queryPatientById, {patientId: 'patient-1', treatmentId: '', startAt: startAt.toISOString(), endAt: now.toISOString()})).data?.patient;
    // The last entry has no status; whether the entry or just its status is missing, it is turned
    // into null for the comparison.
    expect(sheet?.GX5GrantInfo.map(g => g?.gx5GrantStatus ?? null)).toEqual(['new', 'reissue', 'exchange', null]);
    // Compares calendar days in local time, so a reading at any hour of the window's first day
    // counts.
    expect(sheet?.bpRecords.some(r => new Date(r.measuredAt).toDateString() === startAt.toDateString())).toBe(true);
    expect(sheet?.bloodPressureControlGoals.otherEvaluate.measurementPlan.plan.map(e => e.weekday)).toEqual(['Mon', 'Wed', 'Fri']);

    type Levels = {getBloodPressureHistory: {bps: {measuredAt: string}[]; bpLevels: {caseRecordAt: string}[]}};
    const bp = (await graphql<Levels>('carer-1', queryBloodPressure, {patientId: 'patient-1', startAt: startAt.toISOString(), endAt: now.toISOString()})).data?.getBloodPressureHistory;
    expect(bp?.bpLevels).toHaveLength(2);
    // Both levels begin inside the window and not on its edge, so the readings before the first of
    // them belong to neither.
    expect(bp?.bpLevels.every(l => Date.parse(l.caseRecordAt) > startAt.getTime())).toBe(true);
    // a reading taken at the very instant a level begins
    expect(bp?.bps.some(r => bp.bpLevels.some(l => l.caseRecordAt === r.measuredAt))).toBe(true);
  });

  it('adds a weight at /dev/add-weight and tells the patient\'s carers to reload', async () => {
    const socket = standIn.subscriber('carer-1');
    const got: {onVarnelPubsub: {eventName: string}}[] = [];
    socket.request({query: print(onVarnelPubsub), variables: {userId: 'carer-1'}}).subscribe({next: r => got.push(r.data as (typeof got)[number])});
    // The relay must be listening before the weight is added, or the refresh event would be lost.
    await waitFor('the relay', () => standIn.server.core.pubsub.listenerCount('pubsub') === 1);
    const added = await dev('add-weight', {patientId: 'patient-1', weightValue: 71.3});
    expect(added).toMatchObject({ok: true});
    await waitFor('the event', () => got.length === 1);
    // The event only tells the app to reload; the new value is fetched with the query below.
    expect(got[0].onVarnelPubsub.eventName).toBe('add_weight_refresh');
    type Weights = {getWeightsHistoryOfList: {weights: {weightValue: number}[]; total: number}};
    const first = (await graphql<Weights>('carer-1', queryWeightsOfList, {patientId: 'patient-1', slice: {startIndex: 0, stopIndex: 30}})).data?.getWeightsHistoryOfList;
    // Weights are listed newest first, so the one just added is at index 0 of the first slice.
    expect(first?.weights[0].weightValue).toBe(71.3);
  });

  it('deletes a lab sheet, and refuses one that is not there', async () => {
    expect((await graphql('carer-1', removePatientClinical, {_id: 'lab-1-1', pdmDate: new Date().toISOString()})).errors).toBeUndefined();
    const labs = (await graphql<{getLabResults: LabResult[]}>('carer-1', getLabResults, {patientId: 'patient-1', limit: 3})).data?.getLabResults ?? [];
    // The limit is 3 but two sheets come back: the patient had three, and no older one moves up to
    // fill the place.
    expect(labs.map(l => l._id)).toEqual(['lab-1-2', 'lab-1-3']);
    // Deleting the same id again is refused, which also shows that the first call really removed
    // the sheet.
    expect((await graphql('carer-1', removePatientClinical, {_id: 'lab-1-1'})).errors).toEqual(['Lab result not found']);
  });

  it('knows a new patient’s chat room once it has been made', async () => {
    // Asks the server anew on each call, so the two checks below see the state before and after.
    const room = async () => (await roster({searchName: '周美玲'}))?.patients[0]?.chatRoomInfos;
    expect(await room()).toBeNull();
    // Asking for the messages of a patient without a room is what creates the room, although this
    // is a query. The messages themselves are not looked at.
    await graphql('carer-1', queryMessages, {patientId: 'patient-9', client: 'WEB', before: new Date().toISOString()});
    expect(await room()).toEqual({_id: 'room-9'});
  });
});
