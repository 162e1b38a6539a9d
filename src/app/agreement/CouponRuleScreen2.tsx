import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Loading} from '../components/Loading';
import {settings} from '../config/settings';
import {PageView} from './PageView';

const PRIVACY_PATH = '/yyPrivacyAgreement';

/** The privacy statement page: the fixed path on the configured page host (scheme, host, port). */
export function privacyPageAddress(setting: string = settings.privacyUrl): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(setting)?.[0];
  return origin ? origin + PRIVACY_PATH : '';
}

/** The privacy statement as a web page. */
export default function CouponRuleScreen2() {
  const [loaded, setLoaded] = useState(false);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="privacyPage">
      <View style={styles.page}>
        <PageView uri={privacyPageAddress()} onLoadEnd={() => setLoaded(true)} testID="privacyPage.web" />
        {loaded ? null : <Loading />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
