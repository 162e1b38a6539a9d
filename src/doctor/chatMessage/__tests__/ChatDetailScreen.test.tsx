/*
 * Exercises the chat screen through a real navigator with a scripted GraphQL link in place of the
 * server. Each test builds a link with canned answers, opens the chat over a home screen, then
 * drives it by touches, pushed subscription events or captured platform listeners. Results are
 * read from the requests the link recorded and from the rows on screen, sorted by their laid-out
 * position. Several tests hold an answer back with a deferred promise to fix the order in which a
 * reload and other events meet.
 */
import type {ComponentType} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AppState, Image, Text} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {SubscriptionClient} from 'subscriptions-transport-ws';
import {setSubscriptionSocket} from 'src/app/graphql/subscriptionSocket';
import {StorageManager} from 'src/app/storage/StorageManager';
import {tuiCall} from 'src/media/tuiCall';
import {renderWithApp} from 'test/render';
import {ScriptedLink, deferred} from 'test/scriptedLink';
import ChatDetailScreen from '../ChatDetailScreen';
import type {ChatSession} from '../types';

// babel-jest lifts this call above the imports, so the screen receives the fake login too. It
// resolves at once, and its call count shows how often the opening sequence has run.
jest.mock('src/media/tuiCall', () => ({tuiCall: {tuicUserLoginWithMicro: jest.fn(async () => undefined)}}));

const ME = 'carer-1';
const PATIENT = 'patient-1';
const ROOM = 'room-1';
const PARAMS = {pid: PATIENT, xingName: '王*国', clusterId: 'cluster-1'};
const user = {userId: ME, _id: ME, nickname: '林照护', mobile: '13800000001'};

type Message = {_id: string; __typename: string; messageType: string; text: string; createdAt: string; actualSender: {_id: string; nickname: string; avatar: string}};

/** `count` messages a minute apart, the newest ten minutes ago; patient and carer take turns. */
function history(count: number, prefix = 'm'): Message[] {
  // With count 3 the messages lie two, one and zero minutes before this moment, so m1 is the
  // oldest and m3 the newest. The ten-minute gap leaves room for pushed messages stamped with the
  // current time to sort after them. Odd ids belong to the patient and even ids to the carer,
  // which the withdrawal test depends on. The ISO strings share one fixed format, so pagesOf can
  // compare them as plain text.
  const newest = Date.now() - 10 * 60_000;
  return Array.from({length: count}, (_v, i) => ({
    _id: `${prefix}${i + 1}`,
    __typename: 'VostelTextMessage',
    messageType: 'TEXT',
    text: `第${i + 1}条`,
    createdAt: new Date(newest - (count - 1 - i) * 60_000).toISOString(),
    actualSender: i % 2 ? {_id: ME, nickname: '林照护', avatar: ''} : {_id: PATIENT, nickname: '王建国', avatar: ''},
  }));
}

/** Pages of 20 before the asked time, like the server. */
const pagesOf = (all: Message[]) => (v: Record<string, unknown>) => ({
  fetchOrCreateVostelChatRoom: {_id: ROOM, messages: all.filter(m => m.createdAt < String(v.before)).slice(-20)},
});

/**
 * Gives a working answer to each request of the opening sequence and to sending and ending. Tests
 * call answer again with the same operation name to replace one of these, before the chat opens or
 * between two loads.
 */
function chatLink(all: Message[], sessions: ChatSession[] = []) {
  return new ScriptedLink()
    .answer('onCarerTouchCluster', () => ({onCarerTouchCluster: true}))
    .answer('Messages', pagesOf(all))
    .answer('getSessions', () => ({getSessions: sessions}))
    .answer('SendTextChatMessage', () => ({sendVostelTextChatMessage: {text: 'ok'}}))
    .answer('finishSession', () => ({finishSession: true}));
}

