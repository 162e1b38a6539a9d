/*
 * Loads a patient's blood-pressure history for a fixed window and draws it as a daily table under
 * a card with the plan and the target. The card reads the profile passed in, while the table
 * depends on this view's own request, so the card is drawn without waiting for the readings. The
 * answer is stripped of null entries, each step then building on the one before: readings are
 * joined with their levels, transformed, grouped by day and turned into rows. The memoised table
 * draws those rows and colours each value against the level of its row.
 */
import {memo, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {useServerRecord} from 'src/app/graphql/useServerList';
import dayjs from 'src/app/dates';
import {
  bpPlanLine,
  bpTargetLine,
  getBpValueColor,
  getMeasurementsAsDailySections,
  tableRows,
  transformMeasurements,
  WITHIN,
  withLevels,
  type BpTableRow,
} from './bloodPressureRules';
import {LabelLine} from './cardLines';
import {CommonModuleView} from './CommonModuleView';
import {queryBloodPressure} from './documents';
import {loadWindow} from './profile';
import {useRowsInSteps} from './useRowsInSteps';
import type {BloodPressureHistoryAnswer, BloodPressureReading, BpLevelPeriod, PatientProfile} from './types';

export type BpMeasureProps = {patient: PatientProfile; patientId: string};

/**
 * Neither list holds null entries once `readHistory` has built it, so the later steps read the
 * items unchecked.
 */
type History = {bps: BloodPressureReading[]; bpLevels: BpLevelPeriod[]};

/**
 * A missing history, or a missing list in it, becomes an empty list and not an error; with no
 * readings the view shows just its card.
 */
function readHistory(data: BloodPressureHistoryAnswer): History {
  const h = data.getBloodPressureHistory;
  return {bps: (h?.bps ?? []).filter((r): r is BloodPressureReading => !!r), bpLevels: (h?.bpLevels ?? []).filter((p): p is BpLevelPeriod => !!p)};
}

/**
 * Null and undefined are drawn as empty text, but a 0 is drawn as "0", which a plain truth test
 * would blank. An empty cell keeps its border and ground, so the grid stays whole.
 */
function Cell({value, color, tinted, testID}: {value?: number | null; color?: string; tinted: boolean; testID: string}) {
  return (
    <View style={[styles.valueCell, tinted && styles.tinted]} testID={`${testID}.cell`}>
      <AppText style={[styles.value, {color: color ?? WITHIN}]} testID={testID}>
        {value === null || value === undefined ? '' : String(value)}
      </AppText>
    </View>
  );
}

/** The home blood-pressure table: the first reading of each day, latest day first. */
export const BPMeasureLast30 = memo(function BPMeasureLast30({data}: {data: readonly BpTableRow[]}) {
  // What is drawn is the hook's rows, not `data` itself; the row number in the test ids counts
  // within these rows.
  const rows = useRowsInSteps(data);
  return (
    <View style={styles.table} testID="homePressure.table">
      <View style={styles.headRow}>
        <View style={[styles.dateCol, styles.headCell]}>
          <AppText style={styles.headText}>{'日\n期'}</AppText>
        </View>
        <View style={styles.pressureHead}>
          <View style={styles.groupTitle}>
            <AppText style={styles.headText}>
              血压值<AppText style={styles.unit}>（mmHg）</AppText>
            </AppText>
          </View>
          <View style={styles.subHeads}>
            <View style={[styles.pressureCol, styles.headCell]}>
              <AppText style={styles.headText}>高压(收缩压)</AppText>
            </View>
            <View style={[styles.pressureCol, styles.headCell]}>
              <AppText style={styles.headText}>低压(舒张压)</AppText>
            </View>
          </View>
        </View>
        <View style={[styles.pulseCol, styles.headCell]}>
          <AppText style={styles.headText}>脉搏</AppText>
          <AppText style={styles.unit}>（次/分钟）</AppText>
        </View>
      </View>
      {rows.map((row, i) => {
        // Later readings of the same day stay in `row.data` undrawn. Each row must carry at least
        // one reading, because the fields below are read without a check.
        const reading = row.data[0];
        // A level without a range leaves both limits undefined, and the colour rule is then called
        // without them. It is called once per cell with a single field, so a high systolic value
        // does not colour the diastolic or pulse cell.
        const {hp, lp} = row.bpLevel.range ?? {};
        // Only an explicit false tints the row's value cells; null or undefined leaves them white.
        const tinted = reading.isTaking === false;
        return (
          <View key={row.key} style={styles.row} testID={`homePressure.row.${i}`}>
            <View style={[styles.dateCol, styles.dateCell]}>
              <AppText style={styles.week}>{row.week}</AppText>
              <AppText style={styles.date}>{row.date}</AppText>
            </View>
            <View style={styles.pressureCol}>
              <Cell value={reading.systolic} color={getBpValueColor({systolic: reading.systolic}, hp, lp)} tinted={tinted} testID={`homePressure.row.${i}.systolic`} />
            </View>
            <View style={styles.pressureCol}>
              <Cell value={reading.diastolic} color={getBpValueColor({diastolic: reading.diastolic}, hp, lp)} tinted={tinted} testID={`homePressure.row.${i}.diastolic`} />
            </View>
            <View style={styles.pulseCol}>
              <Cell value={reading.heartRate} color={getBpValueColor({heartRate: reading.heartRate}, hp, lp)} tinted={tinted} testID={`homePressure.row.${i}.heartRate`} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

/** The home blood-pressure view: the plan and target of the profile over the readings of the window. */
export function BpMeasureOfIntraCampusDataScreen({patient, patientId}: BpMeasureProps) {
  // the window is fixed when the view opens; choosing the chip again opens it afresh
  const [window] = useState(() => loadWindow());
  // The variables are built from the fixed window, so they stay equal from draw to draw and change
  // only with `patientId`. Taking the current time here instead would give new variables at each
  // draw.
  const history = useServerRecord({
    document: queryBloodPressure,
    variables: {patientId, startAt: window.startAt.toISOString(), endAt: window.endAt.toISOString()},
    read: readHistory,
  });
  const record = history.record;
  // Null stands for "no table": without a record or with an empty list, not even the table's head
  // is drawn.
  const rows = useMemo(() => {
    if (!record?.bps.length) return null;
    // The levels are joined first, because the finished rows are read through `row.bpLevel` when
    // their cells are coloured.
    const judged = withLevels(record.bps, record.bpLevels);
    // The last argument is the moment of this computation, not `window.endAt`. It moves on only
    // when the record or the window changes, since the memo holds the rows until then.
    return tableRows(getMeasurementsAsDailySections(transformMeasurements({originMeasurements: judged})), window.startAt, dayjs());
  }, [record, window]);
  const goals = patient.bloodPressureControlGoals?.otherEvaluate;
  return (
    <ScrollView testID="homePressure">
      <CommonModuleView>
        <View style={styles.body}>
          <LabelLine label="监测模组：" testID="homePressure.plan">
            {bpPlanLine(goals?.measurementPlan?.plan)}
          </LabelLine>
          <LabelLine label="监测目标：" testID="homePressure.target" divided>
            {bpTargetLine(goals?.BPControlLevel?.range)}
          </LabelLine>
        </View>
      </CommonModuleView>
      {rows ? <BPMeasureLast30 data={rows} /> : null}
    </ScrollView>
  );
}

/**
 * Only the right and bottom edges are drawn, so neighbouring cells share one thin line instead of
 * doubling it; the table's own border closes the left and top.
 */
const border = {borderColor: '#ddd', borderRightWidth: 0.5, borderBottomWidth: 0.5};

/**
 * Head and rows line up through matching widths: the pressure head has flex 2 over two columns of
 * flex 1. In a table 361 wide, the borders leave 359, and 359 - 40 - 79 = 240 goes to the pressure
 * head, 120 to each column below. Changing one of these widths in the head alone would shift it
 * against the rows.
 */
const styles = StyleSheet.create({
  body: {paddingVertical: 16, paddingHorizontal: 12},
  table: {marginTop: 12, marginBottom: 12, borderWidth: 1, borderColor: 'rgba(146, 226, 213, 1)', borderRadius: 12, overflow: 'hidden'},
  headRow: {flexDirection: 'row', backgroundColor: 'rgba(245, 246, 248, 0.50)'},
  headCell: {...border, justifyContent: 'center', alignItems: 'center', paddingVertical: 6},
  headText: {fontSize: 13, lineHeight: 20, color: '#333333', textAlign: 'center'},
  unit: {fontSize: 11, lineHeight: 15, color: '#999999'},
  dateCol: {width: 40},
  pulseCol: {width: 79},
  pressureCol: {flex: 1},
  pressureHead: {flex: 2},
  groupTitle: {...border, alignItems: 'center', paddingVertical: 6},
  subHeads: {flexDirection: 'row'},
  row: {flexDirection: 'row', minHeight: 48},
  dateCell: {...border, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff'},
  week: {fontSize: 13, lineHeight: 20, color: '#333333'},
  date: {fontSize: 11, lineHeight: 15, color: '#999999'},
  valueCell: {...border, flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff'},
  tinted: {backgroundColor: 'rgba(38, 197, 171, 0.08)'},
  value: {fontSize: 16, lineHeight: 22, fontWeight: 'bold'},
});
