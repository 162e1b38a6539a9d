import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import type {PageMessage} from 'src/platform/webView';
import {HeaderTitleBar} from './HeaderTitleBar';
import {VostelWebView} from './VostelWebView';
import {fromContentHost, readWebPageMessage} from './pageMessages';
import type {RootScreenProps} from 'src/app/root/RootStackParams';

export type CommonHTMLRouteParams = {
  url?: string;
  title?: string;
  hiddenHeader?: boolean;
  headerColor?: [string, string];
  isShowShareButton?: boolean;
};

/** The header colours the app's own callers give. */
export const CONTENT_HEADER_COLOR: [string, string] = ['rgb(36,198,174)', 'rgb(36,198,174)'];

type Props = RootScreenProps<'CommonHTMLScreen'>;

/** The general in-app web page; everything it shows comes from the route's params at each drawing. */
export default function CommonHTMLScreen({navigation, route}: Props) {
  const {url, title, hiddenHeader, headerColor, isShowShareButton} : CommonHTMLRouteParams = route.params ?? {};

  // No share panel is attached to this screen: the button and "GO_SHARE" leave it as it is.
  const headerRightPress = useCallback(() => {}, []);

  const onMessage = useCallback(
    ({data, origin}: PageMessage) => {
      // only pages of the content hosts may drive the app
      if (!fromContentHost(origin)) return;
      const message = readWebPageMessage(data);
      if (!message) return;
      if (message.postType === 'GO_BACK') navigation.goBack();
      else if (message.postType === 'GO_SHARE') headerRightPress();
      // by name: a screen of that route already in the stack is returned to with the new params
      // (the params are the page's own record: the route list cannot vouch for them)
      else navigation.dispatch(CommonActions.navigate(message.screenName, message.params));
    },
    [navigation, headerRightPress],
  );

  return (
    <View style={styles.page} testID="webPage">
      {hiddenHeader ? null : (
        <HeaderTitleBar
          title={title ?? ''}
          navigation={navigation}
          isShowShareButton={isShowShareButton}
          colors={headerColor && headerColor.length >= 2 ? [headerColor[0], headerColor[1]] : undefined}
          onPressShare={headerRightPress}
        />
      )}
      <VostelWebView url={url} onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
