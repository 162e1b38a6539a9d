/*
 * Tests the consultation list from loading to live updates: grouping and drawing rows, merging
 * subscription events, reloading on foreground, network and socket returns, and the switch for
 * taking tasks. A scripted link answers the requests and pushes the events, while app state and
 * network changes are fed to the listeners the tab registered. The reload tests hold answers back
 * to control which arrives first. The row ids on screen, in order, are the main evidence.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Alert, AppState} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import type {SubscriptionClient} from 'subscriptions-transport-ws';
import {setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {cluster, clustersAnswer, minutesAgo, patient, task} from 'test/fixtures/consultation';
import * as clusterList from '../clusterList';
import {HealthConsultationTab} from '../HealthConsultationTab';

const LOAD = 'getTaskClusters';
const user = {userId: 'carer-1', _id: 'carer-1', nickname: '林照护', mobile: '13800000001'};

/**
 * Built anew on each call, so no test sees objects another has changed. c1 and c3 share patient p1
 * and must become one row; c4 is in another group. The falling weights 9, 5, 4 and 3 give the
 * expected order.
 */
const seeded = () => [
  cluster('c1', {name: '王建国', patientId: 'p1', weight: 9, list: [task('t1', {priority: '2A'}), task('t2', {state: 'COMPLETED'})]}),
  cluster('c2', {name: '李秀英', patientId: 'p2', weight: 5}),
  cluster('c3', {name: '王建国', patientId: 'p1', weight: 4, list: [task('t3')]}),
  cluster('c4', {name: '张伟', patientId: 'p3', weight: 3, handleStatus: 'PROCESSING'}),
];

/**
 * The answer function runs for each request, so a test can change what later loads return through
 * a variable it closes over.
 */
async function show(answer: () => unknown = () => clustersAnswer(seeded())) {
  const link = new ScriptedLink().answer(LOAD, answer as () => Record<string, unknown>);
  const view = await renderScreen(HealthConsultationTab as never, {link, user, routes: ['ChatDetailScreen']});
  return {link, ...view};
}

/**
 * The pattern allows no dot after the row id, which leaves out the name, badge and other parts
 * whose ids extend it. The order is that of the rendered tree.
 */
const rowIds = () => screen.queryAllByTestId(/^healthTab\.row\.[^.]+$/).map(r => r.props.testID.replace('healthTab.row.', ''));

/**
 * Takes the newest change listener, so it has to be called after the tab has mounted.
 */
function appStateHandler(): (s: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  return calls[calls.length - 1][1];
}

/**
 * The same for the network, where the listener is the first argument of the registration.
 */
