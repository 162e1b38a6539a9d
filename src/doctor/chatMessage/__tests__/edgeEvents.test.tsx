/*
 * Draws the consultation tab over a scripted GraphQL link and plays events and answers into it.
 * The `show` helper mounts the tab with a list of clusters and returns the link once the
 * latest-message subscription is open; the tests then push through that link inside `act` and look
 * at rows by test ID. Warnings go to a spy shared by the whole file, which is how a dropped event
 * is noticed.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {cluster, clustersAnswer, minutesAgo, patient, task} from 'test/fixtures/consultation';
import {HealthConsultationTab} from '../HealthConsultationTab';

// What a careless server may send on the consultation list's subscriptions and in its answer:
// the list stays drawn, each bad event is dropped with a line naming its subscription, and the
// next good event still applies.

const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护', mobile: '13800000001'};
/**
 * Serves both as the name the link knows the subscription by and as the root key of its payload,
 * so the two cannot drift apart.
 */
const LATEST = 'chatRoomDynamicsForTaskAssign';
/**
 * The event names room-p1 and is expected in the row of c1, whose patient is p1. The message id is
 * built from the text, so different texts give different messages.
 */
const good = (text: string) => ({[LATEST]: {_id: 'room-p1', latestMessage: {_id: `m-${text}`, __typename: 'VostelTextMessage', messageType: 'TEXT', text, createdAt: minutesAgo(0)}}});

async function show(clusters = [cluster('c1', {name: '王建国', patientId: 'p1', weight: 9}), cluster('c2', {name: '李秀英', patientId: 'p2', weight: 5})]) {
  const link = new ScriptedLink().answer('getTaskClusters', () => clustersAnswer(clusters));
  await renderScreen(HealthConsultationTab as never, {link, user, routes: ['ChatDetailScreen']});
  // Names are drawn masked, so 王建国 has to be looked for as 王*国. Finding it shows that the answer
  // has reached the screen.
  await screen.findByText('王*国');
  // The tests push right after this helper returns, so it waits until exactly one subscriber is
  // there to receive the event.
  await waitFor(() => expect(link.subscriberCount(LATEST)).toBe(1));
  return link;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps the calls of one test from satisfying the next, and the empty
  // implementation keeps expected warnings out of the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the consultation list at the edge', () => {
  // The last column says whether the whole event is dropped with a warning. In the first two rows
  // the room is still readable and only its message or text is not, so no warning is asked for.
  it.each([
    ['a latest message without its time', {[LATEST]: {_id: 'room-p1', latestMessage: {_id: 'm0', __typename: 'VostelTextMessage', text: '没有时间', createdAt: null}}}, false],
    ['a text that is a record', {[LATEST]: {_id: 'room-p1', latestMessage: {_id: 'm0', __typename: 'VostelTextMessage', text: {a: 1}, createdAt: minutesAgo(0)}}}, false],
    ['a record of the wrong type', {[LATEST]: {_id: 7, latestMessage: 'text'}}, true],
    ['a bare text', {[LATEST]: 'not a record'}, true],
  ])('draws on through %s, then shows the next good event', async (_case, bad, dropped) => {
    const link = await show();
    await act(async () => link.pushRaw(LATEST, bad));
    expect(screen.getByTestId('healthTab.row.c1')).toBeTruthy();
    // An empty summary may have no children, and `toMatch` needs a string, hence the fallback. The
    // pattern lists what missing or wrong-typed values turn into when put into text, such as
    // `[object Object]` for `{a: 1}`.
    expect(screen.getByTestId('healthTab.row.c1.summary').props.children ?? '').not.toMatch(/undefined|NaN|Invalid Date|null|\[object/);
    if (dropped) expect(warn).toHaveBeenCalledWith(expect.stringContaining(LATEST), expect.anything());
    // The good event goes through the same subscription as the bad one, which shows that the bad
    // one did not end it.
    await act(async () => link.push(LATEST, good('血糖3.9，有点心慌')));
    expect(screen.getByTestId('healthTab.row.c1.summary')).toHaveTextContent('血糖3.9，有点心慌');
  });

  it('draws an answer with a null task, a task time that is no date and a cluster without a patient', async () => {
    // The cast gets a null task past the fixture's types. c3 shares patient p1 with c1 and has no
    // list at all.
    await show([
      cluster('c1', {name: '王建国', patientId: 'p1', weight: 9, list: [null as never, task('t1', {createdAt: 'soon'}), task('t2')]}),
      cluster('c2', {name: '李秀英', weight: 5, patient: null}),
      cluster('c3', {name: '王建国', patientId: 'p1', weight: 4, list: null}),
    ]);
    // Of the three entries the null one is left out, while t1 still counts although its time is
    // unreadable: 3 - 1 = 2.
    expect(screen.getByTestId('healthTab.row.c1.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('healthTab.row.c1.time')).toHaveTextContent(/前$/);
    expect(screen.getByTestId('healthTab.row.c2')).toBeTruthy();
  });

  it('drops an assignment, a task change and an accept state that do not fit, and takes the next good ones', async () => {
    const link = await show();
    await act(async () => {
      link.pushRaw('onTaskClusterAssigned', {onTaskClusterAssigned: {clusters: 'many'}});
      link.pushRaw('onAssignedClusterChange', {onAssignedClusterChange: {clusterId: null, opType: 'delete', taskId: 'c1-t1'}});
      link.pushRaw('onAcceptStateChange', {onAcceptStateChange: {state: 'off'}});
    });
    // The text 'off' is not a boolean, so the switch must stay on.
    expect(screen.getByTestId('healthTab.accept.on')).toBeTruthy();
    for (const name of ['onTaskClusterAssigned', 'onAssignedClusterChange', 'onAcceptStateChange']) {
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(name), expect.anything());
    }
    await act(async () => {
      link.push('onTaskClusterAssigned', {onTaskClusterAssigned: {clusters: [cluster('n1', {name: '孙丽华', patientId: 'p9', weight: 7, patient: patient('p9')})]}});
      link.push('onAcceptStateChange', {onAcceptStateChange: {state: false}});
    });
    // The new cluster's name also appears masked, and `findByText` waits for it to be drawn.
    expect(await screen.findByText('孙*华')).toBeTruthy();
    expect(screen.getByTestId('healthTab.accept.off')).toBeTruthy();
  });
});
