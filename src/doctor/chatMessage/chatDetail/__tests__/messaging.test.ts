/*
 * Sends messages through a scripted GraphQL link and checks three things: the request that leaves,
 * the toast shown and the outcome returned. The outcome is sent, told when the user is informed of
 * the refusal, or refused when nobody has told them.
 */
import {StorageManager} from 'src/app/storage/StorageManager';
import {ToastSimple} from 'src/app/toast';
import {mockClient} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {sendMessage, type SendMessageArgs} from '../messaging';

jest.mock('src/app/toast', () => ({ToastSimple: jest.fn()}));

/**
 * A timer runs after the pending promise callbacks, so a send that was not awaited has reached the
 * link by then.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

let link: ScriptedLink;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.clearAllMocks();
  // Default answers for both operations; a test that needs a refusal registers another for the
  // same name.
  link = new ScriptedLink()
    .answer('SendTextChatMessage', () => ({sendVostelTextChatMessage: {text: 'ok'}}))
    .answer('sendVideoChatMessage', () => ({sendVostelVideoChatMessage: {file: {url: 'v'}}}));
  StorageManager.setGraphQLClient(mockClient([], link));
  StorageManager.setLoginUserId('carer-1');
});

describe('sendMessage', () => {
  it('sends a text as the signed-in carer, with the defaults', async () => {
    sendMessage({type: 'TEXT', content: '您好[微笑]', chatRoomId: 'room-1'});
    await flush();
    expect(link.seen).toEqual([
      {operationName: 'SendTextChatMessage', variables: {userId: 'carer-1', actualSenderId: 'carer-1', chatRoomId: 'room-1', nosy: false, content: '您好[微笑]'}},
    ]);
  });

  it('sends a video as its file record', async () => {
    const file = {url: 'http://x/v.mp4', thumbUrl: 'http://x/v.png', size: 10, videoDuration: 3};
    sendMessage({type: 'VIDEO', content: file, chatRoomId: 'room-1', senderId: 'carer-9'});
    await flush();
    // senderId replaces only userId. actualSenderId stays the signed-in carer, and the content
    // travels as file.
    expect(link.seen[0].variables).toMatchObject({userId: 'carer-9', actualSenderId: 'carer-1', file});
    expect(link.seen[0].variables).not.toHaveProperty('content');
  });

  // toString is in the table because a plain object inherits it, so a bare lookup by type would
  // find something. A missing chat room is the one case without a warning.
  it.each<[string, SendMessageArgs, string | null]>([
    ['an unknown type', {type: 'STICKER', content: 'x', chatRoomId: 'room-1'}, 'Can NOT found gql the message type: STICKER'],
    ['an inherited name as type', {type: 'toString', content: 'x', chatRoomId: 'room-1'}, 'Can NOT found gql the message type: toString'],
    ['empty content', {type: 'TEXT', content: '', chatRoomId: 'room-1'}, 'Can not send empty message'],
    ['no chat room yet', {type: 'TEXT', content: 'x', chatRoomId: undefined}, null],
  ])('sends nothing for %s', async (_name, args, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // nobody has said why, so the input bar may give the text back
    await expect(sendMessage(args)).resolves.toBe('refused');
    expect(link.seen).toEqual([]);
    expect(warn.mock.calls).toEqual(warning ? [[warning]] : []);
    warn.mockRestore();
  });

  // A null toast with told means the message is shown elsewhere, so sending must not add its own.
  // The last refusal matches no rule, so it gives no toast and comes back as refused.
  it.each([
    ['Can not create task', '请先把待处理中用户处理后再发起对话', 'told'],
    ['This patient was assigned', '该用户已经被分配，请稍等', 'told'],
    // the client's error hook shows these itself
    ['E-9###消息过长', null, 'told'],
    ['AuthenticationError', null, 'told'],
    ['Something else', null, 'refused'],
  ])('tells the refusal "%s" as its toast and answers what became of the send', async (refusal, toast, outcome) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    link.answer('SendTextChatMessage', () => ({sendVostelTextChatMessage: new Error(refusal)}));
    await expect(sendMessage({type: 'TEXT', content: '您好', chatRoomId: 'room-1'})).resolves.toBe(outcome);
    expect((ToastSimple as jest.Mock).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it('answers "sent" once the server took the message', async () => {
    await expect(sendMessage({type: 'TEXT', content: '您好', chatRoomId: 'room-1'})).resolves.toBe('sent');
  });

  // Neither case carries an error from the server, so the outcome has to depend on the sent
  // message really being in the answer.
  it.each<[string, () => void]>([
    ['no client to send with', () => StorageManager.setGraphQLClient(undefined as never)],
    ['an answer without the sent message', () => link.answer('SendTextChatMessage', () => ({sendVostelTextChatMessage: null}))],
  ])('counts %s as refused, never as sent', async (_name, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await expect(sendMessage({type: 'TEXT', content: '您好', chatRoomId: 'room-1'})).resolves.toBe('refused');
  });
});
