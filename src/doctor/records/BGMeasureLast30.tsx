/*
 * Draws a glucose table with a fixed header and one row per day, each row a date cell followed by
 * one cell per digestive state. Header and rows are built separately and line up only because both
 * count in units of `COLUMN_WIDTH` and follow the same order. The days pass through
 * `useRowsInSteps` before they are drawn, while the full list still decides which row is the last.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {DigestiveStateLabelForHistoryTable, WINDOW_WIDTH} from 'src/app/theme';
import {COLUMN_WIDTH, ContentCell} from 'src/doctor/outpatient/glucoseTable/ContentCell';
import type {DayOfTable} from 'src/doctor/outpatient/glucoseTable/transformMeasurementsForTable';
import type {BGControlLevel, GlucoseReading} from './types';
import {useRowsInSteps} from './useRowsInSteps';

/**
 * The key order of the label map is the column order. It has to match the header: small hours,
 * before and after each of three meals, bedtime, which makes 1 + 3 × 2 + 1 = 8 cells. Reordering
 * the map would put readings under the wrong heading.
 */
const STATES = Object.keys(DigestiveStateLabelForHistoryTable);

export type BGMeasureLast30Props = {weeklyMeasurements: readonly DayOfTable<GlucoseReading>[]; bgControlLevel: BGControlLevel};

/** A one-unit header written one character over the other. */
function Upright({text}: {text: string}) {
  // "日期" becomes "日", a line break, "期". `split('')` cuts by UTF-16 unit, which suits these
  // headings but would break a character made of two units, such as an emoji.
  return (
    <View style={[styles.headCell, {width: COLUMN_WIDTH}]}>
      <AppText style={styles.headText}>{text.split('').join('\n')}</AppText>
    </View>
  );
}

/**
 * Two units wide, with the halves sharing the width equally, so that "前" and "后" stand above the
 * two cells of their meal.
 */
function MealHead({meal}: {meal: string}) {
  return (
    <View style={[styles.mealHead, {width: COLUMN_WIDTH * 2}]}>
      <View style={styles.mealName}>
        <AppText style={styles.headText}>{meal}</AppText>
      </View>
      <View style={styles.halves}>
        <View style={[styles.half, styles.halfDivider]}>
          <AppText style={styles.headText}>前</AppText>
        </View>
        <View style={styles.half}>
          <AppText style={styles.headText}>后</AppText>
        </View>
      </View>
    </View>
  );
}

/** The home glucose table: a day per row, eight measurement times per day. */
function BGMeasureLast30View({weeklyMeasurements, bgControlLevel}: BGMeasureLast30Props) {
  const days = useRowsInSteps(weeklyMeasurements);
  return (
    <View style={styles.table} testID="homeGlucose.table">
      <View style={styles.headRow}>
        <Upright text="日期" />
        <Upright text="凌晨" />
        <MealHead meal="早餐" />
        <MealHead meal="午餐" />
        <MealHead meal="晚餐" />
        <Upright text="睡前" />
      </View>
      {days.map((d, i) => {
        // Measured against the full list, not `days`: with 30 days only index 29 is the last, so
        // while `days` holds fewer rows none of them is drawn as the table's bottom.
        const last = i === weeklyMeasurements.length - 1;
        // The date is the React key, so it must be unique among the days. Each cell receives the
        // whole day's measurements together with its own state.
        return (
          <View key={d.date} style={styles.row} testID={`homeGlucose.row.${i}`}>
            <View style={styles.dateCell}>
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
                testID={`homeGlucose.row.${i}.${state}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

// draws again only when the days or the level change
export const BGMeasureLast30 = memo(BGMeasureLast30View);

/**
 * `overflow: 'hidden'` clips the square cells to the table's rounded corners. The header's least
 * height of 76 leaves 38 for the halves under a meal name of 38, and `flex: 1` lets them take up
 * more if the header grows.
 */
const styles = StyleSheet.create({
  table: {width: WINDOW_WIDTH - 24, borderWidth: 1, borderColor: 'rgba(146, 226, 213, 1)', borderRadius: 12, overflow: 'hidden', marginBottom: 12, marginTop: 12},
  headRow: {flexDirection: 'row', minHeight: 76, backgroundColor: 'rgba(245, 246, 248, 0.50)'},
  headCell: {justifyContent: 'center', alignItems: 'center', borderRightWidth: 0.5, borderBottomWidth: 0.5, borderColor: '#ddd'},
  mealHead: {borderRightWidth: 0.5, borderColor: '#ddd'},
  mealName: {height: 38, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 0.5, borderColor: '#ddd'},
  halves: {flex: 1, flexDirection: 'row', borderBottomWidth: 0.5, borderColor: '#ddd'},
  half: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  halfDivider: {borderRightWidth: 0.5, borderColor: '#ddd'},
  headText: {fontSize: 13, lineHeight: 20, color: '#333333', textAlign: 'center', fontWeight: 'normal'},
  row: {flexDirection: 'row', minHeight: 48},
  dateCell: {width: COLUMN_WIDTH, justifyContent: 'center', alignItems: 'center', borderRightWidth: 0.5, borderColor: '#ddd'},
  weekday: {fontSize: 13, lineHeight: 20, color: '#333333'},
  date: {fontSize: 11, lineHeight: 15, color: '#999999'},
});
