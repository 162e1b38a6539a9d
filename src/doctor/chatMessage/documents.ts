/*
 * Builds, as the module loads, the GraphQL operations behind the task-cluster list, the chat and
 * its consultations, and the call room. Constant pieces and the functions latestMessage, cluster
 * and chatMessage give plain selection text, and gql parses the finished template into a document.
 * Nothing is sent from here: callers such as useChatDetail pass a document with its variables to
 * the client. A constant has to stand above the first template that splices it, directly or
 * through a function, because the templates run from top to bottom. An edit to a shared piece
 * changes every operation that splices it.
 */
import {gql} from '@apollo/client';

/*
 * Selection pieces that several documents ask alike. They are spliced into the documents as
 * text, so every document still goes out as one self-contained operation.
 */
const TEXT_OPTIONS = 'options { value color }';
const INTELLIGENT_QA = 'intelligentQA { matched message qa { id esorce q a } }';
/**
 * The cluster query, the history and the new-message event ask for these picture details; the
 * cluster subscriptions ask for imageUrl alone.
 */
const IMAGE_FILE = 'file { size type url height width }';
const VIDEO_FILE = 'file { url thumbUrl fileType size videoDuration }';
/**
 * This piece brings its own type condition, so it belongs directly in a message selection. Inside
 * another type's fragment it could never match, and GraphQL validation would refuse the document.
 */
const CALL_HANGUP = '... on VostelCallMessage { hangup { type duration } }';
/**
 * Splice this inside a card's content braces: recordId and the fields after it are siblings of
 * body, not part of it.
 */
const CARD_BODY = 'body { key value } recordId postponedDate toUserId beforeCardStatus';
const CONTENT_AI = 'contentAI { question type status isSolve message { _id sender AIQuestion status createdAt } }';
/**
 * messageType is already in here, so the AI message fragments do not list it themselves.
 */
const AI_FIELDS = `messageType openAuthor questionType sourceType status session`;

/** A chat room's latest message as the task-cluster list reads it; the three kinds vary by document. */
function latestMessage(image: string, video: string, card = ''): string {
  // messageType and __typename recur inside the fragments and outside them; GraphQL merges equal
  // fields, so the answer holds each once. With the default empty card, a card message still
  // brings its _id, messageType, sender and createdAt, but no content.
  return `latestMessage {
    _id
    messageType
    sender { _id __typename }
    ... on VostelTextMessage { text messageType ${TEXT_OPTIONS} contentType ${INTELLIGENT_QA} approved __typename }
    ... on VostelImageMessage { ${image} messageType __typename }
    ... on VostelVideoMessage { ${video} messageType __typename }
    ... on VostelAudioMessage { audioUrl messageType __typename }
    ${CALL_HANGUP}
    ... on VostelBubbleMessage { text messageType taskType __typename }
    ${card}
    createdAt
    __typename
  }`;
}

/**
 * type finds the card's label in CardTypeMap, and title supplies the text where that label is
 * "get|content.title", as for TOPIC.
 */
const CLUSTER_CARD = '... on VostelCardMessage { content { title name type } }';

/** One task cluster; a new assignment asks a little less of its patient and latest message. */
function cluster(online: string, message: string): string {
  // clusterList.ts depends on these fields: weight orders merged clusters, handleStatus picks the
  // group, the patient's _id joins rows, and the room's _id decides where a new latest message
  // goes. Dropping createdAt, priority or state from list would empty the figures of rowFigures.
  return `_id
    name
    handleStatus
    weight
    assignedAt
    list { _id state createdAt type priority }
    patient {
      _id
      isVip
      showCall
      ${online}
      nickname
      patientState
      economy
      chargeServiceState
      endocrineInfo { type group }
      healthCareTeam { institution { _id projects { value name } } }
      hospital { _id shortname }
      vostelChatRoom {
        _id
        responder { _id nickname }
        ${message}
      }
    }`;
}

