/*
 * Runs the short-video screen through its real route component against scripted server answers,
 * and checks what the viewer sees and what was sent. Tests start from a link with default answers,
 * override the ones they care about, open the screen and usually wait for the video layer before
 * acting. The player and the keyboard module are mocked; the global modal is mounted beside the
 * screen because the sheet and the notice are drawn there. The groups cover loading, the like, the
 * comment sheet, and how overlays behave when navigation changes.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {GlobalModal} from 'src/app/root/GlobalModal';
import {renderScreen} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import {article, reply, sheetComment, viewer} from 'test/fixtures/videos';
import FakeTavvik from '../FakeTavvik';
import {NBSP} from '../captions';

// The factory requires its module inside, because jest lifts mock calls above the imports, where
// imported names are not ready.
jest.mock('expo-video', () => require('test/mocks/expoVideo').expoVideoMock);

/**
 * Handlers registered by the screen are collected here so a test can fire them by hand. The name
 * begins with mock because jest rejects a lifted factory that refers to other outer variables.
 */
const mockKeyboard = {show: new Set<() => void>(), hide: new Set<() => void>(), dismissed: 0};
jest.mock('src/platform/keyboard', () => ({
  KeyboardBar: jest.requireActual('src/platform/keyboard/KeyboardBar').KeyboardBar,
  onKeyboardShow: (h: () => void) => (mockKeyboard.show.add(h), () => mockKeyboard.show.delete(h)),
  onKeyboardHide: (h: () => void) => (mockKeyboard.hide.add(h), () => mockKeyboard.hide.delete(h)),
  // Hiding the keyboard also runs the hide handlers, so the screen learns of it as it would on a
  // device.
  dismissKeyboard: () => {
    mockKeyboard.dismissed++;
    mockKeyboard.hide.forEach(h => h());
  },
}));
/**
 * Wrapped in act so the state changes caused by the handlers are drawn before the test goes on.
 */
const keyboardUp = () => act(async () => mockKeyboard.show.forEach(h => h()));

function Screen(props: object) {
  return (
    <>
      <FakeTavvik {...(props as Parameters<typeof FakeTavvik>[0])} />
      <GlobalModal />
    </>
  );
}

/**
 * Gives default answers for five operations; a null article stands for one that does not exist.
 * Comments may be a function, run anew at each query, so a test can throw from it to make the list
 * fail.
 */
function scripted(a: object | null = article(), comments: object[] | (() => object[]) = [sheetComment('k1'), sheetComment('k2', {user: null})]) {
  const link = new ScriptedLink();
  link.answer('getVideoArticleById', () => ({getArticleById: a}));
  link.answer('getComments', () => ({getCommentsByRecordId: typeof comments === 'function' ? comments() : comments}));
  link.answer('voteBlog', () => ({voteBlog: true}));
  link.answer('voteComment', () => ({voteComment: 'ok'}));
  link.answer('createComment', () => ({createComment: 'OK'}));
  return link;
}

async function open(link = scripted(), params: object = {id: 'a1', title: '标题'}) {
  const view = await renderScreen(Screen as never, {link, user: viewer, params, name: 'FakeTavvik'});
  return {...view, link};
}
/**
 * The layer is drawn only after the article has arrived, so finding it means the buttons can be
 * pressed.
 */