/** The chat opened over a first screen, as the consultation list opens it. */
async function openChat(link: ScriptedLink, params: object | undefined = PARAMS) {
  // Home lies under the chat so that closing the chat has somewhere to return to; finding its text
  // is how tests recognise a closed chat. Passing undefined as params would fall back to PARAMS,
  // so the test without a patient passes an object that lacks pid.
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<ParamListBase>();
  const Home = () => <Text testID="home">home</Text>;
  const view = await renderWithApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ChatDetailScreen" component={ChatDetailScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    {link, user},
  );
  // Navigating inside an awaited act lets the screen mount and its first effects run before the
  // caller looks at anything.
  await act(async () => nav.navigate('ChatDetailScreen', params));
  return {...view, nav};
}

/**
 * Just the part of a rendered host node that rowTop and shownIds read.
 */
type Host = {props: {style?: unknown; testID?: string}; parent: Host | null};

/** Where the list placed a row: the top of the cell that holds it (cells are recycled, so the tree's order is not the list's). */
function rowTop(node: Host): number {
  // Climbs from the text towards the root, starting with the node itself, and stops at the first
  // numeric top, which is the nearest positioned ancestor's.
  for (let n: Host | null = node; n; n = n.parent) {
    // A style may be a single object, a nested array, null or undefined; wrapping and flattening
    // turns all of these into one list, and the optional access below skips the empty entries.
    const styles = [n.props.style].flat(Infinity) as ({top?: unknown} | null | undefined)[];
    const top = styles.find(st => typeof st?.top === 'number')?.top;
    if (typeof top === 'number') return top;
  }
  // Without a positioned ancestor there is no place to report. Sorting treats a NaN comparison as
  // equal, so shownIds would still list such a row, but its order would mean nothing.
  return Number.NaN;
}

/** The ids of the text messages the list draws, top to bottom (in these tests it draws them all). */
const shownIds = () =>
  (screen.queryAllByTestId(/^chatDetail\.item\.[^.]+\.text$/) as unknown as Host[])
    .map(t => ({id: String(t.props.testID).split('.')[2], top: rowTop(t)}))
    .sort((a, b) => a.top - b.top)
    .map(r => r.id);

/**
 * Calls the list's own start-reached handler, since no real scrolling takes place in the test
 * renderer.
 */
const reachTop = () => act(async () => fireEvent(screen.getByTestId('chatDetail.list'), 'startReached'));
/**
 * Uses a query that returns null rather than throwing, so the same helper can assert both presence
 * and absence.
 */
const spinner = () => screen.queryByTestId('chatDetail.list.loadingEarlier');

function appStateHandler(): (s: string) => void {
  // The listener registered last belongs to the chat just opened. The lookup has to happen after
  // mounting: with no registration the index is -1 and reading the handler throws.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  return calls[calls.length - 1][1];
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the fake login still resolves and the
  // listener lookups see registrations from the current test.
  jest.clearAllMocks();
  StorageManager.setLoginUserId(ME);
});

/**
 * Serves both as the filter and as the expected sequence, so the order of the names matters.
 */
const CHAT_OPERATIONS = ['onCarerTouchCluster', 'Messages', 'getSessions', 'chatMessageAdded', 'chatMessageUpdated', 'sessionDynamics'];

