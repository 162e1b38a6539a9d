// The browser has no native web view: the page is shown in a frame, and what the frame posts
// to this window stands for the native message channel.
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {isWebAddress, originOf, type WebPageViewProps} from './types';

export * from './types';

type BridgedWindow = Window & {ReactNativeWebView?: {postMessage(data: unknown): void}; eval(code: string): unknown};

export function WebPageView({url, injectedJavaScript, onMessage, onLoadError, renderLoading, testID}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({onMessage, onLoadError});
  handlers.current = {onMessage, onLoadError};
  const refused = !isWebAddress(url);

  useEffect(() => {
    // only what this view's own frame posts; the app's window and other frames post here too
    const listener = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      handlers.current.onMessage?.({data: typeof e.data === 'string' ? e.data : JSON.stringify(e.data) ?? '', origin: e.origin});
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    setLoading(true);
    if (refused) {
      console.log('[webView] refused an address that is not http(s):', url);
      handlers.current.onLoadError?.();
      return;
    }
    // A frame gives no error for a page that cannot be reached; a request that cannot even
    // get an opaque answer can.
    let current = true;
    fetch(url, {mode: 'no-cors', cache: 'no-store'}).catch(() => {
      if (current) handlers.current.onLoadError?.();
    });
    return () => {
      current = false;
    };
  }, [url, refused]);

  if (refused) return null;

  const handleLoad = () => {
    setLoading(false);
    const win = frame.current?.contentWindow as BridgedWindow | null | undefined;
    if (!win) return;
    try {
      // Same-origin pages get the native channel's object and the bridge script, as on the phone.
      // A page of another origin cannot be touched; it posts to window.parent instead.
      const sender = originOf(win.location.href);
      win.ReactNativeWebView = {postMessage: data => handlers.current.onMessage?.({data: String(data), origin: sender})};
      if (injectedJavaScript) win.eval(injectedJavaScript);
    } catch {
      /* another origin */
    }
  };

  return (
    <View style={styles.box}>
      <iframe ref={frame} src={url} data-testid={testID} title={testID ?? 'page'} onLoad={handleLoad} style={frameStyle} allow="fullscreen; autoplay" />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff'} as const;
const styles = StyleSheet.create({box: {flex: 1, backgroundColor: '#fff'}});
