/*
 * Keeps the chat screen's state through a pure reducer: a handled action yields a copy with a few
 * fields replaced, and the other fields keep their identity. Lists are stored just as the payload
 * brings them, so filtering, ordering and merging must be done before dispatch. LOAD_EARLIER_START
 * raises the loading flag, and the list and query actions lower it again while settling whether
 * earlier history may exist.
 */
import type {ChatSession} from '../types';
import type {ChatDisplayMessage, ChatEntry} from '../utils';

/** What the chat screen holds. */
export type ChatDetailState = {
  /** the shown list, newest first */
  messages: ChatDisplayMessage[];
  /** the entries the next ordering works on */
  messagesQuery: ChatEntry[];
  /** more history may exist */
  loadEarlier: boolean;
  /** a page load is running */
  isLoadingEarlier: boolean;
  /** known once the first page has named the room */
  chatRoomId?: string;
  /** the room's consultations */
  sessionList: ChatSession[];
  /** the message the carer last withdrew */
  withdrawId?: string;
  /** the height kept free below the list for the input area */
  variableHeight: number;
  showEmoji: boolean;
};

export type ActionKind =
  | 'LOAD_EARLIER_MESSAGES_NOMORE'
  | 'LOAD_EARLIER_MESSAGES'
  | 'LOAD_EARLIER_START'
  | 'SET_CHATROOMID'
  | 'SET_SESSIONLIST'
  | 'SET_MESSAGESQUERY'
  | 'SET_MESSAGESQUERY1'
  | 'ON_WITHDRAW_MESSAGE'
  | 'ON_TEXTINPUTCHANGE'
  | 'ON_OPEN_EMOJI';

/**
 * Each type string is tied to its payload, so the switch in the reducer narrows the payload
 * without casts.
 */
export type ChatDetailAction =
  | {type: 'LOAD_EARLIER_MESSAGES_NOMORE'; payload: ChatDisplayMessage[]}
  | {type: 'LOAD_EARLIER_MESSAGES'; payload: ChatDisplayMessage[]}
  | {type: 'LOAD_EARLIER_START'}
  | {type: 'SET_CHATROOMID'; payload: string}
  | {type: 'SET_SESSIONLIST'; payload: ChatSession[]}
  | {type: 'SET_MESSAGESQUERY'; payload: ChatEntry[]}
  | {type: 'SET_MESSAGESQUERY1'}
  | {type: 'ON_WITHDRAW_MESSAGE'; payload: string}
  | {type: 'ON_TEXTINPUTCHANGE'; payload: number}
  | {type: 'ON_OPEN_EMOJI'; payload: boolean};

export type ChatDetailDispatch = (action: ChatDetailAction) => void;

/**
 * loadEarlier starts true because an empty list says nothing yet about how far the history
 * reaches.
 */
export const initialChatDetailState: ChatDetailState = {
  messages: [],
  messagesQuery: [],
  loadEarlier: true,
  isLoadingEarlier: false,
  chatRoomId: undefined,
  sessionList: [],
  withdrawId: undefined,
  variableHeight: 240,
  showEmoji: false,
};

export function chatDetailReducer(state: ChatDetailState, action: ChatDetailAction): ChatDetailState {
  switch (action.type) {
    case 'LOAD_EARLIER_MESSAGES_NOMORE':
      // The payload replaces the whole shown list, so it must hold the messages already on screen
      // too, not just the new page.
      return {...state, messages: action.payload, loadEarlier: false, isLoadingEarlier: false};
    case 'LOAD_EARLIER_MESSAGES':
      return {...state, messages: action.payload, loadEarlier: true, isLoadingEarlier: false};
    case 'LOAD_EARLIER_START':
      return {...state, isLoadingEarlier: true};
    case 'SET_CHATROOMID':
      return {...state, chatRoomId: action.payload};
    case 'SET_SESSIONLIST':
      return {...state, sessionList: action.payload};
    case 'SET_MESSAGESQUERY':
      // Only the entries change here; the shown list stays until a LOAD_EARLIER_MESSAGES action
      // brings the ordered one.
      return {...state, messagesQuery: action.payload, loadEarlier: true, isLoadingEarlier: false};
    case 'SET_MESSAGESQUERY1':
      // Ends a load with no earlier history left, keeping both lists.
      return {...state, loadEarlier: false, isLoadingEarlier: false};
    case 'ON_WITHDRAW_MESSAGE':
      // Only the id is noted; the message itself stays unchanged in the list.
      return {...state, withdrawId: action.payload};
    case 'ON_TEXTINPUTCHANGE':
      return {...state, variableHeight: action.payload};
    case 'ON_OPEN_EMOJI':
      return {...state, showEmoji: action.payload};
    default:
      // The same object goes back, so a comparison by identity sees no change.
      return state;
  }
}
