/*
 * Renders single chat rows and checks what each kind of item draws, what a tap opens and how a
 * withdrawal runs. Raw server-like entries go through mapMessagesProps first, so the rows get the
 * same shape of item as the chat. Elements are found by test ids built from the item's _id, as in
 * chatDetail.item.a.text. A fresh scripted link per test answers the requests and records them,
 * and picture sizes come from a mocked Image.getSize.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Image, View} from 'react-native';
import dayjs from 'dayjs';
import {StorageManager} from 'src/app/storage/StorageManager';
import {mockClient, renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {mapMessagesProps, type ChatDisplayMessage, type ChatEntry} from '../../utils';
import {ChatRow} from '../ChatList';
import {imageBox} from '../cards/CardImage';
import {forgetMeasuredSizes} from '../cards/useRemoteImageSize';

const ME = 'carer-1';
const PATIENT = 'patient-1';
/**
 * The expected strings further down, such as 05-09 10:30 and 10:30:15, are this instant read at
 * +08:00.
 */
const T = '2026-05-09T10:30:15+08:00';
const person = (_id: string, nickname = '', avatar = '') => ({_id, nickname, avatar});
const SYSTEM = person('system', '系统');

type Raw = Record<string, unknown> & {_id: string};
/**
 * Maps one entry the way a page is mapped and takes the single result. raw is spread last, so a
 * test can replace the default time and the patient as sender.
 */
const item = (raw: Raw) => mapMessagesProps([{createdAt: T, actualSender: person(PATIENT), ...raw} as unknown as ChatEntry], PATIENT)[0];
const text = (over: Raw) => item({__typename: 'VostelTextMessage', messageType: 'TEXT', ...over});

/** A screen drawing each item the way the chat list does. */
function show(items: ChatDisplayMessage[], dispatch = jest.fn()) {
  // The component closes over the items and the dispatch, since renderScreen is handed a component
  // and not an element. showHeader is forced on because ordering, which normally decides it, is
  // not run here; the avatar checks rely on it.
  function Items() {
    return (
      <View>
        {items.map(m => (
          <ChatRow key={m._id} item={{...m, showHeader: true}} userId={ME} dispatch={dispatch} />
        ))}
      </View>
    );
  }
  // The two routes are the targets of a tap on a picture and on a video. Their stubs print the
  // route name and its params as JSON, which is how the tap tests read what was passed.
  return renderScreen(Items as never, {link, routes: ['PreViewChatImagePage', 'SimpleVideoNoTitleScreen']});
}

/**
 * show reads this when it is called, so it must be called inside a test, after beforeEach has
 * assigned the link.
 */
let link: ScriptedLink;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.clearAllMocks();
  forgetMeasuredSizes();
  link = new ScriptedLink();
  // The storage client and the rendered screen share one link, so a request made through either
  // ends up in link.seen. The login id is ME, the same id the rows get as userId.
  StorageManager.setGraphQLClient(mockClient([], link));
  StorageManager.setLoginUserId(ME);
});

