import {StyleSheet, View} from 'react-native';
import {NoDataImage} from 'src/assets/images';
import {AppText} from 'src/app/components';

/** The outcomes area's own empty view: the no-data picture and one line. */
export function EmptyComponent({text}: {text?: string}) {
  return (
    <View style={styles.box} testID="achievement.empty">
      <NoDataImage width={240} height={176} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {marginTop: 16, fontSize: 16, color: '#000000A6'},
});
