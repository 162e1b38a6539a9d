/*
 * Runs the chat's reducer on one action at a time and compares the whole resulting state. Each row
 * names a state before, an action and just the fields that should differ.
 */
import type {ChatDisplayMessage} from '../../utils';
import {chatDetailReducer, initialChatDetailState as start, type ChatDetailAction, type ChatDetailState} from '../chatDetailReducer';

const shown = [{_id: 'm1'}] as ChatDisplayMessage[];
/**
 * Begins with the flag already on, so a finished load has to switch it off to pass.
 */
const loading: ChatDetailState = {...start, isLoadingEarlier: true};

describe('chatDetailReducer', () => {
  // The changed fields are laid over the state before, so a change to another field fails too. Two
  // rows turn loadEarlier off first, which makes the expected true a real change.
  it.each<[string, ChatDetailState, ChatDetailAction, Partial<ChatDetailState>]>([
    ['no more history', loading, {type: 'LOAD_EARLIER_MESSAGES_NOMORE', payload: shown}, {messages: shown, loadEarlier: false, isLoadingEarlier: false}],
    ['more history', {...loading, loadEarlier: false}, {type: 'LOAD_EARLIER_MESSAGES', payload: shown}, {messages: shown, loadEarlier: true, isLoadingEarlier: false}],
    ['a load starts', start, {type: 'LOAD_EARLIER_START'}, {isLoadingEarlier: true}],
    ['the room', start, {type: 'SET_CHATROOMID', payload: 'room-1'}, {chatRoomId: 'room-1'}],
    ['consultations', start, {type: 'SET_SESSIONLIST', payload: [{_id: 's1'}]}, {sessionList: [{_id: 's1'}]}],
    ['entries to order', {...loading, loadEarlier: false}, {type: 'SET_MESSAGESQUERY', payload: shown}, {messagesQuery: shown, loadEarlier: true, isLoadingEarlier: false}],
    ['an empty page', loading, {type: 'SET_MESSAGESQUERY1'}, {loadEarlier: false, isLoadingEarlier: false}],
    ['a withdrawal', start, {type: 'ON_WITHDRAW_MESSAGE', payload: 'm1'}, {withdrawId: 'm1'}],
    ['the input height', start, {type: 'ON_TEXTINPUTCHANGE', payload: 260}, {variableHeight: 260}],
    ['the emoji panel', start, {type: 'ON_OPEN_EMOJI', payload: true}, {showEmoji: true}],
  ])('%s changes only its fields', (_name, before, action, changed) => {
    const after = chatDetailReducer(before, action);
    expect(after).toEqual({...before, ...changed});
    // Handled actions must give a new object, since React skips a reducer update that returns the
    // same reference.
    expect(after).not.toBe(before);
  });

  it('keeps the state for any other action', () => {
    // Identity matters here: an equal copy would cause a needless render.
    expect(chatDetailReducer(start, {type: 'SOMETHING_ELSE'} as unknown as ChatDetailAction)).toBe(start);
  });
});
