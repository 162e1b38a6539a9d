/*
 * Covers the parent with an opaque white layer that centres a spinner and, if given, a title below
 * it.
 */
import {ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View} from 'react-native';
import {PRIMARY_COLOR, WHITE} from '../theme';
import {AppText} from './AppText';

export type LoadingProps = {
  color?: string;
  size?: ActivityIndicatorProps['size'];
  /**
   * An empty string counts as no title, so no text element is drawn.
   */
  loadingTitle?: string;
};

/** White overlay with a spinner, covering its parent while a query loads. */
export function Loading({color = PRIMARY_COLOR, size = 'large', loadingTitle}: LoadingProps) {
  return (
    <View style={styles.cover} testID="loading">
      <ActivityIndicator color={color} size={size} testID="loading.spinner" />
      {loadingTitle ? (
        <AppText style={styles.title} testID="loading.title">
          {loadingTitle}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement keeps the cover out of the parent's layout. Siblings are painted in order, so
 * it belongs after the content it should hide.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: 15, fontSize: 16, color: 'rgba(89, 89, 89, 1)'},
});
