import {useServerRecord} from 'src/app/graphql/useServerList';
import {getCaseRecords} from '../documents';
import type {CaseRecord, CaseRecordsAnswer} from '../types';

export type CaseRecordsLoad = {
  /** true until the first answer (or failure) */
  loading: boolean;
  visits: readonly CaseRecord[];
  /** a new record at every delivery: the screen picks its opening visit again on each */
  delivery: {visits: CaseRecord[]} | null;
};

const NONE: readonly CaseRecord[] = [];

/** Every visit of the patient, earliest first as the server sends them, asked once per mount. */
export function useCaseRecords(patientId: string): CaseRecordsLoad {
  const visits = useServerRecord({
    document: getCaseRecords,
    variables: {patientId},
    // a null element would stop every tab; the visits around it still show
    read: (data: CaseRecordsAnswer) => {
      const list = data?.getAllCaseRecordAndAppointment;
      return {visits: Array.isArray(list) ? (list.filter(v => !!v && !!v._id) as CaseRecord[]) : []};
    },
  });
  return {loading: visits.phase === 'loading' && !visits.record, visits: visits.record?.visits ?? NONE, delivery: visits.record};
}
