/*
 * Drives the work detail screen through a scripted server to check how comments are drawn and how
 * the composer sends them. Pressing the comment icon or a comment's text opens the composer with a
 * target, and a send goes out as `createComment`. Success closes the composer and loads the work a
 * second time, while a refusal leaves everything in place. The tests therefore read the outcome
 * from the requests counted on the link as well as from the screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Keyboard} from 'react-native';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {open, work} from 'test/fixtures/content';

/**
 * The times are fixed when the module loads, so the tests read them slightly older than the
 * minutes given.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/* The comments of a work: one of each kind, the viewer's own, one without writer, and replies. */
const comments = [
  {
    _id: 'k1',
    content: '有用',
    commentType: 'STRING',
    createdAt: minutesAgo(5),
    user: {_id: 'p1', petname: '王阿姨', nickname: '王桂芳'},
    secondItems: [
      {_id: 'r1', content: '谢谢', user: {petname: '林', nickname: '林照护'}, beRepliedUser: {petname: '王阿姨', nickname: '王桂芳'}},
      {_id: 'r2', content: '好', user: null, beRepliedUser: {nickname: '林照护'}},
    ],
  },
  {_id: 'k2', commentType: 'GIFT', gift: {giftThumbnailUrl: 'https://pic/flower.png'}, createdAt: minutesAgo(180), user: {_id: 'p2', nickname: '李建国'}, secondItems: [{_id: 'x', content: '不显示'}]},
  {_id: 'k3', commentType: 'VOTE', createdAt: minutesAgo(3 * 24 * 60), user: {_id: 'c1', nickname: '自己'}},
  {_id: 'k4', content: '收藏了', commentType: 'STRING', user: null, secondItems: []},
];

/**
 * `createComment` is a parameter so that a test can refuse or delay the answer; by default it
 * succeeds. The work is always answered with the same four comments, so a reload does not change
 * the list.
 */
function scripted(createComment: () => Record<string, unknown> | Promise<Record<string, unknown>> = () => ({createComment: 'OK'})) {
  return new ScriptedLink().answer('getWorkById', () => ({getWorkById: work({commonComments: comments})})).answer('createComment', createComment);
}

const tid = (id: string) => screen.getByTestId(id);
const composerOpen = () => !!screen.queryByTestId('workDetail.composer');
const sent = (link: ScriptedLink) => link.seen.filter(s => s.operationName === 'createComment').map(s => s.variables);

async function type(text: string) {
  await fireEvent.changeText(tid('workDetail.composer.input'), text);
}

