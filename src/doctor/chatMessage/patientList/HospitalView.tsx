/*
 * Lays a dimmed backdrop over the patient list with one tappable row per hospital. It keeps no
 * state: the owner decides when it is mounted, hears the chosen hospital through onItemPress and
 * is asked to close through setShow.
 */
import {Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import type {CdeHospital} from 'src/doctor/records/types';

export type HospitalViewProps = {
  hospitals: CdeHospital[];
  onItemPress: (hospital: CdeHospital) => void;
  /** called with false to close the dropdown */
  setShow: (show: boolean) => void;
};

/** The hospital dropdown over the list: a dimmed backdrop holding a short scrolling panel of names. */
export function HospitalView({hospitals, onItemPress, setShow}: HospitalViewProps) {
  // The backdrop is absolutely placed with no bottom, so it takes its height from the window and
  // follows rotation.
  const {height} = useWindowDimensions();
  return (
    <Pressable style={[styles.backdrop, {height}]} onPress={() => setShow(false)} testID="patientTab.hospitals">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {hospitals.map(h => (
          <TouchableOpacity
            key={h.institutionId || 'all'}
            style={styles.item}
            onPress={() => {
              // A choice closes the dropdown too, after reporting the hospital; a press on the
              // backdrop closes it without choosing. An entry with an empty institutionId is keyed
              // 'all', so two such entries would clash.
              onItemPress(h);
              setShow(false);
            }}
            testID={`patientTab.hospitals.${h.institutionId || 'all'}`}
          >
            <AppText style={styles.name} numberOfLines={1}>
              {h.shortName ?? ''}
            </AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {position: 'absolute', top: 50, left: 0, right: 0, zIndex: 10, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  panel: {height: 200, flexGrow: 0, backgroundColor: '#fff', borderBottomLeftRadius: 12, borderBottomRightRadius: 12},
  content: {paddingVertical: 6},
  item: {height: 40, justifyContent: 'center', paddingHorizontal: 20},
  name: {fontSize: 14, color: '#333'},
});
