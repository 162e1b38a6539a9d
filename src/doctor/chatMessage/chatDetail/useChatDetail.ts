import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {useApolloClient} from '@apollo/client/react';
import {mutateSimple, querySimple} from 'src/app/graphql/query';
import {StorageManager} from 'src/app/storage/StorageManager';
import {ToastSimple} from 'src/app/toast';
import {tuiCall} from 'src/media/tuiCall';
import {_subscriptionUpdateMessage, onCarerTouchCluster, queryMessages, querySessionDynamics, subscriptionMessage} from '../documents';
import {onMissedEvents} from 'src/app/missedEvents';
import type {ChatSession, VostelMessage} from '../types';
import type {ChatEntry} from '../utils';
import {chatDetailReducer, initialChatDetailState, type ChatDetailAction, type ChatDetailDispatch, type ChatDetailState} from './chatDetailReducer';
import {finishSession, getSessions, sendMessage, type SendMessageArgs} from './messaging';
import type {SendOutcome} from '../inputBar/types';
import {handlingCarerFrom, orderIncoming, pageExtent, sortMessagesByCreatedAt, type HandlingCarer, type PageExtent} from './ordering';
import {readEvent} from 'src/app/graphql/read';
import {readMessage, readMessageUpdate, readMessages, readSession, readSessions} from '../readers';

export const FINISH_FAILED_TEXT = '结束对话失败';

type MessagesAnswer = {fetchOrCreateVostelChatRoom?: {_id?: string | null; messages?: (VostelMessage | null)[] | null} | null};
type AddedAnswer = {chatMessageAdded?: VostelMessage | null};
type UpdatedAnswer = {chatMessageUpdated?: VostelMessage | null};

/** A live event of the room, numbered in the order it came. */
type LiveEvent = {seq: number; kind: 'added' | 'updated'; message: VostelMessage};

/**
 * The newest page as it must be shown: the answer, with the room's updates since the request
 * left laid over it, and every message that arrived since then and is newer than the page's
 * newest entry put back (once), as the new-message event put it: newest in front.
 */
export function withLiveEvents(page: VostelMessage[], events: readonly LiveEvent[]): ChatEntry[] {
  const patch = (m: VostelMessage) => {
    let out = m;
    for (const e of events) if (e.kind === 'updated' && e.message._id === m._id) out = {...out, ...e.message} as VostelMessage;
    return out;
  };
  const newest = page.reduce((t, m) => Math.max(t, Date.parse(m.createdAt ?? '') || 0), Number.NEGATIVE_INFINITY);
  const seen = new Set(page.map(m => m._id));
  const arrived: VostelMessage[] = [];
  for (const e of events) {
    if (e.kind !== 'added' || seen.has(e.message._id) || !(Date.parse(e.message.createdAt ?? '') > newest)) continue;
    seen.add(e.message._id);
    arrived.unshift(e.message);
  }
  return [...arrived, ...page].map(patch);
}
type SessionEventAnswer = {sessionDynamics?: ChatSession | null};

/** Server messages as they came, without entries the chat cannot read. */
function messageList(list: unknown): VostelMessage[] {
  return readMessages(list) ?? [];
}

function answerData<T>(result: unknown): T | undefined {
  return result && typeof result === 'object' && !(result instanceof Error) && 'data' in result ? ((result as {data?: T | null}).data ?? undefined) : undefined;
}

export type ChatDetailParams = {pid?: string; clusterId?: string};

export type ChatDetail = {
  state: ChatDetailState;
  dispatch: ChatDetailDispatch;
  /** the signed-in professional, as the list and the cards compare with */
  loginUserId: string | undefined;
  handlingCarer: HandlingCarer | undefined;
  /** the list reached its top end */
  loadEarlier: () => void;
  /** earlier pages that have come in, counted so the list can follow one that leaves it at its top */
  earlierPages: number;
  /** the input bar's send */
  onSend: (message: {type: SendMessageArgs['type']; value: SendMessageArgs['content']}) => Promise<SendOutcome>;
  /** ends the consultation; the screen closes without waiting */
  finish: () => void;
};

/**
 * The chat with one patient: the room's paged history and consultations, kept current by the
 * room's three subscriptions, and reloaded from the newest page after an update event, an own
 * withdrawal, the return to the foreground, the network's return and a socket reconnection.
 */
