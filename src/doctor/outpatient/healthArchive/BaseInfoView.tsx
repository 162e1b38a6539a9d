/*
 * Draws the card that heads both archive tabs, showing the badge and personal items in one row and
 * the plan, monthly count, targets and achieved rate in a tinted box below. One call to
 * headerTexts turns the current visit, the one before it and the stage label into ready texts.
 * What is left here is choosing which pieces appear: the badge, the stage item and the rate arrow.
 * The monitoring plan bypasses headerTexts and goes straight from the record to BgMeasureModule.
 * The component keeps no state, so a change of visit shows as soon as new props arrive.
 */
import {Fragment} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import type {CaseRecord} from '../types';
import {RATE_ARROWS, VisitTypeImage} from '../images';
import {BgMeasureModule} from './BgMeasureModule';
import {headerTexts} from './headerTexts';
import {renderDotted} from './NormalModuleView';

/**
 * Both records may be missing. Without a current one no badge is drawn and the plan line reads
 * "暂无数据"; the previous one is used by headerTexts alone.
 */
export type BaseInfoViewProps = {currentCaseRecord?: CaseRecord; preCaseRecord?: CaseRecord; patientStage: string};

/** The header card of both archive tabs: who the patient was at this visit, the plan and the targets. */
export function BaseInfoView({currentCaseRecord, preCaseRecord, patientStage}: BaseInfoViewProps) {
  const t = headerTexts(currentCaseRecord, preCaseRecord, patientStage);
  const status = currentCaseRecord?.status ?? '';
  // Four statuses have a badge; any other, or none, gives null. `kind` also steers the separators
  // below: with a badge each item gets a rule before it, without one the first item goes bare.
  const kind = status === 'first' || status === 'quarter' || status === 'addition' || status === 'year' ? status : null;
  // An "addition" visit leaves out the stage, so its row reads badge | gender | age | type |
  // illness years. The filter drops that null entry but does not test the texts, so an item with
  // empty text would still take its place. The cast is there because filter(Boolean) does not
  // remove null from the element type.
  const items = [
    status === 'addition' ? null : {key: 'stage', text: t.stage},
    {key: 'gender', text: t.gender},
    {key: 'age', text: t.age},
    {key: 'diabetesType', text: t.diabetesType},
    {key: 'illness', text: t.illnessYears},
  ].filter(Boolean) as {key: string; text: string}[];
  // Capitalised because JSX reads a lower-case tag as a built-in element. Without a rate change it
  // is null, and the arrow and its text are left out together.
  const Arrow = t.rateChange ? RATE_ARROWS[t.rateChange.direction] : null;
  return (
    <View style={styles.card} testID="baseInfo">
      <View style={styles.first}>
        {kind ? <VisitTypeImage type={kind} testID={`baseInfo.kind.${kind}`} /> : null}
        {items.map((item, i) => (
          <Fragment key={item.key}>
            {i > 0 || kind ? <View style={styles.rule} /> : null}
            <AppText style={styles.item} testID={`baseInfo.${item.key}`}>
              {item.text}
            </AppText>
          </Fragment>
        ))}
      </View>
      <View style={styles.box}>
        <AppText style={styles.label}>监测方案</AppText>
        <BgMeasureModule bgMeasureModule={currentCaseRecord?.preBgMeasureModule} />
        <AppText style={styles.sub} testID="baseInfo.measureCount">{`近一月监测:${t.measureCount}次`}</AppText>
        {renderDotted('rgba(38, 197, 171, 0.5)')}
        <AppText style={styles.label}>血糖目标</AppText>
        <AppText style={styles.value} testID="baseInfo.targets">
          {t.targets}
        </AppText>
        <View style={styles.rateRow}>
          <AppText style={styles.sub} testID="baseInfo.rate">{`目标达成:${t.rate}`}</AppText>
          {Arrow && t.rateChange ? (
            <>
              <Arrow testID={`baseInfo.rateArrow.${t.rateChange.direction}`} />
              <AppText style={styles.change} testID="baseInfo.rateChange">
                {t.rateChange.text}
              </AppText>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `rule` needs its own height because the row centres its children instead of stretching them.
 * `change` is one red for either direction, so the colour says nothing about which way the rate
 * moved.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 12},
  first: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  rule: {width: StyleSheet.hairlineWidth, height: 12, backgroundColor: '#ccc', marginHorizontal: 8},
  item: {fontSize: 14, color: '#333'},
  box: {marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: 'rgba(38, 197, 171, 0.08)'},
  label: {fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 4},
  value: {fontSize: 14, color: '#333'},
  sub: {fontSize: 12, color: '#666', marginTop: 4},
  rateRow: {flexDirection: 'row', alignItems: 'center'},
  change: {fontSize: 12, color: '#ff3535', marginTop: 4},
});
