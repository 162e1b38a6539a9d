import {useCallback, useEffect, useRef, useState} from 'react';
import dayjs from 'src/app/dates';
import {querySimpleAsync} from 'src/app/graphql/query';
import {dayInstant, queryOutpatientByDate, queryPatientCount} from '../documents';
import type {OutpatientDate, OutpatientsAnswer, PatientCountAnswer} from '../types';
import type {WeekRange} from '../calendar/calendarData';

export type OutpatientTabState = WeekRange & {
  day: string;
  opsOfWeek: OutpatientDate[];
  total: number;
  first: number;
  /** until the first count answer; never again */
  loading: boolean;
  /** the week picker is open and the tab is dimmed */
  cover: boolean;
};

export type OutpatientTab = OutpatientTabState & {
  handleDay: (day: string) => void;
  handleWeek: (range: WeekRange) => void;
  handleMantle: (arg: {cover: boolean}) => void;
  hidePicker: () => void;
};

const DAY = 'YYYY-MM-DD';

export function initialTabState(today = dayjs()): OutpatientTabState {
  return {
    day: today.format(DAY),
    startDate: today.startOf('isoWeek').format(DAY),
    endDate: today.endOf('isoWeek').format(DAY),
    opsOfWeek: [],
    total: 0,
    first: 0,
    loading: true,
    cover: false,
  };
}

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/**
 * The clinic tab's selected day and week and what was loaded for them. Sessions come cache-first
 * (a week seen before is not asked again), counts always afresh. An answer is applied only while
 * the day or week it was asked for is still the selected one, so a slow answer for an earlier
 * choice can never overwrite the current one.
 */
export function useOutpatientTab(userId: string | undefined): OutpatientTab {
  const [state, setState] = useState(initialTabState);
  // what is selected now, read by answers that arrive later
  const selected = useRef({day: state.day, startDate: state.startDate, endDate: state.endDate});
  const alive = useRef(true);

  const getOutpatient = useCallback(
    ({startDate, endDate}: WeekRange) => {
      querySimpleAsync<OutpatientsAnswer>({query: queryOutpatientByDate, variables: {userId, startDate, endDate}})
        .then(result => {
          const now = selected.current;
          if (!alive.current || !result || now.startDate !== startDate || now.endDate !== endDate) return;
          const list = result.data?.getOutpatientsByDate;
          setState(s => ({...s, opsOfWeek: Array.isArray(list) ? list.filter(Boolean) : []}));
        })
        .catch((e: unknown) => console.warn('outpatientsByDate failed', e));
    },
    [userId],
  );

  const getPatientCount = useCallback(
    ({day}: {day: string}) => {
      querySimpleAsync<PatientCountAnswer>({query: queryPatientCount, variables: {userId, outpatientDate: dayInstant(day)}, fetchPolicy: 'network-only'})
        .then(result => {
          if (!alive.current || !result || selected.current.day !== day) return;
          const counts = result.data?.getPatientCount;
          setState(s => ({...s, total: countOf(counts?.total), first: countOf(counts?.first), loading: false}));
        })
        .catch((e: unknown) => console.warn('patientCount failed', e));
    },
    [userId],
  );

  useEffect(() => {
    alive.current = true;
    const {day, startDate, endDate} = selected.current;
    getOutpatient({startDate, endDate});
    getPatientCount({day});
    return () => {
      alive.current = false;
    };
  }, [getOutpatient, getPatientCount]);

  const handleDay = useCallback(
    (day: string) => {
      // a second tap on the selected day changes nothing and asks nothing
      if (day === selected.current.day) return;
      selected.current = {...selected.current, day};
      setState(s => ({...s, day}));
      getPatientCount({day});
    },
    [getPatientCount],
  );

  const handleWeek = useCallback(
    ({startDate, endDate}: WeekRange) => {
      const moveDay = startDate !== selected.current.day;
      selected.current = {day: moveDay ? startDate : selected.current.day, startDate, endDate};
      setState(s => ({...s, startDate, endDate, day: selected.current.day}));
      if (moveDay) getPatientCount({day: startDate});
      getOutpatient({startDate, endDate});
    },
    [getOutpatient, getPatientCount],
  );

  const handleMantle = useCallback(({cover}: {cover: boolean}) => setState(s => (s.cover === cover ? s : {...s, cover})), []);
  const hidePicker = useCallback(() => handleMantle({cover: false}), [handleMantle]);

  return {...state, handleDay, handleWeek, handleMantle, hidePicker};
}
