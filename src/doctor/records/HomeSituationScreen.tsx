import {View} from 'react-native';
import type {PatientProfile} from './types';

export type HomeSituationScreenProps = {patientId: string; patient: PatientProfile; tabLabel?: string; navigation?: unknown};

/** The in-hospital tab; its record cards are not built yet. */
export function HomeSituationScreen(_props: HomeSituationScreenProps) {
  return <View testID="homeSituation" />;
}
