import {useCallback, useEffect, useRef} from 'react';
import {useMutation, useQuery} from '@apollo/client/react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {Loading} from '../components/Loading';
import {useAppDispatch, useAppSelector} from '../store';
import {LIGHT_THEME_ALT_BACKGROUND_COLOR} from '../theme';
import {updateNoticeUnRead} from './actions';
import {getNoticeMessages, updateReadMessages} from './documents';
import {CommentMessage, NormalMessage, type NoticeNavigation} from './MessageCards';
import type {NoticeMessage} from './types';

const COMMENT_TYPES = new Set(['COMMENT', 'GIFT', 'VOTE']);

type NoticesAnswer = {getNoticeMessages?: (NoticeMessage | null)[] | null};

/** Notices without an id cannot be keyed or marked; they are left out. */
function readNotices(answer: NoticesAnswer | undefined): NoticeMessage[] {
  return (answer?.getNoticeMessages ?? []).filter((n): n is NoticeMessage => !!n && typeof n._id === 'string' && !!n._id);
}

/**
 * All notices, newest as the server orders them. Once loaded they are marked read on the server
 * and every bell goes to 0; the cards keep this load's read state, so unread ones show their dot
 * until the next visit.
 */
export function MessageList({navigation}: {navigation: NoticeNavigation}) {
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const dispatch = useAppDispatch();
  const {data, loading} = useQuery<NoticesAnswer>(getNoticeMessages, {variables: {userId}, fetchPolicy: 'network-only'});
  const [markRead] = useMutation(updateReadMessages);
  const marked = useRef(false);

  useEffect(() => {
    if (!data || marked.current) return;
    marked.current = true;
    markRead({variables: {userId}}).then(
      () => dispatch(updateNoticeUnRead()),
      e => console.log('marking notices read failed', e),
    );
  }, [data, markRead, dispatch, userId]);

  const renderItem = useCallback<ListRenderItem<NoticeMessage>>(
    ({item}) => {
      const Card = COMMENT_TYPES.has(item.messageType ?? '') ? CommentMessage : NormalMessage;
      return <Card message={item} navigation={navigation} userId={userId} />;
    },
    [navigation, userId],
  );

  return (
    <View style={styles.page} testID="noticeCenter.page">
      <FlatList
        data={readNotices(data)}
        keyExtractor={n => n._id}
        renderItem={renderItem}
        initialNumToRender={50}
        contentContainerStyle={styles.list}
        testID="noticeCenter.list"
      />
      {loading ? <Loading size="small" /> : null}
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
