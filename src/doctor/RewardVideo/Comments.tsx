/*
 * Lists a video's comments and lets the viewer like them, answer them or write a new one. The rows
 * come from useSheetComments; likes made here are kept apart in `tempVotes` and added when a row
 * is drawn, so a like needs no reload. Tapping a comment or a reply sets `replyTo`, which the next
 * send uses as its target. The keyboard state shapes the layout: while it is up the list is folded
 * away and the send button appears. Refs guard against double taps and against state changes after
 * unmounting.
 */
import {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import {AppText, EmptyComponent} from 'src/app/components';
import {EVENT_GLOBAL_DIALOG, emitDeviceEvent} from 'src/app/events';
import {PRIMARY_COLOR} from 'src/app/theme';
import {CommentField} from 'src/doctor/knowledge/CommentField';
import {COMMENT_MAX, shownName, sinceText, writerName} from 'src/doctor/knowledge/commentText';
import {ReplyLine} from 'src/doctor/knowledge/ReplyLine';
import {KeyboardBar, dismissKeyboard, onKeyboardHide, onKeyboardShow} from 'src/platform/keyboard';
import {formatNumber} from './formatNumber';
import {ACCENT, DefaultAvatar, LikeIcon} from './pictures';
import type {RecordComment, ReplyTarget, VideoArticle} from './types';
import {useSheetComments} from './useSheetComments';
import {likeComment, sendComment} from './videoActions';

export type CommentsProps = {
  content: VideoArticle;
  userId: string;
  /** after a comment went through: its text, and whom it answered */
  onComment: (text: string, answered?: {nickname: string}) => void;
};

const NO_RECORDS = '暂无记录';

/** Whom a comment or reply is answered as; a writer nobody names takes no reply. */
function targetOf(item: {_id: string; user?: {_id?: string | null; petname?: string | null; nickname?: string | null} | null}): ReplyTarget | null {
  if (!item.user) return null;
  // The id is that of the tapped item itself, so answering a nested reply targets that reply and
  // not the comment above it.
  return {beRepliedCommentId: item._id, atPatientId: item.user._id ?? '', atNickname: shownName(item.user)};
}

/**
 * Used for nested replies, where the target is worked out only on the tap; without one the tap
 * does nothing.
 */
function answerWith(item: Parameters<typeof targetOf>[0], onReply: (t: ReplyTarget) => void): void {
  const target = targetOf(item);
  if (target) onReply(target);
}

type RowProps = {
  item: RecordComment;
  viewerId: string;
  /**
   * `liked` and `likes` arrive with the viewer's fresh likes already counted in, so the row needs
   * no knowledge of `tempVotes`.
   */
  liked: boolean;
  likes: number;
  onVote: (id: string) => unknown;
  onReply: (target: ReplyTarget) => void;
};

const CommentRow = memo(function CommentRow({item, viewerId, liked, likes, onVote, onReply}: RowProps) {
  // A gift row differs in three places: the line beside the name, the gift's picture where the
  // like button would be, and no comment text.
  const isGift = item.commentType === 'GIFT';
  const target = targetOf(item);
  return (
    <Pressable style={styles.row} onPress={() => target && onReply(target)} testID={`sheet.comment.${item._id}`}>
      <View style={styles.head}>
        {item.user?.avatar ? <Image source={{uri: item.user.avatar}} style={styles.avatar} /> : <DefaultAvatar size={43} />}
        <View style={styles.who}>
          <AppText style={styles.name} testID={`sheet.comment.${item._id}.name`}>
            {writerName(item.user, viewerId)}
            {'\u00a0'}
            {isGift ? (
              <AppText style={styles.plain}>
                送了<AppText style={styles.accent}>1</AppText>个礼物
              </AppText>
            ) : null}
          </AppText>
          <AppText style={styles.time}>{sinceText(item.createdAt)}</AppText>
        </View>
        {isGift ? (
          item.gift?.giftThumbnailUrl ? <Image source={{uri: item.gift.giftThumbnailUrl}} style={styles.giftPicture} /> : null
        ) : (
          <TouchableOpacity style={styles.like} onPress={() => void onVote(item._id)} testID={`sheet.comment.${item._id}.like`}>
            <LikeIcon lit={liked} dim={!liked} size={16} />
            <AppText style={[styles.likeCount, liked && styles.accent]} testID={`sheet.comment.${item._id}.likes`}>
              {formatNumber(likes, '点赞')}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
      {!isGift ? <AppText style={styles.content}>{item.content ?? ''}</AppText> : null}
      {item.secondItems.length ? (
        <View style={styles.replies}>
          {item.secondItems.map(r => (
            <ReplyLine key={r._id} from={shownName(r.user)} to={shownName(r.beRepliedUser)} content={r.content} onPress={() => answerWith(r, onReply)} testID={`sheet.reply.${r._id}`} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

const keyOf = (c: RecordComment) => c._id;

/** The comment sheet over the whole app: the comments with their likes, and the reply box. */
export function Comments({content, userId, onComment}: CommentsProps) {
  const comments = useSheetComments(content._id, userId);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Ids of comments liked since this sheet was mounted. An id enters only after the like was
  // accepted, so nothing has to be rolled back on a refusal.
  const [tempVotes, setTempVotes] = useState<string[]>([]);
  // A ref and not state: it changes at once, so a second tap that comes before the next render is
  // stopped as well.
  const voting = useRef(false);
  const sending = useRef(false);
  // The drawn twin of `sending`: the ref blocks a second send, this one shows the spinner in the
  // button.
  const [busy, setBusy] = useState(false);
  const [inputContent, setInputContent] = useState('');
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    const offShow = onKeyboardShow(() => setKeyboardShown(true));
    const offHide = onKeyboardHide(() => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      offShow();
      offHide();
    };
  }, []);

  // Lets onVote look up the current row by id without listing the rows among its dependencies; the
  // map is rebuilt only when the rows change.
  const byId = useRef(new Map<string, RecordComment>());
  byId.current = useMemo(() => new Map(comments.rows.map(c => [c._id, c])), [comments.rows]);

  const onVote = useCallback(
    async (id: string) => {
      // one like in flight; a comment already liked here or before takes no further like
      if (voting.current || tempVotes.includes(id) || byId.current.get(id)?.votedInfo?.isSelfVoted) return;
      voting.current = true;
      const ok = await likeComment(id, userId);
      voting.current = false;
      // A refused like leaves the id out, so the comment can be tapped again. The check inside the
      // updater works on the newest list and keeps ids from appearing twice.
      if (ok && mounted.current) setTempVotes(v => (v.includes(id) ? v : [...v, id]));
    },
    [tempVotes, userId],
  );

  const replyComment = useCallback((target: ReplyTarget) => setReplyTo(target), []);

  const onSendComment = async () => {
    // Trimming serves only this check for blank text; what is sent keeps its spaces and line
    // breaks.
    if (sending.current || !inputContent.trim()) return;
    sending.current = true;
    setBusy(true);
    const text = inputContent;
    // Text and target are fixed before the wait, so onComment later reports exactly what was sent.
    // With no target the comment goes out with a null `beRepliedCommentId`.
    const target = replyTo;
    const answer = await sendComment(content._id, userId, {content: text, category: 'ADVIDEO', beRepliedCommentId: target?.beRepliedCommentId ?? null});
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // Any other answer leaves the text and the reply target in place, so the user can send again.
    if (answer !== 'OK') return;
    onComment(text, target ? {nickname: target.atNickname} : undefined);
    setInputContent('');
    setReplyTo(null);
    comments.refresh();
    // Putting the keyboard away unfolds the panel, which brings the refreshed list back into view.
    dismissKeyboard();
  };

  // Takes two taps while writing: the first only closes the keyboard, and the next one raises the
  // global dialog event, without a payload.
  const onTapAbove = () => {
    if (keyboardShown) dismissKeyboard();
    else emitDeviceEvent(EVENT_GLOBAL_DIALOG);
  };

  const renderItem: ListRenderItem<RecordComment> = ({item}) => {
    // The loaded row is not changed by a like made here, so it is added at this point: a comment
    // loaded with 4 likes shows 5 and a lit icon.
    const mine = tempVotes.includes(item._id);
    return (
      <CommentRow
        item={item}
        viewerId={userId}
        liked={mine || !!item.votedInfo?.isSelfVoted}
        likes={(item.votedInfo?.votedCount ?? 0) + (mine ? 1 : 0)}
        onVote={onVote}
        onReply={replyComment}
      />
    );
  };

  // The spinner needs both loading and no rows, so a refresh keeps the present comments on screen.
  // Once loading is over, having no rows shows the empty text whatever the phase.
  const empty = !comments.rows.length;
  // Text of spaces alone counts as blank: the send button is pale and disabled, and the counter is
  // hidden once the keyboard is down. The counter itself uses the untrimmed length.
  const blank = !inputContent.trim();
  return (
    <View style={styles.sheet} testID="sheet">
      <Pressable style={styles.above} onPress={onTapAbove} testID="sheet.above" />
      <View style={[styles.panel, keyboardShown && styles.folded]} testID="sheet.panel">
        {keyboardShown ? null : comments.phase === 'loading' && empty ? (
          <ActivityIndicator style={styles.spinner} color={PRIMARY_COLOR} testID="sheet.loading" />
        ) : empty ? (
          <EmptyComponent tip={NO_RECORDS} />
        ) : (
          <FlatList style={styles.list} data={comments.rows} keyExtractor={keyOf} renderItem={renderItem} extraData={tempVotes} testID="sheet.list" />
        )}
      </View>
      <KeyboardBar style={styles.bar} testID="sheet.bar">
        <View>
          <CommentField
            value={inputContent}
            onChangeText={setInputContent}
            placeholder={replyTo ? `回复 ${replyTo.atNickname}：` : '您想说点什么...'}
            testID="sheet.input"
          />
          {keyboardShown || !blank ? (
            <AppText style={styles.counter} testID="sheet.counter">
              {`${inputContent.length} / ${COMMENT_MAX}`}
            </AppText>
          ) : null}
        </View>
        {keyboardShown ? (
          <View style={styles.sendRow}>
            <TouchableOpacity style={[styles.send, blank && styles.sendPale]} disabled={blank} onPress={() => void onSendComment()} testID="sheet.send">
              {busy ? <ActivityIndicator color="#fff" size="small" /> : <AppText style={styles.sendText}>发送</AppText>}
            </TouchableOpacity>
          </View>
        ) : null}
      </KeyboardBar>
    </View>
  );
}

/**
 * The 53 before the comment text and the replies is the 43 wide avatar plus the 10 gap, which
 * lines them up with the name; change them together. `folded` works because it comes after `panel`
 * in the style array and overrides its height of 410.
 */
const styles = StyleSheet.create({
  sheet: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
  above: {flex: 1},
  panel: {height: 410, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden'},
  folded: {height: 0},
  // the list scrolls inside the panel: without a bounded height the browser grows it to its
  // content, and every comment counts as on screen and is drawn
  list: {flex: 1},
  spinner: {marginTop: 60},
  row: {paddingHorizontal: 16, paddingTop: 14},
  head: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 43, height: 43, borderRadius: 22},
  who: {flex: 1, marginLeft: 10},
  name: {fontSize: 14, color: '#333', fontWeight: '500'},
  plain: {fontWeight: 'normal'},
  accent: {color: ACCENT},
  time: {fontSize: 12, color: '#999', marginTop: 2},
  like: {alignItems: 'center', minWidth: 40},
  likeCount: {fontSize: 12, color: '#999'},
  giftPicture: {width: 43, height: 43},
  content: {fontSize: 14, color: '#333', marginTop: 8, marginLeft: 53},
  replies: {backgroundColor: 'rgba(238, 238, 238, 0.5)', borderRadius: 6, padding: 8, marginTop: 8, marginLeft: 53},
  medium: {fontWeight: '500'},
  bar: {backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', padding: 10},
  counter: {position: 'absolute', right: 8, bottom: 4, fontSize: 12, color: '#999'},
  sendRow: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8},
  send: {backgroundColor: ACCENT, borderRadius: 4, width: 64, height: 30, justifyContent: 'center', alignItems: 'center'},
  sendPale: {opacity: 0.4},
  sendText: {color: '#fff', fontSize: 14},
});
