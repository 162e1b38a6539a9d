import {useState} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import {mapMessagesProps, type ChatDisplayMessage, type ChatEntry} from '../../utils';
import {ChatList} from '../ChatList';

const PATIENT = 'patient-1';

/** `count` texts a minute apart, newest first as the chat holds them. */
function messages(count: number, prefix = 'm'): ChatDisplayMessage[] {
  const entries = Array.from({length: count}, (_v, i) => ({
    _id: `${prefix}${i}`,
    __typename: 'VostelTextMessage',
    messageType: 'TEXT',
    text: `第${i}条`,
    createdAt: new Date(Date.UTC(2026, 4, 10, 2, i)).toISOString(),
    actualSender: {_id: PATIENT},
  }));
  return mapMessagesProps(entries as unknown as ChatEntry[], PATIENT).reverse();
}

const scrollToEnd = (ScrollView.prototype as unknown as {scrollToEnd: jest.Mock}).scrollToEnd;

/** A scroll event of the list: where it stands, how tall its content is, in a window 600 high. */
const scrolled = (y: number, content: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('chatDetail.list'), {nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 375, height: content}, layoutMeasurement: {width: 375, height: 600}}}),
  );

describe('a carer at the newest message', () => {
  it.each<[string, boolean, () => Promise<void>]>([
    // rows below measured late (pictures) put the end two screens away without anyone scrolling
    ['rows below grow by two screens', true, () => scrolled(1400, 3200)],
    // the window held at the end while rows below shrink
    ['rows below shrink, the window held at the end', true, () => scrolled(1300, 1900)],
    ['the carer moves up a screen', false, () => scrolled(800, 2000)],
  ])('%s: follows the next arrival: %p', async (_name, follows, then) => {
    const shown = messages(30);
    let setShown: (m: ChatDisplayMessage[]) => void = () => {};
    function Chat() {
      const [list, set] = useState(shown);
      setShown = set;
      return <ChatList messages={list} loadEarlier={false} earlierPages={0} onLoadEarlier={() => {}} userId="carer-1" dispatch={() => {}} />;
    }
    await renderScreen(Chat as never, {link: new ScriptedLink()});
    await scrolled(1400, 2000);
    await then();
    scrollToEnd.mockClear();
    await act(async () => setShown([...messages(1, 'new'), ...shown]));
    expect(scrollToEnd.mock.calls.length > 0).toBe(follows);
  });
});
