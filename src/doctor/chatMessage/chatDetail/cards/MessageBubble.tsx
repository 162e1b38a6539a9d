import {useState} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import dayjs from 'dayjs';
import {AppText} from 'src/app/components/AppText';
import {settings} from 'src/app/config/settings';
import {RowPicture} from 'src/platform/rowPicture';
import {MessageCard} from './MessageCard';
import {itemTestID, viewOf, type ItemProps} from './types';

const AVATAR = 40;
const AVATAR_BACK = '#E3F7F3';

/** One bubble row; a tap beside the content shows the time under the bubble, the next hides it. */
function BubbleRow({right, ...props}: ItemProps & {right: boolean}) {
  const m = viewOf(props.currentMessage);
  // the list reuses a row for other messages: the time line belongs to the message it was opened for
  const [timeShownFor, setTimeShownFor] = useState<string | undefined>(undefined);
  const timeShown = timeShownFor === m._id;
  // a kind without a content card still takes its row: the avatar beside nothing
  const id = itemTestID(m);
  // a row without its avatar leaves the avatar's room as padding, not as an empty box
  const avatar = m.showHeader ? (
    <RowPicture uri={m.user?.avatar || settings.defaultAvatar} width={AVATAR} height={AVATAR} borderRadius={AVATAR / 2} backgroundColor={AVATAR_BACK} testID={`${id}.avatar`} />
  ) : null;
  const side = right ? styles.sideRight : styles.sideLeft;
  // the card sits in the row itself; only a row showing its time stacks the two in a column
  const card = <MessageCard {...props} isRight={right} style={[right ? styles.bubbleRight : styles.bubbleLeft, !timeShown && [styles.shrink, side]]} />;
  return (
    <TouchableWithoutFeedback onPress={() => setTimeShownFor(timeShown ? undefined : m._id)} testID={`${id}.row`}>
      <View style={[styles.row, right ? styles.rowRight : styles.rowLeft, !avatar && (right ? styles.roomRight : styles.roomLeft), m.showHeader ? styles.spaced : styles.close]}>
        {right ? null : avatar}
        {timeShown ? (
          <View style={[styles.shrink, side, right ? styles.columnRight : styles.columnLeft]}>
            {card}
            <AppText style={styles.time} testID={`${id}.time`}>
              {m.createdAt ? dayjs(m.createdAt).format('MM-DD HH:mm') : ''}
            </AppText>
          </View>
        ) : (
          card
        )}
        {right ? avatar : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The patient's messages, on the left. */
export function MessageLeft(props: ItemProps) {
  return <BubbleRow {...props} dispatch={undefined} right={false} />;
}

/** Everyone else's messages, on the right, where the carer may withdraw their own. */
export function MessageRight(props: ItemProps) {
  return <BubbleRow {...props} right />;
}

const styles = StyleSheet.create({
  // the avatar side takes 10 + 40 + 8, the other side 54: the text card's widest is the rest; a
  // row is never lower than the avatar's room, with or without the avatar
  row: {flexDirection: 'row', alignItems: 'flex-start', minHeight: AVATAR},
  rowLeft: {paddingLeft: 10, paddingRight: 54},
  rowRight: {paddingLeft: 54, paddingRight: 10, justifyContent: 'flex-end'},
  roomLeft: {paddingLeft: 10 + AVATAR},
  roomRight: {paddingRight: 10 + AVATAR},
  spaced: {marginBottom: 12},
  close: {marginBottom: 8},
  shrink: {flexShrink: 1},
  sideLeft: {marginLeft: 8},
  sideRight: {marginRight: 8},
  columnLeft: {alignItems: 'flex-start'},
  columnRight: {alignItems: 'flex-end'},
  // the card itself is the bubble
  bubbleLeft: {borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff'},
  bubbleRight: {borderRadius: 8, overflow: 'hidden', backgroundColor: '#DAF5F1'},
  time: {marginTop: 4, fontSize: 12, color: '#999'},
});
