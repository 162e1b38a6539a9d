import {memo, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../components/AppText';
import {useAppSelector} from '../store';
import {RED255} from '../theme';
import type {UnreadNoticeInfo} from './types';
import {useNoticeUnread, type CountAnswer, type SubscribeToNewNotices} from './useNoticeUnread';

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

export type {SubscribeToNewNotices} from './useNoticeUnread';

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
  return <NoticeCount {...styling} {...useNoticeUnread()} />;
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