describe('system cards', () => {
  // Each row gives the raw entry, the test id to look for and the text in it. An editor whose id
  // equals ME reads as 我, while another editor is named by nickname. The consultation rows differ
  // only in taskType, and the fast-track row is chosen by the content's type together with its
  // assistantType.
  it.each<[string, Raw, string, string]>([
    ['withdrawn by me', {_id: 'a', status: 'WITHDRAWN', editor: person(ME, '林照护')}, 'chatDetail.item.a.withdrawn', '我撤回了一条消息'],
    ['withdrawn by a colleague', {_id: 'b', status: 'WITHDRAWN', editor: person('carer-2', '苏照护')}, 'chatDetail.item.b.withdrawn', '苏照护撤回了一条消息'],
    ['a consultation ended by time-out', {_id: 'c', taskType: 'SESSION_END_AUTO', actualSender: SYSTEM}, 'chatDetail.item.c.session', '05-09 10:30  自动结束'],
    ['a consultation begun', {_id: 'd', taskType: 'SESSION_BEGIN', actualSender: SYSTEM}, 'chatDetail.item.d.session', '05-09 10:30  开始'],
    [
      'the start of the fast-track service',
      {_id: 'e', messageType: 'CARD', actualSender: SYSTEM, content: {type: 'VIP_ASK_DOCTOR', assistantType: 'intelligent_assistant_start'}},
      'chatDetail.item.e.fastTrack',
      '直通卡服务已开始 10:30:15',
    ],
  ])('%s', async (_name, raw, id, expected) => {
    await show([item(raw)]);
    expect(screen.getByTestId(id)).toHaveTextContent(expected);
  });

  // The first row is taken from the clock when the table is built: 09:05:03 of the current day,
  // hence 今天. The second has a fixed date and sits 50 ms before 09:00, so its minute is cut to
  // 08:59 and not rounded up to 09:00.
  it.each([
    ['today', dayjs().hour(9).minute(5).second(3).toISOString(), '今天'],
    ['an earlier day', '2026-05-09T08:59:59.950+08:00', '2026年05月09日'],
  ])('a day marker of %s', async (_name, createdAt, first) => {
    // yymmdd and the expected HH:mm are both formatted from createdAt in the local zone, so the
    // marker's day and time agree with each other wherever the tests run.
    const marker = item({_id: 'day', cardType: 'TIME_YYMMDD', yymmdd: dayjs(createdAt).format('YYYY-MM-DD'), createdAt, actualSender: SYSTEM});
    await show([marker]);
    expect(screen.getByTestId('chatDetail.item.day.day')).toHaveTextContent(`${first}${dayjs(createdAt).format('HH:mm')}`);
  });

  // The title is a label for the task type plus, after a dash, what stands in the first brackets
  // of the text. In the first row that is 餐前血糖 and 3.6 with the line break kept, while the second
  // pair, 复测, is dropped. Without brackets, or with empty ones, the label stands alone. The
  // background colour follows the task type.
  it.each([
    ['LOW_BLOOD_GLUCOSE', '低血糖预警 (餐前血糖\n3.6) 请关注 (复测)', '低血糖-餐前血糖\n3.6', '#FFD6D6'],
    ['LOW_BLOOD_GLUCOSE', '低血糖预警', '低血糖', '#FFD6D6'],
    ['BP_ABNORMAL', '血压 () 偏高', '血压异常', '#FFEECC'],
  ])('a %s task event from "%s" reads "%s"', async (taskType, body, title, colour) => {
    await show([item({_id: 't', __typename: 'VostelBubbleMessage', taskType, text: body, actualSender: SYSTEM, sourceType: 'FROM_SYSTEM'})]);
    expect(screen.getByTestId('chatDetail.item.t.task.title')).toHaveTextContent(title);
    expect(screen.getByTestId('chatDetail.item.t.task.time')).toHaveTextContent('2026-05-09 10:30');
    expect(screen.getByTestId('chatDetail.item.t.task')).toHaveStyle({backgroundColor: colour});
  });

  it.each([
    ['KNOWLEDGE', '#fff'],
    ['BG_MEASURE', '#FFEECC'],
  ])('a %s card shows its title and description', async (type, colour) => {
    // The description is read from the key describle, spelled that way in the content; under
    // another spelling the card would lack 低升糖指数.
    await show([item({_id: 'k', messageType: 'CARD', actualSender: SYSTEM, content: {type, title: '如何选择水果', describle: '低升糖指数'}})]);
    const card = screen.getByTestId('chatDetail.item.k.titled');
    // Text content joins the title, description and time without separators, which is why they run
    // together here.
    expect(card).toHaveTextContent('如何选择水果低升糖指数2026-05-09 10:30');
    expect(card).toHaveStyle({backgroundColor: colour});
  });

  // The face makes the difference for the first item: SYSTEM has an empty avatar, but this sender
  // has a picture address. The second shares its content type with the fast-track card and misses
  // only on assistantType, so that card must not appear.
  it('draws a system text with a face as the patient’s bubble, and nothing for items no rule takes', async () => {
    await show([
      item({_id: 's', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '系统提示', actualSender: person('system', '系统', 'http://x/a.png')}),
      item({_id: 'x', messageType: 'CARD', actualSender: SYSTEM, content: {type: 'VIP_ASK_DOCTOR', assistantType: 'other'}}),
    ]);
    expect(screen.getByTestId('chatDetail.item.s.text')).toHaveTextContent('系统提示');
    expect(screen.queryByTestId('chatDetail.item.x.fastTrack')).toBeNull();
  });

  // The row and avatar remain, but there is no element with the id ending in card. That element is
  // the one the withdrawal tests long-press, so this row has nothing to start a withdrawal from.
  it('draws a message of a kind without a content card as its avatar and an empty bubble, with no withdrawal', async () => {
    await show([item({_id: 'y', __typename: 'VostelAIMessage', messageType: 'AI', actualSender: person(ME, '林照护', 'http://x/me.png')})]);
    expect(screen.getByTestId('chatDetail.item.y.row')).toBeTruthy();
    expect(screen.getByTestId('chatDetail.item.y.avatar')).toBeTruthy();
    expect(screen.queryByTestId('chatDetail.item.y.card')).toBeNull();
  });
});

