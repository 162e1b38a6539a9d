import {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useApolloClient} from '@apollo/client/react';
import {AppText} from 'src/app/components/AppText';
import {useAppSelector} from 'src/app/store';
import {logger} from 'src/app/telemetry';
import {getPatientsByCdeId} from 'src/doctor/records/documents';
import type {CdeHospital, PatientsByCdeAnswer} from 'src/doctor/records/types';
import {HospitalView} from './patientList/HospitalView';
import {PatientManagementList, type PatientListHandle} from './patientList/PatientManagementList';
import {ArrowIcon} from './patientList/pictures';

/** What the tab asks of the patient segment: the hospital chosen there (empty text for all). */
export type PatientManagementHandle = {getInstitutionId: () => string};

const ALL_HOSPITALS: CdeHospital = {institutionId: '', shortName: '全部医院'};

function isHospital(h: unknown): h is CdeHospital {
  return !!h && typeof h === 'object' && typeof (h as {institutionId?: unknown}).institutionId === 'string';
}

/** The patient segment: the hospital filter over the professional's patient list. */
export function PatientManagementTab({cRef}: {cRef?: Ref<PatientManagementHandle>}) {
  const client = useApolloClient();
  const userId = useAppSelector(s => s.appData.userId);
  const [institutionId, setInstitutionId] = useState('');
  const [page, setPage] = useState(0);
  const [hospitals, setHospitals] = useState<CdeHospital[]>([]);
  const [label, setLabel] = useState(ALL_HOSPITALS.shortName ?? '');
  const [open, setOpen] = useState(false);
  const list = useRef<PatientListHandle>(null);

  useImperativeHandle(cRef, () => ({getInstitutionId: () => institutionId}), [institutionId]);

  useEffect(() => {
    // only the newest answer fills the dropdown
    let current = true;
    client
      .query<PatientsByCdeAnswer>({query: getPatientsByCdeId, variables: {page, institutionId, cdeId: userId}, fetchPolicy: 'network-only'})
      .then(result => {
        if (!current) return;
        setHospitals([ALL_HOSPITALS, ...(result.data?.getPatientsByCdeId?.hospital ?? []).filter(isHospital)]);
        if (!institutionId) setLabel(ALL_HOSPITALS.shortName ?? '');
      })
      .catch((e: unknown) => console.log('hospitals not loaded', e));
    return () => {
      current = false;
    };
  }, [client, institutionId, page, userId]);

  const choose = (h: CdeHospital) => {
    setInstitutionId(h.institutionId);
    setLabel(h.shortName ?? '');
    setOpen(false);
    setPage(0);
    void logger.log({userId, eventName: 'Patient_list_hosiptal'});
    list.current?.changeInstitutionId(h.institutionId);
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
      <PatientManagementList cRef={list} source="Patient_list" />
      {open ? <HospitalView hospitals={hospitals} onItemPress={choose} setShow={setOpen} /> : null}
    </View>
  );
}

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
