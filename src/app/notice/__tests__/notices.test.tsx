/*
 * Renders the notice bell and the notice centre with a mocked GraphQL client and checks what the
 * user sees, which operations are sent and where the store's unread count ends up. `links` builds
 * the client: queries and mutations take prepared answers, subscriptions are fired by the test,
 * and operation names are recorded in order. The bell is tested inside a real stack navigator, the
 * centre through `openCentre`, and `getJumpInfo` directly with a table of inputs. The sample
 * notices are shared, and each stands for one wording or layout.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {getMainDefinition} from '@apollo/client/utilities';
import {MockLink, MockSubscriptionLink} from '@apollo/client/testing';
import {NavigationContainer, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {View} from 'react-native';
import {setBadgeNumber} from 'src/platform/badge';
import {logger} from 'src/app/telemetry';
import {renderScreen, renderWithApp} from 'test/render';
import {getNoticeMessages, getUnReadNoticeMessageCount, updateReadMessages} from '../documents';
import {getJumpInfo} from '../getJumpInfo';
import {Notice} from '../Notice';
import {NoticeCenterScreen} from '../NoticeCenterScreen';
import {PureComponent} from '../NoticeCount';
import {updateNoticeUnRead} from '../actions';
import {NOTICE_POSSIBLE_TYPES, type NoticeMessage} from '../types';

// Replaced so that the bell's reset of the badge can be asserted without the platform module.
jest.mock('src/platform/badge', () => ({setBadgeNumber: jest.fn()}));

/**
 * The id must equal the `userId` variable in the mocks below, or no mock matches the request.
 */
const USER = {userId: 'carer-1', nickname: '林照护'};

/**
 * Defaults for the sample notices: a read vote without a jump target, unless a sample overrides
 * them.
 */
const base = {__typename: 'NoticeVoteMessage', userId: 'carer-1', sourceType: 'WORK', isRead: true, appJumpInfo: null, createdAt: '2026-03-02T01:30:00.000Z'};
const sender = (nickname: string, petname: string | null = null) => ({__typename: 'NoticeSender', _id: `s-${nickname}`, nickname, petname});
/**
 * Null params stay null and do not become an empty list, because `getJumpInfo` treats the two
 * differently.
 */
const jump = (screenName: string, params: {key: string; value: string}[] | null) => ({
  __typename: 'AppJumpInfo',
  screenName,
  params: params?.map(p => ({__typename: 'AppJumpParam', ...p})) ?? null,
});

/**
 * n1 and n2 concern comments and are unread; n3 has a picture; n4 has no voted content, so its
 * title falls back to `sourceTitle`; n5 has a target with an empty route name.
 */
const NOTICES = [
  {...base, _id: 'n1', messageType: 'VOTE', isRead: false, sender: sender('王桂芳', '王阿姨'), sourceTitle: '控糖小课堂', beVotedType: 'COMMENT', beVotedContent: '饭后散步很有用', appJumpInfo: jump('WorkerDetial', [{key: 'id', value: '1'}])},
  {...base, __typename: 'NoticeCommentMessage', _id: 'n2', messageType: 'COMMENT', isRead: false, sender: sender('李建国'), sourceTitle: '餐后血糖怎么测', beCommentedType: 'COMMENT', comment: {__typename: 'NoticeComment', content: '谢谢老师'}, appJumpInfo: jump('WorkerDetial', null)},
  {...base, __typename: 'NoticeGiftMessage', _id: 'n3', messageType: 'GIFT', sender: sender('赵敏'), sourceTitle: '控糖小课堂', gift: {__typename: 'NoticeGift', giftThumbnailUrl: 'http://127.0.0.1:4000/pictures/rose.png'}},
  {...base, _id: 'n4', messageType: 'VOTE', sender: sender('赵敏'), sourceTitle: '控糖小课堂', beVotedType: 'WORK', beVotedContent: null},
  {...base, __typename: 'NoticeNormalMessage', _id: 'n5', messageType: 'SYSTEM', sender: null, sourceTitle: '控糖小课堂', title: '您的作品%控糖小课堂%已通过审核', content: '作品已上架。', appJumpInfo: jump('', [])},
];

type Mock = MockLink.MockedResponse;
/**
 * A mock answers one matching request and is then used up, so a test lists one for each request it
 * expects.
 */