let dismissed: jest.SpyInstance;
beforeEach(() => {
  // The spy has no implementation of its own, so the real `dismiss` still runs.
  dismissed = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismissed.mockRestore());

describe('the comments of a work', () => {
  it('names the writers, words each kind and lists the replies of text comments only', async () => {
    await open(scripted(), '4条');
    // The pet name goes before the nickname here, while the composer's placeholder addresses the
    // same writer by nickname, 王桂芳.
    expect(tid('workDetail.comment.k1.name')).toHaveTextContent(' 王阿姨\u00a0');
    expect(tid('workDetail.comment.k1.time')).toHaveTextContent('5 分钟前');
    expect(tid('workDetail.comment.k1.content')).toHaveTextContent('有用');
    expect(tid('workDetail.comment.k1.reply.r1')).toHaveTextContent('林 回复 王阿姨: 谢谢');
    // r2 has a null writer, shown as 神秘用户, and its addressee has no pet name, so the nickname 林照护
    // stands in.
    expect(tid('workDetail.comment.k1.reply.r2')).toHaveTextContent('神秘用户 回复 林照护: 好');

    expect(tid('workDetail.comment.k2.name')).toHaveTextContent('李建国\u00a0送了1个礼物');
    expect(tid('workDetail.comment.k2.time')).toHaveTextContent('3 小时前');
    expect(tid('workDetail.comment.k2.gift').props.source).toEqual({uri: 'https://pic/flower.png'});
    expect(screen.queryByTestId('workDetail.comment.k2.content')).toBeNull();
    // k2 does carry a reply in its data, so this shows that the kind of comment decides, not an
    // empty list.
    expect(screen.queryByTestId('workDetail.comment.k2.replies')).toBeNull();

    // k3 was written by c1, the same id the sends below carry as `userId`, so the viewer reads 我
    // instead of the nickname.
    expect(tid('workDetail.comment.k3.name')).toHaveTextContent('我\u00a0点了个赞');
    expect(tid('workDetail.comment.k3.time')).toHaveTextContent('3 天前');
    expect(screen.queryByTestId('workDetail.comment.k3.content')).toBeNull();

    expect(tid('workDetail.comment.k4.name')).toHaveTextContent('神秘用户');
    // k4 has no `createdAt`; the time element is still drawn, with no text in it.
    expect(tid('workDetail.comment.k4.time')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('workDetail.comment.k4.replies')).toBeNull();
  });

  it('draws what fits of a work whose lists hold empty items', async () => {
    const link = new ScriptedLink().answer('getWorkById', () => ({
      getWorkById: work({gifts: [null, {count: 2, giftThumbnailUrl: ''}], commonComments: [null, {_id: 'k9', content: '好', commentType: 'STRING', secondItems: [null, {_id: 'r9', content: '嗯'}]}]}),
    }));
    // The null comment is dropped when the answer is read, before the header counts, so two items
    // give 1条. The null gift and the null reply go the same way.
    await open(link, '1条');
    expect(screen.getAllByTestId('workDetail.gift')).toHaveLength(1);
    // r9 names neither a writer nor an addressee, and both fall back to 神秘用户.
    expect(tid('workDetail.comment.k9.reply.r9')).toHaveTextContent('神秘用户 回复 神秘用户: 嗯');
  });

  it('comments on the work: no target, the text as typed, then closes, reloads and puts the keyboard away', async () => {
    const link = scripted();
    await open(link, '4条');
    await fireEvent.press(tid('workDetail.comment'));
    expect(tid('workDetail.composer.input').props.placeholder).toBe(' 您想说点什么...');
    expect(tid('workDetail.composer.counter')).toHaveTextContent('0 / 120');
    await type(' 欢迎提问 ');
    // Both outer spaces count: 1 + 4 + 1 = 6. They are also sent, as nothing trims the text.
    expect(tid('workDetail.composer.counter')).toHaveTextContent('6 / 120');
    await act(async () => fireEvent.press(tid('workDetail.composer.send')));
    // The first request came from opening the screen, the second from the reload after the send.
    await waitFor(() => expect(link.count('getWorkById')).toBe(2));
    // The icon passes an empty target, so `beRepliedCommentId` is absent from the batch
    // altogether.
    expect(sent(link)).toEqual([{recordId: 'w1', userId: 'c1', commentBatch: {content: ' 欢迎提问 ', category: 'ADVIDEO'}}]);
    expect(composerOpen()).toBe(false);
    expect(dismissed).toHaveBeenCalled();
    // The screen draws either the composer or the bottom buttons, so the edit button proves that
    // the composer gave way.
    expect(tid('workDetail.edit')).toBeTruthy();
  });

  // Each row gives the element tapped, the placeholder expected and the id sent. A reply is
  // answered under its own id, r1, not under that of its parent k1. Without a writer the
  // placeholder loses its @ part, but r2 is still sent as the target.
  it.each([
    ['a comment', 'workDetail.comment.k1.content', '@王桂芳 您想说点什么...', 'k1'],
    ['a reply, named by its nickname', 'workDetail.comment.k1.reply.r1', '@林照护 您想说点什么...', 'r1'],
    ['a reply without writer', 'workDetail.comment.k1.reply.r2', ' 您想说点什么...', 'r2'],
  ])('answers %s', async (_what, tapped, placeholder, answered) => {
    const link = scripted();
    await open(link, '4条');
    await fireEvent.press(tid(tapped));
    expect(tid('workDetail.composer.input').props.placeholder).toBe(placeholder);
    await act(async () => fireEvent.press(tid('workDetail.composer.send')));
    await waitFor(() => expect(composerOpen()).toBe(false));
    // an empty text goes out too
    expect(sent(link)).toEqual([{recordId: 'w1', userId: 'c1', commentBatch: {content: '', category: 'ADVIDEO', beRepliedCommentId: answered}}]);
  });

  it.each([
    ['no answer', () => ({createComment: null})],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('keeps the box, its text and its target after %s, and a second press sends again', async (_what, refused) => {
    // Looked up again at every request, so assigning a new function below changes the server's
    // behaviour for the second press.
    let answer: () => Record<string, unknown> | Promise<Record<string, unknown>> = refused;
    const link = scripted(() => answer());
    await open(link, '4条');
    await fireEvent.press(tid('workDetail.comment.k1.content'));
    await type('谢谢');
    await act(async () => fireEvent.press(tid('workDetail.composer.send')));
    // The label 发送 coming back marks the end of the busy state; a press before that would be
    // ignored.
    await waitFor(() => expect(tid('workDetail.composer.send')).toHaveTextContent('发送'));
    expect(tid('workDetail.composer.input').props.value).toBe('谢谢');
    expect(tid('workDetail.composer.input').props.placeholder).toBe('@王桂芳 您想说点什么...');
    // Still the opening load alone: a refused send must not reload the work.
    expect(link.count('getWorkById')).toBe(1);

    answer = () => ({createComment: 'OK'});
    await act(async () => fireEvent.press(tid('workDetail.composer.send')));
    await waitFor(() => expect(composerOpen()).toBe(false));
    // Both attempts carry k1, so the target outlived the refusal along with the text.
    expect(sent(link).map(v => (v.commentBatch as {beRepliedCommentId: string}).beRepliedCommentId)).toEqual(['k1', 'k1']);
  });

  it('sends once while a send is out, showing it busy', async () => {
    // Keeps the mutation pending until the test resolves it, which leaves time for a second press
    // during the send.
    const answer = deferred<Record<string, unknown>>();
    const link = scripted(() => answer.promise);
    await open(link, '4条');
    await fireEvent.press(tid('workDetail.comment'));
    await type('好');
    await act(async () => fireEvent.press(tid('workDetail.composer.send')));
    expect(tid('workDetail.composer.busy')).toBeTruthy();
    await act(async () => fireEvent.press(tid('workDetail.composer.send')));
    expect(link.count('createComment')).toBe(1);
    await act(async () => answer.resolve({createComment: 'OK'}));
    await waitFor(() => expect(link.count('getWorkById')).toBe(2));
    // Checked again after the answer, since a press that was queued instead of dropped would go
    // out now.
    expect(link.count('createComment')).toBe(1);
  });
});
