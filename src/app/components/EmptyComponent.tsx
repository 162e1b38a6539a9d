/*
 * Shows a picture above two lines of text, the first of which falls back to a wording chosen by
 * breathLength.
 */
import {StyleSheet, View} from 'react-native';
import {NoDataImage} from '../../assets/images';
import {WHITE} from '../theme';
import {AppText} from './AppText';

export type EmptyComponentProps = {
  /**
   * An empty string is kept and leaves the line blank; the default wording needs the prop to be
   * absent.
   */
  tip?: string;
  tipSec?: string;
  /** 1: the view stands where a chart could not be drawn */
  breathLength?: number;
};

/**
 * Exactly 1 selects the chart wording; 0, 2 or no value give the general one.
 */
function defaultTip(breathLength?: number): string {
  return breathLength === 1 ? '暂时无法绘制图表' : '还没有任何数据';
}

/** The empty state of lists and charts. */
export function EmptyComponent({tip, tipSec = '', breathLength}: EmptyComponentProps) {
  return (
    <View style={styles.box}>
      <NoDataImage style={styles.picture} testID="empty.picture" />
      <AppText style={[styles.line, styles.tip]} testID="empty.tip">
        {tip ?? defaultTip(breathLength)}
      </AppText>
      <AppText style={styles.line} testID="empty.tipSec">
        {tipSec}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: WHITE, alignItems: 'center'},
  picture: {marginTop: 40},
  line: {fontSize: 17, color: '#394F62'},
  tip: {margin: 12},
});
