/*
 * Exercises the pure functions that keep the list of task clusters current and turn it into
 * display rows. New assignments, task changes and latest messages each take the held list and
 * return the next one; grouping by handling state, merging by patient and the row figures then
 * read from it. Held input is mostly deep-frozen, and identity checks with toBe show that
 * untouched clusters, or the whole list, are passed on rather than copied.
 */
import dayjs from 'dayjs';
import {cluster, task} from 'test/fixtures/consultation';
import {applyClusterChange, applyLatestMessage, groupClusters, mergeAssigned, rowFigures, unionData} from '../clusterList';
import type {ClusterChangeEvent, TaskCluster, VostelMessage} from '../types';

/** Held records are frozen, so a step that changed one in place would throw. */
function frozen<T>(v: T): T {
  // The truthiness test is needed because typeof null is also 'object'. Children are frozen before
  // their parent, so nested tasks are covered too.
  if (v && typeof v === 'object') {
    Object.values(v).forEach(frozen);
    Object.freeze(v);
  }
  return v;
}

const ids = (list: {_id: string}[]) => list.map(x => x._id);
const weighted = (prefix: string, weights: number[]) => weights.map((weight, i) => cluster(`${prefix}${i + 1}`, {weight}));

describe('merging new assignments', () => {
  it('puts each new cluster before the first held one it outweighs; held clusters win ties', () => {
    const held = frozen(weighted('h', [9, 5, 5]));
    // Traced: n1 with 7 goes before h2, the first held weight below it. n2 with 5 only ties with
    // h2 and h3, so it lands after them, and n3 with 1 goes last.
    expect(ids(mergeAssigned(held, weighted('n', [7, 5, 1])))).toEqual(['h1', 'n1', 'h2', 'h3', 'n2', 'n3']);
  });

  it('takes the event as it comes when nothing is held, and lists a cluster sent twice twice', () => {
    // With nothing held, the weights 1, 7, 5 stay unsorted.
    expect(ids(mergeAssigned([], weighted('n', [1, 7, 5])))).toEqual(['n1', 'n2', 'n3']);
    const held = frozen([cluster('c1', {weight: 3})]);
    expect(ids(mergeAssigned(held, [cluster('c1', {weight: 3})]))).toEqual(['c1', 'c1']);
  });
});

