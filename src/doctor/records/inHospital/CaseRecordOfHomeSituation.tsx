import {Fragment, memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {CommonModuleView} from '../CommonModuleView';
import {HorizontalDashedLine} from '../HorizontalDashedLine';
import type {PatientProfile} from '../types';
import {useCaseRecord} from './useCaseRecord';

/** The latest case record's history line and the last three HbA1c values. */
export const CaseRecordOfHomeSituation = memo(function CaseRecordOfHomeSituation({patient}: {patient: Partial<PatientProfile>}) {
  const {summary, slots} = useCaseRecord(patient);
  return (
    <CommonModuleView title="病历记录" testID="inHospital.caseRecord">
      <View style={styles.body}>
        <AppText style={styles.heading}>【病史】</AppText>
        <HorizontalDashedLine color="#f5f6f8" lineWidth={1} style={styles.line} />
        <AppText style={styles.history} testID="inHospital.caseRecord.history">
          <AppText style={styles.historyLabel}>糖尿病类型：</AppText>
          {summary}
        </AppText>
        <View style={styles.divider} />
        <AppText style={styles.heading}>【糖化】</AppText>
        <HorizontalDashedLine color="#f5f6f8" lineWidth={1} style={styles.line} />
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

const styles = StyleSheet.create({
  body: {paddingHorizontal: 12, paddingVertical: 12},
  heading: {fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 8},
  line: {alignSelf: 'stretch', marginBottom: 8},
  history: {fontSize: 14, lineHeight: 20, color: 'rgba(102, 102, 102, 1)'},
  historyLabel: {fontWeight: 'bold', color: '#333333'},
  divider: {height: 1, backgroundColor: '#F5f6f8', marginVertical: 12},
  strip: {flexDirection: 'row', alignItems: 'center', height: 62, borderRadius: 8, backgroundColor: 'rgba(245, 246, 248, 0.50)'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  cellLine: {width: 1, height: 42, backgroundColor: '#EDEDED'},
  value: {fontSize: 20, fontWeight: '500'},
  date: {fontSize: 11, color: '#666666', marginTop: 2},
});
