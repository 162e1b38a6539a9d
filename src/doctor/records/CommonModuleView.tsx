import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppText} from 'src/app/components/AppText';

export type CommonModuleViewProps = {
  /** a text is drawn bold; a view is drawn as it is */
  title?: ReactNode;
  /** drawn at the right of the title row, inside the press area */
  titleChild?: ReactNode;
  rightPress?: () => void;
  /** the small green mark before the title */
  isShowLabel?: boolean;
  /** merged into the title row */
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const hasContent = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== '';

/** The bordered card every view of the patient sheet is drawn in. */
export function CommonModuleView({title, titleChild, rightPress, isShowLabel = true, rootStyle, testID, children}: CommonModuleViewProps) {
  const withTitle = hasContent(title);
  const withHead = withTitle || hasContent(titleChild);
  const withBody = hasContent(children);
  return (
    <View style={styles.card} testID={testID}>
      {withHead ? (
        <View style={[styles.head, rootStyle]}>
          <View style={styles.titleSide}>
            {isShowLabel ? <View style={styles.mark} testID={testID ? `${testID}.mark` : undefined} /> : null}
            {typeof title === 'string' || typeof title === 'number' ? <AppText style={styles.title}>{title}</AppText> : title}
          </View>
          <TouchableOpacity onPress={() => rightPress?.()} disabled={!rightPress} activeOpacity={0.7} testID={testID ? `${testID}.right` : undefined}>
            {titleChild}
          </TouchableOpacity>
        </View>
      ) : null}
      {withTitle && withBody ? <View style={styles.divider} testID={testID ? `${testID}.divider` : undefined} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: '#fff', borderRadius: 12, borderWidth: 1, borderColor: 'rgba(38, 197, 171, .5)', marginTop: 10},
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16, marginHorizontal: 12},
  titleSide: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  mark: {width: 4, height: 16, backgroundColor: '#26C5AB', borderTopLeftRadius: 2, borderBottomRightRadius: 2, marginRight: 8},
  title: {fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: '#333333'},
  divider: {height: 1, backgroundColor: '#F5F6F8'},
});
