/*
 * Renders one comment in the shape its `commentType` asks for: a text has a body and replies, a
 * gift or a like has a short phrase after the name. Tapping the body or a reply passes that very
 * object to `handleCommentReplies`; the composer takes the answered id and nickname from such a
 * target. The component keeps no state, and `memo` spares it a render while its props stay the
 * same.
 */
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {settings} from 'src/app/config/settings';
import {BRAND_GREEN} from 'src/app/theme';
import {RowPicture} from 'src/platform/rowPicture';
import {ANONYMOUS, shownName, sinceText, writerName} from '../commentText';
import {ReplyLine} from '../ReplyLine';
import type {WorkComment, WorkReply} from '../types';
import type {ReplyTarget} from './useWorkDetail';

/**
 * `handleCommentReplies` should keep its identity between the parent's renders; a new function
 * each time would defeat the `memo` below.
 */
type Props = {
  item: WorkComment;
  userId: string;
  handleCommentReplies: (target: ReplyTarget) => void;
};

/**
 * Keeps the name and the phrase after it apart without allowing a line break at that spot.
 */
const NBSP = '\u00a0';
/**
 * `||` rather than `??`, so an empty name becomes `ANONYMOUS` as well. A reply without
 * `beRepliedUser` gets the same word as its addressee.
 */
const nameOf = (u: WorkReply['user']) => shownName(u) || ANONYMOUS;

/** What a comment that is no text says after its writer's name. */
function KindText({kind}: {kind: WorkComment['commentType']}) {
  // This text is nested in the bolder name, so `plain` resets the weight. The 1 is fixed and not
  // read from the record.
  if (kind === 'GIFT') {
    return (
      <AppText style={styles.plain}>
        送了<AppText style={styles.accent}>1</AppText>个礼物
      </AppText>
    );
  }
  // A text comment, or a kind not handled here, adds nothing after the name.
  return kind === 'VOTE' ? <AppText style={styles.plain}>点了个赞</AppText> : null;
}

/** One comment on an own work, with the replies under it; a tap on a text answers it. */
export const Comment = memo(function Comment({item, userId, handleCommentReplies}: Props) {
  const id = `workDetail.comment.${item._id}`;
  const isText = item.commentType === 'STRING';
  // Replies are taken from text comments alone: `secondItems` on a gift or a like is ignored, and
  // a null list counts as empty.
  const replies = isText ? (item.secondItems ?? []) : [];
  // An empty avatar address also falls back to the default picture, hence `||`. The gift picture
  // needs both the `GIFT` kind and an address; without the address the phrase still shows.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.head}>
        <RowPicture uri={item.user?.avatar || settings.defaultAvatar} width={AVATAR} height={AVATAR} borderRadius={AVATAR / 2} backgroundColor={AVATAR_BACK} testID={`${id}.avatar`} />
        <View style={styles.who}>
          <AppText style={styles.name} testID={`${id}.name`}>
            {` ${writerName(item.user, userId)}${NBSP}`}
            <KindText kind={item.commentType} />
          </AppText>
          <AppText style={styles.time} testID={`${id}.time`}>
            {sinceText(item.createdAt)}
          </AppText>
        </View>
        {item.commentType === 'GIFT' && item.gift?.giftThumbnailUrl ? <Image source={{uri: item.gift.giftThumbnailUrl}} style={styles.gift} testID={`${id}.gift`} /> : null}
      </View>
      {isText ? (
        <AppText style={styles.content} onPress={() => handleCommentReplies(item)} testID={`${id}.content`}>
          {item.content ?? ''}
        </AppText>
      ) : null}
      {replies.length ? (
        <View style={styles.replies} testID={`${id}.replies`}>
          {/* keyed by place: a row reused for another comment changes its lines' texts in place */}
          {replies.map((r, i) => (
            <ReplyLine key={i} from={nameOf(r.user)} to={nameOf(r.beRepliedUser)} content={r.content} onPress={() => handleCommentReplies(r)} testID={`${id}.reply.${r._id}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Must stay above `styles`, which reads it while the module loads. The component above may use it
 * because it runs later.
 */
const AVATAR = 40;
const AVATAR_BACK = '#E5E5E5';

/**
 * Body and replies are indented by 40 + 10 = 50, which lines them up with the time: avatar 40,
 * column margin 6, time margin 4. Change these together.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5'},
  head: {flexDirection: 'row', alignItems: 'center'},
  who: {flex: 1, marginLeft: 6},
  name: {fontSize: 15, color: '#333', fontWeight: '500'},
  plain: {fontWeight: 'normal'},
  accent: {color: BRAND_GREEN},
  time: {fontSize: 12, color: '#999', marginTop: 2, marginLeft: 4},
  gift: {width: 36, height: 36},
  content: {fontSize: 14, color: '#333', marginTop: 8, marginLeft: AVATAR + 10, lineHeight: 20},
  replies: {backgroundColor: 'rgba(238, 238, 238, 0.5)', borderRadius: 6, padding: 8, marginTop: 8, marginLeft: AVATAR + 10},
});
