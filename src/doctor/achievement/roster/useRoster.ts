import {useServerList} from 'src/app/graphql/useServerList';
import {getPatientsByUserId} from '../documents';
import type {RosterAnswer, RosterPatient} from '../types';

const readRoster = (data: RosterAnswer): RosterPatient[] =>
  (Array.isArray(data.getPatientsByUserId) ? data.getPatientsByUserId : []).filter((p): p is RosterPatient => !!p && typeof p._id === 'string');

/**
 * The professional's whole roster, asked once per opening with the client's cache first: a
 * second opening in the same run is answered from the cache (which sign-out clears). A failure is
 * an empty roster.
 */
export function useRoster(): {data: RosterPatient[]; isShowLoading: boolean} {
  const roster = useServerList({document: getPatientsByUserId, read: readRoster, fetchPolicy: 'cache-first'});
  return {data: roster.rows, isShowLoading: roster.phase === 'loading' || roster.phase === 'idle'};
}
