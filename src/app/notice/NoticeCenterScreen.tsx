/*
 * Shows the current user's notices as a scrolling list of cards. Rows and load phase come from
 * `useNoticeMessages`, `ListStates` receives the phase and whether there are rows, and each row
 * goes to the card that suits its message type. The user id is read from the store and handed down
 * because the cards need it to build their jump targets.
 */
import {useCallback} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {ListStates} from '../components/ListStates';
import {Loading} from '../components/Loading';
import {useAppSelector} from '../store';
import {LIGHT_THEME_ALT_BACKGROUND_COLOR} from '../theme';
import {CommentMessage, NormalMessage, type NoticeNavigation} from './MessageCards';
import type {NoticeMessage} from './types';
import {useNoticeMessages} from './useNoticeMessages';

/**
 * Types drawn by `CommentMessage`; an unlisted or missing type falls to `NormalMessage`.
 */
const COMMENT_TYPES = new Set(['COMMENT', 'GIFT', 'VOTE']);

const keyOf = (n: NoticeMessage) => n._id;

/** All notices as cards; opening the list marks them read (see `useNoticeMessages`). */
export function MessageList({navigation}: {navigation: NoticeNavigation}) {
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const notices = useNoticeMessages();

  // Keeps its identity until the navigation object or the user changes, so a plain re-render does
  // not hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<NoticeMessage>>(
    ({item}) => {
      const Card = COMMENT_TYPES.has(item.messageType ?? '') ? CommentMessage : NormalMessage;
      return <Card message={item} navigation={navigation} userId={userId} />;
    },
    [navigation, userId],
  );

  return (
    <View style={styles.page} testID="noticeCenter.page">
      <ListStates phase={notices.phase} empty={!notices.rows.length} loadingView={<Loading size="small" />}>
        <FlatList
          data={notices.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={50}
          contentContainerStyle={styles.list}
          testID="noticeCenter.list"
        />
      </ListStates>
    </View>
  );
}

/** The notice centre (route "NoticeCenterScreen", header "消息中心"). */
export function NoticeCenterScreen({navigation}: {navigation: NoticeNavigation}) {
  return <MessageList navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LIGHT_THEME_ALT_BACKGROUND_COLOR},
  list: {paddingBottom: 24},
});
