/*
 * Checks how a live reminder event is merged into the list on screen, how team codes become text,
 * and how the composer turns its chips and text into the variables of a save. Merging is tested
 * through the resulting order of ids and then through the fields it may change. The composer tests
 * follow its flow: chips are created, toggled, and handed to saveVariables together with the
 * sender and a fixed time.
 */
import dayjs from 'src/app/dates';
import type {RemindNote} from '../../types';
import {composerChips, mergeRemindNote, rolesText, saveVariables, toggleChip} from '../remindNotes';

/**
 * Sending time and latest time start out equal and the level is 1, a reminder of its own; a case
 * overrides what it needs, such as level 2 with a replyId for a reply.
 */
const note = (_id: string, latestTime: string, extra: Partial<RemindNote> = {}): RemindNote => ({_id, sentAt: latestTime, latestTime, content: `text ${_id}`, sendLevel: 1, ...extra});
const ids = (list: RemindNote[]) => list.map(n => n._id);

/**
 * Newest first, one day apart, so a change of order in a result comes from the merge.
 */
const listed = [note('a', '2026-03-05T00:00:00Z'), note('b', '2026-03-04T00:00:00Z'), note('c', '2026-03-03T00:00:00Z')];

describe('merging a live reminder', () => {
  // Pinned reminders (TOPPING) lead whatever their age: p dates from January and still stands
  // above the March ones. The others follow by latest time, newest first. A reply never becomes a
  // row; with an unknown replyId the list b, a, c is merely sorted to a, b, c.
  it.each<[string, RemindNote[], RemindNote, string[]]>([
    ['a new one goes first', listed, note('n', '2026-03-06T00:00:00Z'), ['n', 'a', 'b', 'c']],
    ['a new one goes under a pinned one', [note('p', '2026-01-01T00:00:00Z', {status: 'TOPPING'}), ...listed], note('n', '2026-03-06T00:00:00Z'), ['p', 'n', 'a', 'b', 'c']],
    ['a pinned one anywhere comes to the front', [...listed, note('p', '2026-01-01T00:00:00Z', {status: 'TOPPING'})], note('n', '2026-03-06T00:00:00Z'), ['p', 'n', 'a', 'b', 'c']],
    ['a reply lifts the reminder it answers and adds no row', listed, note('r', '2026-03-06T00:00:00Z', {sendLevel: 2, replyId: 'c'}), ['c', 'a', 'b']],
    ['a reply to an unknown reminder only reorders', [listed[1], listed[0], listed[2]], note('r', '2026-03-06T00:00:00Z', {sendLevel: 2, replyId: 'zz'}), ['a', 'b', 'c']],
    ['the first of an empty list', [], note('n', '2026-03-06T00:00:00Z'), ['n']],
  ])('%s', (_what, list, event, order) => {
    expect(ids(mergeRemindNote(list, event))).toEqual(order);
  });

  // The reply's time becomes the latest time of reminder c, and that is what lifts it above a.
  it('puts a reply first among the replies and moves its reminder’s time', () => {
    const withReply = [listed[0], {...listed[2], secondReplyContent: [{_id: 'old', content: 'earlier reply'}]}];
    const merged = mergeRemindNote(withReply, note('r', '2026-03-06T00:00:00Z', {sendLevel: 2, replyId: 'c', content: 'reply'}));
    expect(merged[0].secondReplyContent?.map(r => r?._id)).toEqual(['r', 'old']);
    expect(merged[0].latestTime).toBe('2026-03-06T00:00:00Z');
    // the same event twice changes nothing more
    expect(mergeRemindNote(merged, note('r', '2026-03-06T00:00:00Z', {sendLevel: 2, replyId: 'c', content: 'reply'}))).toEqual(merged);
  });

  // The event also carries a later sending time and another sender. Comparing with the whole
  // listed reminder proves that neither is taken over, so an edit does not move the row.
  it('changes only the text and teams of a listed reminder, in place', () => {
    const merged = mergeRemindNote(listed, {_id: 'b', content: 'changed', remindRoles: ['APPOINTMENT'], sentAt: '2027-01-01T00:00:00Z', senderNickname: 'someone else'});
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged[1]).toEqual({...listed[1], content: 'changed', remindRoles: ['APPOINTMENT']});
  });

  // The event arrives with a null latest time, which would leave the sort by time nothing to work
  // with.
  it('stamps a new reminder’s latest time with its sending time', () => {
    expect(mergeRemindNote([], {_id: 'n', sentAt: '2026-03-06T00:00:00Z', latestTime: null})[0].latestTime).toBe('2026-03-06T00:00:00Z');
  });
});

