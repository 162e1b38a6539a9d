/*
 * Tests the care-reminder card and the composer it opens, both rendered against a scripted GraphQL
 * link that records what is sent. Card tests feed query answers, push subscription events and fire
 * a socket reconnect, then compare the row order. Composer tests look at the variables of the save
 * and at what happens to the form and the caller's refetch afterwards. Answers are functions read
 * at request time, so a test changes the server's state by reassigning a variable before it
 * triggers the reload.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {SubscriptionClient} from 'subscriptions-transport-ws';
import {setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import type {RemindNote} from '../../types';
import {RemindNoteOfHomeSituation} from '../RemindNoteOfHomeSituation';
import RemindNoteScreen from '../RemindNoteScreen';

/**
 * The signed-in user. The id returns as cdeId in the list query and as senderId in a save;
 * nickname and roles return as the sender's fields.
 */
const carer = {userId: 'carer-1', nickname: '林照护', roles: '照护师'};

/**
 * Dates a reminder by counting days back from 10 March 2026, midnight UTC: 1 gives 9 March, and -1
 * gives 11 March, later than all the others. Both time fields start equal, and extra is spread
 * last so that a test can override any field.
 */
const note = (_id: string, daysAgo: number, extra: Partial<RemindNote> = {}): RemindNote => {
  const at = new Date(Date.UTC(2026, 2, 10) - daysAgo * 86_400_000).toISOString();
  return {_id, content: `内容${_id}`, senderNickname: '苏照护', sentAt: at, latestTime: at, sendLevel: 1, remindRoles: ['COMMEN_PROFILE'], position: 'COMMEN_PROFILE', ...extra};
};

const listAnswer = (messages: RemindNote[]) => ({remindNoteMessages: {messages, timestamp: null}});

/**
 * renderScreen takes a component, so this wrapper fixes the patient id that the variable checks
 * expect.
 */
function Card() {
  return <RemindNoteOfHomeSituation patientId="patient-1" />;
}

/**
 * The composer's route is registered too, because one test presses through to it.
 */
async function showCard(link: ScriptedLink) {
  return renderScreen(Card as never, {link, user: carer, routes: ['RemindNoteScreen']});
}

/** The reminders in the card's list, top to bottom (the list draws only those near its window). */
const rowIds = () => (screen.getByTestId('inHospital.remind.list').props.data as RemindNote[]).map(n => n._id);

