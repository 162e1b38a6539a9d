import {StyleSheet, View} from 'react-native';
import {AppText} from './components/AppText';
import {PRIMARY_COLOR} from './theme';
import type {SplashRecord} from './splash';

/** The root view under the providers. */
export default function RootScreen(_props: {splash: SplashRecord}) {
  return (
    <View style={styles.page} testID="root.page">
      <AppText style={styles.title}>岚禾医友</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  title: {fontSize: 22, color: PRIMARY_COLOR, fontWeight: 'bold'},
});
