/*
 * Draws one glucose cell of the table and works out its text and colour. cellValue picks the
 * reading that matches the cell's measurement time, converts it to mmol/L text, and judges that
 * text against the level's targets; the view adds the borders and size.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {WINDOW_WIDTH} from 'src/app/theme';
import type {BGControlLevel} from 'src/doctor/records/types';
import {convertToMMOLString, getColorOfBloodSugarLevel, ON_TARGET} from './glucoseLevel';

type Reading = {bloodGlucoseValue?: number | null; measurementTime?: string | null};

export type ContentCellProps = {
  digestiveState: string;
  /**
   * Lists within a day; they are flattened in order, so the reading placed first wins, whatever
   * its time.
   */
  dailyMeasurements: readonly (readonly Reading[])[];
  bgControlLevel?: BGControlLevel | null;
  /** the last row draws no bottom border */
  isFarBottom?: boolean;
  testID?: string;
};

/** One column unit of a nine-column glucose table. */
export const COLUMN_WIDTH = (WINDOW_WIDTH - 24) / 9;

/** The text and colour of a cell: the day's first reading of its measurement time. */
export function cellValue(digestiveState: string, dailyMeasurements: readonly (readonly Reading[])[], level?: BGControlLevel | null) {
  // Without a match the reading is undefined, and the conversion gets undefined instead of failing
  // on a property read.
  const reading = dailyMeasurements.flat().find(r => r?.measurementTime === digestiveState);
  const text = convertToMMOLString(reading?.bloodGlucoseValue);
  return {text, color: getColorOfBloodSugarLevel(level, text, digestiveState, ON_TARGET)};
}

function ContentCellView({digestiveState, dailyMeasurements, bgControlLevel, isFarBottom, testID}: ContentCellProps) {
  const {text, color} = cellValue(digestiveState, dailyMeasurements, bgControlLevel);
  return (
    <View style={[styles.cell, !isFarBottom && styles.bottom]} testID={testID}>
      <AppText style={[styles.text, {color}]}>{text}</AppText>
    </View>
  );
}

/**
 * Props are compared by identity, so a reading changed inside the same dailyMeasurements array
 * would not redraw the cell.
 */
export const ContentCell = memo(ContentCellView);

const styles = StyleSheet.create({
  cell: {width: COLUMN_WIDTH, justifyContent: 'center', alignItems: 'center', borderRightWidth: 0.5, borderColor: '#ddd'},
  bottom: {borderBottomWidth: 0.5},
  text: {fontSize: 16, lineHeight: 22, fontWeight: 'bold', textAlign: 'center'},
});
