/*
 * Draws a patient's weight view: a heading with the ideal weight and the scale usage note, and
 * under it the readings grouped by day. The patient's id and height are handed down from the
 * screen; the container queries one slice of readings, readWeights flattens the answer, and the
 * functions of weightRules turn it into day sections. BMI is worked out while a reading is drawn,
 * so the height travels beside the sections, not in them. The container also subscribes to the
 * refresh event while it is mounted, and a reload passes through the same path.
 */
import {Fragment, useEffect, useMemo} from 'react';
import {ActivityIndicator, ScrollView, SectionList, StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {useServerRecord, type LoadPhase} from 'src/app/graphql/useServerList';
import {onDeviceEvent} from 'src/app/events';
import {PRIMARY_COLOR} from 'src/app/theme';
import {CommonModuleView} from './CommonModuleView';
import {queryWeightsOfList} from './documents';
import {HorizontalDashedLine} from './HorizontalDashedLine';
import {loadWindow} from './profile';
import {SHEET_PAGE_HEIGHT} from './sheetLayout';
import type {PatientProfile, WeightRecord, WeightsOfListAnswer} from './types';
import {getBMI, getBmiColor, getMeasurementsAsDailySections, idealWeight, transformMeasurements, type WeightDaySection, type WeightGroup} from './weightRules';

/** The server event that says the patient's weights have changed. */
export const ADD_WEIGHT_REFRESH = 'add_weight_refresh';

/**
 * This is the one slice the view asks for; nothing here pages further, so a day can lie inside the
 * load window and still be missing when more recent readings fill the slice.
 */
const FIRST_SLICE = {startIndex: 0, stopIndex: 30};

/*
 * The list scrolls inside its own frame so that its day headers can stick to the frame's top.
 * The frame is at most as tall as the sheet's page under the tab bar, less the page's insets:
 * scrolled to its end, the page shows the whole frame.
 */
const LIST_MAX_HEIGHT = Math.max(240, Math.floor(SHEET_PAGE_HEIGHT - 72 - 12));

type WeightsPage = {weights: WeightRecord[]; total: number};

/**
 * A null answer becomes an empty page with total 0, and null elements are dropped, so the code
 * after this can take each record as present.
 */
function readWeights(data: WeightsOfListAnswer): WeightsPage {
  const answer = data.getWeightsHistoryOfList;
  return {weights: (answer?.weights ?? []).filter((w): w is WeightRecord => !!w), total: answer?.total ?? 0};
}

function Group({group, userHeight}: {group: WeightGroup; userHeight?: number | null}) {
  return (
    <View>
      {group.data.map((item, i) => {
        // The weight arrives as text and the BMI leaves as text: '65.0' at 170 cm gives 65 / 1.7²
        // = '22.49'. Without a height it is '--', which getBmiColor also accepts.
        const bmi = getBMI(item.weight, userHeight);
        // The index in the key keeps two readings with the same instant apart. The dashed line is
        // drawn before each reading but the first, so it separates readings and never closes the
        // group.
        return (
          <Fragment key={`${item.measuredAt}-${i}`}>
            {i > 0 ? <HorizontalDashedLine lineWidth={1} color="rgba(245, 246, 248, 1)" style={styles.dash} /> : null}
            <View style={styles.reading} testID="homeWeight.reading">
              <View style={styles.columns}>
                <AppText style={styles.big}>{item.time}</AppText>
                <AppText style={styles.big}>
                  {item.weight}
                  <AppText style={styles.small}>公斤</AppText>
                </AppText>
                <AppText style={[styles.big, {color: getBmiColor(bmi)}]} testID="homeWeight.bmi">
                  {bmi}
                </AppText>
              </View>
              <View style={styles.columns}>
                <AppText style={styles.small}>{item.label}</AppText>
                <AppText style={styles.small}>体重</AppText>
                <AppText style={styles.small}>BMI</AppText>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/** The sectioned list of readings under sticking day headers. */
export function WeightsHistoryCom({phase, sections, userHeight}: {phase: LoadPhase; sections: readonly WeightDaySection[]; userHeight?: number | null}) {
  // The spinner is for a first load only. During a reload the sections are still there, so the old
  // list stays on screen until the new answer replaces it.
  if (phase === 'loading' && !sections.length) return <ActivityIndicator size="large" color={PRIMARY_COLOR} style={styles.spinner} testID="homeWeight.loading" />;
  if (!sections.length) return null;
  // A list item is a whole group of one measurement time, not a single reading, which is why Group
  // loops again. The map builds a new array from the readonly prop while the groups themselves
  // stay shared.
  return (
    <View style={styles.frame} testID="homeWeight.list">
      <SectionList
        sections={sections.map(s => ({...s, data: s.data}))}
        keyExtractor={(g, i) => `${g.measurementTime}-${i}`}
        stickySectionHeadersEnabled
        nestedScrollEnabled
        style={styles.scroller}
        testID="homeWeight.scroll"
        renderSectionHeader={({section}) => (
          <View style={styles.dayHead} testID="homeWeight.dayHead">
            <AppText style={styles.dayKey}>{section.key}</AppText>
            <AppText style={styles.average}>{`日均 ${section.average} 公斤`}</AppText>
          </View>
        )}
        renderItem={({item}) => <Group group={item} userHeight={userHeight} />}
      />
    </View>
  );
}

/** Loads the first slice of weights and loads it again whenever the server says they changed. */
export function WeightsHistoryContainer({patientId, userHeight}: {patientId: string; userHeight?: number | null}) {
  const weights = useServerRecord({document: queryWeightsOfList, variables: {patientId, slice: FIRST_SLICE}, read: readWeights});
  const {refresh} = weights;
  // The value onDeviceEvent returns becomes the effect's cleanup, so the subscription ends when
  // the view unmounts or refresh changes. The arrow function keeps the event's payload from
  // reaching refresh as an argument.
  useEffect(() => onDeviceEvent(ADD_WEIGHT_REFRESH, () => refresh()), [refresh]);
  const list = weights.record?.weights;
  // Until the first answer the list is undefined and the sections are empty. The window's start is
  // read again when the list changes, not at each render.
  const sections = useMemo(() => (list ? getMeasurementsAsDailySections(transformMeasurements({originMeasurements: list}), loadWindow().startAt) : []), [list]);
  return <WeightsHistoryCom phase={weights.phase} sections={sections} userHeight={userHeight} />;
}

/** Clips the list to its frame. */
export function WeightsMeasureLast30({patientId, userHeight}: {patientId: string; userHeight?: number | null}) {
  return (
    <View style={styles.clip}>
      <WeightsHistoryContainer patientId={patientId} userHeight={userHeight} />
    </View>
  );
}

/** The weight view: the ideal weight and scale note over the weight list. */
export function WeightMeasureOfIntraCampusDataScreen({patient, patientId}: {patient: PatientProfile; patientId: string}) {
  // The list scrolls inside this scrolling page, hence its nestedScrollEnabled, which Android
  // needs. Without a height the heading reads '-- KG'.
  return (
    <ScrollView testID="homeWeight">
      <CommonModuleView
        isShowLabel={false}
        title={
          <AppText style={styles.title} testID="homeWeight.ideal">
            理想体重：<AppText style={styles.titleValue}>{`${idealWeight(patient.height)} KG`}</AppText>
          </AppText>
        }
        titleChild={<AppText style={styles.usage}>{patient.scalesUsage ?? ''}</AppText>}
      />
      <WeightsMeasureLast30 patientId={patientId} userHeight={patient.height} />
    </ScrollView>
  );
}

/**
 * The height limit sits on the scroller, so a short list takes only the room it needs. The day
 * header needs its opaque background because rows pass beneath it while it sticks.
 */
const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: 15, lineHeight: 20, color: '#333333'},
  titleValue: {fontWeight: 'normal'},
  usage: {fontSize: 14, lineHeight: 20, color: '#999'},
  clip: {overflow: 'hidden'},
  spinner: {marginTop: 24},
  scroller: {maxHeight: LIST_MAX_HEIGHT},
  frame: {marginTop: 12, borderWidth: 1, borderColor: 'rgba(146, 226, 213, 1)', borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff'},
  dayHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#F5F6F8'},
  dayKey: {fontWeight: 'bold', fontSize: 14, color: '#333333'},
  average: {fontSize: 13, color: '#999999'},
  reading: {paddingHorizontal: 12, paddingVertical: 10},
  columns: {flexDirection: 'row', justifyContent: 'space-between'},
  big: {flex: 1, fontSize: 16, lineHeight: 22, color: '#333333', textAlign: 'center'},
  small: {flex: 1, fontSize: 12, lineHeight: 18, color: '#999999', textAlign: 'center'},
  dash: {alignSelf: 'stretch'},
});
