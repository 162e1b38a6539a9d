import dayjs from 'src/app/dates';
import {NAVIGATION} from './constants';
import type {ClusterChangeEvent, ClusterTask, HandleStatusValue, TaskCluster, VostelMessage} from './types';

/*
 * How the task-cluster list changes with each server event. Every step returns new records
 * and leaves the ones it was given as they were.
 */

const weightOf = (c: TaskCluster) => c.weight ?? 0;

/**
 * Merges newly assigned clusters into the held ones, both taken as ordered by descending weight.
 * On equal weight the held cluster comes first; nothing is removed or compared by id.
 */
export function mergeAssigned(held: TaskCluster[], incoming: TaskCluster[]): TaskCluster[] {
  if (!held.length) return [...incoming];
  const rest = [...incoming];
  const merged: TaskCluster[] = [];
  for (const cluster of held) {
    while (rest.length && weightOf(rest[0]) > weightOf(cluster)) merged.push(rest.shift() as TaskCluster);
    merged.push(cluster);
  }
  return merged.concat(rest);
}

/** A task sent as JSON text, or null (logged) when the text is no task. */
function parseTask(text: string | null | undefined): ClusterTask | null {
  try {
    const task: unknown = JSON.parse(text ?? '');
    if (task && typeof task === 'object' && !Array.isArray(task) && typeof (task as ClusterTask)._id === 'string') return task as ClusterTask;
  } catch {
    // reported below
  }
  console.warn('onAssignedClusterChange: the inserted task is not a task record; the task list stays as it was', text);
  return null;
}

function changedTasks(list: ClusterTask[], event: ClusterChangeEvent): ClusterTask[] {
  const index = list.findIndex(t => t._id === event.taskId);
  switch (event.opType) {
    case 'delete':
      return index < 0 ? list : list.filter((_t, i) => i !== index);
    case 'update':
      return index < 0 ? list : [...list.filter((_t, i) => i !== index), {...list[index], state: event.taskState}];
    case 'insert': {
      const task = parseTask(event.task);
      return task ? [...list, task] : list;
    }
    default:
      return list;
  }
}

/**
 * Applies a change of one task of one held cluster: the cluster takes the event's handling state
 * and its task list changes by `opType`. An event for a cluster that is not held changes nothing.
 */
export function applyClusterChange(held: TaskCluster[], event: ClusterChangeEvent): TaskCluster[] {
  const index = held.findIndex(c => c._id === event.clusterId);
  if (index < 0) return held;
  const cluster = held[index];
  const changed: TaskCluster = {...cluster, handleStatus: event.handleStatus, list: changedTasks(cluster.list ?? [], event)};
  return held.map((c, i) => (i === index ? changed : c));
}

/*
 * An event applied again over a whole-list answer may already be in it (the server read the
 * list after sending the event): what it would add a second time is left out.
 */

/** The newly assigned clusters the list does not hold yet. */
export function unheldClusters(held: TaskCluster[], incoming: TaskCluster[]): TaskCluster[] {
  const ids = new Set(held.map(c => c._id));
  return incoming.filter(c => !ids.has(c._id));
}

/** The change without its inserted task when the cluster holds that task already (its handling state still applies). */
export function unheldChange(held: TaskCluster[], event: ClusterChangeEvent): ClusterChangeEvent {
  if (event.opType !== 'insert') return event;
  const task = parseTask(event.task);
  const cluster = held.find(c => c._id === event.clusterId);
  return task && cluster?.list?.some(t => t._id === task._id) ? {...event, opType: null} : event;
}

/** Puts a chat room's new latest message on every held cluster whose patient has that room. */
export function applyLatestMessage(held: TaskCluster[], chatRoomId: string, latestMessage: VostelMessage | null | undefined): TaskCluster[] {
  if (!held.length) return held;
  return held.map(c => {
    const room = c.patient?.vostelChatRoom;
    if (!c.patient || !room || room._id !== chatRoomId) return c;
    return {...c, patient: {...c.patient, vostelChatRoom: {...room, latestMessage}}};
  });
}

export type ClusterGroups = Record<HandleStatusValue, TaskCluster[]>;

/** The clusters split by handling state, each group in the clusters' order. */
export function groupClusters(clusters: TaskCluster[]): ClusterGroups {
  const groups = Object.fromEntries(NAVIGATION.map(n => [n.value, [] as TaskCluster[]])) as ClusterGroups;
  for (const c of clusters) {
    if (c.handleStatus && groups[c.handleStatus]) groups[c.handleStatus].push(c);
  }
  return groups;
}

// what each row was made of, so a row whose clusters are the same records can be kept
const rowParts = new WeakMap<TaskCluster, readonly TaskCluster[]>();

const sameParts = (a: readonly TaskCluster[] | undefined, b: readonly TaskCluster[]) => !!a && a.length === b.length && a.every((c, i) => c === b[i]);

/**
 * One row per patient: the patient's first cluster, carrying the tasks of all of that patient's
 * clusters of the group, in the order of each patient's first cluster. A row of `previous` made
 * of the very same cluster records is given back as it was, so the list redraws only the rows
 * of patients whose clusters changed.
 */
export function unionData(group: TaskCluster[] | undefined, previous: readonly TaskCluster[] = []): TaskCluster[] {
  const parts: TaskCluster[][] = [];
  const byPatient = new Map<string, TaskCluster[]>();
  for (const cluster of group ?? []) {
    const pid = cluster.patient?._id;
    const mine = pid != null ? byPatient.get(pid) : undefined;
    if (mine) {
      mine.push(cluster);
      continue;
    }
    const fresh = [cluster];
    parts.push(fresh);
    if (pid != null) byPatient.set(pid, fresh);
  }
  const kept = new Map(previous.map(r => [r._id, r]));
  return parts.map(clusters => {
    const [first] = clusters;
    const old = kept.get(first._id);
    if (old && sameParts(rowParts.get(old), clusters)) return old;
    const row = {...first, list: clusters.flatMap(c => c.list ?? [])};
    rowParts.set(row, clusters);
    return row;
  });
}

const HIGH_PRIORITY = /^[1-3]A$/;

export type RowFigures = {
  /** the newest task time; now for a row without tasks */
  newest: dayjs.Dayjs;
  highPriority: boolean;
  pendingCount: number;
};

/** What a row shows of its tasks. */
export function rowFigures(row: TaskCluster, now: dayjs.Dayjs = dayjs()): RowFigures {
  const tasks = row.list ?? [];
  const times = tasks.flatMap(t => (t.createdAt ? [dayjs(t.createdAt)] : [])).filter(t => t.isValid());
  const newest = times.length ? times.reduce((a, b) => (b.isAfter(a) ? b : a)) : now;
  return {
    newest,
    highPriority: tasks.some(t => HIGH_PRIORITY.test(t.priority ?? '')),
    pendingCount: tasks.filter(t => t.state === 'PENDING').length,
  };
}
