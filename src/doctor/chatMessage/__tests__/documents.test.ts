/*
 * Pins the GraphQL operations of the chat and consultation screens to the exact wire shape the
 * server is asked for. Each exported document is reduced by a helper to three strings, which are
 * compared with a table row written by hand, so a renamed argument or a changed variable type
 * fails here. A second check reads the dev server's schema and compares its implementers of the
 * message interface with the list given to the cache. Nothing is sent: the tests work on parsed
 * documents and on a schema file only.
 */
import {readFileSync} from 'node:fs';
import {Kind, buildSchema, isObjectType, print, type DocumentNode, type OperationDefinitionNode} from 'graphql';
import * as documents from '../documents';
import {MESSAGE_POSSIBLE_TYPES} from '../types';

/** What the wire contract fixes of a document: kind, operation name, variables and root fields with their arguments. */
function contract(doc: DocumentNode): string[] {
  // Only the first definition is read and the cast is unchecked, so the operation must stand
  // before any fragment in the document. Fragments after it are not compared.
  const op = doc.definitions[0] as OperationDefinitionNode;
  // Types are printed from the syntax tree, so list brackets and the non-null mark stay, as in
  // `$handleStatus: [HandleStatus]`. Default values are left out, and a document without variables
  // gives an empty string.
  const vars = (op.variableDefinitions ?? []).map(v => `$${v.variable.name.value}: ${print(v.type)}`).join(', ');
  // Only the top level is walked; the fields selected beneath a root field can change without
  // failing this test.
  const roots = op.selectionSet.selections.map(s => {
    // The check also narrows the selection to a field, without which `arguments` and `name` could
    // not be read. A fragment spread at the root fails the test loudly.
    if (s.kind !== Kind.FIELD) throw new Error('root selections are fields');
    // The argument keeps the server's name and the value prints as the variable, so the two may
    // differ: `text: $content`.
    const args = (s.arguments ?? []).map(a => `${a.name.value}: ${print(a.value)}`).join(', ');
    // A field without arguments stays bare, as `getAcceptState` does, with no empty parentheses.
    return args ? `${s.name.value}(${args})` : s.name.value;
  });
  // The order matches the last three columns of the table. Several roots are joined by one space,
  // so their order in the document counts too.
  return [`${op.operation} ${op.name?.value}`, vars, roots.join(' ')];
}

