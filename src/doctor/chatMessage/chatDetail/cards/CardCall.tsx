/*
 * Puts a message's hang-up record on one line, the wording worked out from the type and duration,
 * with the icon beside it.
 */
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {lookup} from '../../constants';
import {durationToTime} from 'src/doctor/knowledge/durationToTime';
import {HangUpIcon} from './pictures';
import {itemTestID, viewOf, type MessageCardProps} from './types';

const ENDINGS: Readonly<Record<string, string>> = {CANCEL: '已取消', REJECT: '已拒接', MISSED: '未应答'};

/** The line a call record reads. */
export function callText(type: string, duration: number | null | undefined): string {
  if (type === 'CALLEND') return `通话时长${durationToTime(duration)}`;
  // CALLEND is settled above because its wording needs the duration. A type for which the lookup
  // yields nothing still reads as "通话".
  return lookup(ENDINGS, type) ?? '通话';
}

/** How a call ended, then the hang-up mark. */
export function CardCall({currentMessage}: MessageCardProps) {
  const {hangup} = viewOf(currentMessage);
  // Without a type there is nothing to word, so the icon is left out too.
  if (!hangup?.type) return null;
  return (
    <View style={styles.row}>
      <AppText style={styles.text} testID={`${itemTestID(currentMessage)}.call`}>
        {callText(hangup.type, hangup.duration)}
      </AppText>
      <HangUpIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  text: {fontSize: 16, lineHeight: 20, color: '#333333', marginRight: 6},
});
