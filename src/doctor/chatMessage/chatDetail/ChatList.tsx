import {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {FlashList, type FlashListRef, type ListRenderItem} from '@shopify/flash-list';
import {SPARE_ROWS} from 'src/app/components/flashListRows';
import type {ChatDisplayMessage} from '../utils';
import type {ChatDetailDispatch} from './chatDetailReducer';
import {MessageLeft, MessageRight} from './cards/MessageBubble';
import {MessageSystem} from './cards/MessageSystem';
import {isMarker} from './ordering';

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
 * changes its place. The list keeps the rows in view where they are when an earlier page comes
 * in at the top: it holds its first visible row in place, on the phone through the scroll view's
 * own position keeping.
 */
const KEEP_POSITION = {startRenderingFromBottom: true} as const;

export type ChatListProps = {
  /** newest first, as the chat holds them */
  messages: ChatDisplayMessage[];
  loadEarlier: boolean;
  /** how many earlier pages have come in */
  earlierPages: number;
  /** asked when the list reaches its top end */
  onLoadEarlier: () => void;
  userId: string | undefined;
  dispatch: ChatDetailDispatch;
};

/** Within this of the bottom the carer counts as at the newest message. */
const AT_END = 48;
/** Within this share of the list's height from the top, the next earlier page is asked for. */
const START_THRESHOLD = 0.2;

/** Whether the list shows its top end, by where it has scrolled to within what it can scroll. */
function nearStart(l: FlashListRef<ChatDisplayMessage>): boolean {
  const window = l.getWindowSize().height;
  if (window <= 0) return false;
  const furthest = Math.max(0, l.getChildContainerDimensions().height + l.getFirstItemOffset() - window);
  return Math.min(l.getAbsoluteLastScrollOffset(), furthest) <= window * START_THRESHOLD;
}

/**
 * The markers above the oldest loaded message (its day's, and the begin of a consultation older
 * than it) move up with every earlier page. They are drawn above the rows, so the list's first
 * row, the one it keeps in place when a page comes, is always a message that stays where it is.
 * The rest are the rows, oldest first. `previous` is kept where the markers are the same, so the
 * top area is not drawn again for every arrival.
 */
function splitLeading(messages: readonly ChatDisplayMessage[], previous: readonly ChatDisplayMessage[]) {
  let first = messages.length;
  while (first > 0 && isMarker(messages[first - 1])) first--;
  const leading = messages.slice(first).reverse();
  const same = leading.length === previous.length && leading.every((m, i) => m === previous[i]);
  const rows: ChatDisplayMessage[] = new Array(first);
  for (let i = 0; i < first; i++) rows[i] = messages[first - 1 - i];
  return {leading: same ? previous : leading, rows};
}

/** The history, newest at the bottom where the list starts; older pages come in at the top. */
export function ChatList({messages, loadEarlier, earlierPages, onLoadEarlier, userId, dispatch}: ChatListProps) {
  const list = useRef<FlashListRef<ChatDisplayMessage>>(null);
  const leadingShown = useRef<readonly ChatDisplayMessage[]>([]);
  const {leading, rows} = useMemo(() => splitLeading(messages, leadingShown.current), [messages]);
  leadingShown.current = leading;

  /*
   * A carer at the newest message stays there while rows grow (pictures measured late) and new
   * ones come; only a move up, away from the end, leaves it. A move up by no more than the
   * content shrank is the list keeping its rows in place, or the window held at the end, not the
   * carer.
   */
  const end = useRef({at: true, offset: 0, height: 0});
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
    const was = end.current;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const movedUp = was.offset - contentOffset.y > Math.max(0, was.height - contentSize.height) + 1;
    end.current = {at: distance <= AT_END || (was.at && !movedUp), offset: contentOffset.y, height: contentSize.height};
  }, []);

  /*
   * The list keeps its rows in place across a change of the rows, the height above them
   * included. When only the top area changes (the spinner goes after an empty page), the rows are
   * put back where they were.
   */
  const above = useRef({height: 0, rows});
  const shownRows = useRef(rows);
  shownRows.current = rows;
  const onCommit = useCallback(() => {
    const l = list.current;
    if (!l) return;
    const height = l.getFirstItemOffset();
    const grown = height - above.current.height;
    const sameRows = above.current.rows === shownRows.current;
    above.current = {height, rows: shownRows.current};
    if (end.current.at) l.getNativeScrollRef()?.scrollToEnd({animated: false});
    else if (grown && sameRows) l.scrollToOffset({offset: end.current.offset + grown, animated: false});
  }, []);

  // The list tells of its top end once, as it gets there. An earlier page that leaves the carer
  // there (a short one, or one with nothing the chat can show) is followed by the next at once.
  const followed = useRef(earlierPages);
  useEffect(() => {
    if (followed.current === earlierPages) return;
    followed.current = earlierPages;
    if (!loadEarlier) return;
    const frame = requestAnimationFrame(() => {
      const l = list.current;
      if (l && nearStart(l)) onLoadEarlier();
    });
    return () => cancelAnimationFrame(frame);
  }, [earlierPages, loadEarlier, onLoadEarlier]);

  const renderItem = useCallback<ListRenderItem<ChatDisplayMessage>>(({item}) => <ChatRow item={item} userId={userId} dispatch={dispatch} />, [userId, dispatch]);
  // while more history may come, a spinner tops the list; reaching it asks for the next page
  const top = useMemo(
    () => (
      <View>
        {loadEarlier ? <ActivityIndicator style={styles.spinner} color="#24C6AE" testID="chatDetail.list.loadingEarlier" /> : null}
        {leading.map(m => (
          <ChatRow key={m._id} item={m} userId={userId} dispatch={dispatch} />
        ))}
      </View>
    ),
    [loadEarlier, leading, userId, dispatch],
  );
  return (
    <FlashList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      maxItemsInRecyclePool={SPARE_ROWS}
      renderItem={renderItem}
      maintainVisibleContentPosition={KEEP_POSITION}
      onStartReached={loadEarlier ? onLoadEarlier : undefined}
      onStartReachedThreshold={START_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onCommitLayoutEffect={onCommit}
      ListHeaderComponent={top}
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