const countMock = (totalCount: number): Mock => ({
  request: {query: getUnReadNoticeMessageCount, variables: {userId: 'carer-1'}},
  result: {data: {unReadNoticeInfo: {__typename: 'UnreadNoticeInfo', totalCount}}},
});
/**
 * With `fail` the request ends in a network error instead of a result.
 */
const listMock = (fail = false): Mock => ({
  request: {query: getNoticeMessages, variables: {userId: 'carer-1'}},
  ...(fail ? {error: new Error('network down')} : {result: {data: {getNoticeMessages: NOTICES}}}),
});
const markMock = (fail = false): Mock => ({
  request: {query: updateReadMessages, variables: {userId: 'carer-1'}},
  ...(fail ? {error: new Error('network down')} : {result: {data: {updateReadMessages: true}}}),
});

/** A client whose queries and mutations answer from mocks and whose subscriptions the test drives; every operation sent is noted. */
function links(mocks: Mock[]) {
  // Filled in the order of sending. The recorder stands first in the chain, so an operation is
  // noted even if its answer is an error.
  const sent: string[] = [];
  const subscriptions = new MockSubscriptionLink();
  const recorder = new ApolloLink((op, forward) => {
    sent.push(op.operationName ?? '');
    return forward(op);
  });
  // Operations for which the test function returns true go to the first link, the others to the
  // mocks. Subscriptions need their own link because the test decides when an event arrives.
  const split = ApolloLink.split(
    ({query}) => {
      const def = getMainDefinition(query);
      return def.kind === 'OperationDefinition' && def.operation === 'subscription';
    },
    subscriptions,
    new MockLink(mocks),
  );
  // A new cache for each call, so no test reads answers left by another.
  const client = new ApolloClient({
    link: ApolloLink.from([recorder, split]),
    cache: new InMemoryCache({possibleTypes: NOTICE_POSSIBLE_TYPES}),
    devtools: {enabled: false},
  });
  return {client, sent, subscriptions};
}

/**
 * An event as the subscription document selects it; its `userId` is what the counter compares with
 * the signed-in user.
 */
const added = (userId: string) => ({
  result: {data: {addedNoticeMessage: {__typename: 'NoticeNormalMessage', _id: `new-${userId}`, messageType: 'SYSTEM', userId}}},
});

describe('the notice bell', () => {
  it('shows the server count, one more per own new notice, and none once the centre has marked all read', async () => {
    // Stubbed to resolve at once, so that pressing the bell logs nothing for real.
    const log = jest.spyOn(logger, 'log').mockResolvedValue();
    const {client, subscriptions} = links([countMock(3), listMock(), markMock()]);
    const Stack = createStackNavigator();
    // A minimal host for the bell. `isRedux` is not passed, so this is the live bell that loads
    // the count and subscribes.
    const Tabs = ({navigation}: {navigation: NavigationProp<ParamListBase>}) => (
      <View style={{flex: 1}}>
        <Notice navigation={navigation} />
      </View>
    );
    // The second screen must bear the route name the bell navigates to, since the press below
    // really opens it.
    const view = await renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="NoticeCenterScreen" component={NoticeCenterScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      {client, user: USER},
    );
    expect(await screen.findByTestId('notice.count.text')).toHaveTextContent('3');
    expect(screen.getByTestId('notice.bell.white')).toBeTruthy();

    // The other user's event comes first and must change nothing: 3 becomes 4 with the carer's own
    // event, and would be 5 if both counted.
    await act(async () => subscriptions.simulateResult(added('doctor-1')));
    await act(async () => subscriptions.simulateResult(added('carer-1')));
    await waitFor(() => expect(screen.getByTestId('notice.count.text')).toHaveTextContent('4'));

    await fireEvent.press(screen.getByTestId('notice.bell'));
    expect(log).toHaveBeenCalledWith({userId: 'carer-1', eventName: 'VIEW_NoticeCenterScreen'});
    expect(setBadgeNumber).toHaveBeenCalledWith(0);
    expect(await screen.findByTestId('noticeCenter.card.n1')).toBeTruthy();
    // Awaited because the count drops only after the list has loaded and the mark-read mutation
    // has been answered.
    await waitFor(() => expect(view.store.getState().unReadInfo.noticeMessageInfo.totalCount).toBe(0));
    expect(screen.queryByTestId('notice.count')).toBeNull();
  });

  // Zero, a missing count and a negative one draw nothing; 120 is written out in full, as the
  // bubble has no upper cap.
  it.each([
    [0, null],
    [undefined, null],
    [-2, null],
    [120, '120'],
  ])('draws a bubble for a count of %p: %p', async (count, shown) => {
    await renderWithApp(<PureComponent unreadMessageCount={count} />);
    if (shown === null) expect(screen.queryByTestId('notice.count')).toBeNull();
    else expect(screen.getByTestId('notice.count.text')).toHaveTextContent(shown);
  });
});