describe('opening the chat', () => {
  // The check on link.seen covers every operation, not just those in CHAT_OPERATIONS, so a stray
  // request from a part of the screen would fail it as well.
  it('closes at once without a patient, and sends nothing', async () => {
    const link = chatLink(history(3));
    await openChat(link, {xingName: '王*国'});
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(link.seen).toEqual([]);
    expect(tuiCall.tuicUserLoginWithMicro).not.toHaveBeenCalled();
  });

  it('logs in to the call kit, touches the cluster, loads the newest page and the consultations, then listens to the room', async () => {
    const link = chatLink(history(12));
    // Starting from -1 separates a touch that was never answered from one that came before the
    // login, which would record 0.
    let callKitAtTouch = -1;
    link.answer('onCarerTouchCluster', () => {
      callKitAtTouch = (tuiCall.tuicUserLoginWithMicro as jest.Mock).mock.calls.length;
      return {onCarerTouchCluster: true};
    });
    const before = Date.now();
    await openChat(link);
    await waitFor(() => expect(link.count('getSessions')).toBe(1));
    expect(callKitAtTouch).toBe(1);
    // the chat's own operations, in order (the input bar's patient strip loads its figures beside them)
    const own = link.seen.filter(s => CHAT_OPERATIONS.includes(s.operationName));
    // Comparing the names first makes the destructuring below reliable, because it assigns the
    // variables by position.
    expect(own.map(s => s.operationName)).toEqual(CHAT_OPERATIONS);
    const [touch, page, sessions, added, updated, dynamics] = own.map(s => s.variables);
    expect(touch).toEqual({clusterId: 'cluster-1', patientId: PATIENT});
    expect(page).toMatchObject({client: 'WEB', patientId: PATIENT});
    // The first page is asked for with the current time as its limit; the bound leaves one
    // millisecond of slack below the clock reading taken before opening.
    expect(Date.parse(String(page.before))).toBeGreaterThanOrEqual(before - 1);
    expect(sessions).toEqual({chatRoomId: ROOM});
    expect(added).toEqual({chatRoomId: ROOM, client: 'WEB'});
    expect(updated).toEqual({chatRoomId: ROOM});
    expect(dynamics).toEqual({chatRoomId: ROOM, userId: ME, type: 'service_chat', nosy: true});
    // a first page of 12 is the whole history
    expect(shownIds()).toHaveLength(12);
    expect(spinner()).toBeNull();
    // Twelve is fewer than the twenty of a full page, so reaching the top must not produce a
    // second request.
    await reachTop();
    expect(link.count('Messages')).toBe(1);
    expect(screen.getByTestId('header.title')).toHaveTextContent('王*国');
  });

  it('pages up by the oldest message, not by the open consultation’s marker above it, until a page comes back empty', async () => {
    const all = history(25);
    // The consultation began 24 hours ago, while the oldest of the 25 messages is 34 minutes old,
    // so its marker stands above them all. A page limit taken from the marker would ask for
    // messages older than a day and skip m1 to m5.
    const link = chatLink(all, [{_id: 's1', startAt: new Date(Date.now() - 86_400_000).toISOString(), educatorId: ME, educatorName: '林照护'}]);
    await openChat(link);
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(spinner()).toBeTruthy();
    await reachTop();
    // The first page holds m6 to m25, so the second must be limited by m6, which is index 5. The
    // server's comparison is strict, so m6 itself is not sent again.
    expect(link.seen.filter(s => s.operationName === 'Messages')[1].variables.before).toBe(all[5].createdAt);
    await waitFor(() => expect(shownIds()).toEqual(all.map(m => m._id)));
    // the short page leaves the carer at the top: the next is asked at once, before the oldest message
    await waitFor(() => expect(spinner()).toBeNull());
    // The three requests bring m6 to m25, then m1 to m5, then nothing. The empty answer is what
    // ends the paging and removes the spinner.
    expect(link.count('Messages')).toBe(3);
    expect(link.seen.filter(s => s.operationName === 'Messages')[2].variables.before).toBe(all[0].createdAt);
    expect(shownIds()).toHaveLength(25);
  });
});

