/*
 * Records of the consultation and chat documents, as the server sends them. Every field may be
 * absent or null: each document selects its own subset, and receivers cope with what is missing.
 */

export type HandleStatusValue = 'PENDING' | 'PROCESSING' | 'COMPLETED';

export type MessagePerson = {_id: string; avatar?: string | null; nickname?: string | null; __typename?: string};

/** A picture's or a video's file; each kind fills its own fields. */
export type MessageFile = {
  url?: string | null;
  size?: number | null;
  type?: string | null;
  height?: number | null;
  width?: number | null;
  thumbUrl?: string | null;
  fileType?: string | null;
  videoDuration?: number | null;
};

export type CardContent = {
  name?: string | null;
  title?: string | null;
  describle?: string | null;
  type?: string | null;
  status?: string | null;
  sourceType?: string | null;
  body?: {key?: string | null; value?: unknown}[] | null;
  recordId?: string | null;
  postponedDate?: string | null;
  toUserId?: string | null;
  beforeCardStatus?: string | null;
  outpatientsStatus?: string | null;
  assistantType?: string | null;
  foodCircleId?: string | null;
  doctorName?: string | null;
  testItemText?: string | null;
};

export type CallHangup = {type?: 'CALLEND' | 'CANCEL' | 'REJECT' | 'MISSED' | (string & {}) | null; duration?: number | null};

type VostelMessageCommon = {
  _id: string;
  messageType?: string | null;
  /** "WITHDRAWN" for a withdrawn message */
  status?: string | null;
  editor?: {_id: string; nickname?: string | null} | null;
  sender?: MessagePerson | null;
  /** the author shown; `_id` "system" marks a message from the system */
  actualSender?: MessagePerson | null;
  sourceType?: string | null;
  isCreatFood?: boolean | null;
  createdAt?: string | null;
  vostelChatRoom?: {_id: string} | null;
};

export type VostelTextMessage = VostelMessageCommon & {
  __typename: 'VostelTextMessage';
  text?: string | null;
  options?: {value?: unknown; color?: string | null}[] | null;
  contentType?: string | null;
  approved?: boolean | null;
  intelligentQA?: {matched?: boolean | null; message?: string | null; qa?: unknown} | null;
  temporaryId?: string | null;
};

export type VostelImageMessage = VostelMessageCommon & {
  __typename: 'VostelImageMessage';
  imageUrl?: string | null;
  file?: MessageFile | null;
  temporaryId?: string | null;
};

export type VostelVideoMessage = VostelMessageCommon & {
  __typename: 'VostelVideoMessage';
  file?: MessageFile | null;
  temporaryId?: string | null;
};

export type VostelAudioMessage = VostelMessageCommon & {
  __typename: 'VostelAudioMessage';
  audioUrl?: string | null;
  temporaryId?: string | null;
};

export type VostelCallMessage = VostelMessageCommon & {
  __typename: 'VostelCallMessage';
  hangup?: CallHangup | null;
};

export type VostelBubbleMessage = VostelMessageCommon & {
  __typename: 'VostelBubbleMessage';
  text?: string | null;
  /** a task type, a key of TYPE_MAP */
  taskType?: string | null;
  taskId?: string | null;
};

export type VostelCardMessage = VostelMessageCommon & {
  __typename: 'VostelCardMessage';
  content?: CardContent | null;
};

export type VostelAIMessage = VostelMessageCommon & {
  __typename: 'VostelAIMessage';
  openAuthor?: unknown;
  questionType?: string | null;
  session?: unknown;
  showModal?: boolean | null;
  AIChatFromZudarad?: unknown;
  contentAI?: unknown;
};

/** One chat message, told apart by `__typename`. */
export type VostelMessage =
  | VostelTextMessage
  | VostelImageMessage
  | VostelVideoMessage
  | VostelAudioMessage
  | VostelCallMessage
  | VostelBubbleMessage
  | VostelCardMessage
  | VostelAIMessage;

