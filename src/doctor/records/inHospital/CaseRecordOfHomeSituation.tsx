/*
 * Draws a card with a history line and, under it, a strip of HbA1c cells. The patient goes into
 * useCaseRecord, which returns the summary text and the slots, and the component lays these out
 * without further parsing. A slot brings its own value, colour and date text, so the rules behind
 * them belong to the hook's side, while spacing and dividers belong here.
 */
import {Fragment, memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {SectionTitle} from '../cardLines';
import {CommonModuleView} from '../CommonModuleView';
import type {PatientProfile} from '../types';
import {useCaseRecord} from './useCaseRecord';

const SPACE = {above: 8, below: 8};

/** The latest case record's history line and the last three HbA1c values. */
export const CaseRecordOfHomeSituation = memo(function CaseRecordOfHomeSituation({patient}: {patient: Partial<PatientProfile>}) {
  // memo compares patient by reference, so a change made inside the same object does not by itself
  // redraw the card.
  const {summary, slots} = useCaseRecord(patient);
  // A divider precedes each slot but the first, so three slots get two lines. A slot with an empty
  // date drops its date line, and the value is then centred alone.
  return (
    <CommonModuleView title="病历记录" testID="inHospital.caseRecord">
      <View style={styles.body}>
        <SectionTitle space={SPACE}>【病史】</SectionTitle>
        <AppText style={styles.history} testID="inHospital.caseRecord.history">
          <AppText style={styles.historyLabel}>糖尿病类型：</AppText>
          {summary}
        </AppText>
        <View style={styles.divider} />
        <SectionTitle space={SPACE}>【糖化】</SectionTitle>
        <View style={styles.strip}>
          {slots.map((slot, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.cellLine} /> : null}
              <View style={styles.cell}>
                <AppText style={[styles.value, {color: slot.colour}]} testID={`inHospital.caseRecord.hba1c.${i}.value`}>
                  {slot.value}
                </AppText>
                {slot.date ? (
                  <AppText style={styles.date} testID={`inHospital.caseRecord.hba1c.${i}.date`}>
                    {slot.date}
                  </AppText>
                ) : null}
              </View>
            </Fragment>
          ))}
        </View>
      </View>
    </CommonModuleView>
  );
});

/**
 * The strip is 62 high and a cellLine 42, so centring leaves 10 above and below each line.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 12, paddingVertical: 12},
  history: {fontSize: 14, lineHeight: 20, color: 'rgba(102, 102, 102, 1)'},
  historyLabel: {fontWeight: 'bold', color: '#333333'},
  divider: {height: 1, backgroundColor: '#F5f6f8', marginVertical: 12},
  strip: {flexDirection: 'row', alignItems: 'center', height: 62, borderRadius: 8, backgroundColor: 'rgba(245, 246, 248, 0.50)'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  cellLine: {width: 1, height: 42, backgroundColor: '#EDEDED'},
  value: {fontSize: 20, fontWeight: '500'},
  date: {fontSize: 11, color: '#666666', marginTop: 2},
});
