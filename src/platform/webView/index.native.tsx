import {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import {isWebAddress, originOf, type WebPageViewProps} from './types';

export * from './types';

// Navigation inside the page stays on the web; other schemes (intent:, file:, javascript:) are not opened.
const WEB_ONLY = ['http://*', 'https://*'];

/** The phone's web view. `nativeEvent.url` is the page showing when it posted, so it names the sender. */
export function WebPageView({url, injectedJavaScript, onMessage, onLoadError, renderLoading, testID}: WebPageViewProps) {
  const refused = !isWebAddress(url);
  const onLoadErrorRef = useRef(onLoadError);
  onLoadErrorRef.current = onLoadError;
  useEffect(() => {
    if (!refused) return;
    console.log('[webView] refused an address that is not http(s):', url);
    onLoadErrorRef.current?.();
  }, [refused, url]);
  if (refused) return null;
  const handleMessage = (e: WebViewMessageEvent) => onMessage?.({data: String(e.nativeEvent.data ?? ''), origin: originOf(e.nativeEvent.url ?? '')});
  return (
    <WebView
      testID={testID}
      source={{uri: url}}
      originWhitelist={WEB_ONLY}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      decelerationRate="normal"
      automaticallyAdjustContentInsets={false}
      contentMode="mobile"
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onError={() => onLoadError?.()}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
