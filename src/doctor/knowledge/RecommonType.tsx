/*
 * Draws one promotion plan as a pressable row of picture, name and description with a separator
 * below. It holds no state: the caller decides through `selected` whether the row is highlighted
 * and hears of a tap through `onPress`, which gets the row's own `type`, so one handler can serve
 * a whole list.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import {HorizontalLineMargin16} from './kit';

export type RecommonTypeProps = {
  /**
   * null, missing or empty leaves a grey square of the same 48 by 48, so the text does not shift.
   */
  picture?: string | null;
  name?: string | null;
  desc?: string | null;
  selected?: boolean;
  type: string;
  onPress?: (type: string) => void;
};

/** One promotion plan; a tap anywhere on it chooses its type. */
export function RecommonType({picture, name, desc, selected, type, onPress}: RecommonTypeProps) {
  return (
    <Pressable onPress={() => onPress?.(type)} testID={`plan.${type}`} accessibilityState={{selected: !!selected}}>
      <View style={[styles.row, selected && styles.selected]}>
        {picture ? <Image source={{uri: picture}} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.text}>
          <AppText style={styles.name}>{name ?? ''}</AppText>
          <AppText style={styles.desc}>{desc ?? ''}</AppText>
        </View>
      </View>
      <HorizontalLineMargin16 />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff'},
  selected: {backgroundColor: 'rgba(38, 197, 171, 0.12)'},
  picture: {width: 48, height: 48, borderRadius: 6, backgroundColor: '#F0F0F0'},
  text: {flex: 1, marginLeft: 12},
  name: {fontSize: 18, fontWeight: 'bold', color: '#222'},
  desc: {marginTop: 4, fontSize: 13, color: '#888'},
});
