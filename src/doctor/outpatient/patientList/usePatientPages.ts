/*
 * Fetches a clinic day's patients page by page and turns each request, answer and failure into an
 * action for `pagesReducer`. The state is also mirrored in the `latest` ref, so `onEndReached`
 * reads the newest value without being recreated. A change of day or user resets the pages and
 * asks for page 1.
 */
import {useCallback, useEffect, useReducer, useRef} from 'react';
import {querySimpleAsync} from 'src/app/graphql/query';
import {dayInstant, queryPatientsByDayOfOp} from '../documents';
import type {PatientsOfDayAnswer} from '../types';
import {initialPages, PAGE_SIZE, pagesReducer, wantsNextPage, type PagesState} from './pages';

export type PatientPages = PagesState & {onEndReached: () => void};

/** The pages of one clinic day's patients, ten at a time; a new day starts again from page 1. */
export function usePatientPages(day: string, userId: string | undefined): PatientPages {
  const [state, dispatch] = useReducer(pagesReducer, day, initialPages);
  const latest = useRef(state);
  latest.current = state;
  // Stays false only after unmounting: on a day change the next effect sets it true again, so a
  // late answer for the old day passes this flag and is dropped by the reducer's day check.
  const alive = useRef(true);

  const getPatient = useCallback(
    (forDay: string, page: number) => {
      dispatch({type: 'requested', day: forDay, page});
      // the reducer sees the request before any answer can arrive
      latest.current = {...latest.current, inFlight: {day: forDay, page}};
      querySimpleAsync<PatientsOfDayAnswer>({
        query: queryPatientsByDayOfOp,
        variables: {source: 'doctorApp', userId, outpatientDate: dayInstant(forDay), slice: {startIndex: page, stopIndex: PAGE_SIZE}},
        fetchPolicy: 'network-only',
      })
        .then(result => {
          if (!alive.current) return;
          if (!result) throw new Error('no client');
          const rows = result.data?.getPatientsByDayOfOp;
          // Anything but an array counts as an empty page, which ends the paging.
          dispatch({type: 'answered', day: forDay, page, rows: Array.isArray(rows) ? rows : []});
        })
        .catch((e: unknown) => {
          console.warn('patientsByDayOfOp failed', e);
          if (alive.current) dispatch({type: 'failed', day: forDay, page});
        });
    },
    [userId],
  );

  useEffect(() => {
    alive.current = true;
    // The reset goes first because the reducer ignores a request for a day other than its own.
    dispatch({type: 'reset', day});
    latest.current = initialPages(day);
    getPatient(day, 1);
    return () => {
      alive.current = false;
    };
  }, [day, getPatient]);

  const onEndReached = useCallback(() => {
    const s = latest.current;
    if (wantsNextPage(s)) getPatient(s.day, s.startIndex);
  }, [getPatient]);

  return {...state, onEndReached};
}