describe('the consultation and chat documents', () => {
  // The first column is typed by the module's own exports, so a removed or misspelt one is a type
  // error before the test runs. Export and operation names often differ: `queryFinishSession` is
  // the mutation `finishSession`.
  it.each<[keyof typeof documents, string, string, string]>([
    ['_queryClusters', 'query getTaskClusters', '$handleStatus: [HandleStatus]', 'getAcceptState getInterventionTaskClusters(handleStatus: $handleStatus)'],
    ['_subNewAssigning', 'subscription onTaskClusterAssigned', '', 'onTaskClusterAssigned'],
    ['_subAssignedClusterChange', 'subscription onAssignedClusterChange', '', 'onAssignedClusterChange'],
    ['_subChatRoomLatestMsgDynamicsForCluster', 'subscription chatRoomDynamicsForTaskAssign', '', 'chatRoomDynamicsForTaskAssign'],
    ['_subOnAcceptStateChange', 'subscription onAcceptStateChange', '', 'onAcceptStateChange'],
    ['setAcceptInterventionStatus', 'mutation setAcceptInterventionStatus', '$nosy: Boolean, $status: Boolean', 'setAcceptInterventionStatus(nosy: $nosy, status: $status)'],
    ['onCarerTouchCluster', 'mutation onCarerTouchCluster', '$clusterId: ID!, $patientId: ID!', 'onCarerTouchCluster(clusterId: $clusterId, patientId: $patientId)'],
    ['queryMessages', 'query Messages', '$patientId: ID!, $client: String, $before: String', 'fetchOrCreateVostelChatRoom(userId: $patientId)'],
    ['subscriptionMessage', 'subscription chatMessageAdded', '$chatRoomId: ID, $client: String', 'chatMessageAdded(chatRoomId: $chatRoomId, client: $client)'],
    ['_subscriptionUpdateMessage', 'subscription chatMessageUpdated', '$chatRoomId: ID', 'chatMessageUpdated(chatRoomId: $chatRoomId)'],
    [
      'insertTextMessages',
      'mutation SendTextChatMessage',
      '$userId: String!, $chatRoomId: ID!, $content: String!, $actualSenderId: ID, $nosy: Boolean, $operation: [String], $temporaryId: String',
      'sendVostelTextChatMessage(userId: $userId, chatRoomId: $chatRoomId, text: $content, actualSenderId: $actualSenderId, nosy: $nosy, operation: $operation, temporaryId: $temporaryId)',
    ],
    [
      'insertImageMessages',
      'mutation SendImageChatMessage',
      '$userId: String!, $chatRoomId: ID!, $content: String!, $actualSenderId: ID, $nosy: Boolean, $temporaryId: String',
      'sendVostelImageChatMessage(userId: $userId, chatRoomId: $chatRoomId, base64EncodedImageData: $content, actualSenderId: $actualSenderId, nosy: $nosy, temporaryId: $temporaryId)',
    ],
    [
      'insertVideoMessages',
      'mutation sendVideoChatMessage',
      '$userId: String!, $chatRoomId: ID!, $sourceType: String, $temporaryId: String, $file: InputPostFile!',
      'sendVostelVideoChatMessage(userId: $userId, chatRoomId: $chatRoomId, file: $file, sourceType: $sourceType, temporaryId: $temporaryId)',
    ],
    [
      'insertAudioMessages',
      'mutation SendAudioChatMessage',
      '$userId: String!, $chatRoomId: ID!, $content: String!, $actualSenderId: ID, $nosy: Boolean, $temporaryId: String',
      'sendVostelAudioChatMessage(userId: $userId, chatRoomId: $chatRoomId, base64EncodedAudioData: $content, actualSenderId: $actualSenderId, nosy: $nosy, temporaryId: $temporaryId)',
    ],
    ['mutationWithdrawMessage', 'mutation withdrawMessage', '$messageId: ID!, $userId: ID!, $mode: String', 'withdrawMessage(messageId: $messageId, userId: $userId, mode: $mode)'],
    ['querySessions', 'query getSessions', '$chatRoomId: ID', 'getSessions(chatRoomId: $chatRoomId)'],
    [
      'querySessionDynamics',
      'subscription sessionDynamics',
      '$chatRoomId: ID, $nosy: Boolean, $userId: ID, $type: String',
      'sessionDynamics(chatRoomId: $chatRoomId, nosy: $nosy, userId: $userId, type: $type)',
    ],
    ['queryFinishSession', 'mutation finishSession', '$chatRoomId: ID!, $operatorId: ID', 'finishSession(chatRoomId: $chatRoomId, operatorId: $operatorId)'],
    [
      'createCallUserRoomGql',
      'mutation createCallUserRoom',
      '$caller: ID!, $receiver: ID!, $patientId: ID!, $sourceType: CallUserSourceType!',
      'createCallUserRoom(caller: $caller, receiver: $receiver, patientId: $patientId, sourceType: $sourceType)',
    ],
  ])('%s is %s', (name, operation, variables, roots) => {
    expect(contract(documents[name] as DocumentNode)).toEqual([operation, variables, roots]);
  });

  it('holds exactly these 19 documents', () => {
    // The table has 19 rows with distinct names, so this count makes sure no export goes without a
    // row. A new export fails here until its row is added and the number raised.
    expect(Object.keys(documents)).toHaveLength(19);
  });
});

describe('the message kinds the cache is told of', () => {
  it('are every kind of the server’s message interface', () => {
    const schema = buildSchema(readFileSync(`${__dirname}/../../../../devserver/schema.graphql`, 'utf8'));
    // The type map also holds scalars, inputs and built-in types; the object check comes first
    // because only then can `getInterfaces` be called.
    const kinds = Object.values(schema.getTypeMap())
      .filter(t => isObjectType(t) && t.getInterfaces().some(i => i.name === 'VostelMessage'))
      .map(t => t.name);
    // The shared list is copied before sorting, since `sort` works in place. With both sides
    // sorted, order is ignored, but a kind missing from either side fails.
    expect([...MESSAGE_POSSIBLE_TYPES.VostelMessage].sort()).toEqual(kinds.sort());
  });
});
