import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {GRAY155} from 'src/app/theme';
import {NetworkBrokenWifi} from './pictures';

/** Where a page cannot be shown. No retry: the user leaves with back. */
export function NetBrokenScreen() {
  return (
    <View style={styles.box} testID="netBroken">
      <NetworkBrokenWifi />
      <AppText style={styles.text}>网络已断开,请检查网络</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  text: {marginTop: 16, fontSize: 15, color: GRAY155},
});