const loaded = () => screen.findByTestId('video.layer');
const captions = () => screen.queryAllByTestId('video.caption').map(textOf);
/**
 * Joins the text of an element tree by walking its children, because a caption is split into
 * nested text pieces. Strings are kept, arrays are joined in order, and a null or a node without
 * props adds nothing.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  const n = node as {props?: {children?: unknown}} | null;
  return n?.props ? textOf(n.props.children) : '';
}

// The handler sets are shared by the whole file, so leftovers of one test must not fire in the
// next.
afterEach(() => {
  mockKeyboard.show.clear();
  mockKeyboard.hide.clear();
});

describe('the short-video screen', () => {
  it('shows the loading cover, then the player, the author and the counts; it asks with the viewer', async () => {
    const link = scripted();
    // The answer is held back so that the loading cover can be seen before the article arrives.
    const answer = deferred<object>();
    link.answer('getVideoArticleById', () => answer.promise as Promise<Record<string, unknown>>);
    await open(link);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => answer.resolve({getArticleById: article()}));
    await loaded();
    expect(link.seen[0].variables).toEqual({id: 'a1', userId: 'u1', types: ['STRING', 'VOTE', 'GIFT']});
    expect(screen.getByTestId('video.author.name')).toHaveTextContent('周医生');
    expect(screen.getByTestId('video.like.text')).toHaveTextContent('2');
    expect(screen.getByTestId('video.comment.text')).toHaveTextContent('10');
    expect(captions()[0]).toBe('NA：\u00a0\u00a0说A');
  });

  it.each([
    ['a missing article', null],
    ['a failed query', 'fail'],
  ])('shows the missing-article text for %s', async (_what, answer) => {
    // Both cases must end in the same text: a null record is a normal answer, while the second
    // case replaces it with a query that throws.
    const link = scripted(null);
    if (answer === 'fail')
      link.answer('getVideoArticleById', () => {
        throw new Error('down');
      });
    await open(link);
    expect(await screen.findByText('内容不存在或已下架')).toBeTruthy();
    expect(screen.queryByTestId('video.player')).toBeNull();
  });

  it('shows "佚名" for an article without author', async () => {
    await open(scripted(article({authorInfo: null})));
    await loaded();
    expect(screen.getByTestId('video.author.name')).toHaveTextContent('佚名');
    expect(screen.getByTestId('video.author.default')).toBeTruthy();
  });
});

describe('the like', () => {
  it('lights, counts and captions a like the server took, sent once however often tapped', async () => {
    const link = scripted();
    const answer = deferred<object>();
    link.answer('voteBlog', () => answer.promise as Promise<Record<string, unknown>>);
    await open(link);
    await loaded();
    await fireEvent.press(screen.getByTestId('video.like'));
    // This tap comes while the first like is unanswered, so the layer's in-flight flag must
    // swallow it.
    await fireEvent.press(screen.getByTestId('video.like'));
    await act(async () => answer.resolve({voteBlog: true}));
    expect(link.count('voteBlog')).toBe(1);
    expect(link.seen.find(s => s.operationName === 'voteBlog')?.variables).toEqual({blogId: 'a1', userId: 'u1'});
    await waitFor(() => expect(screen.getByTestId('video.like.text')).toHaveTextContent('3'));
    expect(screen.getByTestId('video.like').props.accessibilityState).toMatchObject({disabled: true, selected: true});
    expect(captions()).toContain(`我${NBSP}${NBSP}点了个赞`);
  });

  it.each([
    ['false', () => ({voteBlog: false})],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('changes nothing when answered %s', async (_what, answer) => {
    const link = scripted();
    link.answer('voteBlog', answer as () => Record<string, unknown>);
    await open(link);
    await loaded();
    await fireEvent.press(screen.getByTestId('video.like'));
    // The request must be seen first; otherwise the unchanged count of 2 would prove nothing.
    await waitFor(() => expect(link.count('voteBlog')).toBe(1));
    expect(screen.getByTestId('video.like.text')).toHaveTextContent('2');
    expect(captions().filter(c => c.startsWith('我'))).toEqual([]);
  });

  it('sends nothing for an article the viewer liked before', async () => {
    const link = scripted(article({voted: true}));
    await open(link);
    await loaded();
    await fireEvent.press(screen.getByTestId('video.like'));
    expect(link.count('voteBlog')).toBe(0);
  });
});

describe('the comment sheet', () => {
  async function openSheet(link = scripted()) {
    const view = await open(link);
    await loaded();
    await fireEvent.press(screen.getByTestId('video.comment'));
    await screen.findByTestId('sheet.list');
    return view;
  }

  it('lists the comments with likes, replies and gifts, and asks for comments and gifts only', async () => {
    const gift = sheetComment('g', {commentType: 'GIFT', gift: {_id: 'x', giftThumbnailUrl: 'https://p/g.png'}});
    // k1 is written by u1, the viewer, so its name shows as 我; the gift has no like button.
    const {link} = await openSheet(scripted(article(), [sheetComment('k1', {user: {_id: 'u1', nickname: '林照护', petname: null}, secondItems: [reply('r1')]}), gift]));
    expect(link.seen.find(s => s.operationName === 'getComments')?.variables).toEqual({recordId: 'a1', userId: 'u1', commentTypes: ['STRING', 'GIFT']});
    expect(screen.getByTestId('sheet.comment.k1.name')).toHaveTextContent('我');
    expect(screen.getByTestId('sheet.comment.k1.likes')).toHaveTextContent('2');
    expect(screen.getByTestId('sheet.reply.r1')).toHaveTextContent('RPr1 回复 XN: 回r1');
    expect(screen.getByTestId('sheet.comment.g.name')).toHaveTextContent(`Pg${NBSP}送了1个礼物`);
    expect(screen.queryByTestId('sheet.comment.g.like')).toBeNull();
  });

  it('shows "暂无记录" when the list is empty or failed, and the box still works', async () => {
    // Throwing here fails every comment query, and the sheet is expected to show the same text as
    // for an empty list.
    const link = scripted(article(), () => {
      throw new Error('down');
    });
    await open(link);
    await loaded();
    await fireEvent.press(screen.getByTestId('video.comment'));
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sheet.input'), '你好');
    expect(screen.getByTestId('sheet.counter')).toHaveTextContent('2 / 120');
  });

  it('replies to a comment: the target, the send, the caption, the count and the reload', async () => {
    const {link} = await openSheet();
    await fireEvent.press(screen.getByTestId('sheet.comment.k1'));
    expect(screen.getByTestId('sheet.input').props.placeholder).toBe('回复 Pk1：');
    // The send button is looked up after the keyboard is reported up; with no text typed it must
    // be disabled.
    await keyboardUp();
    expect(screen.getByTestId('sheet.send').props.accessibilityState).toMatchObject({disabled: true});
    // The spaces around the text matter: they must reach both the server and the caption
    // untrimmed.
    await fireEvent.changeText(screen.getByTestId('sheet.input'), ' 谢谢 ');
    await fireEvent.press(screen.getByTestId('sheet.send'));
    expect(link.seen.find(s => s.operationName === 'createComment')?.variables).toEqual({
      recordId: 'a1',
      userId: 'u1',
      commentBatch: {content: ' 谢谢 ', category: 'ADVIDEO', beRepliedCommentId: 'k1'},
    });
    // One load when the sheet opened and one after the accepted reply.
    await waitFor(() => expect(link.count('getComments')).toBe(2));
    expect(screen.getByTestId('sheet.input').props.value).toBe('');
    expect(screen.getByTestId('sheet.input').props.placeholder).toBe('您想说点什么...');
    // 10 from the article plus the one just sent.
    expect(screen.getByTestId('video.comment.text')).toHaveTextContent('11');
    expect(captions()).toContain(`我${NBSP}回复${NBSP}Pk1：${NBSP}${NBSP} 谢谢 `);
  });

  it.each([
    ['another answer', () => ({createComment: 'NO'})],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('keeps text and target when the send gets %s', async (_what, answer) => {
    const link = scripted();
    link.answer('createComment', answer as () => Record<string, unknown>);
    await openSheet(link);
    await fireEvent.press(screen.getByTestId('sheet.comment.k1'));
    await keyboardUp();
    await fireEvent.changeText(screen.getByTestId('sheet.input'), '谢谢');
    await fireEvent.press(screen.getByTestId('sheet.send'));
    await waitFor(() => expect(link.count('createComment')).toBe(1));
    expect(screen.getByTestId('sheet.input').props.value).toBe('谢谢');
    expect(screen.getByTestId('sheet.input').props.placeholder).toBe('回复 Pk1：');
    // Still the single load from opening: a failed send neither reloads the list nor clears the
    // draft.
    expect(link.count('getComments')).toBe(1);
    expect(screen.getByTestId('video.comment.text')).toHaveTextContent('10');
  });

  it('sends once while a send is out', async () => {
    const link = scripted();
    const answer = deferred<object>();
    link.answer('createComment', () => answer.promise as Promise<Record<string, unknown>>);
    await openSheet(link);
    await keyboardUp();
    await fireEvent.changeText(screen.getByTestId('sheet.input'), '好');
    await fireEvent.press(screen.getByTestId('sheet.send'));
    await fireEvent.press(screen.getByTestId('sheet.send'));
    await act(async () => answer.resolve({createComment: 'OK'}));
    expect(link.count('createComment')).toBe(1);
    expect(link.seen.find(s => s.operationName === 'createComment')?.variables.commentBatch).toEqual({content: '好', category: 'ADVIDEO', beRepliedCommentId: null});
  });

  it('likes a comment on "ok" only, one like at a time, never one the viewer liked before', async () => {
    const link = scripted(article(), [sheetComment('k1'), sheetComment('k3', {votedInfo: {votedCount: 9999, isSelfVoted: true}})]);
    let answers = 0;
    // The first answer is OK in capitals, which must count as a refusal; the ones after it are ok.
    // So k1 stays at 2 after the first press and reaches 3 after the second.
    link.answer('voteComment', () => ({voteComment: answers++ ? 'ok' : 'OK'}));
    await openSheet(link);
    expect(screen.getByTestId('sheet.comment.k3.likes')).toHaveTextContent('9999');
    await fireEvent.press(screen.getByTestId('sheet.comment.k3.like'));
    expect(link.count('voteComment')).toBe(0);
    await fireEvent.press(screen.getByTestId('sheet.comment.k1.like'));
    await waitFor(() => expect(link.count('voteComment')).toBe(1));
    expect(screen.getByTestId('sheet.comment.k1.likes')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('sheet.comment.k1.like'));
    await waitFor(() => expect(screen.getByTestId('sheet.comment.k1.likes')).toHaveTextContent('3'));
    await fireEvent.press(screen.getByTestId('sheet.comment.k1.like'));
    // The third press on k1 adds no request, since the viewer has now liked it.
    expect(link.count('voteComment')).toBe(2);
  });

  it('a tap above first hides the keyboard, then closes the sheet; a comment without writer takes no reply', async () => {
    await openSheet();
    // k2 has no user, so pressing it leaves the plain placeholder in place.
    await fireEvent.press(screen.getByTestId('sheet.comment.k2'));
    expect(screen.getByTestId('sheet.input').props.placeholder).toBe('您想说点什么...');
    await keyboardUp();
    // While the keyboard is up the list is not drawn, so its return shows that the first tap above
    // only lowered the keyboard.
    expect(screen.queryByTestId('sheet.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet.above'));
    expect(screen.getByTestId('sheet.list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet.above'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('goes with the screen', async () => {
    const {nav} = await openSheet();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // The new route has the same name but another key, so the navigator unmounts the old screen
    // and mounts a new one. The sheet must go with the old.
    await act(async () => nav.resetRoot({index: 0, routes: [{name: 'FakeTavvik', params: {id: 'a1'}, key: 'other'}]}));
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });
});

describe('what the video screen lays over the app', () => {
  // the overlay host is drawn inside the video screen here: count what it holds, hidden or not
  const shown = (id: string) => screen.queryAllByTestId(id, {includeHiddenElements: true}).length > 0;
  type View = Awaited<ReturnType<typeof open>>;
  const stackNames = (nav: View['nav']) => nav.getRootState()?.routes.map(r => r.name);

  /** The video opened from a list screen below it, as the app's content tab opens it. */
  async function openFromList(link = scripted()) {
    const view = await renderScreen(Screen as never, {link, user: viewer, name: 'FakeTavvik', params: {id: 'a1', title: '标题'}, routes: ['List', 'Above']});
    // The stack is rebuilt with a list below the video, so that closing the video has somewhere to
    // return to.
    await act(async () => view.nav.resetRoot({index: 1, routes: [{name: 'List'}, {name: 'FakeTavvik', params: {id: 'a1', title: '标题'}}]}));
    await loaded();
    return {...view, link};
  }
  const onMobileData = (store: View['store']) => act(async () => void store.dispatch({type: 'EXCHANGE_NETWORK', isConnected: true, networkType: 'cellular'}));
  const upNow = (id: string) => waitFor(() => expect(shown(id)).toBe(true), {timeout: 3000});

  it.each([
    ['the comment sheet', 'sheet', async () => void (await fireEvent.press(screen.getByTestId('video.comment')))],
    ['the mobile-data notice', 'video.networkNotice', (store: View['store']) => onMobileData(store)],
  ])('%s is put away when a screen opens over the video, and stays away on the way back', async (_what, id, show) => {
    const {nav, store} = await openFromList();
    await show(store);
    await upNow(id);
    // Pushing blurs the video screen without unmounting it, so this exercises the blur listener
    // and not the cleanup on unmount.
    await act(async () => nav.dispatch(StackActions.push('Above')));
    await waitFor(() => expect(shown(id)).toBe(false));
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('FakeTavvik');
    expect(shown(id)).toBe(false);
  });

  it.each([
    ['right over the list', false, ['List']],
    // the network changes while the other screen is in front, so the notice comes up under it
    ['under a screen opened over the video', true, ['List', 'Above']],
  ])('"返回列表" closes the video screen itself when the notice came up %s', async (_where, covered, left) => {
    const {nav, store} = await openFromList();
    // The blur has already passed by the time the notice goes up, so the blur listener does not
    // take it down.
    if (covered) await act(async () => nav.dispatch(StackActions.push('Above')));
    await onMobileData(store);
    await upNow('video.networkNotice');
    await fireEvent.press(screen.getByTestId('video.networkNotice.back', {includeHiddenElements: true}));
    // In the covered case the stack goes from List, FakeTavvik, Above to List, Above: the middle
    // route leaves, although it is not on top.
    await waitFor(() => expect(stackNames(nav)).toEqual(left));
    expect(shown('video.networkNotice')).toBe(false);
  });
});
