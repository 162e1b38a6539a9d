import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {PageViewProps} from './pageViewTypes';

export type {PageViewProps} from './pageViewTypes';

/** A whole web page, with no message channel to the app. */
export function PageView({uri, onLoadEnd, testID}: PageViewProps) {
  return <WebView source={{uri}} onLoadEnd={onLoadEnd} style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({page: {flex: 1}});
