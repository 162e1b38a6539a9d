import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {SMALL_FONT, WHITE} from 'src/app/theme';

export type RowProps = {
  title: string;
  onPress?: () => void;
  /** 44 when absent */
  height?: number;
  titleColor?: string;
  /** a red "*" after the title */
  isMust?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A settings row: the title takes the free width, the children stand at the right end. */
export function Row({title, onPress, height = 44, titleColor = '#666666', isMust, children, testID}: RowProps) {
  return (
    <TouchableOpacity style={[styles.row, {height}]} onPress={onPress} disabled={!onPress} activeOpacity={0.7} testID={testID}>
      <AppText style={[styles.title, {color: titleColor}]}>
        {title}
        {isMust ? <AppText style={styles.must}>*</AppText> : null}
      </AppText>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: WHITE},
  title: {flex: 1, fontSize: SMALL_FONT},
  must: {color: '#FF3A30'},
});