describe('a change of a task', () => {
  const held = frozen([
    cluster('c1', {list: [task('t1'), task('t2'), task('t3')]}),
    cluster('c2', {handleStatus: 'PROCESSING', list: [task('t4')]}),
  ]);
  // The event is spread last, so a case can override the default cluster id and handling state.
  const change = (e: Partial<ClusterChangeEvent>) => applyClusterChange(held, {clusterId: 'c1', handleStatus: 'PENDING', ...e});
  const tasksOf = (list: TaskCluster[]) => (list[0].list ?? []).map(t => [t._id, t.state]);

  it.each<[string, Partial<ClusterChangeEvent>, [string, string | null | undefined][]]>([
    ['delete removes the task', {opType: 'delete', taskId: 't2'}, [['t1', 'PENDING'], ['t3', 'PENDING']]],
    ['update moves the task to the end with its state', {opType: 'update', taskId: 't1', taskState: 'COMPLETED'}, [['t2', 'PENDING'], ['t3', 'PENDING'], ['t1', 'COMPLETED']]],
    ['insert appends the task, also one already there', {opType: 'insert', taskId: 't1', task: JSON.stringify(task('t1', {state: 'NEW'}))}, [['t1', 'PENDING'], ['t2', 'PENDING'], ['t3', 'PENDING'], ['t1', 'NEW']]],
    ['a task not in the cluster changes nothing', {opType: 'update', taskId: 'nope', taskState: 'COMPLETED'}, [['t1', 'PENDING'], ['t2', 'PENDING'], ['t3', 'PENDING']]],
    ['another operation changes nothing', {opType: 'touch', taskId: 't1'}, [['t1', 'PENDING'], ['t2', 'PENDING'], ['t3', 'PENDING']]],
  ])('%s, and the cluster takes the event’s handling state', (_case, event, tasks) => {
    const next = change({...event, handleStatus: 'PROCESSING'});
    expect(tasksOf(next)).toEqual(tasks);
    expect(next[0].handleStatus).toBe('PROCESSING');
    // c1 was held as PENDING, so finding it beside c2 shows that grouping follows the state the
    // event brought.
    expect(groupClusters(next).PROCESSING.map(c => c._id)).toEqual(['c1', 'c2']);
    expect(next[1]).toBe(held[1]);
  });

  it('skips an inserted task that is not JSON, keeping the rest of the event', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = change({opType: 'insert', taskId: 't9', task: '{"_id": "t9", broken', handleStatus: 'COMPLETED'});
    expect(tasksOf(next)).toEqual([['t1', 'PENDING'], ['t2', 'PENDING'], ['t3', 'PENDING']]);
    expect(next[0].handleStatus).toBe('COMPLETED');
    // This text is valid JSON but an array, not a task object, so it is skipped with a warning as
    // well. That makes two warnings in all.
    expect(tasksOf(change({opType: 'insert', task: '[1, 2]'}))).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('leaves the list as it was for a cluster that is not held', () => {
    // The very same array must come back, even though the event carries a valid task and a new
    // state.
    expect(applyClusterChange(held, {clusterId: 'other', opType: 'insert', task: JSON.stringify(task('t9')), handleStatus: 'COMPLETED'})).toBe(held);
  });
});

describe('a new latest message', () => {
  const message = {_id: 'm9', __typename: 'VostelTextMessage', text: '好的'} as VostelMessage;

  it('goes to every held cluster of that chat room', () => {
    // c1 and c3 share this patient and so the chat room, which is why one message has to reach
    // both.
    const p = {_id: 'p1', vostelChatRoom: {_id: 'room-1', latestMessage: null}};
    const held = frozen([cluster('c1', {patient: p}), cluster('c2'), cluster('c3', {patient: p})]);
    const next = applyLatestMessage(held, 'room-1', message);
    expect(next.map(c => c.patient?.vostelChatRoom?.latestMessage?._id ?? null)).toEqual(['m9', null, 'm9']);
    expect(next[1]).toBe(held[1]);
  });

  it('is ignored while nothing is held', () => {
    const none: TaskCluster[] = [];
    expect(applyLatestMessage(none, 'room-1', message)).toBe(none);
  });
});

describe('rows of a group', () => {
  it('merge the clusters of one patient into the row of the first, in first-cluster order', () => {
    // c3 repeats the patient of c1 under another name; the merged row keeps the id and name of c1
    // and appends the tasks of c3.
    const group = frozen([
      cluster('c1', {patientId: 'p1', list: [task('t1')]}),
      cluster('c2', {patientId: 'p2', list: [task('t2')]}),
      cluster('c3', {patientId: 'p1', name: '另一个名字', list: [task('t3', {state: 'COMPLETED'}), task('t4')]}),
    ]);
    const rows = unionData(group);
    expect(rows.map(r => [r._id, r.name, ids(r.list ?? [])])).toEqual([
      ['c1', '王建国', ['t1', 't3', 't4']],
      ['c2', '王建国', ['t2']],
    ]);
    // t1 and t4 are pending and t3 is completed, so the count spans both merged clusters.
    expect(rowFigures(rows[0]).pendingCount).toBe(2);
    expect(unionData(undefined)).toEqual([]);
  });

  // The accepted values are a single digit from 1 to 3 followed by A. '12A' shows that the whole
  // string has to match, not just its end. One such task is enough, since t1 keeps the fixture's
  // priority.
  it.each([
    ['2A', true],
    ['1A', true],
    ['3A', true],
    ['A1', false],
    ['12A', false],
    ['4A', false],
    [null, false],
  ])('priority %p makes the row high priority: %p', (priority, high) => {
    expect(rowFigures(cluster('c1', {list: [task('t1'), task('t2', {priority})]})).highPriority).toBe(high);
  });

  it('are dated by their newest task, or now when they have none', () => {
    // Passing now in keeps the result fixed. It equals 04:00 UTC, an hour after the newest task,
    // so a wrong fallback to now would show. The null createdAt of t3 must not count as now
    // either.
    const now = dayjs('2026-03-09T12:00:00+08:00');
    const row = cluster('c1', {list: [task('t1', {createdAt: '2026-03-09T01:00:00Z'}), task('t2', {createdAt: '2026-03-09T03:00:00Z'}), task('t3', {createdAt: null})]});
    expect(rowFigures(row, now).newest.toISOString()).toBe('2026-03-09T03:00:00.000Z');
    expect(rowFigures(cluster('c2', {list: []}), now)).toEqual({newest: now, highPriority: false, pendingCount: 0});
  });
});
