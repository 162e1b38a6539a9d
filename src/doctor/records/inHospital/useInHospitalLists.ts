import {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import {onDeviceEvent} from 'src/app/events';
import {useServerList, useServerRecord} from 'src/app/graphql/useServerList';
import {REMOVE_PATIENT_CLINICAL} from 'src/doctor/outpatient/labResult/useLabResult';
import {getBuyVipRecord, getLabResults, getMedication, getServicePackageList} from '../documents';
import type {BuyVipRecord, LabResult, LabResultsAnswer, PatientMedication, ServicePackageList, VipOrder} from '../types';

const isRecord = <T extends {_id?: unknown}>(r: T | null | undefined): r is T & {_id: string} => !!r && typeof r._id === 'string';

/**
 * All of the patient's lab sheets, asked again after the viewer deleted one and at every return
 * to the screen holding the sheet; a failed reload keeps what was shown.
 */
export function usePatientLabResults(patientId: string): LabResult[] {
  const navigation = useNavigation();
  const labs = useServerList({
    document: getLabResults,
    variables: {patientId, limit: 1000},
    read: (d: LabResultsAnswer) => (d.getLabResults ?? []).filter(isRecord),
    keepOnChange: true,
  });
  const {refresh} = labs;
  useEffect(() => onDeviceEvent(REMOVE_PATIENT_CLINICAL, refresh), [refresh]);
  useEffect(() => {
    // a return to the screen, not its first showing, which the mount's load already covers
    let away = false;
    const offBlur = navigation.addListener('blur', () => (away = true));
    const offFocus = navigation.addListener('focus', () => {
      if (away) refresh();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh]);
  return labs.rows;
}

/** The patient's two latest home medication records. */
export function useHomeMedication(patientId: string): PatientMedication[] {
  return useServerList({
    document: getMedication,
    variables: {patientId, limit: 2},
    read: (d: {getMedication?: (PatientMedication | null)[] | null}) => (d.getMedication ?? []).filter(isRecord),
  }).rows;
}

/** The membership orders the patient bought; the service packages are asked beside them and not shown. */
export function useMembershipOrders(patientId: string): VipOrder[] {
  useServerRecord({document: getServicePackageList, variables: {patientId}, read: (d: {getServicePackageList?: ServicePackageList | null}) => d.getServicePackageList});
  const orders = useServerRecord({
    document: getBuyVipRecord,
    variables: {patientId},
    read: (d: {getBuyVipRecord?: BuyVipRecord | null}) => (d.getBuyVipRecord?.list ?? []).filter((o): o is VipOrder => !!o),
  });
  return orders.record ?? NO_ORDERS;
}

const NO_ORDERS: VipOrder[] = [];
