import {useCallback, useEffect, useMemo, useReducer, useRef} from 'react';
import type {DocumentNode} from 'graphql';
import {useApolloClient} from '@apollo/client/react';
import {mutateSimple, querySimpleAsync} from 'src/app/graphql/query';
import {onMissedEvents} from 'src/app/missedEvents';
import {applyClusterChange, applyLatestMessage, groupClusters, mergeAssigned, unheldChange, unheldClusters, type ClusterGroups} from './clusterList';
import {
  _queryClusters,
  _subAssignedClusterChange,
  _subChatRoomLatestMsgDynamicsForCluster,
  _subNewAssigning,
  _subOnAcceptStateChange,
  setAcceptInterventionStatus,
} from './documents';
import type {
  AcceptStateAnswer,
  ChatRoomDynamicsAnswer,
  ClusterChangeAnswer,
  ClusterChangeEvent,
  ClustersAssignedAnswer,
  SetAcceptAnswer,
  TaskCluster,
  TaskClustersAnswer,
  VostelMessage,
} from './types';
import {readEvent} from 'src/app/graphql/read';
import {readAcceptState, readClusterChange, readClusters, readRoomDynamics} from './readers';

/** Where the whole-list load stands: before the first request, waiting for the newest request, or its outcome. */
export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

export type TaskClustersState = {clusters: TaskCluster[]; accepting: boolean; load: LoadPhase};

export type TaskClustersAction =
  | {type: 'loadStarted'}
  | {type: 'loaded'; clusters: TaskCluster[]; accepting: boolean; latest: boolean; since?: LiveAction[]}
  | {type: 'loadFailed'}
  | {type: 'assigned'; clusters: TaskCluster[]}
  | {type: 'changed'; event: ClusterChangeEvent}
  | {type: 'latestMessage'; chatRoomId: string; message: VostelMessage | null | undefined}
  | {type: 'acceptState'; accepting: boolean};

/** The actions a subscription event becomes. */
export type LiveAction = Extract<TaskClustersAction, {type: 'assigned' | 'changed' | 'latestMessage' | 'acceptState'}>;

export const initialTaskClusters: TaskClustersState = {clusters: [], accepting: false, load: 'idle'};

export function taskClustersReducer(state: TaskClustersState, action: TaskClustersAction): TaskClustersState {
  switch (action.type) {
    case 'loadStarted':
      return {...state, load: 'loading'};
    case 'loaded': {
      // an answer replaces the list and the switch whole; the events that came while it was on
      // its way were read after it, so they are applied again on top, in the order they came
      const answered: TaskClustersState = {clusters: action.clusters, accepting: action.accepting, load: action.latest ? 'loaded' : state.load};
      return (action.since ?? []).reduce((s, a) => taskClustersReducer(s, unheldPart(s.clusters, a)), answered);
    }
    case 'loadFailed':
      return {...state, load: 'failed'};
    case 'assigned':
      return {...state, clusters: mergeAssigned(state.clusters, action.clusters)};
    case 'changed':
      return {...state, clusters: applyClusterChange(state.clusters, action.event)};
    case 'latestMessage':
      return {...state, clusters: applyLatestMessage(state.clusters, action.chatRoomId, action.message)};
    case 'acceptState':
      return {...state, accepting: action.accepting};
  }
}

/** What an event replayed over an answer adds that the answer does not hold already. */
function unheldPart(held: TaskCluster[], action: LiveAction): LiveAction {
  if (action.type === 'assigned') return {...action, clusters: unheldClusters(held, action.clusters)};
  if (action.type === 'changed') return {...action, event: unheldChange(held, action.event)};
  return action;
}

/** Clusters as the server sent them, without entries the list cannot read. */
function clusterList(list: unknown): TaskCluster[] {
  return readClusters(list) ?? [];
}

function isAnswer<T>(result: unknown): result is {data?: T | null} {
  return !!result && typeof result === 'object' && !(result instanceof Error) && 'data' in result;
}

/** Turns each event of a subscription into at most one action; what does not fit is dropped with a console line. */
type EventReader = {query: DocumentNode; read: (data: never) => LiveAction | null};

