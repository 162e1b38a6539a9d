/*
 * Composes the readers that turn untyped server data into consultation and chat records, each from
 * a table that names a reader for every field. Small records such as a person or a file are built
 * first and nested in larger ones, up to a task cluster whose patient carries a chat room's latest
 * message. Messages are a union: __typename picks the reader from one of two tables, which differ
 * only in whether createdAt is required. The constants are evaluated from top to bottom, so a
 * reader has to stand above those that nest it.
 */
import {anything, bool, id, listOf, num, oneOf, record, required, text, time, type Reader} from 'src/app/graphql/read';
import type {
  CallHangup,
  VostelAIMessage,
  VostelAudioMessage,
  VostelBubbleMessage,
  VostelCallMessage,
  VostelCardMessage,
  VostelImageMessage,
  VostelTextMessage,
  VostelVideoMessage,
  CardContent,
  ChatSession,
  ClusterChangeEvent,
  ClusterPatient,
  ClusterTask,
  HandleStatusValue,
  MessageFile,
  MessagePerson,
  TaskCluster,
  VostelMessage,
  VostelMessageTypename,
} from './types';

/*
 * The consultation and chat records as the screens may rely on them, read from answers and
 * events alike (see src/app/graphql/read.ts for what reading means).
 */

const person = record<MessagePerson>({_id: required(id), avatar: text, nickname: text, __typename: text});

/**
 * Shared by image and video messages. No field is required, so a picture without a videoDuration
 * still reads.
 */
const file = record<MessageFile>({url: text, size: num, type: text, height: num, width: num, thumbUrl: text, fileType: text, videoDuration: num});

/**
 * No field is required here either. A body value is let through as anything, so its user has to
 * check the type before relying on it.
 */
const card = record<CardContent>({
  name: text,
  title: text,
  describle: text,
  type: text,
  status: text,
  sourceType: text,
  body: listOf(record<{key?: string | null; value?: unknown}>({key: text, value: anything})),
  recordId: text,
  postponedDate: text,
  toUserId: text,
  beforeCardStatus: text,
  outpatientsStatus: text,
  assistantType: text,
  foodCircleId: text,
  doctorName: text,
  testItemText: text,
});

/**
 * createdAt is a parameter because it is the one field on which new messages and updates differ.
 * The _id is required in both, as an update without it could not be matched to its message.
 */
const commonFields = (createdAt: typeof time) => ({
  _id: required(id),
  messageType: text,
  status: text,
  editor: record<{_id: string; nickname?: string | null}>({_id: required(id), nickname: text}),
  sender: person,
  actualSender: person,
  sourceType: text,
  isCreatFood: bool,
  createdAt,
  vostelChatRoom: record<{_id: string}>({_id: required(id)}),
});

/**
 * Accepts a single type name, so a record reader built with it takes only its own kind. The
 * generic keeps the literal type that the message types declare for __typename.
 */
const kind = <T extends VostelMessageTypename>(typename: T) => required(oneOf<T>([typename]));

/**
 * The mapped type demands an entry for each kind in the VostelMessage union, so a kind added there
 * does not compile until it has a reader here. MESSAGE_POSSIBLE_TYPES is a plain array without
 * that check and has to be extended by hand.
 */
const messageReaders = (common: ReturnType<typeof commonFields>): {[K in VostelMessageTypename]: Reader<VostelMessage>} => ({
  VostelTextMessage: record<VostelTextMessage>({
    ...common,
    __typename: kind('VostelTextMessage'),
    text: text,
    options: listOf(record<{value?: unknown; color?: string | null}>({value: anything, color: text})),
    contentType: text,
    approved: bool,
    intelligentQA: record<{matched?: boolean | null; message?: string | null; qa?: unknown}>({matched: bool, message: text, qa: anything}),
    temporaryId: text,
  }),
  VostelImageMessage: record<VostelImageMessage>({...common, __typename: kind('VostelImageMessage'), imageUrl: text, file, temporaryId: text}),
  VostelVideoMessage: record<VostelVideoMessage>({...common, __typename: kind('VostelVideoMessage'), file, temporaryId: text}),
  VostelAudioMessage: record<VostelAudioMessage>({...common, __typename: kind('VostelAudioMessage'), audioUrl: text, temporaryId: text}),
  VostelCallMessage: record<VostelCallMessage>({...common, __typename: kind('VostelCallMessage'), hangup: record<CallHangup>({type: text, duration: num})}),
  VostelBubbleMessage: record<VostelBubbleMessage>({...common, __typename: kind('VostelBubbleMessage'), text: text, taskType: text, taskId: text}),
  VostelCardMessage: record<VostelCardMessage>({...common, __typename: kind('VostelCardMessage'), content: card}),
  VostelAIMessage: record<VostelAIMessage>({
    ...common,
    __typename: kind('VostelAIMessage'),
    openAuthor: anything,
    questionType: text,
    session: anything,
    showModal: bool,
    AIChatFromZudarad: anything,
    contentAI: anything,
  }),
});