describe('the teams of a reminder', () => {
  // An unknown code vanishes together with its "@", and a null list reads as an empty text.
  it.each([
    [['MEDICAL_NOTE', 'APPOINTMENT'], '@医生、主管护师@预约确认团队'],
    [['PATIENT_OVERVIEW', 'COMMEN_PROFILE'], '@线下导诊团队@线上管理团队'],
    [['SOMEONE', 'APPOINTMENT'], '@预约确认团队'],
    [null, ''],
  ])('%j reads %s', (roles, text) => expect(rolesText(roles)).toBe(text));
});

describe('the composer', () => {
  const sender = {userId: 'carer-1', nickname: '李照护', roles: '照护师'};
  const now = dayjs('2026-03-06T09:05:07+08:00');

  it('starts a new reminder with the first team and lets every chip toggle', () => {
    const chips = composerChips(undefined);
    expect(chips.map(c => [c.code, c.isSelected, c.isPress])).toEqual([
      ['COMMEN_PROFILE', true, true],
      ['MEDICAL_NOTE', false, true],
      ['APPOINTMENT', false, true],
      ['PATIENT_OVERVIEW', false, true],
    ]);
    // Chips toggle independently: switching the first off and the last on leaves exactly the last,
    // and nothing forces a team to stay selected.
    const toggled = toggleChip(toggleChip(chips, 'COMMEN_PROFILE'), 'PATIENT_OVERVIEW');
    expect(toggled.filter(c => c.isSelected).map(c => c.code)).toEqual(['PATIENT_OVERVIEW']);
  });

  it('fixes the teams of an answered reminder: greyed, untappable', () => {
    const chips = composerChips(['APPOINTMENT', 'COMMEN_PROFILE']);
    expect(chips.map(c => [c.isSelected, c.isPress])).toEqual([[true, false], [false, false], [true, false], [false, false]]);
    // Tapping a chip whose isPress is false must leave the chips as they were.
    expect(toggleChip(chips, 'MEDICAL_NOTE')).toEqual(chips);
  });

  // The chips are reversed in the first case to show that the roles are sent in the fixed chip
  // order, not in the order of the array. An empty role list preselects the first team just as
  // undefined does. A single blank passes as content and is sent untrimmed. A non-empty replyId
  // makes the level 2.
  it.each<[string, Parameters<typeof saveVariables>[0], Record<string, unknown>]>([
    [
      'a new reminder, teams in chip order',
      {content: '请复诊', chips: toggleChip(composerChips([]), 'PATIENT_OVERVIEW').reverse(), patientId: 'patient-1', replyId: ''},
      {sendLevel: 1, replyId: '', remindRoles: ['COMMEN_PROFILE', 'PATIENT_OVERVIEW'], content: '请复诊'},
    ],
    ['no team at all', {content: ' ', chips: toggleChip(composerChips([]), 'COMMEN_PROFILE'), patientId: 'patient-1', replyId: ''}, {remindRoles: [], content: ' '}],
    ['an answer', {content: '收到', chips: composerChips(['MEDICAL_NOTE']), patientId: 'patient-1', replyId: 'remind-1'}, {sendLevel: 2, replyId: 'remind-1', remindRoles: ['MEDICAL_NOTE']}],
  ])('sends %s', (_what, draft, expected) => {
    const out = saveVariables(draft, sender, now);
    // The outer comparison is exact, so a successful save carries no problem. The position stays
    // COMMEN_PROFILE even when that team is not selected.
    expect(out).toEqual({
      variables: expect.objectContaining({
        ...expected,
        sentAtString: '2026-03-06 09:05:07',
        patientId: 'patient-1',
        senderNickname: '李照护',
        senderRoles: '照护师',
        senderId: 'carer-1',
        position: 'COMMEN_PROFILE',
      }),
    });
  });

  it('refuses an empty text with the toast', () => {
    expect(saveVariables({content: '', chips: composerChips([]), patientId: 'p', replyId: ''}, sender, now)).toEqual({problem: '您还未输入具体内容'});
  });
});
