import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {HorizontalDashedLine} from './HorizontalDashedLine';

export type LabelLineProps = {
  /** the bold label, its full-width colon included ("监测目标：") */
  label: string;
  children: ReactNode;
  /** drawn under a dashed divider, as every line of a card after its first */
  divided?: boolean;
  /** merged into the value's style */
  valueStyle?: StyleProp<TextStyle>;
  /** the value's test id */
  testID?: string;
};

/** One "label：value" line of a sheet card; a long value wraps beside its label. */
export function LabelLine({label, children, divided = false, valueStyle, testID}: LabelLineProps) {
  return (
    <>
      {divided ? <HorizontalDashedLine lineWidth={1} color="#f5f6f8" style={styles.divider} /> : null}
      <View style={styles.line}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={[styles.value, valueStyle]} testID={testID}>
          {children}
        </AppText>
      </View>
    </>
  );
}

export type SectionTitleProps = {
  children: ReactNode;
  /** the room between the title and its rule, and under the rule */
  space: {above: number; below: number};
  testID?: string;
};

/** A card section's bold title ("【病史】", a visit's date, a package) over a dashed rule. */
export function SectionTitle({children, space, testID}: SectionTitleProps) {
  return (
    <>
      <AppText style={styles.title} testID={testID}>
        {children}
      </AppText>
      <HorizontalDashedLine lineWidth={1} color="#f5f6f8" style={[styles.rule, {marginTop: space.above, marginBottom: space.below}]} />
    </>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row'},
  label: {fontWeight: 'bold', fontSize: 15, lineHeight: 20, color: '#333333', flexShrink: 0},
  value: {fontSize: 14, lineHeight: 20, color: '#333333', flexShrink: 1},
  divider: {alignSelf: 'stretch', marginVertical: 10},
  title: {fontSize: 14, fontWeight: 'bold', color: '#333333'},
  rule: {alignSelf: 'stretch'},
});
