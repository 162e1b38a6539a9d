import {memo, useCallback, useMemo, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {FlashList, type FlashListRef, type ListRenderItem} from '@shopify/flash-list';
import type {ChatDisplayMessage} from '../utils';
import type {ChatDetailDispatch} from './chatDetailReducer';
import {MessageLeft, MessageRight} from './cards/MessageBubble';
import {MessageSystem} from './cards/MessageSystem';

type RowProps = {item: ChatDisplayMessage; userId: string | undefined; dispatch: ChatDetailDispatch};

/** One entry, drawn again only when its record, the user or the dispatcher change. */
export const ChatRow = memo(function ChatRow({item, userId, dispatch}: RowProps) {
  const user = {_id: userId};
  if (item.system) return <MessageSystem currentMessage={item} user={user} />;
  if (item.position === 'right') return <MessageRight currentMessage={item} user={user} dispatch={dispatch} />;
  return <MessageLeft currentMessage={item} user={user} />;
});

const keyOf = (m: ChatDisplayMessage) => m._id;

// rows are recycled only into rows of their own kind
const kindOf = (m: ChatDisplayMessage) => (m.system ? 'system' : m.position);

/*
 * The list draws oldest first and starts at its end, so an arrival is appended and no drawn row
 * changes its place; it keeps the rows in view where they are when an earlier page comes in at
 * the top, and follows an arrival only when the carer is at the newest message.
 */
const KEEP_POSITION = {startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.1, animateAutoScrollToBottom: false} as const;

export type ChatListProps = {
  /** newest first, as the chat holds them */
  messages: ChatDisplayMessage[];
  loadEarlier: boolean;
  /** asked when the list reaches its top end */
  onLoadEarlier: () => void;
  userId: string | undefined;
  dispatch: ChatDetailDispatch;
};

/** Within this of the bottom the carer counts as at the newest message. */
const AT_END = 48;
/** Within this share of the list's height from the top, the next earlier page is asked for. */
const START_THRESHOLD = 0.2;

/** The history, newest at the bottom where the list starts; older pages come in at the top. */
export function ChatList({messages, loadEarlier, onLoadEarlier, userId, dispatch}: ChatListProps) {
  const list = useRef<FlashListRef<ChatDisplayMessage>>(null);
  // rows grow once their pictures are measured; a carer at the newest message stays there
  const atEnd = useRef(true);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
    // new rows below grow the distance before the list has followed them: within half a screen
    // of the end still counts as at the newest message, so quick arrivals do not stop it following
    atEnd.current = contentSize.height - layoutMeasurement.height - contentOffset.y <= Math.max(AT_END, layoutMeasurement.height / 2);
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (atEnd.current) list.current?.scrollToEnd({animated: false});
  }, []);
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const renderItem = useCallback<ListRenderItem<ChatDisplayMessage>>(({item}) => <ChatRow item={item} userId={userId} dispatch={dispatch} />, [userId, dispatch]);
  const spinner = useMemo(() => (loadEarlier ? <ActivityIndicator style={styles.spinner} color="#24C6AE" testID="chatDetail.list.loadingEarlier" /> : null), [loadEarlier]);
  return (
    <FlashList
      ref={list}
      data={oldestFirst}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      maintainVisibleContentPosition={KEEP_POSITION}
      onStartReached={loadEarlier ? onLoadEarlier : undefined}
      onStartReachedThreshold={START_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={spinner}
      ListFooterComponent={BottomGap}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
      style={styles.list}
      testID="chatDetail.list"
    />
  );
}

const BottomGap = () => <View style={styles.bottomGap} />;

const styles = StyleSheet.create({
  list: {flex: 1},
  spinner: {paddingVertical: 12},
  bottomGap: {height: 12},
});
