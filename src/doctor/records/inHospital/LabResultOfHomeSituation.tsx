/*
 * Shows one line of text drawn from the patient's lab results, or 无 when there is no such text.
 * The results come from a hook keyed by patientId, and labRowText reduces them to the line. A
 * press hands the whole result list, not just the line, to the lab screen together with the
 * patient.
 */
import {memo} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from 'src/app/components/AppText';
import {CommonModuleView} from '../CommonModuleView';
import type {PatientProfile} from '../types';
import {RightArrow} from './icons';
import {labRowText} from './memberships';
import {usePatientLabResults} from './useInHospitalLists';

/** The date of the patient's first lab sheet, as one row that opens all of them. */
export const LabResultOfHomeSituation = memo(function LabResultOfHomeSituation({patientId, patient}: {patientId: string; patient: Partial<PatientProfile>}) {
  const navigation = useNavigation();
  const labResults = usePatientLabResults(patientId);
  const text = labRowText(labResults);
  // The text decides which branch is drawn, not the length of the list: results that yield an
  // empty text also show 无, and then there is nothing to press.
  return (
    <CommonModuleView title="临床化验指标" testID="inHospital.lab">
      {text ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => navigation.navigate('LabResultnScreen', {labResults, patient: patient as PatientProfile})}
          testID="inHospital.lab.row">
          <AppText style={styles.text}>{text}</AppText>
          <RightArrow />
        </TouchableOpacity>
      ) : (
        <AppText style={[styles.text, styles.none]} testID="inHospital.lab.none">
          无
        </AppText>
      )}
    </CommonModuleView>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12},
  text: {fontSize: 14, color: '#333333'},
  none: {paddingHorizontal: 12, paddingVertical: 12},
});