/** A chat message of the history (`history`) or of the new-message event. */
function chatMessage(history: boolean): string {
  const temporaryId = history ? '' : 'temporaryId';
  // actualSender takes $client, so any operation that splices this text must declare that variable
  // or the document is invalid.
  return `_id
    ${history ? 'status editor { _id nickname }' : ''}
    sender { _id avatar nickname __typename }
    ${history ? 'isCreatFood' : ''}
    messageType
    actualSender(client: $client) { _id avatar nickname }
    ... on VostelTextMessage { text ${TEXT_OPTIONS} contentType messageType approved ${INTELLIGENT_QA} __typename ${temporaryId} }
    ... on VostelImageMessage { ${IMAGE_FILE} imageUrl messageType __typename ${temporaryId} }
    ... on VostelVideoMessage { ${VIDEO_FILE} messageType __typename ${temporaryId} }
    ... on VostelAudioMessage { audioUrl messageType __typename ${temporaryId} }
    ${CALL_HANGUP}
    ... on VostelCardMessage {
      __typename
      messageType
      content { name title describle type status sourceType ${CARD_BODY} ${history ? 'outpatientsStatus' : ''} assistantType }
    }
    ... on VostelBubbleMessage { text messageType taskType taskId }
    ... on VostelAIMessage { ${AI_FIELDS} ${CONTENT_AI} }
    sourceType
    createdAt
    __typename`;
}

/* Task clusters and the accept switch */

export const _queryClusters = gql`
  query getTaskClusters($handleStatus: [HandleStatus]) {
    getAcceptState
    getInterventionTaskClusters(handleStatus: $handleStatus) {
      ${cluster('isOnLine', latestMessage(`${IMAGE_FILE} imageUrl`, VIDEO_FILE, CLUSTER_CARD))}
    }
  }
`;

export const _subNewAssigning = gql`
  subscription onTaskClusterAssigned {
    onTaskClusterAssigned {
      clusters {
        ${cluster('', latestMessage('imageUrl', 'file { fileType url thumbUrl }', CLUSTER_CARD))}
      }
    }
  }
`;

/**
 * task has no selection because it arrives as JSON text, which parseTask reads for an insert. An
 * update uses taskId and taskState, a delete only taskId, while handleStatus is applied to the
 * held cluster whatever opType says.
 */
export const _subAssignedClusterChange = gql`
  subscription onAssignedClusterChange {
    onAssignedClusterChange {
      type
      userId
      clusterId
      handleStatus
      taskId
      opType
      taskState
      task
    }
  }
`;

export const _subChatRoomLatestMsgDynamicsForCluster = gql`
  subscription chatRoomDynamicsForTaskAssign {
    chatRoomDynamicsForTaskAssign {
      _id
      ${latestMessage('imageUrl', 'file { fileType url thumbUrl }')}
    }
  }
`;

export const _subOnAcceptStateChange = gql`
  subscription onAcceptStateChange {
    onAcceptStateChange {
      type
      state
    }
  }
`;

export const setAcceptInterventionStatus = gql`
  mutation setAcceptInterventionStatus($nosy: Boolean, $status: Boolean) {
    setAcceptInterventionStatus(nosy: $nosy, status: $status)
  }
`;

/**
 * Both ids are non-null, so a request lacking either fails validation. The callback in
 * useChatDetail does not look at the answer before it asks for the newest page.
 */
export const onCarerTouchCluster = gql`
  mutation onCarerTouchCluster($clusterId: ID!, $patientId: ID!) {
    onCarerTouchCluster(clusterId: $clusterId, patientId: $patientId)
  }
`;

/* Chat rooms, messages and sending */

export const queryMessages = gql`
  query Messages($patientId: ID!, $client: String, $before: String) {
    fetchOrCreateVostelChatRoom(userId: $patientId) {
      _id
      __typename
      messages(client: $client, before: $before) {
        ${chatMessage(true)}
      }
    }
  }
`;

export const subscriptionMessage = gql`
  subscription chatMessageAdded($chatRoomId: ID, $client: String) {
    chatMessageAdded(chatRoomId: $chatRoomId, client: $client) {
      ${chatMessage(false)}
    }
  }
`;

/**
 * withLiveEvents lays such an event over the page entry with the same _id by a shallow spread.
 * Top-level fields the event lacks keep the page's value, but a nested object such as content
 * replaces the page's object whole.
 */
export const _subscriptionUpdateMessage = gql`
  subscription chatMessageUpdated($chatRoomId: ID) {
    chatMessageUpdated(chatRoomId: $chatRoomId) {
      _id
      messageType
      ... on VostelTextMessage { text messageType status }
      ... on VostelImageMessage { imageUrl messageType status }
      ... on VostelAudioMessage { audioUrl messageType status }
      ${CALL_HANGUP}
      ... on VostelVideoMessage { ${VIDEO_FILE} messageType status temporaryId }
      ... on VostelCardMessage {
        messageType
        content {
          title describle type status sourceType ${CARD_BODY} foodCircleId outpatientsStatus doctorName testItemText assistantType
        }
      }
      ... on VostelAIMessage {
        ${AI_FIELDS}
        showModal
        AIChatFromZudarad { session messages { options question message type } }
        ${CONTENT_AI}
      }
      sender { _id nickname avatar }
      createdAt
      vostelChatRoom { _id }
    }
  }
`;

