import {memo, useCallback} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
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

export type ChatListProps = {
  messages: ChatDisplayMessage[];
  loadEarlier: boolean;
  /** asked when the list reaches its top end */
  onLoadEarlier: () => void;
  userId: string | undefined;
  dispatch: ChatDetailDispatch;
};

/** The history, newest at the bottom where the list starts; older pages come in at the top. */
export function ChatList({messages, loadEarlier, onLoadEarlier, userId, dispatch}: ChatListProps) {
  const renderItem = useCallback<ListRenderItem<ChatDisplayMessage>>(({item}) => <ChatRow item={item} userId={userId} dispatch={dispatch} />, [userId, dispatch]);
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadEarlier ? onLoadEarlier : undefined}
      onEndReachedThreshold={0.2}
      // the top end, in an inverted list
      ListFooterComponent={loadEarlier ? <ActivityIndicator style={styles.spinner} color="#24C6AE" testID="chatDetail.list.loadingEarlier" /> : null}
      ListHeaderComponent={<View style={styles.bottomGap} />}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
      removeClippedSubviews
      windowSize={11}
      style={styles.list}
      testID="chatDetail.list"
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  spinner: {paddingVertical: 12},
  bottomGap: {height: 12},
});
