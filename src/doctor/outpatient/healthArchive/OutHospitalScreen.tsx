/*
 * Shows what was recorded at home for the chosen visit: task counters, a table of glucose readings
 * by day, and meal counts that open the food review when tapped. All figures come from the current
 * case record; the previous one is passed on to the header card. Readings are grouped into days
 * before they reach the table, and the visit's control level goes along with them. The screen
 * keeps no state and does no navigation itself, handing the parameters to openFoodReview.
 */
import {useMemo} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {MeasureSchemeTable} from '../glucoseTable/MeasureSchemeTable';
import {transformMeasurementsForTable} from '../glucoseTable/transformMeasurementsForTable';
import type {CaseRecord, FoodReviewRouteParams} from '../types';
import {BaseInfoView} from './BaseInfoView';
import {taskCounts} from './headerTexts';
import {NormalModuleView} from './NormalModuleView';

/**
 * Either record may be missing; the panels then show zero meal counts and "暂无数据" for the readings
 * instead of disappearing.
 */
export type ArchiveTabProps = {
  currentCaseRecord?: CaseRecord;
  preCaseRecord?: CaseRecord;
  patientStage: string;
  /** the archive's patient */
  patientId: string;
  openFoodReview: (params: FoodReviewRouteParams) => void;
};

/**
 * A large figure with its unit "次" over a label. It takes no taps itself; the meal counters get
 * theirs from the touchable around them.
 */
function Counter({count, label, testID}: {count: number; label: string; testID: string}) {
  return (
    <View style={styles.counter} testID={testID}>
      <View style={styles.countRow}>
        <AppText style={styles.count}>{count}</AppText>
        <AppText style={styles.unit}>次</AppText>
      </View>
      <AppText style={styles.counterLabel}>{label}</AppText>
    </View>
  );
}

/** The first archive tab: the 30 days at home before the visit shown. */
export function OutHospitalScreen({currentCaseRecord, preCaseRecord, patientStage, patientId, openFoodReview}: ArchiveTabProps) {
  // Grouping is repeated when the visit's reading list is a different array, not on each render,
  // so the table keeps receiving the same `days` object. Readings dated 05/01, 05/01 and 05/02
  // give two days, the first with two readings. A missing list gives an empty array, which brings
  // up the "暂无数据" text.
  const days = useMemo(
    () => transformMeasurementsForTable({originMeasurements: currentCaseRecord?.bloodGlucoseRecord, format: 'MM/DD'}),
    [currentCaseRecord?.bloodGlucoseRecord],
  );
  // Turns a null level into undefined, so the table sees one form of "no targets".
  const level = currentCaseRecord?.measureData?.preBGControlLevel ?? undefined;
  const food = currentCaseRecord?.foodRecordCount;
  // The type tells the food review which counter was tapped: "normal" for uploaded meals, "error"
  // for abnormal ones. Without a case record there is no id to pass, and the tap does nothing.
  const openMeals = (type: 'normal' | 'error') => {
    if (currentCaseRecord) openFoodReview({patientId, caseRecordId: currentCaseRecord._id, type});
  };
  // Called even without a record, so the counters panel has its cells in that case too. The labels
  // serve as React keys and must differ from one another.
  const counters = taskCounts(currentCaseRecord);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="outHospital">
      <BaseInfoView currentCaseRecord={currentCaseRecord} preCaseRecord={preCaseRecord} patientStage={patientStage} />
      <NormalModuleView title="近30天居家血糖管理">
        <View style={styles.counters}>
          {counters.map((c, i) => (
            <View key={c.label} style={[styles.cell, i > 0 && styles.leftRule]}>
              <Counter count={c.count} label={c.label} testID={`outHospital.task.${i}`} />
            </View>
          ))}
        </View>
      </NormalModuleView>
      <NormalModuleView title="近30天血糖记录">
        {days.length === 0 ? (
          <AppText style={styles.none} testID="outHospital.noReadings">
            暂无数据
          </AppText>
        ) : (
          <View style={styles.table}>
            <MeasureSchemeTable weeklyMeasurements={days} bgControlLevel={level} />
          </View>
        )}
      </NormalModuleView>
      <NormalModuleView title="近30天饮食情况" extraText="点击数字查看详情">
        <View style={styles.counters}>
          <TouchableOpacity style={styles.cell} onPress={() => openMeals('normal')} testID="outHospital.meals">
            <Counter count={food?.foodRecordCount ?? 0} label="上传饮食次数" testID="outHospital.meals.count" />
          </TouchableOpacity>
          <TouchableOpacity style={[styles.cell, styles.leftRule]} onPress={() => openMeals('error')} testID="outHospital.abnormalMeals">
            <Counter count={food?.abnormalFoodCount ?? 0} label="异常饮食次数" testID="outHospital.abnormalMeals.count" />
          </TouchableOpacity>
        </View>
      </NormalModuleView>
    </ScrollView>
  );
}

/**
 * `cell` shares the width equally through flex, whatever the number of counters, and `leftRule`
 * goes on from the second cell so that no line stands at the panel's edge. `countRow` aligns on
 * the baseline because the figure is set at 24 and its unit at 12.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'rgba(245, 246, 248, 1)'},
  content: {paddingBottom: 24},
  counters: {flexDirection: 'row', paddingVertical: 14},
  cell: {flex: 1, alignItems: 'center'},
  leftRule: {borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#ededed'},
  counter: {alignItems: 'center'},
  countRow: {flexDirection: 'row', alignItems: 'baseline'},
  count: {fontSize: 24, fontWeight: 'bold', color: '#26c5ab'},
  unit: {fontSize: 12, color: '#666', marginLeft: 2},
  counterLabel: {fontSize: 12, color: '#666', marginTop: 4},
  none: {fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 24},
  table: {paddingVertical: 12},
});
