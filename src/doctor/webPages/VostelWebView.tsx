import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Loading} from 'src/app/components';
import {injectedJavascript} from 'src/app/theme';
import {WebPageView, type PageMessage} from 'src/platform/webView';
import {NetBrokenScreen} from './NetBrokenScreen';

export type VostelWebViewProps = {
  url?: string | null;
  onMessage?: (message: PageMessage) => void;
  testID?: string;
};

const renderLoading = () => <Loading loadingTitle="加载中..." />;

/** One page with the bridge script; no address, a refused one or a failed load shows the network-lost view. */
export function VostelWebView({url, onMessage, testID = 'webPage.frame'}: VostelWebViewProps) {
  // the failure belongs to the address it happened on: new params bring a new page
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const address = url ?? '';
  if (!address || failedUrl === address) return <NetBrokenScreen />;
  return (
    <View style={styles.box}>
      <WebPageView
        key={address}
        url={address}
        injectedJavaScript={injectedJavascript}
        onMessage={onMessage}
        onLoadError={() => setFailedUrl(address)}
        renderLoading={renderLoading}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({box: {flex: 1, backgroundColor: '#fff'}});
