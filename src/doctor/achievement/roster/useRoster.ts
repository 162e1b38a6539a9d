import {useEffect, useState} from 'react';
import {querySimple} from 'src/app/graphql/query';
import {getPatientsByUserId} from '../documents';
import type {RosterAnswer, RosterPatient} from '../types';

const isAnswer = (r: unknown): r is {data?: RosterAnswer | null} => !!r && typeof r === 'object' && !(r instanceof Error) && 'data' in r;

/**
 * The professional's whole roster, asked once per opening with the client's default policy: a
 * second opening in the same run is answered from the cache (which sign-out clears). A failure,
 * or no client yet, is an empty roster.
 */
export function useRoster(): {data: RosterPatient[]; isShowLoading: boolean} {
  const [state, setState] = useState<{data: RosterPatient[]; isShowLoading: boolean}>({data: [], isShowLoading: true});
  useEffect(() => {
    let alive = true;
    querySimple({query: getPatientsByUserId}, result => {
      if (!alive) return;
      const list = isAnswer(result) ? result.data?.getPatientsByUserId : null;
      if (!isAnswer(result)) console.warn('getPatientsByUserId failed', result);
      setState({data: Array.isArray(list) ? list.filter(p => !!p && typeof p._id === 'string') : [], isShowLoading: false});
    });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
