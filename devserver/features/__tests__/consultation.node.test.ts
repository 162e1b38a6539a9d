/*
 * Follows a carer's consultation clusters, first as a list that is queried and then as events
 * pushed over subscriptions. connect gives a professional one socket and returns a function that
 * adds subscriptions to it, each with its own growing array. The dev routes cause the changes,
 * such as an assignment, a task state or a new message. The order is always the same: subscribe,
 * wait until the server has registered it, cause the change, wait for the event, then read the
 * array.
 */
import type {DocumentNode} from 'graphql';
import {print} from 'graphql';
import {setUpStandIn, waitFor} from 'test/standIn';
import {
  _queryClusters,
  _subAssignedClusterChange,
  _subChatRoomLatestMsgDynamicsForCluster,
  _subNewAssigning,
  _subOnAcceptStateChange,
  setAcceptInterventionStatus,
} from 'src/doctor/chatMessage/documents';
import type {TaskCluster, TaskClustersAnswer} from 'src/doctor/chatMessage/types';

const standIn = setUpStandIn();
const {graphql, dev} = standIn;

/** A professional's own subscription connection; collects what each subscription delivers. */
function connect(userId: string) {
  // Opened once per call of connect, so the subscriptions made through the returned function share
  // a connection and a user.
  const ws = standIn.subscriber(userId);
  return (query: DocumentNode) => {
    const got: Record<string, unknown>[] = [];
    ws.request({query: print(query)}).subscribe({next: r => got.push(r.data as Record<string, unknown>)});
    return got;
  };
}

/**
 * Waits for exactly n, so a subscription left over on the topic would keep the wait from ending.
 */
const listeners = (topic: string, n: number) => waitFor(`${n} on ${topic}`, () => standIn.server.core.pubsub.listenerCount(topic) === n);

describe('the consultation stand-in', () => {
  it("answers the carer's clusters of every handling group, heaviest first, and refuses a caller without a token", async () => {
    const {data} = await graphql<TaskClustersAnswer>('carer-1', _queryClusters);
    const clusters = data?.getInterventionTaskClusters ?? [];
    expect(data?.getAcceptState).toBe(true);
    expect(new Set(clusters.map(c => c.handleStatus))).toEqual(new Set(['PENDING', 'PROCESSING', 'COMPLETED']));
    // Sorting works in place, so a copy is sorted and compared with the order as it came. A
    // cluster without a weight counts as 0 and belongs at the end.
    expect(clusters.map(c => c.weight)).toEqual([...clusters.map(c => c.weight)].sort((a, b) => (b ?? 0) - (a ?? 0)));
    expect(clusters[0].patient?.vostelChatRoom?.latestMessage).toMatchObject({__typename: 'VostelTextMessage', text: expect.any(String)});

    // A signed-in professional without clusters gets an empty list; only the caller without a
    // token, passed as null, gets an error.
    expect((await graphql<TaskClustersAnswer>('doctor-1', _queryClusters)).data?.getInterventionTaskClusters).toEqual([]);
    expect((await graphql(null, _queryClusters)).errors?.[0]).toBe('AuthenticationError');
  });

  it('delivers an assigned cluster to its carer only', async () => {
    const carer = connect('carer-1')(_subNewAssigning);
    const doctor = connect('doctor-1')(_subNewAssigning);
    // Both must be registered before the assignment, or the doctor's silence would prove nothing.
    await listeners('consultation.clusterAssigned', 2);
    await dev('assign-cluster', {carerId: 'carer-1', patientId: 'patient-8', tasks: [{type: 'LOW_BLOOD_GLUCOSE', priority: '1A'}]});
    await waitFor('the carer’s event', () => carer.length === 1);
    const [cluster] = (carer[0].onTaskClusterAssigned as {clusters: TaskCluster[]}).clusters;
    // The route was given only a type and a priority; the name comes from the patient, and cluster
    // and task both start as PENDING.
    expect(cluster).toMatchObject({name: '孙丽华', handleStatus: 'PENDING', list: [{type: 'LOW_BLOOD_GLUCOSE', priority: '1A', state: 'PENDING'}]});
    expect(cluster.patient).toMatchObject({_id: 'patient-8', vostelChatRoom: {_id: 'room-8'}});
    // the doctor's connection heard nothing, though it listens on the same topic: a cluster of
    // the doctor's own, published after, is the first and only event it hears
    await dev('assign-cluster', {carerId: 'doctor-1', patientId: 'patient-9', tasks: [{type: 'CHAT'}]});
    await waitFor('the doctor’s own event', () => doctor.length === 1);
    expect(doctor.map(e => (e.onTaskClusterAssigned as {clusters: TaskCluster[]}).clusters.map(c => c.patient?._id))).toEqual([['patient-9']]);
  });

  it('publishes task changes, latest messages and the accept switch to the carer', async () => {
    const subscribe = connect('carer-1');
    const changes = subscribe(_subAssignedClusterChange);
    const rooms = subscribe(_subChatRoomLatestMsgDynamicsForCluster);
    const accept = subscribe(_subOnAcceptStateChange);
    // Each subscription has a topic of its own, so each is awaited before the first change is
    // made.
    await listeners('consultation.clusterChange', 1);
    await listeners('consultation.chatRoomDynamics', 1);
    await listeners('consultation.acceptState', 1);

    await dev('task-state', {clusterId: 'cluster-7', taskId: 'task-10', state: 'PENDING', handleStatus: 'PROCESSING'});
    await dev('latest-message', {patientId: 'patient-2', text: '今天血压150/95'});
    // The true in the answer means that the switch was carried out, not that the carer accepts;
    // the new state is false, as the event and the last query show.
    expect((await graphql('carer-1', setAcceptInterventionStatus, {status: false, nosy: false})).data).toEqual({setAcceptInterventionStatus: true});

    // The events come over three topics in no fixed order, so reading starts only once each array
    // has an entry.
    await waitFor('three events', () => changes.length && rooms.length && accept.length);
    expect(changes[0].onAssignedClusterChange).toMatchObject({clusterId: 'cluster-7', taskId: 'task-10', opType: 'update', taskState: 'PENDING', handleStatus: 'PROCESSING'});
    expect(rooms[0].chatRoomDynamicsForTaskAssign).toMatchObject({_id: 'room-2', latestMessage: {__typename: 'VostelTextMessage', text: '今天血压150/95'}});
    expect(accept[0].onAcceptStateChange).toMatchObject({state: false});
    // The query must agree with the event, so the switch was stored and not merely announced.
    expect((await graphql<TaskClustersAnswer>('carer-1', _queryClusters)).data?.getAcceptState).toBe(false);
  });
});