describe('content cards', () => {
  // In the first text [太阳] and [OK] become the two icons and add nothing to the text content,
  // while [早餐后] is no known code and stays with its brackets.
  it('draws emoji codes as icons inside the text, and keeps other brackets as text', async () => {
    await show([text({_id: 'a', text: '早上好[太阳][早餐后]测了[OK]'}), text({_id: 'b', text: '[微笑]'})]);
    expect(screen.getByTestId('chatDetail.item.a.text')).toHaveTextContent('早上好[早餐后]测了');
    expect(screen.getAllByTestId('chatDetail.item.a.text.icon')).toHaveLength(2);
    // one emoji code alone is an icon, not a sticker
    expect(screen.getAllByTestId('chatDetail.item.b.text.icon')).toHaveLength(1);
    expect(screen.queryByTestId('chatDetail.item.b.sticker')).toBeNull();
  });

  // A sticker needs the whole text to be a known code: [哈哈岑宝] has the shape but is not one. The
  // text constructor guards the lookup, because a plain object has an inherited property of that
  // name and would seem to contain it.
  it('draws a text that is one sticker code as the sticker, and one only shaped like a code as text', async () => {
    await show([text({_id: 'a', text: '[比心岑宝]'}), text({_id: 'b', text: '[哈哈岑宝]'}), text({_id: 'c', text: 'constructor'})]);
    expect(screen.getByTestId('chatDetail.item.a.sticker')).toHaveStyle({width: 160, height: 160});
    expect(screen.queryByTestId('chatDetail.item.a.text')).toBeNull();
    expect(screen.getByTestId('chatDetail.item.b.text')).toHaveTextContent('[哈哈岑宝]');
    expect(screen.queryByTestId('chatDetail.item.b.sticker')).toBeNull();
    expect(screen.getByTestId('chatDetail.item.c.text')).toHaveTextContent('constructor');
  });

  // The length is minutes and seconds, each padded to two digits: 65 s is 1 × 60 + 5, so 01:05. A
  // length of 0 is left out and only the label remains. BUSY has no wording of its own here and
  // reads as plain 通话.
  it.each([
    ['CALLEND', 65, '通话时长01:05'],
    ['CALLEND', 0, '通话时长'],
    ['CANCEL', 0, '已取消'],
    ['REJECT', 0, '已拒接'],
    ['MISSED', 0, '未应答'],
    ['BUSY', 0, '通话'],
  ])('a call record %s of %i s reads "%s"', async (type, duration, expected) => {
    await show([item({_id: 'c', __typename: 'VostelCallMessage', messageType: 'CALL', hangup: {type, duration}})]);
    expect(screen.getByTestId('chatDetail.item.c.call')).toHaveTextContent(expected);
  });

  // The longer side becomes 140 and the other keeps the proportion, so 1000 × 500 gives 140 × 70.
  // A height below 52 is raised to it: 1000 × 300 would give 42, and 1000 × 200 would give 28. At
  // 500 × 1000, twice as high as wide, a picture is still ordinary; at 500 × 1200 it counts as
  // long, and the width is 79 where proportion would give about 58.
  it.each([
    [{width: 1000, height: 300}, {width: 140, height: 52, isLongImg: false}],
    [{width: 1000, height: 200}, {width: 140, height: 52, isLongImg: false}],
    [{width: 1000, height: 500}, {width: 140, height: 70, isLongImg: false}],
    [{width: 500, height: 1000}, {width: 70, height: 140, isLongImg: false}],
    [{width: 600, height: 600}, {width: 140, height: 140, isLongImg: false}],
    [{width: 500, height: 1200}, {width: 79, height: 140, isLongImg: true}],
  ])('a picture of %o gets the box %o on a 390 × 844 screen', (size, box) => {
    expect(imageBox(size, {width: 390, height: 844})).toEqual(box);
  });

  it('draws a picture once its size is known, with the long badge, and previews it on a tap', async () => {
    // A size of 500 × 5000 is ten times as high as wide, so the picture gets the same 79 × 140 box
    // as the long case above, plus the badge.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(500, 5000));
    await show([item({_id: 'p', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: 'http://x/long.png'})]);
    expect(await screen.findByTestId('chatDetail.item.p.image')).toHaveStyle({width: 79, height: 140});
    expect(screen.getByTestId('chatDetail.item.p.image.long')).toHaveTextContent('长图');
    await fireEvent.press(screen.getByTestId('chatDetail.item.p.card'));
    expect(await screen.findByTestId('stub.PreViewChatImagePage')).toHaveTextContent(
      `PreViewChatImagePage ${JSON.stringify({notitle: true, data: [{uri: 'http://x/long.png', type: 'image'}]})}`,
    );
  });

  it('shows the empty-picture look for a picture that cannot be measured, loaded or has no address', async () => {
    // Each picture fails at a different point: p cannot be measured, q is measured as 600 × 600
    // but gets a load error later, and r has no address at all. The failure callback is optional
    // in getSize, hence the optional call.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => (uri.includes('missing') ? fail?.(new Error('404')) : ok(600, 600)));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await show([
      item({_id: 'p', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: 'http://x/missing.png'}),
      item({_id: 'q', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: 'http://x/broken.png'}),
      item({_id: 'r', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: null}),
    ]);
    // With no size to go by, the empty look still takes a 140 × 140 box.
    expect(await screen.findByTestId('chatDetail.item.p.image.empty')).toHaveStyle({width: 140, height: 140});
    expect(screen.queryByTestId('chatDetail.item.p.image')).toBeNull();
    expect(screen.getByTestId('chatDetail.item.r.image.empty')).toBeTruthy();
    // measured, but the picture itself does not load
    await fireEvent(await screen.findByTestId('chatDetail.item.q.image.picture'), 'error', {nativeEvent: {error: 'decode'}});
    expect(screen.getByTestId('chatDetail.item.q.image.empty')).toBeTruthy();
  });

  // A length of 0 draws no label at all, where 65 s draws 01:05.
  it.each([
    [65, '01:05'],
    [0, null],
  ])('a landscape video of %i s shows its length %p and plays on a tap', async (videoDuration, shown) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1280, 720));
    const file = {url: 'http://x/v.mp4', thumbUrl: 'http://x/v.png', videoDuration};
    await show([item({_id: 'v', __typename: 'VostelVideoMessage', messageType: 'VIDEO', file})]);
    // The box keeps the proportion of the 1280 × 720 thumbnail: 196 × 720 / 1280 is 110.25, which
    // becomes 110.
    expect(await screen.findByTestId('chatDetail.item.v.video')).toHaveStyle({width: 196, height: 110});
    if (shown) expect(screen.getByTestId('chatDetail.item.v.video.duration')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('chatDetail.item.v.video.duration')).toBeNull();
    await fireEvent.press(screen.getByTestId('chatDetail.item.v.card'));
    // The player gets the video address, not the thumbnail's. The params are compared as JSON
    // text, so the order of source and title counts as well.
    expect(await screen.findByTestId('stub.SimpleVideoNoTitleScreen')).toHaveTextContent(
      `SimpleVideoNoTitleScreen ${JSON.stringify({source: 'http://x/v.mp4', title: '问医生'})}`,
    );
  });

  // The press goes to the row and not to the card inside it; a press on the card is what opens
  // pictures and videos.
  it('shows the time under the bubble on a tap beside the content, and hides it on the next', async () => {
    await show([text({_id: 'a', text: '您好'})]);
    await fireEvent.press(screen.getByTestId('chatDetail.item.a.row'));
    expect(screen.getByTestId('chatDetail.item.a.time')).toHaveTextContent('05-09 10:30');
    await fireEvent.press(screen.getByTestId('chatDetail.item.a.row'));
    expect(screen.queryByTestId('chatDetail.item.a.time')).toBeNull();
  });
});

