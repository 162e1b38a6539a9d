/*
 * Draws a single notice as a card, in one of two layouts that share the same frame, unread dot and
 * footer. The wording of a like, comment or gift is picked by turning the message's type fields
 * into a key for a table of verbs, while other notices bring their own title. The footer turns the
 * notice's jump info into a navigation target and dispatches it on a press. No state is kept here:
 * what is drawn follows from the message, the user id and the navigation object passed in.
 */
import {memo, type ReactNode} from 'react';
import dayjs from 'dayjs';
import {CommonActions} from '@react-navigation/native';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from '../components/AppText';
import {DARK_RED, GRAY155} from '../theme';
import {getJumpInfo} from './getJumpInfo';
import {DoubleArrowIcon, NOTICE_GREEN} from './icons';
import type {NoticeMessage} from './types';
import type {RootNavigation} from '../root/RootStackParams';

/**
 * Only `dispatch` is asked for, because the footer builds its action from a route name known only
 * at run time.
 */
export type NoticeNavigation = Pick<RootNavigation, 'dispatch'>;

export type NoticeCardProps = {message: NoticeMessage; navigation: NoticeNavigation; userId: string | undefined};

/**
 * The last two hex digits are the opacity: A6 is 166 of 255, so black at about 65%.
 */
const TEXT = '#000000A6';

/**
 * Keyed by the result of `verbKey`; a key with no entry leaves the verb out of the title. The two
 * `BE_` phrases end in "在" and are complete only with the "的评论" that the card adds after the
 * content.
 */
const VERBS: Record<string, string> = {
  VOTE: '点赞了您发表的',
  COMMENT: '评论了您发表的',
  GIFT: '打赏了您发表的',
  BE_COMMENT: '回复了您在',
  BE_VOTE: '点赞了您在',
};

/** Likes and replies on a comment read "…在 X 的评论"; the rest "…发表的 X". */
export function verbKey(message: NoticeMessage): string {
  const type = message.messageType ?? '';
  let key = type;
  // A VOTE whose `beVotedType` is COMMENT becomes BE_VOTE; with WORK it stays VOTE.
  if (message.beVotedType) key = message.beVotedType === 'COMMENT' ? 'BE_VOTE' : type;
  // This runs last, so it overrides the vote rule when both fields are set. A COMMENT on a comment
  // becomes BE_COMMENT.
  if (message.beCommentedType && message.beCommentedType === 'COMMENT') key = `BE_${type}`;
  return key;
}

export function Button({title = '查看详情', onPress, testID}: {title?: string; onPress: () => void; testID?: string}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText style={styles.buttonText}>{title}</AppText>
      <DoubleArrowIcon />
    </TouchableOpacity>
  );
}

function UnreadDot({message, id}: {message: NoticeMessage; id: string}) {
  // Compared with `false` itself, so a notice whose flag is null or absent gets no dot.
  return message.isRead === false ? <View style={styles.dot} testID={`${id}.dot`} /> : null;
}

/** Date on the left, and "查看详情" on the right when the notice leads somewhere. */
function Footer({message, navigation, userId, id}: NoticeCardProps & {id: string}) {
  // A null target draws no button. A target with an empty route name still draws one, but pressing
  // it does nothing.
  const target = getJumpInfo(message.appJumpInfo, userId);
  const open = () => {
    // the server names the route and its params
    if (target?.routeName) navigation.dispatch(CommonActions.navigate(target.routeName, target.params));
  };
  // The date text is rendered even when empty: as the row's first item it keeps the button on the
  // right, since `space-between` puts a lone item at the left.
  return (
    <View style={styles.footer}>
      <AppText style={styles.date} testID={`${id}.date`}>
        {message.createdAt ? dayjs(message.createdAt).format('YYYY年MM月DD日 HH:mm') : ''}
      </AppText>
      {target ? <Button onPress={open} testID={`${id}.button`} /> : null}
    </View>
  );
}

function Card({id, children}: {id: string; children: ReactNode}) {
  return (
    <View style={styles.card} testID={id}>
      {children}
    </View>
  );
}

/**
 * Prefix for the test ids of a card and its parts, unique as long as `_id` is.
 */
