/*
 * Lays out lab results as cards: a block draws the marked title and a dividing line, and the rows
 * go in as its children. Neither component holds state or picks colours; the caller passes texts
 * and colours ready to show.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {TitleBefore} from '../images';

/** A white card of one lab group. */
export function ItemBlockView({title, children, testID}: {title?: string; children?: ReactNode; testID?: string}) {
  // A missing title leaves the head in place with an empty text, so cards keep the same shape.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <TitleBefore />
        <AppText style={styles.title}>{title ?? ''}</AppText>
      </View>
      <View style={styles.line} />
      {children}
    </View>
  );
}

/** One item: its title (and whatever follows it) on the left, the value in its colour on the right. */
export function ItemView({title, value, color, titleChildren, testID}: {title: string; value: string; color?: string; titleChildren?: ReactNode; testID?: string}) {
  // The value gets its own id, the row's id plus ".value", so a test can read its text and colour
  // apart from the title. Without a colour it is dark grey.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <AppText style={styles.itemTitle}>{title}</AppText>
        {titleChildren}
      </View>
      <AppText style={[styles.value, {color: color ?? '#333333'}]} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `overflow` clips the children to the card's rounded corners. `left` takes the spare width, which
 * pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: '#fff', borderRadius: 12, marginTop: 10, marginHorizontal: 12, overflow: 'hidden'},
  head: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12},
  title: {fontSize: 16, fontWeight: 'bold', color: '#333333', marginLeft: 6},
  line: {height: 1, backgroundColor: '#F5F6F8'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10},
  left: {flexDirection: 'row', alignItems: 'center', flex: 1},
  itemTitle: {fontSize: 15, color: '#333333'},
  value: {fontSize: 15, fontWeight: '500'},
});
