import {reopenSubscriptionSocket, setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import {storeSignIn} from 'src/app/storage/userStorage';
import {setUpStandIn, waitFor} from 'test/standIn';
import {getNoticeMessages, getUnReadNoticeMessageCount, subNewAddedNoticeMessage, updateReadMessages} from '../documents';

jest.mock('src/app/toast', () => ({ToastInfo3: jest.fn()}));

const standIn = setUpStandIn({per: 'file', client: true});
const {dev} = standIn;

/**
 * Without `network-only` the repeated counts below could be answered from the cache with the first
 * result.
 */
const unread = async (userId = 'carer-1') =>
  (await standIn.built.client.query<{unReadNoticeInfo: {totalCount: number}}>({query: getUnReadNoticeMessageCount, variables: {userId}, fetchPolicy: 'network-only'})).data?.unReadNoticeInfo.totalCount;

// Registers this client's socket, so that `reopenSubscriptionSocket` has it to act on.
beforeAll(() => setSubscriptionSocket(standIn.built.ws));
// Needed before each test because the tests change who is signed in.
beforeEach(() => standIn.signIn('carer-1'));

describe('the stand-in notices', () => {
  it('counts, lists, marks read and pushes new notices of the caller only', async () => {
    expect(await unread()).toBe(2);
    const list = await standIn.built.client.query<{getNoticeMessages: {_id: string; __typename: string; isRead: boolean}[]}>({
      query: getNoticeMessages,
      variables: {userId: 'carer-1'},
      fetchPolicy: 'network-only',
    });
    // The order is checked as well as the types, and both plain notices must appear.
    expect(list.data?.getNoticeMessages.map(n => n.__typename)).toEqual(['NoticeVoteMessage', 'NoticeCommentMessage', 'NoticeGiftMessage', 'NoticeNormalMessage', 'NoticeNormalMessage']);

    // the socket connected before the sign-in: reopen it as sign-in does, so it carries the token
    reopenSubscriptionSocket();
    // Subscribing before a connection carries a token would make the subscription an anonymous
    // one.
    await waitFor('a signed-in socket', () => standIn.server.core.connections.some(c => c.params.authorization !== ''));
    const events: unknown[] = [];
    const sub = standIn.built.client.subscribe({query: subNewAddedNoticeMessage, variables: {userId: 'carer-1'}}).subscribe({next: r => events.push(r.data)});
    // A notice pushed before the server has registered the subscriber could be missed.
    await waitFor('the subscription', async () => ((await dev('subscribers?topic=notice')) as {count: number}).count > 0);
    // The other user's notice goes first: had it been delivered too, it would stand ahead of the
    // gift in `events` and the exact comparison would fail.
    await dev('notice', {userId: 'doctor-1', messageType: 'SYSTEM', title: '给医生的'});
    await dev('notice', {userId: 'carer-1', messageType: 'GIFT', sourceTitle: '控糖小课堂'});
    await waitFor('the new notice', () => events.length > 0);
    expect(events).toEqual([{addedNoticeMessage: {__typename: 'NoticeGiftMessage', _id: 'notice-7', messageType: 'GIFT', userId: 'carer-1'}}]);
    sub.unsubscribe();
    // 2 at the start plus the caller's own gift; the doctor's notice is not counted.
    expect(await unread()).toBe(3);

    await standIn.built.client.mutate({mutation: updateReadMessages, variables: {userId: 'carer-1'}});
    expect(await unread()).toBe(0);
    await standIn.signIn('doctor-1');
    // Marking the carer's notices read has left the doctor's unread one alone.
    expect(await unread('doctor-1')).toBe(1);
  });

  // Both cases ask for carer-1's list: once as a different user, once under the right user id but
  // with an empty token.
  it.each([
    ['another user', () => standIn.signIn('doctor-1'), 'E-403###无权查看该用户'],
    ['no sign-in', () => storeSignIn({userId: 'carer-1', jwt: ''}), 'AuthenticationError'],
  ])('refuses the list to %s', async (_case, arrange, refusal) => {
    await arrange();
    // the server words refusals as bare texts
    await expect(standIn.built.client.query({query: getNoticeMessages, variables: {userId: 'carer-1'}, fetchPolicy: 'network-only'})).rejects.toMatchObject({errors: [refusal]});
  });
});