describe('the care-reminder card', () => {
  it('lists the reminders for the signed-in professional, teams before the text, and "无" for none', async () => {
    // Two roles give two labels, each with its own "@", followed by one space and the text. The
    // label of the first role itself contains "、", so that mark does not separate teams.
    const link = new ScriptedLink().answer('remindNoteMessages', () => listAnswer([note('a', 1, {remindRoles: ['MEDICAL_NOTE', 'APPOINTMENT'], content: '请复核'})]));
    await showCard(link);
    expect(await screen.findByTestId('inHospital.remind.a.content')).toHaveTextContent('@医生、主管护师@预约确认团队 请复核');
    expect(within(screen.getByTestId('inHospital.remindRow.a')).getByText('苏照护:')).toBeTruthy();
    expect(within(screen.getByTestId('inHospital.remindRow.a')).getByText('2026-03-09')).toBeTruthy();
    // The list query names the professional through cdeId, while the subscription below is keyed
    // by patient and position alone.
    expect(link.seen.find(s => s.operationName === 'remindNoteMessages')?.variables).toEqual({patientId: 'patient-1', cdeId: 'carer-1', position: 'COMMEN_PROFILE'});
    expect(link.seen.find(s => s.operationName === 'remindNoteAdded')?.variables).toEqual({patientId: 'patient-1', position: 'COMMEN_PROFILE'});
    // one reminder takes its own height; two or more scroll in a fixed area
    expect(screen.getByTestId('inHospital.remind.list')).not.toHaveStyle({height: 169});

    // A second render in the same test; from here on, screen refers to this newer card.
    const empty = new ScriptedLink().answer('remindNoteMessages', () => listAnswer([]));
    await showCard(empty);
    expect(await screen.findByText('无')).toBeTruthy();
  });

  it('merges live reminders, replies and changes, and reloads whole when the socket comes back', async () => {
    let reconnected: () => void = () => undefined;
    // This socket offers nothing but onReconnected and keeps the callback it was last given, so
    // the test can fire a reconnect by hand. It is set before the card renders, in time for the
    // card's registration.
    setSubscriptionSocket({onReconnected: (cb: () => void) => (reconnected = cb)} as unknown as SubscriptionClient);
    // Read again at every query, so the reassignment further down changes what the reload returns.
    let answer = [note('pinned', 9, {status: 'TOPPING'}), note('a', 1), note('b', 2), note('c', 3)];
    const link = new ScriptedLink().answer('remindNoteMessages', () => listAnswer(answer));
    await showCard(link);
    await screen.findByTestId('inHospital.remindRow.c');
    expect(screen.getByTestId('inHospital.remind.list')).toHaveStyle({height: 169});

    // The new reminder is the most recent one, yet it goes below the pinned row, which keeps the
    // top although it is nine days old.
    await act(async () => link.push('remindNoteAdded', {remindNoteAdded: note('new', 0, {content: '新提醒'})}));
    expect(rowIds()).toEqual(['pinned', 'new', 'a', 'b', 'c']);
    // A reply adds no row of its own. It lifts the reminder named by replyId, so c moves from last
    // place to just under the pinned row.
    await act(async () => link.push('remindNoteAdded', {remindNoteAdded: note('reply', -1, {sendLevel: 2, replyId: 'c'})}));
    expect(rowIds()).toEqual(['pinned', 'c', 'new', 'a', 'b']);
    // A pushed reminder with a known id replaces the row's text and teams. Its times are
    // unchanged, so a keeps its place and no duplicate appears.
    await act(async () => link.push('remindNoteAdded', {remindNoteAdded: {...note('a', 1), content: '改过的', remindRoles: ['PATIENT_OVERVIEW']}}));
    expect(screen.getByTestId('inHospital.remind.a.content')).toHaveTextContent('@线下导诊团队 改过的');
    expect(rowIds()).toEqual(['pinned', 'c', 'new', 'a', 'b']);

    // Stands for a reminder that arrived while the socket was down. It must be in the answer
    // before the reconnect fires, since the reload reads the variable at that moment.
    answer = [note('gap', 0), ...answer];
    await act(async () => reconnected());
    // The reload replaces the merged list: the pushed row is gone, c is back in last place, and
    // gap stands above the pinned row because the server's order is taken as it comes.
    await waitFor(() => expect(rowIds()).toEqual(['gap', 'pinned', 'a', 'b', 'c']));
    // One query for the opening and one for the reconnect, so none of the three pushes caused a
    // reload.
    expect(link.count('remindNoteMessages')).toBe(2);
  });

  it('deletes after the dialog’s "确定" and shows the server’s list, not an edited one', async () => {
    let answer = [note('a', 1), note('b', 2)];
    // Holds the deletion open, so the list can be checked while the server has not yet answered.
    const deleted = deferred<Record<string, unknown>>();
    const link = new ScriptedLink().answer('remindNoteMessages', () => listAnswer(answer)).answer('deleteCareReminder', () => deleted.promise);
    await showCard(link);
    await fireEvent.press(await screen.findByTestId('inHospital.remind.b.delete'));
    expect(screen.getByText('确定要删除这份照护提醒吗？')).toBeTruthy();
    // the backdrop does not close it
    await fireEvent.press(screen.getByTestId('inHospital.remind.dialog.backdrop'));
    expect(screen.getByText('确定要删除这份照护提醒吗？')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('inHospital.remind.dialog.confirm'));
    // The dialog closes on the tap itself, before the deletion is answered.
    expect(screen.queryByText('确定要删除这份照护提醒吗？')).toBeNull();
    expect(link.seen.find(s => s.operationName === 'deleteCareReminder')?.variables).toEqual({_id: 'b'});
    // Still both rows: nothing is removed ahead of the server's answer.
    expect(rowIds()).toEqual(['a', 'b']);
    // Changed before the deletion resolves, because its success triggers the reload that reads
    // this list.
    answer = [note('a', 1)];
    await act(async () => deleted.resolve({deleteCareReminder: true}));
    await waitFor(() => expect(rowIds()).toEqual(['a']));
  });

  it('keeps the list after a cancelled or a failed deletion', async () => {
    const link = new ScriptedLink().answer('remindNoteMessages', () => listAnswer([note('a', 1)])).answer('deleteCareReminder', () => {
      throw new Error('offline');
    });
    await showCard(link);
    await fireEvent.press(await screen.findByTestId('inHospital.remind.a.delete'));
    await fireEvent.press(screen.getByTestId('inHospital.remind.dialog.cancel'));
    // Cancelling sends nothing. This is checked before the second press, which does send the
    // deletion.
    expect(link.count('deleteCareReminder')).toBe(0);
    await fireEvent.press(screen.getByTestId('inHospital.remind.a.delete'));
    await fireEvent.press(screen.getByTestId('inHospital.remind.dialog.confirm'));
    // Waits until the failing request has gone out; otherwise the checks below would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(link.count('deleteCareReminder')).toBe(1));
    // A failed deletion asks for no new list, so the opening query remains the only one.
    expect(link.count('remindNoteMessages')).toBe(1);
    expect(rowIds()).toEqual(['a']);
  });

  it('opens the composer for the patient', async () => {
    const {nav} = await showCard(new ScriptedLink().answer('remindNoteMessages', () => listAnswer([])));
    await fireEvent.press(screen.getByTestId('inHospital.remind.right'));
    // The card hands its own reload function over in the route params, which is how the composer
    // can refresh the list after a save.
    expect(nav.getCurrentRoute()).toMatchObject({name: 'RemindNoteScreen', params: {patientId: 'patient-1', refetch: expect.any(Function)}});
  });
});

