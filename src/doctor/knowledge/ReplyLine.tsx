import {memo} from 'react';
import {StyleSheet} from 'react-native';
import {AppText} from 'src/app/components';

type Props = {from: string; to: string; content: string | null | undefined; onPress: () => void; testID: string};

/** One answer under a comment: who answered whom, and what; a tap answers it in turn. */
export const ReplyLine = memo(function ReplyLine({from, to, content, onPress, testID}: Props) {
  return (
    <AppText style={styles.line} onPress={onPress} testID={testID}>
      <AppText style={styles.name}>{from}</AppText>
      {' 回复 '}
      <AppText style={styles.name}>{to}</AppText>
      {`: ${content ?? ''}`}
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: {fontSize: 13, color: '#333', lineHeight: 20},
  name: {fontWeight: '500'},
});
