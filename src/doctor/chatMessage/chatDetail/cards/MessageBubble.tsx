import {useState} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import dayjs from 'dayjs';
import {Image} from 'expo-image';
import {AppText} from 'src/app/components/AppText';
import {DefaultAvatar} from '../../images';
import {MessageCard} from './MessageCard';
import {itemTestID, viewOf, type ItemProps} from './types';

const AVATAR = 40;

function Avatar({uri, shown, testID}: {uri?: string | null; shown?: boolean; testID: string}) {
  if (!shown) return <View style={styles.avatar} />;
  if (!uri) return <DefaultAvatar size={AVATAR} testID={testID} />;
  return <Image source={{uri}} style={[styles.avatar, styles.round]} cachePolicy="memory-disk" testID={testID} />;
}

/** One bubble row; a tap beside the content shows the time under the bubble, the next hides it. */
function BubbleRow({right, ...props}: ItemProps & {right: boolean}) {
  const m = viewOf(props.currentMessage);
  // the list reuses a row for other messages: the time line belongs to the message it was opened for
  const [timeShownFor, setTimeShownFor] = useState<string | undefined>(undefined);
  const timeShown = timeShownFor === m._id;
  // a kind without a content card still takes its row: the avatar beside nothing
  const id = itemTestID(m);
  const avatar = <Avatar uri={m.user?.avatar} shown={m.showHeader} testID={`${id}.avatar`} />;
  return (
    <TouchableWithoutFeedback onPress={() => setTimeShownFor(timeShown ? undefined : m._id)} testID={`${id}.row`}>
      <View style={[styles.row, right ? styles.rowRight : styles.rowLeft, m.showHeader ? styles.spaced : styles.close]}>
        {right ? null : avatar}
        <View style={[styles.column, right ? styles.columnRight : styles.columnLeft]}>
          <MessageCard {...props} isRight={right} style={right ? styles.bubbleRight : styles.bubbleLeft} />
          {timeShown ? (
            <AppText style={styles.time} testID={`${id}.time`}>
              {m.createdAt ? dayjs(m.createdAt).format('MM-DD HH:mm') : ''}
            </AppText>
          ) : null}
        </View>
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
  // the avatar side takes 10 + 40 + 8, the other side 54: the text card's widest is the rest
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  rowLeft: {paddingLeft: 10, paddingRight: 54},
  rowRight: {paddingLeft: 54, paddingRight: 10, justifyContent: 'flex-end'},
  spaced: {marginBottom: 12},
  close: {marginBottom: 8},
  avatar: {width: AVATAR, height: AVATAR},
  round: {borderRadius: AVATAR / 2},
  column: {flexShrink: 1},
  columnLeft: {marginLeft: 8, alignItems: 'flex-start'},
  columnRight: {marginRight: 8, alignItems: 'flex-end'},
  // the card itself is the bubble
  bubbleLeft: {borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff'},
  bubbleRight: {borderRadius: 8, overflow: 'hidden', backgroundColor: '#DAF5F1'},
  time: {marginTop: 4, fontSize: 12, color: '#999'},
});