describe('how far the history goes', () => {
  // Changes the kind but keeps id and time, so the entry still counts towards the page and can
  // still mark its start.
  const voice = (m: Message) => ({...m, __typename: 'VostelAudioMessage', messageType: 'AUDIO'});
  // no kind the chat knows: the reader drops it
  const unreadable = (m: Message) => ({...m, _id: ''});

  // What decides is how many entries the server sent, not how many are drawn. In the last two
  // cases fifteen text messages remain of twenty entries; counting those would take the page for a
  // short one and cut the history off.
  it.each<[string, (m: Message, i: number) => object, number, boolean]>([
    ['12 messages', m => m, 12, false],
    ['20 messages', m => m, 20, true],
    ['20 messages, the oldest five voice messages the chat hides', (m, i) => (i < 5 ? voice(m) : m), 20, true],
    ['20 entries, the oldest five unreadable', (m, i) => (i < 5 ? unreadable(m) : m), 20, true],
  ])('a first page of %s: more is asked for only while the server may hold more', async (_name, make, count, more) => {
    // The cast is needed because make may return any object, including entries deliberately spoilt
    // for the reader.
    const all = history(count).map(make) as Message[];
    const link = chatLink(all);
    await openChat(link);
    await waitFor(() => expect(link.count('getSessions')).toBe(1));
    expect(!!spinner()).toBe(more);
    await reachTop();
    // In the cases with twenty entries the second request comes back empty, which is acceptable: a
    // full page cannot tell whether anything lies before it.
    expect(link.count('Messages')).toBe(more ? 2 : 1);
    // the next page starts before the oldest entry the server sent, readable or not
    if (more) expect(link.seen.filter(s => s.operationName === 'Messages')[1].variables.before).toBe(all[0].createdAt);
  });

  it('goes on past a full page of entries the chat cannot read, to the page before it', async () => {
    // By index, the first page is 25 to 44, the second 5 to 24 and the third 0 to 4; the second is
    // the one that gets spoilt.
    const all = history(45);
    // the second page comes without one entry the chat can read: one without an id, the rest without a time
    const spoilt = (m: Message, i: number) => (i === 5 ? unreadable(m) : {...m, createdAt: null});
    // The page is cut from the intact history first and spoilt afterwards, so the server's own
    // paging still works by real times. Entry 5 loses its id but keeps its time, which makes it
    // the one entry in that page from which the next limit can be taken.
    const link = chatLink([]).answer('Messages', v => {
      const room = pagesOf(all)(v).fetchOrCreateVostelChatRoom;
      return {fetchOrCreateVostelChatRoom: {...room, messages: room.messages.map(m => (all.indexOf(m) >= 5 && all.indexOf(m) < 25 ? spoilt(m, all.indexOf(m)) : m))}};
    });
    await openChat(link);
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await reachTop();
    // nothing of the second page can be drawn; the third is asked before its oldest entry
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    const asked = link.seen.filter(s => s.operationName === 'Messages').map(s => s.variables.before);
    // Looks at the second and third requests alone, as the short third page may already have led
    // to a further one.
    expect(asked.slice(1, 3)).toEqual([all[25].createdAt, all[5].createdAt]);
    expect(shownIds()).toEqual([...all.slice(0, 5), ...all.slice(25)].map(m => m._id));
  });

  it('at the oldest message of a whole history, own sends leave no spinner and ask for nothing', async () => {
    const all = history(25);
    const link = chatLink(all);
    await openChat(link);
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await reachTop();
    // the short page leaves the carer at the top, so the next is asked at once: it is empty
    await waitFor(() => expect(link.count('Messages')).toBe(3));
    await waitFor(() => expect(spinner()).toBeNull());
    // Reports a size of 400 by 300 at once, so the picture messages do not wait for a download.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 300));
    const me = {_id: ME, nickname: '林照护', avatar: ''};
    // Offsets of one to four milliseconds give the sends distinct, rising times that are all later
    // than the history.
    const at = (n: number) => new Date(Date.now() + n).toISOString();
    const sends = [
      {_id: 'own-text', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '您好', createdAt: at(1), actualSender: me},
      {_id: 'own-call', __typename: 'VostelCallMessage', messageType: 'CALL', hangup: {type: 'CALLEND', duration: 65}, createdAt: at(2), actualSender: me},
      {_id: 'own-pic1', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: 'https://example.invalid/1.png', createdAt: at(3), actualSender: me},
      {_id: 'own-pic2', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: 'https://example.invalid/2.png', createdAt: at(4), actualSender: me},
    ];
    for (const m of sends) {
      await act(async () => link.push('chatMessageAdded', {chatMessageAdded: m}));
      expect(spinner()).toBeNull();
    }
    await reachTop();
    expect(link.count('Messages')).toBe(3);
    // shownIds matches ids that end in .text, so of the four sends just the text message appears
    // here; the call and the two pictures are checked through the spinner and the request count.
    expect(shownIds()).toEqual([...all.map(m => m._id), 'own-text']);
  });
});

