import {useMemo} from 'react';
import {useQuery} from '@apollo/client/react';
import {getCaseRecords} from '../documents';
import type {CaseRecord, CaseRecordsAnswer} from '../types';

export type CaseRecordsLoad = {
  /** true from mount until the first answer, then the query's own flag */
  loading: boolean;
  visits: readonly CaseRecord[];
  /** a new value at every delivery: the screen picks its opening visit again on each */
  delivery: CaseRecordsAnswer | undefined;
};

const NONE: readonly CaseRecord[] = [];

/** Every visit of the patient, asked once per mount from the server (never the cache). */
export function useCaseRecords(patientId: string): CaseRecordsLoad {
  const q = useQuery<CaseRecordsAnswer>(getCaseRecords, {variables: {patientId}, fetchPolicy: 'network-only'});
  const list = q.data?.getAllCaseRecordAndAppointment;
  // a null element would stop every tab; the visits around it still show
  const visits = useMemo(() => (Array.isArray(list) ? (list.filter(Boolean) as CaseRecord[]) : NONE), [list]);
  return {loading: q.loading && !q.data && !q.error, visits, delivery: q.data};
}