function netInfoHandler(): (s: {isConnected: boolean; type: string}) => void {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

// The listener lookups and the alert helper read recorded calls by position, so calls left over
// from an earlier test would mislead them.
beforeEach(() => jest.clearAllMocks());

describe('the task-cluster list', () => {
  it('shows the pending group, one row per patient, with its colour, badge and summary', async () => {
    await show();
    await screen.findByText('王*国');
    // c3 is folded into the row of c1, which comes first for that patient, and c4 is missing
    // because it is being processed.
    expect(rowIds()).toEqual(['c1', 'c2']);
    const first = screen.getByTestId('healthTab.row.c1');
    // two pending tasks over the patient's two clusters; the 2A task makes the row red
    expect(within(first).getByTestId('healthTab.row.c1.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('healthTab.row.c1.name')).toHaveStyle({color: '#FF0000'});
    expect(screen.getByTestId('healthTab.row.c2.name')).toHaveStyle({color: '#333'});
    expect(screen.getByTestId('healthTab.row.c1.time')).toHaveTextContent(/前$/);
    // plain care users carry no pill
    expect(screen.queryByTestId('healthTab.row.c1.pill')).toBeNull();

    await fireEvent.press(screen.getByTestId('healthTab.group.PROCESSING'));
    expect(rowIds()).toEqual(['c4']);
  });

  it.each([
    ['PENDING', '无未处理数据'],
    ['PROCESSING', '无处理中数据'],
    ['COMPLETED', '无已处理数据'],
  ])('says when the %s group is empty', async (group, text) => {
    await show(() => clustersAnswer([]));
    await fireEvent.press(screen.getByTestId(`healthTab.group.${group}`));
    expect(await screen.findByTestId('healthTab.empty.text')).toHaveTextContent(text);
  });

  it('opens the chat of a row with the first cluster of its patient', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('healthTab.row.c1'));
    const stub = await screen.findByTestId('stub.ChatDetailScreen');
    // The stub prints its name, a space and the parameters as JSON, so removing the prefix leaves
    // text that can be parsed. The id is c1 although c3 belongs to the same patient.
    expect(JSON.parse(stub.props.children.replace(/^ChatDetailScreen /, ''))).toEqual({pid: 'p1', showCall: true, xingName: '王*国', clusterId: 'c1'});
  });

  it('shows pills in the colours of the patient’s scheme', async () => {
    // The three patients each take a different path to a colour: an appointment, a department
    // type, and a project group, where economy adds the last part of the label.
    const appointed = cluster('c1', {patient: patient('p1', {patientState: 'HAS_APPOINTMENT'})});
    const allDept = cluster('c2', {patient: patient('p2', {endocrineInfo: {type: 'allDepartment', group: ''}})});
    const project = cluster('c3', {patient: patient('p3', {endocrineInfo: {type: 'project', group: 'contrast'}, economy: 'yes'})});
    await show(() => clustersAnswer([appointed, allDept, project]));
    await screen.findByTestId('healthTab.row.c1.pill');
    const pills = [1, 2, 3].map(n => screen.getByTestId(`healthTab.row.c${n}.pill`));
    // The pattern matches any text that is not empty, which picks out the pill's single label.
    expect(pills.map(p => within(p).getByText(/./).props.children)).toEqual(['已预约用户', '岚禾社区-全科室', '岚禾社区-对照-付费']);
    expect(pills[0]).toHaveStyle({backgroundColor: '#f6ffed'});
    expect(pills[1]).toHaveStyle({backgroundColor: '#e6f4ff'});
    expect(pills[2]).toHaveStyle({backgroundColor: '#e6fffb'});
  });
});

describe('the list kept current by the subscriptions', () => {
  it('merges new assignments by weight and applies task changes to new records', async () => {
    const {link} = await show();
    await screen.findByText('王*国');
    await waitFor(() => expect(link.subscriberCount('onTaskClusterAssigned')).toBe(1));

    // Weight 7 lies between the 9 of c1 and the 5 of c2, so the new row belongs in the middle
    // rather than at an end.
    await act(async () =>
      link.push('onTaskClusterAssigned', {onTaskClusterAssigned: {clusters: [cluster('n1', {name: '孙丽华', patientId: 'p9', weight: 7})]}}),
    );
    expect(rowIds()).toEqual(['c1', 'n1', 'c2']);

    // the second task of the new cluster appears, then its first is deleted, then it moves group
    const change = (e: object) => act(async () => link.push('onAssignedClusterChange', {onAssignedClusterChange: {clusterId: 'n1', handleStatus: 'PENDING', ...e}}));
    // The task travels as a JSON string and brings its own id, n1-t2; the later update finds it by
    // that id and not by the taskId given here.
    await change({opType: 'insert', taskId: 'x', task: JSON.stringify(task('n1-t2'))});
    expect(screen.getByTestId('healthTab.row.n1.badge')).toHaveTextContent('2');
    await change({opType: 'delete', taskId: 'n1-t1'});
    expect(screen.getByTestId('healthTab.row.n1.badge')).toHaveTextContent('1');
    // Task and cluster are both completed: the row moves to the other group, and with no pending
    // task left it loses its badge.
    await change({opType: 'update', taskId: 'n1-t2', taskState: 'COMPLETED', handleStatus: 'COMPLETED'});
    expect(rowIds()).toEqual(['c1', 'c2']);
    await fireEvent.press(screen.getByTestId('healthTab.group.COMPLETED'));
    expect(rowIds()).toEqual(['n1']);
    expect(screen.queryByTestId('healthTab.row.n1.badge')).toBeNull();
  });

  it('skips an inserted task that is not JSON and goes on with later events', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {link} = await show();
    await screen.findByText('王*国');
    await waitFor(() => expect(link.subscriberCount('onAssignedClusterChange')).toBe(1));
    // The task cannot be parsed, but the status in the same event still counts: c2 leaves the
    // pending group and c1 remains alone.
    await act(async () => link.push('onAssignedClusterChange', {onAssignedClusterChange: {clusterId: 'c2', handleStatus: 'PROCESSING', opType: 'insert', task: 'not json'}}));
    expect(rowIds()).toEqual(['c1']);
    // Deleting t1 removes the patient's 2A task, so the name turns from red to grey. That proves
    // the subscription outlived the bad event.
    await act(async () => link.push('onAssignedClusterChange', {onAssignedClusterChange: {clusterId: 'c1', handleStatus: 'PENDING', opType: 'delete', taskId: 't1'}}));
    expect(screen.getByTestId('healthTab.row.c1.name')).toHaveStyle({color: '#333'});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('puts a room’s newest message on its rows and follows the accept state', async () => {
    const {link} = await show();
    await screen.findByText('王*国');
    await waitFor(() => expect(link.subscriberCount('chatRoomDynamicsForTaskAssign')).toBe(1));
    const latestMessage = {_id: 'm1', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '血糖3.9，有点心慌', createdAt: minutesAgo(0)};
    // The event identifies a room, not a cluster, so the tab has to find the rows through their
    // patient's chat room.
    await act(async () => link.push('chatRoomDynamicsForTaskAssign', {chatRoomDynamicsForTaskAssign: {_id: 'room-p1', latestMessage}}));
    expect(screen.getByTestId('healthTab.row.c1.summary')).toHaveTextContent('血糖3.9，有点心慌');
    expect(screen.getByTestId('healthTab.row.c2.summary')).toHaveTextContent('');

    expect(screen.getByTestId('healthTab.accept.on')).toBeTruthy();
    await act(async () => link.push('onAcceptStateChange', {onAcceptStateChange: {type: 'X', state: false}}));
    expect(screen.getByTestId('healthTab.accept.off')).toBeTruthy();
  });

  it('ends its subscriptions when it unmounts', async () => {
    const {link, unmount} = await show();
    await waitFor(() => expect(link.subscriberCount('onAcceptStateChange')).toBe(1));
    // Unmounting inside act lets the clean-up finish before the subscribers are counted.
    await act(async () => unmount());
    expect(['onTaskClusterAssigned', 'onAssignedClusterChange', 'chatRoomDynamicsForTaskAssign', 'onAcceptStateChange'].map(n => link.subscriberCount(n))).toEqual([0, 0, 0, 0]);
  });
});

describe('redrawing only what changed', () => {
  // forty patients, one cluster each: more rows than one screen holds
  const many = () => Array.from({length: 40}, (_v, i) => cluster(`k${i}`, {name: `患者${i}`, patientId: `pk${i}`, weight: 100 - i}));

  it.each<[string, string, Record<string, unknown>]>([
    ['a task change', 'onAssignedClusterChange', {onAssignedClusterChange: {clusterId: 'k3', handleStatus: 'PENDING', opType: 'insert', taskId: 'x', task: JSON.stringify(task('k3-t2'))}}],
    ['a newest message', 'chatRoomDynamicsForTaskAssign', {chatRoomDynamicsForTaskAssign: {_id: 'room-pk3', latestMessage: {_id: 'm', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '新消息', createdAt: minutesAgo(0)}}}],
  ])('redraws only the changed patient’s row after %s', async (_name, operation, event) => {
    const {link} = await show(() => clustersAnswer(many()));
    await screen.findByTestId('healthTab.row.k3');
    await waitFor(() => expect(link.subscriberCount(operation)).toBe(1));
    // The spy is set after the first drawing, so it records redraws alone. A row calls rowFigures
    // once per render, which makes the recorded calls a list of the rows drawn again.
    const drawn = jest.spyOn(clusterList, 'rowFigures');
    await act(async () => link.push(operation, event));
    // An exact list also catches a second redraw of the same row, not just redraws of its
    // neighbours.
    expect(drawn.mock.calls.map(([row]) => row._id)).toEqual(['k3']);
    drawn.mockRestore();
  });

  it('draws no more rows than a screen and its neighbours need', async () => {
    await show(() => clustersAnswer(many()));
    await screen.findByTestId('healthTab.row.k0');
    // 812 high at 67 a row: 14 rows a screen, a screen above (none) and one below
    expect(rowIds().length).toBeLessThanOrEqual(30);
    // 812 divided by 67 is a little over 12, so twelve full rows and part of a thirteenth are
    // visible; fewer would leave a gap.
    expect(rowIds().length).toBeGreaterThanOrEqual(13);
  });
});

describe('reloading the whole list', () => {
  it('reloads on the return to the foreground and on the network’s return', async () => {
    const {link} = await show();
    await screen.findByText('王*国');
    expect(link.count(LOAD)).toBe(1);
    // Leaving and coming back causes one reload; the repeated active event below follows no
    // absence and must cause none.
    await act(async () => appStateHandler()('inactive'));
    await act(async () => appStateHandler()('active'));
    expect(link.count(LOAD)).toBe(2);
    await act(async () => appStateHandler()('active'));
    expect(link.count(LOAD)).toBe(2);

    const net = netInfoHandler();
    // The network was never lost, so this first report is no return.
    await act(async () => net({isConnected: true, type: 'wifi'}));
    expect(link.count(LOAD)).toBe(2);
    await act(async () => net({isConnected: false, type: 'none'}));
    // A connection of unknown type does not yet count as a return. The loss stays remembered, and
    // the reload follows with the cellular report.
    await act(async () => net({isConnected: true, type: 'unknown'}));
    expect(link.count(LOAD)).toBe(2);
    await act(async () => net({isConnected: true, type: 'cellular'}));
    expect(link.count(LOAD)).toBe(3);
  });

  it('reloads after the subscription socket reconnects, picking up what it missed', async () => {
    let reconnected: () => void = () => undefined;
    // Set before the tab mounts, so that the tab can register its callback with this fake socket.
    setSubscriptionSocket({onReconnected: (cb: () => void) => (reconnected = cb)} as unknown as SubscriptionClient);
    let answer = seeded();
    const {link} = await show(() => clustersAnswer(answer));
    await screen.findByText('王*国');
    // Stands for a cluster assigned while the socket was down: no event announces it, so only a
    // new load can bring it in.
    answer = [...seeded(), cluster('gap', {name: '赵明', patientId: 'p7', weight: 1})];
    await act(async () => reconnected());
    expect(link.count(LOAD)).toBe(2);
    expect(await screen.findByText('赵*')).toBeTruthy();
  });

  it('never lets an older answer overwrite a newer one', async () => {
    const answers = [deferred<Record<string, unknown>>(), deferred<Record<string, unknown>>()];
    let n = 0;
    // Each request takes the next promise, so the first load waits on answers[0] and the reload on
    // answers[1], and either can be settled first.
    await show(() => answers[n++].promise);
    await act(async () => appStateHandler()('background'));
    await act(async () => appStateHandler()('active'));
    await act(async () => answers[1].resolve(clustersAnswer([cluster('new', {name: '新名字'})])));
    expect(await screen.findByText('新*字')).toBeTruthy();
    // The first request answers last. Taking its list would put the old name back over the newer
    // one.
    await act(async () => answers[0].resolve(clustersAnswer([cluster('old', {name: '旧名字'})])));
    expect(rowIds()).toEqual(['new']);
  });

  it('applies again, over a reload’s answer, the events that came while it was on its way', async () => {
    const {link} = await show();
    await screen.findByText('王*国');
    await waitFor(() => expect(link.subscriberCount('onAssignedClusterChange')).toBe(1));
    const held = deferred<Record<string, unknown>>();
    // The first list is already on screen; from here the reload stays open until the test resolves
    // it.
    link.answer(LOAD, () => held.promise);
    await act(async () => appStateHandler()('background'));
    await act(async () => appStateHandler()('active'));
    expect(link.count(LOAD)).toBe(2);
    const latestMessage = {_id: 'm1', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '刚发的消息', createdAt: minutesAgo(0)};
    await act(async () => link.push('onTaskClusterAssigned', {onTaskClusterAssigned: {clusters: [cluster('n1', {name: '孙丽华', patientId: 'p9', weight: 7})]}}));
    // This event both deletes the task and moves c2 to the processing group, so the old answer
    // contradicts it on two points.
    await act(async () => link.push('onAssignedClusterChange', {onAssignedClusterChange: {clusterId: 'c2', handleStatus: 'PROCESSING', opType: 'delete', taskId: 'c2-t1'}}));
    await act(async () => link.push('chatRoomDynamicsForTaskAssign', {chatRoomDynamicsForTaskAssign: {_id: 'room-p9', latestMessage}}));
    expect(rowIds()).toEqual(['c1', 'n1']);
    // the answer was read before all three
    await act(async () => held.resolve(clustersAnswer(seeded())));
    expect(rowIds()).toEqual(['c1', 'n1']);
    expect(screen.getByTestId('healthTab.row.n1.summary')).toHaveTextContent('刚发的消息');
    await fireEvent.press(screen.getByTestId('healthTab.group.PROCESSING'));
    // The moved cluster keeps its place by weight: c2 with 5 stands before c4 with 3.
    expect(rowIds()).toEqual(['c2', 'c4']);

    // a later reload that answers without the gap brings nothing back twice
    link.answer(LOAD, () => clustersAnswer(seeded()));
    await act(async () => appStateHandler()('background'));
    await act(async () => appStateHandler()('active'));
    await waitFor(() => expect(link.count(LOAD)).toBe(3));
    await fireEvent.press(screen.getByTestId('healthTab.group.PENDING'));
    expect(rowIds()).toEqual(['c1', 'c2']);
  });

  it('adds nothing twice when the reload’s answer already holds what came while it was on its way', async () => {
    const {link} = await show();
    await screen.findByText('王*国');
    await waitFor(() => expect(link.subscriberCount('onAssignedClusterChange')).toBe(1));
    const held = deferred<Record<string, unknown>>();
    link.answer(LOAD, () => held.promise);
    await act(async () => appStateHandler()('background'));
    await act(async () => appStateHandler()('active'));
    const assigned = cluster('n1', {name: '孙丽华', patientId: 'p9', weight: 7});
    await act(async () => link.push('onTaskClusterAssigned', {onTaskClusterAssigned: {clusters: [assigned]}}));
    await act(async () =>
      link.push('onAssignedClusterChange', {onAssignedClusterChange: {clusterId: 'c2', handleStatus: 'PENDING', opType: 'insert', taskId: 'x', task: JSON.stringify(task('c2-t2'))}}),
    );
    // the server read the list after both events
    const [c1, c2, ...rest] = seeded();
    // The answer already contains the new cluster and the second task of c2. Replaying the events
    // must recognise both by id, or the row would double and the badge would show 3.
    await act(async () => held.resolve(clustersAnswer([c1, assigned, {...c2, list: [...(c2.list ?? []), task('c2-t2')]}, ...rest])));
    expect(rowIds()).toEqual(['c1', 'n1', 'c2']);
    expect(screen.getByTestId('healthTab.row.c2.badge')).toHaveTextContent('2');
  });

  it('keeps what it shows when a load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read at request time, so the first load succeeds and the reload fails.
    let fail = false;
    const {link} = await show(() => {
      if (fail) throw new Error('offline');
      return clustersAnswer(seeded());
    });
    await screen.findByText('王*国');
    fail = true;
    await act(async () => appStateHandler()('background'));
    await act(async () => appStateHandler()('active'));
    await waitFor(() => expect(link.count(LOAD)).toBe(2));
    expect(rowIds()).toEqual(['c1', 'c2']);
    warn.mockRestore();
  });
});

describe('the task-taking switch', () => {
  const confirm = () => {
    // Alert.alert takes title, message and buttons; the message is skipped. The first recorded
    // call is the right one because calls are cleared before each test.
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    return {title, buttons: buttons as {text: string; onPress?: () => void}[]};
  };

  // The switch starts on. A true answer turns it off, while a false one leaves it as it was, even
  // though the request went out.
  it.each([
    [true, 'healthTab.accept.off'],
    [false, 'healthTab.accept.on'],
  ])('asks first, sends the opposite state, and follows only a true answer (answer %p)', async (done, after) => {
    // The mock shows no dialog, so the test presses the buttons by calling their handlers.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const {link} = await show();
    link.answer('setAcceptInterventionStatus', () => ({setAcceptInterventionStatus: done}));
    await fireEvent.press(await screen.findByTestId('healthTab.accept.on'));
    const {title, buttons} = confirm();
    expect(title).toBe('是否切换为 结束接任务');
    expect(buttons.map(b => b.text)).toEqual(['取消', '确定']);

    // A cancel button may have no handler, hence the optional call; either way no request may
    // follow.
    await act(async () => buttons[0].onPress?.());
    expect(link.count('setAcceptInterventionStatus')).toBe(0);
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(link.count('setAcceptInterventionStatus')).toBe(1));
    expect(link.seen.find(s => s.operationName === 'setAcceptInterventionStatus')?.variables).toEqual({status: false, nosy: false});
    expect(await screen.findByTestId(after)).toBeTruthy();
  });

  it('offers to start taking tasks when it is off', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The second argument makes the loaded state off, so the question must offer the opposite
    // direction.
    await show(() => clustersAnswer([], false));
    await fireEvent.press(await screen.findByTestId('healthTab.accept.off'));
    expect(confirm().title).toBe('是否切换为 开始接任务');
  });
});