export const insertTextMessages = gql`
  mutation SendTextChatMessage(
    $userId: String!
    $chatRoomId: ID!
    $content: String!
    $actualSenderId: ID
    $nosy: Boolean
    $operation: [String]
    $temporaryId: String
  ) {
    sendVostelTextChatMessage(
      userId: $userId
      chatRoomId: $chatRoomId
      text: $content
      actualSenderId: $actualSenderId
      nosy: $nosy
      operation: $operation
      temporaryId: $temporaryId
    ) {
      text
    }
  }
`;

/** The picture and voice sends differ only in their root field, the argument carrying the content and the answer. */
function contentSend(operation: string, field: string, contentArgument: string, answer: string) {
  // Only the ${...} parts are filled in here; $content and the other bare names stay in the text
  // as GraphQL variables. With contentArgument 'base64EncodedImageData' the line reads
  // "base64EncodedImageData: $content", so picture and voice sends take the same set of variables.
  return gql`
    mutation ${operation}($userId: String!, $chatRoomId: ID!, $content: String!, $actualSenderId: ID, $nosy: Boolean, $temporaryId: String) {
      ${field}(
        userId: $userId
        chatRoomId: $chatRoomId
        ${contentArgument}: $content
        actualSenderId: $actualSenderId
        nosy: $nosy
        temporaryId: $temporaryId
      ) {
        ${answer}
      }
    }
  `;
}

export const insertImageMessages = contentSend('SendImageChatMessage', 'sendVostelImageChatMessage', 'base64EncodedImageData', 'imageUrl');

/**
 * A video goes out as a file input object instead of text in $content, and without actualSenderId
 * or nosy, so contentSend does not fit it.
 */
export const insertVideoMessages = gql`
  mutation sendVideoChatMessage($userId: String!, $chatRoomId: ID!, $sourceType: String, $temporaryId: String, $file: InputPostFile!) {
    sendVostelVideoChatMessage(userId: $userId, chatRoomId: $chatRoomId, file: $file, sourceType: $sourceType, temporaryId: $temporaryId) {
      file {
        url
      }
    }
  }
`;

export const insertAudioMessages = contentSend('SendAudioChatMessage', 'sendVostelAudioChatMessage', 'base64EncodedAudioData', 'audioUrl');

export const mutationWithdrawMessage = gql`
  mutation withdrawMessage($messageId: ID!, $userId: ID!, $mode: String) {
    withdrawMessage(messageId: $messageId, userId: $userId, mode: $mode)
  }
`;

/* Consultation sessions and calls */

const SESSION = '_id startAt endAt finishReason initiator educatorName educatorId';

/**
 * useChatDetail takes the last entry of this list for the handling carer, so the order of the
 * answer matters.
 */
export const querySessions = gql`
  query getSessions($chatRoomId: ID) {
    getSessions(chatRoomId: $chatRoomId) {
      ${SESSION}
    }
  }
`;

/**
 * Sharing SESSION with querySessions lets handlingCarerFrom work on an event as it does on a
 * listed consultation.
 */
export const querySessionDynamics = gql`
  subscription sessionDynamics($chatRoomId: ID, $nosy: Boolean, $userId: ID, $type: String) {
    sessionDynamics(chatRoomId: $chatRoomId, nosy: $nosy, userId: $userId, type: $type) {
      ${SESSION}
      chatRoomId
      _operation
    }
  }
`;

export const queryFinishSession = gql`
  mutation finishSession($chatRoomId: ID!, $operatorId: ID) {
    finishSession(chatRoomId: $chatRoomId, operatorId: $operatorId)
  }
`;

/**
 * code and msg are ordinary answer fields, so what they report arrives as data and not as a
 * GraphQL error.
 */
export const createCallUserRoomGql = gql`
  mutation createCallUserRoom($caller: ID!, $receiver: ID!, $patientId: ID!, $sourceType: CallUserSourceType!) {
    createCallUserRoom(caller: $caller, receiver: $receiver, patientId: $patientId, sourceType: $sourceType) {
      code
      msg
      data {
        roomId
        cdeName
        cdeAvatar
        institutionName
      }
    }
  }
`;
