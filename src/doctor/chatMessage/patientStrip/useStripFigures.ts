import {useServerRecord} from 'src/app/graphql/useServerList';
import {getInspectionConfig, getLabResults, getPatient} from 'src/doctor/records/documents';
import type {InspectionConfigAnswer, LabResultsAnswer, PatientAnswer} from 'src/doctor/records/types';
import {ageText, diabetesText, genderText, hba1cShaders, hba1cSlots, illnessText, type HbA1cSlot} from './stripFigures';

export type StripFigures = {
  facts: {key: 'gender' | 'age' | 'diabetes'; text: string}[];
  illness: string;
  slots: HbA1cSlot[];
};

/**
 * The strip's figures of one patient, asked once when the strip is shown. Each figure reads "--"
 * until its answer comes, and stays so when its query fails.
 */
export function useStripFigures(patientId: string): StripFigures {
  const patient = useServerRecord({document: getPatient, variables: {patientId}, read: (d: PatientAnswer) => d.patient}).record;
  const labResults = useServerRecord({document: getLabResults, variables: {patientId, limit: 3}, read: (d: LabResultsAnswer) => d.getLabResults}).record;
  // the care team and disease of the configuration are the patient's, so it waits for the patient
  const config = useServerRecord({
    document: getInspectionConfig,
    variables: {healthCareTeamId: patient?.healthCareTeamId?.[0] ?? '', disease: patient?.dieseas?.[0] ?? ''},
    read: (d: InspectionConfigAnswer) => d.getInspectionConfig,
    skip: !patient,
  }).record;

  return {
    facts: [
      {key: 'gender', text: genderText(patient?.gender)},
      {key: 'age', text: ageText(patient?.dateOfBirth)},
      {key: 'diabetes', text: diabetesText(patient?.diabetesType)},
    ],
    illness: illnessText(patient?.startOfIllness),
    slots: hba1cSlots(labResults ?? [], hba1cShaders(config)),
  };
}