describe('the notice centre', () => {
  // The count is put in the store after the screen is rendered, as a starting value from which a
  // test can see it fall to 0 or stay.
  async function openCentre(mocks: Mock[], storedCount = 0) {
    const wiring = links(mocks);
    // `WorkerDetial` is registered as a stub route, so the jump from a card has somewhere to land.
    const view = await renderScreen(NoticeCenterScreen as never, {client: wiring.client, user: USER, routes: ['WorkerDetial']});
    await act(() => view.store.dispatch(updateNoticeUnRead({totalCount: storedCount})));
    return {...view, ...wiring};
  }

  // Columns: card id, title as read, whether the dot shows, and the quote (a text, "picture" for a
  // gift, or null for no box). For n1, a vote on a comment gives BE_VOTE, and the petname 王阿姨 wins
  // over the nickname.
  it.each([
    ['a like on a comment', 'n1', '王阿姨 点赞了您在 饭后散步很有用 的评论', true, null],
    ['a reply to a comment', 'n2', '李建国 回复了您在 餐后血糖怎么测 的评论', true, '谢谢老师'],
    ['a gift', 'n3', '赵敏 打赏了您发表的 控糖小课堂', false, 'picture'],
    ['a like on a work', 'n4', '赵敏 点赞了您发表的 控糖小课堂', false, null],
  ])('reads %s, with its dot and quote', async (_case, id, title, dot, quote) => {
    await openCentre([listMock(), markMock()]);
    const card = await screen.findByTestId(`noticeCenter.card.${id}`);
    // The matcher collapses whitespace, so the two spaces after the sender's name count as one.
    expect(within(card).getByTestId(`noticeCenter.card.${id}.title`)).toHaveTextContent(title);
    expect(!!within(card).queryByTestId(`noticeCenter.card.${id}.dot`)).toBe(dot);
    if (quote === null) expect(within(card).queryByTestId(`noticeCenter.card.${id}.quote`)).toBeNull();
    else if (quote === 'picture') expect(within(card).getByTestId(`noticeCenter.card.${id}.gift`).props.source).toEqual({uri: 'http://127.0.0.1:4000/pictures/rose.png'});
    else expect(within(card).getByTestId(`noticeCenter.card.${id}.quote`)).toHaveTextContent(quote);
    // The sample's time is 01:30 UTC and the card shows local time, so 09:30 holds only in a zone
    // eight hours ahead.
    expect(within(card).getByTestId(`noticeCenter.card.${id}.date`)).toHaveTextContent('2026年03月02日 09:30');
  });

  it('draws a plain notice with its content-title piece in green', async () => {
    await openCentre([listMock(), markMock()]);
    const card = await screen.findByTestId('noticeCenter.card.n5');
    expect(within(card).getByTestId('noticeCenter.card.n5.title')).toHaveTextContent('您的作品 控糖小课堂 已通过审核');
    // Each piece is a text element of its own, so it can be found by its words; the query trims
    // the space that follows each piece.
    expect(within(card).getByText('控糖小课堂')).toHaveStyle({color: '#26C5ABFF'});
    expect(within(card).getByText('您的作品')).toHaveStyle({color: '#000000A6'});
    expect(within(card).getByTestId('noticeCenter.card.n5.content')).toHaveTextContent('作品已上架。');
    expect(within(card).queryByTestId('noticeCenter.card.n5.dot')).toBeNull();
  });

  it('opens a notice target with the params it names, and ignores an empty route', async () => {
    const {nav} = await openCentre([listMock(), markMock()]);
    expect(screen.queryByTestId('noticeCenter.card.n3.button')).toBeNull();
    // n5 has jump info, so the button is there, but its route name is empty and the press must
    // leave the current route as it is.
    await fireEvent.press(await screen.findByTestId('noticeCenter.card.n5.button'));
    expect(nav.getCurrentRoute()?.name).toBe('ScreenUnderTest');
    await fireEvent.press(screen.getByTestId('noticeCenter.card.n1.button'));
    await screen.findByTestId('stub.WorkerDetial');
    // The notice itself names only `id`; `patientId` and `source` are added by `getJumpInfo`.
    expect(nav.getCurrentRoute()?.params).toEqual({patientId: 'carer-1', source: 'FROM_NOTICE_CENTER', id: '1'});
  });

  it('shows the small spinner while the list loads, then the cards', async () => {
    // The delay holds the list in its loading phase long enough for the spinner to be seen.
    await openCentre([{...listMock(), delay: 100}, markMock()]);
    expect(screen.getByTestId('loading.spinner')).toHaveProp('size', 'small');
    expect(await screen.findByTestId('noticeCenter.card.n1')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows an empty list, with no text of its own, when there are no notices, and still marks all read', async () => {
    const empty: Mock = {request: {query: getNoticeMessages, variables: {userId: 'carer-1'}}, result: {data: {getNoticeMessages: []}}};
    // Starting from 5 makes the fall to 0 visible; from 0 the check would prove nothing.
    const {sent, store} = await openCentre([empty, markMock()], 5);
    await waitFor(() => expect(store.getState().unReadInfo.noticeMessageInfo.totalCount).toBe(0));
    // The whole sequence is compared: the load comes first, the marking second, and nothing is
    // sent twice.
    expect(sent).toEqual(['getNoticeMessages', 'UpdateReadMessages']);
    expect(screen.getByTestId('noticeCenter.list')).toBeTruthy();
    // The pattern matches a card's own id but not those of its parts, such as one ending in
    // `.title`, because no second dot is allowed after the prefix.
    expect(screen.queryAllByTestId(/^noticeCenter\.card\.[^.]+$/)).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The third column lists all operations that may be sent. The failed load has no mark-read mock,
  // as no such request is expected.
  it.each([
    ['the mark-read fails', [listMock(), markMock(true)], ['getNoticeMessages', 'UpdateReadMessages']],
    ['the load fails (and nothing is marked)', [listMock(true)], ['getNoticeMessages']],
  ])('keeps the count when %s', async (_case, mocks, operations) => {
    // Keeps the expected failure out of the test output and also serves as the signal awaited
    // below.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const {sent, store} = await openCentre(mocks, 5);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // a failed mark-read is told once its answer is handled: only then could the count have
    // moved; after a failed load the list is drawn empty and nothing more is sent
    if (operations.includes('UpdateReadMessages')) await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('marking notices read failed', expect.anything()));
    expect(sent).toEqual(operations);
    expect(store.getState().unReadInfo.noticeMessageInfo.totalCount).toBe(5);
    // Undone by hand so that later tests log normally again.
    consoleLog.mockRestore();
  });
});

describe('getJumpInfo', () => {
  // Columns: the jump info and the expected target. Null params give only `patientId`, while an
  // empty list also brings the default `source`. In the last case the pairs apply in order over
  // that default, so `source` goes from A to B and ends as B.
  it.each<[string, NoticeMessage['appJumpInfo'], ReturnType<typeof getJumpInfo>]>([
    ['no jump info', null, null],
    ['an empty record', {screenName: null, params: null}, null],
    ['no params', {screenName: 'WorkerDetial', params: null}, {routeName: 'WorkerDetial', params: {patientId: 'carer-1'}}],
    ['an empty list', {screenName: 'WorkerDetial', params: []}, {routeName: 'WorkerDetial', params: {patientId: 'carer-1', source: 'FROM_NOTICE_CENTER'}}],
    [
      'pairs, later ones winning',
      {screenName: 'PackageDetail', params: [{key: 'source', value: 'A'}, {key: 'id', value: '1'}, {key: 'source', value: 'B'}]},
      {routeName: 'PackageDetail', params: {patientId: 'carer-1', source: 'B', id: '1'}},
    ],
  ])('%s', (_case, info, target) => {
    expect(getJumpInfo(info, 'carer-1')).toEqual(target);
  });
});
