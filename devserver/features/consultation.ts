/*
 * Builds an in-memory consultation backend around one state object holding patients, clusters,
 * rooms and a log of touches. Mutations and POST routes first change that state and then publish
 * an event on `core.pubsub`; subscriptions pass an event on only to the user whose id it carries.
 * The factory registers its state under the `core` it was given, so `consultationState` works only
 * after the factory has run for that same `core`. A reset refills the same object in place, so
 * references to it stay valid while its lists and map are replaced.
 */
import type {Core, Ctx, Feature} from '../core';
import {requireUser} from '../core';
import {clusters as seedClusters, type HandleStatus, type SeedCluster, type SeedTask} from '../fixtures/clusters';
import {latestMessages, patients, type PatientRecord, type SeedMessage} from '../fixtures/patients';

type Person = {_id: string; nickname: string; avatar: string};

/**
 * A seed message with its sender resolved to a person and its relative age turned into an absolute
 * ISO time.
 */
export type StoredMessage = Omit<SeedMessage, 'senderId' | 'minutesAgo'> & {
  _id: string;
  sender: Person;
  actualSender: Person;
  sourceType: string | null;
  createdAt: string;
  vostelChatRoom: {_id: string};
};

export type StoredTask = Omit<SeedTask, 'minutesAgo'> & {createdAt: string};

/**
 * `name` is copied from the patient's nickname when the cluster is built, so a later change to the
 * patient record does not reach it.
 */
export type StoredCluster = Omit<SeedCluster, 'assignedMinutesAgo' | 'list'> & {name: string; assignedAt: string; list: StoredTask[]};

/**
 * `responder` is null until a cluster of the patient is being processed; `latestMessage` is null
 * for a room without messages.
 */
export type StoredRoom = {_id: string; patientId: string; responder: Person | null; latestMessage: StoredMessage | null};

/** What the consultation feature holds; other features (the chat) reach it through `consultationState`. */
export type ConsultationState = {
  patients: PatientRecord[];
  clusters: StoredCluster[];
  rooms: Map<string, StoredRoom>;
  /**
   * Grows by one entry per touch mutation, repeats included, even when the cluster id is unknown
   * or belongs to another carer.
   */
  touches: {carerId: string; clusterId: string; patientId: string}[];
  /** publishes a room's new latest message to every carer holding a cluster of its patient */
  setLatestMessage(roomId: string, message: StoredMessage): void;
};

const TOPIC = {
  assigned: 'consultation.clusterAssigned',
  change: 'consultation.clusterChange',
  room: 'consultation.chatRoomDynamics',
  accept: 'consultation.acceptState',
} as const;

type AssignedEvent = {userId: string; clusters: StoredCluster[]};
/**
 * `handleStatus` is the cluster's state after the change. `taskId` and `taskState` are null when
 * the change concerns the cluster as a whole.
 */
type ChangeEvent = {
  type: string;
  userId: string;
  clusterId: string;
  handleStatus: HandleStatus;
  taskId: string | null;
  opType: string;
  taskState: string | null;
  task: string | null;
};
type RoomEvent = {userId: string; room: StoredRoom};
type AcceptEvent = {userId: string; type: string; state: boolean};

/**
 * Keyed weakly, so an entry here does not keep a discarded core and its state in memory.
 */
const states = new WeakMap<Core, ConsultationState>();

/** The consultation state of one stand-in. */
export function consultationState(core: Core): ConsultationState {
  const state = states.get(core);
  if (!state) throw new Error('the consultation feature is not part of this stand-in');
  return state;
}

/**
 * Subtracts minutes in milliseconds: with `now` at 12:00 UTC and 5 minutes, the result is the ISO
 * string for 11:55 UTC.
 */
const ago = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

const SYSTEM: Person = {_id: 'system', nickname: '系统', avatar: ''};

/** An event reaches only the connection of the user it is for. */
const forMe = (ctx: Ctx, userId: string) => !!ctx.user && ctx.user._id === userId;

/**
 * The type is gone at run time, so this list is what a status from a JSON body is checked against.
 */
const HANDLE_STATES: HandleStatus[] = ['PENDING', 'PROCESSING', 'COMPLETED'];

