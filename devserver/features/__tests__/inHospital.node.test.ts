import {print} from 'graphql';
import {setUpStandIn, waitFor} from 'test/standIn';
import {careReminderMessages, getBuyVipRecord, getMedication, queryPatientById, remindNoteAdded, saveCareReminder, setDeleteCareReminder} from 'src/doctor/records/documents';
import type {PatientMedication, PatientProfile, RemindNote, VipOrder} from 'src/doctor/records/types';
import {TOPIC_NOTE} from '../inHospital';

const standIn = setUpStandIn();
const {graphql, dev} = standIn;

type Listed = {remindNoteMessages: {messages: RemindNote[]}};
/**
 * Reads the list as one professional, which also marks the notes read for that user, so the call
 * is not free of side effects. A failed query comes back as an empty list, and the failure then
 * shows in the caller's expectation.
 */
const list = async (userId: string, patientId: string) =>
  (await graphql<Listed>(userId, careReminderMessages, {patientId, cdeId: userId, position: 'COMMEN_PROFILE'})).data?.remindNoteMessages.messages ?? [];

const note = {sentAtString: '2026-04-30 10:00:00', patientId: 'patient-3', remindRoles: ['MEDICAL_NOTE'], position: 'COMMEN_PROFILE'};

describe('the in-hospital stand-in', () => {
  it('lists reminders pinned first, each with its replies, and marks them read for the lister', async () => {
    const first = await list('doctor-2', 'patient-1');
    // remind-2 comes before remind-1 because pinned notes go first, not because of its id. Replies
    // stay out of this top level and hang under their note, here with r2 ahead of r1.
    expect(first.map(n => n._id)).toEqual(['remind-2', 'remind-1', 'remind-3']);
    expect(first[1].secondReplyContent?.map(r => r?._id)).toEqual(['remind-1-r2', 'remind-1-r1']);
    // The first answer still says unread although that same call marks the notes; only the second
    // call sees the mark. The answer therefore has to be built from the state before marking.
    expect(first[1].isReadMsg).toBe(false);
    expect((await list('doctor-2', 'patient-1'))[1].isReadMsg).toBe(true);
  });

  it('saves a reminder under the token’s professional, whatever the request names, and delivers it live', async () => {
    const socket = standIn.subscriber('doctor-1');
    const got: {remindNoteAdded: RemindNote}[] = [];
    socket.request({query: print(remindNoteAdded), variables: {patientId: 'patient-3', position: 'COMMEN_PROFILE'}}).subscribe({next: r => got.push(r.data as never)});
    // subscribe returns before the server has registered the listener. The exact count of 1 also
    // requires that no earlier subscription is still listening on this topic.
    await waitFor('the subscription', () => standIn.server.core.pubsub.listenerCount(TOPIC_NOTE) === 1);

    // These sender fields name doctor-1 while the request carries carer-1's token. The event below
    // must show carer-1's own nickname and role, so the sender is taken from the token.
    const forged = {senderNickname: '周医生', senderRoles: '医生', senderId: 'doctor-1'};
    expect((await graphql('carer-1', saveCareReminder, {...note, ...forged, content: '请复核二甲双胍剂量', sendLevel: 1, replyId: ''})).errors).toBeUndefined();
    await waitFor('the event', () => got.length === 1);
    expect(got[0].remindNoteAdded).toMatchObject({content: '请复核二甲双胍剂量', sendLevel: 1, senderNickname: '林照护', senderRoles: '照护师', remindRoles: ['MEDICAL_NOTE']});

    // The save's answer is not read for the new id, so the list supplies it; saved[0] is the note
    // just written and becomes the parent of the reply.
    const saved = await list('doctor-1', 'patient-3');
    await graphql('doctor-1', saveCareReminder, {...note, senderNickname: 'x', content: '已复核', sendLevel: 2, replyId: saved[0]._id});
    await waitFor('the reply', () => got.length === 2);
    expect(got[1].remindNoteAdded).toMatchObject({sendLevel: 2, replyId: saved[0]._id, senderNickname: '周医生'});
    // The reply is nested under its parent, and the array comparison demands exactly one reply.
    expect((await list('doctor-1', 'patient-3'))[0].secondReplyContent).toEqual([expect.objectContaining({content: '已复核'})]);
  });

  it('refuses an empty reminder, an answer to nothing, and another’s deletion; the writer’s deletion takes the replies', async () => {
    // The variables are spread last, so a case can replace any field of the base note; only the
    // errors are returned.
    const refused = async (userId: string, variables: object) => (await graphql(userId, saveCareReminder, {...note, senderNickname: 'x', ...variables})).errors;
    expect(await refused('carer-1', {content: ''})).toEqual(['E-400###内容不能为空']);
    expect(await refused('carer-1', {content: 'x', replyId: 'nothing'})).toEqual(['Remind note not found']);
    // carer-2 did not write remind-1 and is refused; the same request from carer-1, its writer,
    // goes through. The refused try must come first, since afterwards the note is gone.
    expect((await graphql('carer-2', setDeleteCareReminder, {_id: 'remind-1'})).errors).toEqual(['E-403###无权操作']);
    expect((await graphql('carer-1', setDeleteCareReminder, {_id: 'remind-1'})).errors).toBeUndefined();
    // The test route gives notes and replies as one flat list, so a reply left behind by the
    // deletion would be visible. remind-1 is gone with r1 and r2, while remind-2-r1 stays because
    // its parent does.
    const kept = await dev<{notes: {_id: string}[]}>('remind-notes?patientId=patient-1');
    expect(kept.notes.map(n => n._id)).toEqual(['remind-2', 'remind-2-r1', 'remind-3']);
  });

  it('lets another carer add or answer a reminder through the test route, live', async () => {
    const socket = standIn.subscriber('carer-1');
    const got: {remindNoteAdded: RemindNote}[] = [];
    socket.request({query: print(remindNoteAdded), variables: {patientId: 'patient-1', position: 'COMMEN_PROFILE'}}).subscribe({next: r => got.push(r.data as never)});
    await waitFor('the subscription', () => standIn.server.core.pubsub.listenerCount(TOPIC_NOTE) === 1);
    await dev('remind-note', {patientId: 'patient-1', senderId: 'carer-2', content: '明早空腹抽血', remindRoles: ['APPOINTMENT']});
    // This call names neither sender nor roles. The event still carries the second carer's
    // nickname, level 2 for an answer and a pair of roles, all filled in by the route.
    await dev('remind-note', {patientId: 'patient-1', replyId: 'remind-3', content: '好的'});
    await waitFor('both events', () => got.length === 2);
    expect(got.map(g => [g.remindNoteAdded.senderNickname, g.remindNoteAdded.sendLevel, g.remindNoteAdded.remindRoles])).toEqual([
      ['苏照护', 1, ['APPOINTMENT']],
      ['苏照护', 2, ['PATIENT_OVERVIEW', 'COMMEN_PROFILE']],
    ]);
  });

  it('answers the hospital side of a profile, the medication and the memberships', async () => {
    const {data} = await graphql<{patient: PatientProfile}>('carer-1', queryPatientById, {patientId: 'patient-1', treatmentId: ''});
    expect(data?.patient).toMatchObject({username: '13812345678', national: 'hz', closestAppointment: {type: 'net_diagnosis', outpatientPeriod: 'AFTERNOON'}, isUsingCGM: {isUsing: true, IoTCount: 5}});
    expect(data?.patient.isUsingCGM?.wearCgmInfo).toHaveLength(2);
    // With optional chaining a missing level gives undefined, which fails the comparison instead
    // of throwing. The order of the statuses counts too.
    expect(data?.patient.caseRecords?.[0]?.caseContent?.prescription?.medicines?.map(m => m.status)).toEqual(['modify', 'add', 'modify', 'stop', 'modify']);
    const medication = (await graphql<{getMedication: PatientMedication[]}>('carer-1', getMedication, {patientId: 'patient-1', limit: 2})).data?.getMedication ?? [];
    expect(medication.map(m => m.medicineTreatKinds)).toEqual([['oral', 'insulin'], ['intervene']]);
    // The medication answer uses its own upper-case status codes, unlike the lower-case ones of
    // the prescription above, so the two sets cannot be compared directly.
    expect(medication[0].medicines?.map(m => m.status)).toEqual(['ADJUST', 'DECREMENT', 'DELETE', 'ADD', 'ORIGINAL', 'INCREMENT']);
    const orders = (await graphql<{getBuyVipRecord: {list: VipOrder[]}}>('carer-1', getBuyVipRecord, {patientId: 'patient-1'})).data?.getBuyVipRecord.list ?? [];
    expect(orders.map(o => [o.goodsList?.[0]?.serviceType, o.orderStatus])).toEqual([['90天', 'PAID'], ['183天', 'REFUND'], ['365天', 'PAID']]);
  });
});
