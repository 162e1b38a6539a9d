import {StyleSheet} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import type {BgMeasurePlan} from '../types';
import {planLine} from './planLine';

/** The line of a glucose monitoring plan, or "暂无数据" without one. */
export function BgMeasureModule({bgMeasureModule}: {bgMeasureModule?: BgMeasurePlan | null}) {
  return (
    <AppText style={styles.line} testID="bgMeasureModule">
      {planLine(bgMeasureModule) ?? '暂无数据'}
    </AppText>
  );
}

const styles = StyleSheet.create({line: {fontSize: 14, color: '#333', lineHeight: 20}});