describe('keeping the chat live', () => {
  it('puts a new message at the bottom, and ignores one without a time', async () => {
    const link = chatLink(history(3));
    await openChat(link);
    // An event pushed before the subscription exists would have no listener, so the test waits for
    // it instead of for the first rows.
    await waitFor(() => expect(link.subscriberCount('chatMessageAdded')).toBe(1));
    // The time is replaced by the current one, because history would place the message ten minutes
    // back, level with m3.
    const message = {...history(1, 'new')[0], createdAt: new Date().toISOString(), text: '血糖3.6'};
    await act(async () => link.push('chatMessageAdded', {chatMessageAdded: message}));
    await act(async () => link.push('chatMessageAdded', {chatMessageAdded: {...message, _id: 'untimed', createdAt: null}}));
    expect(shownIds()).toEqual(['m1', 'm2', 'm3', 'new1']);
  });

  it('reloads the newest page after an update event, dropping the earlier pages', async () => {
    const all = history(25);
    const link = chatLink(all);
    await openChat(link);
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await reachTop();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    // The event names the message and its kind but carries no content, so the screen has to fetch
    // the page again to show the change.
    await act(async () => link.push('chatMessageUpdated', {chatMessageUpdated: {_id: 'm25', messageType: 'TEXT', __typename: 'VostelTextMessage'}}));
    // A reload starts over with the newest twenty, m6 to m25; m1 to m5 leave the list until the
    // carer pages up again. The counts below show that the touch and the login are repeated too.
    await waitFor(() => expect(shownIds()).toEqual(all.slice(5).map(m => m._id)));
    expect(link.count('onCarerTouchCluster')).toBe(2);
    expect(tuiCall.tuicUserLoginWithMicro).toHaveBeenCalledTimes(2);
  });

  it('drops an earlier page that answers after the list was reloaded', async () => {
    const all = history(25);
    const link = chatLink(all);
    await openChat(link);
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Holds the second Messages request open, so that the reload can overtake it.
    const late = deferred<Record<string, unknown>>();
    link.answer('Messages', () => late.promise);
    await reachTop();
    // The normal answer has to be back in place before the update event, or the reload would wait
    // on the same held promise.
    link.answer('Messages', pagesOf(all));
    await act(async () => link.push('chatMessageUpdated', {chatMessageUpdated: {_id: 'm1', messageType: 'TEXT', __typename: 'VostelTextMessage'}}));
    await waitFor(() => expect(link.count('Messages')).toBe(3));
    // The late answer contains m1 to m5. If the screen accepted it, the list would show 25 rows
    // instead of the reloaded 20.
    await act(async () => late.resolve(pagesOf(all)({before: all[5].createdAt})));
    expect(shownIds()).toEqual(all.slice(5).map(m => m._id));
  });

  it('reloads the newest page after the carer withdraws a message', async () => {
    // The test renderer has no layout, so the measurement is supplied by hand: x 100, y 400, width
    // 120 and height 40 for the card that the popover is placed against.
    const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {measureInWindow: jest.Mock};
    native.measureInWindow.mockImplementation((cb: (...xywh: number[]) => void) => cb(100, 400, 120, 40));
    // Two messages suffice, since m2 is the carer's own and can therefore be withdrawn.
    const link = chatLink(history(2)).answer('withdrawMessage', () => ({withdrawMessage: true}));
    await openChat(link);
    await fireEvent(await screen.findByTestId('chatDetail.item.m2.card'), 'longPress');
    await fireEvent.press(screen.getByTestId('chatDetail.item.m2.popover.withdraw'));
    await waitFor(() => expect(link.count('Messages')).toBe(2));
    expect(link.count('onCarerTouchCluster')).toBe(2);
  });

  // The triggers are functions because the listeners they call exist only after the chat has
  // opened; each looks its handler up at the moment it runs.
  it.each<[string, () => Promise<void>]>([
    [
      'the return to the foreground',
      async () => {
        await act(async () => appStateHandler()('background'));
        await act(async () => appStateHandler()('active'));
      },
    ],
    [
      'the network’s return',
      async () => {
        // NetInfo takes the listener as its first argument, whereas AppState takes the event name
        // first and the listener second.
        const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
        const net = calls[calls.length - 1][0];
        await act(async () => net({isConnected: false, type: 'none'}));
        await act(async () => net({isConnected: true, type: 'wifi'}));
      },
    ],
    ['the socket’s reconnection', async () => act(async () => reconnected())],
  ])('reloads whole on %s', async (_name, trigger) => {
    const link = chatLink(history(3));
    await openChat(link);
    await waitFor(() => expect(link.count('getSessions')).toBe(1));
    await trigger();
    // The consultations are requested last in the loading sequence, so once their second request
    // is seen the two counts below have settled.
    await waitFor(() => expect(link.count('getSessions')).toBe(2));
    expect(link.count('onCarerTouchCluster')).toBe(2);
    expect(link.count('Messages')).toBe(2);
  });

  it('keeps the messages that arrive while a reload is in flight, once each, over its older answer', async () => {
    const all = history(3);
    const link = chatLink(all);
    await openChat(link);
    await waitFor(() => expect(link.subscriberCount('chatMessageAdded')).toBe(1));
    // Keeps the reload unanswered while messages arrive, which creates the overlap this test is
    // about.
    const held = deferred<Record<string, unknown>>();
    link.answer('Messages', () => held.promise);
    await act(async () => appStateHandler()('background'));
    await act(async () => appStateHandler()('active'));
    await waitFor(() => expect(link.count('Messages')).toBe(2));
    // the page was read before these two existed; one of them comes twice
    const arrived = [1, 2].map(n => ({...history(1, `live${n}-`)[0], createdAt: new Date(Date.now() + n).toISOString(), text: `刚到${n}`}));
    // The first message is pushed again after the second, so a list that merely appended would
    // show live1-1 twice.
    for (const m of [arrived[0], arrived[1], arrived[0]]) await act(async () => link.push('chatMessageAdded', {chatMessageAdded: m}));
    expect(shownIds()).toEqual(['m1', 'm2', 'm3', 'live1-1', 'live2-1']);
    // The answer holds m1 to m3 alone. Replacing the list with it would lose both live messages,
    // so they have to be merged in again without doubling.
    await act(async () => held.resolve(pagesOf(all)({before: new Date().toISOString()})));
    await waitFor(() => expect(link.count('getSessions')).toBe(2));
    expect(shownIds()).toEqual(['m1', 'm2', 'm3', 'live1-1', 'live2-1']);
  });

  // The fake socket stores the callback it is given, and the reconnection case above calls it.
  // Declaring the variable after the table works because the table's arrow function reads it only
  // when the test runs.
  let reconnected: () => void = () => {};
  beforeAll(() => setSubscriptionSocket({onReconnected: (cb: () => void) => (reconnected = cb)} as unknown as SubscriptionClient));
});

