import {memo, useCallback, useEffect, useRef} from 'react';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../components/AppText';
import {onSubscriptionReconnected} from '../graphql/subscriptionSocket';
import {useAppDispatch, useAppSelector} from '../store';
import {RED255} from '../theme';
import {updateNoticeUnRead, updateSubNoticeUnRead} from './actions';
import {getUnReadNoticeMessageCount, subNewAddedNoticeMessage} from './documents';
import type {UnreadNoticeInfo} from './types';

export type CountStyle = {right?: number; top?: number};
export type CountTextStyle = {fontSize?: number; color?: string};

type BubbleProps = {countStyle?: CountStyle; textStyle?: CountTextStyle; unreadMessageCount?: number | null};

/** The red count bubble; nothing at all for a count that is absent, 0 or below. */
export function PureComponent({countStyle, textStyle, unreadMessageCount}: BubbleProps) {
  if (!unreadMessageCount || unreadMessageCount <= 0) return null;
  return (
    <View style={[styles.bubble, {right: countStyle?.right ?? 0, top: countStyle?.top ?? -10}]} testID="notice.count">
      <AppText style={{fontSize: textStyle?.fontSize ?? 10, color: textStyle?.color ?? '#ffffff'}} testID="notice.count.text">
        {unreadMessageCount}
      </AppText>
    </View>
  );
}

type Styling = Pick<BubbleProps, 'countStyle' | 'textStyle'>;

type AddedNotice = {addedNoticeMessage?: {_id?: string; messageType?: string; userId?: string} | null};
type CountAnswer = {unReadNoticeInfo?: UnreadNoticeInfo | null};

/** Starts the new-notice subscription; the returned function stops it. */
export type SubscribeToNewNotices = (onEvent: (data: AddedNotice | undefined) => void) => () => void;

type NoticeCountProps = Styling & {
  userId: string | undefined;
  /** the count query's latest answer, undefined until one came */
  answer: CountAnswer | undefined;
  totalCount: number;
  subscribeToNewNotices: SubscribeToNewNotices;
  updateNoticeUnRead: (info?: UnreadNoticeInfo | null) => unknown;
  updateSubNoticeUnRead: () => unknown;
};

/** The live counter: the server's count when it changes, one more for each new own notice. */
export const NoticeCount = memo(function NoticeCount(props: NoticeCountProps) {
  const {userId, answer, totalCount, subscribeToNewNotices, countStyle, textStyle} = props;
  const actions = useRef(props);
  useEffect(() => {
    actions.current = props;
  });

  useEffect(
    () =>
      subscribeToNewNotices(data => {
        const added = data?.addedNoticeMessage;
        if (!added || added.userId !== userId) return;
        actions.current.updateSubNoticeUnRead();
      }),
    [subscribeToNewNotices, userId],
  );

  // an answer equal to the previous one leaves the store alone, even if the store has moved since
  const previous = useRef<string | undefined>(undefined);
  const info = answer?.unReadNoticeInfo;
  const infoText = answer ? JSON.stringify(info ?? null) : undefined;
  useEffect(() => {
    if (infoText === undefined || infoText === previous.current) return;
    previous.current = infoText;
    actions.current.updateNoticeUnRead(info);
  }, [infoText, info]);

  return <PureComponent countStyle={countStyle} textStyle={textStyle} unreadMessageCount={totalCount} />;
});

/** The bubble of the live bell: loads the count and listens for new notices. */
export function NoticeUnread(styling: Styling) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const totalCount = useAppSelector(s => s.unReadInfo.noticeMessageInfo.totalCount);
  const {data, refetch} = useQuery<CountAnswer>(getUnReadNoticeMessageCount, {variables: {userId}, skip: !userId});

  // events sent while the socket was down are lost: take the server's count again
  useEffect(() => onSubscriptionReconnected(() => void refetch().catch(e => console.log('unread count reload failed', e))), [refetch]);

  const subscribeToNewNotices = useCallback<SubscribeToNewNotices>(
    onEvent => {
      if (!userId) return () => {};
      const sub = client.subscribe<AddedNotice>({query: subNewAddedNoticeMessage, variables: {userId}}).subscribe({
        next: result => onEvent(result.data ?? undefined),
        error: e => console.log('new-notice subscription failed', e),
      });
      return () => sub.unsubscribe();
    },
    [client, userId],
  );
  const update = useCallback((info?: UnreadNoticeInfo | null) => dispatch(updateNoticeUnRead(info)), [dispatch]);
  const raise = useCallback(() => dispatch(updateSubNoticeUnRead()), [dispatch]);

  return (
    <NoticeCount
      {...styling}
      userId={userId}
      answer={data}
      totalCount={totalCount}
      subscribeToNewNotices={subscribeToNewNotices}
      updateNoticeUnRead={update}
      updateSubNoticeUnRead={raise}
    />
  );
}

/** The bubble of the other bells: the store's count alone. */
export function NoticeUnreadWithRedux(styling: Styling) {
  const totalCount = useAppSelector(s => s.unReadInfo.noticeMessageInfo.totalCount);
  return <PureComponent {...styling} unreadMessageCount={totalCount} />;
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RED255,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
