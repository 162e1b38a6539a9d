import {ScrollView, StyleSheet} from 'react-native';
import {WINDOW_WIDTH} from 'src/app/theme';
import {CaseRecordOfHomeSituation} from './inHospital/CaseRecordOfHomeSituation';
import {LabResultOfHomeSituation} from './inHospital/LabResultOfHomeSituation';
import {PersonInfoOfHomeSituation} from './inHospital/PersonInfoOfHomeSituation';
import {PrescriptionOfHomeSituation} from './inHospital/PrescriptionOfHomeSituation';
import {RemindNoteOfHomeSituation} from './inHospital/RemindNoteOfHomeSituation';
import {ServicePackageOfHomeSituation} from './inHospital/ServicePackageOfHomeSituation';
import type {PatientProfile} from './types';

export type HomeSituationScreenProps = {
  patientId: string;
  /** the sheet's profile: the empty record until it is loaded */
  patient: Partial<PatientProfile>;
  /** the tab's label in the sheet's tab view */
  tabLabel?: string;
  /** handed by the sheet; the cards navigate with the screen that holds the sheet */
  navigation?: unknown;
};

/** The sheet's "院内数据" tab: the hospital-side cards, each loading what it shows. */
export function HomeSituationScreen({patientId, patient}: HomeSituationScreenProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="inHospital">
      <PersonInfoOfHomeSituation patient={patient} />
      <RemindNoteOfHomeSituation patientId={patientId} />
      <CaseRecordOfHomeSituation patient={patient} />
      <PrescriptionOfHomeSituation patientId={patientId} patient={patient} />
      <LabResultOfHomeSituation patientId={patientId} patient={patient} />
      <ServicePackageOfHomeSituation patient={patient} patientId={patientId} />
    </ScrollView>
  );
}

export default HomeSituationScreen;

const styles = StyleSheet.create({
  scroll: {width: WINDOW_WIDTH},
  content: {paddingHorizontal: 12, paddingTop: 6, paddingBottom: 72},
});
