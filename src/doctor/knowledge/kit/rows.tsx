import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {WINDOW_WIDTH} from 'src/app/theme';

/** A 1 px divider across the window, indented 16 at both ends. */
export function HorizontalLineMargin16() {
  return <View style={styles.line} />;
}

type RowProps = {title: string; children?: ReactNode; isShowLine?: boolean; testID?: string};

/** A row: the title at the left, the children at the right. */
export function HorizontalBetweenSingle({title, children, isShowLine = true, testID}: RowProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        {children}
      </View>
      {isShowLine ? <HorizontalLineMargin16 /> : null}
    </View>
  );
}

/** The same row, its children in one block that may take several lines. */
export function HorizontalBetweenMultiple({title, children, isShowLine = true, testID}: RowProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.block}>{children}</View>
      </View>
      {isShowLine ? <HorizontalLineMargin16 /> : null}
    </View>
  );
}

/** A section set 12 below what precedes it: a header row, a divider, then the children. */
export function VerticalTitleMulti({title, titleColor = '#000000', rightComponent, children, testID}: {title: string; titleColor?: string; rightComponent?: ReactNode; children?: ReactNode; testID?: string}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.row}>
        <AppText style={[styles.title, {color: titleColor}]}>{title}</AppText>
        {rightComponent}
      </View>
      <HorizontalLineMargin16 />
      {children}
    </View>
  );
}

export function SpaceView({height = 12}: {height?: number}) {
  return <View style={{height}} testID="spaceView" />;
}

const styles = StyleSheet.create({
  line: {height: 1, width: WINDOW_WIDTH - 32, marginHorizontal: 16, backgroundColor: '#EEEEEE'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 52, backgroundColor: '#fff'},
  title: {fontSize: 16, fontWeight: '600', color: 'rgba(0, 0, 0, 0.65)'},
  block: {flex: 1, marginLeft: 16},
  section: {marginTop: 12, backgroundColor: '#fff'},
});
