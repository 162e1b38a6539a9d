/*
 * Holds the text parts the distribution panels share: a legend, a panel title and a no-data line.
 */
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';

/**
 * The share is a finished percentage, printed as it is. The colour must equal the fill of the
 * matching ring slice, as nothing else links the two.
 */
export type LegendEntry = {label: string; color: string; share: number};

/** Rows of a coloured dot, a label and a share in percent. */
export function Legend({entries, testID}: {entries: readonly LegendEntry[]; testID: string}) {
  // The label doubles as the React key and the end of the row's testID, so labels must differ
  // within one legend.
  return (
    <View testID={testID}>
      {entries.map(e => (
        <View key={e.label} style={styles.row}>
          <View style={[styles.dot, {backgroundColor: e.color}]} />
          <AppText style={styles.label}>{e.label}</AppText>
          <AppText style={styles.share} testID={`${testID}.${e.label}`}>{`${e.share}%`}</AppText>
        </View>
      ))}
    </View>
  );
}

export function PanelTitle({children}: {children: string}) {
  return <AppText style={styles.title}>{children}</AppText>;
}

export function NoData() {
  return <AppText style={styles.none}>无数据</AppText>;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 2},
  dot: {width: 8, height: 8, borderRadius: 4, marginRight: 6},
  label: {fontSize: 12, color: 'rgba(0, 0, 0, 0.65)', minWidth: 48},
  share: {fontSize: 12, color: 'rgba(0, 0, 0, 0.85)', marginLeft: 6},
  title: {fontSize: 14, fontWeight: '600', color: 'rgba(0, 0, 0, 0.85)', marginBottom: 8},
  none: {fontSize: 13, color: 'rgba(0, 0, 0, 0.45)', marginTop: 8},
});