describe('another carer’s consultation', () => {
  it('covers the input with the handling carer’s band and greys the end button, until the consultation ends', async () => {
    // No endAt means the consultation is still open, and educatorId differs from ME, so it belongs
    // to another carer.
    const open: ChatSession = {_id: 's1', startAt: new Date().toISOString(), educatorId: 'carer-2', educatorName: '苏照护'};
    const link = chatLink(history(3), [open]);
    await openChat(link);
    expect(await screen.findByTestId('chatDetail.handling.text')).toHaveTextContent('苏照护 处理中...');
    expect(screen.getByText('结束对话')).toHaveStyle({color: 'rgba(204, 204, 204, 1)'});
    // The event repeats the same consultation, now with an end time; the band must go and the
    // button regain its colour without a reload.
    await act(async () => link.push('sessionDynamics', {sessionDynamics: {...open, chatRoomId: ROOM, endAt: new Date().toISOString(), finishReason: 'timeout'}}));
    expect(screen.queryByTestId('chatDetail.handling')).toBeNull();
    expect(screen.getByText('结束对话')).toHaveStyle({color: '#26C5AB'});
  });
});

describe('sending and ending', () => {
  it('sends a typed text and adds nothing itself; a refusal is told', async () => {
    const link = chatLink(history(2));
    // Replaces the default answer with an error whose English text the screen is expected to turn
    // into the Chinese toast checked below.
    link.answer('SendTextChatMessage', () => ({sendVostelTextChatMessage: new Error('This patient was assigned')}));
    await openChat(link);
    await waitFor(() => expect(link.count('getSessions')).toBe(1));
    await fireEvent.changeText(screen.getByTestId('chatDetail.input.text'), '王叔叔好');
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    expect(await screen.findByTestId('toast.text')).toHaveTextContent('该用户已经被分配，请稍等');
    expect(link.seen.find(s => s.operationName === 'SendTextChatMessage')?.variables).toEqual({
      content: '王叔叔好',
      chatRoomId: ROOM,
      userId: ME,
      actualSenderId: ME,
      nosy: false,
    });
    // A carer's own message enters the list through the subscription, so after a refused send the
    // two old messages are all there is.
    expect(shownIds()).toEqual(['m1', 'm2']);
  });

  it('gives the text back in the bar when the send is answered without the message', async () => {
    // Swallows the log output this failure path may produce, to keep the test report readable.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const link = chatLink(history(2)).answer('SendTextChatMessage', () => ({sendVostelTextChatMessage: null}));
    await openChat(link);
    await waitFor(() => expect(link.count('getSessions')).toBe(1));
    await fireEvent.changeText(screen.getByTestId('chatDetail.input.text'), '王叔叔好');
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    expect(await screen.findByTestId('toast.text')).toHaveTextContent('发送失败，请重试');
    // A null answer is not an error, yet it does not confirm the message either, so the typed text
    // must still be there for another try.
    expect(screen.getByTestId('chatDetail.input.text').props.value).toBe('王叔叔好');
  });

  it('takes a new room’s id from its first, empty answer, so the first message can be sent and arrive', async () => {
    const link = chatLink([]);
    // The answer has no messages to read a room id from; the id has to come from the room object
    // itself.
    link.answer('Messages', () => ({fetchOrCreateVostelChatRoom: {_id: 'room-9', messages: []}}));
    await openChat(link, {pid: 'patient-9', xingName: '周*玲', clusterId: 'patient-9'});
    // The subscription is opened with the room id, so its presence shows that the id has been
    // taken from the answer.
    await waitFor(() => expect(link.subscriberCount('chatMessageAdded')).toBe(1));
    await fireEvent.changeText(screen.getByTestId('chatDetail.input.text'), '您好');
    await fireEvent.press(screen.getByTestId('chatDetail.input.send'));
    await waitFor(() => expect(link.count('SendTextChatMessage')).toBe(1));
    expect(link.seen.find(s => s.operationName === 'SendTextChatMessage')?.variables.chatRoomId).toBe('room-9');
    const first = {...history(1, 'first')[0], actualSender: {_id: ME, nickname: '林照护', avatar: ''}};
    await act(async () => link.push('chatMessageAdded', {chatMessageAdded: first}));
    expect(shownIds()).toEqual(['first1']);
  });

  // Both cases expect the chat to close and the same request to go out; they differ in whether a
  // toast follows.
  it.each([
    ['accepted', () => ({finishSession: true}), null],
    ['refused', () => ({finishSession: new Error('Session handled by another carer')}), '结束对话失败'],
  ])('ends the consultation and closes at once; %s', async (_name, answer, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const link = chatLink(history(2)).answer('finishSession', answer);
    await openChat(link);
    await waitFor(() => expect(link.count('getSessions')).toBe(1));
    await fireEvent.press(screen.getByTestId('chatDetail.header.finish'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    await waitFor(() => expect(link.count('finishSession')).toBe(1));
    expect(link.seen.find(s => s.operationName === 'finishSession')?.variables).toEqual({chatRoomId: ROOM, operatorId: ME});
    // The refusal is told after the chat has closed, so the toast has to be drawn outside the chat
    // screen.
    if (toast) expect(await screen.findByTestId('toast.text')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast.text')).toBeNull();
  });
});
