/*
 * Draws the author, the like and comment buttons and the captions over the video, and raises two
 * overlays: the comment sheet and the mobile-data notice. Overlays are not drawn as children here.
 * They go out as elements in the EVENT_GLOBAL_DIALOG device event, and the same event without a
 * payload takes them down, while a ref remembers whether this layer has one up. Accepted likes and
 * sent comments add to local counts and put a caption into the queue. The parent receives its
 * handle during the first render and calls the layer through it.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {EVENT_GLOBAL_DIALOG, emitDeviceEvent} from 'src/app/events';
import type {RootNavigation} from 'src/app/root/RootStackParams';
import {ignoreNetworkCost} from 'src/app/storage/userStorage';
import {isIOS} from 'src/app/device';
import {WINDOW_HEIGHT, WINDOW_WIDTH} from 'src/app/theme';
import {Avatar} from './Avatar';
import {ownComment, ownLike} from './captions';
import {Comments} from './Comments';
import {commentCount, formatNumber} from './formatNumber';
import {IconButton} from './IconButton';
import {MessageQueue, type MessageQueueHandle} from './MessageQueue';
import {NetworkNoticePage} from './NetworkNoticePage';
import {BubbleIcon, LikeIcon} from './pictures';
import type {VideoArticle} from './types';
import type {VideoHandle} from './VideoLayer';
import {likeArticle} from './videoActions';

export type FnLayerHandle = {
  showNetworkNoticePage(player?: VideoHandle | null): void;
  showCommentsPage(): void;
  vote(): void;
};

export type FnLayerProps = {
  data: VideoArticle;
  userId: string;
  /** the video screen's own navigation (not the stack's top) */
  navigation: Pick<RootNavigation, 'addListener' | 'dispatch'>;
  onRef?: (handle: FnLayerHandle) => void;
};

/**
 * Built once at module level, so the memoised IconButton receives the same icons object on every
 * render.
 */
const LIKE_ICONS = {normal: <LikeIcon lit={false} />, pressed: <LikeIcon lit />};
const COMMENT_ICONS = {normal: <BubbleIcon />};

/** What lies over the video: the author, the like and comment buttons, and the captions. */
export function FnLayer({data, userId, navigation, onRef}: FnLayerProps) {
  const [voted, setVoted] = useState(false);
  const [votes, setVotes] = useState(0);
  const [comments, setComments] = useState(0);
  // A ref, not state: a second tap that comes before the next render must already see that a like
  // is on its way.
  const liking = useRef(false);
  const feed = useRef<MessageQueueHandle | null>(null);
  // True while an overlay raised here is up. Without it, a blur or an unmount would also take down
  // a dialog raised elsewhere through the same event.
  const overlayUp = useRef(false);
  const insets = useSafeAreaInsets();

  const showOverlay = (children: React.ReactElement) => {
    overlayUp.current = true;
    emitDeviceEvent(EVENT_GLOBAL_DIALOG, {animationType: 'none', transparent: true, visible: true, children});
  };
  const hideOverlay = () => {
    overlayUp.current = false;
    emitDeviceEvent(EVENT_GLOBAL_DIALOG);
  };
  // Refreshed on each render, so the memoised callbacks below can reach the current functions
  // without naming them as dependencies.
  const latest = useRef({showOverlay, hideOverlay});
  latest.current = {showOverlay, hideOverlay};

  // an overlay this screen put up goes when another screen covers it, and with the screen itself,
  // so it never lies over another screen and its buttons never act on one
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (overlayUp.current) latest.current.hideOverlay();
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      if (overlayUp.current) emitDeviceEvent(EVENT_GLOBAL_DIALOG);
    },
    [],
  );

  const vote = useCallback(async () => {
    if (data.voted || liking.current) return;
    liking.current = true;
    const ok = await likeArticle(data._id, userId);
    liking.current = false;
    if (!ok) return;
    setVoted(true);
    // Counts only the viewer's own like on top of data.votes: an article with 2 votes shows 3
    // after a successful like.
    setVotes(v => v + 1);
    feed.current?.insertMessage(ownLike());
  }, [data._id, data.voted, userId]);

  const onComment = useCallback((text: string, answered?: {nickname: string}) => {
    feed.current?.insertMessage(ownComment(text, answered?.nickname));
    setComments(c => c + 1);
  }, []);

  const showCommentsPage = useCallback(() => {
    latest.current.showOverlay(<Comments content={data} userId={userId} onComment={onComment} />);
  }, [data, userId, onComment]);

  const showNetworkNoticePage = useCallback(
    (player?: VideoHandle | null) => {
      player?.pauseVideo();
      const back = () => {
        // the video screen itself, wherever it lies, never a screen opened over it: a pop sent
        // from this screen's navigation and aimed at its stack leaves from this screen's place
        navigation.dispatch(state => ({...StackActions.pop(), target: state.key}));
        latest.current.hideOverlay();
      };
      const play = async () => {
        // This call is awaited first, so the notice stays up and the video stays paused until it
        // has finished.
        await ignoreNetworkCost(userId);
        player?.playVideo();
        latest.current.hideOverlay();
      };
      latest.current.showOverlay(<NetworkNoticePage onPressBack={back} onPressPlay={play} />);
    },
    [navigation, userId],
  );

  // The object handed to the parent is made once, but its methods look here at call time, so they
  // run the callbacks of the latest render and not those bound to an older article or user.
  const handle = useRef<FnLayerHandle | null>(null);
  handle.current = {showNetworkNoticePage, showCommentsPage, vote};
  const handed = useRef(false);
  if (!handed.current) {
    // the body keeps the handle before the layer is first drawn
    handed.current = true;
    onRef?.({
      showNetworkNoticePage: p => handle.current?.showNetworkNoticePage(p),
      showCommentsPage: () => handle.current?.showCommentsPage(),
      vote: () => handle.current?.vote(),
    });
  }

  // Raises buttons and captions by 40 on iOS. With a window height of 800, the buttons start at
  // 800 - 338 = 462, or at 422 on iOS.
  const lift = isIOS() ? 40 : 0;
  const liked = voted || data.voted;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="video.layer">
      <View style={[styles.author, {top: insets.top + 52}]}>
        <Avatar name={data.authorInfo ? (data.authorInfo.nickname ?? '') : '佚名'} avatar={data.authorInfo?.avatar} />
      </View>
      <View style={[styles.buttons, {top: WINDOW_HEIGHT - 338 - lift}]}>
        <IconButton icons={LIKE_ICONS} pressed={liked} disabled={liked} onPress={vote} text={formatNumber(data.votes + votes, '点赞')} testID="video.like" />
        <IconButton icons={COMMENT_ICONS} onPress={showCommentsPage} text={formatNumber(commentCount(data, comments), '评论')} testID="video.comment" />
      </View>
      <View style={[styles.captions, {top: WINDOW_HEIGHT - 200 - lift}]} pointerEvents="none">
        <MessageQueue messages={data.commonComments} height={150} patientId={userId} onRef={h => (feed.current = h)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  author: {position: 'absolute', left: 16},
  buttons: {position: 'absolute', right: 0, width: 60, alignItems: 'center'},
  captions: {position: 'absolute', left: 10, width: WINDOW_WIDTH - 60, height: 150},
});
