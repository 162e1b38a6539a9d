/*
 * Draws the clinic tab from the single state object that useOutpatientTab returns. The hook loads
 * the sessions and counts; its values go down to the panel, the calendar and the patient list,
 * which get the same day and total. The calendar's handlers carry a newly chosen day or week back
 * up to the hook. While tab.cover is set, a dimming layer is added as the last child, and a press
 * on it sets cover back to false.
 */
import {useEffect} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Notice} from 'src/app/notice';
import {useAppSelector} from 'src/app/store';
import {mySize} from 'src/app/theme';
import {Calender} from '../calendar/Calender';
import {hideWeekPicker} from '../calendar/weekPicker';
import {PatientList} from '../patientList/PatientList';
import {MainPanel} from './MainPanel';
import {useOutpatientTab} from './useOutpatientTab';

/** The clinic tab: the week's sessions, the week card with the day's counts, and the day's patients. */
export default function OutpatientTabScreen() {
  const navigation = useNavigation();
  // An empty or null id becomes undefined, so the hook and the children have one form of a missing
  // user.
  const userId = useAppSelector(s => s.appData.userId) || undefined;
  const roles = useAppSelector(s => s.appData.roles);
  const tab = useOutpatientTab(userId);

  // a picker left open must not outlive the tab (sign-out removes it)
  useEffect(() => hideWeekPicker, []);

  return (
    <View style={styles.page} testID="outpatient">
      <MainPanel opsOfWeek={tab.opsOfWeek} roles={roles} />
      <View style={styles.glow} />
      <Calender
        day={tab.day}
        total={tab.total}
        first={tab.first}
        cover={tab.cover}
        loading={tab.loading}
        opsOfWeek={tab.opsOfWeek}
        startDate={tab.startDate}
        endDate={tab.endDate}
        userId={userId}
        handleWeek={tab.handleWeek}
        handleDay={tab.handleDay}
        handleMantle={tab.handleMantle}
      />
      <View style={styles.list}>
        <PatientList day={tab.day} total={tab.total} userId={userId} navigation={navigation} roles={roles} />
      </View>
      <Notice navigation={navigation} />
      {tab.cover ? (
        <TouchableWithoutFeedback onPress={tab.hidePicker} testID="outpatient.cover">
          <View style={styles.cover} />
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

/**
 * The glow and the list both build on 135 + 198 = 333 design units: the glow starts at 313, the
 * list's margin is 345. Change the sum in both places together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  glow: {
    position: 'absolute',
    top: mySize(135 + 198 - 20),
    left: mySize(40),
    right: mySize(40),
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(38, 197, 171, 0.12)',
  },
  list: {flex: 1, marginTop: mySize(135 + 198 + 12)},
  cover: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 100},
});