describe('withdrawal', () => {
  // the test renderer measures nothing; the card lies where this says
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {measureInWindow: jest.Mock};
  // Calls back at once with a card at x 100, y 400, 120 wide and 40 high, so a long press gets its
  // position without waiting. It is set before each test because the file's afterEach restores
  // mocks between them.
  beforeEach(() => native.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(100, 400, 120, 40)));

  const mine = (over: Raw) => item({actualSender: person(ME, '林照护'), ...over});

  // Two conditions show in the rows: the message must be the signed-in carer's own, and it must be
  // of a kind that can be withdrawn. The patient's text fails the first and the carer's call
  // record the second.
  it.each<[string, boolean, ChatDisplayMessage]>([
    ['a patient’s text', false, text({_id: 'm'})],
    ['my call record', false, mine({_id: 'm', __typename: 'VostelCallMessage', messageType: 'CALL', hangup: {type: 'CANCEL'}})],
    ['my text', true, mine({_id: 'm', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '好'})],
    ['my picture', true, mine({_id: 'm', __typename: 'VostelImageMessage', messageType: 'IMAGE', imageUrl: 'http://x/a.png'})],
  ])('a long press on %s offers withdrawal: %p', async (_name, offered, message) => {
    // Only the picture row needs a size; the other rows never ask for one.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(100, 100));
    await show([message]);
    await fireEvent(await screen.findByTestId('chatDetail.item.m.card'), 'longPress');
    if (offered) expect(screen.getByTestId('chatDetail.item.m.popover.withdraw')).toHaveTextContent('撤回');
    else expect(screen.queryByTestId('chatDetail.item.m.popover.withdraw')).toBeNull();
  });

  // Each row gives the scripted answer, the toast and the calls expected on dispatch. Only an
  // accepted withdrawal dispatches the message id. A refusal returned as the field's error and a
  // request that fails outright end alike: the failure toast and no dispatch, so the message stays
  // as it was.
  it.each([
    ['accepted', () => ({withdrawMessage: true}), '撤回成功', [[{type: 'ON_WITHDRAW_MESSAGE', payload: 'm'}]]],
    ['refused', () => ({withdrawMessage: new Error('Can not withdraw this message')}), '撤回失败', []],
    [
      'lost on the way',
      () => {
        // Thrown instead of returned, so the request itself fails and no answer arrives.
        throw new Error('offline');
      },
      '撤回失败',
      [],
    ],
  ])('a withdrawal %s', async (_name, answer, toast, dispatched) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    link.answer('withdrawMessage', answer);
    const dispatch = jest.fn();
    await show([mine({_id: 'm', __typename: 'VostelTextMessage', messageType: 'TEXT', text: '好'})], dispatch);
    await fireEvent(screen.getByTestId('chatDetail.item.m.card'), 'longPress');
    await fireEvent.press(screen.getByTestId('chatDetail.item.m.popover.withdraw'));
    // Waiting for the toast lets the request finish first; the checks after it look at the result
    // without waiting.
    expect(await screen.findByTestId('toast.text')).toHaveTextContent(toast);
    // The whole list is compared, so a second request would fail the test, as would a wrong user
    // or mode.
    expect(link.seen).toEqual([{operationName: 'withdrawMessage', variables: {messageId: 'm', userId: ME, mode: 'chat'}}]);
    expect(dispatch.mock.calls).toEqual(dispatched);
    // The popover is gone after all three outcomes, not just after success.
    expect(screen.queryByTestId('chatDetail.item.m.popover.withdraw')).toBeNull();
  });
});
