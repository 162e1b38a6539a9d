import {useImperativeHandle, type Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import {EmptyCom2} from './EmptyCom';

/** What the tab asks of the patient segment: the hospital chosen there (empty text for all). */
export type PatientManagementHandle = {getInstitutionId: () => string};

/** The patient segment. The patient list comes with its own screens; until then it says it is coming. */
export function PatientManagementTab({cRef}: {cRef?: Ref<PatientManagementHandle>}) {
  useImperativeHandle(cRef, () => ({getInstitutionId: () => ''}), []);
  return (
    <View style={styles.page} testID="patientTab">
      <EmptyCom2 text="即将开放" testID="patientTab.comingSoon" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', paddingTop: 24},
});