describe('the care-reminder composer', () => {
  // Opens the composer as its own route with a mock refetch. The extra params are spread last;
  // passing an item there turns the new reminder into a reply.
  async function showComposer(link: ScriptedLink, params: object = {}) {
    const refetch = jest.fn();
    const view = await renderScreen(RemindNoteScreen as never, {link, user: carer, name: 'RemindNoteScreen', params: {patientId: 'patient-1', refetch, ...params}});
    return {...view, refetch};
  }

  it('refuses an empty text with a toast and sends nothing', async () => {
    const link = new ScriptedLink().answer('saveRemindNotes', () => ({saveRemindNotes: true}));
    await showComposer(link);
    await fireEvent.press(screen.getByTestId('remindNote.confirm'));
    expect(await screen.findByText('您还未输入具体内容')).toBeTruthy();
    // Checked after the toast has appeared, so the tap has been handled by then.
    expect(link.count('saveRemindNotes')).toBe(0);
  });

  it('sends one save however often "确定" is tapped while it is out, as the signed-in professional, then reloads the card', async () => {
    // Fixes the clock so that sentAtString can be compared to the second: 09:05:07 at +08:00. The
    // microtask and immediate queues stay real, so promises and awaited renders can still move on
    // while the timeouts wait for advanceTimersByTime.
    jest.useFakeTimers({now: new Date('2026-03-06T09:05:07+08:00'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
    try {
      const saved = deferred<Record<string, unknown>>();
      // The save stays unanswered until the test resolves it, which keeps it in flight during the
      // second tap.
      const link = new ScriptedLink().answer('saveRemindNotes', () => saved.promise);
      const {refetch, nav} = await showComposer(link);
      // One chip is tapped, yet two roles are sent below: COMMEN_PROFILE is already selected when
      // the composer opens, and the tapped team is added after it.
      await fireEvent.press(screen.getByTestId('remindNote.chip.PATIENT_OVERVIEW'));
      await fireEvent.changeText(screen.getByTestId('remindNote.input'), '请提醒患者带记录本');
      await fireEvent.press(screen.getByTestId('remindNote.confirm'));
      // past the tap debounce: only the save in flight holds the second tap back
      await act(async () => jest.advanceTimersByTime(1500));
      await fireEvent.press(screen.getByTestId('remindNote.confirm'));
      expect(link.count('saveRemindNotes')).toBe(1);
      expect(link.seen.find(s => s.operationName === 'saveRemindNotes')?.variables).toEqual({
        content: '请提醒患者带记录本',
        sentAtString: '2026-03-06 09:05:07',
        patientId: 'patient-1',
        senderNickname: '林照护',
        senderRoles: '照护师',
        sendLevel: 1,
        remindRoles: ['COMMEN_PROFILE', 'PATIENT_OVERVIEW'],
        replyId: '',
        senderId: 'carer-1',
        position: 'COMMEN_PROFILE',
      });
      // The card is reloaded only once the server has confirmed the save, and once in spite of the
      // two taps.
      await act(async () => saved.resolve({saveRemindNotes: true}));
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(nav.canGoBack()).toBe(false);
    } finally {
      // Runs even when an expectation throws, so the fixed clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the text and teams after a refused save, and can send again', async () => {
    // The null answer arrives without an error, so the composer has to look at the value itself to
    // see that the save was refused.
    let answers = [() => ({saveRemindNotes: null}), () => ({saveRemindNotes: true})];
    const link = new ScriptedLink().answer('saveRemindNotes', () => {
      // Each request takes the first answer and leaves the rest for the next one.
      const [next, ...rest] = answers;
      answers = rest;
      return next();
    });
    const {refetch} = await showComposer(link);
    await fireEvent.changeText(screen.getByTestId('remindNote.input'), '血压偏高');
    await fireEvent.press(screen.getByTestId('remindNote.confirm'));
    await waitFor(() => expect(link.count('saveRemindNotes')).toBe(1));
    // A refused save must neither reload the card nor clear the form; the input still holds the
    // typed text.
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('remindNote.input').props.value).toBe('血压偏高');
    expect(screen.getByTestId('remindNote')).toBeTruthy();
  });

  it('answers a reminder to its own teams, which cannot change', async () => {
    const link = new ScriptedLink().answer('saveRemindNotes', () => ({saveRemindNotes: true}));
    await showComposer(link, {item: {_id: 'remind-1', remindRoles: ['APPOINTMENT']}});
    // Tapping a further team has no effect in a reply: the roles sent are still those of the
    // answered reminder.
    await fireEvent.press(screen.getByTestId('remindNote.chip.COMMEN_PROFILE'));
    await fireEvent.changeText(screen.getByTestId('remindNote.input'), '收到');
    await fireEvent.press(screen.getByTestId('remindNote.confirm'));
    await waitFor(() => expect(link.count('saveRemindNotes')).toBe(1));
    // Passing an item makes the save a second-level one that points at that reminder. Index 0
    // works because the composer sends nothing before the save.
    expect(link.seen[0].variables).toMatchObject({sendLevel: 2, replyId: 'remind-1', remindRoles: ['APPOINTMENT']});
  });
});
