import {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {WINDOW_WIDTH} from 'src/app/theme';
import {transformMeasurementsForTable} from 'src/doctor/outpatient/glucoseTable/transformMeasurementsForTable';
import {BGMeasureLast30} from './BGMeasureLast30';
import {bgPlanLine, targetLine} from './bgPlanTexts';
import {CommonModuleView} from './CommonModuleView';
import {HorizontalDashedLine} from './HorizontalDashedLine';
import type {GlucoseReading, PatientProfile} from './types';

export type BgMeasureProps = {patient: PatientProfile; paperCount: number; patientId: string};

const EMPTY_LEVEL = {};

/** The home glucose view: the last visit's targets and plan over the readings of the load window. */
export function BgMeasureOfIntraCampusDataScreen({patient}: BgMeasureProps) {
  const level = patient.lastCaseRecord?.otherEvaluate?.BGControlLevel ?? EMPTY_LEVEL;
  const module = patient.lastCaseRecord?.BgMeasureModule;
  const readings = patient.bloodGlucoseSelfTest;
  const days = useMemo(
    () => transformMeasurementsForTable({originMeasurements: (readings ?? []).filter((r): r is GlucoseReading => !!r), format: 'MM/DD'}),
    [readings],
  );
  return (
    <ScrollView testID="homeGlucose">
      <CommonModuleView>
        <View style={styles.body}>
          <View style={styles.line}>
            <AppText style={styles.label}>监测目标：</AppText>
            <AppText style={styles.value} testID="homeGlucose.target">
              {targetLine(level)}
            </AppText>
          </View>
          <HorizontalDashedLine lineWidth={1} color="rgba(245, 246, 248, 1)" style={styles.dash} />
          <View style={styles.line}>
            <AppText style={styles.label}>监测模组：</AppText>
            <AppText style={styles.value} testID="homeGlucose.plan">
              {bgPlanLine(module)}
            </AppText>
          </View>
        </View>
      </CommonModuleView>
      {days.length ? <BGMeasureLast30 weeklyMeasurements={days} bgControlLevel={level} /> : null}
    </ScrollView>
  );
}

export {BgMeasureOfIntraCampusDataScreen as _BgMeasureOfIntraCampusDataScreen};

const styles = StyleSheet.create({
  body: {paddingVertical: 16, paddingHorizontal: 12},
  line: {flexDirection: 'row'},
  label: {fontWeight: 'bold', fontSize: 15, lineHeight: 20, color: '#333333', flexShrink: 0},
  value: {fontSize: 14, lineHeight: 20, color: '#333333', maxWidth: WINDOW_WIDTH - 119, flexShrink: 1},
  dash: {alignSelf: 'stretch', marginVertical: 10},
});
