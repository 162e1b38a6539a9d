/*
 * Lists basic facts about the patient as label and value rows with dashed lines between them.
 * personRows builds the rows from the patient, and the component chooses only their look. NATIONAL
 * is passed on from personInfo, so it can be imported from either module.
 */
import {Fragment, memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {CommonModuleView} from '../CommonModuleView';
import {HorizontalDashedLine} from '../HorizontalDashedLine';
import type {PatientProfile} from '../types';
import {personRows} from './personInfo';

export {NATIONAL} from './personInfo';

/** Gender, ethnic group, masked numbers and the next visit of the patient. */
export const PersonInfoOfHomeSituation = memo(function PersonInfoOfHomeSituation({patient}: {patient: Partial<PatientProfile>}) {
  // Rows are rebuilt when the patient reference changes; an edit inside the same object would
  // leave the old rows in place.
  const rows = useMemo(() => personRows(patient), [patient]);
  // row.key is both the React key and the end of the testID, so it has to be unique among the
  // rows.
  return (
    <CommonModuleView title="基本信息" testID="inHospital.person">
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <HorizontalDashedLine color="rgba(245, 246, 248, 1)" lineWidth={1} style={styles.line} /> : null}
          <View style={styles.row}>
            <AppText style={styles.label}>{row.label}</AppText>
            <AppText style={[styles.value, row.lacking && styles.lacking]} testID={`inHospital.person.${row.key}`}>
              {row.value}
            </AppText>
          </View>
        </Fragment>
      ))}
    </CommonModuleView>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10},
  label: {fontSize: 14, color: '#333333', fontWeight: 'bold'},
  value: {fontSize: 14, color: '#333333', flexShrink: 1, textAlign: 'right', marginLeft: 12},
  lacking: {color: '#FF3B30'},
  line: {alignSelf: 'stretch', marginHorizontal: 12},
});
