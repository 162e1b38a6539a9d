/*
 * Runs the server event relay inside the app's overlay host and error boundary, with a scripted
 * link in place of the server. Each test pushes raw events through the link and looks at three
 * outcomes: what listeners on the device event bus received, what is drawn, and whether signOut
 * was called. The last group checks parsePubsubEvent alone on input it must drop or keep.
 */
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderWithApp} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {AUTHENTICATION_ERROR, EVENT_GLOBAL_DIALOG, SELECT_MEDIA_EMITTER, TAKE_PHOTO_CHOOSE_, onDeviceEvent} from 'src/app/events';
import {GlobalModal} from 'src/app/root/GlobalModal';
import {RootErrorBoundary} from 'src/app/root/RootErrorBoundary';
import {signOut} from 'src/app/signOut';
import {parsePubsubEvent, useServerEventRelay} from '../serverEventRelay';

jest.mock('src/app/signOut', () => ({signOut: jest.fn(async () => undefined)}));

/**
 * The smallest component that runs the hook; its text shows whether the tree is still standing.
 */
function Relay() {
  useServerEventRelay('u-1');
  return <Text>tabs</Text>;
}

/** The relay under the app's real overlay host and root boundary, as the app mounts them. */
async function startRelay() {
  // A new link for each start, so pushed events reach only the relay of the current test.
  const link = new ScriptedLink();
  await renderWithApp(
    <RootErrorBoundary>
      <Relay />
      <GlobalModal />
    </RootErrorBoundary>,
    {link},
  );
  const push = (eventName: unknown, payload: unknown) =>
    act(async () => link.push('onVarnelPubsub', {onVarnelPubsub: {eventName, payload}}));
  return {link, push};
}

/** Every payload a listener of `name` gets, test by test. */
function heard(name: string) {
  const got: unknown[] = [];
  // Does nothing until a listener is registered, so the cleanup can call it in any case.
  let off = () => {};
  beforeEach(() => {
    // Emptied in place, since the suite and its case table hold this very array; assigning a new
    // one would leave them looking at a stale list.
    got.length = 0;
    off = onDeviceEvent(name, p => got.push(p));
  });
  afterEach(() => off());
  return got;
}

describe('server event relay', () => {
  // heard registers beforeEach and afterEach hooks, so it must be called while the suite is being
  // defined, not inside a test.
  const dialog = heard(EVENT_GLOBAL_DIALOG);
  const auth = heard(AUTHENTICATION_ERROR);
  const media = heard(SELECT_MEDIA_EMITTER);
  const photo = heard(`${TAKE_PHOTO_CHOOSE_}ChatCom`);
  const food = heard('refresh_food_contents');

  // The mock keeps its calls from test to test, and the tests below rely on exact counts.
  beforeEach(() => jest.mocked(signOut).mockClear());

  it('re-emits a server event under its own name, payload parsed', async () => {
    const {push} = await startRelay();
    await push('refresh_food_contents', '{"day":"2026-12-31"}');
    expect(food).toEqual([{day: '2026-12-31'}]);
  });

  // Each row's `got` is the live array from heard, captured before any test runs and filled only
  // if the event gets through.
  it.each([
    {name: EVENT_GLOBAL_DIALOG, payload: JSON.stringify({visible: true, children: {type: 'div', props: {}}}), got: dialog},
    {name: AUTHENTICATION_ERROR, payload: '"AuthenticationError"', got: auth},
    {name: SELECT_MEDIA_EMITTER, payload: JSON.stringify({selectImg: [{uri: 'x', type: 'image'}], formPage: ''}), got: media},
    {name: `${TAKE_PHOTO_CHOOSE_}ChatCom`, payload: JSON.stringify({uri: 'file:///x.jpg'}), got: photo},
  ])('refuses the app-internal event $name: nothing drawn, heard or signed out', async ({name, payload, got}) => {
    const {push} = await startRelay();
    await push(name, payload);
    expect(got).toEqual([]);
    expect(screen.queryByTestId('globalModal')).toBeNull();
    expect(screen.queryByTestId('root.errorPage')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    // the relay still carries the next event
    await push('refresh_food_contents', '{}');
    expect(food).toEqual([{}]);
  });

  it('keeps relaying after a listener throws on a payload it cannot take', async () => {
    // Reading `id` of null throws. The text 'null' is valid JSON, so the event passes parsing and
    // the failure happens in the listener.
    const off = onDeviceEvent('add_weight_refresh', (p: {id: string}) => p.id.trim());
    const {push} = await startRelay();
    await push('add_weight_refresh', 'null');
    await push('refresh_food_contents', '{}');
    off();
    expect(food).toEqual([{}]);
    // Had the error reached the root boundary, this text would no longer be on screen.
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('signs a blocked account out, with or without a text to show', async () => {
    const {push} = await startRelay();
    await push('event_f_account_blocked', '{"msg":"您的账号已被封禁"}');
    expect(await screen.findByText('您的账号已被封禁')).toBeTruthy();
    await push('event_f_account_blocked', '{"msg":{"text":"not a text"}}');
    await push('event_f_account_blocked', '[]');
    // One call per event: a text message, a message that is an object, and an array without any
    // message all sign the account out.
    expect(signOut).toHaveBeenCalledTimes(3);
  });
});

describe('parsePubsubEvent at the edge', () => {
  it.each([
    {why: 'no event', e: null},
    {why: 'an empty name', e: {eventName: '', payload: '{}'}},
    {why: 'a name that is not a text', e: {eventName: {a: 1}, payload: '{}'}},
    {why: 'an empty payload', e: {eventName: 'refresh_food_contents', payload: ''}},
    {why: 'a payload that is not a text', e: {eventName: 'refresh_food_contents', payload: {a: 1}}},
    {why: 'a payload that is not JSON', e: {eventName: 'refresh_food_contents', payload: '{nope'}},
    {why: 'an internal name', e: {eventName: 'TAKE_Video_CHOOSE_personalProfile', payload: '{}'}},
  ])('drops $why', ({e}) => {
    // The cast lets values of the wrong type past the compiler, as a server could send them at run
    // time.
    expect(parsePubsubEvent(e as never)).toBeNull();
  });

  it('keeps any other name with its parsed payload', () => {
    // The payload need not be an object; any parsed JSON value is passed on as it is.
    expect(parsePubsubEvent({eventName: 'add_weight_refresh', payload: '[1,"a"]'})).toEqual({name: 'add_weight_refresh', value: [1, 'a']});
  });
});
