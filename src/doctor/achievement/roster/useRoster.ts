import {useServerList} from 'src/app/graphql/useServerList';
import {getPatientsByUserId} from '../documents';
import type {RosterAnswer, RosterPatient} from '../types';

const readRoster = (data: RosterAnswer): RosterPatient[] =>
  (Array.isArray(data.getPatientsByUserId) ? data.getPatientsByUserId : []).filter((p): p is RosterPatient => !!p && typeof p._id === 'string');

/**
 * The professional's whole roster, asked once: a second opening in the same run shows the last
 * answer at once and asks nothing (sign-out forgets it). The answer is held beside the client's
 * cache, since writing thousands of patients into the cache took longer than drawing them. A
 * failure is an empty roster.
 */
export function useRoster(): {data: RosterPatient[]; isShowLoading: boolean} {
  const roster = useServerList({document: getPatientsByUserId, read: readRoster, held: true});
  return {data: roster.rows, isShowLoading: roster.phase === 'loading' || roster.phase === 'idle'};
}