const EVENT_READERS: EventReader[] = [
  {
    query: _subNewAssigning,
    read: (data: ClustersAssignedAnswer) => {
      const clusters = readEvent('onTaskClusterAssigned', readClusters, data?.onTaskClusterAssigned?.clusters) ?? [];
      return clusters.length ? {type: 'assigned', clusters} : null;
    },
  },
  {
    query: _subAssignedClusterChange,
    read: (data: ClusterChangeAnswer) => {
      const event = readEvent('onAssignedClusterChange', readClusterChange, data?.onAssignedClusterChange);
      return event ? {type: 'changed', event} : null;
    },
  },
  {
    query: _subChatRoomLatestMsgDynamicsForCluster,
    read: (data: ChatRoomDynamicsAnswer) => {
      const room = readEvent('chatRoomDynamicsForTaskAssign', readRoomDynamics, data?.chatRoomDynamicsForTaskAssign);
      return room ? {type: 'latestMessage', chatRoomId: room._id, message: room.latestMessage} : null;
    },
  },
  {
    query: _subOnAcceptStateChange,
    read: (data: AcceptStateAnswer) => {
      const accept = readEvent('onAcceptStateChange', readAcceptState, data?.onAcceptStateChange);
      return accept ? {type: 'acceptState', accepting: accept.state} : null;
    },
  },
];

export type TaskClusters = TaskClustersState & {
  groups: ClusterGroups;
  /** loads the whole list again */
  reload: () => void;
  /** asks the server to start (true) or stop taking new tasks; the switch follows a true answer */
  setAccepting: (status: boolean) => void;
};

/**
 * The carer's task clusters, kept current by the four cluster subscriptions and reloaded whole
 * on the return to the foreground, on the network's return and after the subscription socket
 * reconnects (events sent while it was away are otherwise never seen).
 */
export function useTaskClusters(): TaskClusters {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(taskClustersReducer, initialTaskClusters);
  const mounted = useRef(true);
  // loads may overlap: an answer is shown only when no later request has been answered yet
  const requests = useRef({issued: 0, applied: 0});
  // every event handled, numbered, while some load is on its way
  const live = useRef({seq: 0, inFlight: 0, events: [] as {seq: number; action: LiveAction}[]});

  const reload = useCallback(() => {
    const mine = ++requests.current.issued;
    const sentAt = live.current.seq;
    live.current.inFlight += 1;
    const settled = () => {
      // with no load on its way, nothing needs the events kept so far
      if (--live.current.inFlight === 0) live.current.events = [];
    };
    dispatch({type: 'loadStarted'});
    // every reload asks anew: joining a request already under way could bring an answer from before the change that prompted it
    querySimpleAsync<TaskClustersAnswer>({query: _queryClusters, fetchPolicy: 'network-only', context: {queryDeduplication: false}})
      .then(result => {
        if (!result?.data) throw new Error('getTaskClusters: no answer');
        if (!mounted.current || mine < requests.current.applied) return;
        requests.current.applied = mine;
        const latest = mine === requests.current.issued;
        const since = live.current.events.filter(e => e.seq > sentAt).map(e => e.action);
        dispatch({type: 'loaded', clusters: clusterList(result.data.getInterventionTaskClusters), accepting: result.data.getAcceptState ?? false, latest, since});
      })
      .catch((e: unknown) => {
        // the list keeps what it had
        console.warn('getTaskClusters failed', e);
        if (mounted.current && mine === requests.current.issued) dispatch({type: 'loadFailed'});
      })
      .finally(settled);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const subscriptions = EVENT_READERS.map(({query, read}) =>
      client.subscribe({query, fetchPolicy: 'no-cache'}).subscribe({
        next: result => {
          const action = result.data && typeof result.data === 'object' ? read(result.data as never) : null;
          if (!action) return;
          const l = live.current;
          l.seq += 1;
          if (l.inFlight > 0) l.events.push({seq: l.seq, action});
          dispatch(action);
        },
        error: (e: unknown) => console.warn('task-cluster subscription ended', e),
      }),
    );
    return () => subscriptions.forEach(s => s.unsubscribe());
  }, [client]);

  useEffect(() => {
    reload();
    return onMissedEvents(reload);
  }, [reload]);

  const setAccepting = useCallback((status: boolean) => {
    mutateSimple({mutation: setAcceptInterventionStatus, variables: {status, nosy: false}}, result => {
      // the switch shows what was asked for once the server says it was done; an accept-state
      // event may have shown it already, so this sets rather than flips
      if (mounted.current && isAnswer<SetAcceptAnswer>(result) && result.data?.setAcceptInterventionStatus === true) {
        dispatch({type: 'acceptState', accepting: status});
      }
    });
  }, []);

  const groups = useMemo(() => groupClusters(state.clusters), [state.clusters]);
  return {...state, groups, reload, setAccepting};
}