export function useChatDetail({pid, clusterId}: ChatDetailParams): ChatDetail {
  const client = useApolloClient();
  const [state, rawDispatch] = useReducer(chatDetailReducer, initialChatDetailState);
  const [handlingCarer, setHandlingCarer] = useState<HandlingCarer | undefined>(undefined);
  const [earlierPages, setEarlierPages] = useState(0);
  const loginUserId = StorageManager.getLoginUserId();
  // the state as the next answer or event must see it, ahead of React's next render
  const current = useRef(state);
  const mounted = useRef(true);
  // each reload starts a new generation; answers of an older one are dropped
  const generation = useRef(0);
  const sessionsAsked = useRef(0);
  // what the server's pages told of the history; arrivals and consultations never change it
  const extent = useRef<PageExtent>({complete: false});
  // live events since the newest page was last asked for, laid again over its answer
  const live = useRef({seq: 0, events: [] as LiveEvent[], reloading: false});
  const noteLive = useCallback((kind: LiveEvent['kind'], message: VostelMessage) => {
    const l = live.current;
    l.seq += 1;
    if (l.reloading) l.events.push({seq: l.seq, kind, message});
  }, []);

  /**
   * Dispatches to the screen's state, ordering the list anew after the entries or the
   * consultations change. `incoming` names what an arrival or an earlier page added in front
   * of or behind the shown list, which is then put in place instead of ordering every entry.
   */
  const order = useCallback(
    (action: ChatDetailAction, incoming?: {entries: ChatEntry[]; at: 'newest' | 'oldest'}) => {
      const apply = (a: ChatDetailAction) => {
        current.current = chatDetailReducer(current.current, a);
        rawDispatch(a);
      };
      const shown = current.current.messages;
      apply(action);
      if (action.type !== 'SET_MESSAGESQUERY' && action.type !== 'SET_SESSIONLIST') return;
      // a new ordering; a message arriving while the carer types closes the keyboard
      Keyboard.dismiss();
      const {messagesQuery, sessionList} = current.current;
      const ordered = incoming
        ? orderIncoming(shown, incoming.entries, incoming.at, sessionList, pid ?? '')
        : sortMessagesByCreatedAt(messagesQuery, sessionList, pid ?? '', shown);
      if (ordered) apply({type: extent.current.complete ? 'LOAD_EARLIER_MESSAGES_NOMORE' : 'LOAD_EARLIER_MESSAGES', payload: ordered.messages});
    },
    [pid],
  );
  const dispatch = useCallback<ChatDetailDispatch>(action => order(action), [order]);

  const loadSessions = useCallback(
    (chatRoomId: string) => {
      const mine = ++sessionsAsked.current;
      getSessions(chatRoomId)
        .then(result => {
          if (!mounted.current || mine !== sessionsAsked.current) return;
          const list = readSessions(result?.data?.getSessions) ?? [];
          setHandlingCarer(handlingCarerFrom(list[list.length - 1], StorageManager.getLoginUserId()));
          dispatch({type: 'SET_SESSIONLIST', payload: list});
        })
        // the previous consultations and handling carer stay
        .catch((e: unknown) => console.log('getSessions failed', e));
    },
    [dispatch],
  );

  const loadPage = useCallback(
    (before?: string) => {
      const mine = generation.current;
      const first = before === undefined;
      // events from here on may be missing from the answer
      const sentAt = live.current.seq;
      if (first) live.current.reloading = true;
      dispatch({type: 'LOAD_EARLIER_START'});
      querySimple({query: queryMessages, variables: {client: 'WEB', patientId: pid, before: before ?? new Date().toISOString()}}, result => {
        // an answer for a list that has since been reloaded must not land on the fresh one
        if (!mounted.current || mine !== generation.current) return;
        const room = answerData<MessagesAnswer>(result)?.fetchOrCreateVostelChatRoom;
        const answered = messageList(room?.messages);
        const told = pageExtent(room?.messages, before);
        extent.current = first || told.cursor ? told : {...extent.current, complete: told.complete};
        let page: ChatEntry[] = answered;
        if (first) {
          // the page replaces the list, and was read before what came since it was asked for
          const {events} = live.current;
          live.current = {...live.current, events: [], reloading: false};
          if (answered.length) page = withLiveEvents(answered, events.filter(e => e.seq > sentAt));
        }
        if (first && room?._id) {
          // a new room is known from its first answer, even when it holds no message yet
          dispatch({type: 'SET_CHATROOMID', payload: room._id});
        }
        if (!first) setEarlierPages(n => n + 1);
        if (!page.length) {
          // nothing the chat can show; the history goes on before it unless the server said otherwise
          dispatch(told.complete ? {type: 'SET_MESSAGESQUERY1'} : {type: 'LOAD_EARLIER_MESSAGES', payload: current.current.messages});
        } else if (first) {
          dispatch({type: 'SET_MESSAGESQUERY', payload: page});
        } else {
          order({type: 'SET_MESSAGESQUERY', payload: [...current.current.messages, ...page]}, {entries: page, at: 'oldest'});
        }
        if (first && room?._id) loadSessions(room._id);
      });
    },
    [dispatch, loadSessions, order, pid],
  );

  /** Opening: the call-kit login, the touch of the cluster, then the newest page. */
  const open = useCallback(() => {
    if (!pid) return;
    const mine = ++generation.current;
    void tuiCall.tuicUserLoginWithMicro();
    // the newest page is asked for whatever the touch answers, unless a later reload has begun
    mutateSimple({mutation: onCarerTouchCluster, variables: {clusterId, patientId: pid}}, () => {
      if (mounted.current && mine === generation.current) loadPage();
    });
  }, [clusterId, loadPage, pid]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // at mount, and again after each own withdrawal
  useEffect(open, [open, state.withdrawId]);

  // events sent while the app, the network or the socket was away would otherwise never be seen
  useEffect(() => onMissedEvents(open), [open]);

  const {chatRoomId} = state;
  useEffect(() => {
    // the room's events are asked for only once the room is known
    if (!chatRoomId) return;
    const warn = (what: string) => (e: unknown) => console.warn(`${what} subscription ended`, e);
    const subscriptions = [
      client.subscribe({query: subscriptionMessage, variables: {chatRoomId, client: 'WEB'}, fetchPolicy: 'no-cache'}).subscribe({
        next: result => {
          const message = readEvent('chatMessageAdded', readMessage, (result.data as AddedAnswer | undefined)?.chatMessageAdded);
          if (!message || !mounted.current) return;
          noteLive('added', message);
          order({type: 'SET_MESSAGESQUERY', payload: [message as ChatEntry, ...current.current.messages]}, {entries: [message as ChatEntry], at: 'newest'});
        },
        error: warn('chatMessageAdded'),
      }),
      client.subscribe({query: _subscriptionUpdateMessage, variables: {chatRoomId}, fetchPolicy: 'no-cache'}).subscribe({
        next: result => {
          if (!mounted.current) return;
          const message = readEvent('chatMessageUpdated', readMessageUpdate, (result.data as UpdatedAnswer | undefined)?.chatMessageUpdated);
          if (!message) return;
          noteLive('updated', message);
          open();
        },
        error: warn('chatMessageUpdated'),
      }),
      client
        .subscribe({
          query: querySessionDynamics,
          variables: {chatRoomId, userId: StorageManager.getLoginUserId(), type: 'service_chat', nosy: true},
          fetchPolicy: 'no-cache',
        })
        .subscribe({
          next: result => {
            const session = readEvent('sessionDynamics', readSession, (result.data as SessionEventAnswer | undefined)?.sessionDynamics);
            if (session && mounted.current) setHandlingCarer(handlingCarerFrom(session, StorageManager.getLoginUserId()));
          },
          error: warn('sessionDynamics'),
        }),
    ];
    return () => subscriptions.forEach(s => s.unsubscribe());
  }, [chatRoomId, client, dispatch, noteLive, open, order]);

  const loadEarlier = useCallback(() => {
    const s = current.current;
    const before = extent.current.cursor;
    if (!s.loadEarlier || s.isLoadingEarlier || !before) return;
    loadPage(before);
  }, [loadPage]);

  const onSend = useCallback<ChatDetail['onSend']>(
    ({type, value}) => sendMessage({chatRoomId: current.current.chatRoomId, content: value, type}),
    [],
  );

  const finish = useCallback(() => {
    finishSession({chatRoomId: current.current.chatRoomId, operatorId: StorageManager.getLoginUserId()}).catch((e: unknown) => {
      // the screen has closed by now; the toast host is the app's, so the carer still learns of it
      console.log('finishSession failed', e);
      ToastSimple(FINISH_FAILED_TEXT);
    });
  }, []);

  return {state, dispatch, loginUserId, handlingCarer, loadEarlier, earlierPages, onSend, finish};
}