const cardId = (message: NoticeMessage) => `noticeCenter.card.${message._id}`;

/** A like, comment or gift on the user's content, or a reply or like on their comment. */
export const CommentMessage = memo(function CommentMessage(props: NoticeCardProps) {
  const {message} = props;
  const id = cardId(message);
  const key = verbKey(message);
  // `||` rather than `??`, so an empty petname also falls back to the nickname.
  const sender = message.sender?.petname || message.sender?.nickname || '';
  const onComment = key === 'BE_COMMENT' || key === 'BE_VOTE';
  // Holds either a comment's text or a gift's picture address; the message type decides below
  // which way it is drawn. When both are missing the whole quote box is left out.
  const quote = message.comment?.content || message.gift?.giftThumbnailUrl || '';
  return (
    <Card id={id}>
      <View style={styles.titleRow}>
        <UnreadDot message={message} id={id} />
        <AppText style={styles.titleLine} numberOfLines={2} testID={`${id}.title`}>
          <AppText style={styles.bold}>{`${sender}  `}</AppText>
          {VERBS[key] ?? ''}
          <AppText style={[styles.bold, styles.green]}>{` ${message.beVotedContent || message.sourceTitle || ''} `}</AppText>
          {onComment ? <AppText style={styles.bold}>的评论</AppText> : null}
        </AppText>
      </View>
      {quote ? (
        <View style={styles.quote} testID={`${id}.quote`}>
          <View style={styles.pointer} />
          {message.messageType === 'GIFT' ? (
            <Image source={{uri: quote}} style={styles.gift} testID={`${id}.gift`} />
          ) : (
            <AppText style={styles.quoteText}>{quote}</AppText>
          )}
        </View>
      ) : null}
      <Footer {...props} id={id} />
    </Card>
  );
});

/** Any other notice: a title whose piece naming the content is green, and a text. */
export const NormalMessage = memo(function NormalMessage(props: NoticeCardProps) {
  const {message} = props;
  const id = cardId(message);
  // "您的作品%控糖小课堂%已通过审核" splits into three pieces, and the middle one turns green because it equals
  // `sourceTitle` exactly. A title without "%" stays one piece, and a missing title gives one
  // empty piece.
  const pieces = (message.title ?? '').split('%');
  return (
    <Card id={id}>
      <View style={styles.titleRow}>
        <UnreadDot message={message} id={id} />
        <AppText style={styles.titleLine} testID={`${id}.title`}>
          {pieces.map((piece, i) => (
            <AppText key={i} style={[styles.bold, piece === message.sourceTitle ? styles.green : null]}>{`${piece} `}</AppText>
          ))}
        </AppText>
      </View>
      {message.content ? (
        <AppText style={styles.content} testID={`${id}.content`}>
          {message.content}
        </AppText>
      ) : null}
      <Footer {...props} id={id} />
    </Card>
  );
});

/**
 * `pointer` is a 10 by 10 square turned by 45 degrees and raised 5 above the quote box, so its
 * upper half looks like an arrow tip. Its colour must stay equal to that of `quote`, or the lower
 * half shows inside the box.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 14},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start'},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: DARK_RED, marginTop: 7, marginRight: 6},
  titleLine: {flex: 1, fontSize: 16, lineHeight: 22, color: TEXT},
  bold: {fontWeight: 'bold', fontSize: 16, color: TEXT},
  green: {color: NOTICE_GREEN},
  quote: {marginTop: 12, backgroundColor: 'rgb(245, 245, 245)', borderRadius: 6, padding: 10, alignSelf: 'stretch'},
  pointer: {
    position: 'absolute',
    top: -5,
    left: 16,
    width: 10,
    height: 10,
    backgroundColor: 'rgb(245, 245, 245)',
    transform: [{rotate: '45deg'}],
  },
  quoteText: {fontSize: 16, color: TEXT},
  gift: {width: 40, height: 40},
  content: {marginTop: 8, fontSize: 14, color: 'rgba(102, 102, 102, 1)'},
  footer: {marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  date: {fontSize: 13, color: GRAY155},
  button: {flexDirection: 'row', alignItems: 'center'},
  buttonText: {fontSize: 14, color: NOTICE_GREEN, marginRight: 2},
});
