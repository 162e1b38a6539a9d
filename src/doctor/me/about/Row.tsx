import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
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
  const content = (
    <>
      <AppText style={[styles.title, {color: titleColor}]}>
        {title}
        {isMust ? <AppText style={styles.must}>*</AppText> : null}
      </AppText>
      {children}
    </>
  );
  // without an action the row is a plain bar, so nothing marks the controls inside it as disabled
  if (!onPress) {
    return (
      <View style={[styles.row, {height}]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={[styles.row, {height}]} onPress={onPress} activeOpacity={0.7} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: WHITE},
  title: {flex: 1, fontSize: SMALL_FONT},
  must: {color: '#FF3A30'},
});