/** Task clusters of the carers, the accept switch, and the chat rooms' latest messages. */
export default function consultation(core: Core): Feature {
  // One counter serves messages, clusters and tasks, so a number is never used twice. A reset does
  // not rewind it, and ids made before a reset do not come back afterwards.
  let seq = 0;
  const nextId = (prefix: string) => `${prefix}-new-${++seq}`;

  const professionalPerson = (id: string): Person | null => {
    const pro = core.professional(id);
    return pro ? {_id: pro._id, nickname: pro.nickname, avatar: pro.avatar} : null;
  };

  const personFor = (id: string): Person => {
    if (id === 'system') return SYSTEM;
    // Professionals win over patients, and an unknown id still gives a person, with an empty
    // nickname. This line reads `state`, so it must not run while `state` is still being
    // initialised; that is why messages are seeded in a separate step.
    return professionalPerson(id) ?? {_id: id, nickname: state.patients.find(p => p._id === id)?.nickname ?? '', avatar: ''};
  };

  const message = (roomId: string, seed: Omit<SeedMessage, 'minutesAgo'>, createdAt: string): StoredMessage => {
    // Takes `senderId` out of the copy, because a stored message carries the resolved person
    // instead.
    const {senderId, ...own} = seed;
    const sender = personFor(senderId);
    return {
      ...own,
      _id: nextId('message'),
      sender,
      actualSender: sender,
      sourceType: senderId === 'system' ? 'FROM_SYSTEM' : null,
      createdAt,
      vostelChatRoom: {_id: roomId},
    };
  };

  // Copies field by field, so a stored task is a new object and changing its state later leaves
  // the fixture untouched.
  const task = (t: SeedTask | Omit<SeedTask, 'minutesAgo'>, createdAt: string): StoredTask => ({
    _id: t._id,
    type: t.type,
    state: t.state,
    priority: t.priority,
    createdAt,
  });

  /**
   * The benchmark's scenario "clusters-1k": 1,000 waiting clusters of as many patients for the
   * carer, and 200 patients more whom the benchmark assigns while it measures.
   */
  const bulkPatients = (scenario: string | undefined): PatientRecord[] =>
    scenario !== 'clusters-1k'
      ? []
      : Array.from({length: 1200}, (_, i) => ({...patients[i % patients.length], _id: `bulk-patient-${i}`, nickname: `患者${i}号`, chatRoomId: `bulk-room-${i}`, noRoomYet: false}));

  // Only the first 1,000 bulk patients get a cluster; the last 200 stay free to be assigned.
  // Weights repeat every 100, so cluster 250 has weight 50 and was assigned 250 minutes ago. An
  // empty list gives no clusters.
  const bulkClusters = (bulk: PatientRecord[], now: number): StoredCluster[] =>
    bulk.slice(0, 1000).map((p, i) => ({
      _id: `bulk-cluster-${i}`,
      carerId: 'carer-1',
      patientId: p._id,
      name: p.nickname,
      handleStatus: 'PENDING' as HandleStatus,
      weight: i % 100,
      assignedAt: ago(now, i),
      list: [task({_id: `bulk-task-${i}`, type: 'CHAT', state: 'PENDING', priority: null}, ago(now, i))],
    }));

  // Returns the data without `setLatestMessage`, so a reset can assign the result over the state
  // and keep that method.
  const seed = (scenario?: string): Omit<ConsultationState, 'setLatestMessage'> => {
    const now = Date.now();
    const bulk = bulkPatients(scenario);
    // Patients are copied one by one, so setting a field on a stored record does not alter the
    // fixture record.
    const list = [...patients.map(p => ({...p})), ...bulk];
    const rooms = new Map<string, StoredRoom>();
    const clusters = [...seedClusters.map(c => ({
      _id: c._id,
      carerId: c.carerId,
      patientId: c.patientId,
      name: list.find(p => p._id === c.patientId)?.nickname ?? '',
      handleStatus: c.handleStatus,
      weight: c.weight,
      assignedAt: ago(now, c.assignedMinutesAgo),
      list: c.list.map(t => task(t, ago(now, t.minutesAgo))),
    })), ...bulkClusters(bulk, now)];
    for (const p of list) {
      // Without a room, the patient's `vostelChatRoom` resolves to null and `setLatestMessage`
      // throws for its room id.
      if (p.noRoomYet) continue;
      // If several clusters of the patient are in progress, the first in list order decides the
      // responder.
      const handling = clusters.find(c => c.patientId === p._id && c.handleStatus === 'PROCESSING');
      rooms.set(p.chatRoomId, {_id: p.chatRoomId, patientId: p._id, responder: handling ? professionalPerson(handling.carerId) : null, latestMessage: null});
    }
    return {patients: list, clusters, rooms, touches: []};
  };

  const state: ConsultationState = {
    ...seed(),
    // Throws for an unknown room before changing anything. The message is stored before
    // publishing, since the event carries the live room object and not a copy.
    setLatestMessage(roomId, latest) {
      const room = state.rooms.get(roomId);
      if (!room) throw new Error(`no chat room ${roomId}`);
      room.latestMessage = latest;
      // The set removes duplicates: a carer with three clusters of this patient gets one event.
      // Clusters count in any handling state, completed ones too.
      const carers = new Set(state.clusters.filter(c => c.patientId === room.patientId).map(c => c.carerId));
      for (const userId of carers) core.pubsub.publish(TOPIC.room, {userId, room} satisfies RoomEvent);
    },
  };
  // Writes to the rooms directly instead of through `setLatestMessage`, so start and reset publish
  // no room events. Messages for ids without a room are skipped.
  const seedMessages = () => {
    const now = Date.now();
    for (const [roomId, m] of Object.entries(latestMessages)) {
      const room = state.rooms.get(roomId);
      if (room) room.latestMessage = message(roomId, m, ago(now, m.minutesAgo));
    }
  };
  // Has to follow the `state` declaration, because building a message may look up the sender among
  // `state.patients`.
  seedMessages();
  states.set(core, state);

  const patientOf = (id: string) => state.patients.find(p => p._id === id) ?? null;
  const clusterOf = (id: string) => state.clusters.find(c => c._id === id);

  // Reads `handleStatus` at the moment of the call, so callers must update the cluster first. The
  // cluster's own fields are spread last and win over those in `change`.
  const publishChange = (c: StoredCluster, change: Omit<ChangeEvent, 'userId' | 'clusterId' | 'handleStatus'>) =>
    core.pubsub.publish(TOPIC.change, {...change, userId: c.carerId, clusterId: c._id, handleStatus: c.handleStatus} satisfies ChangeEvent);

  // Pairs a topic with its payload mapping. The filter runs per event against the subscriber's
  // context; a connection without a user can subscribe but receives nothing.
  const subscription = <E extends {userId: string}, R>(topic: string, resolve: (e: E) => R) => ({
    subscribe: (_r: unknown, _a: unknown, ctx: Ctx) => core.pubsub.subscribe<E>(topic, e => forMe(ctx, e.userId)),
    resolve,
  });

  return {
    reset: scenario => {
      // Assigns into the existing object, because the map of states and the closures here all hold
      // that object. Messages come after it, as they need the new rooms and patients.
      Object.assign(state, seed(scenario));
      seedMessages();
    },
    resolvers: {
      VostelMessage: {__resolveType: (m: StoredMessage) => m.__typename},
      InterventionTaskCluster: {patient: (c: StoredCluster) => patientOf(c.patientId)},
      Patient: {vostelChatRoom: (p: PatientRecord) => state.rooms.get(p.chatRoomId) ?? null},
      Query: {
        getAcceptState: (_r, _a, ctx) => requireUser(ctx).acceptInterventionStatus ?? false,
        getInterventionTaskClusters: (_r, {handleStatus}: {handleStatus?: HandleStatus[] | null}, ctx) => {
          const me = requireUser(ctx);
          // A missing, null or empty `handleStatus` means no status filter. `filter` makes a new
          // array, so sorting does not reorder the stored clusters; the heaviest come first and
          // equal weights keep their stored order.
          return state.clusters
            .filter(c => c.carerId === me._id && (!handleStatus?.length || handleStatus.includes(c.handleStatus)))
            .sort((a, b) => b.weight - a.weight);
        },
      },
      Mutation: {
        setAcceptInterventionStatus: (_r, {status}: {status?: boolean | null}, ctx) => {
          const me = requireUser(ctx);
          // The switch lives on the user record itself, where `getAcceptState` reads it back. A
          // null or omitted status counts as off.
          me.acceptInterventionStatus = !!status;
          core.pubsub.publish(TOPIC.accept, {userId: me._id, type: 'ACCEPT_INTERVENTION', state: !!status} satisfies AcceptEvent);
          return true;
        },
        onCarerTouchCluster: (_r, {clusterId, patientId}: {clusterId: string; patientId: string}, ctx) => {
          const me = requireUser(ctx);
          // Logged before the checks below, so a touch that changes nothing is still visible to
          // tests.
          state.touches.push({carerId: me._id, clusterId, patientId});
          // opening the chat of a waiting cluster starts its handling
          const c = clusterOf(clusterId);
          // Only the first touch by the owning carer has an effect. Later touches find another
          // status, publish nothing and still return true.
          if (c && c.carerId === me._id && c.handleStatus === 'PENDING') {
            c.handleStatus = 'PROCESSING';
            // The room comes from the cluster's own patient, not from the `patientId` argument.
            const room = state.rooms.get(patientOf(c.patientId)?.chatRoomId ?? '');
            if (room) room.responder = professionalPerson(me._id);
            // Sent after the status is set, so the event already says PROCESSING.
            publishChange(c, {type: 'CLUSTER_TOUCHED', taskId: null, opType: 'update', taskState: null, task: null});
          }
          return true;
        },
      },
      Subscription: {
        onTaskClusterAssigned: subscription(TOPIC.assigned, (e: AssignedEvent) => ({clusters: e.clusters})),
        onAssignedClusterChange: subscription(TOPIC.change, (e: ChangeEvent) => e),
        chatRoomDynamicsForTaskAssign: subscription(TOPIC.room, (e: RoomEvent) => e.room),
        onAcceptStateChange: subscription(TOPIC.accept, (e: AcceptEvent) => ({type: e.type, state: e.state})),
      },
    },
    routes: {
      // GET: what the feature holds, for tests
      consultation: () => ({clusters: state.clusters, touches: state.touches, rooms: [...state.rooms.values()]}),
      // POST {carerId?, patientId, weight?, tasks?: [{type, priority?, state?}]}: assign a new cluster
      'assign-cluster': (_q, _s, _u, body) => {
        // Only `patientId` is required. With nothing else given, `carer-1` gets a cluster of
        // weight 100 with one pending CHAT task.
        const input = JSON.parse(body) as {carerId?: string; patientId: string; weight?: number; tasks?: {type: string; priority?: string | null; state?: string}[]};
        const patient = patientOf(input.patientId);
        if (!patient) throw new Error(`no patient ${input.patientId}`);
        const carerId = input.carerId ?? 'carer-1';
        const now = new Date().toISOString();
        const cluster: StoredCluster = {
          _id: nextId('cluster'),
          carerId,
          patientId: patient._id,
          name: patient.nickname,
          handleStatus: 'PENDING',
          weight: input.weight ?? 100,
          assignedAt: now,
          list: (input.tasks ?? [{type: 'CHAT'}]).map(t => task({_id: nextId('task'), type: t.type, state: t.state ?? 'PENDING', priority: t.priority ?? null}, now)),
        };
        // Stored before publishing, so a client that queries on receiving the event finds the new
        // cluster.
        state.clusters.push(cluster);
        core.pubsub.publish(TOPIC.assigned, {userId: carerId, clusters: [cluster]} satisfies AssignedEvent);
        return {cluster};
      },
      // POST {clusterId, taskId, state, handleStatus?}: a task's new state; all tasks done completes the cluster
      'task-state': (_q, _s, _u, body) => {
        const input = JSON.parse(body) as {clusterId: string; taskId: string; state: string; handleStatus?: HandleStatus};
        const c = clusterOf(input.clusterId);
        const t = c?.list.find(x => x._id === input.taskId);
        if (!c || !t) throw new Error(`no task ${input.taskId} in cluster ${input.clusterId}`);
        // Checked before the first write, so a rejected request leaves both task and cluster as
        // they were.
        if (input.handleStatus && !HANDLE_STATES.includes(input.handleStatus)) throw new Error(`no handling state ${input.handleStatus}`);
        t.state = input.state;
        // Runs after the task's state is set, since `every` must see the new value. An explicit
        // status wins; otherwise two tasks with one COMPLETED complete the cluster once the second
        // is too. In other cases the status stays, so moving a task back does not reopen a
        // completed cluster.
        c.handleStatus = input.handleStatus ?? (c.list.every(x => x.state === 'COMPLETED') ? 'COMPLETED' : c.handleStatus);
        publishChange(c, {type: 'TASK_STATE', taskId: t._id, opType: 'update', taskState: t.state, task: null});
        return {cluster: c};
      },
      // POST {patientId, text}: the patient writes; the room's latest message changes
      'latest-message': (_q, _s, _u, body) => {
        const input = JSON.parse(body) as {patientId: string; text: string};
        const patient = patientOf(input.patientId);
        if (!patient) throw new Error(`no patient ${input.patientId}`);
        const latest = message(patient.chatRoomId, {__typename: 'VostelTextMessage', messageType: 'TEXT', text: input.text, senderId: patient._id}, new Date().toISOString());
        // Throws if the patient has no room yet; otherwise the carers holding clusters of this
        // patient are notified.
        state.setLatestMessage(patient.chatRoomId, latest);
        return {message: latest};
      },
    },
  };
}
