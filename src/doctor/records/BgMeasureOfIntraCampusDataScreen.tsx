/*
 * Draws the home glucose view of one patient: a card with the target and plan lines of the last
 * case record, and under it the table of self-measured readings. Everything comes from the
 * `patient` prop, and nothing is requested here. The same control level feeds the target line and
 * the table.
 */
import {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {WINDOW_WIDTH} from 'src/app/theme';
import {transformMeasurementsForTable} from 'src/doctor/outpatient/glucoseTable/transformMeasurementsForTable';
import {BGMeasureLast30} from './BGMeasureLast30';
import {bgPlanLine, targetLine} from './bgPlanTexts';
import {LabelLine} from './cardLines';
import {CommonModuleView} from './CommonModuleView';
import type {GlucoseReading, PatientProfile} from './types';

export type BgMeasureProps = {patient: PatientProfile; paperCount: number; patientId: string};

/**
 * One shared object, so a patient without a control level hands the table the same reference at
 * each draw; an inline `{}` would be a new prop every time.
 */
const EMPTY_LEVEL = {};

/** The home glucose view: the last visit's targets and plan over the readings of the load window. */
export function BgMeasureOfIntraCampusDataScreen({patient}: BgMeasureProps) {
  const level = patient.lastCaseRecord?.otherEvaluate?.BGControlLevel ?? EMPTY_LEVEL;
  const module = patient.lastCaseRecord?.BgMeasureModule;
  const readings = patient.bloodGlucoseSelfTest;
  // Null entries are dropped before the transform. A missing list gives it an empty one, and with
  // no days the table is left out.
  const days = useMemo(
    () => transformMeasurementsForTable({originMeasurements: (readings ?? []).filter((r): r is GlucoseReading => !!r), format: 'MM/DD'}),
    [readings],
  );
  return (
    <ScrollView testID="homeGlucose">
      <CommonModuleView>
        <View style={styles.body}>
          <LabelLine label="监测目标：" valueStyle={styles.value} testID="homeGlucose.target">
            {targetLine(level)}
          </LabelLine>
          <LabelLine label="监测模组：" valueStyle={styles.value} testID="homeGlucose.plan" divided>
            {bgPlanLine(module)}
          </LabelLine>
        </View>
      </CommonModuleView>
      {days.length ? <BGMeasureLast30 weeklyMeasurements={days} bgControlLevel={level} /> : null}
    </ScrollView>
  );
}

export {BgMeasureOfIntraCampusDataScreen as _BgMeasureOfIntraCampusDataScreen};

const styles = StyleSheet.create({
  body: {paddingVertical: 16, paddingHorizontal: 12},
  value: {maxWidth: WINDOW_WIDTH - 119},
});
