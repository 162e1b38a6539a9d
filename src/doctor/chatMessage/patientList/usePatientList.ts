import {useServerList, useServerRecord} from 'src/app/graphql/useServerList';
import {useAppSelector} from 'src/app/store';
import {getPatientsByCdeId} from 'src/doctor/records/documents';
import type {CdeHospital, ListPatient, PatientsByCdeAnswer} from 'src/doctor/records/types';

function isPatient(p: unknown): p is ListPatient {
  return !!p && typeof p === 'object' && typeof (p as {_id?: unknown})._id === 'string';
}

function isHospital(h: unknown): h is CdeHospital {
  return !!h && typeof h === 'object' && typeof (h as {institutionId?: unknown}).institutionId === 'string';
}

const readPatients = (data: PatientsByCdeAnswer) => (data.getPatientsByCdeId?.patients ?? []).filter(isPatient);
const readHospitals = (data: PatientsByCdeAnswer) => (data.getPatientsByCdeId?.hospital ?? []).filter(isHospital);

export type PatientListQuery = {
  institutionId: string;
  searchName: string;
  /** search-only: nothing is asked without a term */
  onlySearch: boolean;
  /** moves on at every choice or search, so asking for the same again starts over */
  askedAt: number;
};

/**
 * The professional's patients, page by page from 0, of one hospital (empty: all) and matching a
 * name's part. The server's pages have no end marker: an empty page ends the list for its footer,
 * yet the end of the list asks for the next page number again.
 */
export function usePatientList({institutionId, searchName, onlySearch, askedAt}: PatientListQuery) {
  const cdeId = useAppSelector(s => s.appData.userId);
  return useServerList({
    document: getPatientsByCdeId,
    variables: {cdeId, institutionId, searchName},
    read: readPatients,
    paging: {variables: ({index}) => ({page: index}), askPastEnd: true},
    skip: onlySearch && !searchName,
    restartKey: askedAt,
    fetchPolicy: 'no-cache',
  });
}

/**
 * The hospitals the professional's patients belong to, for the filter; the entries shown stay
 * until a newer answer replaces them, also when a request fails.
 */
export function usePatientHospitals(institutionId: string): CdeHospital[] | null {
  const cdeId = useAppSelector(s => s.appData.userId);
  return useServerRecord({
    document: getPatientsByCdeId,
    // the filter's own page is always the first
    variables: {page: 0, institutionId, cdeId},
    read: readHospitals,
    keepOnChange: true,
  }).record;
}
