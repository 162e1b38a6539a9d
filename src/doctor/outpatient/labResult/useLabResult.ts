import {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useFocusEffect} from '@react-navigation/native';
import {useServerRecord} from 'src/app/graphql/useServerList';
import {emitDeviceEvent} from 'src/app/events';
import {getInspectionConfig, removePatientClinical} from 'src/doctor/records/documents';
import type {InspectionConfigAnswer, LabResult, PatientProfile} from 'src/doctor/records/types';
import {buildViews, tabsOf, type DateTab, type SheetView} from './labViews';

export const REMOVE_PATIENT_CLINICAL = 'removePatientClinical';

type Sheets = {sheets: LabResult[]; titles: DateTab[]; views: SheetView[]; index: number};

export type LabResultState = Sheets & {
  select: (index: number) => void;
  /** deletes the sheet of the selected tab; its entries leave the three lists together */
  deleteSelected: () => Promise<void>;
};

const first = (list: readonly (string | null)[] | null | undefined) => list?.[0] ?? '';

/**
 * The viewer's sheets come from its opener; it asks only for the care team's configuration, at
 * opening and at every focus, and each answer rebuilds the views from the sheets still shown.
 */
export function useLabResult(labResults: readonly LabResult[], patient: PatientProfile | null | undefined): LabResultState {
  const client = useApolloClient();
  const [state, setState] = useState<Sheets>(() => {
    const sheets = (labResults ?? []).filter(Boolean);
    return {sheets, titles: tabsOf(sheets), views: [], index: 0};
  });
  const current = useRef(state);
  current.current = state;
  const skip = !patient || Object.keys(patient).length === 0;
  const answers = useRef(0);
  const config = useServerRecord({
    document: getInspectionConfig,
    variables: {healthCareTeamId: first(patient?.healthCareTeamId), disease: first(patient?.dieseas)},
    skip,
    // a record per answer, even when the server says the same again: every answer rebuilds
    read: (data: InspectionConfigAnswer) => (data?.getInspectionConfig ? {_id: `answer-${++answers.current}`, config: data.getInspectionConfig} : null),
  });

  // each answer (opening or focus) rebuilds the views from the sheets still shown and selects the first
  useEffect(() => {
    const answer = config.record;
    if (answer) setState(s => ({...s, titles: [...s.titles], views: buildViews(s.sheets, answer.config), index: 0}));
  }, [config.record]);

  const {refresh} = config;
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // the opening focus is the opening load itself
      if (opened.current) refresh();
      opened.current = true;
    }, [refresh]),
  );

  const select = useCallback((index: number) => setState(s => ({...s, index})), []);

  const deleteSelected = useCallback(async () => {
    const sheet = current.current.sheets[current.current.index];
    if (!sheet) return;
    let removed = false;
    try {
      const answer = await client.mutate<{removePatientClinicalById?: boolean | null}>({
        mutation: removePatientClinical,
        variables: {_id: sheet._id, pdmDate: sheet.testDate},
      });
      // no answer, or an answer without its field, is a refusal
      removed = !!answer.data?.removePatientClinicalById;
    } catch {
      removed = false;
    }
    if (!removed) return;
    setState(s => {
      const at = s.sheets.findIndex(x => x._id === sheet._id);
      if (at < 0) return s;
      const drop = <T,>(list: T[]) => list.filter((_, i) => i !== at);
      return {sheets: drop(s.sheets), titles: drop(s.titles), views: s.views.length ? drop(s.views) : s.views, index: 0};
    });
    emitDeviceEvent(REMOVE_PATIENT_CLINICAL);
  }, [client]);

  return {...state, select, deleteSelected};
}