export type VostelMessageTypename = VostelMessage['__typename'];

/** The kinds of the message interface, which the cache needs to read the kinds' fragments. */
export const MESSAGE_POSSIBLE_TYPES: {VostelMessage: VostelMessageTypename[]} = {
  VostelMessage: [
    'VostelTextMessage',
    'VostelImageMessage',
    'VostelVideoMessage',
    'VostelAudioMessage',
    'VostelCallMessage',
    'VostelBubbleMessage',
    'VostelCardMessage',
    'VostelAIMessage',
  ],
};

/** One task of a cluster. */
export type ClusterTask = {
  _id: string;
  state?: string | null;
  createdAt?: string | null;
  /** task type, a key of TYPE_MAP */
  type?: string | null;
  /** "1A", "2A", "3A" for the low-glucose grades */
  priority?: string | null;
};

export type InstitutionProject = {value?: string | null; name?: string | null};

/** The patient of a cluster, with the fields its row reads. */
export type ClusterPatient = {
  _id: string;
  isVip?: boolean | null;
  showCall?: boolean | null;
  isOnLine?: boolean | null;
  nickname?: string | null;
  patientState?: string | null;
  economy?: string | null;
  chargeServiceState?: string | null;
  property?: string | null;
  endocrineInfo?: {type?: string | null; group?: string | null} | null;
  healthCareTeam?: {institution?: {_id?: string | null; projects?: InstitutionProject[] | null} | null}[] | null;
  hospital?: {_id?: string | null; shortname?: string | null} | null;
  vostelChatRoom?: {
    _id: string;
    responder?: {_id: string; nickname?: string | null} | null;
    latestMessage?: VostelMessage | null;
  } | null;
};

/** One patient's bundle of intervention tasks assigned to the signed-in carer. */
export type TaskCluster = {
  _id: string;
  name?: string | null;
  handleStatus?: HandleStatusValue | null;
  /** list order: greater first */
  weight?: number | null;
  assignedAt?: string | null;
  list?: ClusterTask[] | null;
  patient?: ClusterPatient | null;
};

/** A change of one task of one cluster (`onAssignedClusterChange`). */
export type ClusterChangeEvent = {
  type?: string | null;
  userId?: string | null;
  clusterId?: string | null;
  /** the cluster's handling state after the change */
  handleStatus?: HandleStatusValue | null;
  taskId?: string | null;
  opType?: 'insert' | 'update' | 'delete' | (string & {}) | null;
  /** the task's new state ("update") */
  taskState?: string | null;
  /** the whole new task as JSON text ("insert") */
  task?: string | null;
};

/** One consultation of a chat room; the live form adds `chatRoomId` and `_operation`. */
export type ChatSession = {
  _id: string;
  startAt?: string | null;
  /** absent while it runs */
  endAt?: string | null;
  finishReason?: string | null;
  initiator?: string | null;
  educatorName?: string | null;
  /** the carer who handles it */
  educatorId?: string | null;
  chatRoomId?: string | null;
  _operation?: string | null;
};

/* Answers of the consultation documents */

export type TaskClustersAnswer = {getAcceptState?: boolean | null; getInterventionTaskClusters?: TaskCluster[] | null};
export type ClustersAssignedAnswer = {onTaskClusterAssigned?: {clusters?: TaskCluster[] | null} | null};
export type ClusterChangeAnswer = {onAssignedClusterChange?: ClusterChangeEvent | null};
export type ChatRoomDynamicsAnswer = {chatRoomDynamicsForTaskAssign?: {_id: string; latestMessage?: VostelMessage | null} | null};
export type AcceptStateAnswer = {onAcceptStateChange?: {type?: string | null; state?: boolean | null} | null};
export type SetAcceptAnswer = {setAcceptInterventionStatus?: boolean | null};

/** Params of the chat route. */
export type ChatDetailRouteParams = {
  pid: string;
  xingName?: string;
  isOnLine?: boolean;
  clusterId?: string;
  showCall?: boolean | null;
};
