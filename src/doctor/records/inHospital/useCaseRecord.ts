import {useEffect, useMemo} from 'react';
import {onDeviceEvent} from 'src/app/events';
import {useServerRecord} from 'src/app/graphql/useServerList';
import {hba1cShaders, hba1cSlots} from 'src/doctor/chatMessage/patientStrip/stripFigures';
import {REMOVE_PATIENT_CLINICAL} from 'src/doctor/outpatient/labResult/useLabResult';
import {getInspectionConfig, getLabResults} from '../documents';
import type {InspectionConfigAnswer, LabResultsAnswer, PatientProfile} from '../types';
import {getRenderTitle, summaryText} from './caseRecord';

let openings = 0;
const tokens = new WeakMap<object, number>();

/** A number of its own for each profile record the sheet hands down. */
function tokenOf(patient: object): number {
  let token = tokens.get(patient);
  if (token === undefined) tokens.set(patient, (token = ++openings));
  return token;
}

/**
 * The case-record card's history line and HbA1c strip. Every new profile (one per opening of the
 * sheet) asks both queries again, answered from the cache when it holds them; a deleted lab sheet
 * asks the server, so the strip never shows a sheet that is gone. The newest answer wins.
 */
export function useCaseRecord(patient: Partial<PatientProfile>) {
  // a token of this profile: the same variables are asked again for every new record
  const opening = tokenOf(patient);
  const skip = !patient._id;
  const labs = useServerRecord({
    document: getLabResults,
    variables: {patientId: patient._id ?? '', limit: 3},
    read: (d: LabResultsAnswer) => d.getLabResults ?? [],
    fetchPolicy: 'cache-first',
    restartKey: opening,
    keepOnChange: true,
    skip,
  });
  const config = useServerRecord({
    document: getInspectionConfig,
    variables: {healthCareTeamId: patient.healthCareTeamId?.[0] ?? '', disease: patient.dieseas?.[0] ?? ''},
    read: (d: InspectionConfigAnswer) => d.getInspectionConfig,
    fetchPolicy: 'cache-first',
    restartKey: opening,
    keepOnChange: true,
    skip,
  });

  const {refresh} = labs;
  useEffect(() => onDeviceEvent(REMOVE_PATIENT_CLINICAL, refresh), [refresh]);

  const summary = useMemo(() => summaryText(getRenderTitle(patient)), [patient]);
  const shaders = useMemo(() => hba1cShaders(config.record), [config.record]);
  const slots = useMemo(() => hba1cSlots(labs.record ?? [], shaders), [labs.record, shaders]);
  return {summary, slots};
}
