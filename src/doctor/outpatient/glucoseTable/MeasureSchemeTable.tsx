/*
 * Lays out the glucose table: a fixed header, then a row for each day given, in the order given.
 * The header is written by hand, while the body's columns come from the keys of the label map, so
 * the two agree only as long as their order and count do. Each body cell receives the whole day's
 * readings and finds its own by measurement time.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {DigestiveStateLabelForHistoryTable, mySize} from 'src/app/theme';
import type {BGControlLevel} from 'src/doctor/records/types';
import {COLUMN_WIDTH, ContentCell} from './ContentCell';
import type {DayOfTable} from './transformMeasurementsForTable';

/**
 * Key order is column order. It has to follow the header: midnight, before and after each of the
 * three meals, then bedtime.
 */
const STATES = Object.keys(DigestiveStateLabelForHistoryTable);

type Reading = {_id: string; bloodGlucoseValue?: number | null; measurementTime?: string | null; measuredAt?: string | null};

export type MeasureSchemeTableProps = {
  weeklyMeasurements: readonly DayOfTable<Reading>[];
  bgControlLevel?: BGControlLevel | null;
};

/**
 * Width counts column units, not points. Without children the label stretches to fill the header's
 * height; with children it keeps its own height and leaves the rest to them.
 */
function Head({label, width = 1, children}: {label: string; width?: number; children?: ReactNode}) {
  return (
    <View style={[styles.head, {width: COLUMN_WIDTH * width}]}>
      <View style={[styles.headLabel, !children && styles.fill]}>
        <AppText style={styles.headText}>{label}</AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * Takes two units, so that its before and after halves stand over two body columns.
 */
function MealHead({label}: {label: string}) {
  return (
    <Head label={label} width={2}>
      <View style={styles.split}>
        {['前', '后'].map(t => (
          <View key={t} style={[styles.half, t === '前' && styles.divider]}>
            <AppText style={styles.headText}>{t}</AppText>
          </View>
        ))}
      </View>
    </Head>
  );
}

/** The weekly glucose table: a day per row, eight measurement times per day. */
function MeasureSchemeTableView({weeklyMeasurements, bgControlLevel}: MeasureSchemeTableProps) {
  // The header adds up to 1 + 1 + 3 × 2 + 1 = 9 units, the same as a row's date cell and eight
  // reading cells. A change to one side needs the other. With no days, the header is drawn alone.
  return (
    <View style={styles.table} testID="measureSchemeTable">
      <View style={[styles.row, styles.headRow]}>
        <Head label="日期" />
        <Head label="凌晨" />
        <MealHead label="早餐" />
        <MealHead label="午餐" />
        <MealHead label="晚餐" />
        <Head label="睡前" />
      </View>
      {weeklyMeasurements.map((d, i) => {
        // Both the date cell and the reading cells of the last row drop their bottom border, so
        // they must share this flag.
        const last = i === weeklyMeasurements.length - 1;
        // rows keyed by place: another visit's days change the rows' texts in place, not the rows
        return (
          <View key={i} style={[styles.row, styles.dayRow]} testID={`measureSchemeTable.row.${i}`}>
            <View style={[styles.dateCell, !last && styles.bottom]}>
              <AppText style={styles.weekday}>{d.day}</AppText>
              <AppText style={styles.date}>{d.date}</AppText>
            </View>
            {STATES.map(state => (
              <ContentCell
                key={state}
                digestiveState={state}
                dailyMeasurements={d.dailyMeasurements}
                bgControlLevel={bgControlLevel}
                isFarBottom={last}
                testID={`measureSchemeTable.row.${i}.${state}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

// draws again only when the days or the level change by identity
export const MeasureSchemeTable = memo(MeasureSchemeTableView);

/**
 * The table draws the top and left lines, and cells draw their right and bottom ones, which keeps
 * neighbours from doubling a line. Cell widths must stay on COLUMN_WIDTH for header and body to
 * line up.
 */
const styles = StyleSheet.create({
  table: {borderTopWidth: 0.5, borderLeftWidth: 0.5, borderColor: '#ddd', alignSelf: 'center'},
  row: {flexDirection: 'row'},
  headRow: {minHeight: mySize(52), backgroundColor: '#F5F6F8'},
  dayRow: {minHeight: mySize(40)},
  head: {borderRightWidth: 0.5, borderBottomWidth: 0.5, borderColor: '#ddd'},
  headLabel: {justifyContent: 'center', alignItems: 'center', paddingVertical: 4},
  fill: {flex: 1},
  split: {flexDirection: 'row', borderTopWidth: 0.5, borderColor: '#ddd', flex: 1},
  half: {flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 4},
  divider: {borderRightWidth: 0.5, borderColor: '#ddd'},
  headText: {fontSize: 12, color: '#666'},
  dateCell: {width: COLUMN_WIDTH, justifyContent: 'center', alignItems: 'center', borderRightWidth: 0.5, borderColor: '#ddd'},
  bottom: {borderBottomWidth: 0.5},
  weekday: {fontSize: 11, color: '#333'},
  date: {fontSize: 10, color: '#999'},
});
