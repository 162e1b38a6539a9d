/*
 * Puts a hospital filter above the patient list and lets the parent read the current choice
 * through cRef. A choice in the dropdown updates the id, a counter, the label and the open state
 * together, and the list receives the id and the counter as props.
 */
import {useImperativeHandle, useState, type Ref} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import type {CdeHospital} from 'src/doctor/records/types';
import {HospitalView} from './patientList/HospitalView';
import {PatientManagementList} from './patientList/PatientManagementList';
import {ArrowIcon} from './patientList/pictures';
import {usePatientHospitals} from './patientList/usePatientList';

/** What the tab asks of the patient segment: the hospital chosen there (empty text for all). */
export type PatientManagementHandle = {getInstitutionId: () => string};

/**
 * Stands first in the dropdown and supplies the label shown before any choice is made.
 */
const ALL_HOSPITALS: CdeHospital = {institutionId: '', shortName: '全部医院'};

/** The patient segment: the hospital filter over the professional's patient list. */
export function PatientManagementTab({cRef}: {cRef?: Ref<PatientManagementHandle>}) {
  const userId = useAppSelector(s => s.appData.userId);
  const [institutionId, setInstitutionId] = useState('');
  // every choice, also of the hospital already chosen, has the list start again from page 0
  const [chosenAt, setChosenAt] = useState(0);
  // Kept apart from the id, so the pill can show the chosen name without looking it up in the
  // answered hospitals.
  const [label, setLabel] = useState(ALL_HOSPITALS.shortName ?? '');
  const [open, setOpen] = useState(false);
  const answered = usePatientHospitals(institutionId);
  // the dropdown stays empty until the tab's own answer has come
  const hospitals = answered ? [ALL_HOSPITALS, ...answered] : [];

  // The handle is rebuilt when the id changes; without that dependency the parent would go on
  // reading an old choice.
  useImperativeHandle(cRef, () => ({getInstitutionId: () => institutionId}), [institutionId]);

  // React batches these updates into one render, so the list never sees the new id with the old
  // counter.
  const choose = (h: CdeHospital) => {
    setInstitutionId(h.institutionId);
    // Choosing the same hospital twice leaves the id alone but moves this from 1 to 2, which the
    // list sees as a changed askedAt.
    setChosenAt(n => n + 1);
    setLabel(h.shortName ?? '');
    setOpen(false);
    void logger.log({userId, eventName: 'Patient_list_hosiptal'});
  };

  return (
    <View style={styles.page} testID="patientTab">
      <View style={styles.filter}>
        <TouchableOpacity style={styles.pill} onPress={() => setOpen(o => !o)} testID="patientTab.hospital">
          <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail" testID="patientTab.hospital.label">
            {label}
          </AppText>
          <ArrowIcon up={open} />
        </TouchableOpacity>
      </View>
      <PatientManagementList institutionId={institutionId} askedAt={chosenAt} source="Patient_list" />
      {open ? <HospitalView hospitals={hospitals} onItemPress={choose} setShow={setOpen} /> : null}
    </View>
  );
}

/**
 * The pill grows with its label up to 200; beyond that the label shrinks and is cut with an
 * ellipsis, leaving room for the arrow.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  filter: {height: 50, justifyContent: 'center', paddingHorizontal: 16},
  pill: {
    alignSelf: 'flex-start',
    maxWidth: 200,
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F6F8',
  },
  label: {flexShrink: 1, marginRight: 6, fontSize: 14, color: '#333'},
});