// a message is placed by its time: one without a readable time cannot be shown in order
const NEW_MESSAGE = messageReaders(commonFields(required(time)));
// an update names its message and brings the fields that changed
const UPDATE = messageReaders(commonFields(time));

/**
 * Turns a table of readers into one reader for the whole union. A kind the table does not hold
 * gives undefined, so an unknown message is left out instead of being read as some other kind.
 */
const byTypename =
  (readers: {[K in VostelMessageTypename]: Reader<VostelMessage>}): Reader<VostelMessage> =>
  v => {
    // The optional chaining covers null and undefined input; a string or number has no __typename,
    // so it ends as undefined as well.
    const typename = (v as {__typename?: unknown} | null)?.__typename;
    // The own-property check matters because the name comes from the data: with a plain lookup,
    // "constructor" would find a function inherited from Object.prototype and call it as a reader.
    return typeof typename === 'string' && Object.prototype.hasOwnProperty.call(readers, typename) ? readers[typename as VostelMessageTypename](v) : undefined;
  };

/** A chat message of a kind the chat knows, with its id and a readable time. */
export const readMessage = byTypename(NEW_MESSAGE);

/** A change of a message: its kind and id, and whichever fields came, read as a message's. */
export const readMessageUpdate = byTypename(UPDATE);

/**
 * Listed messages are held to the rule for new ones, readable time included, not to the looser one
 * for updates.
 */
export const readMessages = listOf(readMessage);

/**
 * Only the id is required. endAt in particular has to stay optional, because a running session has
 * none.
 */
export const readSession = record<ChatSession>({
  _id: required(id),
  startAt: time,
  endAt: time,
  finishReason: text,
  initiator: text,
  educatorName: text,
  educatorId: text,
  chatRoomId: text,
  _operation: text,
});

export const readSessions = listOf(readSession);

/**
 * A closed set, unlike the task state or patientState, which are read as free text. A further
 * status needs adding both here and in HandleStatusValue.
 */
const handleStatus = oneOf<HandleStatusValue>(['PENDING', 'PROCESSING', 'COMPLETED']);

/**
 * A task's createdAt is optional, unlike that of a new message, so code that sorts or prints it
 * has to cope with null.
 */
export const readTask = record<ClusterTask>({_id: required(id), state: text, createdAt: time, type: text, priority: text});

/**
 * The ids of the patient, the chat room and its responder are required, while those of the
 * institution and the hospital may be missing.
 */
const patient = record<ClusterPatient>({
  _id: required(id),
  isVip: bool,
  showCall: bool,
  isOnLine: bool,
  nickname: text,
  patientState: text,
  economy: text,
  chargeServiceState: text,
  property: text,
  endocrineInfo: record<{type?: string | null; group?: string | null}>({type: text, group: text}),
  healthCareTeam: listOf(
    record<{institution?: {_id?: string | null; projects?: {value?: string | null; name?: string | null}[] | null} | null}>({
      institution: record<{_id?: string | null; projects?: {value?: string | null; name?: string | null}[] | null}>({
        _id: text,
        projects: listOf(record<{value?: string | null; name?: string | null}>({value: text, name: text})),
      }),
    }),
  ),
  hospital: record<{_id?: string | null; shortname?: string | null}>({_id: text, shortname: text}),
  vostelChatRoom: record<NonNullable<ClusterPatient['vostelChatRoom']>>({
    _id: required(id),
    responder: record<{_id: string; nickname?: string | null}>({_id: required(id), nickname: text}),
    // a latest message that cannot be read leaves the row's summary empty
    latestMessage: readMessage,
  }),
});

/**
 * Only the cluster's own id is required. The weight that orders the list, the tasks and the
 * patient can each be absent.
 */
export const readCluster = record<TaskCluster>({
  _id: required(id),
  name: text,
  handleStatus,
  weight: num,
  assignedAt: time,
  list: listOf(readTask),
  patient,
});

export const readClusters = listOf(readCluster);

/**
 * clusterId is required here although ClusterChangeEvent allows null, since a change that names no
 * cluster cannot be applied to one. task stays JSON text at this point; the receiver still has to
 * parse it.
 */
export const readClusterChange = record<ClusterChangeEvent>({
  type: text,
  userId: text,
  clusterId: required(id),
  handleStatus,
  taskId: text,
  opType: text,
  taskState: text,
  task: text,
});

/** A chat room's new latest message; a message that cannot be read leaves the room's summary empty. */
export const readRoomDynamics = record<{_id: string; latestMessage?: VostelMessage | null}>({_id: required(id), latestMessage: readMessage});

/**
 * state is required and has no null in its type, so a missing state is not mistaken for false.
 */
export const readAcceptState = record<{type?: string | null; state: boolean}>({type: text, state: required(bool)});
